import { reactive, watch } from 'vue';
import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { choosePicture, pictureElement } from '../../../shell/photo';
import { useBreedList } from '../../breedList';
import { useCustomerArchiveTab } from '../../customerArchive';
import { useFeedStock } from '../../feedStock';
import type { ArchiveParty } from '../../party';
import { useSignLocation } from '../../signLocation';
import { useVisitSubmission, type ArchiveLocationState } from '../../visitSubmission';

/** A visit to a customer: sign-in, archive, breed situation, feed stock and the summary. */
export function useVisitCustomer(context: WindowContext) {
  const { customerId, type } = context.extras;
  const sign = useSignLocation();
  const photo = pictureElement();
  // the uploaded sign photo is what the visit sends
  watch(
    () => photo.address,
    (address) => (sign.location.photo = address),
  );
  const archive = reactive<ArchiveLocationState>({ latitude: '', approverIds: '' });
  const submission = useVisitSubmission(
    { customerId, type, workType: 1, windowId: context.id },
    sign.location,
    archive,
  );

  const party: ArchiveParty = {
    windowId: context.id,
    customerId: customerId as FieldValue,
    managerId: context.extras.managerId as FieldValue,
    type: type as FieldValue,
    sourceType: context.extras.sourceType as FieldValue,
    sourceId: '',
    isRegister: () => context.extras.isRegist as FieldValue,
  };
  const breed = useBreedList(context, party);
  const stock = useFeedStock(context, party);
  const archiveTab = useCustomerArchiveTab(
    context,
    { customerId, isRegist: context.extras.isRegist },
    archive,
  );

  function loaded(): void {
    void archiveTab.initTab2Data();
    void breed.initTab3Data();
    void stock.initTab4Data();
    // the sign-in tab asks for the position at once
    void sign.getLocationMsg();
  }

  function takePhoto(): Promise<void> {
    return choosePicture(photo, true);
  }

  return {
    ...submission,
    location: sign.location,
    getLocationMsg: sign.getLocationMsg,
    photo,
    takePhoto,
    archive,
    archiveTab,
    breed,
    stock,
    loaded,
  };
}
