/*
 * Sets a lasting refusal on one side-service and one main-server operation and compares whole
 * replies, so a `result` text on the main server would fail as well.
 */
import { describe, expect, it } from 'vitest';
import { LEAVEAPPLYSAVE, SAVEWEIGHBILL } from '../src/shell/endpoints';
import { pathOf } from './registry';
import { useStandIn } from './testing';

const { server, post } = useStandIn();

describe('the fault switch', () => {
  it('answers a refusal with its text in result as well on a side service, in msg only on the main server', async () => {
    // Without `times`, each fault stays set after it has answered.
    for (const endpoint of [SAVEWEIGHBILL, LEAVEAPPLYSAVE])
      server().faults.set({ path: pathOf(endpoint), kind: 'refuse', msg: '服务器繁忙' });
    expect(await post(SAVEWEIGHBILL)).toEqual({ status: '999', msg: '服务器繁忙', result: '服务器繁忙' });
    expect(await post(LEAVEAPPLYSAVE)).toEqual({ status: '999', msg: '服务器繁忙' });
  });
});
