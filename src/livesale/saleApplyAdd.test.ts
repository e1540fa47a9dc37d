/*
 * Drives the sale apply form and its plan picker against platform doubles that record requests,
 * toasts, uploads and windows. A typical form test opens the screen, raises a picked plan as a
 * window event, adds photos through the choice dialog and then saves. The form has to be open
 * before a plan is raised, because it subscribes while it is being set up. The doubles and the
 * upload counter are renewed before each test, so stored picture names start again at p1. The last
 * test takes the picker's side and listens where the form would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import { GETOSSSTSACCESS, QUERY_SALE_PLAN_AUDIT_LIST, SALE_APPLY_ADD } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSaleApplyAdd } from './saleApplyAdd';
import type { SalePlanChoice } from './salePlan';
import { useSalePlanCase } from './salePlanCase';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
  let grant = 0;
  // Each grant names a new file, so within a test the nth granted upload ends up at the address
  // `stored(n)` gives. This lets the tests tell which photos remain after a removal or a
  // replacement.
  d.http.reply(GETOSSSTSACCESS, () => ({
    code: 0,
    credentialsDto: {
      accessKeyId: 'id',
      accessKeySecret: 's',
      securityToken: 't',
      dirName: `/p${++grant}.png`,
    },
  }));
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives dialogs and replies
 * time to arrive.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (n: number) => `https://storage.test/ruzo/gmq/upload/images/mobile/user/p${n}.png`;

const plan: SalePlanChoice = {
  text: 'JH8503',
  id: '8503',
  billno: 'JH8503',
  chainUser: '7101',
  salerName: '西华宏达',
  phone: '13900020001',
  address: '周口市 西华县',
  varietyName: '白羽肉鸡',
  poultrtyLevel: 'A级',
  breedType: '31',
  varietyLevelId: '41',
  planSaleNumber: '5000',
  planSaleWeight: '2.4',
  planSaleDate: '2027-01-20',
  batchNo: 'PC8503',
};

function openForm() {
  return openScreen(d, useSaleApplyAdd, { page: 'modules/sale/saleApplyAdd', id: 'saleApplyAdd' }).screen;
}
type Form = ReturnType<typeof openForm>;

/** a picture from the gallery onto a tile, the add tile unless said */
async function photo(form: Form, tile = form.grid.tiles.at(-1)!): Promise<void> {
  d.bridge.nextPictures = [d.upload.picture(800, 600)];
  // Not awaited yet: the choice waits for the dialog, which is answered two lines below. Awaiting
  // it here would hang the test.
  const choosing = form.grid.choosePhoto(tile);
  await tick();
  d.bridge.dialogs.at(-1)!.answer(1);
  await choosing;
}

/** the picker's answer raised in the form's window */
function planPicked(choice = plan): void {
  // The event is addressed by window id, so this must stay the id that `openForm` uses.
  d.windows.fire('saleApplyAdd', 'getSalePlanCase', choice);
}

