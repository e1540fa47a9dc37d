import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { PRODUCTPICTUREMARQUEE, QUERYDBPRODUCTINFO } from '@/shell/endpoints';
import { asText, call, rowsOf, sessionFields } from '@/shell/request';
import { fmoney } from '@/shell/helpers';

export interface DbproductDetailArguments {
  /** the product's id */
  itemID: string;
}

export function openDbproductDetail(args: DbproductDetailArguments): void {
  platform.windows.open({
    page: 'modules/dbmall/dbproductDetail',
    id: 'dbproductDetail',
    extras: { ...args },
  });
}

/** The member price: "￥" and the money text with two decimals. */
export function mallPrice(price: unknown): string {
  return `￥${fmoney((price ?? 0) as number | string, 2)}`;
}

/** A product's information as the server answers it. */
export interface MallProductInfo {
  QUOTEPRICE?: string | number | null;
  BRAND?: string | null;
  INV_NAME?: string | null;
  SPECIFICATIONS?: string | number | null;
  MODEL?: string | null;
  TEXT_CONTENT?: string | null;
  USE_DIRECTION?: string | null;
}

/** Brand, name, bag size and model, joined with nothing between them. */
export function productLine(info: MallProductInfo): string {
  return [info.BRAND, info.INV_NAME, info.SPECIFICATIONS, info.MODEL].map(asText).join('');
}

const picturesOf = (value: unknown) =>
  rowsOf<{ URL?: string | null }>(value).map((entry) => asText(entry.URL));

/**
 * A mall product: its slide show, its member price and line, and three tabs. The two requests
 * run side by side and each fills its own part; neither checks for a sign-in elsewhere.
 */
export function useDbproductDetail(context: WindowContext) {
  const { itemID } = argumentsOf<DbproductDetailArguments>(context);
  const state = reactive({
    slides: [] as string[],
    pictures: [] as string[],
    info: null as MallProductInfo | null,
    /** the tab shown: 0 "商品介绍", 1 "规格参数", 2 "使用说明" */
    tab: 0,
  });

  async function loaded(): Promise<void> {
    const session = sessionFields('userId', 'token', 'companyId');
    const slides = call({
      endpoint: PRODUCTPICTUREMARQUEE,
      loginCheck: false,
      fields: { ...session, userType: '1', dbproductId: itemID },
    });
    const info = call({
      endpoint: QUERYDBPRODUCTINFO,
      loginCheck: false,
      fields: { ...session, ...sessionFields('userType'), dbproductId: itemID },
    });
    await Promise.all([
      slides.then((result) => {
        if (result.ok) state.slides = picturesOf(result.reply.fileList);
      }),
      info.then((result) => {
        if (!result.ok) return;
        state.pictures = picturesOf(result.reply.fileList);
        state.info = (result.reply.data ?? {}) as MallProductInfo;
      }),
    ]);
  }

  return {
    state,
    price: () => (state.info ? mallPrice(state.info.QUOTEPRICE) : ''),
    line: () => (state.info ? productLine(state.info) : ''),
    loaded,
  };
}
