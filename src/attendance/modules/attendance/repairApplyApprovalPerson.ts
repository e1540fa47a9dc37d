import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { useApproval, type ApproverChoice } from '@/shell/modules/user/approval';
import { asText } from '@/shell/request';
import { APPLICANT_RECORDS_TIMEOUT } from '@/shell/timeouts';
import { saveRetroactive } from '../../retroactive';

/** What the editable retroactive record hands over: the changed application. */
export type RepairApprovalArguments = {
  applyId: string;
  type: number;
  APPLYDATE: string;
  ISWEEKEND: string;
  /** the ticked points, joined by "," */
  SIGNTYPE: string;
  SIGNSTATUS: string;
  REASON: string;
};

/**
 * The approver choice of a changed retroactive sign: the levels as the shared choice offers them,
 * without its sign-in check or refusal message and within 5 seconds; "确定" saves the changed
 * application itself and shows the records, staying open beneath them.
 */
export function useRepairApplyApprovalPerson(context: WindowContext) {
  const args = argumentsOf<RepairApprovalArguments>(context);

  async function save(choice: ApproverChoice): Promise<void> {
    const reply = await saveRetroactive({
      ID: asText(args.applyId),
      RETROACTIVE_DATE: asText(args.APPLYDATE),
      REST_WORK_FLG: asText(args.ISWEEKEND),
      TIME_TYPE: asText(args.SIGNTYPE),
      SIGN_TYPE: asText(args.SIGNSTATUS),
      RETROACTIVE_REASON: asText(args.REASON),
      IS_AUDITOR_CHANGE: choice.IS_AUDITOR_CHANGE,
      AUDITOR_NUM: choice.AUDITOR_NUM,
      AUDITOR_IDS: choice.AUDITOR_IDS,
    });
    if (reply) platform.windows.open({ page: 'modules/attendance/repairRecord', id: 'repairRecord' });
  }

  return useApproval(context, { timeout: APPLICANT_RECORDS_TIMEOUT, quiet: true, answer: save });
}
