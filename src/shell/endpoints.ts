// The endpoint table: the five service bases, the reply status codes and one constant per
// server operation. An address is a base followed directly by an operation's path. The paths are part of
// the wire protocol and are kept exactly as the servers spell them, misspellings included; the six that
// begin with "/" give two slashes after the base, and that is what goes on the wire.

import { settings } from '../settings';

// bases, one per service; each ends in "/"
export const SERVER_URL = settings.SERVER_URL;
export const SERVER_SP_URL = settings.SERVER_SP_URL;
export const SERVER_CP_URL = settings.SERVER_CP_URL;
export const SERVER_SYS_URL = settings.SERVER_SYS_URL;
export const SERVER_FILE_URL = settings.SERVER_FILE_URL;

// reply status codes, compared with a reply's `status` (`LOGIN_OTHER` with its `login_status`)
export const RESULT_SUCCESS = '000';
export const RESULT_FAIL = '999';
export const LOGIN_OTHER = '111';
export const MULTIPLE_COMPAMIES = '200';

// main server, folder upload/upload
export const appBase64ImgUpload = 'upload/upload/appBase64ImgUpload.action';

// main server, folder basefileapp
export const UPLOAD_IMG_APP = 'basefileapp/idCardNoCheck.action';
export const GETCUSTOMERLISTBYMARKETINGSTAFFID = 'basefileapp/getCustomerListByMarketingStaffId.action';
export const GETDISTRIBUTORARCHIVESBYDISTRIBUTORID =
  'basefileapp/getDistributorArchivesByDistributorId.action';
export const UPDATEDISTRIBUTORARCHIVESBYDISTRIBUTORID =
  'basefileapp/updateDistributorArchivesByDistributorId.action';
export const GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID =
  'basefileapp/getBreedListByCustomerIdOrDistributorId.action';
export const FINDBREEDFORCUSTOMERIDORDISTRIBUTOR = 'basefileapp/findBreedForCustomerIdOrDistributor.action';
export const MARKET_CLASSIFY = 'basefileapp/getBreedTypeList.action';
export const GETCOMPETITORLIST = 'basefileapp/getCompetitorList.action';
export const ADDBREEDFORCUSTOMERIDORDISTRIBUTOR = 'basefileapp/addBreedForCustomerIdOrDistributor.action';
export const UPDATEBREEDBYID = 'basefileapp/updateBreedById.action';
export const GETCUSTOMERTYPELIST = 'basefileapp/getCustomerTypeList.action';
export const FINDPRODUCTBYCOMPANYID = 'basefileapp/findProductByCompanyId2.action';
export const ADDCUSTOMERARCHIVES = 'basefileapp/addCustomerArchives.action';
export const ADDDISTRIBUTORARCHIVES = 'basefileapp/addDistributorArchives.action';
export const GETCUSTOMERARCHIVESBYCUSTOMERID = 'basefileapp/getCustomerArchivesByCustomerId.action';
export const UPDATECUSTOMERARCHIVESBYCUSTOMERID = 'basefileapp/updateCustomerArchivesByCustomerId.action';
export const QUERYAUDITCUSTOMERADDRECLIST = 'basefileapp/queryAuditCustomerAddRecList.action';
export const QUERYAUDITDISTRIBUTORADDRECLIST = 'basefileapp/queryAuditDistributorAddRecList.action';
export const QUERYCUSADDRESSRECDETAIL = 'basefileapp/queryCusAddressRecDetail.action';
export const AUDITCUSADDRESSAPPLY = 'basefileapp/auditCusAddressApply.action';
export const AUDITDISADDRESSAPPLY = 'basefileapp/auditDisAddressApply.action';
export const MARKET_LIST = 'basefileapp/getMarketQuotationList.action';
export const MARKET_DETAIL = 'basefileapp/getMarketQuotationById.action';
export const FORGET_PASSWORD = 'basefileapp/updatePasswordByPhone.action';
export const FINDFIRSTPAGEPOSTER = '/basefileapp/findFirstPagePoster.action';
export const PRODUCT_INFORMATION = 'basefileapp/getProductListByCompanyId.action';
export const GETABOUTUSFORCOMPANYID = 'basefileapp/getAboutUsForCompanyId.action';
export const QUIZ = 'basefileapp/iQuestion.action';
export const MESSAGE_LIST = 'basefileapp/messageList.action';
export const MESSAGE_DETAIL = 'basefileapp/messageDetail.action';
export const NOTREAD_MESSAGE = 'basefileapp/weiduxinxi.action';
export const MARK_READ = 'basefileapp/markRead.action';
export const DELETE_SELECTED_MESSAGE = 'basefileapp/deleteCheckedMessages.action';
export const GETPERSONALINFORMATIONBYUSERID = 'basefileapp/getPersonalInformationByUserId.action';
export const UPDATEPHONEBYUSERID = 'basefileapp/updatePhoneByUserId.action';
export const UPDATEPASSWORDBYUSERID = 'basefileapp/updatePasswordByUserId.action';
export const QUERYCUSTOMERRECLIST = 'basefileapp/queryCustomerRecList.action';
export const APPGETCUSTOMERDETAILSINFO = 'basefileapp/AppGetCustomerDetailsInfo.action';
export const QUERYMYUSERLIST = 'basefileapp/getCustomerListByDistributorId.action';
export const GETPERSONALRECEIVEADDRESS = 'basefileapp/getPersonalReceiveAddress.action';
export const GETRECEIVINGADDRESSLISTBYDISTRIBUTORID =
  'basefileapp/getReceivingAddressListByDistributorId.action';
