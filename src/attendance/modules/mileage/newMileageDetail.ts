import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { COMMITMILEAGEDATA, MILEAGEDTOSAVE, QUERYMILEAGEBYID } from '@/shell/endpoints';
import { getCurrentYM } from '@/shell/helpers';
import { openApproval } from '@/shell/modules/user/approval';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { MILEAGE_MONTH_TIMEOUT } from '@/shell/timeouts';
import { changesAllowed } from '../../mileage';
import { openChangeMileage, openEndMileage, openRestMileage, openStartMileage } from '../../readings';
import { openEveryDayListMileage } from './everyDayListMileage';

/** What the month record is opened with; all empty for a new month. */
export interface NewMileageDetailArguments {
  mileageId: string | number;
  auditorStatus: string | number;
  mileageDate: string;
}

export function openNewMileageDetail(args: NewMileageDetailArguments): void {
  platform.windows.open({ page: 'modules/mileage/newMileageDetail', extras: { ...args } });
}

/** The approval type of a month's car mileage. */
export const MILEAGE_APPROVAL_TYPE = 20;

// the month's values beside `CREATEDATE`, each taken only when it is there: neither empty nor zero
type LoadedValue =
  | 'OLDMPID'
  | 'OLDMPSTARTMILEAGE'
  | 'OLDMPSTARTIMG'
  | 'OLDMPENDMILEAGE'
  | 'OLDMPENDIMG'
  | 'RESTMPID'
  | 'NEWMPID';

type MonthReply = ServerReply & Partial<Record<LoadedValue | 'CREATEDATE', unknown>>;

