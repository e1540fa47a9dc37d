/*
 * Exercises the list of a dealer's main products and the popover that adds or edits one line of
 * it. Tests seed the list, fill the popover by hand or through a product pick, confirm, and then
 * read the list back as the JSON text that is sent with the archive. Alerts and confirmations wait
 * for an answer, so a test must let the dialog appear and answer it before awaiting the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, openScreen, settle, type Doubles } from '@/platform/testing';
import { useMainProducts, type MainProductLine } from './mainProducts';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

const line = (PRODUCT_ID: string, INVENTORY_NAME: string): MainProductLine => ({
  PRODUCT_ID,
  INVENTORY_NAME,
  SPECIFICATIONS: '40',
  UNITPRICE: '120',
});

/**
 * The lines are put in through replace, the same call the archive load uses.
 */
function open(loaded: MainProductLine[] = []) {
  const host = { windowId: 'serviceInfo', baseId: 'D1', manageId: 'M1' } as const;
  const { screen: products } = openScreen(d, (context) => useMainProducts(context, host), {
    page: 'modules/serviceStation/serviceInfo',
    id: 'serviceInfo',
  });
  products.replace(loaded);
  return products;
}

/**
 * Stands in for the product picker's answer. Its price of 168 differs from the 120 used elsewhere,
 * so a price taken over by mistake would show.
 */
function pick(proId: string, text = '乳猪料') {
  d.windows.fire('serviceInfo', 'getProductcase', { text, proId, proSpec: '40', proPrice: 168 });
}

/**
 * Fills the popover, confirms, and returns the alert's message, or undefined when the line was
 * accepted. Spec and price are overwritten on each call, with 40 and 120 unless given; name and
 * product id stay as the test set them.
 */
async function confirmWith(products: ReturnType<typeof open>, values: { spec?: string; price?: string }) {
  const { price = '120', ...rest } = values;
  Object.assign(products.popover, { spec: '40', figure: price, ...rest });
  // Not awaited yet: a refused confirm waits for its alert to be answered, so awaiting here would
  // hang.
  const done = products.confirm();
  await settle();
  const alert = d.bridge.dialog;
  alert?.answer();
  await done;
  return alert?.message;
}

/**
 * Returns product names, not ids, in the order they would be sent.
 */
const ids = (products: ReturnType<typeof open>) =>
  JSON.parse(products.addMainProduct()).map((l: MainProductLine) => l.INVENTORY_NAME);

describe('the main-product popover', () => {
  it('takes a pick’s name, id and spec but not its price, and the picker answers the host', () => {
    const products = open();
    products.openAdd();
    products.chooseProduct();
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'orderProductCase',
      extras: { parentId: 'serviceInfo', baseId: 'D1', manageId: 'M1', typeFlag: '' },
    });
    // Typed before the pick, so the 150 that remains proves the pick's 168 was ignored.
    products.popover.figure = '150';
    pick('P1');
    expect(products.popover).toMatchObject({ name: '乳猪料', productId: 'P1', spec: '40', figure: '150' });
  });

  // The second row is wrong in all three fields yet alerts for the name, which puts the name check
  // first. A refusal leaves the popover open and adds nothing, so the input can be corrected.
  it.each([
    { name: '', spec: '40', price: '120', alert: '请录入商品' },
    { name: '', spec: '0', price: '-1', alert: '请录入商品' },
    { name: '乳猪料', spec: '0', price: '120', alert: '请录入规格数量' },
    { name: '乳猪料', spec: '', price: '120', alert: '请录入规格数量' },
    { name: '乳猪料', spec: '40', price: '-1', alert: '请录入商品价格' },
    { name: '乳猪料', spec: '40', price: ' ', alert: '请录入商品价格' },
  ])('alerts "$alert" for $name / $spec / $price and stays open', async ({ name, spec, price, alert }) => {
    const products = open();
    products.openAdd();
    products.popover.name = name;
    expect(await confirmWith(products, { spec, price })).toBe(alert);
    expect(products.popover.show).toBe(true);
    expect(products.lines).toHaveLength(0);
  });

  // Sameness goes by product id. Hand-typed products have an empty id, which must not match
  // another empty one, so 自配料 may appear twice.
  it('finds the same product picked twice, but not two products typed by hand', async () => {
    const products = open([line('P1', '乳猪料'), line('', '自配料')]);
    products.openAdd();
    pick('P1');
    expect(await confirmWith(products, {})).toBe('存在相同的商品');
    products.close();
    products.openAdd();
    products.popover.name = '自配料';
    expect(await confirmWith(products, {})).toBeUndefined();
    expect(ids(products)).toEqual(['乳猪料', '自配料', '自配料']);
  });

  it('lets an edited line pick its own product again, not another line’s', async () => {
    const products = open([line('P1', '乳猪料'), line('P2', '中猪料')]);
    products.addUpdate(0);
    pick('P2', '中猪料');
    expect(await confirmWith(products, {})).toBe('存在相同的商品');
    pick('P1');
    expect(await confirmWith(products, {})).toBeUndefined();
  });

  it('sends an edited line last, with its product id kept and the popover emptied', async () => {
    const products = open([line('P1', '乳猪料'), line('P2', '中猪料'), line('P3', '母猪料')]);
    products.addUpdate(0);
    expect(products.popover).toMatchObject({ name: '乳猪料', spec: '40', figure: '120', editing: true });
    expect(await confirmWith(products, { price: '130' })).toBeUndefined();
    // The edited line moves from first to last, giving P2, P3, P1. It keeps its id P1 although no
    // product was picked again.
    expect(JSON.parse(products.addMainProduct())).toEqual([
      line('P2', '中猪料'),
      line('P3', '母猪料'),
      { PRODUCT_ID: 'P1', INVENTORY_NAME: '乳猪料', SPECIFICATIONS: '40', UNITPRICE: '130' },
    ]);
    // Position and product id must be cleared, or the next line added would be taken for an edit
    // of this one.
    expect(products.popover).toMatchObject({
      show: false,
      name: '',
      productId: '',
      editing: false,
      position: -1,
    });
  });

  it('deletes the 2nd of 3 lines after the confirmation, and keeps it on "取消"', async () => {
    const products = open([line('P1', '乳猪料'), line('P2', '中猪料'), line('P3', '母猪料')]);
    // The promise is held and not awaited, because it resolves only once the dialog is answered:
    // button 0 gives false and keeps the line, button 1 gives true and removes it.
    const kept = products.addDetele(1);
    await settle();
    expect(d.bridge.dialog).toMatchObject({
      message: '确认删除该条记录？',
      title: '主销品种',
      buttons: ['取消', '确认'],
    });
    d.bridge.dialog?.answer(0);
    expect(await kept).toBe(false);
    const gone = products.addDetele(1);
    await settle();
    d.bridge.dialog?.answer(1);
    expect(await gone).toBe(true);
    expect(ids(products)).toEqual(['乳猪料', '母猪料']);
  });

  // An empty list is still valid JSON text, not an empty string.
  it('sends no products as an empty array', () => {
    expect(open().addMainProduct()).toBe('[]');
  });
});