export const ADDRECEIVINGADDRESS = 'basefileapp/addReceivingAddress.action';
export const GETSERVICELISTBYMARKETINGSTAFFIDANDINSTEAD =
  'basefileapp/getserviceListByMarketingStaffIdAndInstead.action';
export const APPUPDATECUSTOMERARCHIVES = 'basefileapp/appUpdateCustomerArchives.action';
export const GETPRODUCTLISTBYDISTRIBUTORID = 'basefileapp/getProductListByDistributorId.action';
export const DELETERECEIVINGADDRESSBYID = 'basefileapp/deleteReceivingAddressById.action';
export const SETRECEIVINGADDRESSISDEFAULTBYID = 'basefileapp/setReceivingAddressIsDefaultById.action';
export const GETRECEIVINGADDRESSLISTBYCUSTOMERID = 'basefileapp/getReceivingAddressListByCustomerId.action';
export const GETPRODUCTDETAILBYID = 'basefileapp/getProductDetailById.action';
export const CLAUSE_DETAIL = 'basefileapp/getClauseDetail.action';
export const GETSERVICEMARKETINGSTAFFID = 'basefileapp/getserviceMarketingStaffId.action';
export const GETCUSTOMERLISTBYIDINSTEAD = 'basefileapp/getCustomerListByIdInstead.action';
export const GETDATEFROMSERVICE = 'basefileapp/getDateFromService.action';
export const CHECKUSERCOMPANY = 'basefileapp/checkUserCompany.action';
export const GETCOMPANYPHONEADDRESSBYCOMPANYID = 'basefileapp/getCompanyPhoneAddressByCompanyId.action';

