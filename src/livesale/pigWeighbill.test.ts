/*
 * Drives the pig weigh-bill entry and detail screens without a page, through test doubles for
 * requests, windows, dialogs and pictures. A test opens a screen, fires an order pick as the
 * picker window would, types a weighing, and reads the screen's state and the recorded requests.
 * The doubles and the upload reply are shared with the helpers and set again before each test.
 * Order matters in the entry: a pick empties the weighing, so a filled form is picked first and
 * weighed afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import {
  DELETEWEIGHBILL,
  GETBALANCE,
  GETWEIGHBILLBYID,
  QUERYBATCHNOBYID,
  SAVEWEIGHBILL,
  appBase64ImgUpload,
} from '@/shell/endpoints';
import { getAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import { usePigsaleWeighbillAdd } from './pigsaleWeighbillAdd';
import type { SaleOrderChoice } from './saleOrderCase';
import { useSaleWeighbillDetail } from './saleWeighbillDetail';

let d: Doubles;
/** the photo upload's reply, when a test wants another than a stored picture */
let uploadReply: unknown;
// Signs in and gives the upload double a default answer. The reply is a function, so uploadReply
// is read when an upload happens and a test may set it after this hook has run.
beforeEach(() => {
  d = signedIn();
  uploadReply = undefined;
  // Counts from 0 again in each test: the first picture is stored as p1.png, the second as p2.png,
  // which lets the save test tell the two photo fields apart.
  let stored = 0;
  d.http.reply(
    appBase64ImgUpload,
    () => uploadReply ?? { status: '000', imgUrl: `http://files/p${++stored}.png` },
  );
});

/**
 * A zero timer fires after the promise callbacks already queued, so one tick is enough for a
 * canned reply to pass through the screen's awaits or for a dialog to open.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** a piglet order priced by head: 200 a head of 25 kg, 10 a kg above or below */
const byHead: SaleOrderChoice = {
  text: 'DD9206',
  saleOrderId: '9206',
  saleOrderNo: 'DD9206',
  salerName: '张伟',
  salerPhone: '13900010012',
  salerAddress: '金山区',
  varietyName: '仔猪',
  varietyLevel: '一级',
  categoryName: '仔猪',
  purchaseName: '吴家猪场',
  winningbidNum: '120',
  winningbidPrice: '16.2',
  standardPrice: '200',
  floatPrice: '10',
  standardWeight: '25',
  varietyType: '3',
  saleMethod: '2',
};

/**
 * The same order sold by weight: the money is net weight times winningbidPrice. It keeps byHead's
 * head price, step and base weight, so an amount that wrongly used them would show.
 */
const byWeight: SaleOrderChoice = {
  ...byHead,
  saleOrderId: '9205',
  saleOrderNo: 'DD9205',
  purchaseName: '钱塘生猪贸易',
  varietyType: '2',
  saleMethod: '1',
};

const twoBatches = {
  status: '000',
  result: [
    { id: 7301, batchNo: 'PC20261201' },
    { id: 7302, batchNo: 'PC20261202' },
  ],
};

function openAdd() {
  return openScreen(d, usePigsaleWeighbillAdd, {
    page: 'modules/salepig/pigsaleWeighbillAdd',
    id: 'pigsaleWeighbillAdd',
  }).screen;
}

type Add = ReturnType<typeof openAdd>;

function weigh(screen: Add, weighNumber: string, tareWeight: string, grossWeight: string): void {
  Object.assign(screen.form, { weighNumber, tareWeight, grossWeight });
  screen.weighChange();
}

/**
 * uploadPhoto waits for the action sheet, so it is started without await; awaiting it at once
 * would hang, as the answer comes from this same function. at(-1) takes the newest dialog because
 * a test may add two photos in turn.
 */
