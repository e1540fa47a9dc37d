/*
 * Checks the dealer picker's logic without its view: the request and its waiting dialog, the
 * answer to a tap, and a refusal by the server. Replies are set before loaded is called, and
 * settle lets the request finish before the state is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERLISTBYMARKETINGSTAFFID } from '@/shell/endpoints';
import { useChooseDealer } from './chooseDealer';
import { answers, installPickerDoubles, openPicker } from './pickerFixture';

let d: Doubles;
beforeEach(() => (d = installPickerDoubles()));

describe('the dealer picker', () => {
  it("asks for the user's own dealers under a waiting dialog it closes on the reply", async () => {
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '000', customerList: [] });
    // Nothing is awaited between loaded and the next check, so the waiting dialog must be up as
    // soon as loaded returns. It is opened as not blocking.
    useChooseDealer(openPicker(d, 'modules/work/chooseDealer', { parentId: 'addNewCustomerInput' })).loaded();
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
    // The user's id goes out twice, as userId and as marketingStaffId. The type is given as the
    // number 1 and arrives as text.
    expect(d.http.last(GETCUSTOMERLISTBYMARKETINGSTAFFID)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      marketingStaffId: '501',
      customerName: '',
      customerOrDistributorType: '1',
    });
    await settle();
    // One show and one close: the dialog does not outlive the reply.
    expect(d.bridge.waitingLog).toEqual(['show', 'close']);
  });

  it('answers the tapped dealer whole in the opener and closes', async () => {
    const dealer = { ID: 10002, NAME: '奉贤 南桥经销部', PHONE: '13800010002' };
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '000', customerList: [dealer] });
    const picker = useChooseDealer(
      openPicker(d, 'modules/work/chooseDealer', { parentId: 'addNewCustomerInput' }),
    );
    picker.loaded();
    await settle();
    picker.choose(picker.state.dealers[0]!);
    expect(answers(d)).toEqual([
      [
        'addNewCustomerInput',
        'getDistributer',
        { disId: 10002, disName: '奉贤 南桥经销部', disPhone: '13800010002' },
      ],
    ]);
    // Just the opener is left, so the picker closed itself with the answer.
    expect(d.windows.ids()).toEqual(['addNewCustomerInput']);
  });

  it('keeps its list empty after a refusal, shown as its message', async () => {
    d.http.reply(GETCUSTOMERLISTBYMARKETINGSTAFFID, { status: '999', msg: '查询失败' });
    const picker = useChooseDealer(
      openPicker(d, 'modules/work/chooseDealer', { parentId: 'addNewCustomerInput' }),
    );
    picker.loaded();
    await settle();
    // A refused reply never reaches state.dealers, which keeps its initial empty array.
    expect(picker.state.dealers).toEqual([]);
    expect(d.bridge.toasts).toEqual(['查询失败']);
  });
});
