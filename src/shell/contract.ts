import type { PageName, PagePath } from '@/pages';
import { pageName } from '@/platform/windows/manager';
import type { Extras, NoDetail } from '@/platform/windows/types';
import type { SaleOrderChoice } from '@/livesale/saleOrderCase';
import type { DistributerChoice } from '@/onboarding/literature';
import type { ChainUserChoice, SalePlanChoice } from '@/livesale/salePlan';
import type { ApproverChoice } from './modules/user/approval';
import type { AssessmentChoice } from '@/reports/assessment';
import type { ReceivingAddressChoice } from '@/ordering/receivingAddress';
import type {
  EndMileageAnswer,
  NewMileageAnswer,
  RestMileageAnswer,
  StartMileageAnswer,
} from '@/attendance/mileage';
import type {
  ConditionChoice,
  CustomerTypeChoice,
  DealerChoice,
  MapLocationChoice,
  ProductChoice,
} from './pickers';

/** A window's id: the name of a page, as a window is known by when its opener names none. */
export type WindowId = PageName<PagePath> | OwnWindowId;

/**
 * Windows known by an id of their own, where their page's name is taken: a customer's on-behalf
 * orders open beside the on-behalf records' customers tab, whose id is that page's name.
 */
type OwnWindowId = 'customerInsteadOrders';

/** Every event raised in one window for another, with the detail it carries. */
export type WindowEvents = {
  /** the main frame or the market distribution comes to the front again */
  show: NoDetail;
  /** the main frame asks the unread mark again */
  refresh: NoDetail;
  /** the side menu is done: the main frame hides it */
  'menu:close': NoDetail;
  /** the day's work check reloads the process records */
  refreshProcess: NoDetail;
  /** the day's work check reloads its attendance section with the stay's verdict */
  refreshStay: NoDetail;
  /** the approver choice answers the applying screen */
  ApprovalCallBack: ApproverChoice;
  getDistributer: DealerChoice;
  getCusType: CustomerTypeChoice;
  getCondition: ConditionChoice;
  getProductcase: ProductChoice;
  getProductLiaoming: ProductChoice;
  getSignAddress: MapLocationChoice;
  /** a breed entry was changed or added: the visit's breed list loads again */
  reFreshCurrenUp: NoDetail;
  reFreshCurrenAdd: NoDetail;
  /** a feed stock line was saved: the visit's stock loads again */
  refreshFeedTab: NoDetail;
  /** the customers or dealers chosen for a line of the month's assessment */
  AssessmentCallBack: AssessmentChoice;
  /** an address list answers the screen that opened it */
  getReceivingAddress: ReceivingAddressChoice;
  /** the dealer cart closed: the dealer catalogue counts its cart again */
  queryCount: NoDetail;
  /** the sale order picker answers the weigh-bill entry or detail */
  getSaleOrderCase: SaleOrderChoice;
  /** a reading pair of the month was saved: the month record takes its values */
  getStartMileage: StartMileageAnswer;
  getEndMileage: EndMileageAnswer;
  getRestMileage: RestMileageAnswer;
  getNewMileage: NewMileageAnswer;
  /** an approval was decided, or a container closed: the approval lists, or the menu's counts, load again */
  refreshCurr: NoDetail;
  /** the chain customer picker answers the sale plan form */
  chainUserCase: ChainUserChoice;
  /** the approved-plan picker answers the sale apply form */
  getSalePlanCase: SalePlanChoice;
  /** the dealer picker answers the promotional-material application */
  getDistributercase: DistributerChoice;
};

/** Every operation a window registers for others to run by name, with its arguments. */
export type WindowOperations = {
  // the main frame
  inittabitemWebviews: [];
  setDefaultTab: [];
  getHasNotReadMessage: [];
  selectCompany: [];
  messageList: [];
  closeMenu: [];
  /** the home tab's posters; the side menu's and the user's details list */
  setPagePoster: [];
  initData: [];
  /** the work tab's pending count */
  getSumAuditnum: [];
  /** the work tab opens the month-end report list */
  monthlyList: [];
  /** the my tab's name, as text */
  setPanName: [name: string];
  /** the customer hub's header, and its phone shown whole or masked */
  loadDataList: [];
  chaphone: [];
  /** a sale apply list or a weigh-bill list loads again from its first page */
  reLoadData: [];
  /** an address list loads again when its form closes; an applicant's records, a tab's page */
  loadData: [tab?: number, page?: number];
  /** the work tab opens the work check list by filters */
  workCheck: [];
  /** the customer catalogue counts its cart again, or shows the count the customer cart had */
  getShoppingCarCount: [];
  setShoppingCarCount: [num: string];
};

/** The app's own screen contract, which the windows of the platform are typed by. */
export interface AppScreens {
  page: PagePath;
  id: WindowId;
  events: WindowEvents;
  operations: WindowOperations;
}

/** The names of the pages in one folder of the modules. */
export type PagesIn<Folder extends string> = {
  [P in PagePath]: P extends `modules/${Folder}/${infer Name}` ? Name : never;
}[PagePath];

/** The page path of a screen named at run time, such as a work screen by its id. */
export function modulePage<Folder extends string, Name extends PagesIn<Folder>>(
  folder: Folder,
  name: Name,
): `modules/${Folder}/${Name}` {
  return `modules/${folder}/${name}`;
}

/**
 * The arguments a screen was opened with, read through the type its opener sends them as. Any
 * of them may be missing when the window came another way (a test, a reload), so each reads as
 * possibly absent.
 */
export function argumentsOf<Args extends object>(context: { extras: Extras }): Partial<Args> {
  return context.extras as Partial<Args>;
}

/** The window id a page gets when its opener names none: its page's name. */
export function windowIdOf(page: PagePath): WindowId {
  return pageName(page) as WindowId;
}

/**
 * A window id handed over in a window's arguments (the opener's `parentId`, `mypage`), as text;
 * an id that is missing names no window, so what is sent to it is dropped.
 */
export function windowIdIn(value: WindowId | undefined): WindowId {
  return String(value ?? '') as WindowId;
}
