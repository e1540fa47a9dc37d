/*
 * Runs the read-only order query on the platform doubles: the opening request has to carry the
 * manage id and no base id, and a tap on a record has to hand the detail that record as JSON with
 * the tab it came from. A separate table pins which scores count as evaluated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { MODIFY_PLAN_LIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { isEvaluated, useOrderQueryList } from './orderQueryList';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

describe('the read-only dealer order query', () => {
  it('sends the manage id only and opens the detail with the record and the tab', async () => {
    const plan = { id: '1', planNumber: 'JH1', payStatus: '2', paymentMethod: '1' };
    d.http.reply(MODIFY_PLAN_LIST, { status: '000', data: { data: [plan] } });
    const { screen } = openScreen(d, useOrderQueryList, {
      page: 'modules/serviceStation/orderQueryList',
      id: 'orderQueryList',
      extras: { customerId: '10001', managerId: '60001' },
    });
    // The list is filled only once the reply has been handled, so items[0] below needs this wait.
    await settle();
    expect(screen.title).toBe('订单查询');
    const fields = d.http.last(MODIFY_PLAN_LIST)!.fields;
    expect(fields.distributorManageId).toBe('60001');
    expect(Object.values(fields)).not.toContain('10001');
    screen.toDetail(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/serviceStation/orderDetail',
      extras: { datajson: JSON.stringify(plan), type: 1 },
    });
  });

  // A score is compared as text turned back into a number, so 4 and '4' must agree, as must 0 and
  // '0'; null and undefined count as no score.
  it.each([
    [4, true],
    ['4', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('shows "已评价" for a score of %j: %s', (commentScore, shown) => {
    expect(isEvaluated({ commentScore })).toBe(shown);
  });
});
