// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETBALANCE, GETWEIGHBILLBYID, QUERYBATCHNOBYID, QUERYWEIGHBILLLISTBYSTAFF } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import saleWeighbillAdd from './modules/sale/saleWeighbillAdd.vue';
import saleWeighbillDetail from './modules/sale/saleWeighbillDetail.vue';
import type { SaleOrderChoice } from './saleOrderCase';
import pigsaleWeighbillAdd from './modules/salepig/pigsaleWeighbillAdd.vue';
import pigsaleWeighbillDetail from './modules/salepig/pigsaleWeighbillDetail.vue';
import pigsaleWeighbillList from './modules/salepig/pigsaleWeighbillList.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Typed by the one method it needs, so the wrapper of either screen fits without naming its
 * component.
 */
const buttonsOf = (wrapper: { findAll(s: string): { text(): string }[] }) =>
  wrapper.findAll('button').map((b) => b.text());

describe('the weigh-bill screens on the page', () => {
  it('computes net and average as a weight field is left, and "保存" runs the checks', async () => {
    const { wrapper } = mountScreen(d, saleWeighbillAdd, {
      page: 'modules/sale/saleWeighbillAdd',
      id: 'saleWeighbillAdd',
    });
    const input = (label: string) => wrapper.find(`input[placeholder="${label}"]`);
    // Net is 350 − 250 = 100.00 and average is 100 ÷ 3 = 33.33, both with two decimals. Three head
    // gives an average that has to be rounded.
    await input('请输入过磅数量').setValue('3');
    await input('请输入皮重').setValue('250');
    await input('请输入毛重').setValue('350');
    // Typing alone is not relied on: the results are read after the gross field loses focus, when
    // all three inputs are filled.
    await input('请输入毛重').trigger('blur');
    // The computed fields are found by their placeholders, which spell out the formula.
    expect((input('毛重-皮重').element as HTMLInputElement).value).toBe('100.00');
    expect((input('净重/过磅数量').element as HTMLInputElement).value).toBe('33.33');
    await wrapper.find('[aria-label="选择销售订单"]').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'saleOrderCase' });
    const save = wrapper.findAll('button').find((b) => b.text() === '保存')!;
    await save.trigger('click');
    await flushPromises();
    // The picker was opened but never answered, so no order is held. The missing order is the only
    // message, although the car number and photos are missing too.
    expect(d.bridge.toasts).toEqual(['请选择销售订单']);
  });

  // Status 2 is the one at which a bill may be changed. Status 6 stands for the others, where the
  // bill is shown without its two actions.
  it.each([
    { orderStatus: 2, actions: true },
    { orderStatus: 6, actions: false },
  ])(
    'shows "删除" and "保存" of a stored bill at status $orderStatus: $actions',
    async ({ orderStatus, actions }) => {
      d.http.reply(GETWEIGHBILLBYID, {
        status: '000',
        result: { billno: 'BMD9301', chainUserName: '张伟', carNo: '豫P12345', orderStatus },
      });
      const { wrapper } = mountScreen(d, saleWeighbillDetail, {
        page: 'modules/sale/saleWeighbillDetail',
        id: 'saleWeighbillDetail',
        extras: { weighbillId: 9301 },
      });
      // Checked before the flush on purpose: until the bill arrives its status is empty, which
      // does not count as 2, so "保存" must not appear early.
      expect(buttonsOf(wrapper)).not.toContain('保存');
      await flushPromises();
      // The car number is filled in at both statuses, so a missing button cannot be explained by a
      // bill that failed to load.
      expect((wrapper.find('input[placeholder="请输入车牌号"]').element as HTMLInputElement).value).toBe(
        '豫P12345',
      );
      expect(wrapper.text()).toContain('磅码单号');
      expect(buttonsOf(wrapper).includes('删除')).toBe(actions);
      expect(buttonsOf(wrapper).includes('保存')).toBe(actions);
    },
  );

  it('shows the pig list’s buyer column and its rows’ status words', async () => {
    d.http.reply(
      QUERYWEIGHBILLLISTBYSTAFF,
      {
        status: '000',
        result: {
          list: [
            { id: 1, purchaseName: '赵家猪场', weighTime: '2026-12-22', weighNumber: 60, orderStatus: '2' },
          ],
        },
      },
      true,
    );
    const { wrapper } = mountScreen(d, pigsaleWeighbillList, {
      page: 'modules/salepig/pigsaleWeighbillList',
      id: 'pigsaleWeighbillList',
    });
    await flushPromises();
    expect(wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['待确认', '已确认']);
    expect(wrapper.find('.column-heads').text()).toContain('购买方');
    // The row is found by the id of its bill. Status '2' has to come out as the word "待确认", and
    // the head count as plain text.
    expect(wrapper.findAll('[data-id="1"] span').map((c) => c.text())).toEqual([
      '赵家猪场',
      '2026-12-22',
      '60',
      '待确认',
    ]);
  });
});

