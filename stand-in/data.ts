// Seeded demo data of the stand-in. Every server instance starts from a fresh copy and keeps
// what the client saves, so that a saved record shows up in the lists that follow.

import {
  demoArchives,
  demoCustomerTypes,
  demoProducts,
  type DemoArchive,
  type DemoCustomerType,
  type DemoProduct,
  type LocationApplication,
} from './customerArchiveData';
import { homeSeed, type HomeData } from './homeData';
import * as breedData from './breedData';
import {
  demonstrationSeed,
  type DemonstrationRecord,
  type DemonstrationReportRecord,
} from './demonstrationData';
import { feedIntakeSeed, type FeedIntakeTrackRecord } from './feedIntakeData';
import type { ProcessAppealRecord, WorkVerdict } from './recordData';
import {
  saleSeed,
  VARIANT_SALE_COMPANY_ID,
  VARIANT_SALE_USER_ID,
  type SaleApplyRecord,
  type SaleOrderRecord,
  type WeighbillRecord,
} from './saleData';
import { visitSeed, type FiledVisitRecord } from './visitData';
import {
  attendanceSeed,
  type AttendanceSignRecord,
  type StayAppealRecord,
  type StaySignRecord,
} from './attendanceData';
import { dayCheckSeed, type DayCheckRecord } from './dayCheckData';
import type { AttendanceAppealRecord } from './attendanceAppealData';
import {
  leaveSeed,
  type AttendanceSettingsRecord,
  type BackLeaveRecord,
  type LeaveRecord,
  type RetroactiveRecord,
} from './leaveData';
import {
  reportWorkSeed,
  type AssessmentChoiceRecord,
  type AssessmentRecord,
  type DailyReportRecord,
} from './reportWorkData';
import { orderingSeed, type OrderingData } from './orderingData';
import { meetingSeed, type MeetingRecord, type NegotiationRecord } from './meetingData';
import { cubasdocSeed, type CubasdocRecord } from './merchantData';
import {
  mileageSeed,
  type DailyMileageRecord,
  type MileageMonthRecord,
  type MileageProcessRecord,
} from './mileageData';
import { workCheckSeed, type JobFile, type LocationPoint, type OtherWorkRecord } from './workCheckData';
import type { ResearchReportRecord } from './researchData';
import { monthReportSeed, type MonthBeginRecord, type MonthEndRecord } from './monthReportData';
import { salePlanSeed, type SalePlanRecord, type SalesVolumeRecord } from './salePlanData';
import { literatureSeed, type LiteratureApplyRecord, type LiteratureProductRecord } from './literatureData';
import { policySeed, type ExchangeTicketPolicyRecord, type PromotionPolicyRecord } from './policyData';
import { benchmarkingSeed, type BenchmarkingRecord } from './benchmarkingData';

export interface Company {
  COMPANY_ID: string;
  COMPANY_NAME: string;
}

export interface StaffUser {
  ID: string;
  USER_CODE: string;
  /** the account signed in with */
  account: string;
  password: string;
  REALNAME: string;
  POST: string;
  TYPE: number;
  DEPARTMENT: string;
  PHONE: string;
  /** the companies the user works in; the first is the home company */
  companies: string[];
  /** ids of the staff this user manages */
  subordinates: string[];
}

