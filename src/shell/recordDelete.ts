import { platform } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { DELETEWORKRECORD, type AnyEndpoint } from './endpoints';
import { call, sessionFields } from './request';

/** The work record a line of an own record list stands for, as its deletion sees it. */
export interface DeletedRecord {
  id: FieldValue;
  /** the record's `WorkRecordType`, as the list sends it */
  tableType: string;
  /** whether its check has not begun yet, as the line's page told */
  deletable: boolean;
}

/**
 * The long press on a line of an own record list: "是否删除" first, then the deletion of a record
 * whose check has not begun; the line leaves the list once the server has confirmed it.
 */
export async function deleteWorkRecord<T>(items: T[], row: T, record: DeletedRecord): Promise<boolean> {
  return deleteListedRecord(items, row, {
    endpoint: DELETEWORKRECORD,
    id: record.id,
    kind: { tableType: record.tableType },
    refused: record.deletable ? undefined : '该状态不允许删除!',
  });
}

/** A deletion as a list asks it: the operation, the record's id and what names its kind. */
export interface ListedDeletion {
  endpoint: AnyEndpoint;
  id: FieldValue;
  kind: Record<string, FieldValue>;
  /** the toast of a record the list itself will not delete, after the question */
  refused?: string;
}

/**
 * "是否删除" on a line of a list, then the deletion sent as `userId`, `id`, `companyId`, `token`
 * and the record's kind; the line leaves the list once the server has confirmed it.
 */
export async function deleteListedRecord<T>(items: T[], row: T, deletion: ListedDeletion): Promise<boolean> {
  const answer = await platform.bridge.confirm('是否删除', { title: '删除记录', buttons: ['取消', '确定'] });
  if (answer !== 1) return false;
  if (deletion.refused) {
    platform.bridge.toast(deletion.refused);
    return false;
  }
  const result = await call({
    endpoint: deletion.endpoint,
    fields: {
      ...sessionFields('userId'),
      id: deletion.id,
      ...sessionFields('companyId', 'token'),
      ...deletion.kind,
    },
  });
  if (!result.ok) return false;
  const at = items.indexOf(row);
  if (at >= 0) items.splice(at, 1);
  return true;
}
