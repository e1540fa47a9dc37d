import { computed, reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { Endpoint } from '@/shell/endpoints';
import { call, sessionFields, type AnyReply } from '@/shell/request';
import { useApprovalDetail, type ApprovalDetailOptions } from './approvalDetail';
import type { ApprovalKind } from './approvalKinds';

export interface DetailLine {
  label: string;
  value: string;
  /** a line that leads on: its value on one line, an arrow, and this at a tap */
  open?: () => void;
}

/** How a kind's record is asked where it differs from the main server's read. */
export interface RecordReading {
  /** the key the application's id goes under */
  idKey?: 'ID' | 'id';
  /** milliseconds; the common time-out unless said */
  timeout?: number;
}

/** The record of a reply: the main server gives it in `data`, the side services in `result`. */
function payloadOf(endpoint: Endpoint<AnyReply>, reply: AnyReply): unknown {
  return endpoint.service === 'main' ? reply.data : reply.result;
}

/**
 * An application for its approver, read by its id: to decide from the pending list, read only
 * from the decided one. The kind states only its lines, worded from the record (none yet: null).
 */
export function useRecordApprovalDetail<R>(
  context: WindowContext,
  kind: ApprovalKind,
  endpoint: Endpoint<AnyReply>,
  linesOf: (record: R | null, readOnly: boolean) => DetailLine[],
  options: ApprovalDetailOptions & RecordReading = {},
) {
  const detail = useApprovalDetail(context, kind, options);
  const state = reactive({ record: null as R | null });

  async function initdata(): Promise<void> {
    const result = await call<AnyReply>({
      endpoint,
      timeout: options.timeout,
      fields: { ...sessionFields('userId', 'companyId', 'token'), [options.idKey ?? 'ID']: detail.auditId },
    });
    const record = result.ok ? payloadOf(endpoint, result.reply) : undefined;
    if (record) state.record = record as never;
  }

  const record = computed(() => state.record as R | null);
  const lines = computed(() => linesOf(record.value, detail.readOnly));

  function loaded(): void {
    void initdata();
    detail.auditdata();
  }

  return { detail, record, lines, loaded, initdata };
}