export interface DemoData {
  companies: Company[];
  staff: StaffUser[];
  /** tokens handed out; a later one of the same user supersedes the earlier */
  sessions: { token: string; userId: string; at: number }[];
  /** text-message codes sent, by purpose and phone number */
  codes: { type: string; phone: string; code: string }[];
  /** phone records of signed records */
  phoneSignRecords: Record<string, string>[];
  /** whether each user has unread messages, by user id */
  unreadMessages: Record<string, boolean>;
  /** the department each head heads, by user id */
  departmentHeads: Record<string, string>;
  /** visits filed, oldest first, with the fields they were sent with and their id */
  visits: FiledVisitRecord[];
  /** the customers (farmers) and dealers (service stations) of the demo staff */
  customers: DemoParty[];
  dealers: DemoParty[];
  /** approval levels by company and application type: each level its candidates, in order */
  approvers: Record<string, Record<string, Approver[][]>>;
  /** temporary object-storage credentials handed out, each good for one put */
  storageGrants: StorageGrant[];
  /** pictures put into object storage or uploaded as base64, by object key */
  storedObjects: Record<string, { type: string; bytes: Buffer }>;
  /** kinds of livestock and the feed makers of the market */
  breedKinds: breedData.BreedKind[];
  competitors: breedData.Competitor[];
  /** the breed situations of customers and dealers, and their feed stocks by kind and id */
  breeds: breedData.BreedEntry[];
  feedStocks: Record<string, breedData.StockLine[]>;
  /** the dealers' archives by base archive id */
  dealerArchives: Record<string, breedData.DealerArchiveRecord>;
  /** the customer types of the type pickers */
  customerTypes: DemoCustomerType[];
  /** the products of the product picker, by company */
  products: Record<string, DemoProduct[]>;
  /** what each customer's archive holds beyond its list fields, by customer id */
  customerArchives: Record<string, DemoArchive>;
  /** moved customer and dealer locations filed with their approvers */
  locationApplications: LocationApplication[];
  /** the home tab's posters, news and knowledge, and each user's messages */
  home: HomeData;
  /** feedback sent from the my tab, with the fields it came with */
  feedbacks: Record<string, string>[];
  /** verdicts given on work records, and the appeals filed against them */
  workVerdicts: WorkVerdict[];
  processAppeals: ProcessAppealRecord[];
  /** feed demonstrations saved, oldest first, and the reports made on them */
  demonstrations: DemonstrationRecord[];
  demonstrationReports: DemonstrationReportRecord[];
  /** feed-intake tracking sheets of running demonstrations, oldest first */
  feedIntakeTracks: FeedIntakeTrackRecord[];
  /** the sale applies of both sale lines, their buyers' sale orders and the orders' weigh bills */
  saleApplies: SaleApplyRecord[];
  saleOrders: SaleOrderRecord[];
  weighbills: WeighbillRecord[];
  /** the staff's signs at the daily points and their stay sign-ins, oldest first, and appeals of stays */
  signs: AttendanceSignRecord[];
  stays: StaySignRecord[];
  stayAppeals: StayAppealRecord[];
  /** daily reports written, the months' assessments and the choices stored with them */
  dailyReports: DailyReportRecord[];
  assessments: AssessmentRecord[];
  assessmentChoices: AssessmentChoiceRecord[];
  /** competitor prices sent to the system-data service */
  infoGathers: Record<string, string>[];
  /** the dealers' catalogue, carts, receiving addresses, balances, marketing staff and plans */
  ordering: OrderingData;
  /** negotiation meetings and meetings saved, oldest first */
  negotiations: NegotiationRecord[];
  meetings: MeetingRecord[];
  /** merchant account applications of the company's staff, newest first, with their trails */
  cubasdocs: CubasdocRecord[];
  /** the staff's car-mileage months, their reading pairs and the days of their trip logs */
  mileageMonths: MileageMonthRecord[];
  mileageProcesses: MileageProcessRecord[];
  dailyMileages: DailyMileageRecord[];
  /** leave applications with their approval, and each company's attendance times */
  leaves: LeaveRecord[];
  /** the back-leave applications, each cancelling a span of an approved leave */
  backLeaves: BackLeaveRecord[];
  /** the retroactive-sign applications */
  retroactives: RetroactiveRecord[];
  attendanceSettings: Record<string, AttendanceSettingsRecord>;
  /** the location points the phones reported, other work recorded, and the jobs by id and by user */
  locationPoints: LocationPoint[];
  otherWorks: OtherWorkRecord[];
  jobFiles: JobFile[];
  staffJobs: Record<string, string>;
  /** research reports of all five kinds, oldest first */
  researchReports: ResearchReportRecord[];
  /** the month-begin plans the server holds, and the month-end reports submitted against them */
  monthBeginReports: MonthBeginRecord[];
  monthEndReports: MonthEndRecord[];
  /** the staff's sale plans, and the sales the volume query lists */
  salePlans: SalePlanRecord[];
  salesVolumes: SalesVolumeRecord[];
  /** the promotional items, and the staff's applications for them with their approval */
  literatureProducts: LiteratureProductRecord[];
  literatureApplies: LiteratureApplyRecord[];
  /** the days managers approved, with the natures given to their half-days */
  dayChecks: DayCheckRecord[];
  /** the staff's appeals against the natures of their judged days, with their approval */
  attendanceAppeals: AttendanceAppealRecord[];
  /** person and team benchmarking days, the person days with their approval */
  benchmarkings: BenchmarkingRecord[];
  /** the coupon and policy service's promotion and exchange-ticket policies, with their approval */
  promotionPolicies: PromotionPolicyRecord[];
  exchangeTicketPolicies: ExchangeTicketPolicyRecord[];
}

