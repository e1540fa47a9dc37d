// The negotiation meetings and meetings the stand-in keeps: each as it was sent, with its id,
// author, party, the day it was saved and its check word. 张伟 held one of each on the day of
// his trip to 金山, both waiting for their check.

import { UNCHECKED } from './demonstrationData';

/** A negotiation meeting with a dealer, as the entry sent it. */
export interface NegotiationRecord {
  ID: string;
  USER_ID: string;
  DISTRIBUTOR_ID: string;
  MEETING_PHOTO: string;
  MEETING_DATE: string;
  MEETING_PLACE: string;
  HOST: string;
  PARTICIPANTS: string;
  MEETING_SUMMARY: string;
  COOPERATION: string;
  /** stamped by the server as date-time text */
  CREATE_DATE: string;
  CHECK_NAME: string;
  VALID_FLAG?: string;
}

/** One ordered product of a meeting, with every key it was sent with. */
export type MeetingProduct = Record<string, unknown>;

/** A meeting at a customer: the fields the entry sent under their request keys, and its products. */
export type MeetingRecord = Record<string, string> & {
  ID: string;
  USER_ID: string;
  CUSTOMER_ID: string;
  CREATE_DATE: string;
  CHECK_NAME: string;
  VALID_FLAG?: string;
} & { products: MeetingProduct[] };

/** The request keys of a meeting's figures, minutes and sign-in, and the keys the detail answers them by. */
export const MEETING_KEYS = {
  meetingPhoto: 'MEETING_PHOTO',
  meetingDate: 'MEETING_DATE',
  meetingPlace: 'MEETING_PLACE',
  demonstrationNum: 'DEMONSTRATION_NUM',
  demonstrationName: 'DEMONSTRATION_NAME',
  meetingPeopleNum: 'MEETING_PEOPLE_NUM',
  host: 'HOST',
  companyParticipants: 'COMPANY_PARTICIPANTS',
  meetingSummary: 'MEETING_SUMMARY',
  meetingType: 'MEETING_TYPE',
  newAddFarmersNum: 'NEW_ADD_FARMERS_NUM',
  giveFeedNum: 'GIVE_FEED_NUM',
  promotionPolicy: 'PROMOTION_POLICY',
  promotionAndPublicity: 'PROMOTION_AND_PUBLICITY',
} as const;

/** 张伟's negotiation meeting with 奉贤南桥经销部 and his meeting at 刘建国's farm, unchecked. */
export function meetingSeed(): { negotiations: NegotiationRecord[]; meetings: MeetingRecord[] } {
  return {
    negotiations: [
      {
        ID: '9101',
        USER_ID: '501',
        DISTRIBUTOR_ID: '10002',
        MEETING_PHOTO: '',
        MEETING_DATE: '',
        MEETING_PLACE: '上海市奉贤区南桥镇江海路128号,附近：南桥镇政府;',
        HOST: '南桥经销部刘经理',
        PARTICIPANTS: '张伟,刘经理',
        MEETING_SUMMARY: '商定春节前备货计划和配送安排',
        COOPERATION: '1',
        CREATE_DATE: '2026-12-30 11:02:15',
        CHECK_NAME: UNCHECKED,
      },
    ],
    meetings: [
      Object.assign<Record<string, string>, Pick<MeetingRecord, 'products'>>(
        {
          ID: '9301',
          USER_ID: '501',
          CUSTOMER_ID: '20006',
          MEETING_PHOTO: '',
          MEETING_DATE: '',
          MEETING_PLACE: '上海市金山区吕巷镇和平村,附近：和平村村委会;',
          DEMONSTRATION_NUM: '2',
          DEMONSTRATION_NAME: '刘建国',
          MEETING_PEOPLE_NUM: '18',
          HOST: '张伟',
          COMPANY_PARTICIPANTS: '张伟',
          MEETING_SUMMARY: '讲解育肥料实证数据和冬季饲喂要点',
          MEETING_TYPE: '1',
          NEW_ADD_FARMERS_NUM: '3',
          GIVE_FEED_NUM: '6',
          PROMOTION_POLICY: '',
          PROMOTION_AND_PUBLICITY: '',
          CREATE_DATE: '2026-12-30 14:36:48',
          CHECK_NAME: UNCHECKED,
        },
        {
          products: [
            {
              PRODUCT_ID: '100103',
              INVENTORY_NAME: '生长育肥猪料 1号',
              SPECIFICATIONS: '40',
              ORDER_NUM: '20',
            },
          ],
        },
      ) as MeetingRecord,
    ],
  };
}
