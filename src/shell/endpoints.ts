// The endpoint table: the five services, the reply status codes and one constant per server
// operation. An operation names its service and its path there; its address is the service's base,
// read from the settings at the call, followed directly by the path. The paths are part of the wire
// protocol and are kept exactly as the servers spell them, misspellings included; the six that begin
// with "/" give two slashes after the base, and that is what goes on the wire.

import { settings, type Settings } from '@/settings';
import type { AnyReply, ServerReply, SideServiceReply } from './request';

/**
 * The setting that holds each service's base. An endpoint names its service rather than an
 * address, since the stand-in reads this table in Node, where there is no page to take an origin from.
 */
export const serviceBases = {
  main: 'SERVER_URL',
  sale: 'SERVER_SP_URL',
  couponPolicy: 'SERVER_CP_URL',
  systemData: 'SERVER_SYS_URL',
  file: 'SERVER_FILE_URL',
} as const satisfies Record<string, keyof Settings>;

/**
 * The keys above as a union. Because as const keeps them and their values literal, looking up a
 * service's setting is type-checked; a further service starts with an entry above, and its
 * operations with a helper such as main below.
 */
export type Service = keyof typeof serviceBases;

/**
 * Exists for the type checker alone: declare emits no code, and as the symbol is not exported,
 * another module cannot name the key by it.
 */
declare const replyType: unique symbol;

/** One server operation: the service it belongs to, its path there and the envelope of its reply. */
export interface Endpoint<R extends AnyReply = AnyReply> {
  readonly service: Service;
  /**
   * Joined to the base as it stands, so it carries its own folder and ending; a leading slash here
   * shows up as a second slash in the address.
   */
  readonly path: string;
  /** the reply's type, for the type check only; taken in, so that a call may name a narrower reply */
  readonly [replyType]?: (reply: R) => void;
}

/** Any endpoint, whatever its reply: the narrowest reply type stands for all, since the reply is taken in. */
export type AnyEndpoint = Endpoint<never>;

/** A constant kept for an operation that no screen sends: it has no path, and no call takes it. */
export interface Unused {
  /**
   * null is no key of serviceBases, so urlOf could not look up a base for such a constant; the
   * differing type keeps it from getting that far.
   */
  readonly service: null;
  readonly path: '';
}

/** An endpoint's full address: its service's base as the settings hold it now, then its path. */
export function urlOf(endpoint: AnyEndpoint): string {
  // Two lookups: the service gives a setting's name, and that name gives the base. For
  // SALE_APPLY_ADD, sale gives SERVER_SP_URL, whose value is put before
  // saleApplyApi/saveSaleApply.action. No separator is inserted, so the base has to end with its
  // own slash.
  return settings[serviceBases[endpoint.service]] + endpoint.path;
}

/**
 * Fixes the service and reply type once and hands back a function that takes just the path. R
 * occurs in no parameter, so TypeScript could not infer it from a path; without this step each
 * constant would have to state its reply type itself.
 */
function operationsOf<R extends AnyReply>(service: Service): (path: string) => Endpoint<R> {
  // Frozen because one object is shared by every importer: module code is strict, so an assignment
  // to service or path throws instead of redirecting later calls. Freezing is shallow, which is
  // enough for two strings.
  return (path) => Object.freeze({ service, path });
}

/**
 * These helpers are consts and the table below calls them while the module loads, so they have to
 * stay above it; moved below, the first call would throw a ReferenceError. The main server alone
 * is typed with ServerReply and the other four with SideServiceReply, so moving an operation
 * between services can also change the reply type its callers see.
 */
const main = operationsOf<ServerReply>('main');
const sale = operationsOf<SideServiceReply>('sale');
const couponPolicy = operationsOf<SideServiceReply>('couponPolicy');
const systemData = operationsOf<SideServiceReply>('systemData');
const file = operationsOf<SideServiceReply>('file');
/**
 * Returns a new frozen object per call, so two unused constants are equal in content but are not
 * the same object. The return type keeps path at the literal empty text instead of widening it to
 * string.
 */
const unused = (): Unused => Object.freeze({ service: null, path: '' });

// reply status codes, compared with a reply's `status` (`LOGIN_OTHER` with its `login_status`)
export const RESULT_SUCCESS = '000';
/**
 * The codes are text and keep their leading zeros: '000' turned into a number would be 0 and match
 * nothing here, so compare a status as a string.
 */
export const RESULT_FAIL = '999';
/**
 * Belongs to another reply field than the result codes, so testing status against it does not
 * answer the same question.
 */
export const LOGIN_OTHER = '111';
/**
 * Each code is also listed by name in the endpoint test, which would otherwise count it as an
 * operation and find more than the 286 it expects.
 */
export const MULTIPLE_COMPAMIES = '200';

// main server, folder upload/upload
export const appBase64ImgUpload = main('upload/upload/appBase64ImgUpload.action');

// main server, folder basefileapp
export const UPLOAD_IMG_APP = main('basefileapp/idCardNoCheck.action');
/**
 * The endpoint test reads this source line by line: a constant has to begin its line with export
 * const, its name and an equals sign to be matched to the heading above it. A new operation
 * therefore goes under a heading of its service, and the totals the test expects go up by one.
 */
