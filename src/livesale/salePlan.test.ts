/*
 * Drives the sale plan form, the customer picker, the plan list and the plan detail against test
 * doubles for network, windows and toasts. Each case queues a reply for an endpoint, opens a
 * screen, lets the request started on opening settle, then acts on the screen and checks the
 * fields sent, the state, the toasts and the windows closed. A reply that the opening request
 * needs must be queued before the screen opens. The doubles are held in one variable that is
 * renewed before each case, and the helpers read it when called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import {
  GETCOMPANYPHONEADDRESSBYCOMPANYID,
  GET_DISID_BY_STAFF_AND_COM,
  QUERYBREEDTYPE,
  QUERYVARIETYLEVELLIST,
  QUERY_SALEPLAN_BY_STAFF,
  QUERY_SALE_PLAN_BY_ID,
  SALE_PLAN_ADD,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useChainUserCase } from './chainUserCase';
import type { ChainUserChoice } from './salePlan';
import { useSalePlanAdd } from './salePlanAdd';
import { useSalePlanDetail } from './salePlanDetail';
import { useSalePlanList } from './salePlanList';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The screens start their first request without returning its promise, so there is nothing to
 * await. A zero timeout lets the pending promise callbacks run first. It needs real timers: under
 * fake ones it would hang until the clock is moved.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The company's values stand at the top level of the reply, where `initData` reads them, not under
 * `result` as the breeds and levels do.
 */
const company = { status: '000', COMPANY_NAME: '绿源饲料', PHONE: '021-5721', ADDRESS: '金山区' };
const breeds = [
  { id: '31', varietyName: '白羽肉鸡', varietyType: 1 },
  { id: '33', varietyName: '杜长大', varietyType: 2 },
];
/**
 * The address has outer and doubled inner spaces, so a case can tell a value kept whole from a
 * trimmed one. `text` and `distributorName` differ, which shows which of them becomes the seller.
 */
const customer: ChainUserChoice = {
  text: '西华宏达',
  distributorId: '7101',
  phone: '13900020001',
  address: ' 周口市  西华县 ',
  distributorName: '西华宏达养殖场',
};

async function openForm(defaults: unknown = company) {
  // Passing null skips the reply. Leaving the argument out gives the company, because a default
  // parameter replaces only undefined.
  if (defaults) d.http.reply(GETCOMPANYPHONEADDRESSBYCOMPANYID, defaults, true);
  const opened = openScreen(d, useSalePlanAdd, { page: 'modules/sale/salePlanAdd', id: 'salePlanAdd' });
  await tick();
  return opened.screen;
}
type Form = Awaited<ReturnType<typeof openForm>>;

async function chooseBreed(form: Form, index: number) {
  d.http.reply(QUERYBREEDTYPE, { status: '000', result: breeds }, true);
  await form.selectBreedTypeId();
  form.chooseBreed(index);
}

async function chooseLevel(form: Form, id: string) {
  d.http.reply(QUERYVARIETYLEVELLIST, { status: '000', result: [{ id, varietyLevel: `L${id}` }] }, true);
  // A breed has to be chosen first. Without a variety type this call only toasts, `levels` stays
  // empty and `chooseLevel(0)` changes nothing.
  await form.selectVarietyLevelId();
  form.chooseLevel(0);
}

/** a form that passes every check */
async function filledForm() {
  const form = await openForm();
  await chooseBreed(form, 0);
  await chooseLevel(form, '41');
  // The padded number and batch show the trimming on save: ' 6000 ' is sent as '6000'. A fixed
  // date replaces the current one, so the expected fields don't depend on the day of the run.
  Object.assign(form.state, {
    saleNumber: ' 6000 ',
    saleWeight: '2.5',
    saleDate: '2027-01-05',
    batchNo: 'PC1 ',
  });
  return form;
}

