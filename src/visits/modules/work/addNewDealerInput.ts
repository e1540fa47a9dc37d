import type { WindowContext } from '@/platform';
import { useDealerArchive } from '../../dealerArchive';

/** A new dealer: the archive form from empty, added on "提交", the screen closing once filed. */
export function useAddNewDealerInput(context: WindowContext) {
  return { archive: useDealerArchive(context, { kind: 'addNewDealerInput' }) };
}