export interface Approver {
  USER_ID: string;
  USER_NAME: string;
}

export interface StorageGrant {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** the object keys the put may go to: the assigned name under the common prefix or a photo folder */
  keys: string[];
  used: boolean;
}

/** The demo company's approval levels of a location change, a dealer's location and an appeal. */
function approvers(): DemoData['approvers'] {
  const manager = { USER_ID: '502', USER_NAME: '李娜' };
  const director = { USER_ID: '601', USER_NAME: '赵建国' };
  const deputy = { USER_ID: '602', USER_NAME: '陈秀英' };
  const chief = { USER_ID: '603', USER_NAME: '刘志强' };
  return {
    '1001': {
      '11': [[manager], [director]],
      '17': [[manager, director], [chief]],
      '18': [[manager], [deputy, chief]],
      '22': [[manager, deputy], [director], [chief]],
      '23': [[manager], [director, chief]],
      '19': [[manager, director], [chief]],
      '20': [[manager, deputy], [director]],
      // a leave goes first to the applicant's manager
      '1': [[manager, director], [chief]],
      // promotional material is decided by one level
      '25': [[manager, director]],
      // a benchmarking day goes to the manager alone
      '24': [[manager]],
      // a retroactive sign too
      '2': [[manager, director], [chief]],
      // an attendance appeal goes to the manager, then to a director
      '21': [[manager], [director, chief]],
    },
  };
}

export const demoPassword = '123456';

/** A customer or dealer of the demo staff: the list's fields and the archive fields a visit reads. */
export interface DemoParty {
  /** base archive id */
  ID: string;
  /** manage archive id */
  MANAGE_ID: string;
  /** registration flag; some parties have none */
  IS_REGISTER?: number;
  NAME: string;
  PHONE: string;
  RECEIVING_ADDRESS: string;
  /** absent for a party never visited */
  LAST_VISIT_DATE?: string;
  /** the marketing staff member the party is assigned to */
  MARKETING_STAFF_ID: string;
  /** the stored map location (BD-09, 6 decimals) and its address; absent until one is kept */
  LONGITUDE?: string;
  LATITUDE?: string;
  LOCATION_ADDRESS?: string;
}

// name, phone, address, last visit ('' never), registered, stored location ([] none)
type PartyLine = [string, string, string, string, boolean, [string, string] | []];

function parties(staffId: string, firstId: number, lines: PartyLine[]): DemoParty[] {
  return lines.map(([NAME, PHONE, RECEIVING_ADDRESS, lastVisit, registered, location], index) => {
    const party: DemoParty = {
      ID: String(firstId + index),
      MANAGE_ID: String(firstId + 50000 + index),
      NAME,
      PHONE,
      RECEIVING_ADDRESS,
      MARKETING_STAFF_ID: staffId,
    };
    if (registered) party.IS_REGISTER = 1;
    if (lastVisit) party.LAST_VISIT_DATE = lastVisit;
    if (location.length === 2) {
      [party.LONGITUDE, party.LATITUDE] = location;
      party.LOCATION_ADDRESS = RECEIVING_ADDRESS;
    }
    return party;
  });
}

