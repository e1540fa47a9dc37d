// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, painted } from '@/platform/testing/mount';
import { APPGETSTAFFSALESDETAIL, GETDISTRIBUTESALES } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import ksSaleReport from './modules/sell/ksSaleReport.vue';
import staffSaleDetail from './modules/sell/staffSaleDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the sales report views', () => {
  it('an empty first page shows its totals under "合计" and "没有更多数据了"; a header tap sorts', async () => {
    // The 9 of `sum_tbxl` occurs nowhere else in the reply, so it would show up in the totals if
    // the month view did not leave that column out.
    d.http.reply(GETDISTRIBUTESALES, {
      status: '000',
      data: { data: [] },
      sum_dqxl: '0',
      sum_bqxl: '12.5',
      sum_tbxl: '9',
      sum_hbxl: '-1',
    });
    const { wrapper } = mountScreen(d, ksSaleReport, {
      page: 'modules/sell/ksSaleReport',
      id: 'ksSaleReport',
    });
    // Both waits come before the DOM is read, as the reply and the rendering it causes arrive
    // asynchronously.
    await painted();
    await flushPromises();
    // the month view hides the year-on-year total
    expect(wrapper.find('.totals').text()).toMatch(/^合计\s*0\s*12\.5\s*-1$/);
    expect(wrapper.text()).toContain('没有更多数据了');
    const headers = wrapper.findAll('.sortable');
    expect(headers.map((h) => h.text())).toEqual(['日销量', '月累计', '环比']);
    // The third header is "环比"; its first tap asks with column HB and sort type 1.
    await headers[2]!.trigger('click');
    expect(d.http.last(GETDISTRIBUTESALES)!.fields).toMatchObject({ sortcolumn: 'HB', sorttype: '1' });
  });

  it('the staff detail shows "总销量：" with its total', async () => {
    // The reply has neither lines nor `sum_xl`. `fetchPage` sets the total before it looks at the
    // lines, so an empty page still fills the footer, and the missing sum reads 0.00.
    d.http.reply(APPGETSTAFFSALESDETAIL, { status: '000', data: { data: [] } });
    const { wrapper } = mountScreen(d, staffSaleDetail, {
      page: 'modules/sell/staffSaleDetail',
      id: 'staffSaleDetail',
      extras: { staffId: '503', mydate: '2027-01' },
    });
    await flushPromises();
    expect(wrapper.text()).toContain('营销员销量明细');
    expect(wrapper.find('.sales-footer').text()).toBe('总销量：0.00');
  });
});
