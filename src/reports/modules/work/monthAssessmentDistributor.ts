import type { WindowContext } from '@/platform';
import { useAssessmentChooser } from '../../assessmentChooser';

/** The dealers counted as new dealers of a month, stored as soon as they are confirmed. */
export function useMonthAssessmentDistributor(context: WindowContext) {
  return useAssessmentChooser(context, 'dealers');
}