// main server, folder appAttendance
export const GETNEEDAPPROVEWORKRECNUM = 'appAttendance/getNeedApproveWorkRecNum.action';
export const QUERYAUDITLEAVERECLIST = 'appAttendance/queryAuditLeaveRecList.action';
export const QUERYAUDITRETROACTIVERECLIST = 'appAttendance/queryAuditRetroactiveRecList.action';
export const QUERYMONTHLYREPORTBYAUDITOR = 'appAttendance/queryMonthlyReportByAuditor.action';
export const QUERYAUDITBACKLEAVERECLIST = 'appAttendance/queryAuditBackLeaveRecList.action';
export const QUERYRETROACTIVERECDETAIL = 'appAttendance/queryRetroactiveRecDetail.action';
export const QUERYBACKLEAVERECDETAIL = 'appAttendance/queryBackLeaveRecDetail.action';
export const AUDITLEAVEAPPLY = 'appAttendance/auditLeaveApply.action';
export const AUDITRETROACTIVEAPPLY = 'appAttendance/auditRetroactiveApply.action';
export const APPROVEMONTHENDREPORT = 'appAttendance/approveMonthEndReport.action';
export const AUDITBACKLEAVEAPPLY = 'appAttendance/auditBackLeaveApply.action';
export const QUERYAPPLYRECAUDITORLIST = 'appAttendance/queryApplyRecAuditorList.action';
export const FINDLOCATIONRECORDBYUSERIDANDDAY = 'appAttendance/findLocationRecord.action';
export const QUERYTRAVELSTAYRECDETAIL = 'appAttendance/queryTravelStayRecDetail.action';
export const ISSIGN = 'appAttendance/checkAlreadySign.action';
export const COMMIT_SIGN_INFO = 'appAttendance/attendanceSignSave.action';
export const QUERYTODAYTRAVELSTAYREC = 'appAttendance/queryTodayTravelStayRec.action';
export const TODAYTRAVELSTAYSAVE = 'appAttendance/todayTravelStaySave.action';
export const ATTENDANCETIMESET = 'appAttendance/getAttendanceTimeSet.action';
export const QUERYCANUSEAUDITORLIST = 'appAttendance/queryCanUseAuditorList.action';
export const RETROACTIVEAPPLYSAVE = 'appAttendance/retroactiveApplySave.action';
export const QUERYMYRETROACTIVERECLIST = 'appAttendance/queryMyRetroactiveRecList.action';
export const QUERYATTENDANCELIST = 'appAttendance/queryAttendanceList.action';
export const QUERYSIGNRECDETAIL = 'appAttendance/querySignRecDetail.action';
export const DELETERETROACTIVEAPPLY = 'appAttendance/deleteRetroactiveApply.action';
export const QUERYATTENDANCETIMERECLIST = 'appAttendance/queryAttendanceTimeRecList.action';
export const LEAVEAPPLYSAVE = 'appAttendance/leaveApplySave.action';
export const QUERYMYLEAVERECLIST = 'appAttendance/queryMyLeaveRecList.action';
export const QUERYLEAVERECDETAIL = 'appAttendance/queryLeaveRecDetail.action';
export const DELETELEAVEAPPLY = 'appAttendance/deleteLeaveApply.action';
export const BACKLEAVEAPPLYSAVE = 'appAttendance/backleaveApplySave.action';
export const QUERYMYBACKLEAVERECLIST = 'appAttendance/queryMyBackLeaveRecList.action';
export const DELETEBACKLEAVEAPPLY = 'appAttendance/deleteBackLeaveApply.action';
export const QUERYMONTHASSLIST = 'appAttendance/queryMonthAssList.action';
export const QUERYASSDETAILBYUID = 'appAttendance/queryAssDetailByUid.action';
export const SAVEASSESSMENTRECORD = 'appAttendance/saveAssessmentRecord.action';
export const QUERYALLCUSTOMERS = 'appAttendance/queryAllCustomers.action';
export const QUERYALLDISTRIBUTORS = 'appAttendance/queryAllDistributors.action';
export const SAVEASSRECORDB = 'appAttendance/saveAssRecordB.action';
export const FINDPERSONBYSUPERPOST = 'appAttendance/findPersonBySuperpost.action';
export const FINDATTENDANCEBYSTAFFID = 'appAttendance/findAttendanceByStaffId.action';
export const FINDATTENDANCEDETAIL = 'appAttendance/findAttendanceDetail.action';
export const CHECKHASAPPLYATTENDANCE = 'appAttendance/checkHasApplyAttendance.action';
export const FINDSTAFFWORKPROCESS = 'appAttendance/findStaffWorkProcess.action';
export const FINDSTAFFELECTIONDAY = 'appAttendance/findStaffElectionDay.action';
export const AUDITWORKCHECKDATA = '/appAttendance/auditWorkCheckData.action';
export const FINDATTENDANCEBYUSERID = 'appAttendance/findAttendanceByUserId.action';
export const SAVEAPPLYRECORD = '/appAttendance/saveApplyRecord.action';
export const QUERYAUDITATTENDANCEAPPLYLIST = 'appAttendance/queryAuditAttendanceApplyList.action';
export const QUERYAUDITATTENDANCEDETAIL = 'appAttendance/queryAuditAttendanceDetail.action';
export const QUERYATTENDANCEAPPLYLIST = 'appAttendance/queryAttendanceApplyList.action';
export const AUDITATTENDANCEAPPLY = '/appAttendance/auditAttendanceApply.action';

