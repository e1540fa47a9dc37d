import { reactive } from 'vue';
import { platform, type Extras, type Opening, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { app } from '@/shell/app';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { useListLoading } from '@/shell/letterList';
import type { PagePath } from '@/pages';
import { argumentsOf, modulePage, type PagesIn, type WindowId } from '@/shell/contract';
import { call, Sequence, sessionFields, type ServerReply } from '@/shell/request';
import { CUSTOMER_LIST_TIMEOUT } from '@/shell/timeouts';
import type { VisitArguments } from '../../party';
import type { NewCustomerEmpiricalArguments } from '@/demonstrations/modules/work/newCustomerEmpirical';
import type { NewDealerEmpiricalArguments } from '@/demonstrations/modules/work/newDealerEmpirical';

/** One customer or dealer that the server assigns to a marketing staff member. */
export interface CustomerListRow {
  /** base archive id */
  ID: string | number;
  /** manage archive id */
  MANAGE_ID: string | number;
  IS_REGISTER?: string | number | null;
  NAME?: string | null;
  PHONE?: string | null;
  RECEIVING_ADDRESS?: string | null;
  LAST_VISIT_DATE?: string | null;
}

/** The arguments every screen opened for one customer or dealer receives, taken whole from its row. */
export function partyArguments(row: CustomerListRow) {
  return {
    customerId: row.ID,
    managerId: row.MANAGE_ID,
    isRegist: row.IS_REGISTER ?? 0,
    name: row.NAME,
  };
}

interface Screen {
  /** window id and page name */
  id: WindowId;
  page: PagePath;
  /** a fresh window even when one of this id is open */
  createNew?: boolean;
}

/** What the customer list is opened with. */
export interface CustomerListArguments {
  /** 1 dealers, 2 customers */
  type: number | string;
  /** the mode of `customerListModes`, as a number or as text */
  operateType: number | string;
}

/** Open the customer list; a fresh one when asked, so that no earlier search shows. */
export function openCustomerList(
  args: CustomerListArguments,
  createNew?: boolean,
  opening: Opening = {},
): void {
  platform.windows.open({
    page: 'modules/work/customerList',
    id: 'customerList',
    ...(createNew ? { createNew } : {}),
    extras: { ...args },
    ...opening,
  });
}

/** Open a screen of a mode with its arguments. */
export function openScreen(screen: Screen, extras: Extras, opening: Opening = {}): void {
  platform.windows.open({
    page: screen.page,
    id: screen.id,
    extras,
    createNew: screen.createNew,
    ...opening,
  });
}

interface ModeRule {
  link?: Screen & { text: string; extras: Extras };
  target?: Screen & { extras: (row: CustomerListRow) => Extras };
}

function work(id: PagesIn<'work'>): Screen {
  return { id, page: modulePage('work', id) };
}

const staffList = (operType: number) => ({ ...work('staffList'), text: '营销员', extras: { operType } });

const researchReport = (id: PagesIn<'report'>) => ({
  id,
  page: modulePage('report', id),
  extras: (row: CustomerListRow) => ({
    srcId: '',
    customerId: row.ID,
    managerId: row.MANAGE_ID,
    name: row.NAME,
  }),
});

// Every visit starts afresh from its own arguments: a visit screen still open from an earlier
// visit must not be shown again with that visit's texts and photo.
const visit = (id: PagesIn<'work'>, type: string) => ({
  ...work(id),
  createNew: true,
  extras: (row: CustomerListRow) => {
    const args: VisitArguments = { ...partyArguments(row), type, sourceType: '1' };
    return { ...args };
  },
});

/** `CustomerListMode`: what the header link and a tap on an entry open. */
export const customerListModes: Record<string, ModeRule> = {
  '0': {
    link: { ...work('meetingRecordList'), text: '会议记录', extras: {} },
    target: { ...work('meeTingDetail'), extras: (row) => ({ ...partyArguments(row), phone: row.PHONE }) },
  },
  '1': {
    link: { ...work('chatMeetingRecordList'), text: '洽谈记录', extras: {} },
    target: {
      ...work('chatMeetingDetail'),
      extras: (row) => ({ ...partyArguments(row), type: '1', _id: '-1' }),
    },
  },
  '2': {},
  '3': {},
  '4': {
    target: {
      ...work('newCustomerEmpirical'),
      // a demonstration screen left open beneath the menu must not take another customer's
      createNew: true,
      extras: (row) => {
        const args: NewCustomerEmpiricalArguments = {
          customerId: row.ID,
          managerId: row.MANAGE_ID,
          name: row.NAME,
          type: '2',
        };
        return { ...args };
      },
    },
  },
  '5': {
    target: {
      ...work('newDealerEmpirical'),
      // as in mode 4: a station's demonstration left open must not take another station's
      createNew: true,
      extras: (row) => {
        const args: NewDealerEmpiricalArguments = {
          customerId: row.ID,
          managerId: row.MANAGE_ID,
          name: row.NAME,
          type: '1',
        };
        return { ...args };
      },
    },
  },
  '6': { link: staffList(2), target: visit('visitDealer', '1') },
  '7': { link: staffList(3), target: visit('visitCustomer', '2') },
  '8': {
    link: staffList(0),
    target: {
      id: 'dealerDetail',
      page: 'modules/serviceStation/dealerDetail',
      extras: (row) => ({
        ...partyArguments(row),
        phone: row.PHONE,
        address: row.RECEIVING_ADDRESS,
        type: '1',
        sourceType: '1',
      }),
    },
  },
  '9': { target: researchReport('addPig') },
  '10': { target: researchReport('addEgg') },
  '11': { target: researchReport('addMeat') },
  '12': { target: researchReport('addAquatic') },
};

/** Whose list of which kind a screen asks, and the few ways screens differ in asking it. */
export interface CustomerListQuery {
  marketingStaffId: (session: { userId: FieldValue }) => FieldValue;
  /** 1 dealers, 2 customers */
  type: FieldValue;
  /** milliseconds; 30 seconds unless told */
  timeout?: number;
  /** further fields a screen sends, read afresh at each ask */
  fields?: () => Record<string, FieldValue>;
  /** ask only with a session, opening the sign-in otherwise */
  signedInOnly?: boolean;
  /** a success without a list empties the shown list; otherwise the shown list stays */
  emptyWithoutList?: boolean;
}

/**
 * One staff member's customers or dealers of one type, asked again with each search text; a late
 * reply to an older text must not replace a newer list.
 */
export function useCustomerListSearch<Row = CustomerListRow>(
  state: { search: string; list: Row[] | null },
  query: CustomerListQuery,
) {
  const sequence = new Sequence();
  const { loading, track } = useListLoading();

  const initdata = track(async (): Promise<void> => {
    const ticket = sequence.next();
    if (query.signedInOnly && app.islogin() !== 'true') return;
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<ServerReply & { customerList?: unknown }>({
      endpoint: GETCUSTOMERLISTBYMARKETINGSTAFFID,
      timeout: query.timeout ?? CUSTOMER_LIST_TIMEOUT,
      waiting: 'loading...',
      waitingBlocks: false,
      fields: {
        userId: session.userId,
        token: session.token,
        companyId: session.companyId,
        marketingStaffId: query.marketingStaffId(session),
        customerOrDistributorName: state.search,
        customerOrDistributorType: query.type,
        ...query.fields?.(),
      },
    });
    if (!sequence.isCurrent(ticket) || !result.ok) return;
    const list = result.reply.customerList;
    if (Array.isArray(list)) state.list = list as Row[];
    else if (query.emptyWithoutList) state.list = [];
  });

  function search(text: string): void {
    state.search = text;
    void initdata();
  }

  return { initdata, search, loading };
}

/**
 * The customer list picker: the user's own customers or dealers in letter groups, searched by
 * name on every key release; the mode decides what a tap and the header link open.
 */
export function useCustomerList(context: WindowContext) {
  const args = argumentsOf<CustomerListArguments>(context);
  const type = args.type;
  // the mode arrives as a number from some openers and as text from others
  const mode = customerListModes[String(args.operateType ?? '')] ?? {};
  const state = reactive({
    search: '',
    /** the shown list; none until a reply has brought one */
    list: null as CustomerListRow[] | null,
  });
  // the user's own list
  const { initdata, search, loading } = useCustomerListSearch(state, {
    marketingStaffId: (session) => session.userId,
    type,
  });

  function openEntry(row: CustomerListRow): void {
    if (mode.target) openScreen(mode.target, mode.target.extras(row), { waiting: true });
  }

  function openLink(): void {
    if (mode.link) openScreen(mode.link, mode.link.extras);
  }

  function loaded(): void {
    void initdata();
  }

  return { state, loading, link: mode.link?.text, initdata, search, openEntry, openLink, loaded };
}
