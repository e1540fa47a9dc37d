/*
 * Drives the customer chooser and the dealer chooser through the same steps: load, tick, search
 * and confirm. Both list their entries by letter group and refuse an empty choice, but they part
 * at confirmation. Customers are handed to the month's window as joined ids, while dealers are
 * first stored on the server, and the month hears of them only if that succeeds. The tests
 * therefore follow the requests sent, the events fired and the windows closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYALLCUSTOMERS, QUERYALLDISTRIBUTORS, SAVEASSRECORDB } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useMonthAssessmentCust } from './modules/work/monthAssessmentCust';
import { useMonthAssessmentDistributor } from './modules/work/monthAssessmentDistributor';

let d: Doubles;
// The month's window is opened first because the choosers name it in `mypage` as the receiver of
// their answer.
beforeEach(() => {
  d = signedIn();
  d.windows.open({ page: 'modules/work/monthAssessmentDetail', id: 'monthAssessmentDetail' });
  d.windows.markReady('monthAssessmentDetail');
});

/**
 * The two ids differ on purpose of the checks: MANAGE_ID "50001" goes with CUSTOMER_ID "0001", so
 * sending the wrong one shows up in the expected fields.
 */
const entry = (MANAGE_ID: string, NAME: string | null) => ({
  CUSTOMER_ID: MANAGE_ID.slice(1),
  NAME,
  PHONE: '',
  MANAGE_ID,
});
// in reply order: 张 and 赵 go under Z, 李 under L, a name without a letter under "#", one without a name nowhere
const customers = [
  entry('50001', '张家湾猪场'),
  entry('50002', '李记鸡场'),
  entry('50003', '8号猪场'),
  entry('50004', null),
  entry('50005', '赵家猪场'),
];

/**
 * The reply is registered before the screen opens, since opening starts the first load; awaiting
 * `loading` means the rows are there when a test gets the screen.
 */
async function openChooser(kind: 'customers' | 'dealers', asstype: number, list: unknown = customers) {
  const endpoint = kind === 'customers' ? QUERYALLCUSTOMERS : QUERYALLDISTRIBUTORS;
  d.http.reply(endpoint, { status: '000', customerList: list }, true);
  const opened = openScreen(
    d,
    kind === 'customers' ? useMonthAssessmentCust : useMonthAssessmentDistributor,
    {
      page:
        kind === 'customers' ? 'modules/work/monthAssessmentCust' : 'modules/work/monthAssessmentDistributor',
      id: kind === 'customers' ? 'monthAssessmentCust' : 'monthAssessmentDistributor',
      extras: { asstype, assid: '7302', mypage: 'monthAssessmentDetail' },
    },
  );
  await opened.loading;
  return { screen: opened.screen, endpoint };
}

/**
 * Reads the computed list, not the raw rows, so the names come in letter-group order.
 */
const names = (screen: Awaited<ReturnType<typeof openChooser>>['screen']) =>
  screen.listed.value.map((row) => row.NAME);

