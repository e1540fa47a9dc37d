import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { asText } from '@/shell/request';
import { useDemonstration, type DemonstrationArguments } from '../../demonstration';

export function openFinishCustomerEmpirical(args: DemonstrationArguments): void {
  platform.windows.open({ page: 'modules/work/finishCustomerEmpirical', extras: { ...args } });
}

/**
 * A finished demonstration: its record opens read-only, and its report bar shows the report's
 * check word and opens the report, or the report form while there is none.
 */
export function useFinishCustomerEmpirical(context: WindowContext) {
  const demonstration = useDemonstration(context);
  const report = reactive({ checkWord: '未检查' });

  async function loaded(): Promise<void> {
    const reply = await demonstration.readState();
    if (reply?.report) report.checkWord = asText(reply.report.CHECK_NAME);
  }

  /** the report bar */
  function openReport(): void {
    if (demonstration.state.reportId) demonstration.openReportView();
    else demonstration.openReportForm();
  }

  return {
    ...demonstration,
    report,
    loaded,
    openRecord: () => demonstration.openRecord(false),
    openReport,
  };
}
