// Promotional material of the demo company: the catalogue of items, and the applications of the
// demo staff member with their approval.
import type { Audited } from './approvalData';

/** One item of the promotional catalogue. */
export interface LiteratureProductRecord {
  ID: string;
  INVENTORY_NAME: string;
  MATERIALSPEC: string;
}

/** One line of an application: the item and its quantity, as the application sent them. */
export interface LiteratureLineRecord {
  PRODUCT_ID: unknown;
  PRODUCT_NUM: unknown;
}

/** An application as the main server keeps it. */
export interface LiteratureApplyRecord extends Audited {
  ID: string;
  COMPANY_ID: string;
  USER_ID: string;
  /** YYYY-MM-DD */
  APPLY_DATE: string;
  APPLY_NUMBER: string;
  DISTRIBUTOR_ID: string;
  APPLY_REASON: string;
  lines: LiteratureLineRecord[];
}

const items: [string, string][] = [
  ['门店招牌（大）', '3m×1m'],
  ['门店招牌（小）', '2m×0.6m'],
  ['宣传海报 猪料系列', 'A1'],
  ['宣传海报 禽料系列', 'A1'],
  ['产品手册', '32页'],
  ['养殖技术手册', '48页'],
  ['手提袋', '30cm×40cm'],
  ['遮阳伞', '2.4m'],
  ['工作服', '均码'],
  ['雨衣', '均码'],
  ['台历', '2027年'],
  ['挂历', '2027年'],
  ['水杯', '500ml'],
  ['围裙', '均码'],
  ['展架 X型', '80cm×180cm'],
  ['横幅', '5m×0.7m'],
  ['货架贴', '10张/套'],
  ['扑克牌', '54张'],
  ['笔记本', 'A5'],
  ['圆珠笔', '10支/盒'],
  ['养殖记录本', 'B5'],
  ['毛巾', '35cm×75cm'],
];

/** The catalogue, and two of 张伟's applications for his first dealer: one approved, one sent back. */
export function literatureSeed(): {
  literatureProducts: LiteratureProductRecord[];
  literatureApplies: LiteratureApplyRecord[];
} {
  const literatureProducts = items.map(([INVENTORY_NAME, MATERIALSPEC], index) => ({
    ID: String(8101 + index),
    INVENTORY_NAME,
    MATERIALSPEC,
  }));
  const lina = { AUDITOR_ID: '502', AUDITOR_NAME: '李娜' };
  return {
    literatureProducts,
    literatureApplies: [
      {
        ID: '9001',
        COMPANY_ID: '1001',
        USER_ID: '501',
        APPLY_DATE: '2026-12-05',
        APPLY_NUMBER: 'XCP202612050001',
        DISTRIBUTOR_ID: '10001',
        APPLY_REASON: '服务站重新装修，更换门店招牌',
        lines: [{ PRODUCT_ID: 8101, PRODUCT_NUM: 1 }],
        AUDITOR_IDS: '502',
        audits: [{ ...lina, AUDITOR_RESULT: 1, AUDITOR_DATE: '2026-12-06' }],
      },
      {
        ID: '9002',
        COMPANY_ID: '1001',
        USER_ID: '501',
        APPLY_DATE: '2026-12-18',
        APPLY_NUMBER: 'XCP202612180001',
        DISTRIBUTOR_ID: '10001',
        APPLY_REASON: '年末客户答谢会',
        lines: [
          { PRODUCT_ID: 8111, PRODUCT_NUM: 200 },
          { PRODUCT_ID: 8113, PRODUCT_NUM: 100 },
        ],
        AUDITOR_IDS: '502',
        audits: [{ ...lina, AUDITOR_RESULT: 3, AUDITOR_DATE: '2026-12-19' }],
      },
    ],
  };
}
