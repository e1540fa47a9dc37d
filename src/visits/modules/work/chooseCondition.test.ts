import { beforeEach, describe, expect, it } from 'vitest';
import type { Extras } from '../../../platform';
import { installDoubles, type Doubles } from '../../../platform/testing';
import { setAppContext } from '../../../shell/session';
import { useChooseCondition } from './chooseCondition';

let d: Doubles;
beforeEach(() => {
  d = installDoubles();
  setAppContext({ userId: '501', token: 'T', companyId: '1001', userType: '3', isLogin: 'true' });
});

/** A picker opened over the form that asked for it, both windows loaded. */
function openPicker(page: string, extras: Extras) {
  d.windows.open({ page: 'modules/work/addNewCustomerInput', id: 'addNewCustomerInput' });
  d.windows.markReady('addNewCustomerInput');
  const id = page.split('/').pop()!;
  const context = d.windows.open({ page, id, extras });
  d.windows.markReady(id);
  return context;
}

const answers = () => d.windows.fired.map((f) => [f.id, f.event, f.detail]);

describe('the condition picker', () => {
  function openConditions(type: unknown) {
    return useChooseCondition(
      openPicker('modules/work/chooseCondition', { parentId: 'addNewCustomerInput', type }),
    );
  }

  it.each([
    [['促销力度大', '质量好', '直销'], '质量好,直销,促销力度大'],
    [['价格低'], '价格低'],
    [[], ''],
  ])('answers the ticks %j in screen order as %j, with the type handed back', (ticked, conditions) => {
    const picker = openConditions(2);
    picker.state.ticked.push(...ticked);
    picker.confirm();
    expect(answers()).toEqual([['addNewCustomerInput', 'getCondition', { conditions, type: 2 }]]);
    expect(d.windows.get('chooseCondition')).toBeUndefined();
  });

  it('refuses a fourth tick with "最多可选3个" and stays open with its ticks', () => {
    const picker = openConditions(1);
    picker.state.ticked.push('质量好', '价格低', '直销', '促销力度大');
    picker.confirm();
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '最多可选3个' });
    expect(d.windows.fired).toEqual([]);
    expect(d.windows.get('chooseCondition')).toBeDefined();
    expect(picker.state.ticked).toHaveLength(4);
  });
});
