import { openIndustryInfoList } from './industryInfoList';
import type { Species } from '../../industryInfo';

/** What the news list puts behind the list's address, before the page number. */
export function newsListParam(species: Species): string {
  return `?breedTypeId=${species.id}&currentPage=`;
}

export function openNewsList(species: Species): void {
  openIndustryInfoList({ param: newsListParam(species) });
}
