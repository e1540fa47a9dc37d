import { platform, type Extras, type OpenOptions, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { useSubordinates, type Subordinate } from '@/shell/subordinates';

interface NextScreen {
  id: 'staffCustList' | 'staffBreedList';
  extras: Extras;
  swipeBack?: OpenOptions['swipeBack'];
}

/** `StaffListMode`: where a tap on a subordinate leads, with what besides `staffId`. */
export const staffListModes: Record<string, NextScreen> = {
  '0': { id: 'staffCustList', extras: { type: 1, operateType: 1 } },
  '1': { id: 'staffBreedList', extras: {}, swipeBack: 'close' },
  '2': { id: 'staffCustList', extras: { type: 1, operateType: 2 } },
  '3': { id: 'staffCustList', extras: { type: 2, operateType: 3 } },
};

/** What the subordinates are opened with: the mode of `staffListModes`, as a number or as text. */
export interface StaffListArguments {
  operType: number | string;
}

export function openStaffList(args: StaffListArguments): void {
  platform.windows.open({ page: 'modules/work/staffList', id: 'staffList', extras: { ...args } });
}

/** The signed-in user's subordinates in letter groups; a tap leads on by the list's mode. */
export function useStaffList(context: WindowContext) {
  // the mode arrives as a number from some openers and as text from others
  const mode = staffListModes[String(argumentsOf<StaffListArguments>(context).operType ?? '')];
  const { state, loadStaff } = useSubordinates();

  function openStaff(person: Subordinate): void {
    if (!mode) return;
    platform.windows.open({
      page: `modules/work/${mode.id}`,
      id: mode.id,
      extras: { ...mode.extras, staffId: person.ID },
      swipeBack: mode.swipeBack,
    });
  }

  function loaded(): void {
    void loadStaff();
  }

  return { state, loadStaff, openStaff, loaded };
}
