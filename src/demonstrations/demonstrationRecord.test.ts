/*
 * Drives the record form through a window opened on test doubles, so each case acts as the user
 * would and then reads the toasts, requests, dialogs and windows the doubles recorded. A server
 * answer is either set up before the action that asks for it or given by hand while the request is
 * open. One complete set of form values and the request expected from it serve most cases, which
 * vary them by a few keys. The cases run from the checks through the breed kind and feed pickers
 * to the save of a new record and the update of a stored one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { MARKET_CLASSIFY, SAVEDEMONSTRATIONRECORD, UPDATEDEMONSTRATIONRECORD } from '@/shell/endpoints';
import { getAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import {
  useDemonstrationRecord,
  type DemonstrationForm,
  type DemonstrationRecordOptions,
} from './demonstrationRecord';
import { typedRecord } from './recordFixture';

/**
 * Reassigned before each test: the exact toast lists and request counts below hold only with
 * doubles no other test has used.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The two ids differ so that a mix-up shows: C1 is expected as `id`, `customerId`, `distributorId`
 * and `baseId`, M1 only as the picker's `manageId`.
 */
const party = { customerId: 'C1', managerId: 'M1', demonstrationUserType: 2 } as const;
const sign = {
  demonstrationPhoto: 'https://img/a1.jpg,https://img/a2.jpg',
  demonstrationPlace: '上海市黄浦区',
};

/**
 * A test's options are spread last and so replace the defaults, `party` and `sign` included. The
 * window id given here is what the form passes on as `parentId`, and the feed answer must be fired
 * at that same id.
 */
function openForm(options: Partial<DemonstrationRecordOptions> = {}) {
  const { screen } = openScreen(
    d,
    (context) => useDemonstrationRecord(context, { party, sign: () => sign, ...options }),
    { page: 'modules/work/newCustomerEmpirical', id: 'newCustomerEmpirical' },
  );
  return screen;
}

/** every value of a complete record as the user enters it */
const complete: Partial<DemonstrationForm> = {
  ...typedRecord,
  breedTypeId: 3,
  breedTypeName: '猪',
  feedId: 'P9',
  feedName: '乳猪教槽料',
  SPECIFICATIONS: '40',
  initialTotal: '999',
  initialTotalContrast: '1',
};

/** what the save sends for the complete record */
const saved = {
  userId: '501',
  companyId: '1001',
  token: 'T',
  id: 'C1',
  customerId: 'C1',
  demonstrationUserType: '2',
  demonstrationPhoto: 'https://img/a1.jpg,https://img/a2.jpg',
  demonstrationDate: '',
  demonstrationPlace: '上海市黄浦区',
  BREED_TYPE: '3',
  BREED_VARIETY: '长白',
  FEED_ID: 'P9',
  DAY_OLD: '21',
  HEAD_NUM: '100',
  INITIAL_WEIGHT: '6.5',
  FEED_UNIT_PRICE: '2.8',
  FRACTION_FEED_WEIGHT: '12',
  SPECIFICATIONS: '40',
  COMPANY_NAME_CONTRAST: '丰农饲料',
  FEED_NAME_CONTRAST: '丰农一号',
  SPECIFICATIONS_CONTRAST: '20',
  DAY_OLD_CONTRAST: '22',
  HEAD_NUM_CONTRAST: '90',
  INITIAL_WEIGHT_CONTRAST: '6.4',
  FEED_UNIT_PRICE_CONTRAST: '2.6',
  FRACTION_FEED_WEIGHT_CONTRAST: '10',
};

