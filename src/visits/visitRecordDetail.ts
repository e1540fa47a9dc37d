import { computed, reactive } from 'vue';
import type { WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import {
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  GETVISITRECORDBYID,
  type Endpoint,
} from '@/shell/endpoints';
import { usePagedList } from '@/shell/pagedList';
import { argumentsOf } from '@/shell/contract';
import { useRecordVerdict, type RecordVerdictArguments } from '@/shell/recordVerdict';
import { call, sessionFields, asText, type ServerReply } from '@/shell/request';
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

/** The archive of a party as filed with a work record: its read and how it is shown. */
export interface FiledArchiveKind {
  endpoint: Endpoint<ServerReply>;
  /** the key the party's id goes under */
  idKey: 'customerId' | 'distributorId';
  cells: (archive: Archive) => RecordCell[];
  /** the dealer archive carries the registration flag that later breed pages send */
  carriesRegistration: boolean;
}

export const customerFiledArchive: FiledArchiveKind = {
  endpoint: GETCUSTOMERARCHIVESBYCUSTOMERID,
  idKey: 'customerId',
  cells: customerArchiveCells,
  carriesRegistration: false,
};

export const dealerFiledArchive: FiledArchiveKind = {
  endpoint: GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  idKey: 'distributorId',
  cells: dealerArchiveCells,
  carriesRegistration: true,
};

/** What tells the two visit records apart. */
export interface VisitRecordKind {
  /** `WorkRecordType`: 3 customer visit, 4 dealer visit */
  recordType: number;
  archive: FiledArchiveKind;
  /** the kind sent with the breed and stock reads; the argument's when absent */
  partyType?: number;
}

export const customerVisitRecord: VisitRecordKind = { recordType: 3, archive: customerFiledArchive };

export const dealerVisitRecord: VisitRecordKind = {
  recordType: 4,
  archive: dealerFiledArchive,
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

  const verdict = useRecordVerdict(context, { recordType: kind.recordType, recordId: sourceId });
  const filed = useFiledParty(kind.archive, {
    customerId,
    type: kind.partyType ?? extras.customerOrDistributorType,
    sourceType,
    sourceId,
    isRegister: asText(extras.isRegist),
  });
  // the visit itself beside the archive, breeds and stock as filed with it
  const state = Object.assign(filed.state, { visit: null as FiledVisit | null });
  const photo = computed(() => photoLine(state.visit));

  async function loadVisit(): Promise<void> {
    const result = await call<ServerReply<FiledVisit>>({
      endpoint: GETVISITRECORDBYID,
      fields: { ...sessionFields('userId', 'companyId', 'token'), id: sourceId, flag: 2 },
    });
    if (result.ok && result.reply.data && typeof result.reply.data === 'object')
      state.visit = result.reply.data;
  }

  /** the five reads at once, each filling its own tab whenever it answers */
  function loaded(): void {
    void loadVisit();
    filed.load();
    void verdict.loadHistory();
  }

  const { load: _load, ...tabs } = filed;
  return { ...tabs, state, photo, verdict, loaded };
}

/** Who a filed archive, breed situation and stock belong to, and the record they were filed with. */
export interface FiledPartyRead {
  customerId: FieldValue | undefined;
  /** 1 dealer, 2 customer */
  type: FieldValue | undefined;
  sourceType: FieldValue | undefined;
  sourceId: FieldValue | undefined;
  /** the registration flag the breed and stock reads send until a dealer archive gives its own */
  isRegister: string;
  /** false: the record files no feed stock, and none is read */
  stock?: boolean;
}

/**
 * A party's archive, breed situation and feed stock as filed with one work record, read-only:
 * the archive's cells, the breeds page by page and the stock lines, each read once.
 */
export function useFiledParty(archiveKind: FiledArchiveKind, read: FiledPartyRead) {
  const { customerId, sourceType, sourceId } = read;
  const state = reactive({
    archive: {} as Archive,
    /** the registration flag the breed and stock reads send */
    isRegister: read.isRegister,
    stock: [] as FeedStockLine[],
  });
  const archiveCells = computed(() => archiveKind.cells(state.archive));
  // the breeds and the stock as filed with this record, each under the common time-out
  const party: PartyRead = {
    customerId: customerId ?? '',
    type: read.type ?? '',
    sourceType: sourceType ?? '',
    sourceId: sourceId ?? '',
    isRegister: () => state.isRegister,
  };
  const breeds = usePagedList<BreedInfo>((page) => fetchBreedPage(party, page));

  async function loadArchive(): Promise<void> {
    const result = await call<ServerReply<Archive>>({
      endpoint: archiveKind.endpoint,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        [archiveKind.idKey]: customerId,
        sourceType,
        sourceId,
      },
    });
    const archive = result.ok ? result.reply.data : undefined;
    if (!archive || typeof archive !== 'object') return;
    state.archive = archive;
    if (archiveKind.carriesRegistration) {
      const flag = archive.IS_REGISTER;
      state.isRegister = flag === undefined || flag === null ? '0' : String(flag);
    }
  }

  async function loadStock(): Promise<void> {
    const lines = await fetchStock(party);
    if (lines !== null) state.stock = lines;
  }

  /** the archive, the first breed page and the stock side by side */
  function load(): void {
    void loadArchive();
    void breeds.reset();
    if (read.stock !== false) void loadStock();
  }

  return { state, archiveCells, breeds: breeds.state, loadNextBreeds: breeds.loadNext, totalWeight, load };
}

export type FiledParty = ReturnType<typeof useFiledParty>;
