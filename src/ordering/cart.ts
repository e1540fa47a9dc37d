import { computed, reactive } from 'vue';
import { platform } from '@/platform';
import type { FieldValue } from '@/platform/http';
import {
  COUNTSHOPCARNUM,
  DELETESHOPCARPRODUCT,
  FINDSHOPCARPRODUCT,
  SAVESHOPCARPRODUCT,
} from '@/shell/endpoints';
import { fmoney, toDecimal2 } from '@/shell/helpers';
import { backFailHandle, call, rowsOf, Sequence, sessionFields, singleFlight } from '@/shell/request';

// The cart that the main server keeps for a dealer or for a customer, and what both cart screens
// and the catalogues do with it. The dealer side sends `userType` "1" and prices per ton, the
// customer side "2" and prices per bag.

/** One cart line as the find answers it; only `SUM` changes here, and only on the screen. */
export interface ShopCarProduct {
  ID: string | number;
  PRODUCT_ID: string | number;
  PRODUCT_URL?: string | null;
  INVENTORY_NAME?: string | null;
  /** kilograms per bag */
  SPECIFICATIONS?: string | number | null;
  MODEL?: string | null;
  /** per bag on the customer side, per ton on the dealer side */
  QUOTEPRICE?: string | number | null;
  /** tons per bag */
  CONVERSION_FACTOR?: string | number | null;
  SUM: string | number;
}

/** Whose cart: a dealer's by its two ids, or a customer's through its dealer. */
export type CartOwner =
  | { side: 'dealer'; baseId: FieldValue; manageId: FieldValue }
  | { side: 'customer'; customerId: FieldValue; dealerId: FieldValue };

export type CartSide = CartOwner['side'];

const userTypes: Record<CartSide, string> = { dealer: '1', customer: '2' };

/** The fewest and the most bags a line holds. */
export const MIN_BAGS = 1;
export const MAX_BAGS = 9999;

