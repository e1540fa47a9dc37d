import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf, type WindowId } from '@/shell/contract';
import { asText, rowsOf, sessionFields, singleFlight } from '@/shell/request';
import { settings } from '@/settings';
import { openActualInfoInput, openVariantActualInfo } from './actualInfo';
import { salePricing } from './saleAmount';
import { reloadApplyLists, saleCall, sameCode, saleWindows, type SaleLine } from './saleService';

/** What an apply detail is opened with: the apply's id. */
export interface SaleApplyDetailArguments {
  itemId: FieldValue;
}

const detailPages = {
  '1': 'modules/sale/saleApplyRecordDetail',
  '2': 'modules/salepig/pigsaleApplyRecordDetail',
} as const;

/** The apply detail of a sale line, under its own window id unless the opener names another. */
export function openSaleApplyDetail(
  line: SaleLine,
  args: SaleApplyDetailArguments,
  id: WindowId = saleWindows[line].detail,
): void {
  platform.windows.open({ page: detailPages[line], id, extras: { ...args } });
}

/** The variant's apply detail, under the poultry detail's window id. */
export function openVariantApplyDetail(args: SaleApplyDetailArguments): void {
  platform.windows.open({
    page: 'modules/saleUser/saleApplyRecordDetail',
    id: saleWindows['1'].detail,
    extras: { ...args },
  });
}

/** One buyer's sale order as the apply lists it. */
export interface ApplyOrderEntry {
  id?: string | number;
  orderStatus?: string | number | null;
  purchaseName?: string | null;
  phonenumber?: string | null;
  winningbidNum?: string | number | null;
  saleActNum?: string | number | null;
  saleActPrice?: string | number | null;
  arrivalTime?: string | null;
  saleMethod?: string | number | null;
  varietyType?: string | number | null;
  standardPrice?: string | number | null;
  floatPrice?: string | number | null;
}

/** A sale apply as the service reads it by id. */
export interface SaleApply {
  billno?: unknown;
  salerName?: unknown;
  /** the seller's contact person as the variant reads it */
  distributorname?: unknown;
  phone?: unknown;
  companyname?: unknown;
  farmName?: unknown;
  address?: unknown;
  batchNo?: unknown;
  categoryName?: unknown;
  varietyName?: unknown;
  saleNumber?: unknown;
  saleWeight?: unknown;
  standardWeight?: unknown;
  saleDate?: unknown;
  approvestatus?: unknown;
  bsSaleFileEntityDtos?: { url?: string | null }[] | null;
  bsSaleOrderEntityDtos?: ApplyOrderEntry[] | null;
}

/** The lines of the detail, as text. */
const lineFields = [
  'billno',
  'salerName',
  'distributorname',
  'phone',
  'companyname',
  'farmName',
  'address',
  'batchNo',
  'categoryName',
  'varietyName',
  'saleNumber',
  'saleWeight',
  'standardWeight',
  'saleDate',
] as const;

export type ApplyLines = Record<(typeof lineFields)[number], string>;

/** A buyer's order with the price rows of its line: by weight, or a base price and a step per kg. */
export interface ApplyOrderRow {
  order: ApplyOrderEntry;
  pricing: 'weight' | 'head';
}

/** The address of a place in the map service's web place search. */
export function placeSearchAddress(address: string): string {
  return settings.mapPlaceSearchUrl + encodeURIComponent(address);
}

/**
 * The variant's screens: its apply detail asks under the variant's company and its cancel reloads
 * no list; its apply view asks under the session's company. Neither holds the screen.
 */
export type SaleApplyDetailVariant = 'variant' | 'view';

/**
 * One sale apply: its lines, its photos and its buyers' orders. While the apply is not approved
 * its buyers are hidden and "取消" cancels it at once.
 */
export function useSaleApplyDetail(context: WindowContext, line: SaleLine, variant?: SaleApplyDetailVariant) {
  const args = argumentsOf<SaleApplyDetailArguments>(context);
  const state = reactive({
    lines: Object.fromEntries(lineFields.map((f) => [f, ''])) as ApplyLines,
    photos: [] as string[],
    orders: [] as ApplyOrderRow[],
    /** the apply is 0, 1 or 3: "取消" is offered and the buyers hidden */
    cancellable: false,
  });

  async function loaded(): Promise<void> {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = variant
      ? await saleCall<SaleApply | null>('variantApplyById', {
          userId: session.userId,
          token: session.token,
          companyId: variant === 'variant' ? settings.saleUserCompanyId : session.companyId,
          id: args.itemId,
        })
      : await saleCall<SaleApply | null>('applyById', {
          userId: session.userId,
          token: session.token,
          id: args.itemId,
        });
    const apply = result.ok ? result.reply.result : undefined;
    if (!apply || typeof apply !== 'object') return;
    state.cancellable = [0, 1, 3].some((code) => sameCode(apply.approvestatus, code));
    for (const field of lineFields) state.lines[field] = asText(apply[field]);
    state.orders = rowsOf<ApplyOrderEntry>(apply.bsSaleOrderEntityDtos).map((order) => ({
      order,
      pricing: salePricing(line, order.saleMethod, order.varietyType),
    }));
    state.photos = rowsOf<{ url?: string | null }>(apply.bsSaleFileEntityDtos).map((p) => asText(p?.url));
  }

  /** a tap on a thumbnail: every photo full-screen, from the one tapped */
  function preview(index: number): void {
    platform.bridge.previewPictures(state.photos, index);
  }

  /** a tap on the address line: the place in the map service's search */
  function openMap(): void {
    const address = state.lines.address.trim();
    if (address) platform.bridge.openUrl(placeSearchAddress(address));
  }

  /** a tap on a buyer's order: its actual sale data in the mode of its status */
  function openOrder(row: ApplyOrderRow): void {
    if (variant) {
      openVariantActualInfo({ itemid: asText(row.order.id), orderStatus: asText(row.order.orderStatus) });
      return;
    }
    openActualInfoInput(line, {
      saleOrderId: asText(row.order.id),
      orderStatus: asText(row.order.orderStatus),
    });
  }

  /** "取消": sent at once, nothing asked; a refusal or a failure shows nothing */
  const cancelApply = singleFlight(async (): Promise<void> => {
    const result = await saleCall('applyCancel', {
      ...sessionFields('userId', 'token'),
      saleApplyId: args.itemId,
    });
    if (!result.ok) return;
    platform.bridge.toast('取消成功');
    if (!variant) reloadApplyLists(line);
    context.close();
  });

  return { state, loaded, preview, openMap, openOrder, cancelApply };
}
