import { openCustomerList } from './customerList';
import { openVisitRecordList } from './cusOrDisRecordList';

/** The visit menu: customers and dealers to visit, and the records of past visits. */
export const visitWorkEntries = [
  // every visit list starts afresh, without an earlier search
  { title: '拜访客户', icon: 'user-o', open: () => openCustomerList({ type: 2, operateType: 7 }, true) },
  { title: '拜访经销商', icon: 'shop-o', open: () => openCustomerList({ type: 1, operateType: 6 }, true) },
  {
    title: '拜访客户记录',
    icon: 'notes-o',
    open: () => openVisitRecordList({ customerOrDistributorType: 2 }),
  },
  {
    title: '拜访经销商记录',
    icon: 'records-o',
    open: () => openVisitRecordList({ customerOrDistributorType: 1 }),
  },
] as const;
