import { platform } from '../platform';
import type { FieldValue } from '../platform/http';
import { DELETEWORKRECORD } from './endpoints';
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
  const answer = await platform.bridge.confirm('是否删除', { title: '删除记录', buttons: ['取消', '确定'] });
  if (answer !== 1) return false;
  if (!record.deletable) {
    platform.bridge.toast('该状态不允许删除!');
    return false;
  }
  const result = await call({
    endpoint: DELETEWORKRECORD,
    fields: {
      ...sessionFields('userId'),
      id: record.id,
      ...sessionFields('companyId', 'token'),
      tableType: record.tableType,
    },
  });
  if (!result.ok) return false;
  const at = items.indexOf(row);
  if (at >= 0) items.splice(at, 1);
  return true;
}
