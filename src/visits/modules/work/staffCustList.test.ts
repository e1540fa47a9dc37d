/*
 * Covers the list of a subordinate's dealers or customers, from the request made on opening to the
 * window a tap leads to. The replies are given by hand, so a test can leave one out or reverse
 * their order. The signed-in user is 502 and the subordinate 503, which shows whose id goes into
 * which field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import type { CustomerListRow } from './customerList';
import { useStaffCustList } from './staffCustList';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

function openList(type: number, operateType: number) {
  const { screen } = openScreen(d, useStaffCustList, {
    page: 'modules/work/staffCustList',
    id: 'staffCustList',
    extras: { type, operateType, staffId: '503' },
  });
  return screen;
}

const requests = () => d.http.to(GETCUSTOMERLISTBYMARKETINGSTAFFID);
const dealer: CustomerListRow = {
  ID: '10103',
  MANAGE_ID: '60103',
  IS_REGISTER: null,
  NAME: 'B&M饲料经销部',
  PHONE: '13800030003',
  RECEIVING_ADDRESS: '松江区泗泾镇 江川路 33 号',
};

describe('a subordinate’s customers and dealers', () => {
  it('asks the subordinate’s parties of the kind under "loading..." for 30 seconds, again at each key release', () => {
    const screen = openList(1, 1);
    screen.search('安亭');
    // The empty search is the request made on opening; the second comes from the call to search.
    expect(requests().map((r) => r.fields)).toEqual(
      ['', '安亭'].map((text) => ({
        userId: '502',
        marketingStaffId: '503',
        companyId: '1001',
        token: 'T',
        customerOrDistributorName: text,
        customerOrDistributorType: '1',
      })),
    );
    expect(requests()[0]?.options.timeout).toBe(30000);
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
  });

  it('closes the waiting dialog and keeps the list on a success without one', async () => {
    const screen = openList(1, 1);
    requests()[0]!.respond({ status: '000', customerList: [dealer] });
    await settle();
    screen.search('x');
    // This reply succeeds but carries no customerList, so the dealer loaded before must stay.
    requests()[1]!.respond({ status: '000' });
    await settle();
    expect(screen.state.list).toEqual([dealer]);
    expect(d.bridge.waiting).toBe(false);
  });

  it('shows the latest search’s list whatever order the replies come in', async () => {
    const screen = openList(2, 3);
    screen.search('猪');
    // The newer request is answered first and the older one after it; the late reply must not
    // replace the list.
    requests()[1]!.respond({ status: '000', customerList: [{ ...dealer, ID: 'new' }] });
    requests()[0]!.respond({ status: '000', customerList: [{ ...dealer, ID: 'old' }] });
    await settle();
    expect(screen.state.list.map((row) => row.ID)).toEqual(['new']);
  });

  it.each([
    [
      1,
      'dealerDetail',
      'modules/serviceStation/dealerDetail',
      { phone: '13800030003', address: '松江区泗泾镇 江川路 33 号', type: '1', sourceType: '1' },
    ],
    [2, 'visitDealer', 'modules/work/visitDealer', { type: '1', sourceType: '1' }],
    [3, 'visitCustomer', 'modules/work/visitCustomer', { type: '2', sourceType: '1' }],
  ])(
    'in mode %i opens %s for the tapped party, a missing registration as 0',
    (operateType, id, page, more) => {
      // Mode 3 is opened on customers (kind 2), the others on dealers (kind 1). The row is passed
      // in directly, so no reply is needed before the tap.
      openList(operateType === 3 ? 2 : 1, operateType).openEntry(dealer);
      // The last opened window is the one the tap led to. The null IS_REGISTER of the row arrives
      // there as the number 0.
      expect(d.windows.opened.at(-1)).toMatchObject({
        page,
        id,
        extras: { customerId: '10103', managerId: '60103', isRegist: 0, name: 'B&M饲料经销部', ...more },
      });
    },
  );
});
