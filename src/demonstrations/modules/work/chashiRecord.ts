import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { FINDFEEDINTAKETRACKBYID } from '@/shell/endpoints';
import { pictureElement } from '@/shell/photo';
import { useRecordComment, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import { farmerLabels, farmerRecord, feedIntakeSheet, loadFarmer } from '../../feedIntake';
import { openRecordView } from '../../recordView';

/** What the work check list opens a feed-intake sheet with. */
export interface ChashiRecordArguments extends Pick<RecordVerdictArguments, 'workUserId' | 'workCompanyId'> {
  /** the sheet's id */
  recordId: FieldValue;
  /** 1 service station, 2 customer */
  demonstrationUserType?: FieldValue;
}

export function openChashiRecord(args: ChashiRecordArguments): void {
  platform.windows.open({ page: 'modules/work/chashiRecord', extras: { ...args } });
}

/** The work record kind of a sheet: 10 of a service-station demonstration, 9 otherwise. */
export function sheetRecordType(demonstrationUserType: unknown): 9 | 10 {
  return asText(demonstrationUserType) === '1' ? 10 : 9;
}

type Row = Record<string, unknown>;

/** A saved feed-intake sheet, read-only, with the comments written on it; every viewer may add one. */
export function useChashiRecord(context: WindowContext) {
  const args = argumentsOf<ChashiRecordArguments>(context);
  const labels = farmerLabels(args.demonstrationUserType);
  const tableType = sheetRecordType(args.demonstrationUserType);
  const sheet = feedIntakeSheet();
  const farmer = farmerRecord();
  const photo = pictureElement({ hidden: true });
  const comment = useRecordComment(context, { recordType: tableType, recordId: args.recordId });

  const state = reactive({
    /** held from the sheet for "联查初始数据" */
    demonstrationId: '',
    baseId: '',
  });

  const session = () => sessionFields('userId', 'companyId', 'token');

  async function initTab1Data(): Promise<void> {
    const result = await call<ServerReply & { data?: Row | null }>({
      endpoint: FINDFEEDINTAKETRACKBYID,
      fields: { ...session(), id: args.recordId },
    });
    const data = (result.ok && result.reply.data) || undefined;
    if (!data) return;
    const text = (key: string) => asText(data[key]);
    sheet.signDate = text('SIGN_DATE');
    sheet.signPlace = text('SIGN_PLACE');
    sheet.maker.intake = text('EVERY_DAY_TOTAL_FEED_INTAKE');
    sheet.maker.weight = text('TOTAL_WEIGHT_OF_PIG');
    sheet.maker.share = text('PROPORTION_OF_MATERIALS');
    sheet.contrast.intake = text('EVERY_DAY_TOTAL_FEED_INTAKE_CO');
    sheet.contrast.weight = text('TOTAL_WEIGHT_OF_PIG_CONTRAST');
    sheet.contrast.share = text('PROPORTION_OF_MATERIALS_CONTRA');
    sheet.companyNameContrast = text('CORPORATE_NAME_CONTRAST');
    sheet.explain = text('EXPLAIN');
    state.demonstrationId = text('DEMONSTRATION_ID');
    state.baseId = text('TRACKT_USER_BASE_ID');
    const address = text('SIGN_PHOTO');
    photo.src = address;
    photo.address = address;
    photo.hidden = address === '';
  }

  function initTab3Data(): Promise<void> {
    return loadFarmer(farmer, args.demonstrationUserType, args.recordId, 1);
  }

  /**
   * "联查初始数据": the demonstration's initial data, read-only, in the record view of the party's
   * kind; nothing for another kind, nor before the sheet has said which demonstration it belongs to
   */
  function openInitialData(): void {
    if (!state.demonstrationId) return;
    openRecordView(args.demonstrationUserType, {
      customerId: state.baseId,
      managerId: '',
      recordId: state.demonstrationId,
      editFlag: false,
    });
  }

  function loaded(): void {
    void initTab1Data();
    void initTab3Data();
    void comment.loadHistory();
  }

  return {
    args,
    labels,
    tableType,
    sheet,
    farmer,
    photo,
    state,
    comment,
    initTab1Data,
    initTab3Data,
    initTab4data: comment.loadHistory,
    checkPingjiaData: comment.checkPingjiaData,
    appraiseWork: comment.appraiseWork,
    openInitialData,
    loaded,
  };
}