/** the record's checks in their order, with their toasts */
const CHECKS = [
  ['breedTypeId', '请选择养殖种类!'],
  ['BREED_VARIETY', '请输入养殖品种！'],
  ['feedId', '请选择料名！'],
  ['SPECIFICATIONS', '请输入规格！'],
  ['DAY_OLD', '请输入日龄！'],
  ['HEAD_NUM', '请输入头数！'],
  ['INITIAL_WEIGHT', '请输入初均重！'],
  ['FEED_UNIT_PRICE', '请输入饲料单价！'],
  ['FRACTION_FEED_WEIGHT', '请输入零头料重！'],
  ['COMPANY_NAME_CONTRAST', '请输入对比组厂家！'],
  ['FEED_NAME_CONTRAST', '请输入对比组料名'],
  ['SPECIFICATIONS_CONTRAST', '请输入对比组规格！'],
  ['DAY_OLD_CONTRAST', '请输入对比组日龄！'],
  ['HEAD_NUM_CONTRAST', '请输入对比组头数！'],
  ['INITIAL_WEIGHT_CONTRAST', '请输入对比组初均重！'],
  ['FEED_UNIT_PRICE_CONTRAST', '请输入对比组饲料单价！'],
  ['FRACTION_FEED_WEIGHT_CONTRAST', '请输入对比组零头料重！'],
] as const;

/**
 * Picker positions and ids differ on purpose: position 1 is id 4, so a form that stored the
 * position would fail.
 */
const kinds = [
  { ID: 3, BREED_TYPE_NAME: '猪' },
  { ID: 4, BREED_TYPE_NAME: '蛋禽' },
];

describe('the record check', () => {
  // All 17 values are missing here, yet one toast is expected, because the check stops at the
  // first empty value.
  it('an empty form shows only the breed kind and sends nothing', async () => {
    await openForm().submit();
    expect(d.bridge.toasts).toEqual(['请选择养殖种类!']);
    expect(d.http.requests).toHaveLength(0);
  });

  // each value emptied with every later one: the first toast proves the order of the checks
  it.each(CHECKS.map(([key, toast], index) => ({ key, toast, index })))(
    'stops at an empty $key with "$toast"',
    async ({ toast, index }) => {
      // Starting from a complete form, everything from position `index` on is emptied. With index
      // 2 the breed kind and variety stay, the feed and all after it go, and only the feed's toast
      // may appear.
      const form = openForm();
      Object.assign(form.form, complete);
      for (const [key] of CHECKS.slice(index)) Object.assign(form.form, { [key]: '' });
      // A copy, because `form.form` is the live state and would be compared with itself after the
      // submit.
      const typed = { ...form.form };
      await form.submit();
      expect(d.bridge.toasts).toEqual([toast]);
      expect(d.http.requests).toHaveLength(0);
      expect(form.form).toEqual(typed);
    },
  );

  // Neither text is a number to `numberText`: "-" has no digit and "1.2.3" has a second point.
  // Both read as empty, and since the other values are complete the toast names exactly that
  // input.
  it.each([
    ['a minus alone', { DAY_OLD: '-' }, '请输入日龄！'],
    ['two points', { HEAD_NUM_CONTRAST: '1.2.3' }, '请输入对比组头数！'],
  ])('a number input holding %s counts as empty', async (_name, typed, toast) => {
    const form = openForm();
    Object.assign(form.form, complete, typed);
    await form.submit();
    expect(d.bridge.toasts).toEqual([toast]);
  });

  // "-3" and "0" are valid number texts and blanks are not trimmed, so all reach the request
  // unchanged. The two "初重量" are neither checked nor sent, which is why emptying them changes
  // nothing in the expected fields.
  it('passes blanks, "0", a negative and an empty "初重量", and sends them as typed', async () => {
    d.http.reply(SAVEDEMONSTRATIONRECORD, { status: '000', id: 'R1' });
    const form = openForm();
    Object.assign(form.form, complete, {
      COMPANY_NAME_CONTRAST: '  ',
      FEED_NAME_CONTRAST: ' ',
      DAY_OLD: '0',
      FRACTION_FEED_WEIGHT_CONTRAST: '-3',
      initialTotal: '',
      initialTotalContrast: '',
    });
    await form.submit();
    expect(d.http.last(SAVEDEMONSTRATIONRECORD)?.fields).toEqual({
      ...saved,
      COMPANY_NAME_CONTRAST: '  ',
      FEED_NAME_CONTRAST: ' ',
      DAY_OLD: '0',
      FRACTION_FEED_WEIGHT_CONTRAST: '-3',
    });
  });

  // The second, empty form proves the order: were the record's check first, it would show the
  // breed kind's toast instead.
  it("runs the screen's own check before the record's", async () => {
    const form = openForm({ check: () => '请上传图片' });
    Object.assign(form.form, complete);
    await form.submit();
    await openForm({ check: () => '请上传图片' }).submit();
    expect(d.bridge.toasts).toEqual(['请上传图片', '请上传图片']);
    expect(d.http.requests).toHaveLength(0);
  });
});

