/*
 * These tests hold the paged lists of the app to one rule: opening asks for the first page only,
 * and the next page comes on a pull-up, after the screen's own delay. A table of screens becomes
 * one test each, with the first page cut to two rows on its way to the browser and the requests
 * read from the server's log. A second, shorter table walks to lists whose first page follows a
 * step of the user's. Two single tests cover closing a screen after loading and a reload that
 * fails. Seeds and route handlers must be in place before a screen opens, because opening already
 * sends the first request.
 */
import type { Locator, Page } from '@playwright/test';
import {
  APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF,
  APPGETCUSTOMERORDERLIST,
  APPGETCUSTOMERSALESDETAIL,
  APPGETSERVICESTATIONSALES,
  APPGETSERVICESTATIONSALESDETAIL,
  APPGETSTAFFSALESDETAIL,
  COUNTSHOPCARNUM,
  DBPRODUCTLIST,
  DISCOUNT_DETAIL_LIST,
  FINDLITERATUREAPPLY,
  FINDLITERATUREPRODUCT,
  GETCUSTOMERDISLIST,
  GETPRODUCTCLASSEDTAIL,
  GETPRODUCTLISTBYDISTRIBUTORID,
  GETDISTRIBUTESALES,
  LOGIN,
  MESSAGE_LIST,
  MODIFY_PLAN_LIST,
  PRODUCT_INFORMATION,
  QUERY_SALEPLAN_BY_STAFF,
  QUERYATTENDANCEAPPLYLIST,
  QUERYAUDITLEAVERECLIST,
  QUERYATTENDANCELIST,
  QUERYCUBASDOCLIST,
  QUERYMILEAGELIST,
  QUERYMYBACKLEAVERECLIST,
  QUERYMYLEAVERECLIST,
  QUERYEVERYDAYMILEAGELIST,
  QUERYMYRETROACTIVERECLIST,
  QUERYPROCESSAPPLYLIST,
  QUERYSALEAPPLYLISTBYSTAFF,
  QUERYSALELISTBYSTAFF,
  QUERYSALEAPPLYBYSTAFF,
  QUERYWEIGHBILLLISTBYSTAFF,
  type AnyEndpoint,
} from '../src/shell/endpoints';
import type { PagePath } from '../src/pages';
import { getCurrentYM } from '../src/shell/helpers';
import { pathOf } from '../stand-in/registry';
import type { DemoData } from '../stand-in/data';
import type { StandIn } from '../stand-in/server';
import { expect, openByPagePath, pickAlbumPhoto, pullUp, received, test, toDealerHub, win } from './fixtures';
import { toMorningSign } from './roads';

/** A paged list as a screen opens it: its page, the window its list stands in, how it asks its pages. */
interface PagedScreen {
  /**
   * This goes into the test's title, and Playwright refuses two tests of the same title in a file,
   * so each screen needs a name of its own.
   */
  name: string;
  /**
   * The last segment also names the screenshot, so two paths that end alike would overwrite each
   * other's picture.
   */
  path: PagePath;
  /**
   * These are handed to openByPagePath as they stand. Screens about one dealer, customer or month
   * need them to know whose rows to ask for.
   */
  extras?: Record<string, unknown>;
  /** the demo account signed in, when not the default one */
  account?: string;
  /** the window of the list, when it is a tab of the screen opened */
  list?: string;
  /**
   * Requests to this endpoint are counted as the list's pages. It must be named in the opening
   * list as well, since that list is compared with everything the screen sends.
   */
  endpoint: AnyEndpoint;
  /** the field that carries the page number */
  pageKey: string;
  /** the number the first page is asked by, when not 1 */
  firstPage?: number;
  /** milliseconds from the pull-up to the request of the next page */
  delay: number;
  /** every request the screen sends as it opens, the first page of its list among them */
  opening: AnyEndpoint[];
  /** rows the demo data lacks, so that the first page has two */
  seed?: (db: DemoData) => void;
}

/** two open applications of 张伟's, filed on two days, as a record list shows them */
const twoOpen = <T>(make: (ID: string, day: string) => T): T[] =>
  [
    ['1', '2026-12-28'],
    ['2', '2026-12-29'],
  ].map(([n, day]) => make(n!, day!));