// main server, folder work
export const SAVEOTHERWORK = 'work/saveOtherWord.action';
export const SAVEMEETING = 'work/saveMeeting.action';
export const SAVENEGOTIATION = 'work/saveNegotiation.action';
export const SAVEDEMONSTRATIONRECORD = 'work/saveDemonstrationRecord.action';
export const SAVEVISIT = 'work/saveVisit.action';
export const FINDVISITRECORDALL = 'work/findVisitRecordAll.action';
export const DELETEWORKRECORD = 'work/deleteWorkRecord.action';
export const GETVISITRECORDBYID = 'work/getVisitRecordById.action';
export const GETRECORDBYIDANDTYPE = 'work/findEvaluateRecordAll.action';
export const FINDMEETINGALLBYCOMPANYAID = 'work/findMeetingAllByCompanyAId.action';
export const FINDMEETINGMSGBYID = 'work/findMeetingMsgById.action';
export const UPDATEMEETING = 'work/updateMeeting.action';
export const FINDNEGOTIATIONALL = 'work/findNegotiationAll.action';
export const FINDNEGOTIATIONMSGBYID = '/work/findNegotiationMsgById.action';
export const GETJOBFILEBYUSERID = 'work/findAllNextJobFile.action';
export const UPDATECHECKSTATUSTWO = 'work/updateCheckStatusTwo.action';
export const FINDOTHERWORKBYID = 'work/findOtherWorkById.action';
export const FINDDEMONSTRATIONRECORDALL = 'work/findDemonstrationRecordAll.action';
export const FINDDEMONSTRATIONSET = 'work/findDemonstrationSet.action';
export const FINDDEMONSTRATIONMSGBYID = 'work/findDemonstrationMsgById.action';
export const UPDATEDEMONSTRATIONRECORD = 'work/updateDemonstrationRecord.action';
export const FINDDEMONSTRATIONRECORDBYID = 'work/findDemonstrationRecordById.action';
export const FINDFARMERBYID = 'work/findFarmerById.action';
export const SAVEFEEDINTAKETRACK = 'work/saveFeedIntakeTrack.action';
export const FINDDEMONSTRATIONUSERMSGBYID = 'work/findDemonstrationUserMsgById.action';
export const SAVEDEMONSTRATIONREPORT = 'work/saveDemonstrationReport.action';
export const UPDATEDEMONSTRATIONREPORT = 'work/updateDemonstrationReport.action';
export const FINDDEMONSTRATIONREPORTMSGBYID = 'work/findDemonstrationReportMsgById.action';
export const FINDFEEDINTAKETRACKBYID = 'work/findFeedIntakeTrackById.action';
export const SAVESTAFFPHONESIGNMSG = 'work/saveStaffPhoneSignMsg.action';
export const UPDATECHECKSTATUSNEW = 'work/updateCheckStatusNew.action';
export const SAVEPROCESSAPPLY = 'work/saveProcessApply.action';
export const QUERYAUDITPROCESSAPPLYLIST = 'work/queryAuditProcessApplyList.action';
export const QUERYAUDITPROCESSDETAIL = 'work/queryAuditProcessDetail.action';
export const AUDITPROCSESSCHECKDATA = 'work/auditProcsessCheckData.action';
export const QUERYPROCESSAPPLYLIST = 'work/queryProcessApplyList.action';
export const SAVESTAYAPPLY = 'work/saveStayApply.action';
export const QUERYAUDITSTAYAPPLYLIST = 'work/queryAuditStayApplyList.action';
export const QUERYAUDITSTAYDETAIL = 'work/queryAuditStayDetail.action';
export const AUDITSTAYCHECKDATA = 'work/auditStayCheckData.action';
export const QUERYSTAYAPPLYLIST = 'work/queryStayApplyList.action';

