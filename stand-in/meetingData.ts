// The negotiation meetings and meetings the stand-in keeps: each as it was sent, with its id,
// author, party, the day it was saved and its check word.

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
