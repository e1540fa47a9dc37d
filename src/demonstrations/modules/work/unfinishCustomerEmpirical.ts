import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { useDemonstration, type DemonstrationArguments } from '../../demonstration';

export function openUnfinishCustomerEmpirical(args: DemonstrationArguments): void {
  platform.windows.open({ page: 'modules/work/unfinishCustomerEmpirical', extras: { ...args } });
}

/**
 * A running demonstration: its record opens changeable, and, once its state is read, either its
 * report to change or the ways to add a tracking sheet and the report.
 */
export function useUnfinishCustomerEmpirical(context: WindowContext) {
  const demonstration = useDemonstration(context);
  const bars = reactive({
    /** which bar shows: none until the state is read */
    shown: 'none' as 'none' | 'report' | 'add',
  });

  async function loaded(): Promise<void> {
    const reply = await demonstration.readState();
    if (reply) bars.shown = reply.report ? 'report' : 'add';
  }

  return {
    ...demonstration,
    bars,
    loaded,
    openRecord: () => demonstration.openRecord(true),
  };
}