/** two more open orders on the customer's behalf, beside those of the demo data */
const twoOpenOrders = (db: DemoData) =>
  db.ordering.customerOrders.push(
    ...['39101', '39102'].map((ID) => ({ ...db.ordering.seededCustomerOrders[1]!, ID, auditorStatus: 1 })),
  );

/** both order lists of one customer, opened as its hub opens them */
const customerOrders = {
  extras: { cid: '20001', custManagid: '70001', serviceid: '10001' },
  endpoint: APPGETCUSTOMERORDERLIST,
  pageKey: 'currentPage',
  delay: 300,
  opening: [APPGETCUSTOMERORDERLIST],
  seed: twoOpenOrders,
};

/**
 * Fields common to the four seeds built with twoOpen. They are spread in first, so a seed can
 * replace one of them by naming it again.
 */
const own = {
  USER_ID: '501',
  COMPANY_ID: '1001',
  AUDITOR_NUM: '1',
  AUDITOR_IDS: '502',
  IS_AUDITOR_CHANGE: '0',
};

/**
 * Each entry becomes one test in the loop further down. Several screens share an endpoint and
 * differ only in path, extras or delay, so an entry cannot be merged with another by its endpoint.
 * Where a list tab is named, the rows are looked for in that window instead of the one opened.
 */
