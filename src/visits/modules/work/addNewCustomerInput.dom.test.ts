// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { ADDCUSTOMERARCHIVES } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import addNewCustomerInput from './addNewCustomerInput.vue';

/**
 * Replaced before each test, so the requests and windows a test reads are its own.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the new-customer view', () => {
  it('sends what was typed, the Shanghai district picked and the dealer answered, from "提交"', async () => {
    const { wrapper } = mountScreen(d, addNewCustomerInput, {
      page: 'modules/work/addNewCustomerInput',
      id: 'addNewCustomerInput',
    });
    // Name, phone and address go in through the inputs themselves, so the bindings of the view are
    // tried along with the form's logic.
    await wrapper.find('input[name="customerName"]').setValue('王庄牛场');
    await wrapper.find('input[name="phone"]').setValue('13900010003');
    await wrapper.find('input[name="address"]').setValue('泖港镇五厍村');
    await wrapper.find('input[name="region"]').trigger('click');
    // the whole country's tree comes with the picker's first opening
    await vi.waitFor(() => expect(wrapper.find('.van-picker-column__item').exists()).toBe(true));
    // Columns count from 0: province, city, district. The text must match exactly, and an entry
    // that is not on offer makes the test fail at the click.
    const row = (column: number, text: string) => {
      const items = wrapper.findAll('.van-picker-column').at(column)!.findAll('.van-picker-column__item');
      return items.find((item) => item.text() === text)!;
    };
    // Only columns 0 and 2 are tapped. The city column is left as the province sets it, and the
    // request below still has to carry the city 310100.
    await row(0, '上海市').trigger('click');
    await row(2, '浦东新区').trigger('click');
    await wrapper.find('.van-picker__confirm').trigger('click');
    // Stands in for the dealer picker's answer. The id arrives as the number 10001 and is expected
    // in the request as text.
    d.windows.fire('addNewCustomerInput', 'getDistributer', {
      disId: 10001,
      disName: '绿源金山服务站',
      disPhone: '13800010001',
    });
    await flushPromises();
    // The field joins the three names without a separator, so 上海市 appears twice: once as the
    // province, once as the city.
    expect((wrapper.find('input[name="region"]').element as HTMLInputElement).value).toBe(
      '上海市上海市浦东新区',
    );
    expect((wrapper.find('input[name="distributorPhone"]').element as HTMLInputElement).value).toBe(
      '13800010001',
    );
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click');
    // No reply is prepared, because only what was sent matters here; the fields can be read while
    // the request is still unanswered.
    expect(d.http.last(ADDCUSTOMERARCHIVES)?.fields).toMatchObject({
      customerName: '王庄牛场',
      phone: '13900010003',
      provinceId: '310000',
      cityId: '310100',
      areaId: '310115',
      address: '泖港镇五厍村',
      distributorId: '10001',
    });
  });
});
