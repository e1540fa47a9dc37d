/*
 * Checks the one location change detail that serves both customers and dealers, with the party
 * deciding titles, labels, trail type and the operation a decision goes to. The opener leaves the
 * record unanswered, so a test can act before the reply, send a refusal, or use the second helper
 * to answer record and trail together. Map openings are read from the window double. The cases
 * cover loading, wording of codes, the map, read-only mode, a refused record and the decision.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import {
  AUDITCUSADDRESSAPPLY,
  AUDITDISADDRESSAPPLY,
  QUERYAPPLYRECAUDITORLIST,
  QUERYCUSADDRESSRECDETAIL,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useLocationChangeDetail, type LocationChangeParty } from './locationChangeDetail';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const session = { userId: '501', companyId: '1001', token: 'T' };
/**
 * USE_TYPE is a number here and a text in the dealer's record, so both forms of the code get
 * worded.
 */
const customerChange = {
  NAME: '王庄牛场',
  TELPHONE: '13900010003',
  LOCATION_ADDRESS: '上海市上海市金山区景乐路228号',
  LONGITUDE: '121.160512',
  LATITUDE: '30.817043',
  USE_TYPE: 2,
  DISTRIBUTOR_NAME: null,
};
/**
 * The undefined DISTRIBUTOR_NAME overrides the spread null, leaving the dealer's kind to come from
 * DISTRIBUTOR_TYPE.
 */
