import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { app } from '@/shell/app';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { DELETELEAVEAPPLY, LEAVEAPPLYSAVE } from '@/shell/endpoints';
import { openApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import type { HalfDayEntry } from '../../halfDayTime';
import { queryLeaveRecord, statusCode, type OwnLeaveRecord } from '../../leaveDetail';
import { useLeaveForm } from '../../leaveForm';
import { LEAVE_TYPES } from '../../leaveKinds';
import { LEAVE_APPROVAL } from './leaveApply';
import type { RecordArguments } from './leaveRecordApproval';

/** Only a stored picture with a web address is shown in a tile. */
const WEB = 'http';

/** The entry whose label is the stored time exactly; none when neither is. */
function entryOf(labels: readonly string[], stored: unknown): HalfDayEntry {
  const index = labels.indexOf(asText(stored));
  return index === 0 ? 1 : index === 1 ? 2 : '';
}

/**
 * An unfinished leave of the applicant's, open for change through the approver choice again or
 * for deletion. The record is asked once the company's times have answered, so that its stored
 * times meet the labels; until it is in, neither "删除" nor "修改提交" does anything, so that a
 * change never goes out without the record's id and files a new leave.
 */
export function useLeaveRecordUnApproval(context: WindowContext) {
  const itemId = asText(argumentsOf<RecordArguments>(context).itemId);
  const leave = useLeaveForm({ leaveType: '', date: '', marks: '' });
  const { form, times, first, second } = leave;
  const record = reactive({ id: '' });
  const approvals = useApprovalTrail({
    type: LEAVE_APPROVAL,
    wording: 'AgreeSendBackWording',
    side: 'applicant',
  });

  function setCurrentAttendanceTime(): Promise<boolean> {
    return times.setCurrentAttendanceTime();
  }

  /** the pickers take any day; the dates come from the record */
  function setStartAndEndDate(): void {}

  function fill(data: OwnLeaveRecord): void {
    record.id = asText(data.ID);
    const kind = statusCode(data.LEAVE_TYPE);
    form.leaveType = LEAVE_TYPES.entries.some((entry) => entry.code === kind) ? (kind as number) : '';
    form.startDate = asText(data.LEAVE_START_YMD);
    form.endDate = asText(data.LEAVE_END_YMD);
    times.state.start = entryOf(times.state.labels.start, data.LEAVE_START_HM);
    times.state.end = entryOf(times.state.labels.end, data.LEAVE_END_HM);
    form.reason = asText(data.LEAVE_REASON);
    const picture1 = asText(data.PROVE_PICTURE1);
    const picture2 = asText(data.PROVE_PICTURE2);
    if (picture1.includes(WEB)) {
      second.element.hidden = false;
      first.hold(picture1);
      if (picture2.includes(WEB)) second.hold(picture2);
    }
  }

  async function queryLeaveDetail(): Promise<void> {
    const data = await queryLeaveRecord(itemId, { refusal: 'none', transportToast: false });
    if (data) fill(data);
  }

  function queryApprovalList(): Promise<void> {
    return approvals.auditdata(itemId);
  }

  function reloadList(): void {
    platform.windows.exec('leaveRecord', 'loadData', 0, 1);
  }

  const delete_leave = singleFlight(async (): Promise<void> => {
    if (record.id === '' || app.islogin() !== 'true') return;
    const result = await call({
      endpoint: DELETELEAVEAPPLY,
      loginCheck: false,
      refusal: 'none',
      transportToast: false,
      fields: { ...sessionFields('userId', 'token'), ID: record.id },
    });
    if (!result.ok) return;
    platform.bridge.toast('删除成功');
    reloadList();
    context.close();
  });

  /** "修改提交": no test of the form, the approvers are asked again */
  function leave_commit(): void {
    if (record.id === '') return;
    openApproval({ type: LEAVE_APPROVAL, applyId: record.id, mypage: 'leaveRecordUnApproval' });
  }

  const save_apply = singleFlight(async (choice: ApproverChoice): Promise<void> => {
    if (record.id === '' || app.islogin() !== 'true') return;
    const result = await call({
      endpoint: LEAVEAPPLYSAVE,
      loginCheck: false,
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        ...leave.applicationFields(record.id, choice, 1),
      },
    });
    if (!result.ok) return;
    reloadList();
    context.close();
  });

  context.on('ApprovalCallBack', (choice) => void save_apply(choice));

  function loaded(): void {
    setStartAndEndDate();
    // the record waits for the company's times, whatever their outcome, a lost request too
    void setCurrentAttendanceTime().then(queryLeaveDetail);
    void queryApprovalList();
  }

  return {
    leave,
    record,
    trail: approvals.trail,
    loaded,
    setCurrentAttendanceTime,
    setStartAndEndDate,
    queryLeaveDetail,
    queryApprovalList,
    delete_leave,
    leave_commit,
    save_apply,
  };
}
