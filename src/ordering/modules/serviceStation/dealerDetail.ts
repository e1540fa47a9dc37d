import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import type { PagePath } from '@/pages';
import { argumentsOf, windowIdOf } from '@/shell/contract';
import { GETSERVICEMARKETINGSTAFFID } from '@/shell/endpoints';
import { phoneFormat } from '@/shell/helpers';
import { asText, call, rowsOf, sessionFields } from '@/shell/request';
import { isIos } from '@/shell/update';
import type { ServiceInfoArguments } from '@/visits/modules/serviceStation/serviceInfo';
import type { DealerArguments } from '../../dealer';
import { openAccountBalance } from './accountBalance';
import { openServiceCustome } from './serviceCustome';
import { openOrderQueryList } from './orderQueryList';
import { openServiceProductList } from './serviceProductList';
import { openServiceSales } from './serviceSales';

/** What the dealer hub is opened with, from the dealer the user tapped in a dealer list. */
export interface DealerDetailArguments extends DealerArguments {
  isRegist: FieldValue;
  name: FieldValue;
  phone: FieldValue;
  address: FieldValue;
  type: FieldValue;
  sourceType: FieldValue;
}

/** One of the dealer's marketing staff. */
export interface DealerStaffRow {
  MARKETING_STAFF_ID: unknown;
}

/**
 * The page of one dealer: its name, phone and address, and the ways to its archive, sales,
 * balances, customers, ordering on its behalf (for its marketing staff only) and orders.
 */
export function useDealerDetail(context: WindowContext) {
  const args = argumentsOf<DealerDetailArguments>(context);
  const phone = asText(args.phone);
  const state = reactive({
    /** taps on "查看": odd shows the number whole, even masked */
    phoneTaps: 0,
    /** no value until the staff reply has come */
    staff: undefined as DealerStaffRow[] | undefined,
  });
  const phoneShown = computed(() => (state.phoneTaps % 2 === 1 ? phone : phoneFormat(phone)));
  const ids = (): DealerArguments => ({ customerId: args.customerId, managerId: args.managerId });

  /** the dealer's marketing staff, once per opening */
  async function initdata(): Promise<void> {
    const { userId, companyId, token } = sessionFields('userId', 'companyId', 'token');
    const result = await call({
      endpoint: GETSERVICEMARKETINGSTAFFID,
      fields: { userId, companyId, token, distributorManageId: args.managerId },
    });
    // a reply whose data is no list names nobody
    if (result.ok) state.staff = rowsOf<DealerStaffRow>(result.reply.data);
  }

  /** "查看": the whole number, then masked, by turns */
  function chaphone(): void {
    state.phoneTaps++;
  }

  function open(page: PagePath, extras: Record<string, unknown>): void {
    platform.windows.open({ page, id: windowIdOf(page), extras, waiting: true });
  }

  function toServiceInfo(): void {
    const archive: ServiceInfoArguments = {
      customerId: args.customerId,
      managerId: args.managerId,
      isRegister: args.isRegist,
      // the hub's own source, whatever its opener said
      sourceType: '1',
    };
    open('modules/serviceStation/serviceInfo', { ...archive, name: args.name, type: args.type });
  }

  function toServiceSales(): void {
    openServiceSales(ids());
  }

  function serviceAccount(): void {
    openAccountBalance(isIos() ? 'accountBalance' : 'accountBalance1', ids());
  }

  function toServiceCustome(): void {
    openServiceCustome(ids());
  }

  /** "订料": only for one of the dealer's marketing staff, ids compared as text */
  function toServiceOrder(): void {
    const staff = state.staff;
    if (!staff || staff.length === 0) {
      platform.bridge.toast('该经销商未在公司开户,不能订料');
      return;
    }
    const { userId } = sessionFields('userId');
    if (!userId || !staff.some((row) => asText(row?.MARKETING_STAFF_ID) === userId)) {
      platform.bridge.toast('您不是该服务站的营销代表,不能订料');
      return;
    }
    openServiceProductList(ids());
  }

  function orderQuery(): void {
    openOrderQueryList(ids());
  }

  function loaded(): void {
    void initdata();
  }

  return {
    state,
    name: asText(args.name),
    address: asText(args.address),
    phoneShown,
    loaded,
    initdata,
    chaphone,
    toServiceInfo,
    toServiceSales,
    serviceAccount,
    toServiceCustome,
    toServiceOrder,
    orderQuery,
  };
}
