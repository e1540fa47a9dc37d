import { computed, reactive } from 'vue';
import { platform, type SwipeBack, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { phoneFormat } from '@/shell/helpers';
import { sessionFields, asText } from '@/shell/request';
import { requestCustomerArchive } from '../../customerArchive';
import { isEmpty } from '../../party';
import type { PagePath } from '@/pages';
import { argumentsOf, windowIdOf } from '@/shell/contract';

/** What the customer hub and the screens it leads to are opened with: the customer's base archive id. */
export interface CustomerArguments {
  cid: FieldValue;
}

export function openCustomerDetail(args: CustomerArguments): void {
  platform.windows.open({
    page: 'modules/basefile/customerDetail',
    id: 'customerDetail',
    extras: { ...args },
    swipeBack: 'close',
  });
}

/**
 * The hub of one customer: its name, phone and address, and the ways to its archive, its
 * sales, ordering on its behalf and its orders.
 */
export function useCustomerDetail(context: WindowContext) {
  const { cid } = argumentsOf<CustomerArguments>(context);
  const state = reactive({
    name: '',
    phone: '',
    address: '',
    /** the phone shown whole after "查看" */
    phoneWhole: false,
    /** held from the last load: none until the header has come */
    distributorId: undefined as unknown,
    manageId: undefined as unknown,
    staffid: undefined as unknown,
  });
  const phoneShown = computed(() => (state.phoneWhole ? state.phone : phoneFormat(state.phone)));

  /** the header, when the window loads and after the archive screen saved */
  async function loadDataList(): Promise<void> {
    const result = await requestCustomerArchive(cid, {
      // a refused load leaves the header as it is, without a word
      refusal: 'none',
    });
    if (!result.ok) return;
    const archive = result.reply.data ?? {};
    state.name = asText(archive.CUSTOMER_NAME);
    state.phone = asText(archive.PHONE);
    state.phoneWhole = false;
    state.address = asText(archive.ADDRESS2);
    state.distributorId = archive.DISTRIBUTOR_ID;
    state.manageId = archive.CUSTOMER_MANAGE_ID;
    state.staffid = result.reply.staffid;
  }

  /** "查看": the phone whole, then masked again, by turns */
  function chaphone(): void {
    state.phoneWhole = !state.phoneWhole;
  }

  function open(page: PagePath, extras: Record<string, unknown>, swipeBack?: SwipeBack): void {
    platform.windows.open({ page, id: windowIdOf(page), extras, swipeBack });
  }

  function openArchive(): void {
    const args: CustomerArguments = { cid };
    open('modules/basefile/customerArchives', { ...args });
  }

  function openSales(): void {
    const args: CustomerArguments = { cid };
    open('modules/basefile/customerSaleNum', { ...args }, 'close');
  }

  /** "订料": only the customer's main salesman orders for it, and only through its dealer */
  function orderMaterial(): void {
    const mainSalesman =
      state.staffid !== undefined && asText(state.staffid) === sessionFields('userId').userId;
    if (!mainSalesman) {
      platform.bridge.toast('非主营销员不能代购料');
      return;
    }
    if (isEmpty(state.distributorId)) {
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
    open(
      'modules/basefile/customerAllOrder',
      {
        cid,
        custManagid: state.manageId,
        serviceid: state.distributorId,
      },
      'close',
    );
  }

  function loaded(): void {
    void loadDataList();
  }

  context.register('loadDataList', loadDataList);
  context.register('chaphone', chaphone);

  return {
    state,
    phoneShown,
    loadDataList,
    chaphone,
    openArchive,
    openSales,
    orderMaterial,
    openOrders,
    loaded,
  };
}
