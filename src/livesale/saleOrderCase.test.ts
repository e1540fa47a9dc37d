/*
 * Exercises the sale order picker: its request, the text of its rows, the answer it sends to the
 * window that opened it, and its empty results. openPicker first opens that window with a
 * getSaleOrderCase handler that collects answers in heard, then opens the picker with the window's
 * id as parentId. The row and answer builders are pure functions, so the price and pig field cases
 * call them directly without a screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYSTAFFSALEORDERLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { choiceOf, orderLines, useSaleOrderCase } from './saleOrderCase';
import type { SaleLine } from './saleService';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The picker's loaded does not hand back its promise, so tests wait one timer turn for the reply
 * to reach the state.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The seller's name is empty to force the staff name, and the two phones and two prices differ so
 * that a mix-up shows.
 */
const pigOrder = {
  id: 9201,
  orderNo: 'DD9201',
  salerName: '',
  staffName: '张伟',
  salerPhone: '139',
  salerAddress: '金山区 朱泾镇',
  varietyName: '杜长大',
  varietyLevel: '一级',
  phonenumber: '13900010008',
  purchaseName: '赵家猪场',
  categoryName: '仔猪',
  winningbidNum: 100,
  saleActPrice: 15.8,
  standardPrice: 450,
  floatPrice: 8,
  standardWeight: 15,
  varietyType: 3,
  saleMethod: 2,
  aadvanceMny: 20000,
};

const heard: unknown[] = [];

async function openPicker(line: SaleLine, reply: unknown) {
  // heard is shared by the tests, so answers left from an earlier one are dropped here.
  heard.splice(0);
  d.windows
    .open({ page: 'modules/sale/saleWeighbillAdd', id: 'saleWeighbillAdd' })
    .on('getSaleOrderCase', (c) => heard.push(c));
  d.windows.markReady('saleWeighbillAdd');
  d.http.reply(QUERYSTAFFSALEORDERLIST, reply, true);
  const { screen } = openScreen(d, (c) => useSaleOrderCase(c, line), {
    page: line === '1' ? 'modules/sale/saleOrderCase' : 'modules/salepig/pigsaleOrderCase',
    id: line === '1' ? 'saleOrderCase' : 'pigsaleOrderCase',
    extras: { parentId: 'saleWeighbillAdd' },
  });
  await tick();
  return screen;
}

describe('the sale order picker', () => {
  it('asks the orders of its line, and answers the opener with the seller or else the staff name', async () => {
    const screen = await openPicker('1', { status: '000', result: [pigOrder] });
    expect(d.http.last(QUERYSTAFFSALEORDERLIST)?.fields).toEqual({
      token: 'T',
      userId: '501',
      companyId: '1001',
      staffId: '501',
      varietyType: '1',
    });
    expect(d.http.last(QUERYSTAFFSALEORDERLIST)?.options).toMatchObject({ timeout: 10000 });
    expect(screen.lines(screen.state.orders[0]!)).toEqual(['DD9201  |  杜长大  |  一级']);
    screen.choose(screen.state.orders[0]!);
    // An exact match: on line '1' the answer stops at these eight fields, although the order also
    // holds the pig ones.
    expect(heard).toEqual([
      {
        text: 'DD9201  |  杜长大  |  一级',
        saleOrderId: '9201',
        saleOrderNo: 'DD9201',
        salerName: '张伟',
        salerPhone: '139',
        salerAddress: '金山区 朱泾镇',
        varietyName: '杜长大',
        varietyLevel: '一级',
      },
    ]);
    // choose does nothing but answer the opener, so the closing comes with that answer.
    expect(d.windows.closed).toEqual(['saleOrderCase']);
  });

  it('answers a pig order priced by head with its price per kg, and the buyer’s phone', () => {
    // The row of this order shows 450 per head, yet winningbidPrice still carries the 15.8 per kg;
    // the head price travels in standardPrice.
    expect(choiceOf('2', pigOrder)).toMatchObject({
      salerPhone: '13900010008',
      purchaseName: '赵家猪场',
      winningbidPrice: '15.8',
      standardPrice: '450',
      varietyType: '3',
      saleMethod: '2',
    });
  });

  // Method 1 settles on the kg price before the variety is looked at, so variety 3 shows 15.8
  // there. Under method 2 only varieties 3 and 5 are priced by head, and variety 2 falls back to
  // the kg price.
  it.each([
    { saleMethod: 2, varietyType: 3, price: '450元/头' },
    { saleMethod: 2, varietyType: 5, price: '450元/头' },
    { saleMethod: 1, varietyType: 3, price: '15.8元/kg' },
    { saleMethod: 2, varietyType: 2, price: '15.8元/kg' },
  ])('prices a pig row at sale method $saleMethod and variety $varietyType as $price', (cast) => {
    expect(orderLines('2', { ...pigOrder, ...cast })).toEqual([
      'DD9201',
      '赵家猪场    13900010008',
      `仔猪    100头    ${cast.price}    已付20000元`,
    ]);
  });

  // The refusal and the reply without a list return early and leave the initial empty array; an
  // empty result is assigned as it is. The refusal alone raises a toast, with its msg.
  it.each([
    { what: 'a refusal', reply: { status: '999', msg: '无权查询' }, toasts: ['无权查询'] },
    { what: 'no orders', reply: { status: '000', result: [] }, toasts: [] },
    { what: 'a reply without a list', reply: { status: '000' }, toasts: [] },
  ])('shows an empty list on $what', async ({ reply, toasts }) => {
    const screen = await openPicker('2', reply);
    expect(d.http.last(QUERYSTAFFSALEORDERLIST)?.fields.varietyType).toBe('2');
    expect(screen.state.orders).toEqual([]);
    expect(d.bridge.toasts).toEqual(toasts);
  });
});
