/*
 * Checks the cart's arithmetic and its server operations. The first group passes plain lines to
 * the figure and text functions; the second runs saves, counts, finds and deletions against
 * request and dialog doubles, comparing the fields sent, the toasts and the state left behind. The
 * doubles are renewed before every test, so replies and recorded requests do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type Doubles } from '@/platform/testing';
import {
  COUNTSHOPCARNUM,
  DELETESHOPCARPRODUCT,
  FINDSHOPCARPRODUCT,
  SAVESHOPCARPRODUCT,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import {
  cartTotals,
  countCart,
  lineTexts,
  saveToCart,
  totalsTexts,
  useCartList,
  type CartOwner,
  type ShopCarProduct,
} from './cart';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

/**
 * The session fields that saves, counts and finds send; a deletion leaves out `companyId`, so its
 * test spells its fields out.
 */
const session = { userId: '501', token: 'T', companyId: '1001' };
/**
 * The two ids differ so that a request naming the dealer by the wrong one fails.
 */
const dealer: CartOwner = { side: 'dealer', baseId: '10001', manageId: '60001' };
const customer: CartOwner = { side: 'customer', customerId: '20001', dealerId: '10001' };

/**
 * The cast lets a test leave out the factor or give it an odd value, as a server row might.
 */
const line = (ID: string, QUOTEPRICE: unknown, CONVERSION_FACTOR: unknown, SUM: number): ShopCarProduct =>
  ({ ID, PRODUCT_ID: `p${ID}`, QUOTEPRICE, CONVERSION_FACTOR, SUM }) as ShopCarProduct;

describe('the figures of a cart line', () => {
  // The dealer's 500 per ton times 0.04 gives 20 per bag; the customer's 20 per bag divided by
  // 0.04 gives 500 per ton. From there both sides agree: 20 × 10 = 200 and 0.04 × 10 = 0.40 t.
  it.each([['dealer', 500] as const, ['customer', 20] as const])(
    'a %s line of 10 bags at 0.04 t shows 500 per ton, 20 per bag, 200 and 0.40 t',
    (side, price) => {
      expect(lineTexts(side, line('1', price, 0.04, 10))).toEqual({
        perTon: '500.00元/吨',
        perBag: '(20.00元/包)',
        amount: '200.00',
        weight: '0.40',
      });
    },
  );

  it('shows nothing that cannot be worked out, and counts it 0 in the totals', () => {
    // a customer's price per ton divides by the factor; a dealer's amount multiplies by it
    expect(lineTexts('customer', line('1', 20, 0, 10)).perTon).toBe('');
    // An undefined factor becomes NaN, which empties every figure built on it; the dealer's price
    // per ton needs no factor and stays.
    const withoutFactor = line('2', 500, undefined, 3);
    expect(lineTexts('dealer', withoutFactor)).toEqual({
      perTon: '500.00元/吨',
      perBag: '',
      amount: '',
      weight: '',
    });
    // The line without a factor still counts as a kind and adds its 3 bags, 10 + 3 = 13, while
    // weight and amount come from the first line alone.
    const totals = cartTotals('dealer', [line('1', 500, 0.04, 10), withoutFactor]);
    expect(totalsTexts(totals)).toEqual({ kinds: '2', weight: '0.40吨(13包)', amount: '200.00' });
  });

  it('totals 10, 5 and 1 bags at 0.04 t as 0.64 t of 16 bags, and an empty cart as nothing', () => {
    // Weights add up as 0.40 + 0.20 + 0.04 = 0.64 t, and 16 bags at 20 each make 320.
    const lines = [line('1', 500, 0.04, 10), line('2', 500, 0.04, 5), line('3', 500, 0.04, 1)];
    expect(totalsTexts(cartTotals('dealer', lines))).toEqual({
      kinds: '3',
      weight: '0.64吨(16包)',
      amount: '320.00',
    });
    expect(totalsTexts(cartTotals('dealer', []))).toEqual({
      kinds: '0',
      weight: '0.00吨(0包)',
      amount: '0.00',
    });
  });
});

