// Feed-intake tracking sheets kept by the stand-in, each as the entry screen sent it.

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