export const GETCUSTOMERLISTBYMARKETINGSTAFFID = main('basefileapp/getCustomerListByMarketingStaffId.action');
/**
 * The call may wrap after its opening bracket, as the name on the first line is all that the test
 * takes from the text; the path is read from the loaded object.
 */
export const GETDISTRIBUTORARCHIVESBYDISTRIBUTORID = main(
  'basefileapp/getDistributorArchivesByDistributorId.action',
);
export const UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID = main(
  'basefileapp/updateDistributorArchivesByDistributorId.action',
);
/**
 * Close to the next constant but a different path: getBreedList here, findBreedFor there. Swapping
 * the two still type-checks, since both are main endpoints with the same reply type.
 */
export const GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID = main(
  'basefileapp/getBreedListByCustomerIdOrDistributorId.action',
);
export const FINDBREEDFORCUSTOMERIDORDISTRIBUTOR = main(
  'basefileapp/findBreedForCustomerIdOrDistributor.action',
);
/**
 * Points at getBreedTypeList, so look for it by path when tracing breed types. QUERYBREEDTYPE on
 * the sale service and QUERYBREEDTYPEOFLEVELTWOLIST on the system-data service are separate
 * operations with other bases.
 */
export const MARKET_CLASSIFY = main('basefileapp/getBreedTypeList.action');
/**
 * Not interchangeable with QUERYCOMPETITORLIST, which goes to the system-data service and has the
 * other reply type.
 */
export const GETCOMPETITORLIST = main('basefileapp/getCompetitorList.action');
export const ADDBREEDFORCUSTOMERIDORDISTRIBUTOR = main(
  'basefileapp/addBreedForCustomerIdOrDistributor.action',
);
export const UPDATEBREEDBYID = main('basefileapp/updateBreedById.action');
export const GETCUSTOMERTYPELIST = main('basefileapp/getCustomerTypeList.action');
/**
 * The path ends in a 2 that the name lacks, so it cannot be rebuilt from the name.
 */
export const FINDPRODUCTBYCOMPANYID = main('basefileapp/findProductByCompanyId2.action');
export const ADDCUSTOMERARCHIVES = main('basefileapp/addCustomerArchives.action');
export const ADDDISTRIBUTORARCHIVES = main('basefileapp/addDistributorArchives.action');
export const GETCUSTOMERARCHIVESBYCUSTOMERID = main('basefileapp/getCustomerArchivesByCustomerId.action');
export const UPDATECUSTOMERARCHIVESBYCUSTOMERID = main(
  'basefileapp/updateCustomerArchivesByCustomerId.action',
);
export const QUERYAUDITCUSTOMERADDRECLIST = main('basefileapp/queryAuditCustomerAddRecList.action');
export const QUERYAUDITDISTRIBUTORADDRECLIST = main('basefileapp/queryAuditDistributorAddRecList.action');
export const QUERYCUSADDRESSRECDETAIL = main('basefileapp/queryCusAddressRecDetail.action');
export const AUDITCUSADDRESSAPPLY = main('basefileapp/auditCusAddressApply.action');
export const AUDITDISADDRESSAPPLY = main('basefileapp/auditDisAddressApply.action');
export const MARKET_LIST = main('basefileapp/getMarketQuotationList.action');
/**
 * Holds no query text. A call passes that separately and it becomes part of the address: with
 * ?id=1 the request goes to urlOf(MARKET_DETAIL) plus ?id=1, so an address compared without the
 * query does not match.
 */
export const MARKET_DETAIL = main('basefileapp/getMarketQuotationById.action');
/**
 * Resolves to updatePasswordByPhone; UPDATEPASSWORDBYUSERID below is a separate operation, whose
 * path names a user id instead.
 */
export const FORGET_PASSWORD = main('basefileapp/updatePasswordByPhone.action');
/**
 * The leading slash follows the one that ends the base, giving
 * //basefileapp/findFirstPagePoster.action in the address. The endpoint test lists the six paths
 * spelled this way, so adding or dropping such a slash fails it.
 */
export const FINDFIRSTPAGEPOSTER = main('/basefileapp/findFirstPagePoster.action');
export const PRODUCT_INFORMATION = main('basefileapp/getProductListByCompanyId.action');
export const GETABOUTUSFORCOMPANYID = main('basefileapp/getAboutUsForCompanyId.action');
export const QUIZ = main('basefileapp/iQuestion.action');
export const MESSAGE_LIST = main('basefileapp/messageList.action');
export const MESSAGE_DETAIL = main('basefileapp/messageDetail.action');
/**
 * Searching for message paths by English words misses this one, whose path is weiduxinxi.
 */