// main server, folder appReport
export const QUERYMYDAILYREPORTLIST = 'appReport/queryMyDailyReportList.action';
export const QUERYMYMONTHENDREPORTLIST = 'appReport/queryMyMonthEndReportList.action';
export const CACULATEMONTHENDREPORT = 'appReport/caculateMonthEndReport.action';
export const QUERYDAILYREPORTBYID = 'appReport/queryDailyReportById.action';
export const DAILYREPORTSAVE = 'appReport/dailyReportSave.action';
export const QUERYMONTHREPORTBYID = 'appReport/queryMonthReportById.action';
export const QUERYMONTHBEGINREPORT = 'appReport/queryMonthBeginReport.action';
export const MONTHENDREPORTSAVE = 'appReport/monthEndReportSave.action';
export const QUERYWORKLISTBYAUDITORTWO = 'appReport/queryWorkListByAuditorTwo.action';

// main server, folder repository
export const SAVEREALTIMEFEEDSTOCK = 'repository/saveRealTimeFeedStock.action';
export const FINDREALTIMEFEEDSTOCK = 'repository/findRealTimeFeedStock.action';

// main server, folder appUser
export const LOGIN = 'appUser/AppAdminLogin.action';
export const VALIDATECODE = 'appUser/AppGetValidateCode.action';
export const COMMAPNY_LIST = 'appUser/AppGetCompanyListByAdminId.action';

// main server, no folder
export const CHECKAPPVERSION = 'checkAppVersion.action';
export const GETCUSTOMERDISLIST = 'getCustomerDisList.action';
export const QUERYAUDITEXCHANGELIST = 'queryAuditExchangeTicketList.action';

// main server, folder appKnowledge
export const BREED_MANAGE = 'appKnowledge/knowledgeListQuery.action';
export const COMMON_SENSE_DETAIL = 'appKnowledge/knowledgeDetailQuery.action';
export const MARKETING_KNOWLEDGE_LIST = 'appKnowledge/marketingKnowledgeListQuery.action';

