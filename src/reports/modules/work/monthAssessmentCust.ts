import type { WindowContext } from '@/platform';
import { useAssessmentChooser } from '../../assessmentChooser';

/** The customers counted as new customers or trial households of a month. */
export function useMonthAssessmentCust(context: WindowContext) {
  return useAssessmentChooser(context, 'customers');
}