describe('the assessment choosers', () => {
  it.each(['customers', 'dealers'] as const)(
    'list the %s in letter groups, with the company spelt "companyid" and the waiting dialog',
    async (kind) => {
      const { screen, endpoint } = await openChooser(kind, kind === 'customers' ? 3 : 1);
      expect(d.http.last(endpoint)?.fields).toEqual({
        userId: '501',
        token: 'T',
        companyid: '1001',
        customerName: '',
      });
      expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
      expect(d.bridge.waitingLog).toEqual(['show', 'close']);
      // Five entries give four rows, because 50004 has no name. L comes before Z, and "#" is last.
      expect(names(screen)).toEqual(['李记鸡场', '张家湾猪场', '赵家猪场', '8号猪场']);
    },
  );

  it('ticks every listed entry with "全选", and "全选" is ticked exactly while every entry is', async () => {
    const { screen } = await openChooser('customers', 3);
    screen.checkAll(true);
    // Ticking goes through the listed rows only, so the nameless entry can't keep "全选" from being
    // ticked.
    expect(screen.listed.value.every((row) => row.checked)).toBe(true);
    expect(screen.allChecked.value).toBe(true);
    screen.tick(screen.listed.value[0]!, false);
    expect(screen.allChecked.value).toBe(false);
    screen.checkAll(false);
    expect(screen.listed.value.some((row) => row.checked)).toBe(false);
  });

  it('searches by the typed name and starts the new list unticked', async () => {
    const { screen } = await openChooser('customers', 3);
    // Everything is ticked beforehand so that the unticked state after the search proves the rows
    // were built anew.
    screen.checkAll(true);
    d.http.reply(QUERYALLCUSTOMERS, { status: '000', customerList: [entry('50005', '赵家猪场')] }, true);
    screen.state.search = '赵';
    await screen.search();
    expect(d.http.last(QUERYALLCUSTOMERS)?.fields.customerName).toBe('赵');
    expect(names(screen)).toEqual(['赵家猪场']);
    expect(screen.allChecked.value).toBe(false);
    // A successful reply without `customerList` must empty the list, not keep the rows of the
    // previous search.
    d.http.reply(QUERYALLCUSTOMERS, { status: '000' }, true);
    await screen.search();
    expect(names(screen)).toEqual([]);
  });

  it.each(['customers', 'dealers'] as const)(
    'with nothing ticked, the %s chooser alerts and stays open',
    async (kind) => {
      const { screen } = await openChooser(kind, 2);
      await screen.confirm();
      expect(d.bridge.dialogs.map((dialog) => dialog.message)).toEqual(['至少选择一个用户']);
      // The empty choice ends `confirm` before anything is stored, fired or closed.
      expect(d.windows.closed).toEqual([]);
      expect(d.windows.fired).toEqual([]);
    },
  );

  it('answers the month with the number and the ticked customers in list order, and closes', async () => {
    const { screen } = await openChooser('customers', 3);
    // Leaves three rows: 50001, 50005 and 50003. In reply order 50003 would come second, so the
    // joined string below also pins the listed order.
    for (const row of screen.listed.value) if (row.NAME !== '李记鸡场') screen.tick(row, true);
    await screen.confirm();
    expect(d.windows.fired).toEqual([
      {
        id: 'monthAssessmentDetail',
        event: 'AssessmentCallBack',
        detail: { SELECT_NUM: 3, PTYPE: 3, customerIDs: '50001,50005,50003' },
      },
    ]);
    // Customers are not stored by the chooser; their ids travel in the event for the month to
    // submit.
    expect(d.http.to(SAVEASSRECORDB)).toHaveLength(0);
    expect(d.windows.closed).toEqual(['monthAssessmentCust']);
  });

  it('stores the ticked dealers at once and answers the month only once they are stored', async () => {
    const { screen } = await openChooser('dealers', 1);
    // Index 1 is 张家湾猪场 (50001), as 李记鸡场 heads the list.
    screen.tick(screen.listed.value[1]!, true);
    // Not awaited yet: `confirm` waits for the store's answer, which the test gives further down.
    // `settle` lets the request go out in between.
    const confirming = screen.confirm();
    await settle();
    const store = d.http.last(SAVEASSRECORDB)!;
    expect(store.fields).toEqual({
      userId: '501',
      token: 'T',
      assRid: '7302',
      cusermid: '50001',
      ctype: '1',
    });
    expect(store.options.timeout).toBe(5000);
    expect(d.windows.fired).toEqual([]);
    store.respond({ status: '000' });
    await confirming;
    // The dealers' answer carries no `customerIDs`, since the ids have already gone to the server.
    expect(d.windows.fired).toEqual([
      { id: 'monthAssessmentDetail', event: 'AssessmentCallBack', detail: { SELECT_NUM: 1, PTYPE: 1 } },
    ]);
    expect(d.windows.closed).toEqual(['monthAssessmentDistributor']);
  });

  // Each case supplies its title, a way to answer the pending request, and the toast expected.
  // Both outcomes make the store report failure, so `confirm` returns before firing the event and
  // closing.
  it.each([
    [
      'a refusal',
      (store: { respond(data: unknown): void }) => store.respond({ status: '999', msg: '保存失败' }),
      '保存失败',
    ],
    ['a time-out', (store: { fail(kind: string): void }) => store.fail('timeout'), '网络超时!状态码：0'],
  ])(
    'after %s of the dealers’ store shows it and stays open, the line not raised',
    async (_, answer, toast) => {
      const { screen } = await openChooser('dealers', 1);
      screen.checkAll(true);
      const confirming = screen.confirm();
      await settle();
      answer(d.http.last(SAVEASSRECORDB)!);
      await confirming;
      expect(d.bridge.toasts).toEqual([toast]);
      expect(d.windows.fired).toEqual([]);
      expect(d.windows.closed).toEqual([]);
    },
  );
});