describe('the breed kind and the feed', () => {
  it('asks the party’s kinds at every tap and sets the one chosen', async () => {
    d.http.reply(MARKET_CLASSIFY, { status: '000', data: kinds });
    const form = openForm();
    await form.chooseKind();
    expect(d.http.last(MARKET_CLASSIFY)?.fields).toEqual({
      userId: '501',
      distributorId: 'C1',
      companyId: '1001',
      token: 'T',
    });
    // Nothing is selected yet, as the form's breed id is still empty.
    expect(form.picker).toEqual({ show: true, options: ['猪', '蛋禽'], selected: -1 });
    form.picked(1);
    expect([form.form.breedTypeId, form.form.breedTypeName]).toEqual([4, '蛋禽']);
    // The form only ever opens the picker, so the test closes it; otherwise the later `show: true`
    // would prove nothing.
    form.picker.show = false;
    await form.chooseKind();
    expect(d.http.to(MARKET_CLASSIFY)).toHaveLength(2);
    // The position is found again from the stored id: 4 matches the second kind, hence 1.
    expect(form.picker).toMatchObject({ show: true, selected: 1 });
  });

  // An empty list is still a list and opens the picker with no options; a successful reply with no
  // `data` leaves it closed without a toast.
  it.each([
    ['an empty list shows an empty picker', { status: '000', data: [] }, true, []],
    ['a reply without a list shows nothing', { status: '000' }, false, []],
    ['a refusal shows its message', { status: '999', msg: '查询失败' }, false, ['查询失败']],
  ])('%s', async (_name, reply, shown, toasts) => {
    d.http.reply(MARKET_CLASSIFY, reply);
    const form = openForm();
    await form.chooseKind();
    expect(form.picker.show).toBe(shown);
    expect(d.bridge.toasts).toEqual(toasts);
  });

  // One reply for the two tests that follow, so that only `breedKindLoginCheck` makes the
  // difference between a lost session and a plain toast.
  const elsewhere = { status: '999', login_status: '111', msg: '您的账号已在其他设备登录' };

  it('a kind reply of a sign-in on another device empties the session and shows the message', async () => {
    d.http.reply(MARKET_CLASSIFY, elsewhere);
    await openForm().chooseKind();
    expect(getAppContext()).toEqual({});
    expect(d.bridge.dialog?.message).toBe('您的账号已在其他设备登录');
    d.bridge.dialog?.answer(0);
    await settle();
    expect(d.windows.top()?.id).toBe('login');
  });

  it('without the signed-in-elsewhere check the kind reply is only a refusal', async () => {
    d.http.reply(MARKET_CLASSIFY, elsewhere);
    await openForm({ breedKindLoginCheck: false }).chooseKind();
    expect(getAppContext().token).toBe('T');
    expect(d.bridge.dialogs).toHaveLength(0);
    expect(d.bridge.toasts).toEqual(['您的账号已在其他设备登录']);
  });

  it('"料名" before a breed kind shows "请先选择养殖种类" and opens nothing', () => {
    const form = openForm();
    // Counted once the form is open, so that only a window opened by `chooseFeed` could change it.
    const opened = d.windows.opened.length;
    form.chooseFeed();
    expect(d.bridge.toasts).toEqual(['请先选择养殖种类']);
    expect(d.windows.opened).toHaveLength(opened);
  });

  it('opens the product picker for the feed answer and takes its choice; another kind keeps it', async () => {
    d.http.reply(MARKET_CLASSIFY, { status: '000', data: kinds });
    const form = openForm();
    await form.chooseKind();
    form.picked(0);
    form.chooseFeed();
    expect(d.windows.top()).toMatchObject({ id: 'orderProductCase', page: 'modules/work/orderProductCase' });
    expect(d.windows.opened.at(-1)?.extras).toEqual({
      parentId: 'newCustomerEmpirical',
      baseId: 'C1',
      manageId: 'M1',
      typeFlag: '',
      initFlag: -1,
    });
    // Stands for the product picker's answer; the form listens for it from its setup on, in the
    // window with this id.
    d.windows.fire('newCustomerEmpirical', 'getProductLiaoming', {
      text: '乳猪教槽料',
      proId: 'P9',
      proSpec: '40',
    });
    // Changes the kind from 3 to 4 after the feed was taken: `picked` writes only the kind's id
    // and name, so the feed and its specification must survive.
    await form.chooseKind();
    form.picked(1);
    expect(form.form).toMatchObject({
      feedId: 'P9',
      feedName: '乳猪教槽料',
      SPECIFICATIONS: '40',
      breedTypeId: 4,
    });
  });
});