describe('the sale plan form', () => {
  it('fills the company as the seller when signed in, and asks nothing without a session', async () => {
    const form = await openForm();
    expect(d.http.last(GETCOMPANYPHONEADDRESSBYCOMPANYID)?.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
    });
    expect(form.state).toMatchObject({
      salerName: '绿源饲料',
      phone: '021-5721',
      address: '金山区',
      chainUserId: '',
    });
    // Fresh doubles start with an empty request log, so the zero below isn't upset by the request
    // of the first form. `openForm` picks up the new value of `d`.
    d = signedIn({ isLogin: undefined });
    await openForm(null);
    expect(d.http.to(GETCOMPANYPHONEADDRESSBYCOMPANYID)).toHaveLength(0);
  });

  it('keeps a customer picked before the company defaults arrive', async () => {
    // Opened directly, because `openForm` would queue the company's reply and wait for it. Here
    // the request must stay pending until the customer has been picked.
    const { screen: form } = openScreen(d, useSalePlanAdd, {
      page: 'modules/sale/salePlanAdd',
      id: 'salePlanAdd',
    });
    // The pick sets `customerPicked`, which `initData` tests again after its await. The company's
    // reply below is therefore dropped whole, not merged field by field.
    d.windows.fire('salePlanAdd', 'chainUserCase', customer);
    d.http.last(GETCOMPANYPHONEADDRESSBYCOMPANYID)!.respond(company);
    await tick();
    expect(form.state).toMatchObject({
      chainUserId: '7101',
      salerName: '西华宏达养殖场',
      phone: '13900020001',
      address: ' 周口市  西华县 ',
    });
  });

  it('opens the customer picker for itself, and takes the pick whole but the breed and numbers', async () => {
    const form = await filledForm();
    form.searchChainUser();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sale/chainUserCase',
      id: 'chainUserCase',
      extras: { parentId: 'salePlanAdd' },
    });
    d.windows.fire('salePlanAdd', 'chainUserCase', customer);
    // A seller name typed after the pick replaces the picked name, while the customer's id stays
    // 7101. Saving trims only the ends, so the doubled space inside the address survives.
    form.state.salerName = '宏达 二场';
    d.http.reply(SALE_PLAN_ADD, { status: '000' });
    await form.saveData();
    expect(d.http.last(SALE_PLAN_ADD)?.fields).toMatchObject({
      chainUserId: '7101',
      salerName: '宏达 二场',
      address: '周口市  西华县',
      breedTypeId: '31',
      varietyLevelId: '41',
    });
  });

  it('tells to choose a breed before its levels, asking nothing', async () => {
    const form = await openForm();
    await form.selectVarietyLevelId();
    expect(d.bridge.toasts).toEqual(['请先选择品种']);
    expect(d.http.to(QUERYVARIETYLEVELLIST)).toHaveLength(0);
  });

  it('asks the breeds of every type and the levels of the chosen breed’s type, opening no picker on none', async () => {
    const form = await openForm();
    d.http.reply(QUERYBREEDTYPE, { status: '000', result: [] }, true);
    await form.selectBreedTypeId();
    // An empty variety type asks for the breeds of every type. The empty list in the reply then
    // returns before `breedPicker` is set.
    expect(d.http.last(QUERYBREEDTYPE)?.fields).toEqual({ token: 'T', userId: '501', varietyType: '' });
    expect(form.state.breedPicker).toBe(false);
    await chooseBreed(form, 1);
    // The breed's numeric type 2 is held as the text '2', and that text is what the levels are
    // asked by.
    expect(form.state).toMatchObject({ breedTypeId: '33', breedName: '杜长大', varietyType: '2' });
    await chooseLevel(form, '43');
    expect(d.http.last(QUERYVARIETYLEVELLIST)?.fields).toEqual({
      token: 'T',
      userId: '501',
      varietyType: '2',
    });
    expect(d.http.last(QUERYVARIETYLEVELLIST)?.options).toMatchObject({ timeout: 5000 });
    expect(form.state.levelName).toBe('L43');
  });

  it('sends the level chosen under breed A after breed B is chosen', async () => {
    const form = await filledForm();
    await chooseBreed(form, 1);
    d.http.reply(SALE_PLAN_ADD, { status: '000' });
    await form.saveData();
    expect(d.http.last(SALE_PLAN_ADD)?.fields).toMatchObject({ breedTypeId: '33', varietyLevelId: '41' });
  });

  // Each row spoils one field of a form that otherwise passes, so the toast belongs to that check
  // alone. Blanks count as empty because the fields are trimmed before the checks, and 'abc' ends
  // at the same toast as a missing number.
  it.each([
    { change: { salerName: '  ' }, toast: '请输入销售方' },
    { change: { phone: '' }, toast: '请输入客户手机号' },
    { change: { address: ' ' }, toast: '请输入地址' },
    { change: { breedTypeId: '' }, toast: '请选择品种' },
    { change: { varietyLevelId: '' }, toast: '请选择品种等级' },
    { change: { saleNumber: 'abc' }, toast: '请输入计划销售数量' },
    { change: { saleWeight: '' }, toast: '请输入计划销售重量' },
    { change: { saleDate: '' }, toast: '请输入计划销售时间' },
    { change: { batchNo: ' ' }, toast: '请输入批次号' },
  ])('stops at "$toast" and sends nothing', async ({ change, toast }) => {
    const form = await filledForm();
    Object.assign(form.state, change);
    await form.saveData();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(SALE_PLAN_ADD)).toHaveLength(0);
  });

  it('sends the company’s plan with an empty customer id and the date as shown, and closes on "000"', async () => {
    const form = await filledForm();
    // Kept as a promise and not awaited, since the reply is given by hand further down. The
    // request is already recorded on the next line because nothing is awaited before it is sent.
    const saving = form.saveData();
    const sent = d.http.last(SALE_PLAN_ADD)!;
    expect(sent.fields).toEqual({
      userId: '501',
      staffId: '501',
      companyId: '1001',
      token: 'T',
      chainUserId: '',
      salerName: '绿源饲料',
      phone: '021-5721',
      address: '金山区',
      breedTypeId: '31',
      varietyLevelId: '41',
      saleNumber: '6000',
      saleWeight: '2.5',
      saleDate: '2027-01-05',
      batchNo: 'PC1',
    });
    // a reply two seconds on is still the save's own, and a tap meanwhile sends nothing
    expect(sent.options.timeout).toBe(settings.requestTimeout);
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(2000);
    // This await ends while the first save is still pending. If the second tap waited for the
    // first, the case would hang here, as the reply comes only later.
    await form.saveData();
    vi.useRealTimers();
    expect(d.http.to(SALE_PLAN_ADD)).toHaveLength(1);
    sent.respond({ status: '000' });
    await saving;
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.closed).toEqual(['salePlanAdd']);
  });

  it.each([
    { what: 'a refusal', answer: { status: '999', msg: '批次号重复' }, toast: '批次号重复' },
    { what: 'a time-out', failure: 'timeout' as const, toast: '网络超时!状态码：0' },
  ])('stays open with its values on $what', async ({ answer, failure, toast }) => {
    const form = await filledForm();
    // A row carries either an answer or a failure, and this picks the matching way to end the
    // request.
    if (failure) d.http.failWith(SALE_PLAN_ADD, failure);
    else d.http.reply(SALE_PLAN_ADD, answer);
    await form.saveData();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.windows.closed).toEqual([]);
    // The trailing space is still there: the checks and the save work on a trimmed copy from
    // `readFields`, and the state keeps what was typed.
    expect(form.state.batchNo).toBe('PC1 ');
  });
});

