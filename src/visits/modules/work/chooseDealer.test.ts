import { beforeEach, describe, expect, it } from 'vitest';
import type { Extras } from '../../../platform';
import { installDoubles, settle, type Doubles } from '../../../platform/testing';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '../../../shell/endpoints';
import { setAppContext } from '../../../shell/session';
import { useChooseDealer } from './chooseDealer';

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

describe('the dealer picker', () => {
  it("asks for the user's own dealers under a waiting dialog it closes on the reply", async () => {
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '000', customerList: [] });
    useChooseDealer(openPicker('modules/work/chooseDealer', { parentId: 'addNewCustomerInput' })).loaded();
    expect(d.bridge.waitingMessage).toBe('loading...');
    expect(d.http.last(GETCUSTOMERLISTBYMARKETINGSTAFFID)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      marketingStaffId: '501',
      customerName: '',
      customerOrDistributorType: '1',
    });
    await settle();
    expect(d.bridge.waitingLog).toEqual(['show', 'close']);
  });

  it('answers the tapped dealer whole in the opener and closes', async () => {
    const dealer = { ID: 10002, NAME: '奉贤 南桥经销部', PHONE: '13800010002' };
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '000', customerList: [dealer] });
    const picker = useChooseDealer(
      openPicker('modules/work/chooseDealer', { parentId: 'addNewCustomerInput' }),
    );
    picker.loaded();
    await settle();
    picker.choose(picker.state.dealers[0]!);
    expect(answers()).toEqual([
      [
        'addNewCustomerInput',
        'getDistributer',
        { disId: 10002, disName: '奉贤 南桥经销部', disPhone: '13800010002' },
      ],
    ]);
    expect(d.windows.ids()).toEqual(['addNewCustomerInput']);
  });

  it('keeps its list empty after a refusal, shown as its message', async () => {
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '999', msg: '查询失败' });
    const picker = useChooseDealer(
      openPicker('modules/work/chooseDealer', { parentId: 'addNewCustomerInput' }),
    );
    picker.loaded();
    await settle();
    expect(picker.state.dealers).toEqual([]);
    expect(d.bridge.toasts).toEqual(['查询失败']);
  });
});
