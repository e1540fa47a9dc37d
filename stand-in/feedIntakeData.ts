// Feed-intake tracking sheets kept by the stand-in, each as the entry screen sent it. 张伟 filled
// in one for each of his two demonstrations on the day of his trip to 金山.

/** A sheet as saved: the fields the client sent, its id and its author. */
export type FeedIntakeTrackRecord = Record<string, string> & {
  ID: string;
  USER_ID: string;
  DEMONSTRATION_ID: string;
};

/** The work record kind of a sheet: 10 of a service-station demonstration (party type 1), 9 otherwise. */
export function sheetRecordType(trackUserType: string | undefined): string {
  return trackUserType === '1' ? '10' : '9';
}

/** 张伟's sheets of his demonstrations at 刘建国's farm and at 绿源金山服务站. */
export function feedIntakeSeed(): FeedIntakeTrackRecord[] {
  const sheet = (
    ID: string,
    DEMONSTRATION_ID: string,
    [TRACK_USER_TYPE, TRACKT_USER_ID]: [string, string],
    CREATE_DATE: string,
    SIGN_PLACE: string,
  ): FeedIntakeTrackRecord => ({
    ID,
    USER_ID: '501',
    DEMONSTRATION_ID,
    TRACKT_USER_ID,
    TRACK_USER_TYPE,
    COMPANY_ID: '1001',
    SIGN_DATE: CREATE_DATE,
    SIGN_PLACE,
    SIGN_PHOTO: '',
    EVERY_DAY_TOTAL_FEED_INTAKE: '52',
    TOTAL_WEIGHT_OF_PIG: '1860',
    PROPORTION_OF_MATERIALS: '2.8',
    EVERY_DAY_TOTAL_FEED_INTAKE_CO: '55',
    TOTAL_WEIGHT_OF_PIG_CONTRAST: '1790',
    PROPORTION_OF_MATERIALS_CONTRA: '3.1',
    CORPORATE_NAME_CONTRAST: '丰农饲料',
    EXPLAIN: '两组采食正常',
    IS_AUDITOR_CHANGE: '',
    AUDITOR_NUM: '',
    AUDITOR_IDS: '',
    CREATE_DATE,
  });
  return [
    sheet(
      '7001',
      '6002',
      ['2', '20006'],
      '2026-12-30 09:51:06',
      '上海市金山区吕巷镇和平村,附近：和平村村委会;',
    ),
    sheet(
      '7002',
      '6003',
      ['1', '10001'],
      '2026-12-30 15:31:40',
      '上海市金山区朱泾镇人民路88号,附近：朱泾镇政府;',
    ),
  ];
}
