import { reactive } from 'vue';
import { platform } from '../platform';
import type { FieldValue } from '../platform/http';
import { app } from '../shell/app';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../shell/endpoints';
import { call, Sequence, sessionFields } from '../shell/request';
import type { CustomerListReply, CustomerListRow } from './modules/work/customerList';

// a salesman's whole customer list may take long to build on the server
const LOOKUP_TIMEOUT = 300000;

/**
 * The customers of one marketing staff member in letter groups, searched by name at every input;
 * a tap opens the customer hub.
 */
export function useCustomerLookup(marketingStaffId: () => FieldValue) {
  const state = reactive({ search: '', list: [] as CustomerListRow[] });
  // every input asks at once: only the reply to the latest text is shown
  const sequence = new Sequence();

  async function loadCustomers(): Promise<void> {
    const ticket = sequence.next();
    if (app.islogin() !== 'true') return;
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<CustomerListReply>({
      endpoint: GETCUSTOMERLISTBYMARKETINGSTAFFID,
      timeout: LOOKUP_TIMEOUT,
      waiting: 'loading...',
      fields: {
        userId: session.userId,
        token: session.token,
        marketingStaffId: marketingStaffId(),
        provinceId: '',
        cityId: '',
        areaId: '',
        customerName: state.search,
        companyId: session.companyId,
        customerOrDistributorType: 2,
        customerOrDistributorName: state.search,
      },
    });
    if (!sequence.isCurrent(ticket)) return;
    if (result.ok && Array.isArray(result.reply.customerList)) state.list = result.reply.customerList;
  }

  function search(text: string): void {
    state.search = text;
    void loadCustomers();
  }

  function openCustomer(row: CustomerListRow): void {
    platform.windows.open({
      page: 'modules/basefile/customerDetail',
      id: 'customerDetail',
      extras: { cid: row.ID },
    });
  }

  return { state, loadCustomers, search, openCustomer };
}
