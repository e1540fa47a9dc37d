import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { SAVEREALTIMEFEEDSTOCK } from '@/shell/endpoints';
import { toDecimal2 } from '@/shell/helpers';
import { call, rowsOf, sessionFields, asText, singleFlight } from '@/shell/request';
import type { FeedStockLine } from '../../feedStock';
import { isEmpty } from '../../party';
import { argumentsOf } from '@/shell/contract';
import { answerOpener, openProductPicker, openWorkScreen, type PickerArguments } from '@/shell/pickers';

/** "金额": a quantity of bags at a price, with 2 decimals. */
function amountOf(quantity: unknown, price: unknown): string {
  return toDecimal2(Number(quantity) * Number(price));
}

/** One line of the stock as it is saved. */
export interface SavedStockLine {
  productId: FieldValue;
  stockNum: FieldValue;
  specifications: FieldValue;
  price: FieldValue;
}

/** What the stock line screen is opened with by the party's stock, which hears its saves. */
export interface StockLineArguments extends PickerArguments {
  customerId: FieldValue;
  manageId: FieldValue;
  customerType: FieldValue;
  breedSourceType: FieldValue;
  breedSourceId: FieldValue;
  editAble: boolean;
  /** the stock as it was handed over, which goes back whole with this line */
  productList: FeedStockLine[];
  /** the line to change; -1 for a new one */
  position: number;
  proId?: FieldValue;
  price?: FieldValue;
  invName?: string;
  invSpec?: string;
  invNum?: string;
}

export function openFeedStockDetailAdd(args: StockLineArguments, fromBottom: boolean): void {
  openWorkScreen('feedStockDetailAdd', { ...args }, fromBottom);
}

/**
 * The stock line screen: adds one product to the party's stock or changes one line, and saves
 * the stock as a whole, the list it was handed with this line at its end.
 */
export function useFeedStockDetailAdd(context: WindowContext) {
  const x = argumentsOf<StockLineArguments>(context);
  const position = Number(x.position ?? -1);
  const changing = position !== -1;
  const handedIn = rowsOf<FeedStockLine>(x.productList);
  const typeFlag = String(x.customerType) === '2' ? 1 : '';
  // what the fields show; the product, bag size and price saved are the line's
  const form = reactive({ name: '', spec: '', num: '', price: '', amount: '' });
  const line = reactive({
    productId: '' as FieldValue,
    specifications: '' as FieldValue,
    price: '' as FieldValue,
  });

  function loaded(): void {
    if (!changing) return;
    const price = toDecimal2(x.price as string);
    Object.assign(form, {
      name: asText(x.invName),
      spec: asText(x.invSpec),
      num: asText(x.invNum),
      price,
      amount: amountOf(x.invNum, x.price),
    });
    Object.assign(line, { productId: x.proId, specifications: asText(x.invSpec), price });
  }

  /** "+": the product picker answers `getProductcase` here */
  function chooseProduct(): void {
    openProductPicker({ parentId: context.id, baseId: x.customerId, manageId: x.manageId, typeFlag });
  }

  context.on('getProductcase', (detail) => {
    Object.assign(line, {
      productId: detail.proId as FieldValue,
      specifications: detail.proSpec as FieldValue,
      price: detail.proPrice as FieldValue,
    });
    form.name = asText(detail.text);
    form.spec = asText(detail.proSpec);
    form.price = toDecimal2(detail.proPrice as string);
    if (form.num !== '') form.amount = amountOf(form.num, detail.proPrice);
  });

  /** every key in "数量" shows the amount at the price in "单价" */
  function quantityTyped(quantity: string): void {
    form.num = quantity;
    form.amount = amountOf(form.num, form.price);
  }

  /** a price typed into "单价" shows its amount too, while there is a quantity; the price saved stays the line's */
  function priceTyped(price: string): void {
    form.price = price;
    if (form.num !== '') form.amount = amountOf(form.num, form.price);
  }

  function checkData(): string | undefined {
    if (isEmpty(line.productId)) return '请选择饲料';
    if (form.num === '') return '请输入数量';
    return undefined;
  }

  /** The stock to save, built afresh from the handed-in list at every attempt. */
  function stockToSave(): SavedStockLine[] {
    const kept = handedIn.filter((_, index) => !changing || index !== position);
    return [
      ...kept.map((row) => ({
        productId: row.PRODUCT_ID,
        stockNum: row.PKG,
        specifications: row.SPECIFICATIONS,
        price: row.UNIT_PRICE,
      })),
      {
        productId: line.productId,
        stockNum: form.num,
        specifications: line.specifications,
        price: line.price,
      },
    ];
  }

  /** "保存" */
  const save = singleFlight(async () => {
    const failed = checkData();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    const result = await call({
      endpoint: SAVEREALTIMEFEEDSTOCK,
      fields: {
        ...sessionFields('userId', 'token', 'companyId', 'userType'),
        baseUserId: x.customerId,
        baseUserType: x.customerType,
        sourceType: x.breedSourceType,
        sourceId: '',
        productList: JSON.stringify(stockToSave()),
      },
    });
    if (!result.ok) return false;
    answerOpener(context, 'refreshFeedTab', {});
    return true;
  });

  return { form, loaded, chooseProduct, quantityTyped, priceTyped, checkData, stockToSave, save };
}
