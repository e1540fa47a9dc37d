/*
 * Runs the customer cart against doubles of the HTTP layer, the windows and the native bridge, and
 * checks what it requests, shows and does to the catalogue window. A fresh signed-in set of
 * doubles goes into `d` before each test. `openCart` then registers the cart's reply, opens the
 * catalogue and the cart above it, and waits for the first load. Each test registers the replies
 * its action needs before triggering it, then reads the requests, window operations and toasts
 * back from `d`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  ADDAPPCUSTOMERORDER,
  COUNTSHOPCARNUM,
  DELETESHOPCARPRODUCT,
  FINDSHOPCARPRODUCT,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { ShopCarProduct } from '../../cart';
import { useCustomerShopCart } from './customerShopCart';

let d: Doubles;
// Only `Date` is faked, so timers and promises run as usual and `settle` needs no clock advanced.
// 21:00 at +08:00 is 13:00 UTC, so it is still 31 December in both zones.
beforeEach(() => {
  // the last evening of the year: tomorrow is in the next one
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T21:00:00+08:00') });
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const ADDRESS = '上海市金山区朱泾镇待泾村3组';
/**
 * The numbers are bags, price per bag and tonnes per bag: `line('1', 10, 20, 0.04)` weighs 10 ×
 * 0.04 = 0.40 and costs 10 × 20 = 200.00.
 */
const line = (ID: string, SUM: number, QUOTEPRICE: number, CONVERSION_FACTOR: number): ShopCarProduct => ({
  ID,
  PRODUCT_ID: `p${ID}`,
  QUOTEPRICE,
  CONVERSION_FACTOR,
  SUM,
});

async function openCart(lines: ShopCarProduct[]) {
  // A function that copies the lines for each answer, so quantities changed on the screen cannot
  // leak into the reply to a later reload.
  d.http.reply(FINDSHOPCARPRODUCT, () => ({
    status: '000',
    page: { data: lines.map((l) => ({ ...l })), RECEIVING_ADDRESS: ADDRESS },
  }));
  // The cart calls operations on this window by its id, and it is the window left once the cart
  // closes.
  d.windows.open({ page: 'modules/basefile/customerOrderMaterial', id: 'customerOrderMaterial' });
  const opened = openScreen(d, useCustomerShopCart, {
    page: 'modules/basefile/customerShopCart',
    id: 'customerShopCart',
    extras: { cid: '20001', disid: '10001', custmanid: '70001' },
  });
  await settle();
  return opened;
}

type Sent = {
  productId: string;
  orderNum: number;
  orderWeight: string;
  orderAmount: string;
  unitPrice: number;
};
/**
 * The order lines travel as JSON text inside one form field, so they are parsed before comparing.
 */
const sentLines = () =>
  JSON.parse(d.http.last(ADDAPPCUSTOMERORDER)!.fields.customerOrderProductsList!) as Sent[];

