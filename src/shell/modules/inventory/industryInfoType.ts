import { platform } from '../../../platform';
import type { Species } from '../../industryInfo';

/** What the news list puts behind the list's address, before the page number. */
export function newsListParam(species: Species): string {
  return `?breedTypeId=${species.id}&currentPage=`;
}

export function openNewsList(species: Species): void {
  platform.windows.open({
    page: 'modules/inventory/industryInfoList',
    id: 'industryInfoList',
    extras: { param: newsListParam(species) },
  });
}
