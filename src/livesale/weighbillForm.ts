// The form of a poultry weigh bill, which the entry and the detail share: the order chosen in the
// picker, the typed weights with the net and average weight derived from them, the plate and the
// two truck photos; its checks and the fields a save sends.

import { reactive } from 'vue';
import { platform, type WindowContext } from '../platform';
import { toDecimal2 } from '../shell/helpers';
import { choosePicture, pictureElement, type PictureElement } from '../shell/photo';
import { asText, sessionFields } from '../shell/request';
import { sellerOf } from './saleOrderCase';
import { saleCall, saleWindows, type SaleLine } from './saleService';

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
}

/** The order's fields of the form, as the picker answers them. */
const orderKeys = [
  'saleOrderId',
  'saleOrderNo',
  'salerName',
  'salerPhone',
  'salerAddress',
  'varietyName',
  'varietyLevel',
] as const;
type OrderFields = Record<(typeof orderKeys)[number], unknown>;

/** The weighing's fields, read back from a stored bill as they are. */
const weighingKeys = ['weighNumber', 'tareWeight', 'grossWeight', 'netWeight', 'avgWeight', 'carNo'] as const;

/** A typed number that counts as missing: empty, or any text whose value is zero ("0.00"). */
function emptyOrZero(text: string): boolean {
  return text === '' || Number(text) === 0;
}

/** The form of one weigh bill, empty until an order is chosen or a stored bill is filled in. */
export function useWeighbillForm() {
  const form = reactive({
    saleOrderId: '',
    saleOrderNo: '',
    salerName: '',
    salerPhone: '',
    salerAddress: '',
    varietyName: '',
    varietyLevel: '',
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
    for (const key of orderKeys) form[key] = asText(choice[key]);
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
  const checks: [fails: () => boolean, toast: string][] = [
    [() => !form.saleOrderId, '请选择销售订单'],
    [() => emptyOrZero(form.weighNumber), '请输入过磅数量'],
    [() => emptyOrZero(form.tareWeight), '请输入皮重'],
    [() => emptyOrZero(form.grossWeight), '请输入毛重'],
    [() => emptyOrZero(form.netWeight), '请输入净重'],
    [() => emptyOrZero(form.avgWeight), '请输入均重'],
    // the plate is sent as typed, blanks and all
    [() => form.carNo === '', '请输入车牌号'],
    [() => !photos.emptyCar.address, '请上传空车照片'],
    [() => !photos.car.address, '请上传重车照片'],
  ];

  function checkData(): boolean {
    const failure = checks.find(([fails]) => fails());
    if (failure) platform.bridge.toast(failure[1]);
    return !failure;
  }

  /** a tap on a photo tile: "拍照" or "从相册中选择", stored in object storage */
  function uploadPhoto(element: PictureElement): Promise<void> {
    return choosePicture(element, true, '从相册中选择');
  }

  /** a stored bill into the form; the tiles keep the stored photo addresses */
  function fill(bill: Weighbill): void {
    takeOrder({
      saleOrderId: bill.saleOrderId,
      saleOrderNo: bill.saleOrderNo,
      salerName: sellerOf(bill.chainUserName, bill.staffName),
      salerPhone: bill.chainUserPhone,
      salerAddress: bill.chainUserAddress,
      varietyName: bill.varietyName,
      varietyLevel: bill.varietyLevel,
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

  /** the fields of the save, in the order the service takes them */
  function saveFields(session: Record<'userId' | 'companyId' | 'token', string>) {
    return {
      userId: session.userId,
      companyId: session.companyId,
      saleOrderId: form.saleOrderId,
      staffId: session.userId,
      weighNumber: form.weighNumber,
      tareWeight: form.tareWeight,
      grossWeight: form.grossWeight,
      netWeight: form.netWeight,
      avgWeight: form.avgWeight,
      carNo: form.carNo,
      emptyCarPhotoUrl: photos.emptyCar.address,
      carPhotoUrl: photos.car.address,
      token: session.token,
    };
  }

  return { form, photos, takeOrder, weighChange, checkData, uploadPhoto, fill, saveFields };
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
  call: 'weighbillAdd' | 'weighbillChange',
  fields: Record<string, string>,
): Promise<void> {
  const result = await saleCall(call, fields);
  if (!result.ok) return;
  platform.bridge.toast('保存成功');
  platform.windows.exec(saleWindows[line].weighbillList, 'reLoadData');
  context.close();
}