async function photo(screen: Add, tile: 'emptyCar' | 'car'): Promise<void> {
  d.bridge.nextPictures = [d.upload.picture(1600, 1200, `${tile}.jpg`)];
  const upload = screen.uploadPhoto(screen.photos[tile]);
  await tick();
  d.bridge.dialogs.at(-1)!.answer(1);
  await upload;
}

/** an entry for the head-priced order with its two batches, filled so that every check passes */
async function filledAdd(): Promise<Add> {
  d.http.reply(QUERYBATCHNOBYID, twoBatches);
  d.http.reply(GETBALANCE, { status: '000', result: 52000 });
  const screen = openAdd();
  d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', byHead);
  // The batch rows exist only once the reply has been handled; indexing them below would fail
  // without this wait.
  await tick();
  // Net is 204 - 100 = 104 kg, or 26 kg a head. The money is 4 × 200 for the heads plus (104 - 4 ×
  // 25) × 10 for the 4 kg above the base weight, 840.00 in all.
  weigh(screen, '4', '100', '204');
  screen.form.carNo = '沪A 20261';
  screen.state.batches[0]!.saleNum = '2';
  screen.state.batches[1]!.saleNum = '2';
  await photo(screen, 'emptyCar');
  await photo(screen, 'car');
  return screen;
}

