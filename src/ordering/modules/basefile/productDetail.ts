import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { GETPRODUCTDETAILBYID } from '@/shell/endpoints';
import { asText, call, sessionFields } from '@/shell/request';

/** What the product detail is opened with: the product's id, as text. */
export interface ProductDetailArguments {
  itemID: string;
}

/** One product's data sheet, keys as the main server sends them. */
export interface ProductDetail {
  PRODUCT_URL?: string | null;
  INVENTORY_NAME?: string | null;
  INVSPEC?: string | null;
  MODEL?: string | null;
  APPLICABLE_SCOPE?: string | null;
  PRODUCT_INSTRUCTIONS?: string | null;
  PRODUCT_INDEX?: string | null;
  DRUGADDITIVES?: string | null;
  INCOMPATIBILITY?: string | null;
  PRODUCT_FEATURES?: string | null;
  STORAGECONDITIONSMETHODS?: string | null;
  NOTE?: string | null;
  USE_INSTRUCTIONS?: string | null;
  LICENSENUMBER?: string | null;
  PRODUCTSTANDARDNUMBER?: string | null;
}

/**
 * The lines of the data sheet in their order, each key under its label. The pairing is the
 * server's own: the withdrawal period comes as `PRODUCT_FEATURES`, the shelf life as
 * `USE_INSTRUCTIONS`.
 */
export const detailLines: readonly (readonly [keyof ProductDetail, string])[] = [
  ['APPLICABLE_SCOPE', '饲喂阶段：'],
  ['PRODUCT_INSTRUCTIONS', '主要原料组成：'],
  ['PRODUCT_INDEX', '产品成分分析保证值：'],
  ['DRUGADDITIVES', '药物添加剂：'],
  ['INCOMPATIBILITY', '配伍禁忌：'],
  ['PRODUCT_FEATURES', '休药期：'],
  ['STORAGECONDITIONSMETHODS', '储存条件及方法：'],
  ['NOTE', '注意事项：'],
  ['USE_INSTRUCTIONS', '保质期：'],
  ['LICENSENUMBER', '许可证明文件编号：'],
  ['PRODUCTSTANDARDNUMBER', '产品标准编号：'],
];

export function openProductDetail(args: ProductDetailArguments): void {
  platform.windows.open({ page: 'modules/basefile/productDetail', id: 'productDetail', extras: { ...args } });
}

/** A product's data sheet, read-only: empty below the header until the server has answered. */
export function useProductDetail(context: WindowContext) {
  const { itemID } = argumentsOf<ProductDetailArguments>(context);
  const state = reactive({ detail: null as ProductDetail | null });

  const lines = computed(() =>
    detailLines.map(([key, label]) => ({ key, label, value: asText(state.detail?.[key]) })),
  );

  async function loaded(): Promise<void> {
    const { userId, token, companyId } = sessionFields('userId', 'token', 'companyId');
    const result = await call({
      endpoint: GETPRODUCTDETAILBYID,
      fields: { userId, token, companyId, userType: '2', id: itemID ?? '' },
    });
    if (!result.ok) return;
    const data = result.reply.data;
    state.detail = typeof data === 'object' && data !== null ? (data as ProductDetail) : {};
  }

  return { state, lines, loaded };
}
