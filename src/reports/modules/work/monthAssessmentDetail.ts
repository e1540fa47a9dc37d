import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { QUERYASSDETAILBYUID, SAVEASSESSMENTRECORD, SAVEASSRECORDB } from '@/shell/endpoints';
import { asText, call, Sequence, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { ASSESSMENT_CHOICE_TIMEOUT } from '@/shell/timeouts';
import {
  openMonthAssessmentCust,
  openMonthAssessmentDistributor,
  type AssessmentChoice,
  type AssessmentItemType,
} from '../../assessment';
import type { MonthAssessmentDetailArguments } from './monthAssessment';

/** One figure: the key the reply gives it under and the key it is submitted with. */
interface Figure {
  reply: string;
  request: string;
}

/** One line of the table, with the chooser that raises its actual figure. */
export interface AssessmentLine {
  text: string;
  plan: Figure;
  actual?: Figure;
  chooser?: { type: AssessmentItemType; dealers: boolean };
}

/** The seven lines in the order shown; their twelve figures go in this order when submitted. */
export const ASSESSMENT_LINES: readonly AssessmentLine[] = [
  {
    text: '试喂户',
    plan: { reply: 'TRY_PLAN', request: 'trypnum' },
    actual: { reply: 'TRY_ACTUAL', request: 'tryaunum' },
    chooser: { type: 3, dealers: false },
  },
  {
    text: '新增客户',
    plan: { reply: 'CUST_PLAN', request: 'custpnum' },
    actual: { reply: 'CUST_ACTUAL', request: 'custaunum' },
    chooser: { type: 2, dealers: false },
  },
  {
    text: '新增客商',
    plan: { reply: 'DISTRI_PLAN', request: 'dispnum' },
    actual: { reply: 'DISTRI_ACTUAL', request: 'disaunum' },
    chooser: { type: 1, dealers: true },
  },
  {
    text: '实证',
    plan: { reply: 'DEM_PLAN', request: 'dempnum' },
    actual: { reply: 'DEM_ACTUAL', request: 'demaunum' },
  },
  {
    text: '会议',
    plan: { reply: 'MEET_PLAN', request: 'meetpnum' },
    actual: { reply: 'MEET_ACTUAL', request: 'meetaunum' },
  },
  { text: '季度任务', plan: { reply: 'QUARTER_PLAN', request: 'quartask' } },
  { text: '月度任务', plan: { reply: 'MONTHLY_PLAN', request: 'monthtask' } },
];

const FIGURES: readonly Figure[] = ASSESSMENT_LINES.flatMap((line) =>
  line.actual ? [line.plan, line.actual] : [line.plan],
);

/** The actual figure a chooser's answer raises: 1 new dealers, 2 new customers, else trial households. */
function raisedBy(type: unknown): string {
  const text = String(type);
  return text === '1' ? 'disaunum' : text === '2' ? 'custaunum' : 'tryaunum';
}

/** A chosen set of customers, stored with the month's record when it is submitted. */
interface KeptChoice {
  ids: string;
  type: unknown;
}

type AssessmentReply = ServerReply & Record<string, unknown>;

/**
 * The planned and actual figures of one month. The choosers raise the actual figures of the
 * first three lines; the customers chosen are kept until "提交" stores them with the figures.
 * Only the reply to the month asked last counts, and until a month has come, and while the next
 * one is on its way, neither "提交" nor the choosers act: what is submitted is always the month
 * shown, with its own record id.
 */
export function useMonthAssessmentDetail(context: WindowContext) {
  const args = argumentsOf<MonthAssessmentDetailArguments>(context);
  const state = reactive({
    /** the month shown and asked */
    month: asText(args.qtime),
    /** the figures by their request keys, as shown */
    cells: Object.fromEntries(FIGURES.map((figure) => [figure.request, ''])) as Record<string, string>,
    recordId: '',
    submitShown: false,
    loading: false,
  });
  // the month whose figures are shown, and the customers chosen for it
  let shownMonth = '';
  let kept: KeptChoice[] = [];
  const sequence = new Sequence();

  /** whether the figures shown belong to a record that can be acted on */
  const ready = computed(() => state.recordId !== '' && !state.loading);

  async function loadAssessment(month: string): Promise<void> {
    const ticket = sequence.next();
    state.month = month;
    state.loading = true;
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<AssessmentReply>({
      endpoint: QUERYASSDETAILBYUID,
      fields: { userId: session.userId, token: session.token, companyid: session.companyId, ym: month },
    });
    if (!sequence.isCurrent(ticket)) return;
    state.loading = false;
    if (!result.ok) {
      // the figures stay, and so does the month they belong to
      if (shownMonth) state.month = shownMonth;
      return;
    }
    const reply = result.reply;
    shownMonth = month;
    // the choices raised the figures that the reply now replaces
    kept = [];
    state.recordId = asText(reply.ID);
    state.submitShown = asText(reply.LASTFLAG) !== '1';
    if (asText(reply.ASSESSMENT_ID) === '0') {
      platform.bridge.toast('暂无数据');
      state.submitShown = false;
    }
    for (const figure of FIGURES) state.cells[figure.request] = asText(reply[figure.reply]);
  }

  /** the month the picker opens on: a month from the list may come with one digit ("2026-9") */
  const pickerMonth = computed(() => {
    const [year, month] = state.month.split('-');
    return month ? `${year}-${month.padStart(2, '0')}` : state.month;
  });

  /** the month chosen in the picker */
  function chooseMonth(month: string): void {
    void loadAssessment(month);
  }

  /** a tap on one of the first three lines */
  function openChooser(line: AssessmentLine): void {
    if (!line.chooser || !ready.value) return;
    const chooserArgs = { asstype: line.chooser.type, assid: state.recordId, mypage: context.id };
    if (line.chooser.dealers) openMonthAssessmentDistributor(chooserArgs);
    else openMonthAssessmentCust(chooserArgs);
  }

  context.on('AssessmentCallBack', (choice: AssessmentChoice) => {
    const key = raisedBy(choice.PTYPE);
    const shown = parseInt(state.cells[key] ?? '', 10);
    state.cells[key] = String((Number.isNaN(shown) ? 0 : shown) + Number(choice.SELECT_NUM));
    if (choice.customerIDs) kept.push({ ids: choice.customerIDs, type: choice.PTYPE });
  });

  /** one kept choice stored with the record; whether the server took it */
  async function storeChoice(choice: KeptChoice, recordId: string): Promise<boolean> {
    const result = await call({
      endpoint: SAVEASSRECORDB,
      timeout: ASSESSMENT_CHOICE_TIMEOUT,
      fields: {
        ...sessionFields('userId', 'token'),
        assRid: recordId,
        cusermid: choice.ids,
        ctype: asText(choice.type),
      },
    });
    return result.ok;
  }

  /**
   * "提交": the figures as shown, then every kept choice at once. It is done only when all of
   * them are stored; a choice that was not stays kept for the next "提交".
   */
  const commit = singleFlight(async (): Promise<void> => {
    if (!state.submitShown || !ready.value) return;
    const recordId = state.recordId;
    const result = await call({
      endpoint: SAVEASSESSMENTRECORD,
      fields: {
        ...sessionFields('userId', 'token'),
        rid: recordId,
        ...Object.fromEntries(FIGURES.map((figure) => [figure.request, state.cells[figure.request]])),
      },
    });
    if (!result.ok) return;
    const sending = kept.splice(0);
    const stored = await Promise.all(sending.map((choice) => storeChoice(choice, recordId)));
    const unstored = sending.filter((_, index) => !stored[index]);
    if (unstored.length > 0) {
      if (state.recordId === recordId) kept.unshift(...unstored);
      return;
    }
    platform.bridge.toast('提交成功');
    context.close();
  });

  function loaded(): Promise<void> {
    return loadAssessment(state.month);
  }

  return {
    state,
    lines: ASSESSMENT_LINES,
    ready,
    pickerMonth,
    loaded,
    loadAssessment,
    chooseMonth,
    openChooser,
    commit,
  };
}
