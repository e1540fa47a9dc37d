import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { GETCUSTOMERARCHIVESBYCUSTOMERID } from '../../../shell/endpoints';
import { useSwipeBack } from '../../../shell/gestures';
import { phoneFormat } from '../../../shell/helpers';
import { call, sessionFields, type ServerReply } from '../../../shell/request';

interface HubArchive {
  CUSTOMER_NAME?: string;
  PHONE?: string | number;
  ADDRESS2?: string;
  DISTRIBUTOR_ID?: string | number | null;
  CUSTOMER_MANAGE_ID?: string | number;
  [key: string]: unknown;
}

type HubReply = ServerReply<HubArchive> & { staffid?: string | number };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A customer's dealer counts as none when the archive names no id. */
function hasDealer(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The hub of one customer: its name, phone and address, and the ways to its archive, its
 * sales, ordering on its behalf and its orders.
 */
export function useCustomerDetail(context: WindowContext) {
  const cid = context.extras.cid as FieldValue;
  const state = reactive({
    name: '',
    phone: '',
    address: '',
    /** the phone shown whole after "查看" */
    phoneWhole: false,
    /** held from the last load: none until the header has come */
    distributorId: undefined as string | number | null | undefined,
    manageId: undefined as string | number | undefined,
    staffid: undefined as string | number | undefined,
  });
  const phoneShown = computed(() => (state.phoneWhole ? state.phone : phoneFormat(state.phone)));
  const swipeBack = useSwipeBack(() => context.close());

  /** the header, when the window loads and after the archive screen saved */
  async function loadDataList(): Promise<void> {
    const result = await call<HubReply>({
      endpoint: GETCUSTOMERARCHIVESBYCUSTOMERID,
      // a refused load leaves the header as it is, without a word
      refusal: 'none',
      fields: {
        ...sessionFields('userId', 'token', 'companyId'),
        customerId: cid,
        sourceType: 1,
        sourceId: '',
      },
    });
    if (!result.ok) return;
    const archive = result.reply.data ?? {};
    state.name = text(archive.CUSTOMER_NAME);
    state.phone = text(archive.PHONE);
    state.phoneWhole = false;
    state.address = text(archive.ADDRESS2);
    state.distributorId = archive.DISTRIBUTOR_ID;
    state.manageId = archive.CUSTOMER_MANAGE_ID;
    state.staffid = result.reply.staffid;
  }

  /** "查看": the phone whole, then masked again, by turns */
  function chaphone(): void {
    state.phoneWhole = !state.phoneWhole;
  }

  function open(page: string, extras: Record<string, unknown>): void {
    const id = page.slice(page.lastIndexOf('/') + 1);
    platform.windows.open({ page, id, extras });
  }

  function openArchive(): void {
    open('modules/basefile/customerArchives', { cid });
  }

  function openSales(): void {
    open('modules/basefile/customerSaleNum', { cid });
  }

  /** "订料": only the customer's main salesman orders for it, and only through its dealer */
  function orderMaterial(): void {
    const mainSalesman =
      state.staffid !== undefined && text(state.staffid) === sessionFields('userId').userId;
    if (!mainSalesman) {
      platform.bridge.toast('非主营销员不能代购料');
      return;
    }
    if (!hasDealer(state.distributorId)) {
      platform.bridge.toast('请维护所属经销商');
      return;
    }
    open('modules/basefile/customerOrderMaterial', {
      cid,
      disid: state.distributorId,
      custmanid: state.manageId,
    });
  }

  function openOrders(): void {
    open('modules/basefile/customerAllOrder', {
      cid,
      custManagid: state.manageId,
      serviceid: state.distributorId,
    });
  }

  function loaded(): void {
    void loadDataList();
  }

  context.register('loadDataList', loadDataList);
  context.register('chaphone', chaphone);

  return {
    state,
    phoneShown,
    swipeBack,
    loadDataList,
    chaphone,
    openArchive,
    openSales,
    orderMaterial,
    openOrders,
    loaded,
  };
}