describe('the chain customer picker', () => {
  const user = {
    DISTRIBUTORID: 7101,
    DISTRIBUTOR_NAME: '西华宏达',
    PHONE: '139',
    ADDRESS: ' 周口市  西华县 ',
  };

  async function openPicker(reply: unknown) {
    const heard: ChainUserChoice[] = [];
    // A bare window stands in for the form, with a listener that collects the answers. It must be
    // open under the id that the picker gets as `parentId`.
    d.windows
      .open({ page: 'modules/sale/salePlanAdd', id: 'salePlanAdd' })
      .on('chainUserCase', (c) => heard.push(c));
    d.windows.markReady('salePlanAdd');
    d.http.reply(GET_DISID_BY_STAFF_AND_COM, reply, true);
    const { screen } = openScreen(d, useChainUserCase, {
      page: 'modules/sale/chainUserCase',
      id: 'chainUserCase',
      extras: { parentId: 'salePlanAdd' },
    });
    await tick();
    return { screen, heard };
  }

  it('lists the customers of the representative and answers the form with the pick whole', async () => {
    const { screen, heard } = await openPicker({ status: '000', result: [user] });
    expect(d.http.last(GET_DISID_BY_STAFF_AND_COM)?.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
      staffId: '501',
    });
    // Written with escapes because no-break spaces look like ordinary ones in source. Name, phone
    // and address are joined by the row separator, and the address keeps its own spaces.
    const text = '西华宏达\u00a0\u00a0|\u00a0\u00a0139\u00a0\u00a0|\u00a0\u00a0 周口市  西华县 ';
    expect(screen.textOf(screen.state.rows[0]!)).toBe(text);
    screen.addBackEvent(screen.state.rows[0]!);
    expect(heard).toEqual([
      { text, distributorId: '7101', phone: '139', address: ' 周口市  西华县 ', distributorName: '西华宏达' },
    ]);
    expect(d.windows.closed).toEqual(['chainUserCase']);
  });

  it('shows a refusal’s msg and lists nothing; an answer for a closed form is dropped', async () => {
    const refused = await openPicker({ status: '999', msg: '无权查询' });
    expect(d.bridge.toasts).toEqual(['无权查询']);
    expect(refused.screen.state.rows).toEqual([]);
    const { screen } = await openPicker({ status: '000', result: [user] });
    // The opener goes before the tap, yet the picker must still close itself. Only the last closed
    // id is compared, as the list already holds 'salePlanAdd'.
    d.windows.close('salePlanAdd');
    screen.addBackEvent(screen.state.rows[0]!);
    expect(d.windows.closed.at(-1)).toBe('chainUserCase');
  });
});