describe('the save', () => {
  function filled(options: Partial<DemonstrationRecordOptions> = {}) {
    const form = openForm(options);
    Object.assign(form.form, complete);
    return form;
  }

  it('sends every key of the new record under a waiting dialog, then runs the screen’s steps with its id', async () => {
    const succeeded = vi.fn();
    const form = filled({ succeeded });
    // Not awaited yet: no reply is set up, so the save stays open while the waiting dialog and the
    // request are looked at, and ends only with `respond` below.
    const submitting = form.submit();
    expect(d.bridge.waiting).toBe(true);
    expect(d.bridge.waitingMessage).toBe('正在提交，请等待...');
    const request = d.http.last(SAVEDEMONSTRATIONRECORD)!;
    expect(request.fields).toEqual(saved);
    expect(request.options.timeout).toBe(10000);
    request.respond({ status: '000', id: 'R77' });
    expect(await submitting).toBe(true);
    expect(d.bridge.waiting).toBe(false);
    expect(succeeded).toHaveBeenCalledExactlyOnceWith('R77');
    expect(d.bridge.toasts).toEqual([]);
  });

  // The first submit has ended by the second call, so it is `state.saved` that stops it, not the
  // guard against parallel submits.
  it('takes no further tap once saved, and keeps the form', async () => {
    d.http.reply(SAVEDEMONSTRATIONRECORD, { status: '000', id: 'R77' });
    const form = filled();
    await form.submit();
    expect(form.state.saved).toBe(true);
    await form.submit();
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toHaveLength(1);
    expect(form.form).toMatchObject(complete);
    expect(d.bridge.toasts).toEqual([]);
  });

  // Here the first save is never answered and `saved` is still false, so only `singleFlight` can
  // hold back the second call.
  it('takes no second tap while the save is under way', () => {
    const form = filled();
    void form.submit();
    void form.submit();
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toHaveLength(1);
  });

  // The answers are functions because this table is built before any `beforeEach` has run, when
  // `d` has no value yet.
  it.each([
    [
      'a refusal shows its message',
      () => d.http.reply(SAVEDEMONSTRATIONRECORD, { status: '999', msg: '保存失败' }),
      '保存失败',
    ],
    [
      'a lost save shows its own text',
      () => d.http.failWith(SAVEDEMONSTRATIONRECORD, 'timeout'),
      '网络异常，请稍后再试！',
    ],
  ])('%s, keeps the form and may be sent again', async (_name, answer, toast) => {
    answer();
    const succeeded = vi.fn();
    const form = filled({ succeeded });
    expect(await form.submit()).toBe(false);
    // Exactly one toast: the lost save turns off the toast of `call` and shows its own, while a
    // refusal adds none to the server's message.
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.bridge.waiting).toBe(false);
    expect(form.state.saved).toBe(false);
    expect(form.form).toMatchObject(complete);
    expect(succeeded).not.toHaveBeenCalled();
    await form.submit();
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toHaveLength(2);
  });
});