describe('the sale apply form', () => {
  // The contact is the first check and the photo the last, so the two toasts mark both ends of the
  // order. The plan alone satisfies all the checks in between.
  it('stops a fresh form at "请输入联系人", and a planned one without a photo at "请上传图片"', async () => {
    const form = openForm();
    expect(form.grid.tiles).toHaveLength(1);
    await form.saveData();
    planPicked();
    await form.saveData();
    expect(d.bridge.toasts).toEqual(['请输入联系人', '请上传图片']);
    expect(d.http.to(SALE_APPLY_ADD)).toHaveLength(0);
  });

  // Each row spoils one value of an otherwise complete form, so exactly one toast is expected. A
  // blank phone or batch number and the weight "x" have to count as empty once the fields are
  // read.
  it.each([
    { change: { phone: ' ' }, toast: '请输入联系方式' },
    { change: { address: '' }, toast: '请输入地址' },
    { change: { breedType: '' }, toast: '请选择品种类型' },
    { change: { varietyLevelId: '' }, toast: '请选择品种等级' },
    { change: { saleNumber: '' }, toast: '请输入销售数量' },
    { change: { saleWeight: 'x' }, toast: '请输入预计重量' },
    { change: { batchNo: ' ' }, toast: '请输入批次号' },
  ])('stops at "$toast"', async ({ change, toast }) => {
    const form = openForm();
    planPicked();
    await photo(form);
    Object.assign(form.state, change);
    await form.saveData();
    expect(d.bridge.toasts).toEqual([toast]);
  });

  it('opens the plan picker for itself; a second plan overwrites every plan value, corrections too', () => {
    const form = openForm();
    form.searchSalePlan();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sale/salePlanCase',
      id: 'salePlanCase',
      extras: { parentId: 'saleApplyAdd' },
    });
    planPicked();
    // A typed correction, to be lost when the second plan brings its own 3000.
    form.state.saleNumber = '4000';
    planPicked({ ...plan, id: '8505', billno: 'JH8505', planSaleNumber: '3000' });
    expect(form.state).toMatchObject({
      salePlanId: '8505',
      billno: 'JH8505',
      saleNumber: '3000',
      saleDate: '2027-01-20',
    });
  });

  it('keeps only the digits of 数量', () => {
    const form = openForm();
    // The decimal point goes as well, so "3.5" closes up to "35" instead of being cut at 3.
    form.state.saleNumber = '12a3.5e';
    form.saleNumberKeyup();
    expect(form.state.saleNumber).toBe('1235');
  });

  it('sends three photos less the second with priorities 1 and 3, under the user folder, and closes', async () => {
    const form = openForm();
    planPicked();
    for (let i = 0; i < 3; i++) await photo(form);
    // Removing the middle photo doesn't renumber the others: the third keeps priority 3 and the
    // list has a gap.
    form.grid.removeTile(form.grid.tiles[1]!);
    form.state.phone = ' 139 ';
    // Left pending, as no reply has been set up for the save. The request is read on the next line
    // without a tick, so the form must reach the send without waiting on anything first.
    const saving = form.saveData();
    const sent = d.http.last(SALE_APPLY_ADD)!;
    expect(sent.fields).toEqual({
      urlList: JSON.stringify([
        { url: stored(1), priority: 1 },
        { url: stored(3), priority: 3 },
      ]),
      userId: '501',
      companyId: '1001',
      staffId: '501',
      token: 'T',
      salePlanId: '8503',
      chainUserId: '7101',
      salerName: '西华宏达',
      phone: '139',
      address: '周口市 西华县',
      breedTypeId: '31',
      varietyLevelId: '41',
      saleNumber: '5000',
      saleWeight: '2.4',
      saleDate: '2027-01-20',
      batchNo: 'PC8503',
    });
    // the save waits the common time-out, and takes no second tap meanwhile
    expect(sent.options.timeout).toBe(settings.requestTimeout);
    // Two seconds pass on a fake clock to show that the lock lasts until the reply and not for a
    // fixed time. The second save must settle at once without sending; if it waited for the first,
    // this test would hang, since the reply comes only afterwards.
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(2000);
    await form.saveData();
    // Real timers have to be back before later tests, whose `tick` would otherwise never fire.
    vi.useRealTimers();
    expect(d.http.to(SALE_APPLY_ADD)).toHaveLength(1);
    sent.respond({ status: '000' });
    await saving;
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.closed).toEqual(['saleApplyAdd']);
  });

  it('leaves priorities 2 and 3 when the first of two photos is replaced', async () => {
    const form = openForm();
    await photo(form);
    await photo(form);
    // The replacement is the third upload and takes priority 3, while priority 1 disappears with
    // the photo it belonged to.
    await photo(form, form.grid.tiles[0]!);
    expect(form.grid.priorityList()).toEqual([
      { url: stored(2), priority: 2 },
      { url: stored(3), priority: 3 },
    ]);
  });

  it('uploads no ninth picture, nor a replacement, once eight are held', async () => {
    const form = openForm();
    for (let i = 0; i < 8; i++) await photo(form);
    await photo(form);
    // A replacement would leave the count at eight, yet the limit stops it too, before anything is
    // uploaded.
    await photo(form, form.grid.tiles[0]!);
    expect(d.bridge.toasts).toEqual(['上传图片最多8张~', '上传图片最多8张~']);
    expect(d.upload.puts).toHaveLength(8);
    expect(form.grid.photoList).toHaveLength(8);
  });

  it('keeps its values and photos on a refusal', async () => {
    const form = openForm();
    planPicked();
    await photo(form);
    // A refused save returns before the success toast and the close, so the form stays open with
    // its photo for another try.
    d.http.reply(SALE_APPLY_ADD, { status: '999', msg: '计划已使用' });
    await form.saveData();
    expect(d.bridge.toasts).toEqual(['计划已使用']);
    expect(d.windows.closed).toEqual([]);
    expect(form.grid.photoList).toHaveLength(1);
  });
});

describe('the approved-plan picker', () => {
  it('lists the approved plans and answers the form with the plan whole', async () => {
    const heard: SalePlanChoice[] = [];
    d.windows
      .open({ page: 'modules/sale/saleApplyAdd', id: 'saleApplyAdd' })
      .on('getSalePlanCase', (c) => heard.push(c));
    d.windows.markReady('saleApplyAdd');
    // The reply carries no `text`, because the picker composes it from the row. The numeric id and
    // the extra field show that the answer holds the id as text and only the plan's own fields.
    const { text: _text, ...row } = plan;
    d.http.reply(
      QUERY_SALE_PLAN_AUDIT_LIST,
      { status: '000', result: [{ ...row, id: 8503, extra: 1 }] },
      true,
    );
    const { screen } = openScreen(d, useSalePlanCase, {
      page: 'modules/sale/salePlanCase',
      id: 'salePlanCase',
      extras: { parentId: 'saleApplyAdd' },
    });
    // The list is requested on opening, with no call from the test; the tick lets the rows arrive
    // before the first is picked.
    await tick();
    expect(d.http.last(QUERY_SALE_PLAN_AUDIT_LIST)?.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
      staffId: '501',
    });
    const text = 'JH8503\u00a0\u00a0|\u00a0\u00a0白羽肉鸡\u00a0\u00a0|\u00a0\u00a0A级';
    screen.addBackEvent(screen.state.rows[0]!);
    expect(heard).toEqual([{ ...plan, text }]);
    expect(d.windows.closed).toEqual(['salePlanCase']);
  });
});
