// Seeded demo data of the stand-in. Every server instance starts from a fresh copy and keeps
// what the client saves, so that a saved record shows up in the lists that follow.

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
}

export const demoPassword = '123456';

export function seed(): DemoData {
  const companies: Company[] = [
    { COMPANY_ID: '1001', COMPANY_NAME: '绿源饲料（上海）有限公司' },
    { COMPANY_ID: '1002', COMPANY_NAME: '绿源饲料（江苏）有限公司' },
    { COMPANY_ID: '1003', COMPANY_NAME: '绿源饲料（河南）有限公司' },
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
  ];
  return {
    companies,
    staff,
    sessions: [],
    codes: [],
    phoneSignRecords: [],
    unreadMessages: { '501': true, '502': true },
  };
}

/** The demo accounts that `npm start` prints. */
export function demoAccounts(db: DemoData): { account: string; password: string; note: string }[] {
  return db.staff.slice(0, 2).map((user) => ({
    account: user.account,
    password: user.password,
    note: `${user.REALNAME}，${user.POST}，${user.companies.length > 1 ? '多个公司' : '一个公司'}`,
  }));
}
