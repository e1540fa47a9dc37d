import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { FINDREALTIMEFEEDSTOCK } from '@/shell/endpoints';
import {
  call,
  rowsOf,
  Sequence,
  sessionFields,
  asText,
  singleFlight,
  type ServerReply,
} from '@/shell/request';
import { type ArchiveParty, type PartyRead } from './party';
import { openFeedStockDetailAdd } from './modules/work/feedStockDetailAdd';

/** One product the party holds, as the server lists it. */
export interface FeedStockLine {
  PRODUCT_ID?: string | number;
  INVENTORY_NAME?: string;
  SPECIFICATIONS?: string | number;
  PKG?: string | number;
  UNIT_PRICE?: string | number;
  [key: string]: unknown;
}

/** The weight of a line in tonnes, as the plain decimal the product gives; empty when not a number. */
export function totalWeight(line: FeedStockLine): string {
  const tonnes = (Number(line.SPECIFICATIONS) * Number(line.PKG)) / 1000;
  return Number.isFinite(tonnes) ? String(tonnes) : '';
}

/** A party's whole feed stock; null when it did not come. */
export async function fetchStock(party: PartyRead): Promise<FeedStockLine[] | null> {
  const result = await call<ServerReply<FeedStockLine[]>>({
    endpoint: FINDREALTIMEFEEDSTOCK,
    fields: {
      ...sessionFields('userId', 'token', 'companyId'),
      distributorId: party.customerId,
      baseUserId: party.customerId,
      isRegister: party.isRegister(),
      baseUserType: party.type,
      sourceType: party.sourceType,
      sourceId: party.sourceId,
    },
  });
  if (!result.ok) return null;
  return rowsOf<FeedStockLine>(result.reply.data);
}

/**
 * The stock tab of a visit: the party's whole feed stock, kept as the list the line screen
 * saves back with its one added or changed line.
 */
export function useFeedStock(context: WindowContext, party: ArchiveParty) {
  const state = reactive({
    /** the empty text until a load has succeeded */
    productList: '' as FeedStockLine[] | '',
  });
  const sequence = new Sequence();

  /** Ask the stock; answers whether this load brought the list. */
  async function initTab4Data(): Promise<boolean> {
    const ticket = sequence.next();
    const lines = await fetchStock(party);
    if (!sequence.isCurrent(ticket) || lines === null) return false;
    state.productList = lines;
    return true;
  }

  function openLine(list: FeedStockLine[], position: number, line?: FeedStockLine): void {
    openFeedStockDetailAdd(
      {
        parentId: party.windowId,
        customerId: party.customerId,
        manageId: party.managerId,
        customerType: party.type,
        breedSourceType: party.sourceType,
        breedSourceId: '',
        editAble: true,
        // the screen's own copy: it sends the whole list back, whatever this tab loads meanwhile
        productList: list.map((row) => ({ ...row })),
        position,
        ...(line && {
          proId: line.PRODUCT_ID,
          price: line.UNIT_PRICE,
          invName: asText(line.INVENTORY_NAME),
          invSpec: asText(line.SPECIFICATIONS),
          invNum: asText(line.PKG),
        }),
      },
      !line,
    );
  }

  /** a tap on a line: change it */
  function addToFeedDetail(position: number): void {
    const list = state.productList;
    if (list === '' || !list[position]) return;
    openLine(list, position, list[position]);
  }

  /**
   * "增加": the line screen saves the stock as a whole, so it is handed the stored list only; a
   * list not loaded yet is asked first, and nothing opens while the server does not give it.
   */
  const tab4Action = singleFlight(async () => {
    if (state.productList === '' && !(await initTab4Data())) return;
    if (state.productList !== '') openLine(state.productList, -1);
  });

  context.on('refreshFeedTab', () => void initTab4Data());

  return { state, initTab4Data, addToFeedDetail, tab4Action, totalWeight };
}
