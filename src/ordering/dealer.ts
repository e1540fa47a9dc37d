import type { FieldValue } from '@/platform/http';
import { sessionFields } from '@/shell/request';
import type { CartOwner } from './cart';

/** What every dealer screen of the ordering is opened with, and passes on: the dealer's two ids. */
export interface DealerArguments {
  /** the base archive id */
  customerId: FieldValue;
  /** the manage archive id */
  managerId: FieldValue;
}

/** The dealer's cart, named by its two ids. */
export function dealerCart(args: Partial<DealerArguments>): CartOwner {
  return { side: 'dealer', baseId: args.customerId ?? '', manageId: args.managerId ?? '' };
}

/** The fields of a dealer-side request that names the dealer by its manage id. */
export function dealerFields(managerId: FieldValue) {
  const { userId, token, companyId } = sessionFields('userId', 'token', 'companyId');
  return { userId, token, companyId, userType: '1', distributorManageId: managerId };
}
