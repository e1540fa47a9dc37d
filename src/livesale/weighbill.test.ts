import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { settings } from '@/settings';
import { DELETEWEIGHBILL, GETOSSSTSACCESS, GETWEIGHBILLBYID, SAVEWEIGHBILL } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { SaleOrderChoice } from './saleOrderCase';
import { useSaleWeighbillAdd } from './saleWeighbillAdd';
import { useSaleWeighbillDetail } from './saleWeighbillDetail';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
  let grant = 0;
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

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const choice: SaleOrderChoice = {
  text: 'DD9101  |  白羽肉鸡  |  A级',
  saleOrderId: '9101',
  saleOrderNo: 'DD9101',
  salerName: '张 伟',
  salerPhone: '13912345678',
  salerAddress: '周口市 西华县',
  varietyName: '白羽肉鸡',
  varietyLevel: 'A级',
};

function openAdd() {
  return openScreen(d, useSaleWeighbillAdd, { page: 'modules/sale/saleWeighbillAdd', id: 'saleWeighbillAdd' })
    .screen;
}

type Screen = ReturnType<typeof openAdd>;

function weigh(screen: Screen, weighNumber: string, tareWeight: string, grossWeight: string): void {
  Object.assign(screen.form, { weighNumber, tareWeight, grossWeight });
  screen.weighChange();
}

/** a photo into a tile, through the sheet's gallery line */
async function photo(screen: Screen, tile: 'emptyCar' | 'car'): Promise<void> {
  d.bridge.nextPictures = [d.upload.picture(800, 600, `${tile}.jpg`)];
  const upload = screen.uploadPhoto(screen.photos[tile]);
  await tick();
  d.bridge.dialogs.at(-1)!.answer(1);
  await upload;
}

/** an entry filled so that every check passes */
async function filledAdd(): Promise<Screen> {
  const screen = openAdd();
  d.windows.fire('saleWeighbillAdd', 'getSaleOrderCase', choice);
  weigh(screen, '3', '250', '350');
  screen.form.carNo = '豫P 12345';
  await photo(screen, 'emptyCar');
  await photo(screen, 'car');
  return screen;
}

