/*
 * Runs the dealer visit's logic without drawing its view, against test doubles for requests,
 * windows and the native bridge. A test opens the visit, then either answers a recorded request by
 * hand or relies on a reply registered beforehand, and judges the outcome by the requests sent,
 * the toasts and the window left on top. After a hand-given answer, settle() has to run before the
 * next step, since the archive's flag and location take effect only once the reply has been
 * processed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Address, type Doubles } from '@/platform/testing';
import {
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  SAVESTAFFPHONESIGNMSG,
  SAVEVISIT,
  urlOf,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useVisitDealer } from './visitDealer';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: 501 })));

const dealer = {
  customerId: 'D1',
  managerId: 'M1',
  isRegist: 0,
  name: '绿源金山服务站',
  type: '1',
  sourceType: '1',
};

/**
 * The menu window is opened first so that it lies beneath the visit; the filing test expects it on
 * top again once the visit has closed.
 */
function openVisit() {
  d.windows.open({ page: 'modules/work/visitWork', id: 'visitWork' });
  return openScreen(d, useVisitDealer, {
    page: 'modules/work/visitDealer',
    id: 'visitDealer',
    extras: dealer,
  }).screen;
}

/**
 * Lists the flag of each request to an endpoint in sending order, so the first load and a later
 * reload can be compared side by side.
 */
const flags = (endpoint: Address) => d.http.to(endpoint).map((r) => r.fields.isRegister);
const eight = '八个字的拜访记录';

describe('the dealer visit', () => {
  it('starts the archive, breed and stock loads for the dealer, then the position', () => {
    openVisit();
    const order = [
      GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
      GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
      FINDREALTIMEFEEDSTOCK,
    ];
    // Compares the full request list, so an extra or reordered load fails too. The position
    // request is not among these.
    expect(d.http.requests.map((r) => r.url)).toEqual(order.map(urlOf));
    expect(d.http.last(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)?.fields).toMatchObject({
      customerIdOrDistributorId: 'D1',
      customerOrDistributorType: '1',
      sourceType: '1',
      sourceId: '',
    });
  });

  // The dealer is opened with flag 0, so the row with 1 proves the switch to the archive's flag;
  // an archive without IS_REGISTER is expected to give 0.
  it.each([
    { archive: { IS_REGISTER: 1, LATITUDE: '30.9' }, reload: '1' },
    { archive: { LATITUDE: '30.9' }, reload: '0' },
  ])(
    'sends the argument’s registration flag first and then the archive’s ($reload)',
    async ({ archive, reload }) => {
      openVisit();
      d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.respond({ status: '000', data: archive });
      await settle();
      // Each event makes one list ask again, and the flag is read at that moment instead of being
      // kept from opening.
      d.windows.fire('visitDealer', 'reFreshCurrenAdd', {});
      d.windows.fire('visitDealer', 'refreshFeedTab', {});
      expect(flags(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID)).toEqual(['0', reload]);
      expect(flags(FINDREALTIMEFEEDSTOCK)).toEqual(['0', reload]);
    },
  );

  it('refuses a dealer without a stored location until approvers for a new one arrived', async () => {
    const visit = openVisit();
    d.http.last(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID)?.respond({ status: '000', data: { LATITUDE: null } });
    await settle();
    Object.assign(visit.summary, { visitRecord: eight, visitPropaganda: eight, visitMeasures: eight });
    await visit.tab5Action();
    expect(d.bridge.toasts).toEqual(['请维护客户档案中的定位地址并保存!!!']);
    d.windows.fire('visitDealer', 'ApprovalCallBack', {
      AUDITOR_IDS: '502',
      AUDITOR_NUM: 1,
      IS_AUDITOR_CHANGE: 0,
    });
    // Not awaited, since no reply to the save is registered here. The count of one also shows that
    // the refused first attempt sent nothing.
    void visit.tab5Action();
    expect(d.http.to(SAVEVISIT)).toHaveLength(1);
  });

  it('files the visit as a dealer’s and sends the phone record with work type 2', async () => {
    d.http.reply(SAVEVISIT, { status: '000', visitId: 'V9' });
    const visit = openVisit();
    Object.assign(visit.summary, { visitRecord: eight, visitPropaganda: eight, visitMeasures: eight });
    await visit.tab5Action();
    expect(d.http.last(SAVEVISIT)?.fields).toMatchObject({
      customerIdOrDistributorId: 'D1',
      customerOrDistributorType: '1',
      visitHelp: '0',
    });
    // V9 is the visitId from the save's reply, so the phone record can only go out after the visit
    // has been filed.
    expect(d.http.last(SAVESTAFFPHONESIGNMSG)?.fields).toMatchObject({ signid: 'V9', worktype: '2' });
    expect(d.bridge.toasts).toEqual(['提交成功']);
    expect(d.windows.top()?.id).toBe('visitWork');
  });
});