// main server, folder appSell
export const APPGETCUSTOMERSALES = 'appSell/AppGetCustomerSales.action';
export const APPGETSERVICESTATIONSALES = 'appSell/AppGetServiceStationSales.action';
export const APPGETCUSTOMERSALESDETAIL = 'appSell/AppGetCustomerSalesDetail.action';
export const APPGETSERVICESTATIONSALESDETAIL = 'appSell/AppGetServiceStationSalesDetail.action';
export const APPGETSTAFFSALES = 'appSell/AppGetStaffSales.action';
export const APPGETSTAFFSALESDETAIL = 'appSell/appGetStaffSalesDetail.action';
export const QUERYMYXIAOLIANG = 'appSell/AppGetSalesVolume.action';
export const APPGETSERVICESTATIONBALANCE = 'appSell/AppGetServiceStationBalance.action';
export const DISCOUNT_DETAIL_LIST = 'appSell/appGetDiscountDetailList.action';
export const BALANCE_DETAIL_LIST = 'appSell/appGetBalanceDetailList.action';
export const COUNTSHOPCARNUM = 'appSell/countShopCarNum.action';
export const SAVESHOPCARPRODUCT = 'appSell/saveShopCarProduct.action';
export const APPDPURCHASEPLANCONFIRM = 'appSell/AppPurchasePlanConfirm.action';
export const APPADDPURCHASEPLAN = 'appSell/AppAddPurchasePlan.action';
export const APPUPDATEPURCHASEPLANINFO = 'appSell/AppUpdatePurchasePlanInfo.action';
export const CHANGE_ORDER_INFO = 'appSell/AppUpdateDeliveryOrderInfo.action';
export const MODIFY_PLAN_LIST = 'appSell/AppGetPurchasePlanList.action';
export const DELIVER_ORDERLIST = 'appSell/AppGetDeliveryOrderList.action';
export const APPUPDATEPURCHASEPLANPAYSTATUS = 'appSell/AppUpdatePurchasePlanPayStatus.action';
export const APPQUERYCUSTOMERSALES = '/appSell/AppQueryCustomerSales.action';
export const FINDSHOPCARPRODUCT = 'appSell/findShopCarProduct.action';
export const DELETESHOPCARPRODUCT = 'appSell/deleteShopCarProduct.action';
export const ADDAPPCUSTOMERORDER = 'appSell/AddAppCustomerOrder.action';
export const APPGETCUSTOMERORDERLIST = 'appSell/AppGetCustomerOrderList.action';
export const APPREMOVECUSTOMERORDER = 'appSell/AppRemoveCustomerOrder.action';
export const APPGETCUSTOMERORDERINFO = 'appSell/AppGetCustomerOrderInfo.action';
export const APPUPDATECUSTOMERORDERINFO = 'appSell/AppUpdateCustomerOrderInfo.action';
export const APPADDRETURNLIST = 'appSell/AppAddReturnList.action';
export const APPUPDATEDELIVERYORDERPAYSTATUS = 'appSell/AppUpdateDeliveryOrderPaystatus.action';
export const APPGETCUSTOMERORDELIVERYORDERLISTBYSTAFF =
  'appSell/appGetCustomerOrDeliveryOrderListByStaff.action';

// main server, folder appCustLocation
export const FINDDISTRIBUTORANDCUSTOMERBYID = 'appCustLocation/findDistributorAndCustomerById.action';

// main server, folder appcubasdoc
export const ADDCUBASDOC = 'appcubasdoc/addCubasdoc.action';
export const QUERYCUBASDOCLIST = 'appcubasdoc/queryCubasdocList.action';
export const QUERYCUBASDOCBYID = 'appcubasdoc/queryCubasdocById.action';
export const DELETECUSTRECORD = 'appcubasdoc/deleteCustRecord.action';
export const QUERYCUSTAUDITORRECLIST = 'appcubasdoc/queryCustAuditorRecList.action';

// main server, folder mileage
export const QUERYMILEAGELIST = 'mileage/queryMileageList.action';
export const MILEAGEDTOSAVE = 'mileage/saveMileageDtoSave.action';
export const QUERYMILEAGEBYID = 'mileage/queryMileageById.action';
export const MILEAGEPROCESSSAVE = 'mileage/saveMileageProcess.action';
export const QUERYEVERYDAYMILEAGELIST = 'mileage/queryEveryDayMileageList.action';
export const SAVEDAILYMILEAGE = 'mileage/saveDailyMileage.action';
export const QUERYDAILYMILEAGE = 'mileage/queryDailyMileage.action';
export const DETELEDAILYMILEAGE = 'mileage/deteleDailyMileage.action';
export const QUERYMILEAGEPROCESS = 'mileage/queryMileageProcess.action';
export const COMMITMILEAGEDATA = 'mileage/commitMileageData.action';

