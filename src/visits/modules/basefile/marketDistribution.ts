import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { webviewMapListGroup, type GroupItem } from '@/platform/windows/webviewGroup';

const below = { top: '40px', bottom: '0px', hardwareAccelerated: true };

/** The list, shown first, and the map, below the header. */
export const marketItems: GroupItem[] = [
  { id: 'marketDistributionList', url: 'marketDistributionList', styles: below },
  { id: 'marketDistributionMap', url: 'marketDistributionMap', styles: below },
];

/**
 * The market distribution: the list and the map of the user's dealers and customers in a
 * switch-only tab window group, toggled by the header's icon. Going back hides it, so that it
 * keeps what it loaded for the next time its home tile is tapped.
 */
export function useMarketDistribution(context: WindowContext) {
  /** the view shown, once its slide has ended: 0 the list, 1 the map */
  const state = reactive({ shown: 0 });
  const group = webviewMapListGroup(context.id, {
    items: marketItems,
    onChange: ({ index }) => (state.shown = index),
  });

  function toggle(): void {
    const target = group.state.current === 0 ? 1 : 0;
    group.switchTab(marketItems[target]!.id);
  }

  function hide(): void {
    platform.windows.hide(context.id);
  }

  function loaded(): void {
    context.onBack(hide);
  }

  return { state, group, toggle, hide, loaded };
}
