import { computed } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { codeTable } from '@/shell/codeTable';
import { QUERYAUDITPROCESSDETAIL, QUERYAUDITSTAYDETAIL, type Endpoint } from '@/shell/endpoints';
import { validityOptions, type VerdictOption } from '@/shell/recordVerdict';
import { asText, sessionFields, type ServerReply } from '@/shell/request';
import { openSignZhusuDetail } from './modules/work/signZhusuDetail';
import { useRecordApprovalDetail } from './recordApprovalDetail';
import { openWorkRecord } from './workRecordType';

/** A process or stay appeal as its approver reads it. */
export interface AppealDetailRecord {
  USERNAME?: string | null;
  APPLY_DATE?: string | null;
  APPLY_REASON?: string | null;
  /** the verdict given and the verdict claimed */
  OLD_VALID?: FieldValue | null;
  APPLY_VALID?: FieldValue | null;
  /** the contested work record or stay */
  REF_ID?: FieldValue | null;
  /** process appeals: the record's `WorkRecordType` and the customer or dealer it concerns */
  APPLY_TYPE?: FieldValue | null;
  BASIC_FILE_ID?: FieldValue | null;
}

/** `typeToString`: the kind of the contested work record; empty for a kind without a name. */
const RECORD_KINDS = codeTable([
  [3, '拜访客户'],
  [4, '拜访经销商'],
  [5, '实证客户'],
  [6, '实证服务站'],
  [7, '洽谈会'],
  [8, '会议'],
  [15, '其他工作'],
]);

export function typeToString(applyType: unknown): string {
  return RECORD_KINDS.text(applyType);
}

/** How the process appeal and the stay appeal differ. */
export interface AppealTwin {
  kind: 8 | 9;
  title: string;
  endpoint: Endpoint<ServerReply>;
  /** the third line's label, and its value once the appeal arrived */
  thirdLabel: string;
  thirdValue: (appeal: AppealDetailRecord) => string;
  choices: readonly VerdictOption[];
  /** opens the contested record, with the approver standing as its viewer */
  open: (appeal: AppealDetailRecord, viewer: { workUserId: string; workCompanyId: string }) => void;
}

export const processAppeal: AppealTwin = {
  kind: 8,
  title: '过程申请',
  endpoint: QUERYAUDITPROCESSDETAIL,
  thirdLabel: '申诉类型',
  thirdValue: (appeal) => typeToString(appeal.APPLY_TYPE),
  choices: validityOptions,
  open: (appeal, viewer) =>
    openWorkRecord(
      {
        ID: appeal.REF_ID ?? '',
        WORKTYPE: appeal.APPLY_TYPE ?? '',
        BASIC_FILE_ID: appeal.BASIC_FILE_ID,
        VALID_FLAG: appeal.OLD_VALID,
      },
      { ...viewer, isAppraiseFlag: true },
    ),
};

export const stayAppeal: AppealTwin = {
  kind: 9,
  title: '住宿申请',
  endpoint: QUERYAUDITSTAYDETAIL,
  thirdLabel: '查看详情',
  thirdValue: () => '住宿申请',
  choices: [
    { value: '1', text: '公司' },
    { value: '2', text: '市场' },
    { value: '3', text: '造假' },
  ],
  open: (appeal, viewer) =>
    openSignZhusuDetail({
      liveId: appeal.REF_ID ?? '',
      ...viewer,
      isAppraiseFlag: true,
      oldValid: appeal.OLD_VALID ?? '',
    }),
};

/**
 * A process or stay appeal for its approver: who appeals, when, the verdict given and the one
 * claimed, the reason and the trail; the third line opens the contested record read only, since
 * the approver opens it as its viewer. Decided "属实" or "不属实" from the pending list.
 */
export function useAppealApprovalDetail(context: WindowContext, twin: AppealTwin) {
  const { detail, lines, record, loaded } = useRecordApprovalDetail<AppealDetailRecord>(
    context,
    twin.kind,
    twin.endpoint,
    (appeal) => [
      { label: '申诉人', value: asText(appeal?.USERNAME) },
      { label: '申诉日期', value: asText(appeal?.APPLY_DATE) },
    ],
  );

  /** a code the choices lack marks none */
  const choiceOf = (code: unknown) => {
    const text = asText(code);
    return twin.choices.some((choice) => choice.value === text) ? text : '';
  };

  const appeal = computed(() => {
    const r = record.value;
    return {
      third: r ? twin.thirdValue(r) : '',
      oldValid: choiceOf(r?.OLD_VALID),
      applyValid: choiceOf(r?.APPLY_VALID),
      reason: asText(r?.APPLY_REASON),
    };
  });

  /** the contested record; nothing before the appeal has arrived */
  function toDetail(): void {
    const r = record.value;
    if (!r) return;
    const { userId, companyId } = sessionFields('userId', 'companyId');
    twin.open(r, { workUserId: userId, workCompanyId: companyId });
  }

  return { detail, lines, appeal, twin, loaded, toDetail };
}
