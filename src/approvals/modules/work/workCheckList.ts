import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { openSignQueryListDetail } from '@/attendance/modules/attendance/signQueryListDetail';
import { openChashiRecord } from '@/demonstrations/modules/work/chashiRecord';
import { openDailyRecordDetail } from '@/reports/modules/work/dailyRecordDetail';
import { openOtherWorkDetail } from '@/reports/modules/work/otherWorkDetail';
import { GETJOBFILEBYUSERID, QUERYWORKLISTBYAUDITORTWO } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields, type ServerReply } from '@/shell/request';
import { WORK_CHECK_LIST_TIMEOUT } from '@/shell/timeouts';
import { openLocationKaoQin } from './locationKaoQin';
import { openSignZhusuDetail } from './signZhusuDetail';
import { openWorkRecord } from '../../workRecordType';

/** One subordinate's work record as the list gives it. */
export interface WorkEntry {
  ID?: string | number;
  /** its `WorkRecordType` */
  WORK_TYPE?: string | number;
  MARKETING_STAFF_ID?: string | number;
  MARKETING_STAFF_COMPANY_ID?: string | number;
  MARKETING_STAFF_NAME?: string;
  CREATE_DATE_SHOW?: string;
  /** the customer or dealer the record is about, if any */
  BASIC_FILE_ID?: string | number | null;
  BASIC_FILE_NAME?: string | null;
}

/** A kind button of the filter panel: its word and its `WorkRecordType`. */
export interface KindButton {
  text: string;
  code: number;
}

/** The kind buttons in the order the panel shows them. */
export const kindButtons: readonly KindButton[] = [
  { text: '拜访客户', code: 3 },
  { text: '拜访经销商', code: 4 },
  { text: '日报', code: 12 },
  { text: '洽谈会', code: 7 },
  { text: '会议', code: 8 },
  { text: '其他工作', code: 15 },
  { text: '考勤签到', code: 16 },
  { text: '住宿签到', code: 17 },
  { text: '客户实证报告', code: 5 },
  { text: '服务站实证报告', code: 6 },
  { text: '客户采食量跟踪表', code: 9 },
  { text: '服务站采食量跟踪表', code: 10 },
];

// the kind word of each `WorkRecordType`, and the words before the name on an entry's second line
const KINDS: Record<string, { word: string; prefix?: string }> = {
  '3': { word: '拜访客户', prefix: '拜访客户：' },
  '4': { word: '拜访经销商', prefix: '拜访经销商：' },
  '5': { word: '实证报告客户', prefix: '客户：' },
  '6': { word: '实证报告服务站', prefix: '服务站：' },
  '7': { word: '洽谈会', prefix: '洽谈对象：' },
  '8': { word: '会议', prefix: '会议对象：' },
  '9': { word: '采食跟踪表(客户)', prefix: '客户：' },
  '10': { word: '采食跟踪表(服务站)', prefix: '服务站：' },
  '11': { word: '月报' },
  '12': { word: '日报' },
  '15': { word: '其他工作' },
  '16': { word: '考勤签到' },
  '17': { word: '住宿签到' },
};

/** The kind word of a `WorkRecordType`; empty for a kind the list does not know. */
export function checkTypeToString(type: unknown): string {
  return KINDS[asText(type)]?.word ?? '';
}

/** An entry's second line: the kind and the customer or dealer it is about, for kinds that have one. */
export function workTypeAndName(entry: WorkEntry): string {
  const prefix = KINDS[asText(entry.WORK_TYPE)]?.prefix;
  return prefix === undefined ? '' : prefix + asText(entry.BASIC_FILE_NAME);
}

/** The kinds filter: the codes chosen, ascending, joined by ","; empty for any kind. */
export function kindsFilter(chosen: Iterable<number>): string {
  return [...chosen].sort((a, b) => a - b).join(',');
}

interface Job {
  JOB_FILE_NEXT_ID?: string | number;
  JOB_FILE_NAME?: string;
}

type WorkListReply = ServerReply<WorkEntry[]> & {
  pageNum?: number | string;
  pageSize?: number | string;
  totalSize?: number | string;
};

/**
 * The older work check: the subordinates' work records by job, name, day and kinds, a page at a
 * time at each swipe up, each opening its own record screen. The job, the day and the kinds count
 * from the moment they are chosen; the name only from "查找".
 */