export const NOTREAD_MESSAGE = main('basefileapp/weiduxinxi.action');
export const MARK_READ = main('basefileapp/markRead.action');
export const DELETE_SELECTED_MESSAGE = main('basefileapp/deleteCheckedMessages.action');
export const GETPERSONALINFORMATIONBYUSERID = main('basefileapp/getPersonalInformationByUserId.action');
export const UPDATEPHONEBYUSERID = main('basefileapp/updatePhoneByUserId.action');
export const UPDATEPASSWORDBYUSERID = main('basefileapp/updatePasswordByUserId.action');
export const QUERYCUSTOMERRECLIST = main('basefileapp/queryCustomerRecList.action');
/**
 * Begins with a capital App where the neighbouring paths start in lower case; a server may treat
 * letter case in a path as significant, so the case must be kept.
 */
export const APPGETCUSTOMERDETAILSINFO = main('basefileapp/AppGetCustomerDetailsInfo.action');
export const QUERYMYUSERLIST = main('basefileapp/getCustomerListByDistributorId.action');
export const GETPERSONALRECEIVEADDRESS = main('basefileapp/getPersonalReceiveAddress.action');
/**
 * One of two getReceivingAddressList paths, this by distributor and
 * GETRECEIVINGADDRESSLISTBYCUSTOMERID by customer. The constant for a list by user id has no path
 * and cannot be passed to a call.
 */
export const GETRECEIVINGADDRESSLISTBYDISTRIBUTORID = main(
  'basefileapp/getReceivingAddressListByDistributorId.action',
);
export const ADDRECEIVINGADDRESS = main('basefileapp/addReceivingAddress.action');
export const GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD = main(
  'basefileapp/getserviceListByMarketingStaffIdAndInstead.action',
);
export const APPUPDATECUSTOMERARCHIVES = main('basefileapp/appUpdateCustomerArchives.action');
export const GETPRODUCTLISTBYDISTRIBUTORID = main('basefileapp/getProductListByDistributorId.action');
export const DELETERECEIVINGADDRESSBYID = main('basefileapp/deleteReceivingAddressById.action');
export const SETRECEIVINGADDRESSISDEFAULTBYID = main('basefileapp/setReceivingAddressIsDefaultById.action');
export const GETRECEIVINGADDRESSLISTBYCUSTOMERID = main(
  'basefileapp/getReceivingAddressListByCustomerId.action',
);
export const GETPRODUCTDETAILBYID = main('basefileapp/getProductDetailById.action');
export const CLAUSE_DETAIL = main('basefileapp/getClauseDetail.action');
export const GETSERVICEMARKETINGSTAFFID = main('basefileapp/getserviceMarketingStaffId.action');
export const GETCUSTOMERLISTBYIDINSTEAD = main('basefileapp/getCustomerListByIdInstead.action');
export const GETDATEFROMSERVICE = main('basefileapp/getDateFromService.action');
export const CHECKUSERCOMPANY = main('basefileapp/checkUserCompany.action');
export const GETCOMPANYPHONEADDRESSBYCOMPANYID = main('basefileapp/getCompanyPhoneAddressByCompanyId.action');

// main server, folder appAttendance
export const GETNEEDAPPROVEWORKRECNUM = main('appAttendance/getNeedApproveWorkRecNum.action');
export const QUERYAUDITLEAVERECLIST = main('appAttendance/queryAuditLeaveRecList.action');
export const QUERYAUDITRETROACTIVERECLIST = main('appAttendance/queryAuditRetroactiveRecList.action');
/**
 * Sits in the attendance folder although QUERYMONTHREPORTBYID is under appReport, so the folder
 * cannot be guessed from the name.
 */
