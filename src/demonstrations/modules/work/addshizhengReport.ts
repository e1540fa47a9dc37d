import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import {
  FINDDEMONSTRATIONMSGBYID,
  FINDDEMONSTRATIONREPORTMSGBYID,
  FINDDEMONSTRATIONUSERMSGBYID,
  SAVEDEMONSTRATIONREPORT,
  UPDATEDEMONSTRATIONREPORT,
} from '@/shell/endpoints';
import {
  bagSizeOf,
  calculateResult,
  checkTab3Action,
  checkTab4Action,
  conclusionTitle,
  emptyEndData,
  feedCostChanged,
  FIGURE_KEYS,
  lastWeightChanged,
  loadedEndData,
  NO_FIGURES_SHOWN,
  storedConclusion,
  storedEndData,
  type EndData,
  type Figures,
  type GroupEndData,
} from '../../benefits';
import { DateDiff, getCurrentDate, getTimeByDate } from '@/shell/helpers';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { getAppContext } from '@/shell/session';
import { useSignLocation } from '@/shell/signLocation';
import { useSignPhotoGrid, type SignPhotoTile } from '@/shell/signPhotoGrid';

/** What the running and the finished demonstration open the report form with. */
export type AddShizhengReportArguments = {
  /** the base archive id of the customer or service station */
  customerId: FieldValue;
  /** its management id */
  managerId: FieldValue;
  /** 1 service station, 2 customer */
  demonstrationUserType: FieldValue;
  /** the demonstration record's id */
  recordId: FieldValue;
} & ({ isAdd: true } | { isAdd: false; reportId: FieldValue });

export function openAddShizhengReport(args: AddShizhengReportArguments): void {
  platform.windows.open({ page: 'modules/work/addshizhengReport', extras: { ...args } });
}

/** The feeding setups of "养殖场地及设置", by code. */
export const BREED_SITES = [
  { code: 1, text: '自由采食' },
  { code: 2, text: '自动饮水' },
  { code: 3, text: '分餐喂' },
] as const;

/** A report holds at most this many photos. */
export const MOST_PHOTOS = 5;

type Row = Record<string, unknown>;

/** The feeding setup of a code; undefined for a code that is none. */
export function breedSiteOf(code: unknown) {
  return BREED_SITES.find((s) => String(s.code) === asText(code));
}

/** The party and breed lines of a report's basic data, as the form and the report view show them. */
export interface ReportBasic {
  userName: string;
  userPhone: string;
  distributorName: string;
  distributorPhone: string;
  breedVariety: string;
  period: string;
  /** a service station shows its own labels and no dealer rows */
  station: boolean;
}

/** Fill the party and breed lines from a read record; the period runs from `started` to today. */
export function fillReportBasic(basic: ReportBasic, data: Row, started: string): void {
  basic.userName = asText(data.USER_NAME);
  basic.userPhone = asText(data.USER_PHONE);
  if (!basic.station) {
    basic.distributorName = asText(data.DISTRIBUTOR_NAME);
    basic.distributorPhone = asText(data.DISTRIBUTOR_PHONE);
  }
  basic.breedVariety = asText(data.BREED_VARIETY);
  basic.period = started + '至' + getCurrentDate();
}
type DataReply = ServerReply & { data?: Row | null };

/** The whole days a demonstration started on a date has run by today, at least 1. */
export function dayCount(started: unknown): number {
  return Math.max(1, DateDiff(asText(started).slice(0, 10), getCurrentDate()));
}

/** The end data as the save sends them, read from their fields at this moment. */
export function endFields(end: EndData, feedId: FieldValue): Record<string, FieldValue> {
  const { maker, contrast } = end;
  return {
    FEED_ID: feedId,
    HEAD_NUM: maker.endExampleNum,
    HEAD_NUM_CONTRAST: contrast.endExampleNum,
    DAY_OLD: maker.endExampleDays,
    DAY_OLD_CONTRAST: contrast.endExampleDays,
    INITIAL_WEIGHT: maker.endFirstWeight,
    INITIAL_WEIGHT_CONTRAST: contrast.endFirstWeight,
    END_WEIGHT: maker.endLastWeight,
    END_WEIGHT_CONTRAST: contrast.endLastWeight,
    HEAD_LLOSS: maker.endFeedCostPer,
    HEAD_LLOSS_CONTRAST: contrast.endFeedCostPer,
    FEED_UNIT_PRICE: maker.endFeedPricePer,
    FEED_UNIT_PRICE_CONTRAST: contrast.endFeedPricePer,
    COMPANY_NAME_CONTRAST: end.endCompanyContrast,
    FEED_NAME_CONTRAST: contrast.endFeedName,
    SPECIFICATIONS_CONTRAST: bagSizeOf(contrast.endFeedSpec),
  };
}

