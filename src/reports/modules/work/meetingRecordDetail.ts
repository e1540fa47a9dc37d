import { reactive } from 'vue';
import { platform, type Opening, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { FINDMEETINGMSGBYID, UPDATEMEETING } from '@/shell/endpoints';
import { useRecordVerdict, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import type { ProductPickerHost } from '@/visits/mainProducts';
import { MEETING_RECORD, useMeetingForm } from '../../meeting';

/** What the own list and the work checks open a meeting with. */
export interface MeetingRecordDetailArguments extends RecordVerdictArguments {
  meetingId: FieldValue;
  /** the check word the list shows; not used here */
  checkName?: FieldValue;
  /** true: shown for a check or a look only, without the author's "提交" */
  isCheck?: boolean | string;
}

export function openMeetingRecordDetail(args: MeetingRecordDetailArguments, opening: Opening = {}): void {
  platform.windows.open({ page: 'modules/work/meetingRecordDetail', extras: { ...args }, ...opening });
}

type Row = Record<string, unknown>;
type MeetingReply = ServerReply<Row> & { meetingProducts?: unknown };

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * A saved meeting in the three tabs of its entry. Its author, coming from his own list, corrects
 * it; a manager judges it, and its author appeals the verdict, with the verdict unit of the record.
 * An update keeps the meeting's sign-in as loaded, its kind as shown and its customer.
 */
export function useMeetingRecordDetail(context: WindowContext) {
  const args = argumentsOf<MeetingRecordDetailArguments>(context);
  const meetingId = args.meetingId ?? '';
  const verdict = useRecordVerdict(context, { recordType: MEETING_RECORD, recordId: meetingId });
  // a manager reads the meeting only; "提交" only for the author coming from his own list
  const readonly = verdict.state.checkMode;
  const editable = !readonly && !isTrue(args.isCheck);
  // the product picker lists the meeting's customer's products once the meeting has come
  const picker: ProductPickerHost = reactive({ windowId: context.id, baseId: '', manageId: '' });
  const meeting = useMeetingForm(context, picker);
  const state = reactive({
    readonly,
    /** "提交" shown */
    editable,
    /** the sign-in as loaded, sent back unchanged */
    meetingPhoto: '',
    meetingDate: '',
    meetingPlace: '',
    customerId: '' as FieldValue,
  });
  const customer = reactive({ name: '', phone: '' });

  function fill(data: Row, products: unknown): void {
    Object.assign(state, {
      meetingPhoto: asText(data.MEETING_PHOTO),
      meetingDate: asText(data.MEETING_DATE),
      meetingPlace: asText(data.MEETING_PLACE),
      customerId: asText(data.CUSTOMER_ID),
    });
    Object.assign(picker, { baseId: asText(data.CUSTOMER_ID), manageId: asText(data.MANAGE_ID) });
    Object.assign(customer, { name: asText(data.DISTRIBUTOR_NAME), phone: asText(data.PHONE) });
    Object.assign(meeting.form, {
      demonstrationNum: asText(data.DEMONSTRATION_NUM),
      demonstrationName: asText(data.DEMONSTRATION_NAME),
      meetingPeopleNum: asText(data.MEETING_PEOPLE_NUM),
      host: asText(data.HOST),
      companyParticipants: asText(data.COMPANY_PARTICIPANTS),
      meetingSummary: asText(data.MEETING_SUMMARY),
      newAddFarmersNum: asText(data.NEW_ADD_FARMERS_NUM),
      giveFeedNum: asText(data.GIVE_FEED_NUM),
      promotionPolicy: asText(data.PROMOTION_POLICY),
      promotionAndPublicity: asText(data.PROMOTION_AND_PUBLICITY),
    });
    meeting.takeType(data.MEETING_TYPE);
    // the entries as they came, so that an update sends back every key the reply gave
    meeting.products.replace(products);
  }

  async function loadMeeting(): Promise<void> {
    const result = await call<MeetingReply>({
      endpoint: FINDMEETINGMSGBYID,
      fields: { ...sessionFields('companyId', 'userId', 'token'), id: meetingId },
    });
    const data = result.ok ? result.reply.data : undefined;
    if (!result.ok || !data || typeof data !== 'object') return;
    fill(data, result.reply.meetingProducts);
  }

  /** "提交": the checks of the figures and minutes, then the update, closing without a word */
  const submit = singleFlight(async () => {
    if (!editable) return false;
    const failed = meeting.checkData();
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    const result = await call({
      endpoint: UPDATEMEETING,
      fields: {
        ...meeting.meetingFields(
          {
            meetingPhoto: state.meetingPhoto,
            meetingDate: state.meetingDate,
            meetingPlace: state.meetingPlace,
          },
          state.customerId,
        ),
        meetingId,
      },
    });
    if (!result.ok) return false;
    context.close();
    return true;
  });

  /** the meeting and its history side by side, once the mode is set */
  function loaded(): void {
    void loadMeeting();
    void verdict.loadHistory();
  }

  return { state, customer, verdict, ...meeting, loadMeeting, submit, loaded };
}

export type MeetingRecordDetail = ReturnType<typeof useMeetingRecordDetail>;