export const QUERYMONTHLYREPORTBYAUDITOR = main('appAttendance/queryMonthlyReportByAuditor.action');
export const QUERYAUDITBACKLEAVERECLIST = main('appAttendance/queryAuditBackLeaveRecList.action');
export const QUERYRETROACTIVERECDETAIL = main('appAttendance/queryRetroactiveRecDetail.action');
export const QUERYBACKLEAVERECDETAIL = main('appAttendance/queryBackLeaveRecDetail.action');
export const AUDITLEAVEAPPLY = main('appAttendance/auditLeaveApply.action');
export const AUDITRETROACTIVEAPPLY = main('appAttendance/auditRetroactiveApply.action');
export const APPROVEMONTHENDREPORT = main('appAttendance/approveMonthEndReport.action');
export const AUDITBACKLEAVEAPPLY = main('appAttendance/auditBackLeaveApply.action');
export const QUERYAPPLYRECAUDITORLIST = main('appAttendance/queryApplyRecAuditorList.action');
export const FINDLOCATIONRECORDBYUSERIDANDDAY = main('appAttendance/findLocationRecord.action');
export const QUERYTRAVELSTAYRECDETAIL = main('appAttendance/queryTravelStayRecDetail.action');
export const ISSIGN = main('appAttendance/checkAlreadySign.action');
export const COMMIT_SIGN_INFO = main('appAttendance/attendanceSignSave.action');
export const QUERYTODAYTRAVELSTAYREC = main('appAttendance/queryTodayTravelStayRec.action');
export const TODAYTRAVELSTAYSAVE = main('appAttendance/todayTravelStaySave.action');
export const ATTENDANCETIMESET = main('appAttendance/getAttendanceTimeSet.action');
export const QUERYCANUSEAUDITORLIST = main('appAttendance/queryCanUseAuditorList.action');
export const RETROACTIVEAPPLYSAVE = main('appAttendance/retroactiveApplySave.action');
export const QUERYMYRETROACTIVERECLIST = main('appAttendance/queryMyRetroactiveRecList.action');
export const QUERYATTENDANCELIST = main('appAttendance/queryAttendanceList.action');
export const QUERYSIGNRECDETAIL = main('appAttendance/querySignRecDetail.action');
export const DELETERETROACTIVEAPPLY = main('appAttendance/deleteRetroactiveApply.action');
export const QUERYATTENDANCETIMERECLIST = main('appAttendance/queryAttendanceTimeRecList.action');
export const LEAVEAPPLYSAVE = main('appAttendance/leaveApplySave.action');
export const QUERYMYLEAVERECLIST = main('appAttendance/queryMyLeaveRecList.action');
export const QUERYLEAVERECDETAIL = main('appAttendance/queryLeaveRecDetail.action');
export const DELETELEAVEAPPLY = main('appAttendance/deleteLeaveApply.action');
export const BACKLEAVEAPPLYSAVE = main('appAttendance/backleaveApplySave.action');
export const QUERYMYBACKLEAVERECLIST = main('appAttendance/queryMyBackLeaveRecList.action');
export const DELETEBACKLEAVEAPPLY = main('appAttendance/deleteBackLeaveApply.action');
export const QUERYMONTHASSLIST = main('appAttendance/queryMonthAssList.action');
export const QUERYASSDETAILBYUID = main('appAttendance/queryAssDetailByUid.action');
export const SAVEASSESSMENTRECORD = main('appAttendance/saveAssessmentRecord.action');
export const QUERYALLCUSTOMERS = main('appAttendance/queryAllCustomers.action');
export const QUERYALLDISTRIBUTORS = main('appAttendance/queryAllDistributors.action');
export const SAVEASSRECORDB = main('appAttendance/saveAssRecordB.action');
export const FINDPERSONBYSUPERPOST = main('appAttendance/findPersonBySuperpost.action');
/**
 * By staff id; FINDATTENDANCEBYUSERID a few lines down has a path of its own by user id. Both have
 * the same type, so the compiler would not notice one used for the other.
 */
export const FINDATTENDANCEBYSTAFFID = main('appAttendance/findAttendanceByStaffId.action');
export const FINDATTENDANCEDETAIL = main('appAttendance/findAttendanceDetail.action');
export const CHECKHASAPPLYATTENDANCE = main('appAttendance/checkHasApplyAttendance.action');
export const FINDSTAFFWORKPROCESS = main('appAttendance/findStaffWorkProcess.action');
export const FINDSTAFFELECTIONDAY = main('appAttendance/findStaffElectionDay.action');
/**
 * Of the attendance paths this one, saveApplyRecord and auditAttendanceApply begin with a slash,
 * and the rest do not. It gives //appAttendance/auditWorkCheckData.action in the address.
 */
export const AUDITWORKCHECKDATA = main('/appAttendance/auditWorkCheckData.action');
export const FINDATTENDANCEBYUSERID = main('appAttendance/findAttendanceByUserId.action');
export const SAVEAPPLYRECORD = main('/appAttendance/saveApplyRecord.action');
/**
 * AUDIT marks the difference from QUERYATTENDANCEAPPLYLIST two lines on: leaving it out still
 * names a valid endpoint, but one with another address.
 */
export const QUERYAUDITATTENDANCEAPPLYLIST = main('appAttendance/queryAuditAttendanceApplyList.action');
export const QUERYAUDITATTENDANCEDETAIL = main('appAttendance/queryAuditAttendanceDetail.action');
export const QUERYATTENDANCEAPPLYLIST = main('appAttendance/queryAttendanceApplyList.action');
export const AUDITATTENDANCEAPPLY = main('/appAttendance/auditAttendanceApply.action');

// main server, folder work
export const SAVEOTHERWORK = main('work/saveOtherWord.action');
export const SAVEMEETING = main('work/saveMeeting.action');
export const SAVENEGOTIATION = main('work/saveNegotiation.action');
export const SAVEDEMONSTRATIONRECORD = main('work/saveDemonstrationRecord.action');
export const SAVEVISIT = main('work/saveVisit.action');
export const FINDVISITRECORDALL = main('work/findVisitRecordAll.action');
export const DELETEWORKRECORD = main('work/deleteWorkRecord.action');
export const GETVISITRECORDBYID = main('work/getVisitRecordById.action');
/**
 * Leads to findEvaluateRecordAll, which shares no more than the word record with the constant.
 */
export const GETRECORDBYIDANDTYPE = main('work/findEvaluateRecordAll.action');
export const FINDMEETINGALLBYCOMPANYAID = main('work/findMeetingAllByCompanyAId.action');
export const FINDMEETINGMSGBYID = main('work/findMeetingMsgById.action');
export const UPDATEMEETING = main('work/updateMeeting.action');
export const FINDNEGOTIATIONALL = main('work/findNegotiationAll.action');
/**
 * The one path in the work folder with a leading slash; findMeetingMsgById has none, so its
 * neighbours are no guide.
 */