/**
 * The report of a demonstration: the weighing photos with the time and place of the first one,
 * the basic data (hog price, feeding setup), the end data of both groups and the seven figures.
 * Add mode writes the first report, edit mode corrects the stored one.
 */
export function useAddShizhengReport(context: WindowContext) {
  const args = argumentsOf<AddShizhengReportArguments>(context);
  const isAdd = args.isAdd === true;
  const reportId = isAdd ? '' : asText((args as { reportId?: FieldValue }).reportId);
  const userType = asText(args.demonstrationUserType) || '1';

  const state = reactive({
    photoDate: '',
    photoPlace: '',
    maozhuPrice: '',
    breedSiteVal: 1,
    breedSiteText: '',
    addOrUpdateUrl: isAdd ? SAVEDEMONSTRATIONREPORT : UPDATEDEMONSTRATIONREPORT,
    /** the time and place each photo block shows; the first of an add-mode report follows the sign */
    shown: {} as Record<number, { date: string; place: string } | 'sign'>,
  });

  const basic = reactive<ReportBasic>({
    userName: '',
    userPhone: '',
    distributorName: '',
    distributorPhone: '',
    breedVariety: '',
    period: '',
    station: userType === '1',
  });

  const end = reactive(emptyEndData());
  const conclusion = reactive({
    title: conclusionTitle(),
    shown: { ...NO_FIGURES_SHOWN },
    /** the figures of the last calculation, as they are sent */
    figures: undefined as Figures | undefined,
    feedId: '',
  });

  function fillEnd(data: EndData, feedId: unknown): void {
    Object.assign(end, data);
    conclusion.feedId = asText(feedId);
  }

  /** "末均重" and "头耗料" typed: the values derived from that field, in its own group */
  function lastWeightTyped(group: GroupEndData): void {
    Object.assign(group, lastWeightChanged(group));
  }
  function feedCostTyped(group: GroupEndData): void {
    Object.assign(group, feedCostChanged(group));
  }

  // the calculation's toasts and a check's that follows them are each seen in turn
  const toastInTurn = (message: string) => platform.bridge.toast(message, { queued: true });

  /** "结果计算": the figures from the fields as they stand, with the calculation's toasts */
  function calculate(): void {
    const result = calculateResult(end, state.maozhuPrice);
    result.toasts.forEach(toastInTurn);
    if (!result.conclusion) return;
    conclusion.title = conclusionTitle(result.conclusion.feedName, result.conclusion.feedNameContrast);
    conclusion.shown = result.conclusion.shown;
    conclusion.figures = result.conclusion.figures;
  }

  /** a check's toast, when it failed */
  function passes(toast: string | undefined): boolean {
    if (toast) toastInTurn(toast);
    return !toast;
  }

  // the photos go as base64 to the main server, at most 1000 pixels, a refusal showing nothing
  const photos = useSignPhotoGrid({ upload: 'base64', longest: 1000, silentRefusal: true });
  let signStarted = !isAdd;
  const sign = useSignLocation({
    placesByTitle: true,
    coordinates: false,
    onPosition: (position) => {
      if (position.time !== undefined) state.photoDate = getTimeByDate(position.time);
    },
  });

  const session = () => sessionFields('userId', 'companyId', 'token');

  /** what a photo block shows as its time and place */
  function photoShown(tile: SignPhotoTile): { date: string; place: string } {
    const shown = state.shown[tile.id];
    if (shown === 'sign' || shown === undefined) return { date: state.photoDate, place: state.photoPlace };
    return shown;
  }

  /** the camera picture: a photo by camera or gallery, uploaded; the first one starts the sign */
  async function uploadPhoto(tile: SignPhotoTile): Promise<void> {
    await photos.choosePhoto(tile);
    // overlapping uploads: only this tile's own success counts
    if (!photos.photoList.some((entry) => entry.tile.id === tile.id)) return;
    if (!signStarted) {
      signStarted = true;
      state.shown[tile.id] = 'sign';
      void getLocationMsg();
      return;
    }
    state.shown[tile.id] = { date: state.photoDate, place: state.photoPlace };
  }

  async function getLocationMsg(): Promise<void> {
    await sign.getLocationMsg();
    state.photoPlace = sign.location.place;
  }

  function setBreedSite(code: unknown): void {
    const site = breedSiteOf(code);
    if (!site) return;
    state.breedSiteVal = site.code;
    state.breedSiteText = site.text;
  }

  function fillBasic(data: Row, started: string): void {
    fillReportBasic(basic, data, started);
    if (data.HOG_PRICE !== undefined) state.maozhuPrice = asText(data.HOG_PRICE);
    if (data.BREED_SITE !== undefined) setBreedSite(data.BREED_SITE);
  }

  /** add mode: the party and the breed a report starts from */
  async function initTab2Data(): Promise<void> {
    const result = await call<DataReply>({
      endpoint: FINDDEMONSTRATIONUSERMSGBYID,
      refusal: 'none',
      transportToast: false,
      fields: {
        ...session(),
        manageUserId: args.managerId,
        manageUserType: userType,
        demonstrationId: args.recordId,
      },
    });
    const data = result.ok ? result.reply.data : undefined;
    if (data && Object.keys(data).length > 0) fillBasic(data, asText(data.DEMONSTRATION_DATE));
  }

  /** add mode: the demonstration record, whose groups the end data start from */
  async function initTab3Data(): Promise<Row | undefined> {
    const result = await call<DataReply>({
      endpoint: FINDDEMONSTRATIONMSGBYID,
      refusal: 'none',
      transportToast: false,
      fields: { ...session(), managerUserType: userType, id: args.recordId },
    });
    const data = (result.ok && result.reply.data) || undefined;
    if (data) fillEnd(loadedEndData(data, dayCount(data.DEMONSTRATION_DATE)), data.FEED_ID);
    return data;
  }

  /** edit mode: the stored report */
  async function initTab1Data(): Promise<Row | undefined> {
    const result = await call<DataReply>({
      endpoint: FINDDEMONSTRATIONREPORTMSGBYID,
      refusal: 'none',
      transportToast: false,
      fields: { ...session(), DEMONSTRATION_REPORT_ID: reportId },
    });
    const data = (result.ok && result.reply.data) || undefined;
    if (!data) return undefined;
    setTab1View(data);
    fillBasic(data, asText(data.DEMONSTRATION_DATE).slice(0, 10));
    state.maozhuPrice = asText(data.HOG_PRICE);
    fillEnd(storedEndData(data), data.FEED_ID);
    const stored = storedConclusion(data);
    conclusion.title = conclusionTitle(stored.feedName, stored.feedNameContrast);
    conclusion.shown = stored.shown;
    return data;
  }

  function setTab1View(data: Row): void {
    state.photoDate = asText(data.DEMONSTRATION_DATE);
    state.photoPlace = asText(data.DEMONSTRATION_PLACE);
    const addresses = asText(data.PHOTO_URL).split(',').filter(Boolean);
    photos.showStored(addresses);
  }

  /** the first two submission checks: a photo, then the hog price */
  function checkTab1Action(): boolean {
    if (photos.hasPhoto()) return true;
    toastInTurn('请先进行报告拍照');
    return false;
  }

  function checkTab2Action(): boolean {
    if (Number(state.maozhuPrice) !== 0 && state.maozhuPrice.trim() !== '') return true;
    toastInTurn('请填写基础信息');
    return false;
  }

  /** the report's own keys of the save; the end data and the figures are added by the caller */
  function reportFields(): Record<string, FieldValue> {
    return {
      ...session(),
      COMPANY_ID: getAppContext().companyId ?? '',
      DEMONSTRATION_ID: args.recordId,
      DEMONSTRATION_USER_ID: args.customerId,
      DEMONSTRATION_REPORT_ID: reportId,
      PHOTO_URL: photos.fileToString(),
      DEMONSTRATION_END_DATE: state.photoDate,
      DEMONSTRATION_PLACE: state.photoPlace,
      HOG_PRICE: state.maozhuPrice,
      BREED_SITE: state.breedSiteVal,
    };
  }

  /** request 5; the screen closes once the server took it, and stays as it was otherwise */
  async function commitAddData(figures: Figures): Promise<void> {
    const benefits = Object.fromEntries(FIGURE_KEYS.map((key) => [`BENEFIT_${key.slice(-1)}`, figures[key]]));
    const result = await call({
      endpoint: state.addOrUpdateUrl,
      refusal: 'none',
      transportToast: false,
      fields: {
        ...reportFields(),
        ...endFields(end, conclusion.feedId),
        ...benefits,
        DEMONSTRATION_USER_TYPE: userType,
      },
    });
    if (result.ok) context.close();
  }

  /** "提交": the calculation, the four checks in their order, then the save */
  async function submit(): Promise<void> {
    calculate();
    if (!checkTab1Action() || !checkTab2Action()) return;
    if (!passes(checkTab3Action(end)) || !passes(checkTab4Action(conclusion.figures))) return;
    await commitAddData(conclusion.figures!);
  }

  /** the two loads of add mode side by side, or the stored report, and the first camera block */
  function loaded(): void {
    photos.newPlaceholder();
    if (isAdd) {
      void initTab2Data();
      void initTab3Data();
    } else {
      void initTab1Data();
    }
  }

  return {
    args,
    isAdd,
    reportId,
    state,
    basic,
    end,
    conclusion,
    loaded,
    lastWeightTyped,
    feedCostTyped,
    calculate,
    submit,
    photos,
    photoShown,
    uploadPhoto,
    getLocationMsg,
    setBreedSite,
    initTab1Data,
    initTab2Data,
    initTab3Data,
    checkTab1Action,
    checkTab2Action,
    commitAddData,
  };
}

export type AddShizhengReport = ReturnType<typeof useAddShizhengReport>;
