import type { WindowContext } from '@/platform';
import { codeTable, type CodeTable } from '@/shell/codeTable';
import { QUERYCUSADDRESSRECDETAIL } from '@/shell/endpoints';
import { openShowSignMap } from '@/shell/pickers';
import { asText } from '@/shell/request';
import { USE_TYPES } from '@/visits/archiveForm';
import { distributorTypes, useTypes as DEALER_USE_TYPES } from '@/visits/dealerArchive';
import type { ApprovalKind } from './approvalKinds';
import { useRecordApprovalDetail, type DetailLine } from './recordApprovalDetail';

/** A moved location of a customer or a dealer, as its approver reads it. */
export interface LocationChangeRecord {
  NAME?: string | null;
  TELPHONE?: string | null;
  LOCATION_ADDRESS?: string | null;
  LONGITUDE?: string | number | null;
  LATITUDE?: string | number | null;
  USE_TYPE?: string | number | null;
  /** a customer's dealer */
  DISTRIBUTOR_NAME?: string | null;
  /** a dealer's kind */
  DISTRIBUTOR_TYPE?: string | number | null;
}

export type LocationChangeParty = 'customer' | 'dealer';

// the archives show their first use type for a record without one; here an unknown one shows nothing
const withoutFallback = <C extends string | number>(table: CodeTable<C>) =>
  codeTable(table.entries.map(({ code, text }) => [code, text] as const));

interface PartyWording {
  kind: ApprovalKind;
  title: string;
  name: string;
  phone: string;
  useTypes: CodeTable<string | number>;
  /** the last line: a customer's dealer, a dealer's kind */
  last: (record: LocationChangeRecord) => DetailLine;
}

/** What tells a dealer's location change from a customer's. */
export const locationChangeParties: Record<LocationChangeParty, PartyWording> = {
  customer: {
    kind: 5,
    title: '客户地址审批',
    name: '客户名称',
    phone: '客户电话',
    useTypes: withoutFallback(USE_TYPES),
    last: (r) => ({ label: '所属经销商', value: asText(r.DISTRIBUTOR_NAME) }),
  },
  dealer: {
    kind: 6,
    title: '经销商地址审批',
    name: '经销商名称',
    phone: '经销商电话',
    useTypes: withoutFallback(DEALER_USE_TYPES),
    last: (r) => ({ label: '经销商属性', value: distributorTypes.text(r.DISTRIBUTOR_TYPE) }),
  },
};

/**
 * A customer's or a dealer's moved location for its approver: the party with the location applied
 * for, which the approver deciding it sees on a map, and its trail.
 */
export function useLocationChangeDetail(context: WindowContext, party: LocationChangeParty) {
  const wording = locationChangeParties[party];
  const screen = useRecordApprovalDetail<LocationChangeRecord>(
    context,
    wording.kind,
    QUERYCUSADDRESSRECDETAIL,
    (record, readOnly) => {
      const r = record ?? {};
      return [
        { label: wording.name, value: asText(r.NAME) },
        { label: wording.phone, value: asText(r.TELPHONE) },
        {
          label: '定位地址',
          value: asText(r.LOCATION_ADDRESS),
          // before the record is in, the map gets empty coordinates; read only, nothing opens
          open: () => {
            if (!readOnly) openShowSignMap(asText(r.LONGITUDE), asText(r.LATITUDE));
          },
        },
        { label: '经度', value: asText(r.LONGITUDE) },
        { label: '纬度', value: asText(r.LATITUDE) },
        // the label is the customer's on the dealer's screen too
        { label: '客户类型', value: wording.useTypes.text(r.USE_TYPE) },
        wording.last(r),
      ];
    },
  );
  return { ...screen, title: wording.title };
}
