import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { staffPhoneSignRecord } from '@/shell/app';
import type { PagePath } from '@/pages';
import type { WindowId } from '@/shell/contract';
import { useSignLocation } from '@/shell/signLocation';
import { useSignPhotoGrid, type SignPhotoUpload } from '@/shell/signPhotoGrid';
import { useBreedList } from '@/visits/breedList';
import { useFeedStock } from '@/visits/feedStock';
import type { ArchiveParty } from '@/visits/party';
import { DEMONSTRATION_SOURCE, useDemonstrationRecord, type DemonstrationParty } from './demonstrationRecord';
import { openEmpiricalList } from './modules/work/empiricalList';

/** What the customer list opens a new demonstration with: the party, taken from its row. */
export interface NewDemonstrationArguments {
  /** the base archive id */
  customerId: FieldValue;
  /** the manage archive id */
  managerId: FieldValue;
  /** the party's name, not shown */
  name: FieldValue;
  /** "2" a customer, "1" a service station */
  type: FieldValue;
}

/** Opens a new demonstration afresh: one still open must not take another party's. */
export function openNewDemonstration(page: PagePath, id: WindowId, args: NewDemonstrationArguments): void {
  platform.windows.open({ page, id, createNew: true, extras: { ...args } });
}

/** The archive tab of a new demonstration: its load, and the registration flag it holds. */
export interface NewDemonstrationArchive {
  initTab2Data(): Promise<unknown>;
  isRegister(): FieldValue;
}

export interface NewDemonstrationOptions {
  args: Partial<NewDemonstrationArguments>;
  /** 1 service station, 2 customer */
  demonstrationUserType: DemonstrationParty['demonstrationUserType'];
  photos: SignPhotoUpload;
  archive: NewDemonstrationArchive;
  /** whether the breed kinds' reply is read with the signed-in-elsewhere check */
  breedKindLoginCheck: boolean;
  /** the `SignWorkType` of the phone record */
  signWorkType: number;
  /** the toast after a successful save, if any */
  savedToast?: string;
}

/**
 * A new feed demonstration at a customer or a service station: the sign-in with place and photos,
 * the party's breed situation and feed stock (filed, like its archive, under the demonstration's
 * source kind before the demonstration exists), and its initial data, whose submit creates it.
 * The screen brings its own archive tab.
 */
export function useNewDemonstration(context: WindowContext, options: NewDemonstrationOptions) {
  const { args, archive } = options;
  const customerId = args.customerId ?? '';
  const managerId = args.managerId ?? '';
  // the sign-in sends its place alone, every nearby place by its title
  const sign = useSignLocation({ placesByTitle: true, coordinates: false });
  const photos = useSignPhotoGrid(options.photos);
  const party: ArchiveParty = {
    windowId: context.id,
    customerId,
    managerId,
    type: String(options.demonstrationUserType),
    sourceType: DEMONSTRATION_SOURCE,
    sourceId: '',
    isRegister: archive.isRegister,
  };
  const breed = useBreedList(context, party, { reloadFirstPageOnly: true });
  const stock = useFeedStock(context, party);

  /** the sign-in's check before the record's: at least one uploaded photo */
  function check1TabData(): string | undefined {
    return photos.hasPhoto() ? undefined : '请上传图片';
  }

  // "提交" on the last tab: the photo, the record's checks, then the save
  const record = useDemonstrationRecord(context, {
    party: { customerId, managerId, demonstrationUserType: options.demonstrationUserType },
    breedKindLoginCheck: options.breedKindLoginCheck,
    check: check1TabData,
    sign: () => ({ demonstrationPhoto: photos.fileToString(), demonstrationPlace: sign.location.place }),
    succeeded: (recordId) => {
      // the phone record goes out unawaited; the screen stays open beneath the menu
      staffPhoneSignRecord(recordId, options.signWorkType);
      if (options.savedToast) platform.bridge.toast(options.savedToast);
      openEmpiricalList();
    },
  });

  /** the three loads side by side, then the first empty photo tile and the position */
  function loaded(): void {
    void archive.initTab2Data();
    void breed.initTab3Data();
    void stock.initTab4Data();
    photos.newPlaceholder();
    void sign.getLocationMsg();
  }

  return { location: sign.location, photos, breed, stock, record, check1TabData, loaded };
}
