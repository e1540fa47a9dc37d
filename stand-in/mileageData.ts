// What the stand-in keeps of the staff's car mileage: one record a month per user, the reading
// pairs of each month (old car, leave, new car) and the days of its trip log.

/** One user's car mileage of one month. */
export interface MileageMonthRecord {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  /** YYYY-MM */
  MILEAGE_DATE: string;
  /** 0 saved, 1 under approval, 2 approved, 3 sent back */
  AUDITOR_STATUS: number;
  /** when the old car's readings were first saved, YYYY-MM-DD HH:mm:ss; empty while there are none */
  CREATEDATE: string;
  OLDMPID: string;
  RESTMPID: string;
  NEWMPID: string;
  /** the approver choice it was last submitted with */
  AUDITOR_NUM: string;
  AUDITOR_IDS: string;
  IS_AUDITOR_CHANGE: string;
}

/** One reading pair of a month; an end reading of 0 is none yet. */
export interface MileageProcessRecord {
  ID: string;
  MILEAGE_ID: string;
  /** 0 leave, 1 old car, 2 new car */
  MILEAGE_TYPE: number;
  START_MILEAGE: number;
  START_IMG: string;
  END_MILEAGE: number;
  END_IMG: string;
}

/** One day's trips within a month. */
export interface DailyMileageRecord {
  ID: string;
  MILEAGE_ID: string;
  DAILY_DATE: string;
  START_STRESS: string;
  END_STRESS1: string;
  END_STRESS2: string;
  END_STRESS3: string;
  START_MILEAGE: number;
  END_MILEAGE: number;
  REFUEL_MONEY: string;
  BRIDGE_MONEY: string;
  STAY_ADDRESS: string;
  STAY_MONEY: string;
  HANDLE_MATTER: string;
  SRCIMG: string;
}

/** 张伟's November, approved, with its old car's readings and two days of trips. */
export function mileageSeed() {
  const mileageMonths: MileageMonthRecord[] = [
    {
      ID: '70001',
      USER_ID: '501',
      COMPANY_ID: '1001',
      MILEAGE_DATE: '2026-11',
      AUDITOR_STATUS: 2,
      CREATEDATE: '2026-11-02 08:31:15',
      OLDMPID: '71001',
      RESTMPID: '',
      NEWMPID: '',
      AUDITOR_NUM: '2',
      AUDITOR_IDS: '502,601',
      IS_AUDITOR_CHANGE: '0',
    },
  ];
  const mileageProcesses: MileageProcessRecord[] = [
    {
      ID: '71001',
      MILEAGE_ID: '70001',
      MILEAGE_TYPE: 1,
      START_MILEAGE: 35120,
      START_IMG: '',
      END_MILEAGE: 36980.5,
      END_IMG: '',
    },
  ];
  const day = (
    ID: string,
    DAILY_DATE: string,
    start: number,
    end: number,
    to: string,
  ): DailyMileageRecord => ({
    ID,
    MILEAGE_ID: '70001',
    DAILY_DATE,
    START_STRESS: '金山区朱泾镇',
    END_STRESS1: to,
    END_STRESS2: '',
    END_STRESS3: '',
    START_MILEAGE: start,
    END_MILEAGE: end,
    REFUEL_MONEY: '200',
    BRIDGE_MONEY: '15',
    STAY_ADDRESS: '金山朱泾商务宾馆',
    STAY_MONEY: '',
    HANDLE_MATTER: '拜访客户',
    SRCIMG: '',
  });
  const dailyMileages = [
    day('72001', '2026-11-03', 35120, 35210, '张家湾猪场'),
    day('72002', '2026-11-04', 35210, 35286.5, '李记鸡场'),
  ];
  return { mileageMonths, mileageProcesses, dailyMileages };
}
