// The form of a weigh bill, which the entry and the detail of both sale lines share: the order
// chosen in the picker (on pigs with the buyer and the order's prices), the typed weights with the
// net and average weight derived from them, the plate and the two truck photos; its checks and the
// fields a save sends.

import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { toDecimal2 } from '@/shell/helpers';
import { backgroundPhotoUtil, choosePicture, pictureElement, type PictureElement } from '@/shell/photo';
import { asText, sessionFields } from '@/shell/request';
import { WEIGHBILL_PHOTO_TIMEOUT } from '@/shell/timeouts';
import { salePricing, type Pricing } from './saleAmount';
import { sellerOf } from './saleOrderCase';
import { saleCall, saleWindows, type SaleCallName, type SaleLine } from './saleService';

/** One weighing of one truck for a sale order, as the weigh-bill operations write and read it. */
export interface Weighbill {
  id?: unknown;
  billno?: unknown;
  saleOrderId?: unknown;
  saleOrderNo?: unknown;
  weighNumber?: unknown;
  tareWeight?: unknown;
  grossWeight?: unknown;
  netWeight?: unknown;
  avgWeight?: unknown;
  carNo?: unknown;
  emptyCarPhotoUrl?: unknown;
  carPhotoUrl?: unknown;
  weighTime?: unknown;
  /** the status of the bill's order: 2 while it still takes weigh bills */
  orderStatus?: unknown;
  chainUserName?: unknown;
  chainUserPhone?: unknown;
  chainUserAddress?: unknown;
  staffName?: unknown;
  varietyName?: unknown;
  varietyLevel?: unknown;
  salerName?: unknown;
  purchaseName?: unknown;
  // a pig bill's further keys: its order's buyer and prices, its money and its batch head counts
  purchasePhone?: unknown;
  winningbidNum?: unknown;
  winningbidPrice?: unknown;
  standardPrice?: unknown;
  floatPrice?: unknown;
  varietyType?: unknown;
  saleMethod?: unknown;
  weightBillMoney?: unknown;
  arrlist?: unknown;
}

/** The order's fields of the form, as the picker of each line answers them. */
const poultryOrderKeys = [
  'saleOrderId',
  'saleOrderNo',
  'salerName',
  'salerPhone',
  'salerAddress',
  'varietyName',
  'varietyLevel',
] as const;
const orderKeys = {
  '1': poultryOrderKeys,
  '2': [
    ...poultryOrderKeys,
    'categoryName',
    'winningbidNum',
    'winningbidPrice',
    'purchaseName',
    'standardPrice',
    'floatPrice',
    'standardWeight',
    'varietyType',
    'saleMethod',
  ],
} as const;
type OrderKey = (typeof orderKeys)['2'][number];
type OrderFields = Partial<Record<OrderKey, unknown>>;

/** The weighing's fields, read back from a stored bill as they are. */
const weighingKeys = ['weighNumber', 'tareWeight', 'grossWeight', 'netWeight', 'avgWeight', 'carNo'] as const;

/** A typed number that counts as missing: empty, or any text whose value is zero ("0.00"). */
export function emptyOrZero(text: string): boolean {
  return text === '' || Number(text) === 0;
}

/** One check of "保存": when it fails, its toast shows and the save stops. */
export type Check = [fails: () => boolean, toast: string];

/** The checks a screen adds to the form's: after the weighing's, and after the photos'. */
export interface MoreChecks {
  afterWeighing?: Check[];
  afterPhotos?: Check[];
}

/** The pig bills' photos go to the main server as base64 while the user goes on typing. */
const pigPhotos = backgroundPhotoUtil(WEIGHBILL_PHOTO_TIMEOUT);

/**
 * The form of one weigh bill of a sale line, empty until an order is chosen or a stored bill is
 * filled in. "联系方式" (`salerPhone`) is the seller's phone on poultry and the buyer's on pigs, as
 * the line's picker answers it.
 */
