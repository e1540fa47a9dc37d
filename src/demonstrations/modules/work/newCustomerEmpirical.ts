import { platform, type WindowContext } from '../../../platform';
import type { FieldValue } from '../../../platform/http';
import { staffPhoneSignRecord } from '../../../shell/app';
import { argumentsOf } from '../../../shell/contract';
import { useSignLocation } from '../../../shell/signLocation';
import { useSignPhotoGrid } from '../../../shell/signPhotoGrid';
import { useBreedList } from '../../../visits/breedList';
import { useCustomerArchiveTab } from '../../../visits/customerArchive';
import { useFeedStock } from '../../../visits/feedStock';
import type { ArchiveParty } from '../../../visits/party';
import { DEMONSTRATION_SOURCE, useDemonstrationRecord } from '../../demonstrationRecord';
import { openEmpiricalList } from './empiricalList';

/** What the customer list opens a new demonstration with: the customer, taken from its row. */
export interface NewCustomerEmpiricalArguments {
  /** the base archive id */
  customerId: FieldValue;
  /** the manage archive id */
  managerId: FieldValue;
  /** the customer's name, not shown */
  name: FieldValue;
  /** "2": a customer */
  type: FieldValue;
}

/** The `SignWorkType` of the phone record of a demonstration at a customer. */
const CUSTOMER_DEMONSTRATION_SIGN = 3;

/** Open a new demonstration at a customer, afresh: one still open must not take another customer's. */
export function openNewCustomerEmpirical(args: NewCustomerEmpiricalArguments): void {
  platform.windows.open({
    page: 'modules/work/newCustomerEmpirical',
    id: 'newCustomerEmpirical',
    createNew: true,
    extras: { ...args },
  });
}

/**
 * A new feed demonstration at a customer: the sign-in with place and photos, the customer's
 * archive, breed situation and feed stock (each saved on its own, filed under the demonstration's
 * source kind before the demonstration exists), and its initial data, whose submit creates it.
 */
export function useNewCustomerEmpirical(context: WindowContext) {
  const x = argumentsOf<NewCustomerEmpiricalArguments>(context);
  const customerId = x.customerId ?? '';
  const managerId = x.managerId ?? '';
  // the sign-in sends its place alone, every nearby place by its title
  const sign = useSignLocation({ placesByTitle: true, coordinates: false });
  // the photos go into object storage under the folder of work records
  const photos = useSignPhotoGrid({ upload: 'storage', folder: 'work' });
  // the registration flag is the archive's own, empty until it has loaded
  const archiveTab = useCustomerArchiveTab(context, { customerId, sourceType: DEMONSTRATION_SOURCE });
  const party: ArchiveParty = {
    windowId: context.id,
    customerId,
    managerId,
    type: '2',
    sourceType: DEMONSTRATION_SOURCE,
    sourceId: '',
    isRegister: () => archiveTab.state.isRegister,
  };
  const breed = useBreedList(context, party, { reloadFirstPageOnly: true });
  const stock = useFeedStock(context, party);

  /** the sign-in's check before the record's: at least one uploaded photo */
  function check1TabData(): string | undefined {
    return photos.hasPhoto() ? undefined : '请上传图片';
  }

  // "提交" on the last tab: the photo, the record's checks, then the save
  const record = useDemonstrationRecord(context, {
    party: { customerId, managerId, demonstrationUserType: 2 },
    // this screen's breed kinds are read without the signed-in-elsewhere check
    breedKindLoginCheck: false,
    check: check1TabData,
    sign: () => ({ demonstrationPhoto: photos.fileToString(), demonstrationPlace: sign.location.place }),
    succeeded: (recordId) => {
      // the phone record goes out unawaited; the screen stays open beneath the menu
      staffPhoneSignRecord(recordId, CUSTOMER_DEMONSTRATION_SIGN);
      platform.bridge.toast('提交成功');
      openEmpiricalList();
    },
  });

  /** the three loads side by side, then the first empty photo tile and the position */
  function loaded(): void {
    void archiveTab.initTab2Data();
    void breed.initTab3Data();
    void stock.initTab4Data();
    photos.newPlaceholder();
    void sign.getLocationMsg();
  }

  return { location: sign.location, photos, archiveTab, breed, stock, record, check1TabData, loaded };
}

export type NewCustomerEmpirical = ReturnType<typeof useNewCustomerEmpirical>;
