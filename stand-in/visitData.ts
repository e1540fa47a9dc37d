// Demo visits filed before the stand-in started: a few customer and dealer visits of the demo
// staff, each on the day its party's last visit date says, some judged by their manager, so that
// the record lists and record views have something to show before anything is filed.

import type { WorkVerdict } from './recordData';

/** A visit as filed: the fields the client sent it with, its id, its filing time and its author. */
export type FiledVisitRecord = Record<string, string> & { ID: string; CREATE_DATE: string };

/** A manager's verdict on a seeded visit: 1 "无效", 2 "有效", by whom, when and in what words. */
type SeededVerdict = { validFlag: '1' | '2'; REALNAME: string; CREATETIME: string; WORK_EVALUATE: string };

interface SeededVisit {
  ID: string;
  USER_ID: string;
  /** 2 customer, 1 dealer */
  kind: '1' | '2';
  partyId: string;
  CREATE_DATE: string;
  /** the sign-in: its address text with a nearby place, and the phone's coordinates */
  place: [string, string, string];
  /** the three summary texts, as entered */
  summary: [string, string, string];
  help: boolean;
  /** a check under way (1) or the verdict that finished it (2); none: awaiting its check */
  check?: 1 | SeededVerdict;
}

/** The work record type of a visit by its party's kind: a customer visit is 3, a dealer visit 4. */
export const visitRecordTypes: Record<string, string> = { '2': '3', '1': '4' };

// in the order they were filed, which the record lists give newest first
const seededVisits: SeededVisit[] = [
  {
    ID: '8001',
    USER_ID: '501',
    kind: '2',
    partyId: '20004',
    CREATE_DATE: '2025-06-03 09:42:17',
    place: ['上海市奉贤区庄行镇新叶村,附近：新叶村村委会;', '121.393811', '30.897502'],
    summary: [
      '鸭舍垫料潮湿，雏鸭腿病偏多',
      '推荐肉鸭前期料搭配维生素预混料',
      '讲清楚垫料更换周期和每日饲喂次数',
    ],
    help: true,
    check: {
      validFlag: '2',
      REALNAME: '李娜',
      CREATETIME: '2025-06-04 10:15:32',
      WORK_EVALUATE: '拜访记录详实，措施到位',
    },
  },
  {
    ID: '8002',
    USER_ID: '501',
    kind: '1',
    partyId: '10004',
    CREATE_DATE: '2025-06-04 15:20:44',
    place: ['上海市青浦区华新镇华志路,附近：华新镇社区服务中心;', '121.227843', '31.243410'],
    summary: [
      '门店教槽料断货三天，客户转买别家',
      '本月订货满二十吨享受返利政策',
      '讲清楚订货节奏和安全库存的算法',
    ],
    help: false,
    check: {
      validFlag: '1',
      REALNAME: '李娜',
      CREATETIME: '2025-06-05 09:03:11',
      WORK_EVALUATE: '未见店主本人，需补拜',
    },
  },
  {
    ID: '8003',
    USER_ID: '503',
    kind: '2',
    partyId: '20101',
    CREATE_DATE: '2025-06-09 10:05:38',
    place: ['上海市嘉定区安亭镇星塔村,附近：星塔村村委会;', '121.172206', '31.305561'],
    summary: [
      '母猪产后采食量低，仔猪有腹泻',
      '哺乳母猪料适口性好，采食量高',
      '讲清楚分次投喂和饮水消毒的方法',
    ],
    help: true,
  },
  {
    ID: '8004',
    USER_ID: '501',
    kind: '2',
    partyId: '20002',
    CREATE_DATE: '2025-06-10 14:08:51',
    place: ['上海市金山区亭林镇后岗村,附近：后岗村卫生室;', '121.310642', '30.890147'],
    summary: ['蛋鸡产蛋率下降，蛋壳偏薄易破', '产蛋高峰料钙磷配比更合理', '讲清楚换料过渡期和补钙的方法'],
    help: false,
    check: 1,
  },
  {
    ID: '8005',
    USER_ID: '501',
    kind: '1',
    partyId: '10001',
    CREATE_DATE: '2025-06-11 11:32:09',
    place: ['上海市金山区朱泾镇人民路,附近：朱泾镇人民政府;', '121.170398', '30.901155'],
    summary: ['服务站仓库整洁，乳猪料走货快', '新品保育料上市，开展试用活动', '讲清楚试用申请流程和配送时间'],
    help: false,
  },
  {
    ID: '8006',
    USER_ID: '501',
    kind: '2',
    partyId: '20001',
    CREATE_DATE: '2025-06-12 08:51:26',
    place: ['上海市金山区朱泾镇待泾村,附近：待泾村村委会;', '121.176519', '30.902804'],
    summary: ['育肥猪出栏体重偏低，料肉比偏高', '育肥料提升日增重的试验数据', '讲清楚分阶段换料和限饲的方法'],
    help: true,
  },
  // on the day of 张伟's trip to 金山, awaiting their check
  {
    ID: '8007',
    USER_ID: '501',
    kind: '2',
    partyId: '20006',
    CREATE_DATE: '2026-12-30 09:38:52',
    place: ['上海市金山区吕巷镇和平村,附近：和平村村委会;', '121.228101', '30.835889'],
    summary: [
      '育肥猪采食稳定，栏舍保温不足',
      '冬季育肥料增加能量，提升日增重',
      '讲清楚夜间保温和饮水加温的方法',
    ],
    help: false,
  },
  {
    ID: '8008',
    USER_ID: '501',
    kind: '1',
    partyId: '10001',
    CREATE_DATE: '2026-12-30 13:15:04',
    place: ['上海市金山区朱泾镇人民路,附近：朱泾镇人民政府;', '121.170398', '30.901155'],
    summary: ['服务站春节前备货不足', '年前订货满三十吨享受返利政策', '讲清楚订货截止日期和配送安排'],
    help: true,
  },
];

