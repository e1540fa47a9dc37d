import type { Doubles } from '@/platform/testing';
import {
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
} from '@/shell/endpoints';

// What the tests of the record views share: a party's archives, one breed entry and one stock
// line as filed with a record, and the stock line as its table shows it.

export function replyFiledParty(d: Doubles, customerArchive: object, dealerArchive: object): void {
  d.http.reply(GETCUSTOMERARCHIVESBYCUSTOMERID, { status: '000', data: customerArchive });
  d.http.reply(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, { status: '000', data: dealerArchive });
  d.http.reply(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, {
    status: '000',
    breedList: [{ ID: 'B1', BREED_TYPE_NAME: '育肥猪', BREED_NUM: 320 }],
  });
  d.http.reply(FINDREALTIMEFEEDSTOCK, {
    status: '000',
    data: [{ INVENTORY_NAME: '仔猪保育料', SPECIFICATIONS: 40, PKG: 3 }],
  });
}

/** the breed entry and the stock line as the view shows them */
export const filedBreedText = '育肥猪数量：320';
export const filedStockCells = ['仔猪保育料', '40', '3', '0.12吨'];
