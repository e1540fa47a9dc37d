import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { argumentsOf } from '@/shell/contract';
import { answerOpener, type ConditionChoice, type ConditionPickerArguments } from '@/shell/pickers';

/** The conditions offered, in screen order. */
export const CONDITIONS = ['质量好', '价格低', '直销', '促销力度大'] as const;

const MOST_TICKED = 3;

/** The condition picker: up to three of four conditions; "确定" answers `getCondition`. */
export function useChooseCondition(context: WindowContext) {
  // none ticked at opening: the picker does not show what the form chose before
  const state = reactive({ ticked: [] as string[] });

  function confirm(): void {
    const conditions = CONDITIONS.filter((text) => state.ticked.includes(text));
    if (conditions.length > MOST_TICKED) {
      void platform.bridge.alert('最多可选3个');
      return;
    }
    const { type } = argumentsOf<ConditionPickerArguments>(context);
    const choice: ConditionChoice = { conditions: conditions.join(','), type };
    answerOpener(context, 'getCondition', choice);
  }

  return { state, conditions: CONDITIONS, confirm };
}
