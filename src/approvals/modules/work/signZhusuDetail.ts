import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { QUERYTRAVELSTAYRECDETAIL, SAVESTAYAPPLY } from '@/shell/endpoints';
import { pictureElement, showStoredPicture } from '@/shell/photo';
import {
  useRecordVerdict,
  type RecordVerdictArguments,
  type RecordVerdictOptions,
  type VerdictOption,
} from '@/shell/recordVerdict';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';

/** What the day checks, the appeals and the author's own views open a stay with. */
export interface SignZhusuDetailArguments extends RecordVerdictArguments {
  /** the stay sign-in's id */
  liveId: FieldValue;
}

export function openSignZhusuDetail(args: SignZhusuDetailArguments): void {
  platform.windows.open({ page: 'modules/work/signZhusuDetail', id: 'signZhusuDetail', extras: { ...args } });
}

/** The work record kind of a stay: its verdicts and their history go by it. */
export const STAY_RECORD_TYPE = 17;
/** The approval type of a stay appeal. */
export const STAY_APPEAL_APPROVAL = 23;

/** Where the stay was, or that it was made up. */
export const stayVerdictOptions: readonly VerdictOption[] = [
  { value: '1', text: '在公司' },
  { value: '2', text: '在市场' },
  { value: '3', text: '造假' },
];

/** How a stay's verdict and appeal differ from a work record's. */
export const stayVerdict: Omit<RecordVerdictOptions, 'recordId'> = {
  recordType: STAY_RECORD_TYPE,
  verdictOptions: stayVerdictOptions,
  verdictLabel: '判断结果',
  appealLabel: '申诉结果',
  missingVerdict: '请选择判断结果',
  // only a stay called made up needs its reason
  textRequiredFor: ['3'],
  refreshEvent: 'refreshStay',
  judgedAction: 'hidden',
  appeal: { endpoint: SAVESTAYAPPLY, approvalType: STAY_APPEAL_APPROVAL, withApplyType: false },
};

type StayReply = ServerReply<Record<string, unknown> | null>;

/**
 * One hotel stay sign-in with its verdict: judged once from a check by someone other than its
 * author, appealed by its author through the approver choice.
 */
export function useSignZhusuDetail(context: WindowContext) {
  const { liveId } = argumentsOf<SignZhusuDetailArguments>(context);
  const verdict = useRecordVerdict(context, { ...stayVerdict, recordId: asText(liveId) });
  const photo = pictureElement();
  const stay = reactive({ STAY_DATE: '', STAY_PLACE: '', HOSTEL_NAME: '', SIGN_TYPE: '' });

  async function initdata(): Promise<void> {
    const result = await call<StayReply>({
      endpoint: QUERYTRAVELSTAYRECDETAIL,
      fields: { ...sessionFields('userId', 'companyId', 'token'), ID: asText(liveId) },
    });
    const data = result.ok ? result.reply.data : null;
    if (!data) return;
    const picture = asText(data.SIGN_PICTURE);
    if (picture) showStoredPicture(photo, picture);
    stay.STAY_DATE = asText(data.STAY_DATE);
    stay.STAY_PLACE = asText(data.STAY_PLACE);
    stay.HOSTEL_NAME = asText(data.HOSTEL_NAME);
    const signType = asText(data.SIGN_TYPE);
    stay.SIGN_TYPE = signType === '1' || signType === '2' ? signType : '';
  }

  function loaded(): void {
    void initdata();
    void verdict.loadHistory();
  }

  return {
    stay,
    photo,
    verdict,
    initdata,
    initAppraise: verdict.loadHistory,
    checkPingjiaData: verdict.checkPingjiaData,
    appraiseWork: verdict.appraiseWork,
    checkData: verdict.checkData,
    commitApplyData: verdict.commitApplyData,
    loaded,
  };
}
