// The time-outs that some requests fix for themselves, in milliseconds. Every other request waits
// the common time-out of the settings (`settings.requestTimeout`), which no call names.

/** the company check on start-up and on return to the app */
export const COMPANY_CHECK_TIMEOUT = 5000;
/** the user centre's own requests: personal data, question, phone and password changes */
export const USER_CENTRE_TIMEOUT = 5000;
/** the short lists of the home screen's sections */
export const HOME_SECTION_TIMEOUT = 5000;
/** the breeding knowledge list */
export const KNOWLEDGE_LIST_TIMEOUT = 5000;
/** the object-storage credentials from the file service */
export const STORAGE_CREDENTIALS_TIMEOUT = 15000;
/** a staff member's customer or dealer list */
export const CUSTOMER_LIST_TIMEOUT = 30000;
/** the approver candidates of an application */
export const APPROVER_CANDIDATES_TIMEOUT = 60000;
/** a salesman's whole customer list for the lookups: it may take long to build on the server */
export const CUSTOMER_LOOKUP_TIMEOUT = 300000;
/** each picture's share of a multiple pick's base64 uploads: the n-th waits n times this */
export const BASE64_UPLOAD_STEP = 12500;
/**
 * A base64 upload without a multiplier sets no time-out of its own; the HTTP client still needs
 * one, long enough for a slow phone network.
 */
export const BASE64_UPLOAD_LIMIT = 60000;
/** the check-in's and the stay sign-in's own requests, and the attendance hours */
export const ATTENDANCE_SIGN_TIMEOUT = 5000;
/** the store of the customers or dealers chosen for a month's assessment */
export const ASSESSMENT_CHOICE_TIMEOUT = 5000;
/** the pricing of a dealer's cart as a purchase plan */
export const PLAN_PRICING_TIMEOUT = 20000;
/** the ID number read from a photo of an ID card */
export const ID_CARD_READ_TIMEOUT = 25000;
/** a car-mileage month's own save, load and submission */
export const MILEAGE_MONTH_TIMEOUT = 60000;
/** an applicant's own screens ask the approval trail of an application */
export const APPLICANT_TRAIL_TIMEOUT = 5000;
/** a page of the subordinates' work by filters */
export const WORK_CHECK_LIST_TIMEOUT = 45000;
/** the submission of a customer's cart as an order, and the change and return of a customer order */
export const CUSTOMER_ORDER_TIMEOUT = 20000;
/** a pig weigh bill's truck photo, sent as base64 to the main server */
export const WEIGHBILL_PHOTO_TIMEOUT = 10000;
/** the research reports' load and save */
export const RESEARCH_REPORT_TIMEOUT = 30000;
/** the company's seller name, phone and address, a sale plan's defaults */
export const COMPANY_DEFAULTS_TIMEOUT = 5000;
/** a dealer's balances, on the phones other than iOS */
export const DEALER_BALANCE_TIMEOUT = 5000;
/** a page of a dealer's account or discount entries, on the phones other than iOS */
export const DEALER_BALANCE_LIST_TIMEOUT = 15000;
/** a promotional-material application read by its id */
export const LITERATURE_APPLY_TIMEOUT = 60000;
/** a manager's approval of a subordinate's day */
export const DAY_APPROVAL_TIMEOUT = 30000;

/** Pricing an order of the dealer's records again before it is paid. */
export const ORDER_PAY_PRICING_TIMEOUT = 30000;
/** Each cart save of a finished order bought again. */
export const BUY_AGAIN_SAVE_TIMEOUT = 60000;
/** The customers the user has ordered for on their behalf. */
export const INSTEAD_CUSTOMERS_TIMEOUT = 25000;
/** a page of a sales report, and of a product class's sales */
export const SALES_REPORT_TIMEOUT = 60000;
/** a page of a dealer's, a staff member's or a customer's sales, and of the rankings of customers and staff */
export const SALES_DETAIL_TIMEOUT = 100000;
/** a page of the dealers' sales ranking */
export const DEALER_RANKING_TIMEOUT = 1000000;
/** an applicant's own record lists of leave and the retroactive-sign requests */
export const APPLICANT_RECORDS_TIMEOUT = 5000;
/** a new back-leave application's save */
export const BACK_LEAVE_SAVE_TIMEOUT = 60000;
/** a page of a customer's orders */
export const CUSTOMER_ORDER_LIST_TIMEOUT = 20000;
/** the removal of a customer's open order placed on its behalf */
export const CUSTOMER_ORDER_REMOVE_TIMEOUT = 5000;
/** a promotion or exchange-ticket policy read for its approver from the coupon and policy service */
export const POLICY_READ_TIMEOUT = 60000;