/** A value of the load that counts: not missing, not empty and not zero. */
function present(value: unknown): boolean {
  const text = asText(value).trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * One month's car mileage: a new month is saved first (the month can be chosen until then), then
 * its readings and daily trips are entered through its five entries, and it is submitted through
 * the approver choice. Closing it, in any way, tells the month list to load again.
 */
export function useNewMileageDetail(context: WindowContext) {
  const args = argumentsOf<NewMileageDetailArguments>(context);
  const state = reactive({
    mileageId: asText(args.mileageId),
    auditorStatus: asText(args.auditorStatus),
    mileageDate: asText(args.mileageDate),
    createDate: '',
    oldmpId: '',
    oldmpStartMileage: '',
    oldmpStartImg: '',
    oldmpEndMileage: '',
    oldmpEndImg: '',
    restmpId: '',
    newmpId: '',
    AUDITOR_NUM: '' as unknown,
    AUDITOR_IDS: '',
    IS_AUDITOR_CHANGE: '' as unknown,
    /** the month picker is shown */
    picking: false,
  });
  /** opened for a month still to be saved */
  const isNew = state.mileageId === '';
  const session = () => sessionFields('userId', 'companyId', 'token');

  /** the header's action: "保存" until the month is saved, then "提交" while it may change; none after */
  const action = computed(() => {
    if (state.mileageId === '') return '保存';
    return changesAllowed(state.auditorStatus) ? '提交' : '';
  });

  /** a tap on "录入月份": the month picker, only while the new month is unsaved */
  function pickMonth(): void {
    if (isNew && state.mileageId === '') state.picking = true;
  }

  function chooseMonth(month: string): void {
    state.mileageDate = month;
  }

  /** the first save of a new month; the screen waits for it */
  const saveMileage = singleFlight(async (): Promise<void> => {
    const result = await call<ServerReply & { ID?: unknown }>({
      endpoint: MILEAGEDTOSAVE,
      blocking: true,
      timeout: MILEAGE_MONTH_TIMEOUT,
      fields: { ...session(), MILEAGEDATE: state.mileageDate, ID: '' },
    });
    if (!result.ok) return;
    platform.bridge.toast('保存成功');
    state.mileageId = asText(result.reply.ID);
  });

  async function inindate(): Promise<void> {
    const result = await call<MonthReply>({
      endpoint: QUERYMILEAGEBYID,
      timeout: MILEAGE_MONTH_TIMEOUT,
      fields: { ...session(), ID: state.mileageId },
    });
    if (!result.ok) return;
    const reply = result.reply;
    state.createDate = asText(reply.CREATEDATE);
    const take = (key: LoadedValue) => (present(reply[key]) ? asText(reply[key]) : '');
    const loaded = {
      oldmpId: take('OLDMPID'),
      oldmpStartMileage: take('OLDMPSTARTMILEAGE'),
      oldmpStartImg: take('OLDMPSTARTIMG'),
      oldmpEndMileage: take('OLDMPENDMILEAGE'),
      oldmpEndImg: take('OLDMPENDIMG'),
      restmpId: take('RESTMPID'),
      newmpId: take('NEWMPID'),
    };
    for (const [key, value] of Object.entries(loaded))
      if (value !== '') state[key as keyof typeof loaded] = value;
  }

  /** the header's action */
  function act(): void {
    if (state.mileageId === '') void saveMileage();
    else if (changesAllowed(state.auditorStatus))
      openApproval({ type: MILEAGE_APPROVAL_TYPE, applyId: '', mypage: 'newMileageDetail' });
  }

  const commitData = singleFlight(async (): Promise<void> => {
    const result = await call({
      endpoint: COMMITMILEAGEDATA,
      timeout: MILEAGE_MONTH_TIMEOUT,
      fields: {
        ...session(),
        ID: state.mileageId,
        AUDITOR_NUM: asText(state.AUDITOR_NUM),
        AUDITOR_IDS: state.AUDITOR_IDS,
        IS_AUDITOR_CHANGE: asText(state.IS_AUDITOR_CHANGE),
      },
    });
    if (!result.ok) return;
    platform.bridge.toast('提交成功');
    leave();
  });

  /** each entry needs a saved month; the first condition that fails shows its toast */
  function saved(): boolean {
    if (state.mileageId !== '') return true;
    platform.bridge.toast('请先保存月份');
    return false;
  }

  function gate(holds: boolean, toast: string): boolean {
    if (!holds) platform.bridge.toast(toast);
    return holds;
  }

  const oldCar = () => ({
    mileageId: state.mileageId,
    oldmpId: state.oldmpId,
    oldmpStartMileage: state.oldmpStartMileage,
    oldmpStartImg: state.oldmpStartImg,
    auditorStatus: state.auditorStatus,
    oldmpEndMileage: state.oldmpEndMileage,
    oldmpEndImg: state.oldmpEndImg,
  });

  /** "月初起始里程拍照" */
  function startEntry(): void {
    if (saved()) openStartMileage({ ...oldCar(), createDate: state.createDate });
  }

  /** "每日行驶里程录入" */
  function dailyEntry(): void {
    if (!saved() || !gate(state.oldmpId !== '', '请先录入月初起始里程信息')) return;
    openEveryDayListMileage({
      mileageId: state.mileageId,
      auditorStatus: state.auditorStatus,
      mileageDate: state.mileageDate,
    });
  }

  /** "月末(旧车)截止里程拍照" */
  function endEntry(): void {
    const started = state.oldmpStartMileage !== '' && state.oldmpStartImg !== '';
    if (saved() && gate(started, '请先录入月初起始里程信息')) openEndMileage(oldCar());
  }

  /** "休假里程拍照" */
  function restEntry(): void {
    if (saved())
      openRestMileage({
        mileageId: state.mileageId,
        mileageRestId: state.restmpId,
        auditorStatus: state.auditorStatus,
      });
  }

  /** "新车里程拍照" */
  function changeEntry(): void {
    const ended = state.oldmpEndMileage !== '' && state.oldmpEndImg !== '';
    if (saved() && gate(ended, '请先录入月末(旧车)的截止里程'))
      openChangeMileage({
        mileageId: state.mileageId,
        newmpId: state.newmpId,
        auditorStatus: state.auditorStatus,
      });
  }

  context.on('ApprovalCallBack', (detail) => {
    state.AUDITOR_NUM = detail.AUDITOR_NUM;
    state.AUDITOR_IDS = asText(detail.AUDITOR_IDS);
    state.IS_AUDITOR_CHANGE = detail.IS_AUDITOR_CHANGE;
    // an approver choice without any level sends nothing
    if (state.AUDITOR_IDS !== '') void commitData();
  });
  context.on('getStartMileage', (detail) => {
    state.oldmpId = asText(detail.oldmpId);
    state.oldmpStartMileage = asText(detail.oldmpStartMileage);
    state.oldmpStartImg = asText(detail.oldmpStartImg);
  });
  context.on('getEndMileage', (detail) => {
    state.oldmpId = asText(detail.oldmpId);
    state.oldmpEndMileage = asText(detail.oldmpEndMileage);
    state.oldmpEndImg = asText(detail.oldmpEndImg);
  });
  context.on('getRestMileage', (detail) => (state.restmpId = asText(detail.restmpId)));
  context.on('getNewMileage', (detail) => (state.newmpId = asText(detail.newmpId)));

  let left = false;
  /** the back action, the back key or a submission: the month list loads again, once */
  function leave(): void {
    if (left) return;
    left = true;
    platform.windows.fire('mileageList', 'reFreshCurrenUp');
    context.close();
  }
  context.onBack(leave);

  function loaded(): void {
    if (isNew) state.mileageDate = getCurrentYM();
    else void inindate();
  }

  return {
    state,
    action,
    isNew,
    loaded,
    pickMonth,
    chooseMonth,
    act,
    saveMileage,
    inindate,
    commitData,
    startEntry,
    dailyEntry,
    endEntry,
    restEntry,
    changeEntry,
    leave,
  };
}
