/*
 * Maps page paths to functions that import the matching Vue screen, and derives the types for
 * paths and window names from those keys. A caller looks a path up in `pages` and calls the
 * function it finds; until then that entry imports nothing. `comingPages` holds titles instead of
 * loaders, so a path found there has no screen to import. Both maps feed `PagePath`, and
 * `PageName` shortens each of those paths to its last segment. While `comingPages` is empty its
 * `keyof` is `never`, so `PagePath` is exactly the keys of `pages`. A screen that gets built must
 * leave `comingPages` when it enters `pages`.
 */
import type { Component } from 'vue';

/**
 * A loader is a function, not a promise, because `import()` starts fetching as soon as it runs:
 * storing bare `import()` calls in the map would load every screen at startup. The promise
 * resolves to the module, so the component is under `default`, the shape Vue's
 * `defineAsyncComponent` also accepts. It rejects when the chunk can't be fetched or its code
 * throws while loading, and nothing here catches that, so the caller has to. Calling a loader
 * again after it succeeded gives the same module without running its code twice.
 */
export type PageLoader = () => Promise<{ default: Component }>;

/**
 * Every screen by its page path, each loaded as a chunk of its own. A screen is added with
 * one line here.
 */
export const pages = {
  // Keys are kept as literal types because the map ends in `satisfies`, not in an annotation:
  // typed as `Record<string, PageLoader>`, `keyof typeof pages` would widen to `string` and
  // `PagePath` would accept a mistyped path. A key without a slash, like this one, is its own
  // `PageName`. Others lose one folder per step: 'modules/homepage/main' becomes 'homepage/main',
  // then 'main'. Different paths can end in the same name: 'modules/sale/saleDoing' and
  // 'modules/saleUser/saleDoing' both give 'saleDoing', so only the full path picks out an entry
  // here.
  index: () => import('./shell/index.vue'),
  // The path given to `import()` is written out as a literal in each entry so that the bundler can
  // find the file at build time and split it off; a path put together from the key at run time
  // would hide it. The key and the file location are separate: 'modules/sale/saleInfoDetail' is
  // loaded from './onboarding', while 'modules/sale/saleDoing' comes from './livesale'. Moving a
  // screen to another feature folder therefore changes only its import, and the key that callers
  // open it by stays. TypeScript rejects the same key written twice in this literal.
  guide: () => import('./shell/guide.vue'),
  'modules/homepage/main': () => import('./shell/modules/homepage/main.vue'),
  'modules/homepage/leftMenu': () => import('./shell/modules/homepage/leftMenu.vue'),
  'modules/homepage/home': () => import('./shell/modules/homepage/home.vue'),
  'modules/homepage/clauseDetail': () => import('./shell/modules/homepage/clauseDetail.vue'),
  'modules/inventory/industryInfoType': () => import('./shell/modules/inventory/industryInfoType.vue'),
  'modules/inventory/industryInfoList': () => import('./shell/modules/inventory/industryInfoList.vue'),
  'modules/inventory/industryInfoDetail': () => import('./shell/modules/inventory/industryInfoDetail.vue'),
  'modules/knowledge/breedInfo': () => import('./shell/modules/knowledge/breedInfo.vue'),
  'modules/knowledge/breedInfoAndroid': () => import('./shell/modules/knowledge/breedInfoAndroid.vue'),
  'modules/knowledge/breedInfoDetail': () => import('./shell/modules/knowledge/breedInfoDetail.vue'),
  'modules/knowledge/marketingList': () => import('./shell/modules/knowledge/marketingList.vue'),
  'modules/message/messageList': () => import('./shell/modules/message/messageList.vue'),
  'modules/message/messageDetail': () => import('./shell/modules/message/messageDetail.vue'),
  'modules/user/login': () => import('./shell/modules/user/login.vue'),
  'modules/user/approval': () => import('./shell/modules/user/approval.vue'),
  'modules/user/chooseCompany': () => import('./shell/modules/user/chooseCompany.vue'),
  'modules/user/forget_password': () => import('./shell/modules/user/forget_password.vue'),
  'modules/user/userCentre': () => import('./shell/modules/user/userCentre.vue'),
  'modules/user/userBaseMsg': () => import('./shell/modules/user/userBaseMsg.vue'),
  'modules/user/userBasePassword': () => import('./shell/modules/user/userBasePassword.vue'),
  'modules/user/userBaseModifyPhone': () => import('./shell/modules/user/userBaseModifyPhone.vue'),
  'modules/user/askQuestion': () => import('./shell/modules/user/askQuestion.vue'),
  'modules/user/about': () => import('./shell/modules/user/about.vue'),
  'modules/user/setting': () => import('./shell/modules/user/setting.vue'),
  'modules/work/work': () => import('./shell/modules/work/work.vue'),
  'modules/work/customerList': () => import('./visits/modules/work/customerList.vue'),
  'modules/work/visitWork': () => import('./visits/modules/work/visitWork.vue'),
  'modules/work/visitCustomer': () => import('./visits/modules/work/visitCustomer.vue'),
  'modules/basefile/marketDistribution': () => import('./visits/modules/basefile/marketDistribution.vue'),
  'modules/basefile/marketDistributionList': () =>
    import('./visits/modules/basefile/marketDistributionList.vue'),
  'modules/basefile/marketDistributionMap': () =>
    import('./visits/modules/basefile/marketDistributionMap.vue'),
  'modules/basefile/marketDistributionDetail': () =>
    import('./visits/modules/basefile/marketDistributionDetail.vue'),
  'modules/basefile/distributorQuery': () => import('./visits/modules/basefile/distributorQuery.vue'),
  'modules/work/chooseDealer': () => import('./visits/modules/work/chooseDealer.vue'),
  'modules/work/chooseCusType': () => import('./visits/modules/work/chooseCusType.vue'),
  'modules/work/chooseCondition': () => import('./visits/modules/work/chooseCondition.vue'),
  'modules/work/signMap': () => import('./visits/modules/work/signMap.vue'),
  'modules/work/showSignMap': () => import('./visits/modules/work/showSignMap.vue'),
  'modules/work/orderProductCase': () => import('./visits/modules/work/orderProductCase.vue'),
  'modules/work/addNewArchives': () => import('./visits/modules/work/addNewArchives.vue'),
  'modules/work/addNewCustomerInput': () => import('./visits/modules/work/addNewCustomerInput.vue'),
  'modules/basefile/customerArchives': () => import('./visits/modules/basefile/customerArchives.vue'),
  'modules/work/visitDealer': () => import('./visits/modules/work/visitDealer.vue'),
  'modules/work/breedDetailAdd': () => import('./visits/modules/work/breedDetailAdd.vue'),
  'modules/work/feedStockDetailAdd': () => import('./visits/modules/work/feedStockDetailAdd.vue'),
  'modules/work/addNewDealerInput': () => import('./visits/modules/work/addNewDealerInput.vue'),
  'modules/serviceStation/serviceInfo': () => import('./visits/modules/serviceStation/serviceInfo.vue'),
  'modules/work/cusOrDisRecordList': () => import('./visits/modules/work/cusOrDisRecordList.vue'),
  'modules/work/visitCustomerRecordDetail': () =>
    import('./visits/modules/work/visitCustomerRecordDetail.vue'),
  'modules/work/visitDealerRecordDetail': () => import('./visits/modules/work/visitDealerRecordDetail.vue'),
  'modules/work/staffList': () => import('./visits/modules/work/staffList.vue'),
  'modules/work/staffCustList': () => import('./visits/modules/work/staffCustList.vue'),
  'modules/work/staffBreedList': () => import('./visits/modules/work/staffBreedList.vue'),
  'modules/basefile/customerQuery': () => import('./visits/modules/basefile/customerQuery.vue'),
  'modules/basefile/customerDetail': () => import('./visits/modules/basefile/customerDetail.vue'),
  'modules/basefile/customerSaleNum': () => import('./visits/modules/basefile/customerSaleNum.vue'),
  'modules/work/empiricalList': () => import('./demonstrations/modules/work/empiricalList.vue'),
  'modules/work/cusEmpiricalList': () => import('./demonstrations/modules/work/cusEmpiricalList.vue'),
  'modules/work/unfinishCustomerEmpirical': () =>
    import('./demonstrations/modules/work/unfinishCustomerEmpirical.vue'),
  'modules/work/addshizhengReport': () => import('./demonstrations/modules/work/addshizhengReport.vue'),
  'modules/work/shizhengReportDetail': () => import('./demonstrations/modules/work/shizhengReportDetail.vue'),
  'modules/work/finishCustomerEmpirical': () =>
    import('./demonstrations/modules/work/finishCustomerEmpirical.vue'),
  'modules/work/newCustomerEmpirical': () => import('./demonstrations/modules/work/newCustomerEmpirical.vue'),
  'modules/work/newDealerEmpirical': () => import('./demonstrations/modules/work/newDealerEmpirical.vue'),
  'modules/work/customerEmpiricalDetailRecord': () =>
    import('./demonstrations/modules/work/customerEmpiricalDetailRecord.vue'),
  'modules/work/dealerEmpiricalRecordDetail': () =>
    import('./demonstrations/modules/work/dealerEmpiricalRecordDetail.vue'),
  'modules/work/addChashi': () => import('./demonstrations/modules/work/addChashi.vue'),
  'modules/work/chashiRecord': () => import('./demonstrations/modules/work/chashiRecord.vue'),
  'modules/work/dailyRecordDetail': () => import('./reports/modules/work/dailyRecordDetail.vue'),
  'modules/sale/saleRecordParent': () => import('./livesale/modules/sale/saleRecordParent.vue'),
  'modules/sale/saleDoing': () => import('./livesale/modules/sale/saleDoing.vue'),
  'modules/sale/saleSuccess': () => import('./livesale/modules/sale/saleSuccess.vue'),
  'modules/sale/saleApplyRecordDetail': () => import('./livesale/modules/sale/saleApplyRecordDetail.vue'),
  'modules/sale/actualInfoInput': () => import('./livesale/modules/sale/actualInfoInput.vue'),
  'modules/salepig/pigsaleRecordParent': () => import('./livesale/modules/salepig/pigsaleRecordParent.vue'),
  'modules/salepig/pigsaleDoing': () => import('./livesale/modules/salepig/pigsaleDoing.vue'),
  'modules/salepig/pigsaleSuccess': () => import('./livesale/modules/salepig/pigsaleSuccess.vue'),
  'modules/salepig/pigsaleApplyRecordDetail': () =>
    import('./livesale/modules/salepig/pigsaleApplyRecordDetail.vue'),
  'modules/salepig/pigactualInfoInput': () => import('./livesale/modules/salepig/pigactualInfoInput.vue'),
  'modules/attendance/attendanceList': () => import('./attendance/modules/attendance/attendanceList.vue'),
  'modules/attendance/attendanceCheck': () => import('./attendance/modules/attendance/attendanceCheck.vue'),
  'modules/attendance/subAttendanceCheck': () =>
    import('./attendance/modules/attendance/subAttendanceCheck.vue'),
  'modules/attendance/liveSu': () => import('./attendance/modules/attendance/liveSu.vue'),
  'modules/attendance/signQuery': () => import('./attendance/modules/attendance/signQuery.vue'),
  'modules/attendance/signQueryIOS': () => import('./attendance/modules/attendance/signQueryIOS.vue'),
  'modules/attendance/signQueryListDetail': () =>
    import('./attendance/modules/attendance/signQueryListDetail.vue'),
  'modules/attendance/signQueryLiveDetail': () =>
    import('./attendance/modules/attendance/signQueryLiveDetail.vue'),
  'modules/attendance/attendanceQuery': () => import('./attendance/modules/attendance/attendanceQuery.vue'),
  'modules/attendance/attendanceQueryIOS': () =>
    import('./attendance/modules/attendance/attendanceQueryIOS.vue'),
  'modules/work/signZhusuDetail': () => import('./approvals/modules/work/signZhusuDetail.vue'),
  'modules/work/dailyList': () => import('./reports/modules/work/dailyList.vue'),
  'modules/work/monthAssessment': () => import('./reports/modules/work/monthAssessment.vue'),
  'modules/work/monthAssessmentDetail': () => import('./reports/modules/work/monthAssessmentDetail.vue'),
  'modules/work/monthAssessmentCust': () => import('./reports/modules/work/monthAssessmentCust.vue'),
  'modules/work/monthAssessmentDistributor': () =>
    import('./reports/modules/work/monthAssessmentDistributor.vue'),
  'modules/work/infoGather': () => import('./reports/modules/work/infoGather.vue'),
  'modules/serviceStation/dealerDetail': () => import('./ordering/modules/serviceStation/dealerDetail.vue'),
  'modules/serviceStation/serviceProductList': () =>
    import('./ordering/modules/serviceStation/serviceProductList.vue'),
  'modules/serviceStation/shopCart': () => import('./ordering/modules/serviceStation/shopCart.vue'),
  'modules/serviceStation/confirmOrder': () => import('./ordering/modules/serviceStation/confirmOrder.vue'),
  'modules/serviceStation/shopAddressList': () =>
    import('./ordering/modules/serviceStation/shopAddressList.vue'),
  'modules/serviceStation/newShopAddress': () =>
    import('./ordering/modules/serviceStation/newShopAddress.vue'),
  'modules/serviceStation/serviceSales': () => import('./ordering/modules/serviceStation/serviceSales.vue'),
  'modules/serviceStation/accountBalance': () =>
    import('./ordering/modules/serviceStation/accountBalance.vue'),
  'modules/serviceStation/accountBalance1': () =>
    import('./ordering/modules/serviceStation/accountBalance1.vue'),
  'modules/serviceStation/serviceCustome': () =>
    import('./ordering/modules/serviceStation/serviceCustome.vue'),
  'modules/basefile/myShopAddressList': () => import('./ordering/modules/basefile/myShopAddressList.vue'),
  'modules/basefile/newMyShopAddress': () => import('./ordering/modules/basefile/newMyShopAddress.vue'),
  'modules/work/chatMeetingDetail': () => import('./reports/modules/work/chatMeetingDetail.vue'),
  'modules/work/chatMeetingRecordList': () => import('./reports/modules/work/chatMeetingRecordList.vue'),
  'modules/work/chatMeetingRecordDetail': () => import('./reports/modules/work/chatMeetingRecordDetail.vue'),
  'modules/work/meeTingDetail': () => import('./reports/modules/work/meeTingDetail.vue'),
  'modules/work/meetingRecordList': () => import('./reports/modules/work/meetingRecordList.vue'),
  'modules/work/meetingRecordDetail': () => import('./reports/modules/work/meetingRecordDetail.vue'),
  'modules/sale/saleOrderCase': () => import('./livesale/modules/sale/saleOrderCase.vue'),
  'modules/sale/saleWeighbillAdd': () => import('./livesale/modules/sale/saleWeighbillAdd.vue'),
  'modules/sale/saleWeighbillDetail': () => import('./livesale/modules/sale/saleWeighbillDetail.vue'),
  'modules/sale/saleWeighbillList': () => import('./livesale/modules/sale/saleWeighbillList.vue'),
  'modules/salepig/pigsaleOrderCase': () => import('./livesale/modules/salepig/pigsaleOrderCase.vue'),
  'modules/salepig/pigsaleWeighbillList': () => import('./livesale/modules/salepig/pigsaleWeighbillList.vue'),
  'modules/sale/reportIndex': () => import('./livesale/modules/sale/reportIndex.vue'),
  'modules/salepig/pigreportIndex': () => import('./livesale/modules/salepig/pigreportIndex.vue'),
  'modules/sale/querySaleReport': () => import('./livesale/modules/sale/querySaleReport.vue'),
  'modules/salepig/pigquerySaleReport': () => import('./livesale/modules/salepig/pigquerySaleReport.vue'),
  'modules/sale/salePlanAdd': () => import('./livesale/modules/sale/salePlanAdd.vue'),
  'modules/sale/chainUserCase': () => import('./livesale/modules/sale/chainUserCase.vue'),
  'modules/sale/salePlanList': () => import('./livesale/modules/sale/salePlanList.vue'),
  'modules/sale/salePlanDetail': () => import('./livesale/modules/sale/salePlanDetail.vue'),
  'modules/sale/saleApplyAdd': () => import('./livesale/modules/sale/saleApplyAdd.vue'),
  'modules/sale/salePlanCase': () => import('./livesale/modules/sale/salePlanCase.vue'),
  'modules/user/cubasdocList': () => import('./onboarding/modules/user/cubasdocList.vue'),
  'modules/user/addNewCubasdocInput': () => import('./onboarding/modules/user/addNewCubasdocInput.vue'),
  'modules/user/cubasdocInputDetail': () => import('./onboarding/modules/user/cubasdocInputDetail.vue'),
  'modules/mileage/mileageList': () => import('./attendance/modules/mileage/mileageList.vue'),
  'modules/mileage/newMileageDetail': () => import('./attendance/modules/mileage/newMileageDetail.vue'),
  'modules/mileage/startMileage': () => import('./attendance/modules/mileage/startMileage.vue'),
  'modules/mileage/endMileage': () => import('./attendance/modules/mileage/endMileage.vue'),
  'modules/mileage/restMileage': () => import('./attendance/modules/mileage/restMileage.vue'),
  'modules/mileage/changeMileage': () => import('./attendance/modules/mileage/changeMileage.vue'),
  'modules/mileage/everyDayListMileage': () => import('./attendance/modules/mileage/everyDayListMileage.vue'),
  'modules/mileage/addEveryDayMileage': () => import('./attendance/modules/mileage/addEveryDayMileage.vue'),
  'modules/work/workAuditList': () => import('./approvals/modules/work/workAuditList.vue'),
  'modules/work/auditParent': () => import('./approvals/modules/work/auditParent.vue'),
  'modules/work/pendingApproval': () => import('./approvals/modules/work/pendingApproval.vue'),
  'modules/work/hasApproved': () => import('./approvals/modules/work/hasApproved.vue'),
  'modules/work/leaveApprovalDetail': () => import('./approvals/modules/work/leaveApprovalDetail.vue'),
  'modules/work/terminateApprovalDetail': () =>
    import('./approvals/modules/work/terminateApprovalDetail.vue'),
  'modules/work/retroactiveApprovalDetail': () =>
    import('./approvals/modules/work/retroactiveApprovalDetail.vue'),
  'modules/work/customerAddApprovalDetail': () =>
    import('./approvals/modules/work/customerAddApprovalDetail.vue'),
  'modules/work/dealerAddApprovalDetail': () =>
    import('./approvals/modules/work/dealerAddApprovalDetail.vue'),
  'modules/attendance/leaveAndUnleave': () => import('./attendance/modules/attendance/leaveAndUnleave.vue'),
  'modules/attendance/leaveApply': () => import('./attendance/modules/attendance/leaveApply.vue'),
  'modules/attendance/leaveRecord': () => import('./attendance/modules/attendance/leaveRecord.vue'),
  'modules/attendance/leaveRecordApproval': () =>
    import('./attendance/modules/attendance/leaveRecordApproval.vue'),
  'modules/attendance/leaveRecordUnApproval': () =>
    import('./attendance/modules/attendance/leaveRecordUnApproval.vue'),
  'modules/attendance/backLeaveApplyList': () =>
    import('./attendance/modules/attendance/backLeaveApplyList.vue'),
  'modules/attendance/backLeaveApply': () => import('./attendance/modules/attendance/backLeaveApply.vue'),
  'modules/attendance/backLeaveApplyCommit': () =>
    import('./attendance/modules/attendance/backLeaveApplyCommit.vue'),
  'modules/attendance/backLeaveRecord': () => import('./attendance/modules/attendance/backLeaveRecord.vue'),
  'modules/attendance/backLeaveRecordApproval': () =>
    import('./attendance/modules/attendance/backLeaveRecordApproval.vue'),
  'modules/attendance/backLeaveRecordUnApproval': () =>
    import('./attendance/modules/attendance/backLeaveRecordUnApproval.vue'),
  'modules/attendance/repairAttendance': () => import('./attendance/modules/attendance/repairAttendance.vue'),
  'modules/attendance/repairApply': () => import('./attendance/modules/attendance/repairApply.vue'),
  'modules/attendance/repairApplyApprovalPerson': () =>
    import('./attendance/modules/attendance/repairApplyApprovalPerson.vue'),
  'modules/attendance/repairRecord': () => import('./attendance/modules/attendance/repairRecord.vue'),
  'modules/attendance/repairRecordApproval': () =>
    import('./attendance/modules/attendance/repairRecordApproval.vue'),
  'modules/attendance/repairRecordUnApproval': () =>
    import('./attendance/modules/attendance/repairRecordUnApproval.vue'),
  'modules/work/newWorkCheckList': () => import('./approvals/modules/work/newWorkCheckList.vue'),
  'modules/work/locationKaoQin': () => import('./approvals/modules/work/locationKaoQin.vue'),
  'modules/work/workCheckList': () => import('./approvals/modules/work/workCheckList.vue'),
  'modules/work/otherWork': () => import('./reports/modules/work/otherWork.vue'),
  'modules/work/otherWorkDetail': () => import('./reports/modules/work/otherWorkDetail.vue'),
  'modules/basefile/customerOrderMaterial': () =>
    import('./ordering/modules/basefile/customerOrderMaterial.vue'),
  'modules/basefile/productDetail': () => import('./ordering/modules/basefile/productDetail.vue'),
  'modules/basefile/customerShopCart': () => import('./ordering/modules/basefile/customerShopCart.vue'),
  'modules/salepig/pigsaleWeighbillAdd': () => import('./livesale/modules/salepig/pigsaleWeighbillAdd.vue'),
  'modules/salepig/pigsaleWeighbillDetail': () =>
    import('./livesale/modules/salepig/pigsaleWeighbillDetail.vue'),
  'modules/work/researchReport': () => import('./reports/modules/work/researchReport.vue'),
  'modules/report/addPig': () => import('./reports/modules/report/addPig.vue'),
  'modules/report/addEgg': () => import('./reports/modules/report/addEgg.vue'),
  'modules/report/addMeat': () => import('./reports/modules/report/addMeat.vue'),
  'modules/report/addAquatic': () => import('./reports/modules/report/addAquatic.vue'),
  'modules/report/addRabbit': () => import('./reports/modules/report/addRabbit.vue'),
  'modules/report/reseachRecord': () => import('./reports/modules/report/reseachRecord.vue'),
  'modules/work/newDailyDetail': () => import('./reports/modules/work/newDailyDetail.vue'),
  'modules/work/monthlyList': () => import('./reports/modules/work/monthlyList.vue'),
  'modules/work/newMonthlyDetail': () => import('./reports/modules/work/newMonthlyDetail.vue'),
  'modules/user/literatureList': () => import('./onboarding/modules/user/literatureList.vue'),
  'modules/user/addLiteratureApply': () => import('./onboarding/modules/user/addLiteratureApply.vue'),
  'modules/user/literatureProductCase': () => import('./onboarding/modules/user/literatureProductCase.vue'),
  'modules/user/searchDistributer': () => import('./onboarding/modules/user/searchDistributer.vue'),
  'modules/user/literatureApprovalDetail': () =>
    import('./onboarding/modules/user/literatureApprovalDetail.vue'),
  'modules/user/promotionApprovalDetail': () =>
    import('./approvals/modules/user/promotionApprovalDetail.vue'),
  'modules/user/exchangeTicketApprovalDetail': () =>
    import('./approvals/modules/user/exchangeTicketApprovalDetail.vue'),
  'modules/workcheck/staffEveryDayDetail': () =>
    import('./approvals/modules/workcheck/staffEveryDayDetail.vue'),
  'modules/workcheck/attendanceDetail': () => import('./approvals/modules/workcheck/attendanceDetail.vue'),
  'modules/workcheck/personDetail': () => import('./approvals/modules/workcheck/personDetail.vue'),
  'modules/workcheck/staffAttendanceQuery': () =>
    import('./approvals/modules/workcheck/staffAttendanceQuery.vue'),
  'modules/workcheck/processApprovalDetail': () =>
    import('./approvals/modules/workcheck/processApprovalDetail.vue'),
  'modules/workcheck/stayApprovalDetail': () =>
    import('./approvals/modules/workcheck/stayApprovalDetail.vue'),
  'modules/workcheck/attendanceApplyRecord': () =>
    import('./approvals/modules/workcheck/attendanceApplyRecord.vue'),
  'modules/workcheck/processApplyRecord': () =>
    import('./approvals/modules/workcheck/processApplyRecord.vue'),
  'modules/workcheck/stayApplyRecord': () => import('./approvals/modules/workcheck/stayApplyRecord.vue'),
  'modules/workcheck/attendanceNoApproval': () =>
    import('./approvals/modules/workcheck/attendanceNoApproval.vue'),
  'modules/workcheck/attendanceApproved': () =>
    import('./approvals/modules/workcheck/attendanceApproved.vue'),
  'modules/workcheck/processNoApproval': () => import('./approvals/modules/workcheck/processNoApproval.vue'),
  'modules/workcheck/processApproved': () => import('./approvals/modules/workcheck/processApproved.vue'),
  'modules/workcheck/stayNoApproval': () => import('./approvals/modules/workcheck/stayNoApproval.vue'),
  'modules/workcheck/stayApproved': () => import('./approvals/modules/workcheck/stayApproved.vue'),
  'modules/workcheck/attendanceApply': () => import('./approvals/modules/workcheck/attendanceApply.vue'),
  'modules/workcheck/applyApprovalDetail': () =>
    import('./approvals/modules/workcheck/applyApprovalDetail.vue'),
  'modules/workcheck/applyHasApprovalDetail': () =>
    import('./approvals/modules/workcheck/applyHasApprovalDetail.vue'),
  'modules/work/monthlyApprovalDetail': () => import('./reports/modules/work/monthlyApprovalDetail.vue'),
  'modules/work/personBenchmarkingList': () => import('./reports/modules/work/personBenchmarkingList.vue'),
  'modules/work/newPersonBenchmarking': () => import('./reports/modules/work/newPersonBenchmarking.vue'),
  'modules/work/teamBenchmarkingList': () => import('./reports/modules/work/teamBenchmarkingList.vue'),
  'modules/work/newTeamBenchmarking': () => import('./reports/modules/work/newTeamBenchmarking.vue'),
  'modules/work/benchmarkingApprovalDetail': () =>
    import('./approvals/modules/work/benchmarkingApprovalDetail.vue'),
  'modules/serviceStation/orderList': () => import('./ordering/modules/serviceStation/orderList.vue'),
  'modules/serviceStation/orderDetail': () => import('./ordering/modules/serviceStation/orderDetail.vue'),
  'modules/serviceStation/orderQueryList': () =>
    import('./ordering/modules/serviceStation/orderQueryList.vue'),
  'modules/serviceStation/serviceInsteadRecord': () =>
    import('./ordering/modules/serviceStation/serviceInsteadRecord.vue'),
  'modules/user/insteadRecord': () => import('./ordering/modules/user/insteadRecord.vue'),
  'modules/user/custDistributorOrderQuery': () =>
    import('./ordering/modules/user/custDistributorOrderQuery.vue'),
  'modules/user/distributorOrderDetail': () => import('./ordering/modules/user/distributorOrderDetail.vue'),
  'modules/user/customerOrderDetail': () => import('./ordering/modules/user/customerOrderDetail.vue'),
  'modules/user/custDiscount': () => import('./ordering/modules/user/custDiscount.vue'),
  'modules/dbmall/dbproductList': () => import('./ordering/modules/dbmall/dbproductList.vue'),
  'modules/dbmall/dbproductDetail': () => import('./ordering/modules/dbmall/dbproductDetail.vue'),
  'modules/basefile/customerInsteadList': () => import('./ordering/modules/basefile/customerInsteadList.vue'),
  'modules/basefile/customerAllOrder': () => import('./ordering/modules/basefile/customerAllOrder.vue'),
  'modules/basefile/customerInsteadRecord': () =>
    import('./ordering/modules/basefile/customerInsteadRecord.vue'),
  'modules/basefile/customerInsteadOrderDetail': () =>
    import('./ordering/modules/basefile/customerInsteadOrderDetail.vue'),
  'modules/basefile/customerInsteadFinishOrderDetail': () =>
    import('./ordering/modules/basefile/customerInsteadFinishOrderDetail.vue'),
  'modules/sell/newSaleReport': () => import('./ordering/modules/sell/newSaleReport.vue'),
  'modules/sell/ksSaleReport': () => import('./ordering/modules/sell/ksSaleReport.vue'),
  'modules/sell/yxySaleReport': () => import('./ordering/modules/sell/yxySaleReport.vue'),
  'modules/sell/wlSaleReport': () => import('./ordering/modules/sell/wlSaleReport.vue'),
  'modules/sell/grSaleReport': () => import('./ordering/modules/sell/grSaleReport.vue'),
  'modules/sell/distributorSaleDetail': () => import('./ordering/modules/sell/distributorSaleDetail.vue'),
  'modules/sell/distributorSaleDetailIOS': () =>
    import('./ordering/modules/sell/distributorSaleDetailIOS.vue'),
  'modules/sell/grdistributorSaleDetail': () => import('./ordering/modules/sell/grdistributorSaleDetail.vue'),
  'modules/sell/grdistributorSaleDetailIOS': () =>
    import('./ordering/modules/sell/grdistributorSaleDetailIOS.vue'),
  'modules/sell/staffSaleDetail': () => import('./ordering/modules/sell/staffSaleDetail.vue'),
  'modules/sell/staffSaleDetailIOS': () => import('./ordering/modules/sell/staffSaleDetailIOS.vue'),
  'modules/sell/productSaleDetail': () => import('./ordering/modules/sell/productSaleDetail.vue'),
  'modules/sell/customerSaleDetail': () => import('./ordering/modules/sell/customerSaleDetail.vue'),
  'modules/sell/customerSaleDetailIOS': () => import('./ordering/modules/sell/customerSaleDetailIOS.vue'),
  'modules/sell/salesSorting': () => import('./ordering/modules/sell/salesSorting.vue'),
  // older and variant sale screens, older merchant forms: opened by page path only
  'modules/sale/saleRecordList': () => import('./livesale/modules/sale/saleRecordList.vue'),
  'modules/salepig/pigsaleRecordList': () => import('./livesale/modules/salepig/pigsaleRecordList.vue'),
  'modules/saleUser/saleRecordParent': () => import('./livesale/modules/saleUser/saleRecordParent.vue'),
  'modules/saleUser/saleDoing': () => import('./livesale/modules/saleUser/saleDoing.vue'),
  'modules/saleUser/saleSuccess': () => import('./livesale/modules/saleUser/saleSuccess.vue'),
  'modules/saleUser/saleApplyRecordDetail': () =>
    import('./livesale/modules/saleUser/saleApplyRecordDetail.vue'),
  'modules/saleUser/actualInfoInput': () => import('./livesale/modules/saleUser/actualInfoInput.vue'),
  'modules/saleUser/querySaleReport': () => import('./livesale/modules/saleUser/querySaleReport.vue'),
  'modules/saleUser/reportIndex': () => import('./livesale/modules/saleUser/reportIndex.vue'),
  'modules/saleUser/saleApplyInfoList': () => import('./livesale/modules/saleUser/saleApplyInfoList.vue'),
  'modules/saleUser/saleApplyInfoDetail': () => import('./livesale/modules/saleUser/saleApplyInfoDetail.vue'),
  'modules/user/addNewCubasdocInput1': () => import('./onboarding/modules/user/addNewCubasdocInput1.vue'),
  'modules/user/addNewCubasdocInput2': () => import('./onboarding/modules/user/addNewCubasdocInput2.vue'),
  'modules/sale/saleInfoDetail': () => import('./onboarding/modules/sale/saleInfoDetail.vue'),
  'modules/salepig/pigsaleInfoDetail': () => import('./onboarding/modules/salepig/pigsaleInfoDetail.vue'),
} satisfies Record<string, PageLoader>;

/** Screens that are known but not built yet: their windows say so under their own title. */
export const comingPages = {} satisfies Record<string, string>;

/** The path of every screen a window can be opened on, built or still to come. */
export type PagePath = keyof typeof pages | keyof typeof comingPages;

/** A page's name without its folders: the window id a screen is known by. */
export type PageName<P extends string = PagePath> = P extends `${string}/${infer Rest}` ? PageName<Rest> : P;

// the screens each screen opens, read from the sources
export { nextPages } from './nextPages';
