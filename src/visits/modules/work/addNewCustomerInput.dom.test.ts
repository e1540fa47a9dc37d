// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '../../../platform/testing';
import { mountScreen } from '../../../platform/testing/mount';
import { ADDCUSTOMERARCHIVES } from '../../../shell/endpoints';
import { signedIn } from '../../../shell/testing';
import addNewCustomerInput from './addNewCustomerInput.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the new-customer view', () => {
  it('sends what was typed, the region picked and the dealer answered, from "提交"', async () => {
    const { wrapper } = mountScreen(d, addNewCustomerInput, {
      page: 'modules/work/addNewCustomerInput',
      id: 'addNewCustomerInput',
    });
    await wrapper.find('input[name="customerName"]').setValue('王庄牛场');
    await wrapper.find('input[name="phone"]').setValue('13900010003');
    await wrapper.find('input[name="address"]').setValue('泖港镇五厍村');
    await wrapper.find('input[name="region"]').trigger('click');
    await flushPromises();
    await wrapper.find('.van-picker__confirm').trigger('click');
    d.windows.fire('addNewCustomerInput', 'getDistributer', {
      disId: 10001,
      disName: '绿源金山服务站',
      disPhone: '13800010001',
    });
    await flushPromises();
    expect((wrapper.find('input[name="region"]').element as HTMLInputElement).value).toBe(
      '江苏省南京市玄武区',
    );
    expect((wrapper.find('input[name="distributorPhone"]').element as HTMLInputElement).value).toBe(
      '13800010001',
    );
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click');
    expect(d.http.last(ADDCUSTOMERARCHIVES)?.fields).toMatchObject({
      customerName: '王庄牛场',
      phone: '13900010003',
      provinceId: '10',
      cityId: '1001',
      areaId: '100101',
      address: '泖港镇五厍村',
      distributorId: '10001',
    });
  });
});