/** A figure that cannot be worked out (a missing or zero factor) counts as none. */
function finite(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** The figures of one line at its current quantity; null where the line lacks what they need. */
export function lineFigures(side: CartSide, line: ShopCarProduct) {
  const price = Number(line.QUOTEPRICE);
  // a missing factor is none, not 0: it must not make a price per ton of 0
  const factor =
    line.CONVERSION_FACTOR === null || line.CONVERSION_FACTOR === undefined || line.CONVERSION_FACTOR === ''
      ? NaN
      : Number(line.CONVERSION_FACTOR);
  const bags = Number(line.SUM);
  const perTon = side === 'dealer' ? price : price / factor;
  const perBag = side === 'dealer' ? price * factor : price;
  return {
    perTon: finite(perTon),
    perBag: finite(perBag),
    amount: finite(perBag * bags),
    weight: finite(factor * bags),
  };
}

const moneyOrEmpty = (value: number | null) => (value === null ? '' : fmoney(value, 2));

/** The texts of one line's entry: empty where a figure cannot be worked out. */
export function lineTexts(side: CartSide, line: ShopCarProduct) {
  const figures = lineFigures(side, line);
  return {
    perTon: figures.perTon === null ? '' : `${fmoney(figures.perTon, 2)}元/吨`,
    perBag: figures.perBag === null ? '' : `(${fmoney(figures.perBag, 2)}元/包)`,
    amount: moneyOrEmpty(figures.amount),
    weight: figures.weight === null ? '' : toDecimal2(figures.weight),
  };
}

/** The totals over all lines; a figure that cannot be worked out counts 0. */
export function cartTotals(side: CartSide, lines: readonly ShopCarProduct[]) {
  let amount = 0;
  let weight = 0;
  let bags = 0;
  for (const line of lines) {
    const figures = lineFigures(side, line);
    amount += figures.amount ?? 0;
    weight += figures.weight ?? 0;
    bags += Math.trunc(Number(line.SUM)) || 0;
  }
  return { amount, weight, bags, kinds: lines.length };
}

/** The footer's texts of the totals. */
export function totalsTexts(totals: ReturnType<typeof cartTotals>) {
  return {
    kinds: String(totals.kinds),
    weight: `${toDecimal2(totals.weight)}吨(${totals.bags}包)`,
    amount: fmoney(totals.amount, 2),
  };
}

/** A quantity box's value held between the fewest and the most bags, as whole bags. */
export function clampBags(value: unknown): number {
  const bags = Math.trunc(Number(value));
  if (!Number.isFinite(bags) || bags < MIN_BAGS) return MIN_BAGS;
  return Math.min(bags, MAX_BAGS);
}

function session() {
  return sessionFields('userId', 'token', 'companyId');
}

/** The fields that name the cart in a save or a count: the dealer by its manage id there. */
function ownerFields(owner: CartOwner) {
  return owner.side === 'dealer'
    ? { distributorId: owner.manageId }
    : { custId: owner.customerId, distributorId: owner.dealerId };
}

/** Count the cart's products; answers the reply's `num`, or undefined when the count failed. */
export async function countCart(owner: CartOwner, options: { blocking?: boolean } = {}): Promise<unknown> {
  const { userId, token, companyId } = session();
  const result = await call({
    endpoint: COUNTSHOPCARNUM,
    blocking: options.blocking,
    fields: { userId, token, companyId, userType: userTypes[owner.side], ...ownerFields(owner) },
  });
  return result.ok ? result.reply.num : undefined;
}

/**
 * One cart save behind the waiting dialog; a refusal says so and then shows the server's message.
 * Answers whether the line was taken.
 */
export async function saveCartLine(
  owner: CartOwner,
  productId: FieldValue,
  sum: FieldValue,
  options: { timeout?: number } = {},
): Promise<boolean> {
  const { userId, token, companyId } = session();
  const customer = owner.side === 'dealer' ? { custId: 'null' } : { custId: owner.customerId };
  const result = await call({
    endpoint: SAVESHOPCARPRODUCT,
    waiting: '正在加载...',
    refusal: 'none',
    timeout: options.timeout,
    fields: {
      userId,
      token,
      companyId,
      userType: userTypes[owner.side],
      ...(owner.side === 'dealer' ? { distributorId: owner.manageId } : {}),
      ...customer,
      productId,
      sum,
    },
  });
  if (result.ok) return true;
  if (result.refused) {
    platform.bridge.toast('加入购物车失败');
    backFailHandle(result.reply);
  }
  return false;
}

/**
 * Put a product into the cart; on success count the cart again (`recount`) and say so.
 */
export async function saveToCart(
  owner: CartOwner,
  productId: FieldValue,
  sum: number,
  recount: () => void,
): Promise<boolean> {
  if (!(await saveCartLine(owner, productId, sum))) return false;
  recount();
  platform.bridge.toast('加入购物车成功');
  return true;
}

/** A cart screen's lines: loaded, changed on the screen only, deleted on the server. */
export function useCartList(
  owner: CartOwner,
  options: {
    afterDelete?: () => Promise<void>;
    /** every load that came: the reply's `page`, with what it holds beside the lines */
    afterLoad?: (page: Record<string, unknown>) => void;
  } = {},
) {
  const state = reactive({ lines: [] as ShopCarProduct[], loaded: false });
  const sequence = new Sequence();
  const totals = computed(() => cartTotals(owner.side, state.lines));

  function findFields() {
    const { userId, token, companyId } = session();
    const base = { userId, token, companyId, userType: userTypes[owner.side] };
    // the dealer is named by its base id here, its manage id travelling under a key of its own
    return owner.side === 'dealer'
      ? { ...base, distributorId: owner.baseId, distributorIdManage: owner.manageId }
      : { ...base, pageNum: 0, distributorId: owner.dealerId, custId: owner.customerId };
  }

  /** the cart as the server keeps it, replacing every line and quantity shown */
  async function loadCart(): Promise<Record<string, unknown> | undefined> {
    const ticket = sequence.next();
    const result = await call({ endpoint: FINDSHOPCARPRODUCT, fields: findFields() });
    if (!sequence.isCurrent(ticket) || !result.ok) return undefined;
    const page = (result.reply.page ?? {}) as { data?: unknown; RECEIVING_ADDRESS?: unknown };
    state.lines = rowsOf<ShopCarProduct>(page.data);
    state.loaded = true;
    options.afterLoad?.(page);
    return page;
  }

  /** a quantity box changed: the line's figures and every total follow */
  function setQuantity(line: ShopCarProduct, value: unknown): void {
    line.SUM = clampBags(value);
  }

  const sendDelete = singleFlight(async (line: ShopCarProduct): Promise<void> => {
    const { userId, token } = session();
    const result = await call({
      endpoint: DELETESHOPCARPRODUCT,
      blocking: true,
      fields: { userId, token, userType: userTypes[owner.side], id: line.ID },
    });
    if (result.ok) {
      await options.afterDelete?.();
      platform.bridge.toast('删除成功！');
    }
    // whatever the outcome, the cart shows again as the server keeps it
    await loadCart();
  });

  /** the bin or the swiped "删除": asks first; answers whether the line was sent for deletion */
  async function deleteLine(line: ShopCarProduct): Promise<boolean> {
    const answer = await platform.bridge.confirm('确认删除该条记录？', {
      title: '',
      buttons: ['确认', '取消'],
    });
    if (answer !== 0) return false;
    await sendDelete(line);
    return true;
  }

  return { state, totals, loadCart, setQuantity, deleteLine };
}