describe('the sale plan list and detail', () => {
  // Status 2 reads differently by place: awaiting on the first tab, which ignores the code, and
  // approved on the second tab and on the detail.
  const plan = {
    id: 8503,
    salerName: '绿源',
    varietyName: '白羽肉鸡',
    planSaleNumber: 5000,
    approvestatus: 2,
  };

  async function openList() {
    d.http.reply(QUERY_SALEPLAN_BY_STAFF, { status: '000', result: { list: [plan] } }, true);
    const { screen } = openScreen(d, useSalePlanList, {
      page: 'modules/sale/salePlanList',
      id: 'salePlanList',
    });
    await tick();
    return screen;
  }

  it('opens on page 1 of "未审核", where every plan awaits approval', async () => {
    const list = await openList();
    expect(d.http.last(QUERY_SALEPLAN_BY_STAFF)?.fields).toEqual({
      userId: '501',
      token: 'T',
      staffId: '501',
      companyId: '1001',
      auditType: '1',
      pageNum: '1',
    });
    expect(list.status(list.list.items[0]!)).toBe('待审批');
  });

  // Only 3 counts as rejected on this tab. Everything else reads as approved, even 0, which the
  // detail words as awaiting.
  it.each([
    [3, '审批驳回'],
    [2, '审批通过'],
    [0, '审批通过'],
  ])('on "已审核" words approval status %s as %s', async (approvestatus, word) => {
    const list = await openList();
    d.http.reply(
      QUERY_SALEPLAN_BY_STAFF,
      { status: '000', result: { list: [{ ...plan, approvestatus }] } },
      true,
    );
    await list.choose(2);
    expect(d.http.last(QUERY_SALEPLAN_BY_STAFF)?.fields).toMatchObject({ auditType: '2', pageNum: '1' });
    // One row, not two: changing the tab replaces the rows of the tab before.
    expect(list.list.items).toHaveLength(1);
    expect(list.status(list.list.items[0]!)).toBe(word);
  });

  it('keeps its rows on a refused page, silently, and lets the next pull-up ask that page again', async () => {
    const list = await openList();
    d.http.reply(QUERY_SALEPLAN_BY_STAFF, { status: '999', msg: '错误' }, true);
    vi.useFakeTimers();
    // Started without awaiting, so that the faked clock can be moved before the promise is
    // awaited.
    const pulled = list.pullfreshRepairData();
    await vi.advanceTimersByTimeAsync(1000);
    await pulled;
    vi.useRealTimers();
    expect(d.bridge.toasts).toEqual([]);
    // Page 1 was loaded and page 2 refused, so `page` stays at 2 for the next try. `loadData`
    // returns null for a failure, which keeps it apart from an empty page.
    expect(list.list).toMatchObject({ loading: false, failed: true, finished: false, page: 2 });
    expect(list.list.items).toHaveLength(1);
  });

  it('opens a plan’s detail, which reads it by id, blocking, and words its status', async () => {
    const list = await openList();
    list.toDetail(list.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sale/salePlanDetail',
      id: 'salePlanDetail',
      extras: { itemId: 8503 },
    });
    // The key must be spelt exactly as in `planDetailLines`, which looks the level up by it.
    d.http.reply(QUERY_SALE_PLAN_BY_ID, { status: '000', result: { ...plan, poultrtyLevel: 'A级' } }, true);
    const { screen } = openScreen(d, useSalePlanDetail, {
      page: 'modules/sale/salePlanDetail',
      id: 'salePlanDetail',
      extras: { itemId: 8503 },
    });
    await tick();
    expect(d.http.last(QUERY_SALE_PLAN_BY_ID)?.fields).toEqual({ userId: '501', token: 'T', id: '8503' });
    expect(d.http.last(QUERY_SALE_PLAN_BY_ID)?.options).toMatchObject({ blocking: true, timeout: 60000 });
    expect(screen.lines().find((l) => l.label === '品种等级')?.value).toBe('A级');
    expect(screen.status()).toBe('审批通过');
  });

  // Code 4 has no entry in the status table, so it gives an empty text and not a fallback wording.
  it.each([
    [4, ''],
    [3, '审批驳回'],
    [1, '审批中'],
  ])('shows a detail at approval status %s as "%s"', async (approvestatus, word) => {
    d.http.reply(QUERY_SALE_PLAN_BY_ID, { status: '000', result: { ...plan, approvestatus } }, true);
    const { screen } = openScreen(d, useSalePlanDetail, {
      page: 'modules/sale/salePlanDetail',
      id: 'salePlanDetail',
      extras: { itemId: 1 },
    });
    await tick();
    expect(screen.status()).toBe(word);
  });
});