const screens: PagedScreen[] = [
  {
    name: 'the sign query',
    path: 'modules/attendance/signQuery',
    endpoint: QUERYATTENDANCELIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYATTENDANCELIST],
  },
  {
    name: 'the leave records',
    path: 'modules/attendance/leaveRecord',
    endpoint: QUERYMYLEAVERECLIST,
    pageKey: 'pageNum',
    delay: 0,
    opening: [QUERYMYLEAVERECLIST],
  },
  {
    name: 'the poultry sale applies in progress',
    path: 'modules/sale/saleRecordParent',
    list: 'saleDoing',
    endpoint: QUERYSALEAPPLYBYSTAFF,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYSALEAPPLYBYSTAFF],
  },
  {
    name: 'the poultry weigh bills',
    path: 'modules/sale/saleWeighbillList',
    endpoint: QUERYWEIGHBILLLISTBYSTAFF,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYWEIGHBILLLISTBYSTAFF],
  },
  {
    name: 'the sales query’s dealers',
    path: 'modules/sell/newSaleReport',
    list: 'ksSaleReport',
    endpoint: GETDISTRIBUTESALES,
    pageKey: 'currentPage',
    delay: 1000,
    opening: [GETDISTRIBUTESALES],
  },
  {
    name: 'a dealer’s sales detail',
    path: 'modules/sell/distributorSaleDetail',
    extras: { manageid: '60001', mydate: getCurrentYM() },
    endpoint: APPGETSERVICESTATIONSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETSERVICESTATIONSALESDETAIL],
  },
  {
    name: 'the customers’ discount claims',
    path: 'modules/user/custDiscount',
    endpoint: GETCUSTOMERDISLIST,
    pageKey: 'pageNum',
    delay: 0,
    opening: [GETCUSTOMERDISLIST],
  },
  {
    name: 'the sale plans',
    path: 'modules/sale/salePlanList',
    endpoint: QUERY_SALEPLAN_BY_STAFF,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERY_SALEPLAN_BY_STAFF],
  },
  {
    name: 'the messages',
    path: 'modules/message/messageList',
    endpoint: MESSAGE_LIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [MESSAGE_LIST],
  },
  {
    name: 'the retroactive-sign records',
    path: 'modules/attendance/repairRecord',
    endpoint: QUERYMYRETROACTIVERECLIST,
    pageKey: 'pageNum',
    delay: 0,
    opening: [QUERYMYRETROACTIVERECLIST],
    // Adds the records 89001 and 89002, filed on 28 and 29 December, so that the two rows differ
    // in both id and day.
    seed: (db) =>
      db.retroactives.push(
        ...twoOpen((n, day) => ({
          ...own,
          ID: `8900${n}`,
          RETROACTIVE_DATE: day,
          REST_WORK_FLG: '0',
          TIME_TYPE: '1',
          SIGN_TYPE: '1',
          RETROACTIVE_REASON: '忘记签到',
          CREATE_DATE: day,
        })),
      ),
  },
  {
    name: 'the back-leave records',
    path: 'modules/attendance/backLeaveRecord',
    endpoint: QUERYMYBACKLEAVERECLIST,
    pageKey: 'pageNum',
    delay: 0,
    opening: [QUERYMYBACKLEAVERECLIST],
    // Adds 88001 and 88002. Each starts and ends on the same day, from 08:30 to 17:30.
    seed: (db) =>
      db.backLeaves.push(
        ...twoOpen((n, day) => ({
          ...own,
          ID: `8800${n}`,
          LEAVE_ID: '59001',
          BACK_LEAVE_TYPE: '16',
          BACK_LEAVE_START_YMD: day,
          BACK_LEAVE_START_HM: '08:30',
          BACK_LEAVE_END_YMD: day,
          BACK_LEAVE_END_HM: '17:30',
          BACK_LEAVE_REASON: '提前返岗',
          CREATE_DATE: day,
        })),
      ),
  },
  {
    name: 'the mileage months',
    path: 'modules/mileage/mileageList',
    endpoint: QUERYMILEAGELIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYMILEAGELIST],
    // One row is enough here, because the month it is copied from is the other. The copy needs its
    // own id and month, or the two rows could not be told apart.
    seed: (db) => db.mileageMonths.push({ ...db.mileageMonths[0]!, ID: '70002', MILEAGE_DATE: '2026-10' }),
  },
  {
    name: 'the sales ranking’s dealers',
    path: 'modules/sell/salesSorting',
    endpoint: APPGETSERVICESTATIONSALES,
    pageKey: 'currentPage',
    delay: 300,
    opening: [APPGETSERVICESTATIONSALES],
  },
  {
    name: 'the merchant accounts',
    path: 'modules/user/cubasdocList',
    endpoint: QUERYCUBASDOCLIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYCUBASDOCLIST],
  },
  {
    name: 'the promotional material applies',
    path: 'modules/user/literatureList',
    endpoint: FINDLITERATUREAPPLY,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [FINDLITERATUREAPPLY],
  },
  {
    name: 'the trip log of a month',
    path: 'modules/mileage/everyDayListMileage',
    extras: { mileageId: '70001', auditorStatus: '2', mileageDate: '2026-11' },
    endpoint: QUERYEVERYDAYMILEAGELIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYEVERYDAYMILEAGELIST],
  },
  {
    name: 'the older poultry sale applies',
    path: 'modules/sale/saleRecordList',
    endpoint: QUERYSALEAPPLYLISTBYSTAFF,
    pageKey: 'pageNum',
    delay: 0,
    opening: [QUERYSALEAPPLYLISTBYSTAFF],
  },
  {
    name: 'the older live-pig sale applies',
    path: 'modules/salepig/pigsaleRecordList',
    endpoint: QUERYSALEAPPLYLISTBYSTAFF,
    pageKey: 'pageNum',
    delay: 0,
    opening: [QUERYSALEAPPLYLISTBYSTAFF],
  },
  {
    name: 'the poultry sales volumes',
    path: 'modules/sale/querySaleReport',
    endpoint: QUERYSALELISTBYSTAFF,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYSALELISTBYSTAFF],
  },
  {
    name: 'a dealer’s order records',
    path: 'modules/serviceStation/orderList',
    extras: { customerId: '', managerId: '60002' },
    endpoint: MODIFY_PLAN_LIST,
    pageKey: 'currentPage',
    delay: 1000,
    opening: [MODIFY_PLAN_LIST],
  },
  {
    name: 'a dealer’s read-only order query',
    path: 'modules/serviceStation/orderQueryList',
    extras: { customerId: '', managerId: '60002' },
    endpoint: MODIFY_PLAN_LIST,
    pageKey: 'currentPage',
    delay: 1000,
    opening: [MODIFY_PLAN_LIST],
  },
  {
    name: 'the my tab’s order query',
    path: 'modules/user/custDistributorOrderQuery',
    endpoint: APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF,
    pageKey: 'currentPage',
    delay: 1000,
    opening: [APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF],
  },
  {
    name: 'the pending leave approvals',
    path: 'modules/work/pendingApproval',
    extras: { type: 1 },
    account: 'lina',
    endpoint: QUERYAUDITLEAVERECLIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYAUDITLEAVERECLIST],
  },
  {
    name: 'a dealer’s sales detail on iOS',
    path: 'modules/sell/distributorSaleDetailIOS',
    extras: { manageid: '60001', mydate: getCurrentYM() },
    endpoint: APPGETSERVICESTATIONSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETSERVICESTATIONSALESDETAIL],
  },
  {
    name: 'a dealer’s detail of the own sales',
    path: 'modules/sell/grdistributorSaleDetail',
    extras: { manageid: '60001', mydate: getCurrentYM(), queryType: 0 },
    endpoint: APPGETSERVICESTATIONSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETSERVICESTATIONSALESDETAIL],
  },
  {
    name: 'a dealer’s detail of the own sales on iOS',
    path: 'modules/sell/grdistributorSaleDetailIOS',
    extras: { manageid: '60001', mydate: getCurrentYM(), queryType: 0 },
    endpoint: APPGETSERVICESTATIONSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETSERVICESTATIONSALESDETAIL],
  },
  {
    name: 'a staff member’s dealers',
    path: 'modules/sell/staffSaleDetail',
    extras: { staffId: '501', mydate: getCurrentYM() },
    endpoint: APPGETSTAFFSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETSTAFFSALESDETAIL],
  },
  {
    name: 'a staff member’s dealers on iOS',
    path: 'modules/sell/staffSaleDetailIOS',
    extras: { staffId: '501', mydate: getCurrentYM() },
    endpoint: APPGETSTAFFSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETSTAFFSALESDETAIL],
  },
  {
    name: 'a product class’s products',
    path: 'modules/sell/productSaleDetail',
    extras: { productClassId: '1', mydate: getCurrentYM() },
    endpoint: GETPRODUCTCLASSEDTAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [GETPRODUCTCLASSEDTAIL],
  },
  {
    name: 'a customer’s products',
    path: 'modules/sell/customerSaleDetail',
    extras: { customerId: '20001', mydate: getCurrentYM() },
    endpoint: APPGETCUSTOMERSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETCUSTOMERSALESDETAIL],
  },
  {
    name: 'a customer’s products on iOS',
    path: 'modules/sell/customerSaleDetailIOS',
    extras: { customerId: '20001', mydate: getCurrentYM() },
    endpoint: APPGETCUSTOMERSALESDETAIL,
    pageKey: 'currentPage',
    delay: 0,
    opening: [APPGETCUSTOMERSALESDETAIL],
  },
  {
    name: 'the sign query on iOS',
    path: 'modules/attendance/signQueryIOS',
    endpoint: QUERYATTENDANCELIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYATTENDANCELIST],
  },
  {
    name: 'the live-pig sale applies in progress',
    path: 'modules/salepig/pigsaleRecordParent',
    list: 'pigsaleDoing',
    endpoint: QUERYSALEAPPLYBYSTAFF,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYSALEAPPLYBYSTAFF],
  },
  {
    name: 'the live-pig weigh bills',
    path: 'modules/salepig/pigsaleWeighbillList',
    endpoint: QUERYWEIGHBILLLISTBYSTAFF,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYWEIGHBILLLISTBYSTAFF],
  },
  {
    name: 'the variant sale apply list',
    path: 'modules/saleUser/saleApplyInfoList',
    endpoint: QUERYSALEAPPLYLISTBYSTAFF,
    pageKey: 'pageNum',
    delay: 0,
    opening: [QUERYSALEAPPLYLISTBYSTAFF],
  },
  {
    name: 'the promotional item picker',
    path: 'modules/user/literatureProductCase',
    endpoint: FINDLITERATUREPRODUCT,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [FINDLITERATUREPRODUCT],
  },
  {
    name: 'a dealer’s catalogue',
    path: 'modules/serviceStation/serviceProductList',
    extras: { customerId: '', managerId: '60002' },
    endpoint: PRODUCT_INFORMATION,
    pageKey: 'currentPage',
    firstPage: 0,
    delay: 100,
    opening: [PRODUCT_INFORMATION, COUNTSHOPCARNUM],
  },
  {
    name: 'a customer’s catalogue',
    path: 'modules/basefile/customerOrderMaterial',
    extras: { cid: '20001', disid: '10001', custmanid: '70001' },
    endpoint: GETPRODUCTLISTBYDISTRIBUTORID,
    pageKey: 'currentPage',
    firstPage: 0,
    delay: 1000,
    opening: [GETPRODUCTLISTBYDISTRIBUTORID, COUNTSHOPCARNUM],
  },
  {
    name: 'the animal-health mall',
    path: 'modules/dbmall/dbproductList',
    endpoint: DBPRODUCTLIST,
    pageKey: 'currentPage',
    firstPage: 0,
    delay: 1000,
    opening: [DBPRODUCTLIST],
  },
  {
    name: 'a customer’s orders',
    path: 'modules/basefile/customerAllOrder',
    ...customerOrders,
  },
  {
    name: 'a customer’s orders on behalf',
    path: 'modules/basefile/customerInsteadRecord',
    ...customerOrders,
  },
  {
    name: 'the sales query’s staff',
    path: 'modules/sell/yxySaleReport',
    endpoint: GETDISTRIBUTESALES,
    pageKey: 'currentPage',
    delay: 1000,
    opening: [GETDISTRIBUTESALES],
  },
  {
    name: 'the sales query’s product classes',
    path: 'modules/sell/wlSaleReport',
    endpoint: GETDISTRIBUTESALES,
    pageKey: 'currentPage',
    delay: 1000,
    opening: [GETDISTRIBUTESALES],
  },
  {
    name: 'the sales query’s own sales',
    path: 'modules/sell/grSaleReport',
    endpoint: GETDISTRIBUTESALES,
    pageKey: 'currentPage',
    delay: 1000,
    opening: [GETDISTRIBUTESALES],
  },
  {
    name: 'the attendance appeals waiting',
    path: 'modules/workcheck/attendanceNoApproval',
    endpoint: QUERYATTENDANCEAPPLYLIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYATTENDANCEAPPLYLIST],
    // Adds the appeals 87001 and 87002, each applied for on the day it was created.
    seed: (db) =>
      db.attendanceAppeals.push(
        ...twoOpen((n, day) => ({
          ...own,
          ID: `8700${n}`,
          CREATE_DATE: day,
          APPLY_DATE: day,
          MORNING_DECIDE_DATA: '2',
          AFTER_DECIDE_DATA: '1',
          MORNING_APPLY_DATA: '1',
          AFTER_APPLY_DATA: '1',
          APPLY_REASON: '路上堵车',
        })),
      ),
  },
  {
    name: 'the process appeals waiting',
    path: 'modules/workcheck/processNoApproval',
    endpoint: QUERYPROCESSAPPLYLIST,
    pageKey: 'pageNum',
    delay: 1000,
    opening: [QUERYPROCESSAPPLYLIST],
    // Adds the appeals 86001 and 86002. The apply date here carries a time too, as in 2026-12-28
    // 09:00:00.
    seed: (db) =>
      db.processAppeals.push(
        ...twoOpen((n, day) => ({
          ...own,
          ID: `8600${n}`,
          APPLY_TYPE: '1',
          REF_ID: '1',
          BASIC_FILE_ID: '20001',
          OLD_VALID: '0',
          APPLY_VALID: '1',
          APPLY_REASON: '记录属实',
          USERNAME: '张伟',
          APPLY_DATE: `${day} 09:00:00`,
        })),
      ),
  },
];