/**
 * Reads the field labels in screen order, so comparisons on its result check the order of the rows
 * as well as their presence.
 */
const labelsOf = (wrapper: { findAll(s: string): { text(): string }[] }) =>
  wrapper.findAll('.van-field__label').map((l) => l.text());
/**
 * The four price rows a pig bill can show, in screen order. The tests filter the labels by this
 * list to leave the other rows out.
 */
const priceLines = ['中标单价(元/kg)', '基准价格(元/头)', '基准重量(kg/头)', '增减1kg单价(元)'];

describe('the pig weigh-bill screens on the page', () => {
  // Both fields decide: method '2' gives the single price with variety '4' but the three
  // base-price rows with variety '5'. Method '1' shows the single price here with variety '3'.
  it.each([
    { saleMethod: '1', varietyType: '3', lines: ['中标单价(元/kg)'] },
    { saleMethod: '2', varietyType: '4', lines: ['中标单价(元/kg)'] },
    { saleMethod: '2', varietyType: '5', lines: ['基准价格(元/头)', '基准重量(kg/头)', '增减1kg单价(元)'] },
  ])(
    'shows the price lines of sale method $saleMethod and variety $varietyType, all four before a pick',
    async ({ saleMethod, varietyType, lines }) => {
      // The batch and balance answers are registered ahead of the pick, so they are ready when the
      // chosen order leads to those requests.
      d.http.reply(QUERYBATCHNOBYID, { status: '000', result: [{ id: 7301, batchNo: 'PC20261201' }] });
      d.http.reply(GETBALANCE, { status: '000', result: 52000 });
      const { wrapper } = mountScreen(d, pigsaleWeighbillAdd, {
        page: 'modules/salepig/pigsaleWeighbillAdd',
        id: 'pigsaleWeighbillAdd',
      });
      // With no order picked, neither the sale method nor the variety is known, and none of the
      // four rows is hidden yet.
      expect(labelsOf(wrapper).filter((l) => priceLines.includes(l))).toEqual(priceLines);
      await wrapper.find('input[placeholder="请选择销售订单"]').trigger('click');
      expect(d.windows.opened.at(-1)).toMatchObject({ id: 'pigsaleOrderCase' });
      // Plays the picker's answer by raising its event in the entry window. The cast is needed
      // because only the fields this test depends on are given.
      d.windows.fire('pigsaleWeighbillAdd', 'getSaleOrderCase', {
        saleOrderId: '9206',
        saleOrderNo: 'DD9206',
        saleMethod,
        varietyType,
      } as SaleOrderChoice);
      await flushPromises();
      expect(labelsOf(wrapper).filter((l) => priceLines.includes(l))).toEqual(lines);
      expect(wrapper.text()).toContain('|批次明细');
      expect(labelsOf(wrapper)).toContain('PC20261201');
      // A batch brings its number as the label, but its head count starts empty for the user to
      // type.
      expect((wrapper.find('input[placeholder="请输入销售头数"]').element as HTMLInputElement).value).toBe(
        '',
      );
      // The balance field is found by its text, since its input has to be read from within the
      // same row.
      const balance = wrapper.findAll('.van-field').find((f) => f.text().includes('账户余额'))!;
      expect((balance.find('input').element as HTMLInputElement).value).toBe('52000');
    },
  );

  it('shows a stored pig bill’s buyer rows and head count, without money, balance or batches', async () => {
    // The stored bill holds its method and variety as numbers where the picker gives text. Method
    // 1 with variety 3 must still lead to the single price row.
    d.http.reply(GETWEIGHBILLBYID, {
      status: '000',
      result: {
        billno: 'BMD9308',
        saleOrderId: 9206,
        purchaseName: '吴家猪场',
        saleMethod: 1,
        varietyType: 3,
        orderStatus: 2,
      },
    });
    const { wrapper } = mountScreen(d, pigsaleWeighbillDetail, {
      page: 'modules/salepig/pigsaleWeighbillDetail',
      id: 'pigsaleWeighbillDetail',
      extras: { weighbillId: 9308 },
    });
    await flushPromises();
    // The complete list is compared, so a money, balance or batch row slipping into the detail
    // fails here, as does a change of order.
    expect(labelsOf(wrapper)).toEqual([
      '磅码单号',
      '销售订单',
      '购买方',
      '联系方式',
      '品种',
      '中标数量(头)',
      '中标单价(元/kg)',
      '过磅数量(头)',
      '皮重(KG)',
      '毛重(KG)',
      '净重(KG)',
      '均重(KG)',
      '车牌号',
    ]);
    // `arrayContaining` ignores order and allows further buttons on the page. Both actions are
    // expected because the bill is at status 2.
    expect(buttonsOf(wrapper)).toEqual(expect.arrayContaining(['删除', '保存']));
  });
});
