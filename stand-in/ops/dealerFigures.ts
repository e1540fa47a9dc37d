import {
  APPGETSERVICESTATIONBALANCE,
  BALANCE_DETAIL_LIST,
  DISCOUNT_DETAIL_LIST,
  QUERYMYUSERLIST,
  QUERYMYXIAOLIANG,
} from '../../src/shell/endpoints';
import type { DemoData } from '../data';
import {
  DEALER_CUSTOMERS,
  DETAIL_PAGE,
  accountEntries,
  discountEntries,
  monthOf,
  monthlySales,
  type BalanceEntry,
  type Month,
} from '../dealerFiguresData';
import { fail, ok, type Registry } from '../registry';

/** The dealer's place in the demo's list, which its figures are made from; -1 for none. */
const byBaseId = (db: DemoData, id: string | undefined) => db.dealers.findIndex((dealer) => dealer.ID === id);
const byManageId = (db: DemoData, id: string | undefined) =>
  db.dealers.findIndex((dealer) => dealer.MANAGE_ID === id);

/** One page of a month's entries, counted from page 1. */
function entriesPage(
  fields: Record<string, string>,
  dealer: number,
  entries: (dealer: number, at: Month) => BalanceEntry[],
) {
  if (dealer < 0) return fail('经销商不存在');
  const at = monthOf(fields.mydate);
  if (!at) return fail('请选择月份');
  const page = Number(fields.pageNum);
  if (!Number.isInteger(page) || page < 1) return fail('页码不正确');
  return ok({ data: entries(dealer, at).slice((page - 1) * DETAIL_PAGE, page * DETAIL_PAGE) });
}

export function registerDealerFigures(r: Registry): void {
  // both balances stand beside the status
  r.op(APPGETSERVICESTATIONBALANCE, ({ db, fields }) => {
    const dealer = db.dealers[byManageId(db, fields.distributorManageId)];
    if (!dealer) return fail('经销商不存在');
    const account = db.ordering.accounts[dealer.MANAGE_ID] ?? { accountBalance: 0, discountBalance: 0 };
    return ok({}, { balance: account.accountBalance, balance2: account.discountBalance });
  });

  // the account entries by the dealer's base id, the discount entries by its manage id
  r.op(BALANCE_DETAIL_LIST, ({ db, fields }) =>
    entriesPage(fields, byBaseId(db, fields.baseid), accountEntries),
  );
  r.op(DISCOUNT_DETAIL_LIST, ({ db, fields }) =>
    entriesPage(fields, byManageId(db, fields.manageid), discountEntries),
  );

  r.op(QUERYMYXIAOLIANG, ({ db, fields }) => {
    const dealer = byManageId(db, fields.distributorId);
    if (dealer < 0) return fail('经销商不存在');
    const at = monthOf(fields.createDate2);
    if (!at) return fail('请选择月份');
    const { lines, xiaoliangsum, jinesum } = monthlySales(db.ordering.dealerProducts, dealer, at);
    return ok({ data: lines }, { xiaoliangsum, jinesum });
  });

  // the customers of a dealer named by its base id; a name given narrows them
  r.op(QUERYMYUSERLIST, ({ db, fields }) => {
    if (byBaseId(db, fields.distributorId) < 0) return fail('经销商不存在');
    if (fields.userType !== '2') return fail('用户类型不正确');
    const ids = DEALER_CUSTOMERS[fields.distributorId ?? ''] ?? [];
    const name = fields.customerName ?? '';
    const customerList = db.customers
      .filter((customer) => ids.includes(customer.ID) && customer.NAME.includes(name))
      .map((customer) => ({
        ID: customer.ID,
        CUSTOMER_MANAGE_ID: customer.MANAGE_ID,
        NAME: customer.NAME,
        PHONE: customer.PHONE,
        RECEIVING_ADDRESS: customer.RECEIVING_ADDRESS,
      }));
    return ok({}, { customerList });
  });
}