export function useWorkCheckList(_context: WindowContext) {
  const state = reactive({
    panel: false,
    /** the filters sent; the day stays empty until one is chosen or "查找" takes the one shown */
    jobFileId: '',
    jobText: '',
    name: '',
    day: '',
    WORK_TYPE: '',
    /** the panel's own fields */
    nameField: '',
    dayShown: getCurrentDate(),
    chosen: [] as number[],
    jobs: [] as { value: string; text: string }[],
    jobPicker: false,
    datePicker: false,
  });

  async function fetchPage(pageNum: number): Promise<WorkEntry[] | null> {
    const result = await call<WorkListReply>({
      endpoint: QUERYWORKLISTBYAUDITORTWO,
      timeout: WORK_CHECK_LIST_TIMEOUT,
      waiting: 'loading...',
      blocking: true,
      fields: {
        ...sessionFields('userId', 'companyId', 'token'),
        REPORT_YMD: state.day,
        MARKETING_STAFF_NAME: state.name,
        WORK_TYPE: state.WORK_TYPE,
        jobFileId: state.jobFileId,
        pageNum,
      },
    });
    if (!result.ok) return null;
    const reply = result.reply;
    if (reply.data !== undefined && reply.data !== null) {
      if (Number(reply.pageNum) * Number(reply.pageSize) >= Number(reply.totalSize))
        platform.bridge.toast('没有更多数据了');
    }
    return rowsOf<WorkEntry>(reply.data);
  }

  // the end is told, never kept: each swipe up asks again
  const list = usePagedList(fetchPage, { delay: 0, endless: true });

  /** the swipe up: the next page, unless one is on its way */
  function swipeUp(): void {
    if (!list.state.loading) void list.loadNext();
  }

  function openPanel(): void {
    state.panel = true;
  }

  /** "岗位": the jobs asked afresh at every tap */
  async function openJobPicker(): Promise<void> {
    const result = await call<ServerReply & { jobfile?: Job[] }>({
      endpoint: GETJOBFILEBYUSERID,
      fields: sessionFields('userId', 'companyId', 'token'),
    });
    if (!result.ok || !Array.isArray(result.reply.jobfile)) return;
    state.jobs = [
      { value: '', text: '岗位不限' },
      ...result.reply.jobfile.map((job) => ({
        value: asText(job.JOB_FILE_NEXT_ID),
        text: asText(job.JOB_FILE_NAME),
      })),
    ];
    state.jobPicker = true;
  }

  function chooseJob(index: number): void {
    const job = state.jobs[index];
    if (!job) return;
    state.jobFileId = job.value;
    state.jobText = job.text;
  }

  function openDatePicker(): void {
    state.datePicker = true;
  }

  function chooseDay(date: string): void {
    state.dayShown = date;
    state.day = date;
  }

  function computeResult(): void {
    state.WORK_TYPE = kindsFilter(state.chosen);
  }

  /** a kind button: chosen or not; none chosen marks "不限" */
  function toggleKind(code: number): void {
    const at = state.chosen.indexOf(code);
    if (at >= 0) state.chosen.splice(at, 1);
    else state.chosen.push(code);
    computeResult();
  }

  /** "不限": every kind */
  function chooseAnyKind(): void {
    state.chosen.splice(0);
    computeResult();
  }

  /** "查找": the panel closes and the list starts again with the panel's name and day */
  function search(): Promise<void> {
    state.panel = false;
    state.name = state.nameField;
    state.day = state.dayShown;
    return list.reset();
  }

  /** a tap on an entry: its record screen, by its kind */
  function toAppraiseWork(entry: WorkEntry): void {
    const id = entry.ID ?? '';
    const workUserId = entry.MARKETING_STAFF_ID ?? '';
    const workCompanyId = entry.MARKETING_STAFF_COMPANY_ID ?? '';
    const author = { workUserId, workCompanyId };
    switch (asText(entry.WORK_TYPE)) {
      case '9':
        return openChashiRecord({ recordId: id, ...author, demonstrationUserType: 2 });
      case '10':
        return openChashiRecord({ recordId: id, ...author, demonstrationUserType: 1 });
      case '12':
        return openDailyRecordDetail({ dailyId: id, ...author });
      // no check flag: the record opens as its author sees it
      case '15':
        return openOtherWorkDetail({ otherWorkId: id, ...author });
      case '16':
        return openSignQueryListDetail({ itemid: id });
      case '17':
        return openSignZhusuDetail({ liveId: id });
      // the visits, reports and meetings as a day check opens them, with no verdict handed over;
      // a month-end report (11), or a kind without a screen, opens nothing
      default:
        return openWorkRecord(
          { ID: id, WORKTYPE: entry.WORK_TYPE, BASIC_FILE_ID: entry.BASIC_FILE_ID },
          { ...author, isAppraiseFlag: true },
        );
    }
  }

  function loaded(): void {
    void list.reset();
  }

  return {
    state,
    list: list.state,
    kindButtons,
    initdata: list.loadNext,
    swipeUp,
    openPanel,
    openJobPicker,
    chooseJob,
    openDatePicker,
    chooseDay,
    computeResult,
    toggleKind,
    chooseAnyKind,
    search,
    toAppraiseWork,
    checkTypeToString,
    workTypeAndName,
    openLocationKaoQin,
    loaded,
  };
}