/** the rows a paged list shows, whatever each screen draws for one */
const rowsOf = (screen: Locator) =>
  screen.locator('.paged-list:visible .van-list > :not([class*="van-list__"])');

/** a reply's page of rows cut to its first two, wherever the reply holds them */
function firstTwo(reply: unknown): unknown {
  // An array is taken to be the page of rows and is cut without looking inside its items. One with
  // fewer than two rows comes back as short as it was.
  if (Array.isArray(reply)) return reply.slice(0, 2);
  // Null, strings and numbers hold no rows and pass through. The check for null matters, because
  // its typeof is also object.
  if (!reply || typeof reply !== 'object') return reply;
  const record = reply as Record<string, unknown>;
  // Replies wrap their rows differently, so each known key is followed down. A reply of { data: {
  // list: [a, b, c] } } becomes { data: { list: [a, b] } }, with the other fields left alone. A
  // screen whose rows stand under another key needs that key added here, or its first page stays
  // uncut.
  for (const key of ['data', 'result', 'list', 'productList'])
    if (key in record) record[key] = firstTwo(record[key]);
  // The object is changed in place, which is harmless for the caller below, as it has just parsed
  // the reply and keeps no other use for it.
  return record;
}

/** every first page of the endpoint comes with two rows at most */
async function twoRowPages(page: Page, endpoint: AnyEndpoint, pageKey: string, first: number): Promise<void> {
  const path = pathOf(endpoint);
  // The handler compares only the path, so a query string does not matter. It has to be registered
  // before the screen opens, or the first page would come through uncut.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // The request still goes on to the server, so it appears in the log the tests read.
      // Answering it here without fetching would leave that log empty.
      const response = await route.fetch();
      // The page number is read from the form body. Without a body the field is null, which equals
      // no page number, and the reply passes unchanged.
      const sent = new URLSearchParams(route.request().postData() ?? '');
      const json: unknown = await response.json();
      // The status and headers of the real response are kept and only the body is replaced. Later
      // pages go through whole, so only the first is short.
      await route.fulfill({ response, json: sent.get(pageKey) === String(first) ? firstTwo(json) : json });
    },
  );
}