export const FINDNEGOTIATIONMSGBYID = main('/work/findNegotiationMsgById.action');
export const GETJOBFILEBYUSERID = main('work/findAllNextJobFile.action');
/**
 * UPDATECHECKSTATUSNEW further down is a second path beside this one, not a replacement for it:
 * both are counted among the operations in use.
 */
export const UPDATECHECKSTATUSTWO = main('work/updateCheckStatusTwo.action');
/**
 * The path has Work here but Word in saveOtherWord, where SAVEOTHERWORK points, so the two cannot
 * be built from one shared stem.
 */
export const FINDOTHERWORKBYID = main('work/findOtherWorkById.action');
export const FINDDEMONSTRATIONRECORDALL = main('work/findDemonstrationRecordAll.action');
export const FINDDEMONSTRATIONSET = main('work/findDemonstrationSet.action');
export const FINDDEMONSTRATIONMSGBYID = main('work/findDemonstrationMsgById.action');
export const UPDATEDEMONSTRATIONRECORD = main('work/updateDemonstrationRecord.action');
export const FINDDEMONSTRATIONRECORDBYID = main('work/findDemonstrationRecordById.action');
export const FINDFARMERBYID = main('work/findFarmerById.action');
export const SAVEFEEDINTAKETRACK = main('work/saveFeedIntakeTrack.action');
export const FINDDEMONSTRATIONUSERMSGBYID = main('work/findDemonstrationUserMsgById.action');
export const SAVEDEMONSTRATIONREPORT = main('work/saveDemonstrationReport.action');
export const UPDATEDEMONSTRATIONREPORT = main('work/updateDemonstrationReport.action');
export const FINDDEMONSTRATIONREPORTMSGBYID = main('work/findDemonstrationReportMsgById.action');
export const FINDFEEDINTAKETRACKBYID = main('work/findFeedIntakeTrackById.action');
export const SAVESTAFFPHONESIGNMSG = main('work/saveStaffPhoneSignMsg.action');
export const UPDATECHECKSTATUSNEW = main('work/updateCheckStatusNew.action');
export const SAVEPROCESSAPPLY = main('work/saveProcessApply.action');
export const QUERYAUDITPROCESSAPPLYLIST = main('work/queryAuditProcessApplyList.action');
export const QUERYAUDITPROCESSDETAIL = main('work/queryAuditProcessDetail.action');
/**
 * Procsess is the spelling on the wire too; the apply operations around it write Process, so a
 * search for either spelling misses part of the group.
 */
export const AUDITPROCSESSCHECKDATA = main('work/auditProcsessCheckData.action');
export const QUERYPROCESSAPPLYLIST = main('work/queryProcessApplyList.action');
export const SAVESTAYAPPLY = main('work/saveStayApply.action');
export const QUERYAUDITSTAYAPPLYLIST = main('work/queryAuditStayApplyList.action');
export const QUERYAUDITSTAYDETAIL = main('work/queryAuditStayDetail.action');
export const AUDITSTAYCHECKDATA = main('work/auditStayCheckData.action');
export const QUERYSTAYAPPLYLIST = main('work/queryStayApplyList.action');

// main server, folder appReport
export const QUERYMYDAILYREPORTLIST = main('appReport/queryMyDailyReportList.action');
export const QUERYMYMONTHENDREPORTLIST = main('appReport/queryMyMonthEndReportList.action');
export const CACULATEMONTHENDREPORT = main('appReport/caculateMonthEndReport.action');
export const QUERYDAILYREPORTBYID = main('appReport/queryDailyReportById.action');
export const DAILYREPORTSAVE = main('appReport/dailyReportSave.action');
export const QUERYMONTHREPORTBYID = main('appReport/queryMonthReportById.action');
export const QUERYMONTHBEGINREPORT = main('appReport/queryMonthBeginReport.action');
export const MONTHENDREPORTSAVE = main('appReport/monthEndReportSave.action');
/**
 * The Two belongs to the path; the table has no constant for a path without it.
 */
export const QUERYWORKLISTBYAUDITORTWO = main('appReport/queryWorkListByAuditorTwo.action');

// main server, folder repository
export const SAVEREALTIMEFEEDSTOCK = main('repository/saveRealTimeFeedStock.action');
export const FINDREALTIMEFEEDSTOCK = main('repository/findRealTimeFeedStock.action');

// main server, folder appUser
export const LOGIN = main('appUser/AppAdminLogin.action');
export const VALIDATECODE = main('appUser/AppGetValidateCode.action');
export const COMMAPNY_LIST = main('appUser/AppGetCompanyListByAdminId.action');

// main server, no folder
export const CHECKAPPVERSION = main('checkAppVersion.action');
/**
 * The operation follows the base directly, as in the two beside it, so the path holds no slash.
 */
export const GETCUSTOMERDISLIST = main('getCustomerDisList.action');
/**
 * The list comes from the main server, while FINDEXCHANGETICKETPOLICYBYID and
 * AUDITEXCHANGETICKETPOLICY go to the coupon and policy service, so code that uses all three deals
 * with two bases and two reply types.
 */
