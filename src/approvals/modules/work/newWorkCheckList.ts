import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { asText } from '@/shell/request';
import { useSubordinates, type Subordinate } from '@/shell/subordinates';
import { openLocationKaoQin } from './locationKaoQin';

/** What a subordinate's month of days is opened with. */
export interface PersonDetailArguments {
  /** the subordinate's user id */
  staffId: FieldValue;
  /** the whole name, blanks included */
  staffName: string;
}

export function openPersonDetail(args: PersonDetailArguments): void {
  platform.windows.open({ page: 'modules/workcheck/personDetail', id: 'personDetail', extras: { ...args } });
}

/** The work check's first step: the subordinates in letter groups, one of them chosen for the day check. */
export function useNewWorkCheckList(_context: WindowContext) {
  const { state, loadStaff } = useSubordinates();

  /** a tap on a subordinate: their month of days */
  function showMapByStaff(person: Subordinate): void {
    openPersonDetail({ staffId: person.ID, staffName: asText(person.NAME) });
  }

  function loaded(): void {
    void loadStaff();
  }

  return { state, initdata: loadStaff, showMapByStaff, openLocationKaoQin, loaded };
}
