import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { DetailArgs } from '@/platform/windows/types';
import { windowIdOf, type WindowEvents } from '@/shell/contract';
import { answerOpener, FROM_BOTTOM, type PickerArguments } from '@/shell/pickers';
import { rowsOf, sessionFields } from '@/shell/request';
import { saleCall, type SaleCallName } from './saleService';

/** A plan picker in a fresh window named by its page, answering the window `parentId`. */
export function openSalePicker(
  page: 'modules/sale/chainUserCase' | 'modules/sale/salePlanCase',
  args: PickerArguments,
): void {
  platform.windows.open({
    page,
    id: windowIdOf(page),
    extras: { ...args },
    createNew: true,
    animation: FROM_BOTTOM,
  });
}

/** How one of the plan pickers lists its rows and answers with one. */
export interface SalePickerOptions<Row, E extends keyof WindowEvents> {
  /** the call that brings every row at once */
  call: SaleCallName;
  /** the event the opener hears */
  event: E;
  /** the row as shown */
  textOf(row: Row): string;
  /** the answer made from a row and its shown text */
  answerOf(row: Row, text: string): WindowEvents[E];
}

/**
 * A picker of the sale plans' screens: the representative's rows of the company, all in one
 * request when it opens, one line each; a tap answers the window `parentId` and closes the
 * picker, the back action closes it without an answer.
 */
export function useSalePicker<Row, E extends keyof WindowEvents>(
  context: WindowContext,
  options: SalePickerOptions<Row, E>,
) {
  const state = reactive({ rows: [] as Row[] });

  async function initdata(): Promise<void> {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await saleCall<Row[]>(options.call, {
      token: session.token,
      userId: session.userId,
      companyId: session.companyId,
      staffId: session.userId,
    });
    if (!result.ok || !Array.isArray(result.reply.result)) return;
    state.rows = rowsOf<Row>(result.reply.result) as typeof state.rows;
  }

  /** a tap on a row */
  function addBackEvent(row: Row): void {
    const answer = options.answerOf(row, options.textOf(row));
    answerOpener(context, options.event, ...([answer] as DetailArgs<WindowEvents[E]>));
  }

  function loaded(): void {
    void initdata();
  }

  return { state, loaded, initdata, addBackEvent, textOf: options.textOf };
}
