/*
 * Checks the receiving-address list and the new-address form, which serve dealers and customers
 * through the same two functions, told apart by a kind argument. The tests look at the fields each
 * request carries, the toasts and dialogs shown, and the messages between windows: the list
 * answers the window named by its parentId, and the form has the list load again when it is left.
 * The owner's id goes out under a different field name depending on the call, so the field sets
 * are compared closely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import {
  ADDRECEIVINGADDRESS,
  DELETERECEIVINGADDRESSBYID,
  GETRECEIVINGADDRESSLISTBYCUSTOMERID,
  GETRECEIVINGADDRESSLISTBYDISTRIBUTORID,
  SETRECEIVINGADDRESSISDEFAULTBYID,
} from '@/shell/endpoints';
import { regionChoice } from '@/shell/region';
import { signedIn } from '@/shell/testing';
import { regionTree } from '@/shared-data/regionTree';
import { useAddressForm, useAddressList, type ReceivingAddress } from './receivingAddress';

let d: Doubles;
beforeEach(() => {
  d = signedIn();
});

const session = { userId: '501', token: 'T' };
const address = (ID: string, IS_DEFAULT: number): ReceivingAddress => ({
  ID,
  RECEIVING_ADDRESS: `地址${ID}`,
  IS_DEFAULT,
});

async function openDealerList(rows: ReceivingAddress[]) {
  // Built anew from rows at each request, with copied records: a test can change rows to play the
  // server's new state, and the list already loaded is not touched until it asks again.
  d.http.reply(GETRECEIVINGADDRESSLISTBYDISTRIBUTORID, () => ({
    status: '000',
    data: rows.map((r) => ({ ...r })),
  }));
  // The opener has to be in the window stack first, since the list's parentId names it as the
  // receiver of the chosen address.
  d.windows.open({ page: 'modules/serviceStation/confirmOrder', id: 'confirmOrder' });
  const { screen } = openScreen(d, (context) => useAddressList(context, 'dealer'), {
    page: 'modules/serviceStation/shopAddressList',
    id: 'shopAddressList',
    extras: { customerId: '10001', managerId: '60001', parentId: 'confirmOrder' },
  });
  await settle();
  return screen;
}

describe('an address list', () => {
  it('lists a dealer’s addresses by its base id and answers its opener with the one chosen', async () => {
    const list = await openDealerList([address('1', 1), address('2', 0)]);
    expect(d.http.last(GETRECEIVINGADDRESSLISTBYDISTRIBUTORID)?.fields).toEqual({
      ...session,
      userType: '1',
      distributorId: '10001',
    });
    expect(list.state.list.map(list.isDefault)).toEqual([true, false]);
    list.choose(list.state.list[1]!);
    // Only the address text travels back, not the record or its id; choosing also closes the list,
    // which leaves the opener on top.
    expect(d.windows.fired).toEqual([
      { id: 'confirmOrder', event: 'getReceivingAddress', detail: { address: '地址2' } },
    ]);
    expect(d.windows.ids()).toEqual(['confirmOrder']);
  });

  it('lists a customer’s addresses by its id as customerId, with userType 2', async () => {
    d.http.reply(GETRECEIVINGADDRESSLISTBYCUSTOMERID, { status: '000', data: [] });
    // The customer's list takes its argument spelled customerid, unlike the dealer's customerId,
    // yet sends it as customerId.
    openScreen(d, (context) => useAddressList(context, 'customer'), {
      page: 'modules/basefile/myShopAddressList',
      id: 'myShopAddressList',
      extras: { customerid: '20001', parentId: 'shopCart' },
    });
    await settle();
    expect(d.http.last(GETRECEIVINGADDRESSLISTBYCUSTOMERID)?.fields).toEqual({
      ...session,
      userType: '2',
      customerId: '20001',
    });
  });

  it('sets a default with the owner’s id and loads the list again', async () => {
    const rows = [address('1', 1), address('2', 0)];
    const list = await openDealerList(rows);
    d.http.reply(SETRECEIVINGADDRESSISDEFAULTBYID, { status: '000' });
    // Plays the server moving the default. The list holds copies, so this edit reaches the screen
    // only through a second load.
    rows[0]!.IS_DEFAULT = 0;
    rows[1]!.IS_DEFAULT = 1;
    await list.setDefault(list.state.list[1]!);
    expect(d.http.last(SETRECEIVINGADDRESSISDEFAULTBYID)?.fields).toEqual({
      ...session,
      userType: '1',
      baseArchivesId: '10001',
      id: '2',
    });
    expect(d.bridge.toasts).toEqual(['设置成功！']);
    expect(list.state.list.map(list.isDefault)).toEqual([false, true]);
  });

  it.each([
    ['answered', { status: '000' }, ['删除成功！'], ['2']],
    ['refused', { status: '999', msg: '地址已被订单使用' }, ['地址已被订单使用'], ['1', '2']],
  ])('takes an address out only when its delete is answered "000" (%s)', async (_, reply, toasts, left) => {
    const list = await openDealerList([address('1', 1), address('2', 0)]);
    d.http.reply(DELETERECEIVINGADDRESSBYID, reply);
    // Not awaited yet: the removal waits for the dialog, which is answered further down.
    const removing = list.remove(list.state.list[0]!);
    expect(d.bridge.dialog).toMatchObject({
      message: '确认删除该条记录？',
      title: '',
      buttons: ['确认', '取消'],
    });
    // Index 0 picks 确认, the first of the two buttons.
    d.bridge.dialog!.answer(0);
    await removing;
    expect(d.http.last(DELETERECEIVINGADDRESSBYID)?.fields).toEqual({ ...session, userType: '1', id: '1' });
    expect(d.bridge.toasts).toEqual(toasts);
    // The answered delete drops address 1; the refused one keeps both rows and toasts the server's
    // msg instead.
    expect(list.state.list.map((a) => a.ID)).toEqual(left);
  });

  it('keeps an address whose delete failed on the way', async () => {
    const list = await openDealerList([address('1', 1)]);
    d.http.failWith(DELETERECEIVINGADDRESSBYID, 'timeout');
    const removing = list.remove(list.state.list[0]!);
    d.bridge.dialog!.answer(0);
    await removing;
    // A time-out does not tell whether the server deleted the row, so it stays on the screen.
    expect(list.state.list).toHaveLength(1);
  });

  it('opens the dealer’s form with the dealer’s ids', async () => {
    const list = await openDealerList([]);
    list.addAddress();
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/serviceStation/newShopAddress',
      id: 'newShopAddress',
      extras: { customerId: '10001', managerId: '60001' },
    });
  });
});

describe('the new-address form', () => {
  it('saves the picked region and the detail, twice, and has the list load again on leaving', async () => {
    // Opened first so that the form has a list beneath it to reload, which the end of the test
    // checks.
    await openDealerList([]);
    const { screen: form } = openScreen(d, (context) => useAddressForm(context, 'dealer'), {
      page: 'modules/serviceStation/newShopAddress',
      id: 'newShopAddress',
      extras: { customerId: '10001', managerId: '60001' },
    });
    const province = regionTree.find((node) => node.id === '320000')!;
    const city = province.children![0]!;
    // The three levels give the ids 320000, 320100 and 320102, and their names joined by blanks
    // give the region text.
    form.chooseRegion(regionChoice([province, city, city.children![0]!]));
    expect(form.state.regionText).toBe('江苏省 南京市 玄武区');
    form.state.address = '中山路 1 号';
    d.http.reply(ADDRECEIVINGADDRESS, { status: '000' });
    await form.save();
    // The second save has to send the same fields again, which shows that a successful save
    // neither clears the form nor closes it.
    await form.save();
    expect(d.http.to(ADDRECEIVINGADDRESS).map((r) => r.fields)).toEqual(
      Array(2).fill({
        ...session,
        userType: '1',
        baseArchivesId: '10001',
        provinceId: '320000',
        cityId: '320100',
        areaId: '320102',
        address: '中山路 1 号',
      }),
    );
    expect(d.bridge.toasts).toEqual(['新增成功！', '新增成功！']);
    // Counted before going back, because opening the list has already made a request; leaving the
    // form must add exactly one.
    const loads = d.http.to(GETRECEIVINGADDRESSLISTBYDISTRIBUTORID).length;
    d.windows.back();
    expect(d.windows.executed).toEqual([{ id: 'shopAddressList', operation: 'loadData', args: [] }]);
    expect(d.http.to(GETRECEIVINGADDRESSLISTBYDISTRIBUTORID)).toHaveLength(loads + 1);
    expect(d.windows.ids()).not.toContain('newShopAddress');
  });

  it('sends a customer’s address without a region as it is', async () => {
    const { screen: form } = openScreen(d, (context) => useAddressForm(context, 'customer'), {
      page: 'modules/basefile/newMyShopAddress',
      id: 'newMyShopAddress',
      extras: { customerId: '20001' },
    });
    d.http.reply(ADDRECEIVINGADDRESS, { status: '999', msg: '请选择省市区' });
    // The form sends the empty ids and the empty address without stopping them itself; the server
    // refuses, and its msg becomes the toast.
    await form.save();
    expect(d.http.last(ADDRECEIVINGADDRESS)?.fields).toMatchObject({
      userType: '2',
      baseArchivesId: '20001',
      provinceId: '',
      address: '',
    });
    expect(d.bridge.toasts).toEqual(['请选择省市区']);
  });
});