function filed(visit: SeededVisit): FiledVisitRecord {
  const [visitPlace, longitude, latitude] = visit.place;
  const [visitRecord, visitPropaganda, visitMeasures] = visit.summary;
  const record: FiledVisitRecord = {
    ID: visit.ID,
    CREATE_DATE: visit.CREATE_DATE,
    USER_ID: visit.USER_ID,
    userId: visit.USER_ID,
    companyId: '1001',
    visitPlace,
    visitPhoto: '',
    longitude,
    latitude,
    visitRecord,
    visitPropaganda,
    visitMeasures,
    visitHelp: visit.help ? '1' : '0',
    customerIdOrDistributorId: visit.partyId,
    customerOrDistributorType: visit.kind,
    CHECK_STATUS: visit.check === undefined ? '0' : visit.check === 1 ? '1' : '2',
  };
  if (typeof visit.check === 'object') record.VALID_FLAG = visit.check.validFlag;
  return record;
}

/** The seeded visits, oldest first, and the verdicts given on those already checked. */
export function visitSeed(): { visits: FiledVisitRecord[]; workVerdicts: WorkVerdict[] } {
  const workVerdicts: WorkVerdict[] = [];
  for (const visit of seededVisits) {
    if (typeof visit.check !== 'object') continue;
    const { validFlag, REALNAME, CREATETIME, WORK_EVALUATE } = visit.check;
    workVerdicts.push({
      tableType: visitRecordTypes[visit.kind]!,
      recordId: visit.ID,
      validFlag,
      REALNAME,
      CREATETIME,
      WORK_EVALUATE,
    });
  }
  return { visits: seededVisits.map(filed), workVerdicts };
}

/**
 * The ids of a staff member's seeded visits of a kind (2 customer, 1 dealer; to one party when
 * given), newest first as his record list gives them before anything is filed.
 */
export function seededVisitIds(userId: string, kind: string, partyId?: string): string[] {
  return visitSeed()
    .visits.filter((visit) => visit.USER_ID === userId && visit.customerOrDistributorType === kind)
    .filter((visit) => partyId === undefined || visit.customerIdOrDistributorId === partyId)
    .map((visit) => visit.ID)
    .reverse();
}