export const QUERYAUDITEXCHANGELIST = main('queryAuditExchangeTicketList.action');

// main server, folder appKnowledge
export const BREED_MANAGE = main('appKnowledge/knowledgeListQuery.action');
export const COMMON_SENSE_DETAIL = main('appKnowledge/knowledgeDetailQuery.action');
export const MARKETING_KNOWLEDGE_LIST = main('appKnowledge/marketingKnowledgeListQuery.action');

// main server, folder appSell
export const APPGETCUSTOMERSALES = main('appSell/AppGetCustomerSales.action');
export const APPGETSERVICESTATIONSALES = main('appSell/AppGetServiceStationSales.action');
export const APPGETCUSTOMERSALESDETAIL = main('appSell/AppGetCustomerSalesDetail.action');
export const APPGETSERVICESTATIONSALESDETAIL = main('appSell/AppGetServiceStationSalesDetail.action');
export const APPGETSTAFFSALES = main('appSell/AppGetStaffSales.action');
/**
 * Small app here but capital App in AppGetStaffSales one line up; the case varies within this
 * folder and has to be copied letter by letter.
 */
export const APPGETSTAFFSALESDETAIL = main('appSell/appGetStaffSalesDetail.action');
/**
 * Resolves to AppGetSalesVolume; a search for those words among the constant names does not find
 * it, so search the paths.
 */
export const QUERYMYXIAOLIANG = main('appSell/AppGetSalesVolume.action');
export const APPGETSERVICESTATIONBALANCE = main('appSell/AppGetServiceStationBalance.action');
export const DISCOUNT_DETAIL_LIST = main('appSell/appGetDiscountDetailList.action');
export const BALANCE_DETAIL_LIST = main('appSell/appGetBalanceDetailList.action');
export const COUNTSHOPCARNUM = main('appSell/countShopCarNum.action');
export const SAVESHOPCARPRODUCT = main('appSell/saveShopCarProduct.action');
/**
 * The D after APP is in the constant alone; the path is AppPurchasePlanConfirm.
 */
export const APPDPURCHASEPLANCONFIRM = main('appSell/AppPurchasePlanConfirm.action');
export const APPADDPURCHASEPLAN = main('appSell/AppAddPurchasePlan.action');
export const APPUPDATEPURCHASEPLANINFO = main('appSell/AppUpdatePurchasePlanInfo.action');
/**
 * This path updates the delivery order. The customer order has APPUPDATECUSTOMERORDERINFO, and
 * nothing in the shorter name here warns of the difference.
 */
export const CHANGE_ORDER_INFO = main('appSell/AppUpdateDeliveryOrderInfo.action');
/**
 * Despite MODIFY in the name the path is AppGetPurchasePlanList; the plan's update path is behind
 * APPUPDATEPURCHASEPLANINFO.
 */
export const MODIFY_PLAN_LIST = main('appSell/AppGetPurchasePlanList.action');
export const DELIVER_ORDERLIST = main('appSell/AppGetDeliveryOrderList.action');
export const APPUPDATEPURCHASEPLANPAYSTATUS = main('appSell/AppUpdatePurchasePlanPayStatus.action');
/**
 * Differs from APPGETCUSTOMERSALES in Query against Get and in the leading slash, the only one in
 * this folder.
 */
export const APPQUERYCUSTOMERSALES = main('/appSell/AppQueryCustomerSales.action');
export const FINDSHOPCARPRODUCT = main('appSell/findShopCarProduct.action');
export const DELETESHOPCARPRODUCT = main('appSell/deleteShopCarProduct.action');
export const ADDAPPCUSTOMERORDER = main('appSell/AddAppCustomerOrder.action');
export const APPGETCUSTOMERORDERLIST = main('appSell/AppGetCustomerOrderList.action');
export const APPREMOVECUSTOMERORDER = main('appSell/AppRemoveCustomerOrder.action');
export const APPGETCUSTOMERORDERINFO = main('appSell/AppGetCustomerOrderInfo.action');
export const APPUPDATECUSTOMERORDERINFO = main('appSell/AppUpdateCustomerOrderInfo.action');
export const APPADDRETURNLIST = main('appSell/AppAddReturnList.action');
export const APPUPDATEDELIVERYORDERPAYSTATUS = main('appSell/AppUpdateDeliveryOrderPaystatus.action');
export const APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF = main(
  'appSell/appGetCustomerOrDeliveryOrderListByStaff.action',
);

// main server, folder appCustLocation
export const FINDDISTRIBUTORANDCUSTOMERBYID = main('appCustLocation/findDistributorAndCustomerById.action');

// main server, folder appcubasdoc
export const ADDCUBASDOC = main('appcubasdoc/addCubasdoc.action');
export const QUERYCUBASDOCLIST = main('appcubasdoc/queryCubasdocList.action');
export const QUERYCUBASDOCBYID = main('appcubasdoc/queryCubasdocById.action');
export const DELETECUSTRECORD = main('appcubasdoc/deleteCustRecord.action');
export const QUERYCUSTAUDITORRECLIST = main('appcubasdoc/queryCustAuditorRecList.action');