// main server, folder benchmarking
export const QUERYMONTHBENCHMARKINGLIST = 'benchmarking/queryMonthBenchmarkingList.action';
export const QUERYEVERYDAYBENCHMARKING = 'benchmarking/queryEveryDayBenchmarking.action';
export const QUERYPLANANDSUMDATA = 'benchmarking/queryPlanAndSumData.action';
export const SAVEPERSONBENCHMARKING = 'benchmarking/savePersonBenchmarking.action';
export const QUERYPKDEPTBYSTAFFID = 'benchmarking/queryPkdeptByStaffId.action';
export const QUERYAUDITBENCHMARKINGAPPLYLIST = 'benchmarking/queryAuditBenchmarkingApplyList.action';
export const AUDITBENCHMARKINGDATA = 'benchmarking/auditBenchmarkingData.action';

// main server, folder research
export const SAVEEGGINFO = 'research/saveEggInfo.action';
export const SAVEMEATINFO = 'research/saveMeatInfo.action';
export const SAVEPIGINFO = 'research/savePigInfo.action';
export const SAVEAQUATICINFO = 'research/saveAquaticInfo.action';
export const SAVERABBITINFO = 'research/saveRabbitInfo.action';
export const QUERYMONTHRESEARCKRECORDLIST = 'research/queryMonthResearckRecordList.action';
export const SELECTPIGINFO = 'research/selectPigInfo.action';
export const SELECTEGGINFO = 'research/selectEggInfo.action';
export const SELECTMEATINFO = 'research/selectMeatInfo.action';
export const SELECTAQUATICINFO = 'research/selectAquaticInfo.action';
export const SELECTRABBITINFO = 'research/selectRabbitInfo.action';
export const DELETERESEARCKRECORD = 'research/deleteResearckRecord.action';

// main server, folder vaduzazmallapp
export const DBPRODUCTLIST = 'vaduzazmallapp/getProductDBListByClass.action';
export const PRODUCTPICTUREMARQUEE = 'vaduzazmallapp/getProductPictureMarqueeById.action';
export const QUERYDBPRODUCTINFO = 'vaduzazmallapp/queryDBproductInfo.action';

// main server, folder appLiteratureApply
export const SAVELITERATUREAPPLY = 'appLiteratureApply/saveLiteratureApply.action';
export const FINDLITERATUREPRODUCT = 'appLiteratureApply/findLiteratureProduct.action';
export const FINDLITERATUREAPPLY = 'appLiteratureApply/findLiteratureApply.action';
export const FINDLITERATUREAPPLYBYID = 'appLiteratureApply/findLiteratureApplyById.action';
export const QUERYAUDITLITERATUREAPPLYLIST = 'appLiteratureApply/queryAuditLiteratureApplyList.action';
export const AUDITLITERATUREAPPLY = 'appLiteratureApply/auditLiteratureApply.action';
export const QUERYAUDITPROMOTIONLIST = 'appLiteratureApply/queryAuditPromotionList.action';

// main server, folder appSaleReport
export const GETDISTRIBUTESALES = 'appSaleReport/getDistributeSales.action';
export const GETPRODUCTCLASSEDTAIL = 'appSaleReport/getProductClassDetail.action';

// sale service, folder saleApplyApi
export const QUERYSALEAPPLYLISTBYSTAFF = 'saleApplyApi/querySaleApplyListByStaff.action';
export const SALE_APPLY_ADD = 'saleApplyApi/saveSaleApply.action';
export const QUERYSALEAPPLYINFOBYID = 'saleApplyApi/querySaleApplyById.action';
export const QUERYSALEAPPLYBYSTAFF = 'saleApplyApi/querySaleApplyByStaff.action';
export const CANCLESALEAPPLY = 'saleApplyApi/cancelSaleApply.action';
export const QUERYBREEDTYPE = 'saleApplyApi/queryBreedType.action';
export const QUERYVARIETYLEVELLIST = 'saleApplyApi/queryVarietyLevelList.action';

