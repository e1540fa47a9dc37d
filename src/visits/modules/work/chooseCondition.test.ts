/*
 * Checks what confirming the condition picker does: it either answers the opening window with the
 * ticked texts joined by commas, or alerts and stays open. Each test opens a picker on new
 * doubles, pushes texts into its state and calls confirm.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { useChooseCondition } from './chooseCondition';
import { answers, installPickerDoubles, openPicker } from './pickerFixture';

let d: Doubles;
beforeEach(() => (d = installPickerDoubles()));

describe('the condition picker', () => {
  function openConditions(type: unknown) {
    return useChooseCondition(
      openPicker(d, 'modules/work/chooseCondition', { parentId: 'addNewCustomerInput', type }),
    );
  }

  it.each([
    [['促销力度大', '质量好', '直销'], '质量好,直销,促销力度大'],
    [['价格低'], '价格低'],
    [[], ''],
  ])('answers the ticks %j in screen order as %j, with the type handed back', (ticked, conditions) => {
    const picker = openConditions(2);
    // The first case ticks 促销力度大 first but expects it last: confirm filters the fixed list of
    // conditions, so the order of ticking is lost.
    picker.state.ticked.push(...ticked);
    picker.confirm();
    expect(answers(d)).toEqual([['addNewCustomerInput', 'getCondition', { conditions, type: 2 }]]);
    expect(d.windows.get('chooseCondition')).toBeUndefined();
  });

  it('refuses a fourth tick with "最多可选3个" and stays open with its ticks', () => {
    const picker = openConditions(1);
    picker.state.ticked.push('质量好', '价格低', '直销', '促销力度大');
    picker.confirm();
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '最多可选3个' });
    // The alert path returns before answering, so the opener gets no event.
    expect(d.windows.fired).toEqual([]);
    expect(d.windows.get('chooseCondition')).toBeDefined();
    expect(picker.state.ticked).toHaveLength(4);
  });
});
