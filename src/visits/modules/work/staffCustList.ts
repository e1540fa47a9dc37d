import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { customerListModes, openScreen, useCustomerListSearch, type CustomerListRow } from './customerList';
import { argumentsOf } from '@/shell/contract';
import type { SubordinateArguments } from './staffBreedList';

// A subordinate's dealer or customer opens what the user's own opens from the customer list: the
// dealer hub, the dealer visit or the customer visit, with the same arguments.
const targets = {
  '1': customerListModes['8']?.target,
  '2': customerListModes['6']?.target,
  '3': customerListModes['7']?.target,
} as const;

/** What a subordinate's dealers or customers are opened with: which kind, and the mode of a tap. */
export interface StaffCustListArguments extends SubordinateArguments {
  /** 1 dealers, 2 customers */
  type: FieldValue;
  operateType: FieldValue;
}

/** A subordinate's dealers or customers in letter groups, searched by name on every key release. */
export function useStaffCustList(context: WindowContext) {
  const { type, staffId, operateType } = argumentsOf<StaffCustListArguments>(context);
  const target = targets[String(operateType ?? '') as keyof typeof targets];
  const state = reactive({ search: '', list: [] as CustomerListRow[] });
  const { initdata, search, loading } = useCustomerListSearch(state, {
    marketingStaffId: () => staffId,
    type,
  });

  function openEntry(row: CustomerListRow): void {
    if (target) openScreen(target, target.extras(row), { waiting: true });
  }

  function loaded(): void {
    void initdata();
  }

  return { state, loading, initdata, search, openEntry, loaded };
}
