import { computed, reactive } from 'vue';
import type { WindowContext } from '../platform';
import type { FieldValue } from '../platform/http';
import {
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  GETVISITRECORDBYID,
  type Endpoint,
} from '../shell/endpoints';
import { usePagedList } from '../shell/pagedList';
import { argumentsOf } from '../shell/contract';
import { useRecordVerdict, type RecordVerdictArguments } from '../shell/recordVerdict';
import { call, sessionFields, asText, type ServerReply } from '../shell/request';
import { fetchBreedPage, type BreedInfo } from './breedList';
import { fetchStock, totalWeight, type FeedStockLine } from './feedStock';
import { type PartyRead } from './party';
import { customerArchiveCells, dealerArchiveCells, type RecordCell } from './recordArchive';

/** A filed visit as read back. */
export interface FiledVisit {
  VISIT_PLACE?: string;
  LONGITUDE?: string | number;
  LATITUDE?: string | number;
  VISIT_PHOTO?: string | null;
  VISIT_RECORD?: string;
  VISIT_PROPAGANDA?: string;
  VISIT_MEASURES?: string;
  VISIT_HELP?: string | number;
  [key: string]: unknown;
}

type Archive = Record<string, unknown>;

/** What tells the two visit records apart. */
export interface VisitRecordKind {
  /** `WorkRecordType`: 3 customer visit, 4 dealer visit */
  recordType: number;
  archive: {
    endpoint: Endpoint<ServerReply>;
    /** the key the party's id goes under */
    idKey: 'customerId' | 'distributorId';
    cells: (archive: Archive) => RecordCell[];
    /** the dealer archive carries the registration flag that later breed pages send */
    carriesRegistration: boolean;
  };
  /** the kind sent with the breed and stock reads; the argument's when absent */
  partyType?: number;
}

export const customerVisitRecord: VisitRecordKind = {
  recordType: 3,
  archive: {
    endpoint: GETCUSTOMERARCHIVESBYCUSTOMERID,
    idKey: 'customerId',
    cells: customerArchiveCells,
    carriesRegistration: false,
  },
};

export const dealerVisitRecord: VisitRecordKind = {
  recordType: 4,
  archive: {
    endpoint: GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
    idKey: 'distributorId',
    cells: dealerArchiveCells,
    carriesRegistration: true,
  },
  partyType: 1,
};

/** The photo line of the sign-in: unknown until the visit is read, then with or without a photo. */
export function photoLine(visit: FiledVisit | null): { label: string; address: string } {
  if (!visit) return { label: '拍照:(选填)', address: '' };
  const address = asText(visit.VISIT_PHOTO);
  // a visit filed without a photo may come back with the empty text as well as with null
  if (address === '' || address === 'null') return { label: '拍照:(无)', address: '' };
  return { label: '拍照:(有)', address };
}

/** What a filed visit's view is opened with by the visit records. */
export interface VisitRecordArguments extends RecordVerdictArguments {
  customerId: FieldValue;
  isRegist: FieldValue;
  /** the record's id */
  sourceId: FieldValue;
  /** 1 a dealer's visit, 2 a customer's */
  customerOrDistributorType: number;
  sourceType: FieldValue;
}

/**
 * A filed visit, read-only: the sign-in, the archive, the breeds and the stock as of that visit
 * and its summary, with the verdict and appeal of the record under it.
 */
export function useVisitRecordDetail(context: WindowContext, kind: VisitRecordKind) {
  const extras = argumentsOf<VisitRecordArguments>(context);
  const { customerId, sourceType, sourceId } = extras;
  const partyType = kind.partyType ?? extras.customerOrDistributorType;

  const verdict = useRecordVerdict(context, { recordType: kind.recordType, recordId: sourceId });
  const state = reactive({
    visit: null as FiledVisit | null,
    archive: {} as Archive,
    /** the registration flag the breed and stock reads send */
    isRegister: asText(extras.isRegist),
    stock: [] as FeedStockLine[],
  });
  const archiveCells = computed(() => kind.archive.cells(state.archive));
  const photo = computed(() => photoLine(state.visit));
  // the breeds and the stock as filed with this visit, each under the common time-out
  const party: PartyRead = {
    customerId,
    type: partyType,
    sourceType,
    sourceId,
    isRegister: () => state.isRegister,
  };
  const breeds = usePagedList<BreedInfo>((page) => fetchBreedPage(party, page));

  const session = () => sessionFields('userId', 'companyId', 'token');

  async function loadVisit(): Promise<void> {
    const result = await call<ServerReply<FiledVisit>>({
      endpoint: GETVISITRECORDBYID,
      fields: { ...session(), id: sourceId, flag: 2 },
    });
    if (result.ok && result.reply.data && typeof result.reply.data === 'object')
      state.visit = result.reply.data;
  }

  async function loadArchive(): Promise<void> {
    const result = await call<ServerReply<Archive>>({
      endpoint: kind.archive.endpoint,
      fields: { ...session(), [kind.archive.idKey]: customerId, sourceType, sourceId },
    });
    const archive = result.ok ? result.reply.data : undefined;
    if (!archive || typeof archive !== 'object') return;
    state.archive = archive;
    if (kind.archive.carriesRegistration) {
      const flag = archive.IS_REGISTER;
      state.isRegister = flag === undefined || flag === null ? '0' : String(flag);
    }
  }

  async function loadStock(): Promise<void> {
    const lines = await fetchStock(party);
    if (lines !== null) state.stock = lines;
  }

  /** the five reads at once, each filling its own tab whenever it answers */
  function loaded(): void {
    void loadVisit();
    void loadArchive();
    void breeds.reset();
    void loadStock();
    void verdict.loadHistory();
  }

  return {
    state,
    archiveCells,
    photo,
    breeds: breeds.state,
    loadNextBreeds: breeds.loadNext,
    verdict,
    totalWeight,
    loaded,
  };
}
