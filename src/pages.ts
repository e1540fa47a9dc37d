import type { Component } from 'vue';

export type PageLoader = () => Promise<{ default: Component }>;

/**
 * Every screen by its page path, each loaded as a chunk of its own. A screen is added with
 * one line here.
 */
export const pages: Record<string, PageLoader> = {
  index: () => import('./shell/index.vue'),
  guide: () => import('./shell/guide.vue'),
  'modules/homepage/main': () => import('./shell/modules/homepage/main.vue'),
  'modules/homepage/leftMenu': () => import('./shell/modules/homepage/leftMenu.vue'),
  'modules/user/login': () => import('./shell/modules/user/login.vue'),
  'modules/user/approval': () => import('./shell/modules/user/approval.vue'),
  'modules/user/chooseCompany': () => import('./shell/modules/user/chooseCompany.vue'),
  'modules/user/forget_password': () => import('./shell/modules/user/forget_password.vue'),
  'modules/work/work': () => import('./shell/modules/work/work.vue'),
  'modules/work/customerList': () => import('./visits/modules/work/customerList.vue'),
  'modules/work/visitWork': () => import('./visits/modules/work/visitWork.vue'),
  'modules/work/visitCustomer': () => import('./visits/modules/work/visitCustomer.vue'),
};

/** Screens that are known but not built yet: their windows say so under their own title. */
export const comingPages: Record<string, string> = {
  'modules/homepage/home': '首页',
  'modules/attendance/attendanceList': '考勤',
  'modules/user/userCentre': '我的',
  'modules/message/messageList': '我的消息',
  'modules/work/newWorkCheckList': '选择营销员',
  'modules/work/workAuditList': '工作审批',
  'modules/mileage/mileageList': '里程录入',
  'modules/work/dailyList': '日报列表',
  'modules/work/empiricalList': '实证',
  'modules/work/personBenchmarkingList': '个人对标',
  'modules/work/teamBenchmarkingList': '团队对标',
  'modules/work/researchReport': '调研报告列表',
  'modules/work/infoGather': '信息收集',
  'modules/work/otherWork': '其他工作',
  'modules/work/addNewArchives': '新增档案',
  'modules/work/monthAssessment': '月度过程考核',
  'modules/work/meetingRecordList': '会议记录',
  'modules/work/meeTingDetail': '会议详情',
  'modules/work/chatMeetingRecordList': '洽谈记录',
  'modules/work/chatMeetingDetail': '洽谈会详情',
  'modules/work/newCustomerEmpirical': '新增客户实证',
  'modules/work/newDealerEmpirical': '服务站实证',
  'modules/work/staffList': '营销员',
  'modules/work/visitDealer': '拜访经销商',
  'modules/work/cusOrDisRecordList': '拜访记录',
  'modules/serviceStation/dealerDetail': '经销商详情',
  'modules/report/addPig': '规模养殖场实地调研分析报告(猪)',
  'modules/report/addEgg': '规模养殖场实地调研分析报告(蛋禽)',
  'modules/report/addMeat': '规模养殖场实地调研分析报告(肉禽)',
  'modules/report/addAquatic': '规模养殖场实地调研分析报告(水产)',
};
