// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYCUBASDOCLIST, UPLOAD_IMG_APP } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import addNewCubasdocInput from './addNewCubasdocInput.vue';
import cubasdocList from './cubasdocList.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Maps each input's name to its placeholder. The checks use `toMatchObject`, so inputs they don't
 * list may be on the form too; absent ones need a check of their own.
 */
const placeholders = (wrapper: ReturnType<typeof mountScreen>['wrapper']) =>
  Object.fromEntries(
    wrapper.findAll('input').map((input) => [input.attributes('name'), input.attributes('placeholder')]),
  );

describe('the merchant account form on the screen', () => {
  it('shows the ID number with its camera mark for a natural person, and the company lines for a company', async () => {
    // An empty `custId` is what the list's "新增" passes, so this is a new application, and it
    // starts as a natural person.
    const { wrapper } = mountScreen(d, addNewCubasdocInput, {
      page: 'modules/user/addNewCubasdocInput',
      id: 'addNewCubasdocInput',
      extras: { custId: '', backId: 'cubasdocList' },
    });
    await flushPromises();
    expect(wrapper.find('input[name="custProp"]').element).toHaveProperty('value', '自然人');
    expect(placeholders(wrapper)).toMatchObject({
      custName: '请录入姓名',
      phone: '请输入电话',
      idCardNumber: '请输入身份证号',
      custCode: '默认身份证号',
      areaCode: '自动带出',
      address: '请输入地址',
    });
    expect(wrapper.find('input[name="taxpayerid"]').exists()).toBe(false);
    expect(wrapper.findAll('.sign-photo-grid [data-state="empty"]')).toHaveLength(1);

    await wrapper.find('button[aria-label="读取身份证"]').trigger('click');
    expect(d.bridge.dialog).toMatchObject({ kind: 'actionSheet', title: '修改' });
    // -1 is the index of no entry, so the sheet is left without a choice and the form can go on
    // being used.
    d.bridge.dialog!.answer(-1);

    await wrapper.find('input[name="custProp"]').trigger('click');
    await flushPromises();
    // The picker's items are searched by their text, so the case doesn't depend on the position of
    // the company entry.
    const company = wrapper
      .findAll('.van-picker-column__item')
      .find((item) => item.text() === '正常往来单位');
    await company!.trigger('click');
    await wrapper.findAll('.van-picker__confirm').at(0)!.trigger('click');
    await flushPromises();
    // Switching the kind takes the ID number line away, and `custCode` changes its hint from the
    // ID number to a generated code.
    expect(wrapper.find('input[name="idCardNumber"]').exists()).toBe(false);
    expect(placeholders(wrapper)).toMatchObject({
      taxpayerid: '请输入纳税人登记号',
      legalName: '请输入法人姓名',
      legalTel: '请输入联系电话',
      legalNo: '请输入法人身份证号码',
      regNumber: '请输入注册号',
      custCode: '自动生成',
    });
    // A bare `readonly` attribute reads as an empty text, so the check is that it is defined, not
    // that it is truthy.
    expect(wrapper.find('input[name="custCode"]').attributes('readonly')).toBeDefined();

    await wrapper.find('.header-action').trigger('click');
    // The tax number is the first thing missed, and a single message shows although other lines
    // are empty too. The check stops the submit before any photo upload is sent.
    expect(d.bridge.toasts).toEqual(['请输入纳税人登记号']);
    expect(d.http.to(UPLOAD_IMG_APP)).toEqual([]);
  });
});

describe('the merchant account list on the screen', () => {
  it('shows each row under the column heads, "驳回" in red on an own row only', async () => {
    // Both rows have status 3 and differ in CREATER: 501 is the signed-in user, 503 somebody else.
    // `rowAction` gives 'form' for the first and 'none' for the second, and `red` follows from
    // 'form'.
    d.http.reply(QUERYCUBASDOCLIST, {
      status: '000',
      data: [
        {
          ID: '2',
          STAFF_NAME: '张伟',
          CREATE_DATE: '2026-12-28 10:12:00',
          CUST_NAME: '周建华',
          AUDITOR_STATUS: 3,
          CREATER: '501',
        },
        {
          ID: '1',
          STAFF_NAME: '王芳',
          CREATE_DATE: '2026-12-08 15:10:00',
          CUST_NAME: '安亭禽业',
          AUDITOR_STATUS: 3,
          CREATER: '503',
        },
      ],
    });
    const { wrapper } = mountScreen(d, cubasdocList, {
      page: 'modules/user/cubasdocList',
      id: 'cubasdocList',
    });
    await flushPromises();
    expect(wrapper.find('.heads').text()).toBe('申请人申请时间客商审批意见');
    const rows = wrapper.findAll('.application');
    // The time is cut off after ten characters, so "2026-12-28 10:12:00" shows as "2026-12-28".
    // Both rows have the word "驳回", which leaves the colour as the sole difference in status.
    expect(rows.map((row) => row.text())).toEqual(['张伟2026-12-28周建华驳回', '王芳2026-12-08安亭禽业驳回']);
    expect(rows.map((row) => row.find('.status').classes('red'))).toEqual([true, false]);
    await rows[0]!.trigger('click');
    // The own sent-back row opens the form for correction, not the read-only detail, and passes
    // its id as `custId`.
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'addNewCubasdocInput', extras: { custId: '2' } });
  });

  it('shows neither a failure nor the end after a "000" reply without data', async () => {
    // `initdata` answers UNCHANGED here. A null would stand for a failed load and an empty array
    // for the end of the list, and the screen would show a text for either.
    d.http.reply(QUERYCUBASDOCLIST, { status: '000' });
    const { wrapper } = mountScreen(d, cubasdocList, {
      page: 'modules/user/cubasdocList',
      id: 'cubasdocList',
    });
    await flushPromises();
    // Exactly one request shows that the page was asked, and that the list did not repeat it by
    // itself.
    expect(d.http.to(QUERYCUBASDOCLIST)).toHaveLength(1);
    expect(wrapper.text()).not.toContain('加载失败，点击重新加载');
    expect(wrapper.text()).not.toContain('没有更多数据了');
  });
});
