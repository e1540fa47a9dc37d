import { platform } from '@/platform';
import { modulePage, type PagesIn } from '@/shell/contract';

function open(id: PagesIn<'work'>): void {
  platform.windows.open({ page: modulePage('work', id), id });
}

/** The new-archive menu: a new customer or a new dealer. */
export const addNewArchivesEntries = [
  { title: '新增客户录入', icon: 'user-o', open: () => open('addNewCustomerInput') },
  { title: '新经销商录入', icon: 'shop-o', open: () => open('addNewDealerInput') },
] as const;
