/*
 * Exercises the apply detail of both sale lines, from its read by id to its cancel, against
 * doubles that script the HTTP replies and record requests, windows and bridge calls. openDetail
 * queues the reply before the screen opens and returns once the load has settled, so a test can
 * look at the state straight away. The doubles are built afresh before each test, so an expected
 * list of toasts or closed windows holds that test's calls alone. No variant is passed, so the
 * requests and pages expected are those of the two ordinary lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import { CANCLESALEAPPLY, QUERYSALEAPPLYINFOBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSaleApplyDetail } from './saleApplyDetail';
import type { SaleLine } from './saleService';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

/**
 * The two orders differ in sale method and variety, so one fixture yields both kinds of price row.
 * Three photos let a preview start away from the first.
 */
const apply = (approvestatus: number, extra: Record<string, unknown> = {}) => ({
  billno: 'XS8107',
  address: '周口市西华县',
  saleNumber: 5000,
  approvestatus,
  bsSaleFileEntityDtos: [{ url: '/p1.jpg' }, { url: '/p2.jpg' }, { url: '/p3.jpg' }],
  bsSaleOrderEntityDtos: [
    { id: 9101, orderStatus: 2, purchaseName: '刘建国', saleMethod: 1, varietyType: 3 },
    { id: 9102, orderStatus: 4, purchaseName: '周明', saleMethod: 2, varietyType: 5 },
  ],
  ...extra,
});

/** The sale lists of both lines, open as the containers leave them. */
function openLists(...ids: ('saleDoing' | 'saleSuccess' | 'pigsaleDoing' | 'pigsaleSuccess')[]) {
  for (const id of ids) {
    d.windows.open({
      page: `modules/${id.startsWith('pig') ? 'salepig' : 'sale'}/${id}` as 'modules/sale/saleDoing',
      id,
    });
    // The tests read the record of operations run, so the handler itself can do nothing.
    d.windows.context(id)!.register('reLoadData', () => undefined);
    d.windows.markReady(id);
  }
}

async function openDetail(line: SaleLine, reply: unknown) {
  d.http.reply(QUERYSALEAPPLYINFOBYID, reply, true);
  const id = line === '1' ? 'saleApplyRecordDetail' : 'pigsaleApplyRecordDetail';
  const { screen, loading } = openScreen(d, (c) => useSaleApplyDetail(c, line), {
    page: line === '1' ? 'modules/sale/saleApplyRecordDetail' : 'modules/salepig/pigsaleApplyRecordDetail',
    id,
    extras: { itemId: '8107' },
  });
  await loading;
  return screen;
}

