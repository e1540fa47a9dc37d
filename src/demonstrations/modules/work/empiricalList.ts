/*
 * Opens the demonstration menu and holds its four fixed entries, each with a title, an icon and a
 * function that opens the chosen window. Two start a new demonstration through the customer list,
 * two show saved records. The menu itself requests nothing.
 */
import { platform } from '@/platform';
import { openCustomerList } from '@/visits/modules/work/customerList';
import { openCusEmpiricalList } from './cusEmpiricalList';

export function openEmpiricalList(): void {
  platform.windows.open({ page: 'modules/work/empiricalList' });
}

/** The demonstration menu: new demonstrations through the customer list, and the own records. */
export const empiricalListEntries = [
  { title: '客户新实证录入', icon: 'add-o', open: () => openCustomerList({ type: 2, operateType: 4 }, true) },
  {
    title: '自养服务站新实证录入',
    icon: 'shop-o',
    open: () => openCustomerList({ type: 1, operateType: 5 }, true),
  },
  { title: '客户实证记录', icon: 'notes-o', open: () => openCusEmpiricalList({ demonstrationUserType: 2 }) },
  {
    title: '自养服务站新实证记录',
    icon: 'records-o',
    open: () => openCusEmpiricalList({ demonstrationUserType: 1 }),
  },
] as const;