/** the server operations the app has sent since the log stood at `from`, by path; the test's sign-in not */
const sentSince = (standIn: StandIn, from: number) =>
  standIn.log
    .slice(from)
    .map((r) => r.path)
    .filter((path) => path.endsWith('.action') && path !== pathOf(LOGIN));

/**
 * The page numbers in the order they were asked, as the strings of the form. A repeated request
 * shows up as a repeated number.
 */
const pagesAsked = (standIn: StandIn, screen: PagedScreen) =>
  received(standIn, screen.endpoint).map((r) => r.fields[screen.pageKey]);

// The tests are made while the file loads, so the table must be complete by this point.
for (const screen of screens) {
  test(`${screen.name}: opening asks only its first page, and a pull-up at the end of two rows asks page 2 after ${screen.delay} ms`, async ({
    page,
    harness,
  }) => {
    // The rows must be in the data before the screen opens, as its first request already reads
    // them.
    screen.seed?.(harness.db());
    // Most lists count from 1, but the catalogues and the mall start at 0, so their second page is
    // asked as 1. The nullish operator matters here, since 0 has to be kept as a real value.
    const first = screen.firstPage ?? 1;
    // Two rows leave the end of the list in view. This is the case where a list that loads
    // whenever its end shows would ask for page 2 unbidden.
    await twoRowPages(page, screen.endpoint, screen.pageKey, first);
    // Taken before opening, so that requests already in the log are not counted as the screen's
    // own.
    const from = harness.log.length;
    const opened = await openByPagePath(page, harness, screen.path, {
      account: screen.account,
      extras: screen.extras,
    });
    const list = screen.list ? win(page, screen.list) : opened;
    await expect(rowsOf(list)).toHaveCount(2);
    // The longest delay in the table is 1000 ms, so after two seconds a page 2 that nobody pulled
    // for would have reached the log.
    await page.waitForTimeout(2000);
    // Both sides are sorted, because requests sent together may arrive in either order. Duplicates
    // remain, so a request sent twice fails the check.
    expect(sentSince(harness, from).sort()).toEqual(screen.opening.map((e) => pathOf(e)).sort());
    expect(pagesAsked(harness, screen)).toEqual([String(first)]);
    // The closing line would mean that the list had taken its two rows for the last page, and then
    // the pull-up below could ask nothing.
    await expect(list.getByText('没有更多数据了')).toBeHidden();
    await expect(page.getByText('正在加载...')).toBeHidden();

    // The clock starts before the gesture, so the time measured includes the pull itself. The
    // upper bound leaves room for that.
    const pulled = Date.now();
    await pullUp(page, list);
    // The request leaves only after the delay, so the log is read again until both numbers are
    // there. For a list that starts at 0 they are 0 and 1.
    await expect.poll(() => pagesAsked(harness, screen)).toEqual([String(first), String(first + 1)]);
    // The poll above has made sure that a second entry exists. It is the request for page 2, and
    // its arrival time is set against the start of the pull.
    const waited = received(harness, screen.endpoint)[1]!.at - pulled;
    // With a delay of 1000 the request must arrive from 950 to just under 2000 ms after the pull.
    // With a delay of 0 it is the upper bound that counts.
    expect(waited).toBeGreaterThanOrEqual(screen.delay - 50);
    expect(waited).toBeLessThan(screen.delay + 1000);
    // The loading word has to go again once page 2 is in, so that it does not stay over the list
    // or in the picture.
    await expect(page.getByText('正在加载...')).toBeHidden();
    await page.screenshot({ path: `test-results/paging-${screen.path.split('/').pop()}.png` });
  });
}

