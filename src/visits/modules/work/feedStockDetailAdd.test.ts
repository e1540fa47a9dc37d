/*
 * Exercises `useFeedStockDetailAdd`, which edits one stock line but saves the entire stock. The
 * tests open a line on a list of three, change it by typing or through a fired `getProductcase`
 * event, then read back the JSON that was sent. They pin down which values come from the visible
 * form and which from the line behind it, that the edited line goes last, and that a failed save
 * can be repeated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { SAVEREALTIMEFEEDSTOCK } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useFeedStockDetailAdd } from './feedStockDetailAdd';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: 501, userType: 3 })));

const stock = [
  { PRODUCT_ID: 'P1', INVENTORY_NAME: '乳猪料', SPECIFICATIONS: '40', PKG: '3', UNIT_PRICE: '120' },
  { PRODUCT_ID: 'P2', INVENTORY_NAME: '中猪料', SPECIFICATIONS: '40', PKG: '10', UNIT_PRICE: '110' },
  { PRODUCT_ID: 'P3', INVENTORY_NAME: '母猪料', SPECIFICATIONS: '20', PKG: '5', UNIT_PRICE: '150.5' },
];

/**
 * Opens a new line by default (position -1); tests that change a line override `position` and the
 * fields of that line.
 */
function openLine(extras: Record<string, unknown>) {
  d.windows.open({ page: 'modules/work/visitCustomer', id: 'visitCustomer' });
  return openScreen(d, useFeedStockDetailAdd, {
    page: 'modules/work/feedStockDetailAdd',
    id: 'feedStockDetailAdd',
    extras: {
      parentId: 'visitCustomer',
      customerId: 'C1',
      manageId: 'M1',
      customerType: '2',
      breedSourceType: '1',
      breedSourceId: '',
      editAble: true,
      productList: stock,
      position: -1,
      ...extras,
    },
  }).screen;
}

const sent = () =>
  JSON.parse(d.http.last(SAVEREALTIMEFEEDSTOCK)!.fields.productList!) as Record<string, unknown>[];
/**
 * Maps a handed-in row to the shape that is saved, with its values untouched.
 */
const saved = (row: (typeof stock)[number]) => ({
  productId: row.PRODUCT_ID,
  stockNum: row.PKG,
  specifications: row.SPECIFICATIONS,
  price: row.UNIT_PRICE,
});

describe('the stock line screen', () => {
  it('changing line 1 of 3 sends lines 2 and 3, then the changed line', async () => {
    d.http.reply(SAVEREALTIMEFEEDSTOCK, { status: '000' });
    const line = openLine({
      position: 0,
      proId: 'P1',
      price: '120',
      invName: '乳猪料',
      invSpec: '40',
      invNum: '3',
    });
    // Loading formats the price to two decimals and works out the amount: 3 × 120 = 360.00.
    expect(line.form).toMatchObject({
      name: '乳猪料',
      spec: '40',
      num: '3',
      price: '120.00',
      amount: '360.00',
    });
    line.quantityTyped('5');
    await line.save();
    // The changed line leaves index 0 and is added at the end. Its price is now '120.00', since
    // loading stores the formatted text on the line, while the kept rows go back as they came
    // ('110', '150.5').
    expect(sent()).toEqual([
      saved(stock[1]!),
      saved(stock[2]!),
      { productId: 'P1', stockNum: '5', specifications: '40', price: '120.00' },
    ]);
    expect(d.http.last(SAVEREALTIMEFEEDSTOCK)?.fields).toMatchObject({
      userId: '501',
      userType: '3',
      baseUserId: 'C1',
      baseUserType: '2',
      sourceType: '1',
      sourceId: '',
    });
    // Success both notifies the opener and closes this window.
    expect(d.windows.fired).toEqual([{ id: 'visitCustomer', event: 'refreshFeedTab', detail: {} }]);
    expect(d.windows.get('feedStockDetailAdd')).toBeUndefined();
    expect(d.bridge.toasts).toEqual([]);
  });

  it('adds a picked product at the end, at the picked price whatever "单价" shows', async () => {
    d.http.reply(SAVEREALTIMEFEEDSTOCK, { status: '000' });
    const line = openLine({});
    line.chooseProduct();
    // `typeFlag` is 1 because the customer type is '2'.
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'orderProductCase',
      extras: { parentId: 'feedStockDetailAdd', baseId: 'C1', manageId: 'M1', typeFlag: 1 },
    });
    // A quantity typed before a product is picked is kept, and the pick then computes the amount
    // from it: 0 × 110.456 shows 0.00. '0' counts as a quantity; only '' means none.
    line.quantityTyped('0');
    d.windows.fire('feedStockDetailAdd', 'getProductcase', {
      text: '中猪料',
      proId: 'P2',
      proSpec: '40',
      proPrice: 110.456,
    });
    expect(line.form).toMatchObject({ name: '中猪料', spec: '40', price: '110.46', amount: '0.00' });
    // Changes only the shown price, so the amount becomes 2 × 99 = 198.00 while the line keeps
    // 110.456. That unrounded figure is what gets saved, not 110.46 or 99.
    line.form.price = '99';
    line.quantityTyped('2');
    expect(line.form.amount).toBe('198.00');
    await line.save();
    expect(sent()).toEqual([
      ...stock.map(saved),
      { productId: 'P2', stockNum: '2', specifications: '40', price: 110.456 },
    ]);
  });

  // In the first case both values are missing, yet only the product toast appears: the product is
  // checked first and the first failure ends the check.
  it.each([
    { quantity: '', picked: false, toast: '请选择饲料' },
    { quantity: '', picked: true, toast: '请输入数量' },
  ])('stops at "$toast"', async ({ quantity, picked, toast }) => {
    const line = openLine({});
    if (picked)
      d.windows.fire('feedStockDetailAdd', 'getProductcase', {
        text: '',
        proId: 'P9',
        proSpec: '20',
        proPrice: 1,
      });
    line.quantityTyped(quantity);
    await line.save();
    expect(d.bridge.toasts).toEqual([toast]);
    expect(d.http.requests).toHaveLength(0);
  });

  it('builds the list afresh at each attempt, so a failed save doubles no line', async () => {
    // The first save meets the refusal and the second the success.
    d.http.reply(SAVEREALTIMEFEEDSTOCK, { status: '999', msg: '保存失败' }, true);
    d.http.reply(SAVEREALTIMEFEEDSTOCK, { status: '000' });
    const line = openLine({
      position: 2,
      proId: 'P3',
      price: '150.5',
      invName: '母猪料',
      invSpec: '20',
      invNum: '5',
    });
    await line.save();
    expect(d.bridge.toasts).toEqual(['保存失败']);
    // A refused save leaves the window open and the form intact, so the same line can be sent
    // again.
    await line.save();
    // Position 2 is already last, so the order looks unchanged. Had the first attempt added its
    // line to the handed-in list, P3 would appear twice.
    expect(sent().map((row) => row.productId)).toEqual(['P1', 'P2', 'P3']);
  });

  it('asks the products of a dealer without the customer flag', () => {
    const line = openLine({ customerType: '1' });
    line.chooseProduct();
    expect(d.windows.opened.at(-1)?.extras).toMatchObject({ typeFlag: '' });
  });
});
