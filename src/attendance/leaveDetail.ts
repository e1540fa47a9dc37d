import { computed, reactive } from 'vue';
import type { LeaveDetailRecord } from '@/approvals/modules/work/leaveApprovalDetail';
import { app } from '@/shell/app';
import { QUERYLEAVERECDETAIL, type Endpoint } from '@/shell/endpoints';
import { setAttendanceStatus, setStatusVal } from '@/shell/helpers';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';

export type { LeaveDetailRecord };

/** A leave as its applicant's screens read it back: with its id. */
export interface OwnLeaveRecord extends LeaveDetailRecord {
  ID?: string | number | null;
}

/** How a record screen asks an application's detail, and what it shows of a refusal and of a lost request. */
export interface DetailRequest {
  /** the leave's detail unless said: a back-leave's comes under the leave's key names */
  endpoint?: Endpoint<ServerReply>;
  loginCheck?: boolean;
  refusal: 'msg' | 'none';
  transportToast: boolean;
}

/** A leave's or back-leave's detail for its applicant, when signed in; null on any failure. */
export async function queryLeaveRecord(id: string, request: DetailRequest): Promise<OwnLeaveRecord | null> {
  if (app.islogin() !== 'true') return null;
  const failures = request;
  const result = await call<ServerReply<OwnLeaveRecord | null>>({
    endpoint: request.endpoint ?? QUERYLEAVERECDETAIL,
    loginCheck: request.loginCheck ?? false,
    refusal: failures.refusal,
    transportToast: failures.transportToast,
    fields: { ...sessionFields('userId', 'token'), ID: id },
  });
  return result.ok && result.reply.data && typeof result.reply.data === 'object' ? result.reply.data : null;
}

/** The status code of an application as a number, so that a text code is worded too. */
export function statusCode(status: unknown): number | null {
  return status === null || status === undefined || status === '' ? null : Number(status);
}

/**
 * A leave shown read-only, on its record and before its cancellation: the status word (or the
 * given one until the leave is in), the lines, and the proof pictures, the second only with the first.
 */
export function useLeaveCards(initialStatus = '') {
  const shown = reactive({ record: null as OwnLeaveRecord | null });
  const status = computed(() =>
    shown.record ? setStatusVal(statusCode(shown.record.STATUS)) : initialStatus,
  );
  const lines = computed(() => {
    const r = shown.record;
    return [
      { label: '申请人', value: asText(r?.STAFF_NAME) },
      { label: '请假类型', value: r ? setAttendanceStatus(statusCode(r.LEAVE_TYPE)) : '' },
      { label: '请假开始日期', value: asText(r?.LEAVE_START_YMD) },
      { label: '请假开始时间', value: asText(r?.LEAVE_START_HM) },
      { label: '请假结束日期', value: asText(r?.LEAVE_END_YMD) },
      { label: '请假结束时间', value: asText(r?.LEAVE_END_HM) },
      { label: '事由', value: asText(r?.LEAVE_REASON) },
    ];
  });
  const pictures = computed(() => {
    const first = asText(shown.record?.PROVE_PICTURE1);
    const second = asText(shown.record?.PROVE_PICTURE2);
    if (first === '') return [];
    return second === '' ? [first] : [first, second];
  });
  return { shown, status, lines, pictures };
}

export type LeaveCards = ReturnType<typeof useLeaveCards>;