describe('the pig weigh-bill entry: a pick', () => {
  it('takes the order, asks its batches and the buyer’s balance, and empties the weighing', async () => {
    d.http.reply(QUERYBATCHNOBYID, twoBatches);
    d.http.reply(GETBALANCE, { status: '000', result: 52000 });
    const screen = openAdd();
    expect(screen.pricing()).toBeNull();
    // Typed before the pick to show what it clears: heads, tare, gross, net and average go empty,
    // while the plate stays.
    weigh(screen, '4', '100', '204');
    screen.form.carNo = '沪A 20261';
    d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', byHead);
    await tick();
    expect(d.http.last(QUERYBATCHNOBYID)?.fields).toEqual({ token: 'T', userId: '501', saleOrderId: '9206' });
    expect(d.http.last(QUERYBATCHNOBYID)?.options.timeout).toBe(10000);
    expect(d.http.last(GETBALANCE)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      saleOrderId: '9206',
      token: 'T',
    });
    expect(screen.form).toMatchObject({
      saleOrderNo: 'DD9206',
      purchaseName: '吴家猪场',
      salerPhone: '13900010012',
      standardWeight: '25',
      weighNumber: '',
      tareWeight: '',
      grossWeight: '',
      netWeight: '',
      avgWeight: '',
      carNo: '沪A 20261',
    });
    expect(screen.pricing()).toBe('head');
    expect(screen.state).toMatchObject({ balance: '52000', weightBillMone: '' });
    expect(screen.state.batches).toEqual([
      { id: '7301', batchNo: 'PC20261201', saleNum: '' },
      { id: '7302', batchNo: 'PC20261202', saleNum: '' },
    ]);
  });

  it('opens the pig picker for its own window, at every tap', () => {
    const screen = openAdd();
    screen.chooseOrder();
    screen.chooseOrder();
    expect(d.windows.opened.slice(-2).map((w) => [w.page, w.id, w.extras])).toEqual(
      Array(2).fill([
        'modules/salepig/pigsaleOrderCase',
        'pigsaleOrderCase',
        { parentId: 'pigsaleWeighbillAdd' },
      ]),
    );
  });

  it('replaces the batches and empties the figures on a second pick; the first pick’s late replies are dropped', async () => {
    const screen = await filledAdd();
    expect(screen.state.weightBillMone).toBe('840.00');
    // This pick stays unanswered, leaving its batch and balance requests open to be answered late
    // by hand.
    d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', { ...byHead, saleOrderId: '9207' });
    const [late, lateBalance] = [d.http.last(QUERYBATCHNOBYID)!, d.http.last(GETBALANCE)!];
    d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', byWeight);
    // Checked before any tick: the old money and balance go at the pick itself, not when the new
    // replies arrive, so they do not stand beside the new order meanwhile.
    expect(screen.state).toMatchObject({ weightBillMone: '', balance: '' });
    expect(screen.form).toMatchObject({ weighNumber: '', netWeight: '', avgWeight: '', saleOrderId: '9205' });
    const [own, ownBalance] = [d.http.last(QUERYBATCHNOBYID)!, d.http.last(GETBALANCE)!];
    own.respond({ status: '000', result: [{ id: 7303, batchNo: 'PC20261203' }] });
    ownBalance.respond({ status: '000', result: 8500.5 });
    await tick();
    // The older replies arrive after the current ones, the order in which a screen without a guard
    // would overwrite the new batches and balance with those of the dropped pick.
    late.respond({ status: '000', result: [{ id: 7399, batchNo: 'PC-OTHER' }] });
    lateBalance.respond({ status: '000', result: 1 });
    await tick();
    expect(screen.state.batches.map((b) => b.batchNo)).toEqual(['PC20261203']);
    expect(screen.state.balance).toBe('8500.5');
  });

  // The refusal carries a well-formed batch row, so an empty list there shows that the status
  // counts before the result is used.
  it.each([
    { what: 'an empty list', reply: { status: '000', result: [] } },
    { what: 'a text in place of the list', reply: { status: '000', result: '无批次' } },
    { what: 'a refusal', reply: { status: '999', result: [{ id: 1, batchNo: 'PC1' }], msg: 'm' } },
  ])('shows no batch rows and says nothing for $what', async ({ reply }) => {
    d.http.reply(QUERYBATCHNOBYID, reply);
    d.http.reply(GETBALANCE, { status: '000', result: 0 });
    const screen = openAdd();
    d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', byHead);
    await tick();
    expect(screen.state.batches).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('shows a refused balance’s result', async () => {
    d.http.reply(QUERYBATCHNOBYID, twoBatches);
    d.http.reply(GETBALANCE, { status: '999', msg: 'm', result: '余额查询失败' });
    const screen = openAdd();
    d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', byHead);
    await tick();
    // The toast comes from the reply's result, not from its msg, which holds 'm' to tell the two
    // apart.
    expect(d.bridge.toasts).toEqual(['余额查询失败']);
    expect(screen.state.balance).toBe('');
  });
});

describe('the pig weigh-bill entry: the money', () => {
  // By weight the money is net × price: 45.67 × 16.35 = 746.7045 gives 746.70. By head it is heads
  // × standardPrice + (net - heads × standardWeight) × floatPrice: 4 × 200 + (96 - 100) × 12 =
  // 752.00. The half-cent case is sensitive to binary fractions: 100.05 - 100 comes out just under
  // 0.05, so pricing the raw difference at 0.1 would round to 0.00 instead of 0.01.
  it.each([
    {
      what: '50.5 kg at 15.2',
      order: byWeight,
      price: '15.2',
      weighing: ['1', '100', '150.5'],
      money: '767.60',
    },
    {
      what: '45.67 kg at 16.35',
      order: byWeight,
      price: '16.35',
      weighing: ['1', '100', '145.67'],
      money: '746.70',
    },
    {
      what: 'exactly half a cent',
      order: byWeight,
      price: '0.1',
      weighing: ['1', '100', '100.05'],
      money: '0.01',
    },
    {
      what: '4 head, 96 kg, step 12',
      order: byHead,
      float: '12',
      weighing: ['4', '100', '196'],
      money: '752.00',
    },
    {
      what: '4 head of breeding pigs, 104 kg',
      order: { ...byHead, varietyType: '5' },
      weighing: ['4', '100', '204'],
      money: '840.00',
    },
    {
      what: 'piglets sold by weight',
      order: { ...byHead, saleMethod: '1' },
      price: '16',
      weighing: ['4', '100', '204'],
      money: '1664.00',
    },
    {
      what: 'the tare cleared, by head',
      order: byHead,
      float: '12',
      weighing: ['4', '', '204'],
      money: '-400.00',
    },
    { what: 'the tare cleared, by weight', order: byWeight, weighing: ['4', '', '204'], money: '0.00' },
    { what: 'the head count cleared', order: byHead, weighing: ['', '100', '204'], money: '0' },
    {
      what: 'no base weight, by head',
      order: { ...byHead, standardWeight: '' },
      weighing: ['4', '100', '204'],
      money: '',
    },
  ])('$what gives "$money"', async ({ order, price, float, weighing, money }) => {
    d.http.reply(QUERYBATCHNOBYID, twoBatches);
    d.http.reply(GETBALANCE, { status: '000', result: 0 });
    const screen = openAdd();
    d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', {
      ...order,
      winningbidPrice: price ?? order.winningbidPrice,
      floatPrice: float ?? order.floatPrice,
    });
    const [h, tare, gross] = weighing as [string, string, string];
    weigh(screen, h, tare, gross);
    // The text is compared exactly, because the empty cases differ: '0.00' for a cleared tare by
    // weight, '0' for no heads, and '' when there is no base weight to price a head by.
    expect(screen.state.weightBillMone).toBe(money);
  });

  it('stops "保存" at "请输入皮重" when the tare is cleared, though the money reads -400.00', async () => {
    const screen = await filledAdd();
    screen.form.floatPrice = '12';
    // With no tare the net counts as 0, so the head price gives 4 × 200 + (0 - 100) × 12 =
    // -400.00. The expected toast names the empty tare field, not the negative money.
    weigh(screen, '4', '', '204');
    expect(screen.state.weightBillMone).toBe('-400.00');
    await screen.saveData();
    expect(d.bridge.toasts).toEqual(['请输入皮重']);
    expect(d.http.to(SAVEWEIGHBILL)).toEqual([]);
  });
});

