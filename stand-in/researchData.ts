// The research reports the stand-in keeps: each with its kind, author, customer and the day it
// was saved, its fields under the keys the load answers them by, and its table's lines.

/** One research report as it was last saved. */
export interface ResearchReportRecord {
  ID: string;
  /** `ResearchReportType`: 1 pig, 2 egg poultry, 3 meat poultry, 4 aquatic, 5 rabbit feed */
  TYPE: number;
  USER_ID: string;
  /** the customer's management id; empty for a rabbit-feed report */
  CUSTMOER_ID: string;
  /** the day of its first save, YYYY-MM-DD */
  CREATE_DATE: string;
  /** its fields by their reply keys */
  data: Record<string, string>;
  /** an aquatic report's production data, a rabbit-feed report's brands, with every key sent */
  mainProductList: Record<string, unknown>[];
}