// 张伟's customers are more than a screen holds, so that his list comes in two steps; names start
// with most initials, and a few with a Latin letter or a digit
function demoCustomers(): DemoParty[] {
  return [
    ...parties('501', 20001, [
      ['张家湾猪场', '13900010001', '金山区朱泾镇待泾村3组', '2025-06-12', true, ['121.176236', '30.902521']],
      [
        '李记鸡场',
        '13900010002',
        '金山区 亭林镇 后岗村 18号',
        '2025-06-10',
        true,
        ['121.310357', '30.889864'],
      ],
      ['王庄牛场', '13900010003', '松江区泖港镇五厍村', '2025-05-28', false, []],
      ['陈氏鸭场', '13900010004', '奉贤区庄行镇新叶村8组', '2025-06-03', true, ['121.393526', '30.897213']],
      ['黄河养殖合作社', '13900010005', '青浦区练塘镇东庄村', '', true, []],
      ['刘建国', '13900010006', '金山区吕巷镇和平村', '2026-12-30', true, ['121.227813', '30.835602']],
      ['周明', '13900010007', '松江区石湖荡镇新源村', '2025-06-01', false, []],
      ['赵家猪场', '13900010008', '奉贤区青村镇吴房村', '2025-05-15', true, ['121.563174', '30.915838']],
      ['孙丽鸡场', '13900010009', '金山区廊下镇中丰村', '2025-06-08', true, []],
      ['马鸿飞', '13900010010', '嘉定区外冈镇葛隆村', '', false, []],
      ['钱塘鸭场', '13900010011', '浦东新区大团镇赵桥村', '2025-03-30', true, ['121.737502', '30.996631']],
      ['吴大伟', '13900010012', '崇明区港沿镇同心村', '2025-05-02', true, []],
      [
        '郑氏牛场',
        '13900010013',
        '崇明区新河镇新建村 崇明岛东部奶牛养殖示范基地 二号牛舍西侧',
        '2025-06-11',
        true,
        ['121.540218', '31.642837'],
      ],
      ['冯家鹅场', '13900010014', '青浦区金泽镇莲湖村', '2025-02-21', false, []],
      ['蒋兴旺', '13900010015', '金山区张堰镇百家村', '2025-06-05', true, ['121.297945', '30.807414']],
      ['ABC生态农场', '13900010016', '奉贤区海湾镇五四农场', '2025-05-19', true, []],
      ['8号猪场', '13900010017', '金山区枫泾镇新义村', '2025-06-09', true, ['121.024756', '30.893281']],
      ['高山奶牛场', '13900010018', '崇明区三星镇海桥村', '', true, []],
      ['杨柳湾鸡场', '13900010019', '松江区叶榭镇堰泾村', '2025-04-26', false, ['121.362781', '30.963554']],
      ['何春生', '13900010020', '奉贤区四团镇拾村村', '2025-06-02', true, []],
      ['潘家渔场', '13900010021', '青浦区朱家角镇张马村', '2025-05-23', true, []],
      ['邓小红', '13900010022', '嘉定区华亭镇双塘村', '2025-05-30', true, ['121.296217', '31.471039']],
      ['谢玉兰', '13900010023', '金山区漕泾镇护塘村', '', false, []],
      ['田园牧业', '13900010024', '浦东新区书院镇新北村', '2025-06-07', true, ['121.872315', '30.958771']],
      ['欧阳鸭场', '13900010025', '松江区新浜镇胡家埭村', '2025-03-14', true, []],
      ['宁远猪场', '13900010026', '奉贤区金汇镇明星村', '2025-06-04', true, []],
      ['白沙鸡场', '13900010027', '崇明区竖新镇仙桥村', '2025-05-08', false, ['121.592466', '31.595012']],
      ['安顺牛场', '13900010028', '青浦区白鹤镇塘湾村', '2025-06-06', true, []],
      ['鄂城养猪场', '13900010029', '金山区山阳镇渔业村', '2025-04-09', true, []],
      ['孔庄鸡场', '13900010030', '嘉定区徐行镇曹王村', '2025-05-27', true, ['121.284113', '31.423846']],
      ['任家猪场', '13900010031', '奉贤区柘林镇迎龙村', '', true, []],
      ['牛家湾牛场', '13900010032', '松江区车墩镇华阳村', '2025-06-10', false, []],
      ['徐家鸭场', '13900010033', '浦东新区泥城镇横港村', '2025-05-11', true, ['121.829604', '30.921378']],
      ['胡建华', '13900010034', '崇明区建设镇虹桥村', '2025-06-03', true, []],
      ['方圆鸡场', '13900010035', '青浦区重固镇章堰村', '2025-04-30', true, []],
      ['Q村养殖户', '13900010036', '金山区金山卫镇八二村', '2025-05-29', false, ['121.341879', '30.743626']],
    ]),
    ...parties('503', 20101, [
      ['朱家桥猪场', '13900030001', '嘉定区安亭镇星塔村', '2025-06-09', true, ['121.171925', '31.305278']],
      ['林海鸡场', '13900030002', '青浦区华新镇凤溪村', '2025-05-21', true, []],
      ['郭家牛场', '13900030003', '松江区小昆山镇港丰村', '', false, []],
      ['严小军', '13900030004', '嘉定区马陆镇大裕村', '2025-06-02', true, ['121.282466', '31.339917']],
      ['2号鸭场', '13900030005', '青浦区赵巷镇中步村', '2025-04-17', true, []],
    ]),
  ];
}

