import { reactive } from 'vue';
import type { FieldValue } from '@/platform/http';
import { FINDFARMERBYID } from '@/shell/endpoints';
import { toDecimal2 } from '@/shell/helpers';
import { asText, call, sessionFields, type ServerReply } from '@/shell/request';

// What the feed-intake sheet's entry screen and its view share: the two groups with their intake
// share, the farmer tab and its labels by the kind of party.

/**
 * The intake share of a group, percent with 2 decimals: intake ÷ weight × 100, an empty field
 * counting as 0. Without a weight (empty or 0) there is no share and the field stays empty.
 */
export function intakeShare(intake: string, weight: string): string {
  return toDecimal2((Number(intake || 0) / Number(weight || 0)) * 100);
}

/** One group of a sheet: the day's total intake and estimated pig weight (kg), and the share. */
export interface IntakeGroup {
  intake: string;
  weight: string;
  share: string;
}

const emptyGroup = (): IntakeGroup => ({ intake: '', weight: '', share: '' });

/** The sheet as both screens show it. */
export function feedIntakeSheet() {
  return reactive({
    signDate: '',
    signPlace: '',
    /** the maker's group and the comparison group */
    maker: emptyGroup(),
    contrast: emptyGroup(),
    /** the comparison group's company, shown beside "对比组" */
    companyNameContrast: '',
    explain: '',
  });
}

export type FeedIntakeSheet = ReturnType<typeof feedIntakeSheet>;

/** The farmer tab's labels and whether it shows the dealer, by the demonstration's kind of party. */
export function farmerLabels(demonstrationUserType: unknown) {
  const kind = asText(demonstrationUserType);
  if (kind === '1') return { name: '服务站名称', phone: '服务站电话', address: '家庭住址', dealer: false };
  if (kind === '2') return { name: '养殖户名称', phone: '养殖户电话', address: '家庭住址', dealer: true };
  return { name: '养殖户名称', phone: '养殖户电话', address: '养殖户地址', dealer: true };
}

export type FarmerLabels = ReturnType<typeof farmerLabels>;

/** The farmer tab: the party the demonstration runs at, read-only. */
export function farmerRecord() {
  return reactive({ name: '', phone: '', address: '', distributorName: '', distributorPhone: '' });
}

export type FarmerRecord = ReturnType<typeof farmerRecord>;

type Row = Record<string, unknown>;

/**
 * `FINDFARMERBYID`: by the demonstration's id (`type` "") from the entry screen, by the sheet's
 * id (`type` 1) from its view; fills the farmer tab when the record comes.
 */
export async function loadFarmer(
  farmer: FarmerRecord,
  demonstrationUserType: unknown,
  id: FieldValue,
  type: '' | 1,
): Promise<void> {
  const result = await call<ServerReply & { data?: Row | null }>({
    endpoint: FINDFARMERBYID,
    fields: { ...sessionFields('userId', 'companyId', 'token'), id, type },
  });
  const data = (result.ok && result.reply.data) || undefined;
  if (!data) return;
  const text = (key: string) => asText(data[key]);
  farmer.name = text('FARMER_NAME');
  farmer.phone = text('PHONE');
  farmer.address = ['PROVINCE', 'CITY', 'AREA', 'ADDRESS'].map(text).join('');
  // only a customer belongs to a service station
  if (asText(demonstrationUserType) !== '2') return;
  farmer.distributorName = text('DISTRIBUTOR_NAME');
  farmer.distributorPhone = text('DISTRIBUTOR_PHONE');
}
