import { reactive } from 'vue';
import { platform, type Opening, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { pictureElement, type PictureElement } from '@/shell/photo';
import { argumentsOf } from '@/shell/contract';
import { FINDDEMONSTRATIONREPORTMSGBYID } from '@/shell/endpoints';
import { useRecordVerdict, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import {
  conclusionTitle,
  emptyEndData,
  NO_FIGURES_SHOWN,
  storedConclusion,
  storedEndData,
} from '../../benefits';
import { openRecordView } from '../../recordView';
import { breedSiteOf, fillReportBasic } from './addshizhengReport';

/** What the finished demonstration and the work checks open the report view with. */
export interface ShizhengReportDetailArguments extends RecordVerdictArguments {
  /** the base archive id of the customer or service station */
  customerId: FieldValue;
  /** 1 service station, 2 customer; a service station when absent */
  demonstrationUserType?: FieldValue;
  /** the report's id, which is its work record's id */
  reportId: FieldValue;
  /** the management id and the demonstration record's id of the finished demonstration; not read */
  managerId?: FieldValue;
  recordId?: FieldValue;
}

export function openShizhengReportDetail(args: ShizhengReportDetailArguments, opening: Opening = {}): void {
  platform.windows.open({ page: 'modules/work/shizhengReportDetail', extras: { ...args }, ...opening });
}

/** The work record kind of a report: 6 at a service station, 5 at a customer. */
export function reportRecordType(demonstrationUserType: unknown): 5 | 6 {
  const userType = asText(demonstrationUserType as FieldValue) || '1';
  return userType === '1' ? 6 : 5;
}

type Row = Record<string, unknown>;
type DataReply = ServerReply & { data?: Row | null };

export function useShizhengReportDetail(context: WindowContext) {
  const args = argumentsOf<ShizhengReportDetailArguments>(context);
  const recordType = reportRecordType(args.demonstrationUserType);
  const station = recordType === 6;
  const reportId = asText(args.reportId);
  const verdict = useRecordVerdict(context, { recordType, recordId: reportId, verdictInOwnerMode: false });

  const state = reactive({
    /** the bar "联查初始数据", in check mode only */
    linked: verdict.state.checkMode,
    /** the demonstration record's id, from the loaded report */
    demonstrationId: '',
    photos: [] as { address: string; element: PictureElement }[],
    photoDate: '',
    photoPlace: '',
  });

  const basic = reactive({
    userName: '',
    userPhone: '',
    distributorName: '',
    distributorPhone: '',
    breedVariety: '',
    period: '',
    maozhuPrice: '',
    breedSiteText: '',
    station,
  });

  const end = reactive(emptyEndData());
  const conclusion = reactive({ title: conclusionTitle(), shown: { ...NO_FIGURES_SHOWN } });

  function fill(data: Row): void {
    state.demonstrationId = asText(data.DEMONSTRATION_ID as FieldValue);
    state.photoDate = asText(data.DEMONSTRATION_DATE as FieldValue);
    state.photoPlace = asText(data.DEMONSTRATION_PLACE as FieldValue);
    state.photos = asText(data.PHOTO_URL as FieldValue)
      .split(',')
      .filter(Boolean)
      .map((address) => {
        const element = pictureElement();
        element.src = address;
        element.address = address;
        return { address, element };
      });
    fillReportBasic(basic, data, state.photoDate.slice(0, 10));
    basic.maozhuPrice = asText(data.HOG_PRICE as FieldValue);
    basic.breedSiteText = breedSiteOf(data.BREED_SITE)?.text ?? '';
    Object.assign(end, storedEndData(data));
    const stored = storedConclusion(data);
    conclusion.title = conclusionTitle(stored.feedName, stored.feedNameContrast);
    conclusion.shown = stored.shown;
  }

  async function loadReport(): Promise<void> {
    const result = await call<DataReply>({
      endpoint: FINDDEMONSTRATIONREPORTMSGBYID,
      fields: { ...sessionFields('userId', 'companyId', 'token'), DEMONSTRATION_REPORT_ID: reportId },
    });
    const data = (result.ok && result.reply.data) || undefined;
    if (data) fill(data);
  }

  /** "联查初始数据": the demonstration's initial data, read-only, in the record view of the party's kind */
  function openInitialData(): void {
    if (!state.linked) return;
    openRecordView(station ? 1 : 2, {
      customerId: args.customerId,
      managerId: '',
      recordId: state.demonstrationId,
      editFlag: false,
    });
  }

  function loaded(): void {
    void loadReport();
    void verdict.loadHistory();
  }

  return { args, recordType, state, basic, end, conclusion, verdict, loadReport, openInitialData, loaded };
}