describe('a stored record', () => {
  // Keeps only the upper-case keys of the expected request, the ones a record is read back under,
  // then overrides some. `HEAD_NUM` is a number here to show that the form turns it into text.
  const stored = {
    ...Object.fromEntries(Object.entries(saved).filter(([key]) => /^[A-Z]/.test(key))),
    BREED_TYPE_NAME: '猪',
    INVENTORY_NAME: '乳猪教槽料',
    HEAD_NUM: 10,
    INITIAL_WEIGHT: '5.5',
    HEAD_NUM_CONTRAST: '3',
    INITIAL_WEIGHT_CONTRAST: '0.1',
    DEMONSTRATION_PHOTO: 'https://img/a1.jpg',
  };

  function openStored(options: Partial<DemonstrationRecordOptions> = {}) {
    const form = openForm({ update: { recordId: 'R5' }, ...options });
    form.fill(stored);
    return form;
  }

  // The maker's group gives 10 × 5.5 = 55. The comparison group's 3 × 0.1 is not exactly 0.3 in
  // floating point, so the expected text is computed the same way to show that nothing is rounded.
  it('fills the form with its names and each "初重量" as head count times mean weight', () => {
    const form = openStored();
    expect(form.form).toMatchObject({
      breedTypeId: '3',
      breedTypeName: '猪',
      feedId: 'P9',
      feedName: '乳猪教槽料',
      HEAD_NUM: '10',
      INITIAL_WEIGHT: '5.5',
      initialTotal: '55',
      initialTotalContrast: String(3 * 0.1),
      COMPANY_NAME_CONTRAST: '丰农饲料',
    });
  });

  it('sends the update with the save’s keys and the record id, without a waiting dialog, not "初重量"', async () => {
    d.http.reply(UPDATEDEMONSTRATIONRECORD, { status: '000' });
    const succeeded = vi.fn();
    const form = openStored({ succeeded });
    // A value that disagrees with 10 × 5.5, to show that an edited "初重量" neither reaches the
    // request nor changes the head count or weight.
    form.form.initialTotal = '1234';
    expect(await form.submit()).toBe(true);
    // The photos are those `sign` gives, two addresses, not the single one in the stored record,
    // which `fill` does not read.
    expect(d.http.last(UPDATEDEMONSTRATIONRECORD)?.fields).toEqual({
      ...saved,
      HEAD_NUM: '10',
      INITIAL_WEIGHT: '5.5',
      HEAD_NUM_CONTRAST: '3',
      INITIAL_WEIGHT_CONTRAST: '0.1',
      recordId: 'R5',
    });
    expect(d.bridge.waitingLog).toEqual([]);
    expect(d.http.to(SAVEDEMONSTRATIONRECORD)).toHaveLength(0);
    expect(succeeded).toHaveBeenCalledExactlyOnceWith('R5');
    // An update leaves `state.saved` false, so the same form can be sent again.
    await form.submit();
    expect(d.http.to(UPDATEDEMONSTRATIONRECORD)).toHaveLength(2);
  });

  // Either the form's own text or the one `call` shows for the failure, never both: `networkToast`
  // switches the one on and the other off.
  it.each([
    [true, '网络异常，请稍后再试！'],
    [false, '网络超时!状态码：0'],
  ])('a lost update with networkToast %s shows "%s"', async (networkToast, toast) => {
    d.http.failWith(UPDATEDEMONSTRATIONRECORD, 'timeout');
    await openStored({ update: { recordId: 'R5', networkToast } }).submit();
    expect(d.bridge.toasts).toEqual([toast]);
  });

  // The stored record is complete and has a breed kind, so without the read-only guard the feed
  // picker would open and the submit would be sent. `fill` itself is not guarded and still loads
  // the form.
  it('read only, it asks nothing, opens nothing and sends nothing', async () => {
    const form = openStored({ editable: false });
    const opened = d.windows.opened.length;
    await form.chooseKind();
    form.chooseFeed();
    await form.submit();
    expect(d.http.requests).toHaveLength(0);
    expect(d.windows.opened).toHaveLength(opened);
    expect(d.bridge.toasts).toEqual([]);
  });
});
