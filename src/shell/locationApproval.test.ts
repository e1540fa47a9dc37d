/*
 * Checks how a screen asks for the approvers of a moved location and what it does with the answer,
 * once for a customer and once for a dealer. Each test opens a screen window, builds the approval
 * on its context and fires `ApprovalCallBack` at that window in place of the approver choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import type { WindowId } from './contract';
import {
  CUSTOMER_LOCATION_APPROVAL,
  DEALER_LOCATION_APPROVAL,
  useLocationApproval,
} from './locationApproval';

// a window id of the test's own, which no page has
const visit = 'visit' as WindowId;

let d: Doubles;
beforeEach(() => {
  d = installDoubles();
});

// The expected numbers are written out rather than taken from the constants, so a changed constant
// fails here.
describe.each([
  ['a customer', CUSTOMER_LOCATION_APPROVAL, 17],
  ['a dealer', DEALER_LOCATION_APPROVAL, 18],
] as const)('the approvers of a moved location of %s', (_, type, approvalType) => {
  function opened() {
    const context = d.windows.open({ page: 'modules/work/visitCustomer', id: visit });
    d.windows.markReady(visit);
    // Each write records the fields as they stand at that moment, which shows that the approvers
    // are stored before `write` runs.
    const writes: unknown[] = [];
    const chosen: string[] = [];
    const approval = useLocationApproval(
      context,
      type,
      () => writes.push(approval.fields()),
      (ids) => chosen.push(ids),
    );
    return { approval, writes, chosen };
  }

  it(`opens the approver choice of type ${approvalType}, answering in the screen's own window`, () => {
    opened().approval.ask();
    expect(d.windows.opened.at(-1)).toEqual({
      page: 'modules/user/approval',
      id: 'approval',
      createNew: true,
      extras: { type: approvalType, applyId: '', mypage: 'visit' },
      swipeBack: 'close',
    });
  });

  it('sends nothing until approvers are chosen, then writes with them at once and keeps them', () => {
    const { approval, writes, chosen } = opened();
    expect(approval.fields()).toEqual({ auditor_ids: '', auditor_num: '', is_auditor_change: '' });
    // An answer without ids reaches `chosen` as an empty text but starts no write.
    d.windows.fire(visit, 'ApprovalCallBack', { AUDITOR_IDS: '', AUDITOR_NUM: 0, IS_AUDITOR_CHANGE: 0 });
    expect(writes).toEqual([]);
    d.windows.fire(visit, 'ApprovalCallBack', {
      AUDITOR_IDS: '502,603',
      AUDITOR_NUM: 2,
      IS_AUDITOR_CHANGE: 1,
    });
    // The numbers of the answer are sent as text.
    const sent = { auditor_ids: '502,603', auditor_num: '2', is_auditor_change: '1' };
    expect(writes).toEqual([sent]);
    expect(chosen).toEqual(['', '502,603']);
    expect(approval.ids()).toBe('502,603');
    expect(approval.fields()).toEqual(sent);
  });
});
