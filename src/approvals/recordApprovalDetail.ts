import { computed, reactive } from 'vue';
import type { WindowContext } from '../platform';
import type { Endpoint } from '../shell/endpoints';
import { call, sessionFields, type ServerReply } from '../shell/request';
import { useApprovalDetail, type ApprovalDetailOptions } from './approvalDetail';
import type { ApprovalKind } from './approvalKinds';

export interface DetailLine {
  label: string;
  value: string;
}

/**
 * An application for its approver, read by its id: to decide from the pending list, read only
 * from the decided one. The kind states only its lines, worded from the record (none yet: null).
 */
export function useRecordApprovalDetail<R>(
  context: WindowContext,
  kind: ApprovalKind,
  endpoint: Endpoint<ServerReply>,
  linesOf: (record: R | null, readOnly: boolean) => DetailLine[],
  options: ApprovalDetailOptions = {},
) {
  const detail = useApprovalDetail(context, kind, options);
  const state = reactive({ record: null as R | null });

  async function initdata(): Promise<void> {
    const result = await call<ServerReply<R | null>>({
      endpoint,
      fields: { ...sessionFields('userId', 'companyId', 'token'), ID: detail.auditId },
    });
    if (result.ok && result.reply.data) state.record = result.reply.data as never;
  }

  const lines = computed(() => linesOf(state.record as R | null, detail.readOnly));
  const record = computed(() => state.record as R | null);

  function loaded(): void {
    void initdata();
    detail.auditdata();
  }

  return { detail, lines, record, loaded, initdata };
}
