import { watch } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { choosePicture, pictureElement } from '@/shell/photo';
import { useBreedList } from './breedList';
import { useFeedStock } from './feedStock';
import type { ArchiveParty, VisitArguments } from './party';
import { useSignLocation } from '@/shell/signLocation';
import { useVisitSubmission, type ArchiveLocationState } from './visitSubmission';
import { argumentsOf } from '@/shell/contract';

/** What a visit screen's archive tab gives the rest of the visit. */
export interface VisitArchiveTab {
  initTab2Data(): Promise<unknown>;
}

/** What a customer visit and a dealer visit do not share. */
export interface VisitKind {
  /** the work type of the phone record: 1 customer visit, 2 dealer visit */
  workType: number;
  /** the archive tab, loaded with the breed and stock tabs */
  archiveTab: VisitArchiveTab;
  /** the archive's stored latitude and the approvers of a moved location, that the submission checks */
  archiveLocation: ArchiveLocationState;
  /** the registration flag the breed and stock lists are asked with */
  isRegister: () => FieldValue;
}

/**
 * A visit to a customer or a dealer, opened from its list with the party in the window's extras:
 * sign-in, archive, breed situation, feed stock and the summary.
 */
export function useVisit(context: WindowContext, kind: VisitKind) {
  const x = argumentsOf<VisitArguments>(context);
  const { customerId, type } = x;
  const sign = useSignLocation();
  const photo = pictureElement();
  // the uploaded sign photo is what the visit sends
  watch(
    () => photo.address,
    (address) => (sign.location.photo = address),
  );
  const party: ArchiveParty = {
    windowId: context.id,
    customerId,
    managerId: x.managerId,
    type,
    sourceType: x.sourceType,
    // a visit is filed under no record id: it has none until it is submitted
    sourceId: '',
    isRegister: kind.isRegister,
  };
  const breed = useBreedList(context, party);
  const stock = useFeedStock(context, party);
  const submission = useVisitSubmission(
    { customerId, type, workType: kind.workType },
    sign.location,
    kind.archiveLocation,
  );

  function loaded(): void {
    void kind.archiveTab.initTab2Data();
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
    breed,
    stock,
    loaded,
  };
}

export type Visit = ReturnType<typeof useVisit>;
