// Promotion and farmers' exchange-ticket policies of the demo company, as the coupon and policy
// service keeps them. They are made at the head office, not in the client; the approvers decide
// them level by level like any application.
import type { Audited } from './approvalData';

/** What the service keeps of every policy beside what its read gives. */
interface PolicyHeld extends Audited {
  id: string;
  companyId: string;
  /** the staff member who filed it, shown in the approval lists */
  creatorId: string;
  /** YYYY-MM-DD */
  createDate: string;
  policyname: string;
  /** 0 one-off, 1 package, 2 staged */
  policytype: number;
  begindate: string;
  enddate: string;
  tonquantity: number;
}

interface PolicyProduct {
  name: string;
  tonquantity: number;
}

interface PolicyTicket {
  exchangeTicketName: string;
  exchangeTicketNum: number;
}

export interface PromotionPolicyRecord extends PolicyHeld {
  cpDiscountPolicyMs: PolicyProduct[];
  cpDiscountPolicyGs: { name: string; quantity: number }[];
  cpDiscountPolicyTs: PolicyTicket[];
  /** `type` is the customer's type as the service words it */
  cpDiscountPolicyCs: { name: string; type: string }[];
}

export interface ExchangeTicketPolicyRecord extends PolicyHeld {
  /** 0 first gift, 1 regular gift */
  activitytype: number;
  cpExchangeTicketPolicyMs: PolicyProduct[];
  cpExchangeTicketPolicyGs: PolicyTicket[];
  cpExchangeTicketPolicyCs: { name: string }[];
}

/**
 * A promotion waiting for 李娜 (with no gift products) and one she sent back, and an
 * exchange-ticket policy waiting for her before the director.
 */
export function policySeed(): {
  promotionPolicies: PromotionPolicyRecord[];
  exchangeTicketPolicies: ExchangeTicketPolicyRecord[];
} {
  const held = { companyId: '1001', creatorId: '503' };
  return {
    promotionPolicies: [
      {
        ...held,
        id: '7101',
        createDate: '2026-12-20',
        policyname: '冬季育肥猪料满吨返券',
        policytype: 0,
        begindate: '2026-12-25',
        enddate: '2027-01-31',
        tonquantity: 30,
        cpDiscountPolicyMs: [{ name: '育肥猪配合饲料 851', tonquantity: 10 }],
        cpDiscountPolicyGs: [{ name: '猪用预混料 1%', quantity: 2 }],
        cpDiscountPolicyTs: [],
        cpDiscountPolicyCs: [{ name: '刘建国', type: '养殖户' }],
        AUDITOR_IDS: '502',
        audits: [{ AUDITOR_ID: '502', AUDITOR_NAME: '李娜', AUDITOR_RESULT: 3, AUDITOR_DATE: '2026-12-21' }],
      },
      {
        ...held,
        id: '7102',
        createDate: '2027-01-02',
        policyname: '春季乳猪料套餐促销',
        policytype: 1,
        begindate: '2027-02-01',
        enddate: '2027-04-30',
        tonquantity: 50,
        cpDiscountPolicyMs: [
          { name: '乳猪教槽料 801', tonquantity: 5 },
          { name: '仔猪保育料 802', tonquantity: 10 },
        ],
        cpDiscountPolicyGs: [],
        cpDiscountPolicyTs: [{ exchangeTicketName: '教槽料兑换券', exchangeTicketNum: 20 }],
        cpDiscountPolicyCs: [
          { name: '刘建国', type: '养殖户' },
          { name: '绿源金山服务站', type: '经销商' },
        ],
        AUDITOR_IDS: '502',
      },
    ],
    exchangeTicketPolicies: [
      {
        ...held,
        id: '7201',
        createDate: '2027-01-03',
        policyname: '养户首购赠券',
        policytype: 0,
        activitytype: 0,
        begindate: '2027-01-10',
        enddate: '2027-03-10',
        tonquantity: 5,
        cpExchangeTicketPolicyMs: [{ name: '育肥猪配合饲料 851', tonquantity: 5 }],
        cpExchangeTicketPolicyGs: [{ exchangeTicketName: '饲料兑换券（50元）', exchangeTicketNum: 2 }],
        cpExchangeTicketPolicyCs: [{ name: '刘建国' }, { name: '赵家猪场' }],
        AUDITOR_IDS: '502,601',
      },
    ],
  };
}
