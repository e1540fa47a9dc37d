/*
 * Assembles a customer visit from the shared visit logic and the customer archive tab, and returns
 * both together for the screen.
 */
import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { useCustomerArchiveTab } from '../../customerArchive';
import { useVisit } from '../../visit';
import type { ArchiveLocationState } from '../../visitSubmission';
import { argumentsOf } from '@/shell/contract';
import type { VisitArguments } from '../../party';

/** A visit to a customer: sign-in, archive, breed situation, feed stock and the summary. */
export function useVisitCustomer(context: WindowContext) {
  const { customerId, isRegist } = argumentsOf<VisitArguments>(context);
  // One reactive object goes to both the archive tab and the visit, so each sees what the other
  // writes; replacing it with a copy would separate them.
  const archive = reactive<ArchiveLocationState>({ latitude: '', approverIds: '' });
  const archiveTab = useCustomerArchiveTab(context, { customerId, isRegist }, archive);
  const visit = useVisit(context, {
    workType: 1,
    archiveTab,
    archiveLocation: archive,
    isRegister: () => isRegist,
  });
  return { ...visit, archive, archiveTab };
}