describe('the cart operations', () => {
  it('names a dealer by its manage id in a save and a count, with no customer', async () => {
    d.http.reply(SAVESHOPCARPRODUCT, { status: '000' });
    d.http.reply(COUNTSHOPCARNUM, { status: '000', num: 3 });
    let counted: unknown;
    // `saveToCart` does not wait for its recount, so the count's answer is in only after `settle`.
    await saveToCart(dealer, '8001', 4, () => void countCart(dealer).then((num) => (counted = num)));
    await settle();
    // `custId` is the text "null", not a missing key, and the number 4 is recorded as text.
    expect(d.http.last(SAVESHOPCARPRODUCT)?.fields).toEqual({
      ...session,
      userType: '1',
      distributorId: '60001',
      custId: 'null',
      productId: '8001',
      sum: '4',
    });
    expect(d.http.last(COUNTSHOPCARNUM)?.fields).toEqual({
      ...session,
      userType: '1',
      distributorId: '60001',
    });
    expect(counted).toBe(3);
    expect(d.bridge.toasts).toEqual(['加入购物车成功']);
    expect(d.bridge.waitingMessage).toBe('正在加载...');
  });

  it('says a refused save failed, then the server’s message, and counts nothing', async () => {
    d.http.reply(SAVESHOPCARPRODUCT, { status: '999', msg: '库存不足' });
    // A recount after a refusal would throw and reject the awaited save, failing the test.
    const saved = await saveToCart(customer, '8001', 1, () => {
      throw new Error('counted after a refusal');
    });
    expect(saved).toBe(false);
    expect(d.http.last(SAVESHOPCARPRODUCT)?.fields).toMatchObject({ userType: '2', custId: '20001' });
    // A customer's save leaves the dealer out, whereas its count and find do send `distributorId`.
    expect(d.http.last(SAVESHOPCARPRODUCT)?.fields).not.toHaveProperty('distributorId');
    expect(d.bridge.toasts).toEqual(['加入购物车失败', '库存不足']);
    expect(d.bridge.waiting).toBe(false);
  });

  it('finds a dealer’s cart by the base id as distributorId, the manage id beside it', async () => {
    d.http.reply(FINDSHOPCARPRODUCT, { status: '000', page: { data: [line('1', 500, 0.04, 2)] } });
    const cart = useCartList(dealer);
    await cart.loadCart();
    // The same key carries the manage id in a save, so the two requests must not share one set of
    // owner fields.
    expect(d.http.last(FINDSHOPCARPRODUCT)?.fields).toEqual({
      ...session,
      userType: '1',
      distributorId: '10001',
      distributorIdManage: '60001',
    });
    expect(cart.state.lines).toHaveLength(1);
  });

  it('deletes a line after the confirmation and loads the cart again, whatever the answer', async () => {
    const stored = [line('1', 500, 0.04, 10), line('2', 500, 0.04, 5)];
    // Each find answers fresh copies; otherwise `setQuantity` would change the stored line too and
    // the reload would bring back 12 instead of 5.
    d.http.reply(FINDSHOPCARPRODUCT, () => ({
      status: '000',
      page: { data: stored.map((l) => ({ ...l })) },
    }));
    const cart = useCartList(dealer);
    await cart.loadCart();
    // Changes the second line from 5 to 12 on the screen only, making 10 + 12 = 22 bags.
    cart.setQuantity(cart.state.lines[1]!, 12);
    expect(cart.totals.value.bags).toBe(22);

    d.http.reply(DELETESHOPCARPRODUCT, { status: '999', msg: '删除失败' });
    // Not awaited yet: the deletion stays pending until the dialog is answered, and 0 is the index
    // of the confirming button.
    const deleting = cart.deleteLine(cart.state.lines[0]!);
    expect(d.bridge.dialog).toMatchObject({
      message: '确认删除该条记录？',
      title: '',
      buttons: ['确认', '取消'],
    });
    d.bridge.dialog!.answer(0);
    await deleting;
    expect(d.http.last(DELETESHOPCARPRODUCT)?.fields).toEqual({
      userId: '501',
      token: 'T',
      userType: '1',
      id: '1',
    });
    expect(d.bridge.toasts).toEqual(['删除失败']);
    // the line stays, and the changed quantity falls back to the stored one
    expect(cart.state.lines.map((l) => [l.ID, l.SUM])).toEqual([
      ['1', 10],
      ['2', 5],
    ]);
  });

  it('sends nothing when the deletion is cancelled', async () => {
    const cart = useCartList(dealer);
    // The line is passed in directly, with no cart loaded, because cancelling returns before any
    // request.
    const deleting = cart.deleteLine(line('1', 500, 0.04, 1));
    d.bridge.dialog!.answer(1);
    expect(await deleting).toBe(false);
    expect(d.http.to(DELETESHOPCARPRODUCT)).toEqual([]);
  });
});
