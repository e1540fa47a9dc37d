/*
 * Shows one finished retroactive sign as labelled lines, a status text and an approval trail. The
 * record and the trail are requested separately for the same item id; the status and the lines are
 * computed from the stored record, so they update by themselves once it arrives.
 */
import { computed, reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { useApprovalTrail } from '@/shell/approvalTrail';
import { argumentsOf } from '@/shell/contract';
import { setStatusVal } from '@/shell/helpers';
import { asText } from '@/shell/request';
import { statusCode } from '../../leaveDetail';
import {
  pointsText,
  queryRetroactiveRecord,
  RETROACTIVE_APPROVAL,
  workStateText,
  type RetroactiveRecord,
} from '../../retroactive';
import type { RecordArguments } from './leaveRecordApproval';

/** A finished retroactive sign of the applicant's, read-only, with its approval trail. */
export function useRepairRecordApproval(context: WindowContext) {
  const itemId = asText(argumentsOf<RecordArguments>(context).itemId);
  const shown = reactive({ record: null as RetroactiveRecord | null });
  const approvals = useApprovalTrail({
    type: RETROACTIVE_APPROVAL,
    wording: 'AgreeSendBackWording',
    side: 'applicant',
  });
  const status = computed(() => (shown.record ? setStatusVal(statusCode(shown.record.STATUS)) : ''));
  // The labels are there from the start, with empty values until the record is in. The rest-day
  // line needs its own test for a record: without it, a missing flag would already read 否.
  // String() lets both 1 and '1' read 是.
  const lines = computed(() => {
    const r = shown.record;
    return [
      { label: '申请人', value: asText(r?.STAFF_NAME) },
      { label: '补签日期', value: asText(r?.RETROACTIVE_DATE) },
      { label: '休息天工作', value: r ? (String(r.REST_WORK_FLG) === '1' ? '是' : '否') : '' },
      { label: '补签考勤点', value: r ? pointsText(r.TIME_TYPE) : '' },
      { label: '补签工作状态', value: r ? workStateText(r.SIGN_TYPE, r.WAY_TYPE) : '' },
      { label: '事由', value: asText(r?.RETROACTIVE_REASON) },
    ];
  });

  async function queryRepairDetail(): Promise<void> {
    shown.record = await queryRetroactiveRecord(itemId);
  }

  function queryApprovalList(): Promise<void> {
    return approvals.auditdata(itemId);
  }

  function loaded(): void {
    void queryRepairDetail();
    void queryApprovalList();
  }

  return { status, lines, trail: approvals.trail, loaded, queryRepairDetail, queryApprovalList };
}
