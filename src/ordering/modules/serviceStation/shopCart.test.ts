/*
 * Checks the dealer cart's logic without its view: the footer's figures, the pricing request
 * behind "下一步", and the signal sent to the catalogue on closing. Lines come from the cart query,
 * are changed on the screen and then priced; the confirmation may open only after a successful
 * reply. The last test depends on which windows are open, so its order of opening and closing
 * matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { APPDPURCHASEPLANCONFIRM, FINDSHOPCARPRODUCT } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { ShopCarProduct } from '../../cart';
import { useShopCart } from './shopCart';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

/**
 * The default factor 0.04 at 500 a ton makes every bag worth 20; passing null gives a line without
 * a factor.
 */
const line = (ID: string, SUM: number, CONVERSION_FACTOR: unknown = 0.04): ShopCarProduct =>
  ({
    ID,
    PRODUCT_ID: `p${ID}`,
    SPECIFICATIONS: '40',
    QUOTEPRICE: 500,
    CONVERSION_FACTOR,
    SUM,
  }) as ShopCarProduct;

async function openCart(lines: ShopCarProduct[]) {
  d.http.reply(FINDSHOPCARPRODUCT, { status: '000', page: { data: lines } });
  const opened = openScreen(d, useShopCart, {
    page: 'modules/serviceStation/shopCart',
    id: 'shopCart',
    extras: { customerId: '10001', managerId: '60001' },
  });
  await settle();
  return opened;
}

describe('the dealer cart', () => {
  it('prices the quantities on the screen with the unrounded totals and opens the confirmation', async () => {
    const { screen } = await openCart([line('1', 10), line('2', 5), line('3', 2)]);
    // Lowers the third line from 2 bags to 1 on the screen only, so the figures below show whether
    // the screen or the loaded reply is used.
    screen.cart.setQuantity(screen.state.lines[2]!, 1);
    // 10 + 5 + 1 = 16 bags, 16 × 0.04 = 0.64 tons, and 0.64 × 500 = 320.00.
    expect(screen.footer.value).toEqual({ kinds: '3', weight: '0.64吨(16包)', amount: '320.00' });
    const reply = { status: '000', planOrderAmountReceivable: 320, settlementDiscount: 16 };
    d.http.reply(APPDPURCHASEPLANCONFIRM, reply);
    await screen.next();
    const sent = d.http.last(APPDPURCHASEPLANCONFIRM)!;
    expect(sent.options).toMatchObject({ timeout: 20000, blocking: true });
    // The weight is expected as a sum of the three line weights, not as a literal: 0.4 + 0.2 is
    // already 0.6000000000000001 in floating point, and the request must carry such a sum
    // unrounded.
    expect(sent.fields).toMatchObject({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '1',
      distributorManageId: '60001',
      all_weight: String(0.4 + 0.2 + 0.04),
      intype: 'plan_add',
      planOrderAmount: '320',
      planOrderAmountReceivable: '320',
    });
    const lines = JSON.parse(sent.fields.purchasePlanProductsList!) as { orderNum: number }[];
    // The last quantity is the changed 1, not the loaded 2.
    expect(lines.map((l) => l.orderNum)).toEqual([10, 5, 1]);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/serviceStation/confirmOrder',
      createNew: true,
      extras: {
        productList: sent.fields.purchasePlanProductsList,
        result: reply,
        intype: 'plan_add',
        customerId: '10001',
        managerId: '60001',
      },
    });
  });

  it('counts a line without a factor 0 in the footer and in all_weight', async () => {
    const { screen } = await openCart([line('1', 10), line('2', 3, null)]);
    // The line without a factor still counts as a kind and with its 3 bags, but adds nothing to
    // weight or amount.
    expect(screen.footer.value).toEqual({ kinds: '2', weight: '0.40吨(13包)', amount: '200.00' });
    d.http.reply(APPDPURCHASEPLANCONFIRM, { status: '999', msg: '价格未维护' });
    await screen.next();
    // The footer shows 0.40 and 200.00, while the request carries the plain numbers.
    expect(d.http.last(APPDPURCHASEPLANCONFIRM)?.fields).toMatchObject({
      all_weight: '0.4',
      planOrderAmount: '200',
    });
    expect(d.bridge.toasts).toEqual(['价格未维护']);
    expect(d.windows.opened.some((w) => w.page === 'modules/serviceStation/confirmOrder')).toBe(false);
  });

  it('refuses "下一步" for an empty cart', async () => {
    const { screen } = await openCart([]);
    await screen.next();
    expect(d.bridge.toasts).toEqual(['购物车为空,不能提交']);
    // The empty cart is stopped before any pricing request goes out.
    expect(d.http.to(APPDPURCHASEPLANCONFIRM)).toEqual([]);
  });

  it('has the catalogue count again when it closes, only when the catalogue is open', async () => {
    // The catalogue has to be open before the cart, since the signal is sent only to an open
    // window.
    d.windows.open({ page: 'modules/serviceStation/serviceProductList', id: 'serviceProductList' });
    await openCart([]);
    d.windows.back();
    expect(d.windows.fired).toEqual([{ id: 'serviceProductList', event: 'queryCount', detail: {} }]);
    // With the catalogue gone, leaving the second cart must not add to the one signal already
    // recorded.
    d.windows.close('serviceProductList');
    const again = await openCart([]);
    again.screen.leave();
    expect(d.windows.fired).toHaveLength(1);
    // Leaving also closes the cart's own window, so none remains.
    expect(d.windows.ids()).toEqual([]);
  });
});
