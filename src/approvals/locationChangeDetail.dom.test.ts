// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYAPPLYRECAUDITORLIST, QUERYCUSADDRESSRECDETAIL } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import dealerAddApprovalDetail from './modules/work/dealerAddApprovalDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the location change approval detail on the screen', () => {
  it('leads from "定位地址", on one line with an arrow, to the map of the point', async () => {
    // The record leaves out the phone, customer type and dealer kind; their cells must still be
    // drawn.
    d.http.reply(QUERYCUSADDRESSRECDETAIL, {
      status: '000',
      data: {
        NAME: '绿源金山服务站',
        LOCATION_ADDRESS: '金山区朱泾镇',
        LONGITUDE: '121.1',
        LATITUDE: '30.9',
      },
    });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, { status: '000', data: [] });
    const { wrapper } = mountScreen(d, dealerAddApprovalDetail, {
      page: 'modules/work/dealerAddApprovalDetail',
      id: 'dealerAddApprovalDetail',
      extras: { auditId: '7', flag: false },
    });
    // Lets the two replies arrive and the page redraw before the cells are read.
    await flushPromises();
    expect(wrapper.text()).toContain('经销商地址审批');
    expect(wrapper.findAll('button').some((b) => b.text() === '审批')).toBe(true);
    const cells = wrapper.findAll('.van-cell');
    // The order matters beyond the labels: the steps below pick the location cell by its index, 2.
    expect(cells.map((cell) => cell.find('.van-cell__title').text())).toEqual([
      '经销商名称',
      '经销商电话',
      '定位地址',
      '经度',
      '纬度',
      '客户类型',
      '经销商属性',
    ]);
    const location = cells[2]!;
    expect(location.find('.van-cell__value').classes()).toContain('one-line');
    expect(location.find('.van-cell__right-icon').exists()).toBe(true);
    // The name cell is the counterexample: without it, an arrow drawn on every cell would also
    // pass.
    expect(cells[0]!.find('.van-cell__right-icon').exists()).toBe(false);
    await location.trigger('click');
    // The coordinates come from the loaded record, so this also proves that the tap reads the
    // answered data and not the empty start values.
    expect(d.windows.get('showSignMap')?.extras).toEqual({ longitude: '121.1', latitude: '30.9' });
  });
});
