/*
 * Checks that the subordinate list loads once for the signed-in user and that its opening mode
 * decides where a tap leads. The mode is turned into text to find its entry, and the tapped
 * person's ID is added as staffId.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { FINDPERSONBYSUPERPOST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useStaffList } from './staffList';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

function openList(operType: unknown) {
  return openScreen(d, useStaffList, {
    page: 'modules/work/staffList',
    id: 'staffList',
    extras: { operType },
  }).screen;
}

describe('the subordinate staff list', () => {
  it('asks the signed-in user’s subordinates once and shows them', async () => {
    d.http.reply(FINDPERSONBYSUPERPOST, { status: '000', personList: [{ ID: '501', NAME: '张伟' }] });
    const screen = openList(1);
    await settle();
    expect(d.http.to(FINDPERSONBYSUPERPOST).map((r) => [r.fields, r.options.timeout])).toEqual([
      [{ userId: '502', companyId: '1001', token: 'T' }, 10000],
    ]);
    expect(screen.state.list).toEqual([{ ID: '501', NAME: '张伟' }]);
  });

  it('keeps the list on a success without one', async () => {
    d.http.reply(FINDPERSONBYSUPERPOST, { status: '000' });
    const screen = openList(1);
    await settle();
    expect(screen.state.list).toEqual([]);
    // A success without personList is not treated as a failure, so no toast appears.
    expect(d.bridge.toasts).toEqual([]);
  });

  // Numbers and text both occur as modes. Mode 0 is the delicate one: it is falsy, yet must find
  // its entry under '0'.
  it.each([
    [0, 'staffCustList', { type: 1, operateType: 1, staffId: '503' }, undefined],
    ['1', 'staffBreedList', { staffId: '503' }, 'close'],
    [2, 'staffCustList', { type: 1, operateType: 2, staffId: '503' }, undefined],
    [3, 'staffCustList', { type: 2, operateType: 3, staffId: '503' }, undefined],
  ])('in mode %j opens %s for the tapped subordinate', (operType, id, extras, swipeBack) => {
    openList(operType).openStaff({ ID: '503', NAME: '王芳' });
    expect(d.windows.opened.at(-1)).toEqual({ page: `modules/work/${id}`, id, extras, swipeBack });
  });

  // Mode 4 has no entry and an absent mode becomes empty text, which has none either, so the tap
  // does nothing.
  it.each([[4], [undefined]])('opens nothing in mode %j', (operType) => {
    openList(operType).openStaff({ ID: '503', NAME: '王芳' });
    expect(d.windows.ids()).toEqual(['staffList']);
  });
});
