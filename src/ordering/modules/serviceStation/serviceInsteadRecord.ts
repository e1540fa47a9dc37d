import type { WindowContext } from '@/platform';
import { asText } from '@/shell/request';
import { useInsteadParties, type InsteadPartyRow } from '../../insteadParties';
import { openOrderList } from './orderList';

/** The first tab of the on-behalf records: the dealers ordered for, each opening its order records. */
export function useServiceInsteadRecord(_context: WindowContext) {
  const dealers = useInsteadParties(1);

  /** a tap on a dealer: its order records, its ids as text */
  function toOrderList(dealer: InsteadPartyRow): void {
    openOrderList({
      customerId: asText(dealer.ID),
      managerId: asText(dealer.MANAGE_ID),
      serviceName: asText(dealer.NAME),
    });
  }

  function loaded(): void {
    void dealers.load();
  }

  return { state: dealers.state, queryAllService: dealers.load, toOrderList, loaded };
}