describe('the customer cart', () => {
  it('loads the customer’s cart through its dealer, for tomorrow, to the cart’s address', async () => {
    const { screen } = await openCart([line('1', 10, 20, 0.04)]);
    // The opening arguments go out under other names: `disid` as `distributorId` and `cid` as
    // `custId`.
    expect(d.http.last(FINDSHOPCARPRODUCT)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '2',
      pageNum: '0',
      distributorId: '10001',
      custId: '20001',
    });
    expect(screen.state).toMatchObject({ deliveryDate: '2027-01-01', deliveryMethod: 1, address: ADDRESS });
    expect(screen.footer.value).toEqual({ kinds: '1', weight: '0.40吨(10包)', amount: '200.00' });
  });

  it('submits the lines at their quantities on the screen, has the catalogue count again and closes', async () => {
    const { screen } = await openCart([line('1', 10, 20, 0.04), line('2', 3, 30, 0.05)]);
    // a quantity changed here and never saved to the cart
    screen.cart.setQuantity(screen.cart.state.lines[1]!, 5);
    screen.chooseDate('2027-1-8');
    d.http.reply(ADDAPPCUSTOMERORDER, { status: '000' });
    await screen.submit();
    const sent = d.http.last(ADDAPPCUSTOMERORDER)!;
    expect(sent.options).toMatchObject({ blocking: true, timeout: 20000 });
    expect(d.bridge.waitingMessage).toBe('正在加载...');
    // The amount is 10 × 20 + 5 × 30 = 350; the loaded quantity of 3 would give 290. The product
    // list is compared with itself here because its content is checked separately below.
    expect(sent.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '2',
      distributorId: '10001',
      customerManageId: '70001',
      customerId: '20001',
      orderAmount: '350',
      deliveryDate: '2027-1-8',
      deliveryMethod: '1',
      receivingAddress: ADDRESS,
      customerOrderProductsList: sent.fields.customerOrderProductsList,
      IS_INSTEAD: '1',
    });
    expect(sentLines()).toEqual([
      { productId: 'p1', orderNum: 10, orderWeight: '0.40', orderAmount: '200.00', unitPrice: 20 },
      { productId: 'p2', orderNum: 5, orderWeight: '0.25', orderAmount: '150.00', unitPrice: 30 },
    ]);
    // No count is passed: after an order the catalogue is told to ask for it again, whereas a
    // delete hands it the number.
    expect(d.windows.executed).toEqual([
      { id: 'customerOrderMaterial', operation: 'getShoppingCarCount', args: [] },
    ]);
    expect(d.bridge.toasts).toEqual(['提单成功']);
    expect(d.windows.ids()).toEqual(['customerOrderMaterial']);
  });

  it('sends the address chosen and method 2 with the switch off, and keeps everything after a refusal', async () => {
    const { screen } = await openCart([line('1', 10, 20, 0.04)]);
    // Stands in for the address list's answer, which replaces the address the cart was loaded
    // with.
    d.windows.fire('customerShopCart', 'getReceivingAddress', { address: '上海市金山区亭林镇 仓库' });
    screen.switchDelivery(false);
    expect(screen.delivered.value).toBe(false);
    d.http.reply(ADDAPPCUSTOMERORDER, { status: '999', msg: '库存不足' });
    await screen.submit();
    expect(d.http.last(ADDAPPCUSTOMERORDER)?.fields).toMatchObject({
      deliveryMethod: '2',
      receivingAddress: '上海市金山区亭林镇 仓库',
    });
    // The message comes from the shared request call; `submit` itself just returns on a failure,
    // before the recount, the success toast and the close.
    expect(d.bridge.toasts).toEqual(['库存不足']);
    expect(d.windows.executed).toEqual([]);
    expect(d.windows.ids()).toContain('customerShopCart');
    expect(screen.state).toMatchObject({ deliveryMethod: 2, address: '上海市金山区亭林镇 仓库' });
    screen.switchDelivery(true);
    expect(screen.state.deliveryMethod).toBe(1);
  });

  it('refuses an empty cart', async () => {
    const { screen } = await openCart([]);
    await screen.submit();
    expect(d.bridge.toasts).toEqual(['购物车为空,不能提交']);
    expect(d.http.to(ADDAPPCUSTOMERORDER)).toEqual([]);
  });

  it('writes the blocking count into the catalogue’s badge after a delete, and takes the cart’s address again', async () => {
    const { screen } = await openCart([line('1', 10, 20, 0.04), line('2', 5, 30, 0.05)]);
    // A different address is set first, so that finding `ADDRESS` at the end proves the reload
    // after the delete overwrote it.
    d.windows.fire('customerShopCart', 'getReceivingAddress', { address: '别的地址' });
    d.http.reply(DELETESHOPCARPRODUCT, { status: '000' });
    d.http.reply(COUNTSHOPCARNUM, { status: '000', num: 1 });
    // Not awaited yet: the delete waits on its confirmation dialog, and awaiting it before answer
    // 0 is given would hang the test.
    const deleting = screen.cart.deleteLine(screen.cart.state.lines[0]!);
    d.bridge.dialog!.answer(0);
    await deleting;
    expect(d.http.last(COUNTSHOPCARNUM)?.options.blocking).toBe(true);
    expect(d.http.last(COUNTSHOPCARNUM)?.fields).toMatchObject({ custId: '20001', distributorId: '10001' });
    // The server's number 1 is handed over as the text '1'.
    expect(d.windows.executed).toEqual([
      { id: 'customerOrderMaterial', operation: 'setShoppingCarCount', args: ['1'] },
    ]);
    expect(d.bridge.toasts).toEqual(['删除成功！']);
    expect(screen.state.address).toBe(ADDRESS);
  });

  it('opens the address list for the customer, answering this window, and a line’s product', async () => {
    const { screen } = await openCart([line('1', 10, 20, 0.04)]);
    screen.chooseAddress();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/basefile/myShopAddressList',
      extras: { customerid: '20001', parentId: 'customerShopCart' },
    });
    // The detail is opened with the line's `PRODUCT_ID`, 'p1', and not with its cart line `ID`,
    // '1'.
    screen.toDetail(screen.cart.state.lines[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/basefile/productDetail',
      id: 'productDetail',
      extras: { itemID: 'p1' },
    });
  });
});