/** A list's first page shown after a step of the user's, on the app itself. */
interface FirstPageRoad {
  /**
   * Becomes part of the test's title, after the word "on", so it should read on from there and
   * differ from the other roads.
   */
  name: string;
  /** walks the road, on the app or on a harness page, until the rows show; answers its server */
  walk: (page: Page, servers: { standIn: StandIn; harness: StandIn }) => Promise<StandIn>;
  endpoint: AnyEndpoint;
  /**
   * The form field that carries the page number, which differs between endpoints just as in the
   * table of screens.
   */
  pageKey: string;
  /** what the list says at an empty page, which its first page must not bring */
  word: string;
}

/**
 * The roads do not all use the same server. Each one returns the server it was walked on, and the
 * shared test reads the log of that one.
 */
const firstPageRoads: FirstPageRoad[] = [
  {
    name: 'a dealer’s sales detail at opening',
    async walk(page, { harness }) {
      const detail = await openByPagePath(page, harness, 'modules/sell/distributorSaleDetail', {
        extras: { manageid: '60001', mydate: getCurrentYM() },
      });
      // Waits for at least one row without fixing how many, as the number does not matter on this
      // road.
      await expect(rowsOf(detail)).not.toHaveCount(0);
      return harness;
    },
    endpoint: APPGETSERVICESTATIONSALESDETAIL,
    pageKey: 'currentPage',
    word: '暂无数据',
  },
  {
    name: 'the discount list after a month choice',
    async walk(page, { standIn }) {
      const hub = await toDealerHub(page, '绿源金山服务站');
      await hub.getByText('账户', { exact: true }).click();
      const balances = win(page, 'accountBalance1');
      // The discounts are one tab of the balance window, and the month field belongs to that
      // window, so the tab has to be chosen first.
      await balances.getByRole('tab', { name: '折扣' }).click();
      await balances.locator('[data-field="month"]').click();
      // The picker is confirmed as it stands, without turning it. The shared test allows one
      // request in all, so the list must be asked for by this step and not before it.
      await page.locator('.van-picker').getByRole('button', { name: '确认' }).click();
      // The three rows show that the answer for the chosen month has been drawn, so the shared
      // test starts its wait after the load.
      await expect(balances.locator('[data-row]')).toHaveCount(3);
      return standIn;
    },
    endpoint: DISCOUNT_DETAIL_LIST,
    pageKey: 'pageNum',
    word: '无更多数据',
  },
  {
    name: 'the sign query after a check-in',
    async walk(page, { standIn }) {
      const check = await toMorningSign(page);
      // The form is filled in before it is submitted: first the kind of trip, then a photo from
      // the album.
      await check.getByRole('radio', { name: '从公司到市场' }).click();
      await pickAlbumPhoto(page, check);
      await check.getByRole('button', { name: '提交' }).click();
      // The query is not opened by hand here. It has to appear after the submit, and its first
      // line shows that its page 1 is in.
      await expect(win(page, 'signQuery').locator('.sign-line').first()).toBeVisible();
      return standIn;
    },
    endpoint: QUERYATTENDANCELIST,
    pageKey: 'pageNum',
    word: '暂无数据',
  },
];