// main server, folder mileage
export const QUERYMILEAGELIST = main('mileage/queryMileageList.action');
export const MILEAGEDTOSAVE = main('mileage/saveMileageDtoSave.action');
export const QUERYMILEAGEBYID = main('mileage/queryMileageById.action');
export const MILEAGEPROCESSSAVE = main('mileage/saveMileageProcess.action');
export const QUERYEVERYDAYMILEAGELIST = main('mileage/queryEveryDayMileageList.action');
export const SAVEDAILYMILEAGE = main('mileage/saveDailyMileage.action');
export const QUERYDAILYMILEAGE = main('mileage/queryDailyMileage.action');
export const DETELEDAILYMILEAGE = main('mileage/deteleDailyMileage.action');
export const QUERYMILEAGEPROCESS = main('mileage/queryMileageProcess.action');
export const COMMITMILEAGEDATA = main('mileage/commitMileageData.action');

// main server, folder benchmarking
export const QUERYMONTHBENCHMARKINGLIST = main('benchmarking/queryMonthBenchmarkingList.action');
export const QUERYEVERYDAYBENCHMARKING = main('benchmarking/queryEveryDayBenchmarking.action');
export const QUERYPLANANDSUMDATA = main('benchmarking/queryPlanAndSumData.action');
export const SAVEPERSONBENCHMARKING = main('benchmarking/savePersonBenchmarking.action');
export const QUERYPKDEPTBYSTAFFID = main('benchmarking/queryPkdeptByStaffId.action');
export const QUERYAUDITBENCHMARKINGAPPLYLIST = main('benchmarking/queryAuditBenchmarkingApplyList.action');
export const AUDITBENCHMARKINGDATA = main('benchmarking/auditBenchmarkingData.action');

// main server, folder research
export const SAVEEGGINFO = main('research/saveEggInfo.action');
export const SAVEMEATINFO = main('research/saveMeatInfo.action');
export const SAVEPIGINFO = main('research/savePigInfo.action');
export const SAVEAQUATICINFO = main('research/saveAquaticInfo.action');
export const SAVERABBITINFO = main('research/saveRabbitInfo.action');
/**
 * Researck, with a k, occurs here and in deleteResearckRecord, while the folder itself is spelled
 * research.
 */
export const QUERYMONTHRESEARCKRECORDLIST = main('research/queryMonthResearckRecordList.action');
/**
 * The five select operations pair with the five saves above, one for each subject, so a caller has
 * to choose the pair that fits its record. Listing and deleting go through one path each.
 */
export const SELECTPIGINFO = main('research/selectPigInfo.action');
export const SELECTEGGINFO = main('research/selectEggInfo.action');
export const SELECTMEATINFO = main('research/selectMeatInfo.action');
export const SELECTAQUATICINFO = main('research/selectAquaticInfo.action');
export const SELECTRABBITINFO = main('research/selectRabbitInfo.action');
export const DELETERESEARCKRECORD = main('research/deleteResearckRecord.action');

// main server, folder vaduzazmallapp
export const DBPRODUCTLIST = main('vaduzazmallapp/getProductDBListByClass.action');
export const PRODUCTPICTUREMARQUEE = main('vaduzazmallapp/getProductPictureMarqueeById.action');
export const QUERYDBPRODUCTINFO = main('vaduzazmallapp/queryDBproductInfo.action');

// main server, folder appLiteratureApply
export const SAVELITERATUREAPPLY = main('appLiteratureApply/saveLiteratureApply.action');
export const FINDLITERATUREPRODUCT = main('appLiteratureApply/findLiteratureProduct.action');
export const FINDLITERATUREAPPLY = main('appLiteratureApply/findLiteratureApply.action');
export const FINDLITERATUREAPPLYBYID = main('appLiteratureApply/findLiteratureApplyById.action');
export const QUERYAUDITLITERATUREAPPLYLIST = main('appLiteratureApply/queryAuditLiteratureApplyList.action');
export const AUDITLITERATUREAPPLY = main('appLiteratureApply/auditLiteratureApply.action');
/**
 * This list comes from the main server, but FINDPROMOTIONBYID and AUDITPROMOTION are on the coupon
 * and policy service, with the other base and the other reply type.
 */
export const QUERYAUDITPROMOTIONLIST = main('appLiteratureApply/queryAuditPromotionList.action');

// main server, folder appSaleReport
export const GETDISTRIBUTESALES = main('appSaleReport/getDistributeSales.action');
export const GETPRODUCTCLASSEDTAIL = main('appSaleReport/getProductClassDetail.action');

// sale service, folder saleApplyApi
export const QUERYSALEAPPLYLISTBYSTAFF = sale('saleApplyApi/querySaleApplyListByStaff.action');
export const SALE_APPLY_ADD = sale('saleApplyApi/saveSaleApply.action');
export const QUERYSALEAPPLYINFOBYID = sale('saleApplyApi/querySaleApplyById.action');
export const QUERYSALEAPPLYBYSTAFF = sale('saleApplyApi/querySaleApplyByStaff.action');
export const CANCLESALEAPPLY = sale('saleApplyApi/cancelSaleApply.action');
export const QUERYBREEDTYPE = sale('saleApplyApi/queryBreedType.action');
export const QUERYVARIETYLEVELLIST = sale('saleApplyApi/queryVarietyLevelList.action');

