import { reactive } from 'vue';
import { platform, type WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../../../shell/endpoints';
import { call, Sequence, sessionFields } from '../../../shell/request';
import { customerListModes, type CustomerListReply, type CustomerListRow } from './customerList';

// A subordinate's dealer or customer opens what the user's own opens from the customer list: the
// dealer hub, the dealer visit or the customer visit, with the same arguments.
const targets = {
  '1': customerListModes['8']?.target,
  '2': customerListModes['6']?.target,
  '3': customerListModes['7']?.target,
} as const;

const LIST_TIMEOUT = 30000;

/** A subordinate's dealers or customers in letter groups, searched by name on every key release. */
export function useStaffCustList(context: WindowContext) {
  const { type, staffId } = context.extras as { type: FieldValue; staffId: FieldValue };
  const target = targets[String(context.extras.operateType ?? '') as keyof typeof targets];
  const state = reactive({ search: '', list: [] as CustomerListRow[] });
  // a late reply to an older text must not replace a newer list
  const sequence = new Sequence();

  async function initdata(): Promise<void> {
    const ticket = sequence.next();
    const session = sessionFields('userId', 'companyId', 'token');
    const result = await call<CustomerListReply>({
      endpoint: GETCUSTOMERLISTBYMARKETINGSTAFFID,
      timeout: LIST_TIMEOUT,
      waiting: 'loading...',
      fields: {
        userId: session.userId,
        marketingStaffId: staffId,
        companyId: session.companyId,
        token: session.token,
        customerOrDistributorName: state.search,
        customerOrDistributorType: type,
      },
    });
    if (!sequence.isCurrent(ticket)) return;
    if (result.ok && Array.isArray(result.reply.customerList)) state.list = result.reply.customerList;
  }

  function search(text: string): void {
    state.search = text;
    void initdata();
  }

  function openEntry(row: CustomerListRow): void {
    if (!target) return;
    platform.windows.open({
      page: target.page,
      id: target.id,
      createNew: target.createNew,
      extras: target.extras(row),
    });
  }

  function loaded(): void {
    void initdata();
  }

  return { state, initdata, search, openEntry, loaded };
}
