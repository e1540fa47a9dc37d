/*
 * Drives the new-customer form without its view: entries are written straight into the reactive
 * form, and the test doubles record the toasts, requests and windows that follow. The cases go
 * from the checks that stop a submit, through the exact fields of a save, to repeated taps and the
 * pickers. Picker answers are fired as events at the form's own window id, so the form has to be
 * open under that id before they are sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { ADDCUSTOMERARCHIVES } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useAddNewCustomerInput } from './addNewCustomerInput';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The menu window is opened first so that something lies beneath the form; the save test then sees
 * that closing takes away the form alone.
 */
function openForm() {
  d.windows.open({ page: 'modules/work/addNewArchives', id: 'addNewArchives' });
  return openScreen(d, useAddNewCustomerInput, {
    page: 'modules/work/addNewCustomerInput',
    id: 'addNewCustomerInput',
  }).screen;
}

/**
 * The shape a region choice hands over: three ids, the joined names for display, and an area code
 * equal here to the district's id.
 */
const region = {
  provinceId: '320000',
  cityId: '320100',
  areaId: '320102',
  text: '江苏省南京市玄武区',
  areaCode: '320102',
};

/** The form with the four required entries, as typed. */
function filled() {
  const form = openForm();
  // The spaces around name and address are deliberate: the save test expects both values without
  // them.
  Object.assign(form.form, { customerName: ' 王庄牛场 ', phone: '13900010003', address: ' 泖港镇五厍村 ' });
  // Goes through the form's own method, since the ids of province, city and district must be set
  // along with the shown text.
  form.chooseRegion(region);
  return form;
}

describe('the new-customer form', () => {
  // Each row passes one check more than the toast before it, which fixes the order name, phone,
  // region, address. Entries of spaces alone count as empty. The region check is satisfied by the
  // shown text, so these rows need no ids.
  it.each([
    [{}, '请输入客户名称'],
    [{ customerName: '   ' }, '请输入客户名称'],
    [{ customerName: '王庄牛场' }, '请输入客户电话号码'],
    [{ customerName: '王庄牛场', phone: '13900010003' }, '请选择省市区'],
    [{ customerName: '王庄牛场', phone: '13900010003', regionText: '江苏省南京市玄武区' }, '请输入详细地址'],
    [
      { customerName: '王庄牛场', phone: '13900010003', regionText: '江苏省南京市玄武区', address: ' ' },
      '请输入详细地址',
    ],
  ])('stops at the first failing check of %j: %s', async (typed, toast) => {
    const form = openForm();
    Object.assign(form.form, typed);
    await form.submit();
    expect(d.bridge.toasts).toEqual([toast]);
    // The toast alone would not prove the stop; nothing may have been sent either.
    expect(d.http.to(ADDCUSTOMERARCHIVES)).toEqual([]);
  });

  it('saves a customer with only the required entries as a use type 1 with the rest empty, then closes', async () => {
    d.http.reply(ADDCUSTOMERARCHIVES, { status: '000' });
    await filled().submit();
    // An exact comparison, so a key added to or dropped from the request fails here. The use type
    // is '1' and the empirical mark '0' although neither was touched: these are the form's
    // starting values.
    expect(d.http.last(ADDCUSTOMERARCHIVES)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      provinceId: '320000',
      cityId: '320100',
      areaId: '320102',
      useType: '1',
      distributorId: '',
      customerName: '王庄牛场',
      phone: '13900010003',
      address: '泖港镇五厍村',
      customerTypeId: '',
      totalMaterials: '',
      companySales: '',
      maxMaterialsProductName: '',
      maxMaterialsProductUnitPri: '',
      accountPeriod: '',
      empirical: '0',
    });
    expect(d.bridge.toasts).toEqual(['保存成功']);
    // The form's window has closed, and the menu it was opened over is the only one left.
    expect(d.windows.ids()).toEqual(['addNewArchives']);
  });

  it('sends the dealer, the customer type and the use type chosen', async () => {
    const form = filled();
    d.windows.fire('addNewCustomerInput', 'getDistributer', {
      disId: 10001,
      disName: '绿源金山服务站',
      disPhone: '13800010001',
    });
    // The customer type's number and content come along with the answer, but the request is
    // checked for its id, 302 sent as text.
    d.windows.fire('addNewCustomerInput', 'getCusType', {
      customerTypeId: 302,
      typeNumber: 'A2',
      typeContent: '存栏>现款',
    });
    // The argument is a position counted from 0, not the value sent: position 2 shows 潜在养户 and
    // goes out as '3', just as the untouched first position goes out as '1'.
    form.chooseUseType(2);
    form.form.empirical = true;
    expect(form.form).toMatchObject({
      distributorName: '绿源金山服务站',
      distributorPhone: '13800010001',
      useTypeText: '潜在养户',
    });
    // Not awaited, because no reply is prepared. The request is sent before the submit first
    // waits, so its fields can be read on the next line.
    void form.submit();
    expect(d.http.last(ADDCUSTOMERARCHIVES)?.fields).toMatchObject({
      distributorId: '10001',
      customerTypeId: '302',
      useType: '3',
      empirical: '1',
    });
  });

  it('sends a new customer once however often "提交" is tapped while it is under way', async () => {
    const form = filled();
    void form.submit();
    // Made while the first request is still unanswered, so it must not add a second one.
    void form.submit();
    expect(d.http.to(ADDCUSTOMERARCHIVES)).toHaveLength(1);
    // A refusal shows the server's own message, leaves the form open and ends the flight, so the
    // tap after it sends a second request.
    d.http.last(ADDCUSTOMERARCHIVES)!.respond({ status: '999', msg: '客户电话已存在' });
    // The unawaited submit needs this turn to work through the refusal before its effects are
    // checked.
    await settle();
    expect(d.bridge.toasts).toEqual(['客户电话已存在']);
    expect(d.windows.get('addNewCustomerInput')).toBeDefined();
    void form.submit();
    expect(d.http.to(ADDCUSTOMERARCHIVES)).toHaveLength(2);
  });

  it('opens the dealer and type pickers from the bottom for its own window', () => {
    const form = openForm();
    form.openDealer();
    form.openType();
    // The last two windows only, since the menu and the form were opened before them. The parent
    // id tells each picker which window to answer.
    expect(d.windows.opened.slice(-2)).toEqual([
      expect.objectContaining({
        id: 'chooseDealer',
        animation: 'slide-in-bottom',
        extras: { parentId: 'addNewCustomerInput' },
      }),
      expect.objectContaining({
        id: 'chooseCusType',
        animation: 'slide-in-bottom',
        extras: { parentId: 'addNewCustomerInput' },
      }),
    ]);
  });
});