describe('the weigh-bill entry', () => {
  it('computes net and average from the unrounded difference; an emptied field gives 0 and 0', () => {
    const screen = openAdd();
    weigh(screen, '3', '250', '350');
    expect([screen.form.netWeight, screen.form.avgWeight]).toEqual(['100.00', '33.33']);
    weigh(screen, '3', '250.004', '350');
    expect([screen.form.netWeight, screen.form.avgWeight]).toEqual(['100.00', '33.33']);
    weigh(screen, '3', '', '350');
    expect([screen.form.netWeight, screen.form.avgWeight]).toEqual(['0', '0']);
  });

  it('opens the picker for its own window, and takes its answer whole, keeping the weighing', async () => {
    const screen = await filledAdd();
    screen.chooseOrder();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sale/saleOrderCase',
      id: 'saleOrderCase',
      extras: { parentId: 'saleWeighbillAdd' },
      createNew: true,
    });
    d.windows.fire('saleWeighbillAdd', 'getSaleOrderCase', {
      ...choice,
      saleOrderId: '9105',
      saleOrderNo: 'DD9105',
    });
    expect(screen.form).toMatchObject({
      saleOrderId: '9105',
      saleOrderNo: 'DD9105',
      salerName: '张 伟',
      salerAddress: '周口市 西华县',
      weighNumber: '3',
      netWeight: '100.00',
      carNo: '豫P 12345',
    });
    expect(screen.photos.car.address).toBe('https://storage.test/ruzo/gmq/upload/images/mobile/p2.png');
  });

  it('offers "拍照" and "从相册中选择" for a tile, and keeps each tile’s stored address apart', async () => {
    const screen = await filledAdd();
    expect(d.bridge.dialogs).toHaveLength(0);
    const sheet = screen.uploadPhoto(screen.photos.car);
    await tick();
    expect(d.bridge.dialogs[0]).toMatchObject({ kind: 'actionSheet', buttons: ['拍照', '从相册中选择'] });
    d.bridge.dialogs[0]!.answer(-1);
    await sheet;
    expect([screen.photos.emptyCar.address, screen.photos.car.address]).toEqual([
      'https://storage.test/ruzo/gmq/upload/images/mobile/p1.png',
      'https://storage.test/ruzo/gmq/upload/images/mobile/p2.png',
    ]);
  });

  it.each([
    { what: 'an empty form', change: () => undefined, empty: true, toast: '请选择销售订单' },
    {
      what: 'a head count of "0.00"',
      change: (s: Screen) => weigh(s, '0.00', '250', '350'),
      toast: '请输入过磅数量',
    },
    {
      what: 'an emptied head count',
      change: (s: Screen) => weigh(s, '', '250', '350'),
      toast: '请输入过磅数量',
    },
    { what: 'a tare of 0', change: (s: Screen) => weigh(s, '3', '0', '350'), toast: '请输入皮重' },
    { what: 'an emptied gross weight', change: (s: Screen) => weigh(s, '3', '250', ''), toast: '请输入毛重' },
    {
      what: 'a gross equal to the tare',
      change: (s: Screen) => weigh(s, '3', '250', '250'),
      toast: '请输入净重',
    },
    {
      what: 'an average that rounds to 0',
      change: (s: Screen) => weigh(s, '1000', '250', '251'),
      toast: '请输入均重',
    },
    { what: 'no plate', change: (s: Screen) => (s.form.carNo = ''), toast: '请输入车牌号' },
    {
      what: 'no empty-truck photo',
      change: (s: Screen) => (s.photos.emptyCar.address = ''),
      toast: '请上传空车照片',
    },
    {
      what: 'no loaded-truck photo',
      change: (s: Screen) => (s.photos.car.address = ''),
      toast: '请上传重车照片',
    },
  ])('stops "保存" at the first failing check: $what', async ({ change, empty, toast }) => {
    const screen = empty ? openAdd() : await filledAdd();
    change(screen);
    await screen.saveData();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.to(SAVEWEIGHBILL)).toEqual([]);
  });

  it('sends the thirteen fields with the stored photo addresses, waits the common time-out, and takes no second tap', async () => {
    const screen = await filledAdd();
    const first = screen.saveData();
    await tick();
    await screen.saveData();
    expect(d.http.to(SAVEWEIGHBILL)).toHaveLength(1);
    const sent = d.http.last(SAVEWEIGHBILL)!;
    expect(sent.fields).toEqual({
      userId: '501',
      companyId: '1001',
      saleOrderId: '9101',
      staffId: '501',
      weighNumber: '3',
      tareWeight: '250',
      grossWeight: '350',
      netWeight: '100.00',
      avgWeight: '33.33',
      carNo: '豫P 12345',
      emptyCarPhotoUrl: 'https://storage.test/ruzo/gmq/upload/images/mobile/p1.png',
      carPhotoUrl: 'https://storage.test/ruzo/gmq/upload/images/mobile/p2.png',
      token: 'T',
    });
    expect(Object.keys(sent.fields)).toHaveLength(13);
    expect(sent.options.timeout).toBe(settings.requestTimeout);
    // a reply two seconds on is still the save's own
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(2000);
    await screen.saveData();
    vi.useRealTimers();
    expect(d.http.to(SAVEWEIGHBILL)).toHaveLength(1);
    sent.respond({ status: '000' });
    await first;
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.executed).toEqual([{ id: 'saleWeighbillList', operation: 'reLoadData', args: [] }]);
    expect(d.windows.closed).toEqual(['saleWeighbillAdd']);
  });

  it('sends a tare above the gross with the negative net and average', async () => {
    const screen = await filledAdd();
    weigh(screen, '3', '400', '350');
    d.http.reply(SAVEWEIGHBILL, { status: '000' });
    await screen.saveData();
    expect(d.http.last(SAVEWEIGHBILL)?.fields).toMatchObject({ netWeight: '-50.00', avgWeight: '-16.67' });
  });

  it.each([
    { what: 'a refusal shows its result', answer: { status: '999', msg: 'm', result: '该销售订单已确认' } },
    { what: 'a time-out shows the kind', failure: 'timeout' as const, toast: '网络超时!状态码：0' },
  ])('keeps the form and the window open when $what', async ({ answer, failure, toast }) => {
    const screen = await filledAdd();
    if (failure) d.http.failWith(SAVEWEIGHBILL, failure);
    else d.http.reply(SAVEWEIGHBILL, answer);
    await screen.saveData();
    expect(d.bridge.toasts).toEqual([toast ?? '该销售订单已确认']);
    expect(screen.form).toMatchObject({ saleOrderId: '9101', weighNumber: '3', carNo: '豫P 12345' });
    expect(d.windows.closed).toEqual([]);
    // and the next tap sends again
    await screen.saveData();
    expect(d.http.to(SAVEWEIGHBILL)).toHaveLength(2);
  });
});

const storedBill = (extra: Record<string, unknown> = {}) => ({
  id: 9301,
  billno: 'BMD9301',
  saleOrderId: 9101,
  saleOrderNo: 'DD9101',
  chainUserName: '',
  staffName: '张伟',
  chainUserPhone: '139',
  chainUserAddress: '周口市',
  varietyName: '白羽肉鸡',
  varietyLevel: 'A级',
  weighNumber: 1200,
  tareWeight: 8000,
  grossWeight: 10856.5,
  netWeight: 2856.5,
  avgWeight: 2.38,
  carNo: '豫P12345',
  emptyCarPhotoUrl: '/e.png',
  carPhotoUrl: '/c.png',
  orderStatus: 2,
  ...extra,
});

