/*
 * Checks the request for a dealer's customers, the loading flag around the reply and the rows that
 * result. The first test answers the recorded request by hand, so the state in between can be
 * seen; the table registers its reply before the screen opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { QUERYMYUSERLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useServiceCustome } from './serviceCustome';

let d: Doubles;
beforeEach(() => (d = signedIn()));

function openCustomers() {
  return openScreen(d, useServiceCustome, {
    page: 'modules/serviceStation/serviceCustome',
    id: 'serviceCustome',
    extras: { customerId: '10001', managerId: '60001' },
  }).screen;
}

describe('the dealer’s customers', () => {
  it('asks them by the dealer’s base id, as customers, under no name', async () => {
    const screen = openCustomers();
    const request = d.http.last(QUERYMYUSERLIST)!;
    // An exact match, so an extra field would fail it too. The screen passes userType as the
    // number 2, and it is recorded as text.
    expect(request.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      distributorId: '10001',
      userType: '2',
      customerName: '',
    });
    // Nothing has answered yet, so the flag must still be up.
    expect(screen.state.loading).toBe(true);
    request.respond({ status: '000', customerList: [{ NAME: '张家湾猪场', ID: '20001' }] });
    await settle();
    expect(screen.state.loading).toBe(false);
    expect(screen.state.customers).toEqual([{ NAME: '张家湾猪场', ID: '20001' }]);
  });

  it.each([
    ['without a customer list', { status: '000' }],
    ['refused', { status: '999', msg: '经销商不存在' }],
  ])('keeps the list empty for a reply %s', async (_, reply) => {
    d.http.reply(QUERYMYUSERLIST, reply);
    const screen = openCustomers();
    await settle();
    expect(screen.state.customers).toEqual([]);
  });
});
