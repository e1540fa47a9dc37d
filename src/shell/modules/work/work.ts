import { reactive } from 'vue';
import { platform, type Extras, type WindowContext } from '@/platform';
import { QUERYPKDEPTBYSTAFFID } from '../../endpoints';
import { badgeOf, usePendingCounts } from '../../pendingCounts';
import type { PagePath } from '@/pages';
import { windowIdOf } from '../../contract';
import { call, sessionFields, singleFlight, type ServerReply } from '../../request';
import type { CustomerListArguments } from '@/visits/modules/work/customerList';

type Operation =
  | 'newCheckWork'
  | 'workAudit'
  | 'mileageEntry'
  | 'visitWork'
  | 'dailyList'
  | 'empiricalList'
  | 'chatMeetingList'
  | 'personBenchmarkingList'
  | 'teamBenchmarkingList'
  | 'researchReport'
  | 'infoGather'
  | 'meeTingDetail'
  | 'otherWork'
  | 'addNewArchives'
  | 'monthAssessment';

export interface WorkEntry {
  text: string;
  operation: Operation;
  icon: string;
  /** the entry carries the pending-approval badge */
  badge?: boolean;
}

/** The menu, group by group, in the order shown. */
export const workGroups: WorkEntry[][] = [
  [
    { text: '工作检查', operation: 'newCheckWork', icon: 'todo-list-o' },
    { text: '工作审批', operation: 'workAudit', icon: 'passed', badge: true },
    { text: '里程录入', operation: 'mileageEntry', icon: 'logistics' },
  ],
  [
    { text: '拜访', operation: 'visitWork', icon: 'friends-o' },
    { text: '日报', operation: 'dailyList', icon: 'notes-o' },
    { text: '实证', operation: 'empiricalList', icon: 'medal-o' },
    { text: '洽谈会', operation: 'chatMeetingList', icon: 'chat-o' },
    { text: '个人对标', operation: 'personBenchmarkingList', icon: 'user-circle-o' },
    { text: '团队对标', operation: 'teamBenchmarkingList', icon: 'cluster-o' },
    { text: '调研报告', operation: 'researchReport', icon: 'description' },
    { text: '信息收集', operation: 'infoGather', icon: 'search' },
  ],
  [
    { text: '会议', operation: 'meeTingDetail', icon: 'calendar-o' },
    { text: '其他工作', operation: 'otherWork', icon: 'more-o' },
    { text: '新增档案', operation: 'addNewArchives', icon: 'add-o' },
    { text: '月度考核', operation: 'monthAssessment', icon: 'chart-trending-o' },
  ],
];

type DeptReply = ServerReply & { pkDept?: unknown };

function open(page: PagePath, extras?: Extras, waiting?: boolean): void {
  platform.windows.open({ page, id: windowIdOf(page), extras, waiting });
}

// the customer list's modes; its opener is not imported, so that this tab's chunk does not carry the list
const chatMeetings: CustomerListArguments = { type: 1, operateType: 1 };
const meetings: CustomerListArguments = { type: 2, operateType: 0 };

/** The work tab: the field-work menu and the number of applications waiting for the user. */
export function useWork(context: WindowContext) {
  const state = reactive({ cnt_sum: '' as number | '' });
  const askCounts = usePendingCounts();

  async function getSumAuditnum(): Promise<void> {
    const reply = await askCounts();
    if (reply) state.cnt_sum = badgeOf(reply.needAuditNum_SUM);
  }
  // the main frame runs it at every switch to this tab, the approval centre when it closes
  context.register('getSumAuditnum', getSumAuditnum);
  // the older work check by filters: no entry of the menu leads there
  context.register('workCheck', () => open('modules/work/workCheckList'));
  // no entry of the menu runs it
  context.register('monthlyList', () => open('modules/work/monthlyList'));

  // only a department head sees the team's figures; every tap asks the server afresh
  const teamBenchmarkingList = singleFlight(async (): Promise<void> => {
    const result = await call<DeptReply>({
      endpoint: QUERYPKDEPTBYSTAFFID,
      refusal: 'none',
      fields: sessionFields('userId', 'companyId', 'token'),
    });
    if (!result.ok) return;
    const pkDept = result.reply.pkDept;
    if (pkDept === undefined || pkDept === null || pkDept === '') {
      platform.bridge.toast('你不是部门负责人不能查看团队数据');
      return;
    }
    open('modules/work/teamBenchmarkingList', { type: 2, pkDept }, true);
  });

  const operations: Record<Operation, () => unknown> = {
    newCheckWork: () => open('modules/work/newWorkCheckList'),
    workAudit: () => open('modules/work/workAuditList'),
    mileageEntry: () => open('modules/mileage/mileageList'),
    visitWork: () => open('modules/work/visitWork'),
    dailyList: () => open('modules/work/dailyList'),
    empiricalList: () => open('modules/work/empiricalList'),
    chatMeetingList: () => open('modules/work/customerList', { ...chatMeetings }, true),
    personBenchmarkingList: () => open('modules/work/personBenchmarkingList', { type: 1 }, true),
    teamBenchmarkingList,
    researchReport: () => open('modules/work/researchReport'),
    infoGather: () => open('modules/work/infoGather'),
    meeTingDetail: () => open('modules/work/customerList', { ...meetings }, true),
    otherWork: () => open('modules/work/otherWork'),
    addNewArchives: () => open('modules/work/addNewArchives'),
    monthAssessment: () => open('modules/work/monthAssessment'),
  };

  return { state, getSumAuditnum, operations };
}