async function openDetail(reply: unknown = { status: '000', result: storedBill() }) {
  d.http.reply(GETWEIGHBILLBYID, reply, true);
  const { screen } = openScreen(d, useSaleWeighbillDetail, {
    page: 'modules/sale/saleWeighbillDetail',
    id: 'saleWeighbillDetail',
    extras: { weighbillId: 9301 },
  });
  await tick();
  return screen;
}

describe('the weigh-bill detail', () => {
  it('loads the bill, the staff name standing in for an empty seller, and saves it again with its id', async () => {
    const screen = await openDetail();
    expect(d.http.last(GETWEIGHBILLBYID)?.fields).toEqual({ userId: '501', token: 'T', id: '9301' });
    expect(d.http.last(GETWEIGHBILLBYID)?.options).toMatchObject({ timeout: 50000 });
    expect(screen.state.billno).toBe('BMD9301');
    expect(screen.form).toMatchObject({ salerName: '张伟', saleOrderId: '9101', netWeight: '2856.5' });
    expect(screen.editable()).toBe(true);
    d.http.reply(SAVEWEIGHBILL, { status: '000' });
    await screen.saveData();
    expect(d.http.last(SAVEWEIGHBILL)?.fields).toMatchObject({
      saleOrderId: '9101',
      avgWeight: '2.38',
      emptyCarPhotoUrl: '/e.png',
      carPhotoUrl: '/c.png',
      id: '9301',
    });
    expect(Object.keys(d.http.last(SAVEWEIGHBILL)!.fields)).toHaveLength(14);
    expect(d.bridge.toasts).toEqual(['保存成功']);
    expect(d.windows.executed.map((e) => [e.id, e.operation])).toEqual([['saleWeighbillList', 'reLoadData']]);
    expect(d.windows.closed).toEqual(['saleWeighbillDetail']);
  });

  it.each([{ orderStatus: '2' }, { orderStatus: 2 }])(
    'opens the picker for its own window at status $orderStatus',
    async ({ orderStatus }) => {
      const screen = await openDetail({ status: '000', result: storedBill({ orderStatus }) });
      screen.chooseOrder();
      expect(d.windows.opened.at(-1)).toMatchObject({
        id: 'saleOrderCase',
        extras: { parentId: 'saleWeighbillDetail' },
      });
    },
  );

  it('sends nothing on save, delete or picker when the order is at 3, or when the load failed', async () => {
    for (const reply of [{ status: '000', result: storedBill({ orderStatus: 3 }) }, { status: '999' }]) {
      const screen = await openDetail(reply);
      expect(screen.editable()).toBe(false);
      screen.form.carNo = '豫P00000';
      await screen.saveData();
      await screen.deleteWeighbill();
      screen.chooseOrder();
    }
    expect(d.http.to(SAVEWEIGHBILL)).toEqual([]);
    expect(d.http.to(DELETEWEIGHBILL)).toEqual([]);
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.windows.opened.map((w) => w.id)).toEqual(['saleWeighbillDetail', 'saleWeighbillDetail']);
  });

  it('asks before a delete: "取消" keeps the bill, "确认" deletes it and closes, the list not told', async () => {
    const screen = await openDetail();
    const kept = screen.deleteWeighbill();
    await tick();
    expect(d.bridge.dialogs[0]).toMatchObject({
      kind: 'confirm',
      message: '确认删除该条记录？',
      buttons: ['取消', '确认'],
    });
    d.bridge.dialogs[0]!.answer(0);
    await kept;
    expect(d.http.to(DELETEWEIGHBILL)).toEqual([]);

    d.http.reply(DELETEWEIGHBILL, { status: '000' });
    const deleted = screen.deleteWeighbill();
    await tick();
    d.bridge.dialogs[0]!.answer(1);
    await deleted;
    const sent = d.http.last(DELETEWEIGHBILL)!;
    expect(sent.fields).toEqual({ userId: '501', id: '9301', token: 'T' });
    expect(sent.options.timeout).toBe(settings.requestTimeout);
    expect(d.bridge.toasts).toEqual(['删除成功']);
    expect(d.windows.closed).toEqual(['saleWeighbillDetail']);
    expect(d.windows.executed).toEqual([]);
  });

  it('shows a refused delete’s result and stays open', async () => {
    const screen = await openDetail();
    d.http.reply(DELETEWEIGHBILL, { status: '999', msg: 'm', result: '无权操作该磅码单' });
    const deleted = screen.deleteWeighbill();
    await tick();
    d.bridge.dialogs[0]!.answer(1);
    await deleted;
    expect(d.bridge.toasts).toEqual(['无权操作该磅码单']);
    expect(d.windows.closed).toEqual([]);
  });
});