function demoDealers(): DemoParty[] {
  return [
    ...parties('501', 10001, [
      [
        '绿源金山服务站',
        '13800010001',
        '金山区朱泾镇人民路88号',
        '2026-12-30',
        true,
        ['121.170114', '30.900872'],
      ],
      ['奉贤南桥经销部', '13800010002', '奉贤区南桥镇江海路 128 号', '2025-05-26', true, []],
      ['松江九亭饲料店', '13800010003', '松江区九亭镇沪亭北路 56 号', '', false, []],
      [
        '青浦华新饲料经营部',
        '13800010004',
        '青浦区华新镇华志路 201 号',
        '2025-06-04',
        true,
        ['121.227561', '31.243129'],
      ],
      ['嘉定马陆服务站', '13800010005', '嘉定区马陆镇宝安公路 3100 号', '2025-04-22', true, []],
      [
        '崇明农资经营部',
        '13800010006',
        '崇明区城桥镇八一路 12 号',
        '2025-06-08',
        false,
        ['121.402813', '31.629774'],
      ],
      ['3A饲料经销部', '13800010007', '浦东新区惠南镇城南路 77 号', '2025-05-17', true, []],
      [
        '浦东大团服务站',
        '13800010008',
        '浦东新区大团镇永春路 6 号',
        '2025-06-01',
        true,
        ['121.729845', '30.994036'],
      ],
    ]),
    ...parties('503', 10101, [
      [
        '安亭饲料服务站',
        '13800030001',
        '嘉定区安亭镇墨玉路 18 号',
        '2025-06-06',
        true,
        ['121.166518', '31.299655'],
      ],
      ['赵巷农资店', '13800030002', '青浦区赵巷镇业辉路 9 号', '', true, []],
      ['B&M饲料经销部', '13800030003', '松江区泗泾镇江川路 33 号', '2025-05-12', false, []],
    ]),
  ];
}

// seeded from the same demo parties as the lists
function archiveSeed(customers: DemoParty[], dealers: DemoParty[]) {
  return {
    breedKinds: breedData.breedKinds(),
    competitors: breedData.competitors(),
    breeds: breedData.breedEntries(customers, dealers),
    feedStocks: breedData.feedStocks(customers, dealers),
    dealerArchives: breedData.dealerArchives(dealers),
  };
}

