import { reactive } from 'vue';
import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { useCustomerArchiveTab } from '../../customerArchive';
import { useVisit } from '../../visit';
import type { ArchiveLocationState } from '../../visitSubmission';

/** A visit to a customer: sign-in, archive, breed situation, feed stock and the summary. */
export function useVisitCustomer(context: WindowContext) {
  const { customerId, isRegist } = context.extras;
  const archive = reactive<ArchiveLocationState>({ latitude: '', approverIds: '' });
  const archiveTab = useCustomerArchiveTab(context, { customerId, isRegist }, archive);
  const visit = useVisit(context, {
    workType: 1,
    archiveTab,
    archiveLocation: archive,
    isRegister: () => context.extras.isRegist as FieldValue,
  });
  return { ...visit, archive, archiveTab };
}