// sale service, folder salePlanApi
export const SALE_PLAN_ADD = sale('salePlanApi/saveSalePlan.action');
/**
 * Ends in querySaleApplyByStaff, exactly as QUERYSALEAPPLYBYSTAFF does. The folder salePlanApi
 * alone separates the two, so a comparison by the last part of the path would mix them up.
 */
export const QUERY_SALEPLAN_BY_STAFF = sale('salePlanApi/querySaleApplyByStaff.action');
export const QUERY_SALE_PLAN_AUDIT_LIST = sale('salePlanApi/querySalePlanAuditList.action');
export const QUERY_SALE_PLAN_BY_ID = sale('salePlanApi/querySalePlanById.action');
export const GET_DISID_BY_STAFF_AND_COM = sale('salePlanApi/getDisIdByStaffAndCom.action');

// sale service, folder saleOrderApi
export const QUERYSALEORDERBYID = sale('saleOrderApi/querySaleOrderById.action');
export const SAVESALEORDERACTINFO = sale('saleOrderApi/saveSaleOrderActInfo.action');
/**
 * Three similar paths share this folder: querySaleListByStaff here, queryStaffSaleOrderList next,
 * and querySaleList behind QUERYORDERLIST at the end of the table.
 */
export const QUERYSALELISTBYSTAFF = sale('saleOrderApi/querySaleListByStaff.action');
export const QUERYSTAFFSALEORDERLIST = sale('saleOrderApi/queryStaffSaleOrderList.action');
export const COMFIRMSALEORDERRELEASE = sale('saleOrderApi/comfirmSaleOrderRelease.action');

// sale service, folder weighbillApi
export const QUERYWEIGHBILLLISTBYSTAFF = sale('weighbillApi/queryWeighbillListByStaff.action');
export const SAVEWEIGHBILL = sale('weighbillApi/saveWeighbill.action');
export const GETWEIGHBILLBYID = sale('weighbillApi/getWeighbillById.action');
export const DELETEWEIGHBILL = sale('weighbillApi/deleteWeighbill.action');
export const GETBALANCE = sale('weighbillApi/getBalance.action');
export const QUERYBATCHNOBYID = sale('weighbillApi/queryBatchNo.action');

// coupon and policy service, folder discountPolicyApi
export const FINDPROMOTIONBYID = couponPolicy('discountPolicyApi/findPromotionById.action');
/**
 * Typed with SideServiceReply, unlike the audit operations on the main server, so handling shared
 * between audit replies has to accept both types.
 */
export const AUDITPROMOTION = couponPolicy('discountPolicyApi/auditPromotion.action');

// coupon and policy service, folder exchangeTicketPolicyApi
export const FINDEXCHANGETICKETPOLICYBYID = couponPolicy(
  'exchangeTicketPolicyApi/findExchangeTicketPolicyById.action',
);
export const AUDITEXCHANGETICKETPOLICY = couponPolicy(
  'exchangeTicketPolicyApi/auditExchangeTicketPolicy.action',
);

// system-data service, folder breedingStageApi
export const QUERYBREEDINGSTAGELIST = systemData('breedingStageApi/queryBreedingStageList.action');

// system-data service, folder breedTypeApi
export const QUERYBREEDTYPEOFLEVELTWOLIST = systemData('breedTypeApi/queryBreedTypeOfLevelTwoList.action');

// system-data service, folder marbasClassApi
export const QUERYMARBASCLASSLIST = systemData('marbasClassApi/queryMarbasClassList.action');

// system-data service, folder competitorApi
export const QUERYCOMPETITORLIST = systemData('competitorApi/queryCompetitorList.action');

// system-data service, folder infoGatherApi
export const SAVEINFOGATHER = systemData('infoGatherApi/saveInfoGather.action');

// file service, folder file
export const GETOSSSTSACCESS = file('file/getOssStsAccess');

// defined, but sent by no screen: they have no path, except QUERYORDERLIST, whose path the sale
// service gives.
export const FINDPOSTPERSONLOCATION = unused();
/**
 * Takes part in the name and freeze checks but in no request, as the type check rejects it as an
 * endpoint. Giving it a path means calling a service helper instead of unused, moving it under a
 * heading of that service, and taking its name off the test's list of constants without a path.
 */
export const REGIST = unused();
export const REGIST_AGREEMENT = unused();
export const SERVICE_TERMS = unused();
export const GETRECEIVINGADDRESSLISTBYUSERID = unused();
/**
 * A full endpoint, so a call would accept it. As it stands outside the service headings, the test
 * checks its service by name and counts it among the seven, not the 279.
 */
export const QUERYORDERLIST = sale('saleOrderApi/querySaleList.action');
/**
 * The test names each of the six constants made by unused, so a change to this one has to be
 * matched there.
 */
export const BASE_NYDICT_LIST = unused();
