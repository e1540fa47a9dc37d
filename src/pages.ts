import type { Component } from 'vue';

export type PageLoader = () => Promise<{ default: Component }>;

/**
 * Every screen by its page path, each loaded as a chunk of its own. A screen is added with
 * one line here.
 */
export const pages = {
  index: () => import('./shell/index.vue'),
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
  'modules/basefile/myShopAddressList': () => import('./ordering/modules/basefile/myShopAddressList.vue'),
  'modules/basefile/newMyShopAddress': () => import('./ordering/modules/basefile/newMyShopAddress.vue'),
  'modules/work/chatMeetingDetail': () => import('./reports/modules/work/chatMeetingDetail.vue'),
  'modules/work/chatMeetingRecordList': () => import('./reports/modules/work/chatMeetingRecordList.vue'),
  'modules/work/chatMeetingRecordDetail': () => import('./reports/modules/work/chatMeetingRecordDetail.vue'),
  'modules/work/meeTingDetail': () => import('./reports/modules/work/meeTingDetail.vue'),
  'modules/work/meetingRecordList': () => import('./reports/modules/work/meetingRecordList.vue'),
  'modules/work/meetingRecordDetail': () => import('./reports/modules/work/meetingRecordDetail.vue'),
  'modules/work/newDailyDetail': () => import('./reports/modules/work/newDailyDetail.vue'),
  'modules/work/monthlyList': () => import('./reports/modules/work/monthlyList.vue'),
  'modules/work/newMonthlyDetail': () => import('./reports/modules/work/newMonthlyDetail.vue'),
} satisfies Record<string, PageLoader>;

/** Screens that are known but not built yet: their windows say so under their own title. */
export const comingPages = {
  'modules/dbmall/dbproductList': '我要购料',
  'modules/user/custDistributorOrderQuery': '客户订单查询',
  'modules/user/insteadRecord': '代订料记录',
  'modules/user/custDiscount': '客户优惠',
  'modules/user/cubasdocList': '客商开户纪录',
  'modules/user/literatureList': '促销品申领',
  'modules/sale/saleWeighbillAdd': '新增磅码单',
  'modules/sale/saleWeighbillList': '磅码单列表',
  'modules/sale/reportIndex': '报表',
  'modules/salepig/pigsaleWeighbillAdd': '新增磅码单',
  'modules/salepig/pigsaleWeighbillList': '磅码单列表',
  'modules/salepig/pigreportIndex': '报表',
  'modules/sell/newSaleReport': '销量查询',
  'modules/work/newWorkCheckList': '选择营销员',
  'modules/work/workAuditList': '工作审批',
  'modules/mileage/mileageList': '里程录入',
  'modules/work/personBenchmarkingList': '个人对标',
  'modules/work/teamBenchmarkingList': '团队对标',
  'modules/work/researchReport': '调研报告列表',
  'modules/work/otherWork': '其他工作',
  'modules/work/meetingRecordList': '会议记录',
  'modules/work/meeTingDetail': '会议详情',
  'modules/work/chatMeetingRecordList': '洽谈记录',
  'modules/work/chatMeetingDetail': '洽谈会详情',
  'modules/work/monthAssessment': '月度过程考核',
  'modules/work/addChashi': '采食量跟踪表',
  'modules/workcheck/staffEveryDayDetail': '工作详情',
  'modules/workcheck/attendanceDetail': '工作详情',
  'modules/workcheck/processApprovalDetail': '过程申请',
  'modules/basefile/customerOrderMaterial': '客户订料',
  'modules/basefile/customerAllOrder': '订单查询',
  'modules/report/addPig': '规模养殖场实地调研分析报告(猪)',
  'modules/report/addEgg': '规模养殖场实地调研分析报告(蛋禽)',
  'modules/report/addMeat': '规模养殖场实地调研分析报告(肉禽)',
  'modules/report/addAquatic': '规模养殖场实地调研分析报告(水产)',
  'modules/attendance/repairAttendance': '补签考勤',
  'modules/attendance/leaveAndUnleave': '请假申请',
  'modules/workcheck/staffAttendanceQuery': '考勤查询',
  'modules/workcheck/attendanceApplyRecord': '考勤申诉记录',
  'modules/workcheck/processApplyRecord': '过程申诉记录',
  'modules/workcheck/stayApplyRecord': '住宿申诉记录',
  'modules/serviceStation/serviceSales': '经销商销量',
  'modules/serviceStation/accountBalance': '账户与折扣',
  'modules/serviceStation/accountBalance1': '账户与折扣',
  'modules/serviceStation/serviceCustome': '客户',
  'modules/serviceStation/orderQueryList': '订单查询',
} satisfies Record<string, string>;

/** The path of every screen a window can be opened on, built or still to come. */
export type PagePath = keyof typeof pages | keyof typeof comingPages;

/** A page's name without its folders: the window id a screen is known by. */
export type PageName<P extends string = PagePath> = P extends `${string}/${infer Rest}` ? PageName<Rest> : P;

/** The screens each screen most often leads to, fetched ahead while the phone is idle. */
export const nextPages = {
  'modules/work/work': ['modules/work/visitWork'],
  'modules/work/visitWork': ['modules/work/customerList'],
  'modules/work/customerList': ['modules/work/visitCustomer', 'modules/work/visitDealer'],
} satisfies Partial<Record<PagePath, PagePath[]>>;