export function useWeighbillForm(line: SaleLine = '1', more: MoreChecks = {}) {
  const form = reactive({
    saleOrderId: '',
    saleOrderNo: '',
    salerName: '',
    salerPhone: '',
    salerAddress: '',
    varietyName: '',
    varietyLevel: '',
    // the pig orders' buyer and prices
    categoryName: '',
    purchaseName: '',
    winningbidNum: '',
    winningbidPrice: '',
    standardPrice: '',
    floatPrice: '',
    standardWeight: '',
    varietyType: '',
    saleMethod: '',
    weighNumber: '',
    tareWeight: '',
    grossWeight: '',
    netWeight: '',
    avgWeight: '',
    carNo: '',
  });
  const photos = { emptyCar: pictureElement(), car: pictureElement() };

  /** the picker's answer: another order, with the weights, the plate and the photos kept */
  function takeOrder(choice: OrderFields): void {
    for (const key of orderKeys[line]) form[key] = asText(choice[key]);
  }

  /** the pig order's price line, by its sale method and variety type; none before an order */
  function pricing(): Pricing | null {
    if (line === '1' || !form.saleOrderId) return null;
    return salePricing(line, form.saleMethod, form.varietyType);
  }

  /** the net and average weight, again each time a head count or weight is left */
  function weighChange(): void {
    const { weighNumber, tareWeight, grossWeight } = form;
    if (weighNumber === '' || tareWeight === '' || grossWeight === '') {
      form.netWeight = '0';
      form.avgWeight = '0';
      return;
    }
    // the average divides the unrounded difference
    const difference = Number(grossWeight) - Number(tareWeight);
    form.netWeight = toDecimal2(difference);
    form.avgWeight = toDecimal2(difference / Number(weighNumber));
  }

  /** the checks of "保存", in order: the first failure shows its toast and answers false */
  const checks: Check[] = [
    [() => !form.saleOrderId, '请选择销售订单'],
    [() => emptyOrZero(form.weighNumber), '请输入过磅数量'],
    [() => emptyOrZero(form.tareWeight), '请输入皮重'],
    [() => emptyOrZero(form.grossWeight), '请输入毛重'],
    [() => emptyOrZero(form.netWeight), '请输入净重'],
    [() => emptyOrZero(form.avgWeight), '请输入均重'],
    ...(more.afterWeighing ?? []),
    // the plate is sent as typed, blanks and all
    [() => form.carNo === '', '请输入车牌号'],
    [() => !photos.emptyCar.address, '请上传空车照片'],
    [() => !photos.car.address, '请上传重车照片'],
    ...(more.afterPhotos ?? []),
  ];

  function checkData(): boolean {
    const failure = checks.find(([fails]) => fails());
    if (failure) platform.bridge.toast(failure[1]);
    return !failure;
  }

  /**
   * a tap on a photo tile: "拍照" or "从相册中选择", stored in object storage on poultry, sent as
   * base64 to the main server on pigs
   */
  function uploadPhoto(element: PictureElement): Promise<void> {
    if (line === '1') return choosePicture(element, true, '从相册中选择');
    return choosePicture(element, false, '从相册中选择', pigPhotos);
  }

  /** a stored bill into the form; the tiles keep the stored photo addresses */
  function fill(bill: Weighbill): void {
    takeOrder({
      saleOrderId: bill.saleOrderId,
      saleOrderNo: bill.saleOrderNo,
      salerName: sellerOf(bill.chainUserName, bill.staffName),
      // the pig bill's "联系方式" is its buyer's
      salerPhone: line === '1' ? bill.chainUserPhone : bill.purchasePhone,
      salerAddress: bill.chainUserAddress,
      varietyName: bill.varietyName,
      varietyLevel: bill.varietyLevel,
      purchaseName: bill.purchaseName,
      winningbidNum: bill.winningbidNum,
      winningbidPrice: bill.winningbidPrice,
      standardPrice: bill.standardPrice,
      floatPrice: bill.floatPrice,
      varietyType: bill.varietyType,
      saleMethod: bill.saleMethod,
    });
    for (const key of weighingKeys) form[key] = asText(bill[key]);
    const stored: [PictureElement, unknown][] = [
      [photos.emptyCar, bill.emptyCarPhotoUrl],
      [photos.car, bill.carPhotoUrl],
    ];
    for (const [element, url] of stored) {
      element.src = asText(url);
      element.address = asText(url);
    }
  }

  /**
   * the fields of the save, in the order the service takes them: a stored bill's `id` after the
   * company, a new pig bill's money after the weighing and its batches after the photos
   */
  function saveFields(
    session: Record<'userId' | 'companyId' | 'token', string>,
    extra: { id?: string; weightBillMoney?: string; arrlist?: string } = {},
  ): Record<string, string> {
    const { id, weightBillMoney, arrlist } = extra;
    return {
      userId: session.userId,
      companyId: session.companyId,
      ...(id !== undefined ? { id } : {}),
      saleOrderId: form.saleOrderId,
      staffId: session.userId,
      weighNumber: form.weighNumber,
      tareWeight: form.tareWeight,
      grossWeight: form.grossWeight,
      netWeight: form.netWeight,
      avgWeight: form.avgWeight,
      ...(weightBillMoney !== undefined ? { weightBillMoney } : {}),
      carNo: form.carNo,
      emptyCarPhotoUrl: photos.emptyCar.address,
      carPhotoUrl: photos.car.address,
      ...(arrlist !== undefined ? { arrlist } : {}),
      token: session.token,
    };
  }

  return { form, photos, takeOrder, pricing, weighChange, checkData, uploadPhoto, fill, saveFields };
}

/** The session a weigh-bill screen reads once when it loads. */
export function weighbillSession() {
  return sessionFields('userId', 'companyId', 'token');
}

/**
 * Send a weigh bill's save. A stored bill is told with "保存成功", the line's weigh-bill list
 * loads its awaiting bills again where it is open, and the screen closes; a refusal shows its
 * `result` and a transport failure its toast, and the form stays as typed.
 */
export async function sendWeighbill(
  context: WindowContext,
  line: SaleLine,
  call: Extract<SaleCallName, 'weighbillAdd' | 'weighbillChange' | 'pigWeighbillAdd'>,
  fields: Record<string, string>,
): Promise<void> {
  const result = await saleCall(call, fields);
  if (!result.ok) return;
  platform.bridge.toast('保存成功');
  platform.windows.exec(saleWindows[line].weighbillList, 'reLoadData');
  context.close();
}