export function seed(): DemoData {
  const companies: Company[] = [
    { COMPANY_ID: '1001', COMPANY_NAME: '绿源饲料（上海）有限公司' },
    { COMPANY_ID: '1002', COMPANY_NAME: '绿源饲料（江苏）有限公司' },
    { COMPANY_ID: '1003', COMPANY_NAME: '绿源饲料（河南）有限公司' },
    { COMPANY_ID: VARIANT_SALE_COMPANY_ID, COMPANY_NAME: '绿源禽业（安徽）有限公司' },
  ];
  const staff: StaffUser[] = [
    {
      ID: '501',
      USER_CODE: 'YX0501',
      account: 'zhangwei',
      password: demoPassword,
      REALNAME: '张伟',
      POST: '营销代表',
      TYPE: 3,
      DEPARTMENT: '华东营销部',
      PHONE: '13912345678',
      companies: ['1001'],
      subordinates: [],
    },
    {
      ID: '502',
      USER_CODE: 'YX0502',
      account: 'lina',
      password: demoPassword,
      REALNAME: '李娜',
      POST: '区域经理',
      TYPE: 3,
      DEPARTMENT: '华东营销部',
      PHONE: '13812345678',
      companies: ['1001', '1002', '1003'],
      subordinates: ['501', '503'],
    },
    {
      ID: '503',
      USER_CODE: 'YX0503',
      account: 'wangfang',
      password: demoPassword,
      REALNAME: '王芳',
      POST: '营销代表',
      TYPE: 3,
      DEPARTMENT: '华东营销部',
      PHONE: '13712345678',
      companies: ['1001'],
      subordinates: [],
    },
    {
      ID: VARIANT_SALE_USER_ID,
      USER_CODE: 'XS0701',
      account: 'zhoulin',
      password: demoPassword,
      REALNAME: '周琳',
      POST: '销售专员',
      TYPE: 3,
      DEPARTMENT: '禽业销售部',
      PHONE: '13612345678',
      companies: [VARIANT_SALE_COMPANY_ID],
      subordinates: [],
    },
  ];
  const customers = demoCustomers();
  const dealers = demoDealers();
  const visits = visitSeed();
  const { demonstrations, demonstrationReports, reportVerdicts } = demonstrationSeed();
  const { dailyComments, ...reportWork } = reportWorkSeed();
  return {
    companies,
    staff,
    sessions: [],
    codes: [],
    phoneSignRecords: [],
    unreadMessages: { '501': true, '502': true },
    departmentHeads: { '502': 'D0101' },
    customers,
    dealers,
    approvers: approvers(),
    storageGrants: [],
    storedObjects: {},
    ...archiveSeed(customers, dealers),
    customerTypes: demoCustomerTypes(),
    products: demoProducts(),
    customerArchives: demoArchives(),
    locationApplications: [],
    home: homeSeed(),
    feedbacks: [],
    ...visits,
    processAppeals: [],
    demonstrations,
    demonstrationReports,
    workVerdicts: [...visits.workVerdicts, ...reportVerdicts, ...dailyComments],
    feedIntakeTracks: feedIntakeSeed(),
    ...saleSeed(),
    ...attendanceSeed(),
    ...reportWork,
    ordering: orderingSeed(dealers, customers),
    ...meetingSeed(),
    ...cubasdocSeed(),
    ...mileageSeed(),
    ...leaveSeed(),
    ...workCheckSeed(),
    researchReports: [],
    ...monthReportSeed(),
    ...salePlanSeed(),
    ...literatureSeed(),
    dayChecks: dayCheckSeed(),
    attendanceAppeals: [],
    ...benchmarkingSeed(),
    ...policySeed(),
  };
}

// what each demo account is there to show
const DEMO_ROLES: Record<string, string> = {
  zhangwei: '外勤人员：客户、拜访、实证、会议、订料、考勤、销售申请都有数据，2026-12-30 有各类工作记录',
  lina: '经理：工作检查（张伟和王芳的每日工作与考勤，张伟的 2026 年 12 月有各种考勤判定），工作审批',
  wangfang: '外勤人员：李娜的另一名下属',
  zhoulin: `公司 ${VARIANT_SALE_COMPANY_ID} 的用户：变体销售页面（modules/saleUser/，按页面路径打开）的申请`,
};

/** The demo accounts that `npm start` prints, each with what it shows. */
export function demoAccounts(db: DemoData): { account: string; password: string; note: string }[] {
  return db.staff
    .filter((user) => DEMO_ROLES[user.account])
    .map((user) => ({
      account: user.account,
      password: user.password,
      note: `${user.REALNAME}，${user.POST}，${user.companies.length > 1 ? '多个公司' : '一个公司'}；${DEMO_ROLES[user.account]}`,
    }));
}
