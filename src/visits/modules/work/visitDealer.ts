import { watch } from 'vue';
import type { WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { choosePicture, pictureElement } from '../../../shell/photo';
import { useBreedList } from '../../breedList';
import { useDealerArchive } from '../../dealerArchive';
import { useFeedStock } from '../../feedStock';
import type { ArchiveParty } from '../../party';
import { useSignLocation } from '../../signLocation';
import { useVisitSubmission } from '../../visitSubmission';

/** A visit to a dealer: sign-in, the dealer's archive, breed situation, feed stock and the summary. */
export function useVisitDealer(context: WindowContext) {
  const x = context.extras;
  const { customerId, type } = x;
  // a visit is filed under no record id: it has none until it is submitted
  const sourceId = '';
  const sign = useSignLocation();
  const photo = pictureElement();
  // the uploaded sign photo is what the visit sends
  watch(
    () => photo.address,
    (address) => (sign.location.photo = address),
  );
  const archive = useDealerArchive(context, {
    kind: 'visitDealer',
    customerId: customerId as FieldValue,
    managerId: x.managerId as FieldValue,
    sourceType: x.sourceType as FieldValue,
    sourceId,
    isRegister: x.isRegist as FieldValue,
  });
  // the registration flag is the list's until the archive has answered with its own
  const party: ArchiveParty = {
    windowId: context.id,
    customerId: customerId as FieldValue,
    managerId: x.managerId as FieldValue,
    type: type as FieldValue,
    sourceType: x.sourceType as FieldValue,
    sourceId,
    isRegister: () => archive.form.isRegister,
  };
  const breed = useBreedList(context, party);
  const stock = useFeedStock(context, party);
  const submission = useVisitSubmission(
    { customerId, type, workType: 2, windowId: context.id },
    sign.location,
    archive.locationState,
  );

  function loaded(): void {
    void archive.initTab2Data();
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
    breed,
    stock,
    loaded,
  };
}