describe('the pig weigh-bill entry: "保存"', () => {
  // Each case spoils one thing in an entry that otherwise passes. Batches fail when they do not
  // add up to the heads (60 + 30 = 90, not 100), when one row is empty though the rest add up, or
  // when there are no rows.
  it.each([
    { what: 'no money', change: (s: Add) => (s.state.weightBillMone = '0.00'), toast: '请计算磅单金额' },
    { what: 'no plate', change: (s: Add) => (s.form.carNo = ''), toast: '请输入车牌号' },
    {
      what: 'no loaded-truck photo',
      change: (s: Add) => (s.photos.car.address = ''),
      toast: '请上传重车照片',
    },
    { what: 'batches of 60 and 30 for 100 head', batches: ['60', '30'], toast: '请正确输入批次明细头数' },
    { what: 'a batch left empty', batches: ['100', ''], toast: '请正确输入批次明细头数' },
    { what: 'an order without batches', batches: [], toast: '请正确输入批次明细头数' },
  ])('stops at the first failing check: $what', async ({ change, batches, toast }) => {
    const screen = await filledAdd();
    change?.(screen);
    if (batches) {
      // 100 heads at 2500 kg net keep the weighing and the money valid (100 × 200 with no weight
      // difference), which leaves the batch check as the one that can fail.
      weigh(screen, '100', '100', '2600');
      screen.state.batches = batches.map((saleNum, i) => ({ id: String(i), batchNo: `PC${i}`, saleNum }));
    }
    await screen.saveData();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(SAVEWEIGHBILL)).toEqual([]);
  });

  // Counts are compared as the leading whole number of each text: '12.5' reads as 12, and ' +7'
  // and '5头' as 7 + 5 = 12 against a head text of '12.9', also 12. The request still carries the
  // texts as typed.
  it.each([
    { what: '60 and 40 for 100 head', head: '100', batches: ['60', '40'] },
    { what: '"12.5" counted as 12', head: '12', batches: ['12.5'] },
    { what: 'blanks and a sign before the digits', head: '12.9', batches: [' +7', '5头'] },
  ])('passes the batch check with $what, each sent as typed', async ({ head, batches }) => {
    const screen = await filledAdd();
    weigh(screen, head, '100', '2600');
    screen.state.batches = batches.map((saleNum, i) => ({ id: String(i), batchNo: `PC${i}`, saleNum }));
    d.http.reply(SAVEWEIGHBILL, { status: '000' });
    await screen.saveData();
    const sent = JSON.parse(d.http.last(SAVEWEIGHBILL)!.fields.arrlist!) as { saleNum: string }[];
    expect(sent.map((b) => b.saleNum)).toEqual(batches);
  });

  it('sends the keys in order under "保存中..." with a 5 s wait, the batches as one JSON text, then closes', async () => {
    const screen = await filledAdd();
    const first = screen.saveData();
    // No reply is registered, so the first save is still open here. The second call must return
    // without a request of its own; otherwise awaiting it would hang the test.
    await screen.saveData();
    expect(d.http.to(SAVEWEIGHBILL)).toHaveLength(1);
    expect(d.bridge.waiting).toBe(true);
    expect(d.bridge.waitingMessage).toBe('保存中...');
    const sent = d.http.last(SAVEWEIGHBILL)!;
    // Object.entries keeps the order of the fields, which comparing two plain objects with toEqual
    // would ignore.
    expect(Object.entries(sent.fields)).toEqual([
      ['userId', '501'],
      ['companyId', '1001'],
      ['saleOrderId', '9206'],
      ['staffId', '501'],
      ['weighNumber', '4'],
      ['tareWeight', '100'],
      ['grossWeight', '204'],
      ['netWeight', '104.00'],
      ['avgWeight', '26.00'],
      ['weightBillMoney', '840.00'],
      ['carNo', '沪A 20261'],
      ['emptyCarPhotoUrl', 'http://files/p1.png'],
      ['carPhotoUrl', 'http://files/p2.png'],
      [
        'arrlist',
        '[{"salePlanId":"7301","batchNo":"PC20261201","saleNum":"2"},{"salePlanId":"7302","batchNo":"PC20261202","saleNum":"2"}]',
      ],
      ['token', 'T'],
    ]);
    expect(sent.options.timeout).toBe(5000);
    sent.respond({ status: '000' });
    await first;
    expect(d.bridge.waiting).toBe(false);
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.executed).toEqual([{ id: 'pigsaleWeighbillList', operation: 'reLoadData', args: [] }]);
    expect(d.windows.closed).toEqual(['pigsaleWeighbillAdd']);
  });

  it.each([
    { what: 'a time-out', failure: 'timeout' as const, toast: '网络超时!状态码：0' },
    { what: 'a refusal', answer: { status: '999', msg: 'm', result: '余额不足' }, toast: '余额不足' },
  ])('keeps the form open and as typed after $what', async ({ failure, answer, toast }) => {
    const screen = await filledAdd();
    if (failure) d.http.failWith(SAVEWEIGHBILL, failure);
    else d.http.reply(SAVEWEIGHBILL, answer);
    await screen.saveData();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.bridge.waiting).toBe(false);
    expect(d.windows.closed).toEqual([]);
    // After a failure the user can save again without retyping: order, weighing, money and batch
    // counts are untouched.
    expect(screen.form).toMatchObject({ saleOrderId: '9206', weighNumber: '4', netWeight: '104.00' });
    expect(screen.state.weightBillMone).toBe('840.00');
    expect(screen.state.batches.map((b) => b.saleNum)).toEqual(['2', '2']);
  });
});

