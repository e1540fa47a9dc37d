/*
 * Loads an unfinished retroactive sign into an editable form and offers to change or delete it.
 * The stored record fills the form and also serves as the sign that it is loaded, which a change
 * depends on. A change saves nothing here: the form's values are handed to the approver window,
 * which sends them. A deletion is sent from here, and afterwards the list reloads and this window
 * closes.
 */
import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { DELETERETROACTIVEAPPLY } from '@/shell/endpoints';
import { setStatusVal } from '@/shell/helpers';
import { asText, call, sessionFields, singleFlight } from '@/shell/request';
import { APPLICANT_RECORDS_TIMEOUT } from '@/shell/timeouts';
import { statusCode } from '../../leaveDetail';
import {
  joinPoints,
  pointsOf,
  queryRetroactiveRecord,
  RETROACTIVE_APPROVAL,
  stateChoiceOf,
  type RetroactiveRecord,
} from '../../retroactive';
import type { RecordArguments } from './leaveRecordApproval';
import type { RepairApprovalArguments } from './repairApplyApprovalPerson';

/**
 * An unfinished retroactive sign of the applicant's, open for change through its own approver
 * choice or for deletion after a confirmation. Until the record is in, "修改提交" does nothing,
 * so that a change never sends no points or an empty day over a stored application.
 */
export function useRepairRecordUnApproval(context: WindowContext) {
  // The one id behind the record request, the trail, the change and the deletion.
  const itemId = asText(argumentsOf<RecordArguments>(context).itemId);
  const form = reactive({ date: '', restWork: false, points: [] as string[], state: '', reason: '' });
  const shown = reactive({ record: null as RetroactiveRecord | null });
  const approvals = useApprovalTrail({
    type: RETROACTIVE_APPROVAL,
    wording: 'AgreeSendBackWording',
    side: 'applicant',
  });
  // Reads 未审批 until the record arrives, where the read-only screen shows an empty text.
  const status = computed(() => (shown.record ? setStatusVal(statusCode(shown.record.STATUS)) : '未审批'));

  async function queryRepairDetail(): Promise<void> {
    const data = await queryRetroactiveRecord(itemId);
    // Without a record the form keeps its empty values and changing stays blocked.
    if (!data) return;
    form.date = asText(data.RETROACTIVE_DATE);
    form.restWork = String(data.REST_WORK_FLG) === '1';
    form.points = pointsOf(data.TIME_TYPE);
    form.state = stateChoiceOf(data.SIGN_TYPE, data.WAY_TYPE);
    form.reason = asText(data.RETROACTIVE_REASON);
    // Set once the form is filled, since a present record is what lets modify_commit go on.
    shown.record = data;
  }

  function queryApprovalList(): Promise<void> {
    return approvals.auditdata(itemId);
  }

  function modify_commit(): void {
    if (!shown.record) return;
    // The form is turned back into the stored shape: the ticked points become one joined text and
    // the rest-day switch becomes '1' or '0'. The names differ from the record's, and the approver
    // window maps them back, for example SIGNTYPE to TIME_TYPE and SIGNSTATUS to SIGN_TYPE.
    const extras: RepairApprovalArguments = {
      applyId: itemId,
      type: RETROACTIVE_APPROVAL,
      APPLYDATE: form.date,
      ISWEEKEND: form.restWork ? '1' : '0',
      SIGNTYPE: joinPoints(form.points),
      SIGNSTATUS: form.state,
      REASON: form.reason,
    };
    platform.windows.open({
      page: 'modules/attendance/repairApplyApprovalPerson',
      id: 'repairApplyApprovalPerson',
      extras,
    });
  }

  // The question is asked inside the single flight, so the wait for an answer belongs to the same
  // run as the request.
  const deleteRepair = singleFlight(async (): Promise<void> => {
    const answer = await platform.bridge.confirm('是否确认删除？', {
      title: '补签申请',
      buttons: ['取消', '确定'],
    });
    // Only the answer 1 goes on to delete; any other ends here with nothing sent.
    if (answer !== 1) return;
    // Needs just the id from the opening arguments, so unlike a change it does not wait for the
    // record.
    const result = await call({
      endpoint: DELETERETROACTIVEAPPLY,
      timeout: APPLICANT_RECORDS_TIMEOUT,
      loginCheck: false,
      transportToast: false,
      fields: { ...sessionFields('userId', 'token'), ID: itemId },
    });
    if (!result.ok) return;
    platform.bridge.toast(asText(result.reply.msg));
    // The list is told to load again before this window closes, so that the deleted entry does not
    // linger there.
    platform.windows.exec('repairRecord', 'loadData', 0, 1);
    context.close();
  });

  function loaded(): void {
    void queryRepairDetail();
    void queryApprovalList();
  }

  return {
    form,
    status,
    trail: approvals.trail,
    loaded,
    queryRepairDetail,
    queryApprovalList,
    modify_commit,
    deleteRepair,
  };
}
