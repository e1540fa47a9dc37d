import { computed } from 'vue';
import type { WindowContext } from '@/platform';
import { codeTable } from '@/shell/codeTable';
import { FINDEXCHANGETICKETPOLICYBYID, FINDPROMOTIONBYID, type Endpoint } from '@/shell/endpoints';
import { asText, rowsOf, type SideServiceReply } from '@/shell/request';
import { POLICY_READ_TIMEOUT } from '@/shell/timeouts';
import { useRecordApprovalDetail, type DetailLine } from './recordApprovalDetail';

/** The two policies the coupon and policy service hands to its approvers. */
export type PolicyKind = 'promotion' | 'exchangeTicket';

/** A policy as its read gives it; every value is shown as it comes. */
type PolicyRecord = Record<string, unknown>;

const POLICY_TYPES = codeTable([
  [0, '一次性促销'],
  [1, '套餐促销'],
  [2, '阶段促销'],
]);
const ACTIVITY_TYPES = codeTable([
  [0, '首次赠送'],
  [1, '正常赠送'],
]);

/** One list of the policy: its heading, its columns and the key of each column in an element. */
interface SectionShape {
  heading: string;
  list: string;
  columns: readonly { label: string; key: string }[];
}

/** A list of the policy as shown: its heading, its column heading and one row per element. */
export interface PolicySection {
  heading: string;
  columns: string[];
  rows: string[][];
}

interface PolicyScreen {
  kind: 12 | 13;
  title: string;
  read: Endpoint<SideServiceReply>;
  basic: readonly { label: string; value: (policy: PolicyRecord) => string }[];
  sections: readonly SectionShape[];
}

const plain = (key: string) => (policy: PolicyRecord) => asText(policy[key]);
const section = (heading: string, list: string, ...columns: [string, string][]): SectionShape => ({
  heading,
  list,
  columns: columns.map(([label, key]) => ({ label, key })),
});
const products = (list: string) =>
  section('产品范围', list, ['产品名称', 'name'], ['购买吨重', 'tonquantity']);
const tickets = (list: string) =>
  section('赠送兑换券', list, ['兑换券名称', 'exchangeTicketName'], ['赠送数量', 'exchangeTicketNum']);
const name = { label: '政策名称', value: plain('policyname') };
const policyType = { label: '政策类型', value: (p: PolicyRecord) => POLICY_TYPES.text(p.policytype) };
const spanAndTonnage = [
  { label: '开始时间', value: plain('begindate') },
  { label: '结束时间', value: plain('enddate') },
  { label: '吨重', value: plain('tonquantity') },
];

/** The promotion screen, and the exchange-ticket screen with its differences. */
const policyScreens: Record<PolicyKind, PolicyScreen> = {
  promotion: {
    kind: 12,
    title: '促销品政策审批',
    read: FINDPROMOTIONBYID,
    basic: [name, policyType, ...spanAndTonnage],
    sections: [
      products('cpDiscountPolicyMs'),
      section('赠送产品', 'cpDiscountPolicyGs', ['产品名称', 'name'], ['赠送数量', 'quantity']),
      tickets('cpDiscountPolicyTs'),
      section('客户范围', 'cpDiscountPolicyCs', ['客户名称', 'name'], ['客户类型', 'type']),
    ],
  },
  exchangeTicket: {
    kind: 13,
    title: '养户兑换券政策审批',
    read: FINDEXCHANGETICKETPOLICYBYID,
    basic: [
      name,
      policyType,
      { label: '活动类型', value: (p) => ACTIVITY_TYPES.text(p.activitytype) },
      ...spanAndTonnage,
    ],
    sections: [
      products('cpExchangeTicketPolicyMs'),
      tickets('cpExchangeTicketPolicyGs'),
      section('客户范围', 'cpExchangeTicketPolicyCs', ['客户名称', 'name']),
    ],
  },
};

const isRecord = (value: unknown): value is PolicyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A promotion or exchange-ticket policy for its approver. A reply without a policy, or a policy
 * without one of its lists, shows the entries empty and the list's headings alone; an element that
 * is no record makes no row.
 */
export function usePolicyApprovalDetail(context: WindowContext, kind: PolicyKind) {
  const screen = policyScreens[kind];
  const policyOf = (record: unknown) => (isRecord(record) ? record : {});
  const reader = useRecordApprovalDetail<unknown>(
    context,
    screen.kind,
    screen.read,
    (record): DetailLine[] =>
      screen.basic.map(({ label, value }) => ({ label, value: value(policyOf(record)) })),
    { idKey: 'id', timeout: POLICY_READ_TIMEOUT },
  );

  const sections = computed((): PolicySection[] =>
    screen.sections.map(({ heading, list, columns }) => ({
      heading,
      columns: columns.map((column) => column.label),
      rows: rowsOf<unknown>(policyOf(reader.record.value)[list])
        .filter(isRecord)
        .map((element) => columns.map((column) => asText(element[column.key]))),
    })),
  );

  return {
    title: screen.title,
    detail: reader.detail,
    basic: reader.lines,
    sections,
    loaded: reader.loaded,
    initdata: reader.initdata,
    auditApply: reader.detail.auditApply,
  };
}
