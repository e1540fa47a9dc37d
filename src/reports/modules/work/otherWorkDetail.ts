import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { FINDOTHERWORKBYID } from '@/shell/endpoints';
import { pictureElement, showStoredPicture } from '@/shell/photo';
import { useRecordVerdict, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';

/** What the day checks, the appeals, the work check list and the author's own views open it with. */
export interface OtherWorkDetailArguments extends RecordVerdictArguments {
  /** the record's id */
  otherWorkId: FieldValue;
}

export function openOtherWorkDetail(args: OtherWorkDetailArguments): void {
  platform.windows.open({ page: 'modules/work/otherWorkDetail', id: 'otherWorkDetail', extras: { ...args } });
}

/** The work record kind of other work: its verdicts, their history and its appeals go by it. */
export const OTHER_WORK_RECORD_TYPE = 15;

type OtherWorkReply = ServerReply<Record<string, unknown> | null>;

/**
 * One stored piece of other work with its verdict: judged once from a check by someone other
 * than its author, appealed by its author through the approver choice.
 */
export function useOtherWorkDetail(context: WindowContext) {
  const { otherWorkId } = argumentsOf<OtherWorkDetailArguments>(context);
  const verdict = useRecordVerdict(context, {
    recordType: OTHER_WORK_RECORD_TYPE,
    recordId: asText(otherWorkId),
  });
  const photo = pictureElement();
  const record = reactive({ SIGN_DATE: '', SIGN_PLACE: '', LONGITUDE: '', LATITUDE: '', REAMRK: '' });

  async function initdata(): Promise<void> {
    const result = await call<OtherWorkReply>({
      endpoint: FINDOTHERWORKBYID,
      fields: { ...sessionFields('userId', 'companyId', 'token'), id: asText(otherWorkId) },
    });
    const data = result.ok ? result.reply.data : null;
    if (!data) return;
    const picture = asText(data.SIGN_PHOTO);
    if (picture) showStoredPicture(photo, picture);
    record.SIGN_DATE = asText(data.SIGN_DATE);
    record.SIGN_PLACE = asText(data.SIGN_PLACE);
    record.LONGITUDE = asText(data.LONGITUDE);
    record.LATITUDE = asText(data.LATITUDE);
    record.REAMRK = asText(data.REAMRK);
  }

  function loaded(): void {
    void initdata();
    void verdict.loadHistory();
  }

  return {
    record,
    photo,
    verdict,
    initdata,
    queryHisRecord: verdict.loadHistory,
    checkPingjiaData: verdict.checkPingjiaData,
    appraiseWork: verdict.appraiseWork,
    checkData: verdict.checkData,
    commitApplyData: verdict.commitApplyData,
    loaded,
  };
}
