import { openIndustryInfoDetail } from './modules/inventory/industryInfoDetail';
import { openBreedInfoDetail } from './modules/knowledge/breedInfoDetail';
import zhu from '@/images/dw/zhu.svg';
import ji from '@/images/dw/ji.svg';
import ya from '@/images/dw/ya.svg';
import tiane from '@/images/dw/tiane.svg';
import tu from '@/images/dw/tu.svg';
import yang from '@/images/dw/yang.svg';
import yu from '@/images/dw/yu.svg';

/** One industry news item as the lists give it. */
export interface IndustryNewsEntry {
  ID: string | number;
  PICTURE_URL?: string | null;
  TITLE?: string | null;
  RELEASEDATE?: string | null;
}

/** One breeding or marketing knowledge item as the lists give it. */
export interface KnowledgeEntry {
  ID: string | number;
  PICTURE_URL?: string | null;
  TITLE?: string | null;
  PUBLISH_TIME?: string | null;
}

/** A species, sent as the breed type id by the news and the breeding knowledge. */
export interface Species {
  id: number;
  /** its label among the news types */
  news: string;
  /** its label in the knowledge menu */
  knowledge: string;
  picture?: string;
}

// 262 is offered nowhere; the two labels of 263 differ in one character
export const species: readonly Species[] = [
  { id: 255, news: '猪', knowledge: '猪', picture: zhu },
  { id: 256, news: '鸡', knowledge: '鸡', picture: ji },
  { id: 257, news: '鸭', knowledge: '鸭', picture: ya },
  { id: 258, news: '鹅', knowledge: '鹅', picture: tiane },
  { id: 259, news: '兔', knowledge: '兔', picture: tu },
  { id: 260, news: '反刍', knowledge: '反刍', picture: yang },
  { id: 261, news: '水产', knowledge: '水产', picture: yu },
  { id: 263, news: '其他', knowledge: '其它' },
];

export function openNewsDetail(entry: IndustryNewsEntry): void {
  openIndustryInfoDetail({ p_id: entry.ID });
}

/** Breeding and marketing knowledge share one detail screen. */
export function openKnowledgeDetail(entry: KnowledgeEntry): void {
  openBreedInfoDetail({ breedId: entry.ID });
}
