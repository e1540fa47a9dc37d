// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import {
  GETCOMPANYPHONEADDRESSBYCOMPANYID,
  QUERYSALELISTBYSTAFF,
  QUERY_SALEPLAN_BY_STAFF,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import saleApplyAdd from './modules/sale/saleApplyAdd.vue';
import salePlanAdd from './modules/sale/salePlanAdd.vue';
import salePlanList from './modules/sale/salePlanList.vue';
import pigquerySaleReport from './modules/salepig/pigquerySaleReport.vue';

/**
 * Reassigned before each test, so the replies a test registers and the windows and toasts it
 * counts are read from its own doubles.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

type Wrapper = ReturnType<typeof mountScreen>['wrapper'];
const input = (wrapper: Wrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`);
/**
 * Matches the whole button text, not a part of it. The `!` only quiets the type checker: with no
 * such button the result is undefined and the following `trigger` throws.
 */
const button = (wrapper: Wrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!;

describe('the sale plan screens on the page', () => {
  it('shows the company defaults, opens the customer picker from the arrow, and "提交" runs the checks', async () => {
    // Registered before mounting, since the screen asks for the company as it opens and a single
    // flush is all the test waits for.
    d.http.reply(GETCOMPANYPHONEADDRESSBYCOMPANYID, {
      status: '000',
      COMPANY_NAME: '绿源',
      PHONE: '021',
      ADDRESS: '金山',
    });
    const { wrapper } = mountScreen(d, salePlanAdd, { page: 'modules/sale/salePlanAdd', id: 'salePlanAdd' });
    await flushPromises();
    expect((input(wrapper, '请输入销售方').element as HTMLInputElement).value).toBe('绿源');
    await wrapper.find('[aria-label="选择产业链客户"]').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'chainUserCase' });
    // No variety has been picked and the customer picker was only opened, not answered, so the
    // form is still incomplete here.
    await button(wrapper, '提交').trigger('click');
    await flushPromises();
    // The whole toast list is compared, so the checks have to stop at the first one that fails
    // instead of reporting several at once.
    expect(d.bridge.toasts).toEqual(['请选择品种']);
  });

  it('lists a plan’s five lines under the chosen tab', async () => {
    // The plan carries no approval status, and the fifth line is still expected to read "待审批".
    d.http.reply(QUERY_SALEPLAN_BY_STAFF, {
      status: '000',
      result: {
        list: [
          {
            id: 1,
            salerName: '绿源',
            varietyName: '白羽肉鸡',
            planSaleNumber: 6000,
            planSaleDate: '2027-01-15',
          },
        ],
      },
    });
    const { wrapper } = mountScreen(d, salePlanList, {
      page: 'modules/sale/salePlanList',
      id: 'salePlanList',
    });
    await flushPromises();
    expect(
      wrapper
        .find('.plan')
        .findAll('span')
        .map((s) => s.text()),
    ).toEqual([
      '销售方 : 绿源',
      '品种 : 白羽肉鸡',
      '计划销售数量 : 6000',
      '计划销售日期 : 2027-01-15',
      '审批状态 : 待审批',
    ]);
  });

  it('keeps only digits in 数量 after a key, and shows the photo heading over one add tile', async () => {
    const { wrapper } = mountScreen(d, saleApplyAdd, {
      page: 'modules/sale/saleApplyAdd',
      id: 'saleApplyAdd',
    });
    const number = input(wrapper, '请输入数量');
    // The raw value is set on the element and announced with `input`, so the model takes "12a3"
    // first. The `keyup` that follows is when the letter goes, leaving "123".
    (number.element as HTMLInputElement).value = '12a3';
    await number.trigger('input');
    await number.trigger('keyup');
    expect((number.element as HTMLInputElement).value).toBe('123');
    expect(wrapper.text()).toContain('上传照片:(必填)');
    // No photo has been added yet, so the grid holds nothing but the add tile.
    expect(wrapper.findAll('.sign-photo-grid .tile')).toHaveLength(1);
  });

  it('shows the six headings and a sale’s amount under "总额" on the pig query', async () => {
    // `sadvanceMny` is 9 while `saleActMny` is 184080 (11800 × 15.6), so a column bound to the
    // wrong amount shows up at once in the last cell.
    d.http.reply(QUERYSALELISTBYSTAFF, {
      status: '000',
      result: {
        list: [
          {
            id: 1,
            varietyName: '杜长大',
            batchNo: 'PC1',
            saleActNum: 100,
            saleActWeight: 11800,
            saleActPrice: 15.6,
            saleActMny: 184080,
            sadvanceMny: 9,
          },
        ],
      },
    });
    const { wrapper } = mountScreen(d, pigquerySaleReport, {
      page: 'modules/salepig/pigquerySaleReport',
      id: 'pigquerySaleReport',
    });
    await flushPromises();
    // The request field is what separates the lines: the pig page has to pass '2' for the query to
    // ask for pig sales.
    expect(d.http.last(QUERYSALELISTBYSTAFF)?.fields.varietyType).toBe('2');
    expect(
      wrapper
        .find('.column-heads')
        .findAll('span')
        .map((s) => s.text()),
    ).toEqual(['品种', '批次', '数量', '重量', '单价', '总额']);
    // `find` takes the first row only. The six values must come in the order of the headings
    // checked above.
    expect(
      wrapper
        .find('.row')
        .findAll('span')
        .map((s) => s.text()),
    ).toEqual(['杜长大', 'PC1', '100', '11800', '15.6', '184080']);
  });
});
