// Merchant account applications of the demo company: the demo staff member's in every status, both
// kinds of partner, and another representative's, with their approval trails.

/** One step of an application's approval trail. */
export interface CubasdocTrailStep {
  AUDITOR_NAME: string;
  /**
   * Date-time text, empty while the step's result is 0.
   */
  AUDITOR_DATE: string;
  /** 0 waiting, 1 agreed, 3 sent back */
  AUDITOR_RESULT: number;
}

/** An application as the main server keeps it: what it lists and reads back, and whose it is. */
export interface CubasdocRecord {
  /**
   * Text, like the codes and numbers below.
   */
  ID: string;
  COMPANY_ID: string;
  /** the author's user id, and name */
  CREATER: string;
  /**
   * Stored beside the id, not looked up from it, so the two have to be set together.
   */
  STAFF_NAME: string;
  /**
   * YYYY-MM-DD HH:mm:ss; at this fixed width, comparing the strings also compares the times.
   */
  CREATE_DATE: string;
  /** 0 waiting, 1 under approval, 2 approved, 3 sent back */
  AUDITOR_STATUS: number;
  /**
   * The reason for sending an application back; in the seed only the two records with status 3
   * have one.
   */
  AUDITOR_MSG: string;
  CUST_NAME: string;
  /**
   * Text, because a landline starts with an area code such as 021 and a number would drop its
   * leading zero.
   */
  PHONE: string;
  ADDRESS: string;
  CUST_PROP: string;
  /**
   * Filled for a person and empty for an organisation. It has to stay text: the last character can
   * be X, and 18 digits are more than a JavaScript number holds exactly.
   */
  ID_CARD_NUMBER: string;
  /**
   * From here to LEGAL_NO the seed fills the fields for organisations and leaves them empty for
   * persons.
   */
  TAXPAYERID: string;
  REG_NUMBER: string;
  LEGAL_NAME: string;
  LEGAL_TEL: string;
  LEGAL_NO: string;
  /**
   * In the seed a person's code repeats ID_CARD_NUMBER, while an organisation's is KS, the day of
   * CREATE_DATE and three digits: 2026-12-20 gives KS20261220001.
   */
  CUST_CODE: string;
  CUST_SHORTNAME: string;
  /**
   * May be empty, as one seeded person shows.
   */
  MNECODE: string;
  AREA: string;
  AREA_CODE: string;
  /**
   * Occurs with and without a leading zero, so comparing the text keeps "1" and "01" apart.
   */
  MARKET_AREA: string;
  CUST_CLASS: string;
  CUST_TYPE: string;
  /** the certificate photos' addresses joined with ","; "/demo/" ones are the stand-in's pictures */
  CUBASDOC_PHOTO: string;
  /**
   * User ids joined with ","; the trail names its approvers instead of giving these ids.
   */
  AUDITOR_IDS: string;
  /**
   * In order of approval. AUDITOR_STATUS is stored apart from it and on another scale, so a change
   * to one needs the matching change to the other: results 1 and 0 go with status 1, 1 and 1 with
   * status 2, and a 3 anywhere with status 3.
   */
  trail: CubasdocTrailStep[];
}

/**
 * Values the seeded records share. Each record spreads this first, so a key it sets itself wins,
 * as AUDITOR_MSG does on those sent back; spread last, it would blank them again.
 */
const blank = {
  COMPANY_ID: '1001',
  AUDITOR_MSG: '',
  ID_CARD_NUMBER: '',
  TAXPAYERID: '',
  REG_NUMBER: '',
  LEGAL_NAME: '',
  LEGAL_TEL: '',
  LEGAL_NO: '',
  CUST_CLASS: '1001Q11000000000923Q',
  CUST_TYPE: '0',
  AUDITOR_IDS: '502,603',
};

/**
 * Author id and name as one pair, so that a record cannot take one without the other.
 */
const zhang = { CREATER: '501', STAFF_NAME: '张伟' };
const wang = { CREATER: '503', STAFF_NAME: '王芳' };

/**
 * Name and date are both strings, so the compiler does not notice when they are swapped.
 */
const step = (AUDITOR_NAME: string, AUDITOR_DATE: string, AUDITOR_RESULT: number): CubasdocTrailStep => ({
  AUDITOR_NAME,
  AUDITOR_DATE,
  AUDITOR_RESULT,
});