describe('the pig weigh-bill photos', () => {
  it('go as base64 while the user goes on, waiting 10 s, shown from their stored address', async () => {
    const screen = openAdd();
    d.bridge.nextPictures = [d.upload.picture(2000, 1500)];
    const upload = screen.uploadPhoto(screen.photos.car);
    await tick();
    expect(d.bridge.dialogs[0]).toMatchObject({ kind: 'actionSheet', buttons: ['拍照', '从相册中选择'] });
    d.bridge.dialogs[0]!.answer(1);
    await upload;
    const sent = d.http.last(appBase64ImgUpload)!;
    expect(sent.fields).toEqual({ userId: '501', token: 'T', data: btoa('png 1000x750'), fileType: 'jpeg' });
    expect(sent.options).toMatchObject({ timeout: 10000, blocking: false });
    expect(screen.photos.car).toMatchObject({ src: 'http://files/p1.png', address: 'http://files/p1.png' });
  });

  it('sign out on a signed-in-elsewhere mark, and keep the tile on a refusal', async () => {
    // An upload reply with this login_status ends the session: the token goes, the message is
    // shown as an alert, and the tile's address stays empty.
    uploadReply = { status: '999', msg: '请重新登录', login_status: '111' };
    const screen = openAdd();
    d.bridge.nextPictures = [d.upload.picture(800, 600)];
    const upload = screen.uploadPhoto(screen.photos.car);
    await tick();
    d.bridge.dialogs[0]!.answer(1);
    await upload;
    expect(getAppContext().token).toBeUndefined();
    expect(d.bridge.dialogs.at(-1)).toMatchObject({ kind: 'alert', message: '请重新登录' });
    expect(screen.photos.car.address).toBe('');
  });
});