// sale service, folder salePlanApi
export const SALE_PLAN_ADD = 'salePlanApi/saveSalePlan.action';
export const QUERY_SALEPLAN_BY_STAFF = 'salePlanApi/querySaleApplyByStaff.action';
export const QUERY_SALE_PLAN_AUDIT_LIST = 'salePlanApi/querySalePlanAuditList.action';
export const QUERY_SALE_PLAN_BY_ID = 'salePlanApi/querySalePlanById.action';
export const GET_DISID_BY_STAFF_AND_COM = 'salePlanApi/getDisIdByStaffAndCom.action';

// sale service, folder saleOrderApi
export const QUERYSALEORDERBYID = 'saleOrderApi/querySaleOrderById.action';
export const SAVESALEORDERACTINFO = 'saleOrderApi/saveSaleOrderActInfo.action';
export const QUERYSALELISTBYSTAFF = 'saleOrderApi/querySaleListByStaff.action';
export const QUERYSTAFFSALEORDERLIST = 'saleOrderApi/queryStaffSaleOrderList.action';
export const COMFIRMSALEORDERRELEASE = 'saleOrderApi/comfirmSaleOrderRelease.action';

// sale service, folder weighbillApi
export const QUERYWEIGHBILLLISTBYSTAFF = 'weighbillApi/queryWeighbillListByStaff.action';
export const SAVEWEIGHBILL = 'weighbillApi/saveWeighbill.action';
export const GETWEIGHBILLBYID = 'weighbillApi/getWeighbillById.action';
export const DELETEWEIGHBILL = 'weighbillApi/deleteWeighbill.action';
export const GETBALANCE = 'weighbillApi/getBalance.action';
export const QUERYBATCHNOBYID = 'weighbillApi/queryBatchNo.action';

// coupon and policy service, folder discountPolicyApi
export const FINDPROMOTIONBYID = 'discountPolicyApi/findPromotionById.action';
export const AUDITPROMOTION = 'discountPolicyApi/auditPromotion.action';

// coupon and policy service, folder exchangeTicketPolicyApi
export const FINDEXCHANGETICKETPOLICYBYID = 'exchangeTicketPolicyApi/findExchangeTicketPolicyById.action';
export const AUDITEXCHANGETICKETPOLICY = 'exchangeTicketPolicyApi/auditExchangeTicketPolicy.action';

// system-data service, folder breedingStageApi
export const QUERYBREEDINGSTAGELIST = 'breedingStageApi/queryBreedingStageList.action';

// system-data service, folder breedTypeApi
export const QUERYBREEDTYPEOFLEVELTWOLIST = 'breedTypeApi/queryBreedTypeOfLevelTwoList.action';

// system-data service, folder marbasClassApi
export const QUERYMARBASCLASSLIST = 'marbasClassApi/queryMarbasClassList.action';

// system-data service, folder competitorApi
export const QUERYCOMPETITORLIST = 'competitorApi/queryCompetitorList.action';

// system-data service, folder infoGatherApi
export const SAVEINFOGATHER = 'infoGatherApi/saveInfoGather.action';

// file service, folder file
export const GETOSSSTSACCESS = 'file/getOssStsAccess';

// defined, but sent by no screen: they have no path, except QUERYORDERLIST, whose path the sale
// service gives.
export const FINDPOSTPERSONLOCATION = '';
export const REGIST = '';
export const REGIST_AGREEMENT = '';
export const SERVICE_TERMS = '';
export const GETRECEIVINGADDRESSLISTBYUSERID = '';
export const QUERYORDERLIST = 'saleOrderApi/querySaleList.action';
export const BASE_NYDICT_LIST = '';

type Table = typeof import('./endpoints');
type NotOperation =
  | 'SERVER_URL'
  | 'SERVER_SP_URL'
  | 'SERVER_CP_URL'
  | 'SERVER_SYS_URL'
  | 'SERVER_FILE_URL'
  | 'RESULT_SUCCESS'
  | 'RESULT_FAIL'
  | 'LOGIN_OTHER'
  | 'MULTIPLE_COMPAMIES';

/** The path of an operation of the table (the unused constants without a path excluded). */
export type Endpoint = Exclude<Table[Exclude<keyof Table, NotOperation>], ''>;