/** Newest first, as the list shows them. */
export function cubasdocSeed(): { cubasdocs: CubasdocRecord[] } {
  // Nothing sorts here: the order is that of the literals, from 7006 down to 7001 with falling
  // CREATE_DATE, so a newer record belongs at the top. Every call builds new records and trails,
  // so changing one result leaves the next call's untouched.
  return {
    cubasdocs: [
      {
        ...blank,
        ...zhang,
        ID: '7006',
        CREATE_DATE: '2026-12-28 10:12:00',
        AUDITOR_STATUS: 3,
        AUDITOR_MSG: '身份证照片不清晰，请重新上传',
        CUST_NAME: '周建华',
        PHONE: '13900020006',
        ADDRESS: '金山区朱泾镇东林村12号',
        CUST_PROP: '呆账客商',
        ID_CARD_NUMBER: '310228198204151236',
        CUST_CODE: '310228198204151236',
        CUST_SHORTNAME: '周建华',
        MNECODE: 'ZJH',
        AREA: '上海市市辖区金山区',
        AREA_CODE: '310116',
        MARKET_AREA: '03',
        CUBASDOC_PHOTO: '/demo/standard.svg,/demo/farm.svg',
        trail: [
          step('李娜', '2026-12-28 15:20:00', 1),
          step('刘志强', '2026-12-29 09:05:00', 3),
          step('赵建国', '', 0),
        ],
      },
      {
        ...blank,
        ...zhang,
        ID: '7005',
        CREATE_DATE: '2026-12-20 09:30:00',
        AUDITOR_STATUS: 2,
        CUST_NAME: '金山绿野农牧有限公司(朱泾)',
        PHONE: '02157310001',
        ADDRESS: '金山区朱泾镇人民路200号',
        CUST_PROP: '正常往来单位',
        TAXPAYERID: '91310116MA1J8X2Q3B',
        REG_NUMBER: '310116000123456',
        LEGAL_NAME: '陆永明',
        LEGAL_TEL: '13816650001',
        LEGAL_NO: '310116197507083215',
        CUST_CODE: 'KS20261220001',
        CUST_SHORTNAME: '绿野农牧',
        MNECODE: 'LYNM',
        AREA: '上海市市辖区金山区',
        AREA_CODE: '310116',
        MARKET_AREA: '1',
        CUBASDOC_PHOTO: '/demo/standard.svg',
        trail: [step('李娜', '2026-12-20 14:00:00', 1), step('刘志强', '2026-12-21 10:30:00', 1)],
      },
      {
        ...blank,
        ...zhang,
        ID: '7004',
        CREATE_DATE: '2026-12-15 16:45:00',
        AUDITOR_STATUS: 1,
        CUST_NAME: '沈国强',
        PHONE: '13900020004',
        ADDRESS: '松江区泖港镇腰泾村',
        CUST_PROP: '自然人',
        ID_CARD_NUMBER: '31022719800229301X',
        CUST_CODE: '31022719800229301X',
        CUST_SHORTNAME: '沈国强',
        MNECODE: 'SGQ',
        AREA: '上海市市辖区松江区',
        AREA_CODE: '310117',
        MARKET_AREA: '2',
        CUBASDOC_PHOTO: '/demo/standard.svg,/demo/farm.svg,/demo/pig.svg',
        trail: [step('李娜', '2026-12-16 08:50:00', 1), step('刘志强', '', 0)],
      },
      {
        ...blank,
        ...zhang,
        ID: '7003',
        CREATE_DATE: '2026-12-10 11:00:00',
        AUDITOR_STATUS: 0,
        CUST_NAME: '顾美兰',
        PHONE: '13900020003',
        ADDRESS: '奉贤区庄行镇潘垫村',
        CUST_PROP: '自然人',
        ID_CARD_NUMBER: '310226198811021528',
        CUST_CODE: '310226198811021528',
        CUST_SHORTNAME: '顾美兰',
        MNECODE: '',
        AREA: '上海市市辖区奉贤区',
        AREA_CODE: '310120',
        MARKET_AREA: '02',
        CUBASDOC_PHOTO: '/demo/farm.svg',
        trail: [step('李娜', '', 0), step('刘志强', '', 0)],
      },
      {
        ...blank,
        ...wang,
        ID: '7002',
        CREATE_DATE: '2026-12-08 15:10:00',
        AUDITOR_STATUS: 3,
        AUDITOR_MSG: '营业执照已过期',
        CUST_NAME: '嘉定安亭禽业合作社',
        PHONE: '02159570002',
        ADDRESS: '嘉定区安亭镇星塔村',
        CUST_PROP: '正常往来单位',
        TAXPAYERID: '93310114MA1G5K7L2C',
        REG_NUMBER: '310114000765432',
        LEGAL_NAME: '严小军',
        LEGAL_TEL: '13900030004',
        LEGAL_NO: '310114197912255113',
        CUST_CODE: 'KS20261208002',
        CUST_SHORTNAME: '安亭禽业',
        MNECODE: 'ATQY',
        AREA: '上海市市辖区嘉定区',
        AREA_CODE: '310114',
        MARKET_AREA: '01',
        CUBASDOC_PHOTO: '/demo/standard.svg',
        trail: [step('李娜', '2026-12-09 09:00:00', 3), step('刘志强', '', 0)],
      },
      {
        ...blank,
        ...wang,
        ID: '7001',
        CREATE_DATE: '2026-12-01 08:20:00',
        AUDITOR_STATUS: 0,
        CUST_NAME: '朱海峰',
        PHONE: '13900030010',
        ADDRESS: '青浦区华新镇凤溪村',
        CUST_PROP: '自然人',
        ID_CARD_NUMBER: '310229198601123317',
        CUST_CODE: '310229198601123317',
        CUST_SHORTNAME: '朱海峰',
        MNECODE: 'ZHF',
        AREA: '上海市市辖区青浦区',
        AREA_CODE: '310118',
        MARKET_AREA: '03',
        CUBASDOC_PHOTO: '/demo/farm.svg',
        trail: [step('李娜', '', 0)],
      },
    ],
  };
}