test.describe('a first page with rows', () => {
  // Both are options of the browser context, set before the page exists. They hold for every road
  // in the group, though it is the check-in that deals with a place.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.9, longitude: 121.17 } });

  for (const road of firstPageRoads)
    test(`on ${road.name} asks nothing more and says nothing of an empty page`, async ({
      page,
      standIn,
      harness,
    }) => {
      const server = await road.walk(page, { standIn, harness });
      // Gives an unasked page 2 the time to reach the log, again longer than the delays in the
      // table of screens.
      await page.waitForTimeout(2000);
      await expect(page.getByText(road.word)).toHaveCount(0);
      // A single 1 means that neither a second page nor a repeat of the first was asked, from the
      // start of the road to the end of the wait.
      expect(received(server, road.endpoint).map((r) => r.fields[road.pageKey])).toEqual(['1']);
    });
});

test('"销量查询" asks its first page only, and once it is in a back tap closes it at once', async ({
  page,
  harness,
}) => {
  const frame = await openByPagePath(page, harness, 'modules/sell/newSaleReport');
  // The rows stand in the window of the tab, while the back button used below belongs to the frame
  // around it.
  await expect(rowsOf(win(page, 'ksSaleReport'))).not.toHaveCount(0);
  // past the moment a further page would have held the screen
  await page.waitForTimeout(1100);
  await expect(page.getByText('正在加载...')).toBeHidden();
  await frame.getByRole('button', { name: '返回' }).click();
  // The short timeout is the point of the check: a screen held by a load would close too, but
  // later.
  await expect(frame).toHaveCount(0, { timeout: 1000 });
  // Read after the window has closed, so a request sent while leaving would be counted as well.
  expect(received(harness, GETDISTRIBUTESALES).map((r) => r.fields.currentPage)).toEqual(['1']);
});