/**
 * A stored bill as the server gives it, with numbers and texts mixed. orderStatus 2 leaves it open
 * to change; extra is spread last, so a test can override a field, as the confirmed-order test
 * does with orderStatus 3.
 */
const storedBill = (extra: Record<string, unknown> = {}) => ({
  id: 9308,
  billno: 'BMD9308',
  saleOrderId: 9206,
  saleOrderNo: 'DD9206',
  chainUserName: '张伟',
  chainUserPhone: '13912345678',
  chainUserAddress: '金山区',
  purchaseName: '吴家猪场',
  purchasePhone: '13900010012',
  varietyName: '仔猪',
  varietyLevel: '一级',
  winningbidNum: 120,
  winningbidPrice: 16.2,
  standardPrice: 200,
  floatPrice: 10,
  varietyType: 3,
  saleMethod: 2,
  weighNumber: 4,
  tareWeight: '100',
  grossWeight: '204',
  netWeight: 104,
  avgWeight: '26.00',
  carNo: '沪A20261',
  emptyCarPhotoUrl: '/e.png',
  carPhotoUrl: '/c.png',
  weightBillMoney: '840.00',
  arrlist: '[]',
  orderStatus: 2,
  ...extra,
});

async function openDetail(bill = storedBill()) {
  d.http.reply(GETWEIGHBILLBYID, { status: '000', result: bill }, true);
  const { screen } = openScreen(d, (context) => useSaleWeighbillDetail(context, '2'), {
    page: 'modules/salepig/pigsaleWeighbillDetail',
    id: 'pigsaleWeighbillDetail',
    extras: { weighbillId: 9308 },
  });
  await tick();
  return screen;
}

