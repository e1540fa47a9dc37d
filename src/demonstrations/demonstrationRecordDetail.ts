import { computed, reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { FINDDEMONSTRATIONMSGBYID } from '@/shell/endpoints';
import { argumentsOf } from '@/shell/contract';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';
import {
  customerFiledArchive,
  dealerFiledArchive,
  useFiledParty,
  type FiledArchiveKind,
} from '@/visits/visitRecordDetail';
import { DEMONSTRATION_SOURCE, useDemonstrationRecord } from './demonstrationRecord';

/** What a saved demonstration's record view is opened with. */
export interface DemonstrationRecordArguments {
  /** the party's base archive id: the customer or the service station */
  customerId: FieldValue;
  /** its management archive id, for the product picker only */
  managerId: FieldValue;
  /** the party's name, not shown */
  name?: FieldValue;
  /** "2" customer, "1" service station */
  type: FieldValue;
  /** the demonstration record's id */
  recordId: FieldValue;
  /** true: the initial data may be changed and submitted */
  editFlag: boolean;
}

/** What tells the customer's record view from the service station's. */
export interface DemonstrationRecordKind {
  archive: FiledArchiveKind;
  demonstrationUserType: 1 | 2;
  /** a lost update shows "网络异常，请稍后再试！" rather than the toast by its kind */
  networkToast: boolean;
}

export const customerDemonstrationRecord: DemonstrationRecordKind = {
  archive: customerFiledArchive,
  demonstrationUserType: 2,
  networkToast: true,
};

export const dealerDemonstrationRecord: DemonstrationRecordKind = {
  archive: dealerFiledArchive,
  demonstrationUserType: 1,
  networkToast: false,
};

/** The stored record as the view reads it back: the initial data with its sign-in. */
type StoredRecord = Record<string, unknown> & {
  DEMONSTRATION_PHOTO?: unknown;
  DEMONSTRATION_PLACE?: unknown;
};

/** The sign-in photos of a stored record: one address per comma-separated part, none for the empty text. */
export function storedPhotos(photo: string): string[] {
  return photo === '' ? [] : photo.split(',');
}

/**
 * A saved demonstration: its sign-in, the party's archive, breed situation and feed stock as filed
 * with it, and its initial data, which an opener that allows it (`editFlag`) lets the user correct
 * and send back; the sign-in goes back as it was loaded.
 */
export function useDemonstrationRecordDetail(context: WindowContext, kind: DemonstrationRecordKind) {
  const args = argumentsOf<DemonstrationRecordArguments>(context);
  const customerId = args.customerId ?? '';
  const recordId = args.recordId ?? '';
  const editFlag = args.editFlag === true;

  const filed = useFiledParty(kind.archive, {
    customerId,
    type: args.type,
    sourceType: DEMONSTRATION_SOURCE,
    sourceId: recordId,
    // the dealer archive brings its own once it has arrived
    isRegister: '',
  });
  const sign = reactive({
    /** the stored photo addresses and place, sent back unchanged with an update */
    demonstrationPhoto: '',
    demonstrationPlace: '',
  });
  const photos = computed(() => storedPhotos(sign.demonstrationPhoto));

  const record = useDemonstrationRecord(context, {
    party: { customerId, managerId: args.managerId ?? '', demonstrationUserType: kind.demonstrationUserType },
    sign: () => ({ ...sign }),
    update: { recordId, networkToast: kind.networkToast },
    editable: editFlag,
    // the screen beneath is not told: it shows what it had
    succeeded: () => context.close(),
  });

  async function loadRecord(): Promise<void> {
    const result = await call<ServerReply<StoredRecord>>({
      endpoint: FINDDEMONSTRATIONMSGBYID,
      fields: { ...sessionFields('userId', 'companyId', 'token'), id: recordId, managerUserType: args.type },
    });
    const stored = result.ok ? result.reply.data : undefined;
    if (!stored || typeof stored !== 'object') return;
    sign.demonstrationPhoto = asText(stored.DEMONSTRATION_PHOTO);
    sign.demonstrationPlace = asText(stored.DEMONSTRATION_PLACE);
    record.fill(stored);
  }

  /** the four reads side by side, each filling its own tabs whenever it answers */
  function loaded(): void {
    void loadRecord();
    filed.load();
  }

  return { editFlag, sign, photos, filed, record, loaded };
}

export type DemonstrationRecordDetail = ReturnType<typeof useDemonstrationRecordDetail>;