test('a sale apply list reloaded from another window keeps its rows when the reload fails', async ({
  page,
  harness,
}) => {
  await openByPagePath(page, harness, 'modules/sale/saleRecordParent');
  const doing = win(page, 'saleDoing');
  await expect(rowsOf(doing)).not.toHaveCount(0);
  // The texts are copied as plain strings now. The locator itself looks at the page anew on each
  // use and could not serve as a record of the earlier state.
  const shown = await rowsOf(doing).allInnerTexts();
  // Set only after the first load has succeeded, so that the refusal meets the reload and there
  // are rows to lose.
  harness.faults.set({ path: pathOf(QUERYSALEAPPLYBYSTAFF), kind: 'refuse', msg: '服务器繁忙' });
  // The call is made inside the page, by the window's id and the operation's name. The cast is
  // there because the type of window does not declare this function.
  await page.evaluate(() =>
    (window as unknown as { runOperation(id: string, name: string): void }).runOperation(
      'saleDoing',
      'reLoadData',
    ),
  );
  // The message shows that the refusal has reached the app. Without this wait the rows could be
  // compared before the reload had been answered.
  await expect(page.getByText('服务器繁忙')).toBeVisible();
  // A refused request is still logged, and the second 1 shows that the reload began again at the
  // first page.
  expect(received(harness, QUERYSALEAPPLYBYSTAFF).map((r) => r.fields.pageNum)).toEqual(['1', '1']);
  // The same texts in the same order are expected, so a list emptied, shortened or doubled by the
  // failed reload would not pass.
  expect(await rowsOf(doing).allInnerTexts()).toEqual(shown);
});