describe('the pig weigh-bill detail', () => {
  it('loads the buyer and the price lines, and saves the change with its id, without money or batches', async () => {
    const screen = await openDetail();
    // The stored names do not match the form's: salerPhone holds the bill's purchasePhone, not its
    // chainUserPhone, while salerName comes from chainUserName.
    expect(screen.form).toMatchObject({
      purchaseName: '吴家猪场',
      salerPhone: '13900010012',
      salerName: '张伟',
    });
    expect(screen.pricing()).toBe('head');
    expect(screen.editable()).toBe(true);
    // 204 - 96 = 108 kg net, and 108 / 4 = 27 kg on average; both are sent anew, while the stored
    // weightBillMoney is left out of the request.
    screen.form.tareWeight = '96';
    screen.weighChange();
    const first = screen.saveData();
    await screen.saveData();
    expect(d.http.to(SAVEWEIGHBILL)).toHaveLength(1);
    const sent = d.http.last(SAVEWEIGHBILL)!;
    expect(Object.entries(sent.fields)).toEqual([
      ['userId', '501'],
      ['companyId', '1001'],
      ['id', '9308'],
      ['saleOrderId', '9206'],
      ['staffId', '501'],
      ['weighNumber', '4'],
      ['tareWeight', '96'],
      ['grossWeight', '204'],
      ['netWeight', '108.00'],
      ['avgWeight', '27.00'],
      ['carNo', '沪A20261'],
      ['emptyCarPhotoUrl', '/e.png'],
      ['carPhotoUrl', '/c.png'],
      ['token', 'T'],
    ]);
    // a stored change is not reported as a time-out at one second
    expect(sent.options.timeout).toBe(settings.requestTimeout);
    sent.respond({ status: '000' });
    await first;
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.executed.map((e) => [e.id, e.operation])).toEqual([
      ['pigsaleWeighbillList', 'reLoadData'],
    ]);
    expect(d.windows.closed).toEqual(['pigsaleWeighbillDetail']);
  });

  it('opens the pig picker for its own window; a pick keeps the seller and the weighing and switches the price lines', async () => {
    const screen = await openDetail();
    screen.chooseOrder();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/salepig/pigsaleOrderCase',
      extras: { parentId: 'pigsaleWeighbillDetail' },
    });
    // The pick carries a different salerName to show that the bill's own seller is kept. Its
    // varietyType 2 with saleMethod 1 turns the pricing from head to weight.
    d.windows.fire('pigsaleWeighbillDetail', 'getSaleOrderCase', { ...byWeight, salerName: '李四' });
    expect(screen.form).toMatchObject({
      saleOrderId: '9205',
      salerName: '张伟',
      tareWeight: '100',
      carNo: '沪A20261',
    });
    expect(screen.pricing()).toBe('weight');
    // Unlike the entry, the detail asks for no batches and no balance on a pick.
    expect(d.http.to(QUERYBATCHNOBYID)).toEqual([]);
    expect(d.http.to(GETBALANCE)).toEqual([]);
  });

  it('asks before a delete and waits the common time-out', async () => {
    const screen = await openDetail();
    d.http.reply(DELETEWEIGHBILL, { status: '000' });
    // Started without await, since the request goes out only after the dialog opened here has been
    // answered.
    const deleted = screen.deleteWeighbill();
    await tick();
    expect(d.bridge.dialogs[0]).toMatchObject({ kind: 'confirm', message: '确认删除该条记录？' });
    d.bridge.dialogs[0]!.answer(1);
    await deleted;
    expect(d.http.last(DELETEWEIGHBILL)?.fields).toEqual({ userId: '501', id: '9308', token: 'T' });
    expect(d.http.last(DELETEWEIGHBILL)?.options.timeout).toBe(settings.requestTimeout);
    expect(d.windows.closed).toEqual(['pigsaleWeighbillDetail']);
    // A delete closes the screen without calling reLoadData on the list, unlike a save.
    expect(d.windows.executed).toEqual([]);
  });

  it('sends nothing for a bill whose order is confirmed', async () => {
    // orderStatus 3 locks the bill: save, delete and choosing an order each return before sending,
    // asking or opening anything.
    const screen = await openDetail(storedBill({ orderStatus: 3 }));
    await screen.saveData();
    await screen.deleteWeighbill();
    screen.chooseOrder();
    expect(d.http.to(SAVEWEIGHBILL)).toEqual([]);
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.windows.opened.map((w) => w.id)).toEqual(['pigsaleWeighbillDetail']);
  });
});
