// The status wording of a sale apply in the lists, from its approval status, its publishing
// status and its origin. Each entry's word comes from its own codes alone.

import { asText } from '@/shell/request';
import { sameCode } from './saleService';

/** The codes of a listed apply that its word is made from. */
export interface SaleStatusCodes {
  approvestatus?: unknown;
  publishstatus?: unknown;
  vsourceType?: unknown;
  /** the older finished list's own status text */
  status?: unknown;
}

/** Which list shows the word: the applies in progress (`type` 1) or the finished ones (`type` 2). */
export type ApplyListKind = 'doing' | 'success';

/**
 * Whose wording: the poultry lists, the pig lists (which also know 6 "已确认" and 7 "已终止" in
 * progress), and the dormant group's lists (which test no origin and know no "已确认").
 */
export type SaleStatusVariant = 'poultry' | 'pig' | 'dormant';

/** The origin whose apply shows its approval status until it is approved. */
const SALE_APPLY = 'SALE_APPLY';

const IDLE = '#d9d9d9';
const FINISHED = '#03b615';

// code, word, badge colour in progress
const approvalWords: [number, string][] = [
  [0, '待审批'],
  [1, '审批中'],
  [3, '驳回'],
];
const publishWords: [number, string, string][] = [
  [1, '待发布', '#8080ff'],
  [2, '已发布', '#f59a23'],
  [3, '报价中', '#02a7f0'],
  [4, '待销售', '#d9001b'],
  [5, '待确定', '#d9001b'],
];
const pigPublishWords: [number, string, string][] = [
  [6, '已确认', '#15980e'],
  [7, '已终止', '#d9001b'],
];
const finishedWords: [number, string][] = [
  [6, '已完成'],
  [7, '已终止'],
];

/** A listed apply's word and the colour of its badge on the pig lists. */
export interface SaleStatus {
  word: string;
  colour: string;
}

function inProgress(codes: SaleStatusCodes, variant: SaleStatusVariant): SaleStatus {
  const none = { word: '', colour: IDLE };
  const publish = () => {
    const words = variant === 'pig' ? [...publishWords, ...pigPublishWords] : publishWords;
    const found = words.find(([code]) => sameCode(codes.publishstatus, code));
    return found ? { word: found[1], colour: found[2] } : none;
  };
  if (variant !== 'dormant' && codes.vsourceType !== SALE_APPLY) return publish();
  const approval = approvalWords.find(([code]) => sameCode(codes.approvestatus, code));
  if (approval) return { word: approval[1], colour: IDLE };
  return sameCode(codes.approvestatus, 2) ? publish() : none;
}

function finished(codes: SaleStatusCodes, variant: SaleStatusVariant): string {
  const publish = () => finishedWords.find(([code]) => sameCode(codes.publishstatus, code))?.[1] ?? '';
  if (variant !== 'dormant' && codes.vsourceType !== SALE_APPLY) return publish();
  if (sameCode(codes.approvestatus, 4)) return '取消';
  return sameCode(codes.approvestatus, 2) ? publish() : '';
}

/** The word and badge colour of a listed apply; every badge of a finished list is alike. */
export function saleStatusOf(
  codes: SaleStatusCodes,
  list: ApplyListKind,
  variant: SaleStatusVariant,
): SaleStatus {
  return list === 'doing' ? inProgress(codes, variant) : { word: finished(codes, variant), colour: FINISHED };
}

/** The status word of a listed apply, empty when its codes match none. */
export function SaleStatusLabel(
  codes: SaleStatusCodes,
  list: ApplyListKind,
  variant: SaleStatusVariant,
): string {
  return saleStatusOf(codes, list, variant).word;
}

/**
 * The older lists show no word: in progress "审批状态 : " and the bare approval code, finished
 * "已完成" and the entry's own status text.
 */
export function olderSaleStatusLabel(codes: SaleStatusCodes, list: ApplyListKind): string {
  return list === 'doing' ? `审批状态 : ${asText(codes.approvestatus)}` : `已完成${asText(codes.status)}`;
}
