import { reactive, watch } from 'vue';
import type { WindowContext } from '../../../platform';
import { choosePicture, pictureElement } from '../../../shell/photo';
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

  function loaded(): void {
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
    loaded,
  };
}