describe('the sale apply detail', () => {
  it('reads the apply blocking the screen, and shows its buyers and no "取消" once approved', async () => {
    const screen = await openDetail('1', { status: '000', result: apply(2) });
    const read = d.http.last(QUERYSALEAPPLYINFOBYID)!;
    // An exact match: the screen also takes companyId from the session but sends it only for a
    // variant.
    expect(read.fields).toEqual({ userId: '501', token: 'T', id: '8107' });
    expect(read.options).toMatchObject({ timeout: 60000, blocking: true });
    expect(screen.state).toMatchObject({ cancellable: false, photos: ['/p1.jpg', '/p2.jpg', '/p3.jpg'] });
    // The number 5000 becomes the text '5000', and salerName, absent from the fixture, becomes an
    // empty text.
    expect(screen.state.lines).toMatchObject({ billno: 'XS8107', saleNumber: '5000', salerName: '' });
    // Taking the second row shows that the id and status come from the row tapped; both reach the
    // next window as text.
    screen.openOrder(screen.state.orders[1]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sale/actualInfoInput',
      id: 'actualInfoInput',
      extras: { saleOrderId: '9102', orderStatus: '4' },
    });
  });

  it('chooses each pig buyer’s price rows by its sale method, then its variety', async () => {
    const screen = await openDetail('2', { status: '000', result: apply(2) });
    // Order 9101 has method 1 and variety 3 and gets 'weight'; order 9102 has method 2 and variety
    // 5 and gets 'head'.
    expect(screen.state.orders.map((row) => row.pricing)).toEqual(['weight', 'head']);
  });

  // These are the codes that set cancellable. The orders are filled in whatever the status, so the
  // flag alone tells a view to hide the buyers.
  it.each([0, 1, 3])('offers "取消" at %i and hides the buyers', async (approvestatus) => {
    const screen = await openDetail('2', { status: '000', result: apply(approvestatus) });
    expect(screen.state.cancellable).toBe(true);
    expect(screen.state.lines.billno).toBe('XS8107');
  });

  // Both replies make the load return before it assigns anything, so the state keeps its initial
  // empty values. The refusal carries a text as its result, which must not be taken for a record.
  it.each([
    { what: 'a refusal', reply: { status: '999', msg: '无权查看', result: '无权查看' } },
    { what: 'a reply without a record', reply: { status: '000' } },
  ])('shows nothing after $what', async ({ reply }) => {
    const screen = await openDetail('1', reply);
    expect(screen.state).toMatchObject({ cancellable: false, photos: [], orders: [] });
    expect(screen.state.lines.billno).toBe('');
    expect(d.bridge.toasts).toEqual([]);
  });

  it('opens the preview on the tapped photo, of every photo in order', async () => {
    const screen = await openDetail('1', { status: '000', result: apply(2) });
    screen.preview(2);
    // The index counts from 0, so 2 starts at the third photo while the whole list is still
    // passed.
    expect(d.bridge.previews).toEqual([{ urls: ['/p1.jpg', '/p2.jpg', '/p3.jpg'], start: 2 }]);
  });

  it('opens the address in the map service’s place search', async () => {
    const screen = await openDetail('1', { status: '000', result: apply(2) });
    screen.openMap();
    expect(d.bridge.openedUrls).toEqual([settings.mapPlaceSearchUrl + encodeURIComponent('周口市西华县')]);
  });

  it('cancels at once, nothing asked, then reloads the open lists of its line and closes', async () => {
    openLists('saleDoing', 'pigsaleDoing');
    const screen = await openDetail('1', { status: '000', result: apply(0) });
    d.http.reply(CANCLESALEAPPLY, { status: '000' });
    await screen.cancelApply();
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.http.last(CANCLESALEAPPLY)?.fields).toEqual({ userId: '501', token: 'T', saleApplyId: '8107' });
    expect(d.http.last(CANCLESALEAPPLY)?.options).toMatchObject({ timeout: 60000 });
    expect(d.bridge.toasts).toEqual(['取消成功']);
    // saleSuccess was never opened here but is listed, so the record holds the reloads asked for.
    // The open pigsaleDoing is absent because the line is '1'.
    expect(d.windows.executed.map((e) => `${e.id}.${e.operation}`)).toEqual([
      'saleDoing.reLoadData',
      'saleSuccess.reLoadData',
    ]);
    expect(d.windows.closed).toEqual(['saleApplyRecordDetail']);
  });

  it.each([
    {
      what: 'a refusal',
      answer: (r: { respond(x: unknown): void }) =>
        r.respond({ status: '999', msg: '不能取消', result: '不能取消' }),
    },
    { what: 'a transport failure', answer: (r: { fail(k: 'timeout'): void }) => r.fail('timeout') },
  ])('shows nothing and stays after $what of the cancel', async ({ answer }) => {
    const screen = await openDetail('1', { status: '000', result: apply(1) });
    // Not awaited yet: no reply is queued, so the request stays pending until the case answers it
    // by hand. Awaiting here would hang the test.
    const cancelling = screen.cancelApply();
    answer(d.http.last(CANCLESALEAPPLY)!);
    await cancelling;
    expect(d.bridge.toasts).toEqual([]);
    expect(d.windows.closed).toEqual([]);
    // The flag is untouched by a failed cancel, so "取消" is still offered.
    expect(screen.state.cancellable).toBe(true);
  });
});