const dealerChange = {
  ...customerChange,
  NAME: '绿源金山服务站',
  USE_TYPE: '1',
  DISTRIBUTOR_NAME: undefined,
  DISTRIBUTOR_TYPE: 2,
};
const step = { AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-02', AUDITOR_RESULT: 3 };

const ids = { customer: 'customerAddApprovalDetail', dealer: 'dealerAddApprovalDetail' } as const;

/** The screen opened from the pending list (flag false) or the decided one, its record not yet answered. */
function open(party: LocationChangeParty, flag: boolean) {
  // Stands in as the list underneath, so the detail is not the sole window.
  d.windows.open({ page: 'modules/work/pendingApproval', id: 'pendingApproval' });
  const id = ids[party];
  // The wrapper binds the party, as the opener hands a composable nothing but its context.
  const { screen } = openScreen(d, (context) => useLocationChangeDetail(context, party), {
    page: `modules/work/${id}`,
    id,
    extras: { auditId: '7', flag },
  });
  return screen;
}

async function openWith(party: LocationChangeParty, record: object, flag = false) {
  const screen = open(party, flag);
  // Answers the request already sent during opening; if the screen loaded later, there would be no
  // last request and this would throw.
  d.http.last(QUERYCUSADDRESSRECDETAIL)!.respond({ status: '000', data: record });
  d.http.last(QUERYAPPLYRECAUDITORLIST)!.respond({ status: '000', data: [step] });
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

const pairs = (lines: { label: string; value: string }[]) => lines.map((line) => [line.label, line.value]);
/**
 * The window log also holds the pending list and the detail itself, so it is narrowed to the map.
 */
const maps = () =>
  d.windows.opened.filter((o) => o.id === 'showSignMap').map(({ page, extras }) => ({ page, extras }));
/**
 * Fails loudly if the line is missing or has no open handler, so a test that expects no map cannot
 * pass for want of a handler.
 */
const tapLocation = (screen: ReturnType<typeof open>) =>
  screen.lines.value.find((line) => line.label === '定位地址')!.open!();

describe('the location change approval details', () => {
  it('read a customer’s change and its trail of type 17, a step coded 3 worded by nothing', async () => {
    const screen = await openWith('customer', customerChange);
    // Compares the last part of each URL, which keeps the check independent of the server's base
    // address.
    expect(d.http.requests.map((r) => [r.url.split('/').pop(), r.fields])).toEqual([
      ['queryCusAddressRecDetail.action', { ...session, ID: '7' }],
      ['queryApplyRecAuditorList.action', { ...session, APPLY_ID: '7', TYPE: '17' }],
    ]);
    expect(screen.title).toBe('客户地址审批');
    expect(pairs(screen.lines.value)).toEqual([
      ['客户名称', '王庄牛场'],
      ['客户电话', '13900010003'],
      ['定位地址', '上海市上海市金山区景乐路228号'],
      ['经度', '121.160512'],
      ['纬度', '30.817043'],
      ['客户类型', '意向养户'],
      ['所属经销商', ''],
    ]);
    expect(screen.detail.trail?.lines).toEqual([{ name: '李娜', date: '2027-01-02', word: '' }]);
  });

  it('read a dealer’s change with the dealer’s words, its trail of type 18', async () => {
    const screen = await openWith('dealer', dealerChange);
    // Checks TYPE alone; the other trail fields are covered by the customer's case.
    expect(d.http.last(QUERYAPPLYRECAUDITORLIST)?.fields).toMatchObject({ TYPE: '18' });
    expect(screen.title).toBe('经销商地址审批');
    expect(pairs(screen.lines.value)).toEqual([
      ['经销商名称', '绿源金山服务站'],
      ['经销商电话', '13900010003'],
      ['定位地址', '上海市上海市金山区景乐路228号'],
      ['经度', '121.160512'],
      ['纬度', '30.817043'],
      ['客户类型', '合作客户'],
      ['经销商属性', '服务站'],
    ]);
  });

  // Customer types run from 1 to 3 in these cases: "3" reads "潜在客户", while 0, 4 and null read as
  // empty. For the dealer's kind, 4 still has a word and 5 does not. Text and number forms are
  // mixed on purpose.
  it.each([
    ['customer', { USE_TYPE: 4 }, '客户类型', ''],
    ['customer', { USE_TYPE: 0 }, '客户类型', ''],
    ['customer', { USE_TYPE: null }, '客户类型', ''],
    ['dealer', { USE_TYPE: 4 }, '客户类型', ''],
    ['dealer', { USE_TYPE: '3' }, '客户类型', '潜在客户'],
    ['dealer', { DISTRIBUTOR_TYPE: 5 }, '经销商属性', ''],
    ['dealer', { DISTRIBUTOR_TYPE: '4' }, '经销商属性', '经销商'],
  ] as const)('a %s’s change with %o shows %s "%s"', async (party, more, label, text) => {
    // The dealer's record is the base for both parties; each row overrides the one field it is
    // about.
    const screen = await openWith(party, { ...dealerChange, ...more });
    expect(Object.fromEntries(pairs(screen.lines.value))[label]).toBe(text);
  });

  it('opens the point on the map from "定位地址", with empty coordinates before the record is in', async () => {
    const screen = open('customer', false);
    // Tapped before any answer: the map still opens, with empty texts as coordinates rather than
    // undefined.
    tapLocation(screen);
    d.http.last(QUERYCUSADDRESSRECDETAIL)!.respond({ status: '000', data: customerChange });
    await vi.advanceTimersByTimeAsync(0);
    tapLocation(screen);
    expect(maps()).toEqual([
      { page: 'modules/work/showSignMap', extras: { longitude: '', latitude: '' } },
      { page: 'modules/work/showSignMap', extras: { longitude: '121.160512', latitude: '30.817043' } },
    ]);
  });

  it('read only: no decision, and "定位地址" opens nothing', async () => {
    const screen = await openWith('customer', customerChange, true);
    expect(screen.detail.readOnly).toBe(true);
    // The line keeps its handler in read-only mode, and calling it must simply do nothing.
    tapLocation(screen);
    expect(maps()).toEqual([]);
    // Can be awaited directly because no dialog appears; in deciding mode this would wait for an
    // answer.
    await screen.detail.auditApply();
    expect(d.bridge.dialogs).toHaveLength(0);
  });

  it('a refused record shows its message and leaves the lines empty; the map gets no point', async () => {
    const screen = open('customer', false);
    d.http.last(QUERYCUSADDRESSRECDETAIL)!.respond({ status: '999', msg: '无权查看该记录' });
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toEqual(['无权查看该记录']);
    // The labels stay in place after a refusal; just their values are empty.
    expect(screen.lines.value.every((line) => line.value === '')).toBe(true);
    tapLocation(screen);
    expect(maps().map((m) => m.extras)).toEqual([{ longitude: '', latitude: '' }]);
  });

  // The two rows differ in button as well as party, so agreeing is checked for a customer (index
  // 0, TYPE "1") and disagreeing for a dealer (index 1, TYPE "2").
  it.each([
    ['customer', AUDITCUSADDRESSAPPLY, '客户地址审批处理', 0, '1'],
    ['dealer', AUDITDISADDRESSAPPLY, '经销商地址审批处理', 1, '2'],
  ] as const)(
    'a %s’s change is decided on its own operation',
    async (party, endpoint, message, button, TYPE) => {
      // The customer's record serves both parties here, since the operation follows from the party
      // and not from the record's content.
      const screen = await openWith(party, customerChange);
      d.http.reply(endpoint, { status: '000' });
      const decision = screen.detail.auditApply();
      await vi.advanceTimersByTimeAsync(0);
      // Three buttons, without the "驳回" that the back-leave dialog offers, so index 2 is already
      // the cancel button.
      expect(d.bridge.dialog).toMatchObject({ message, title: '', buttons: ['同意', '不同意', '取消'] });
      d.bridge.dialog!.answer(button);
      await decision;
      expect(d.http.last(endpoint)?.fields).toEqual({ ...session, ID: '7', TYPE });
      // A successful decision closes the detail, so its window can no longer be found.
      expect(d.windows.get(ids[party])).toBeUndefined();
    },
  );
});
