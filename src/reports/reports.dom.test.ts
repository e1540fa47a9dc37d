// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import {
  QUERYALLCUSTOMERS,
  QUERYASSDETAILBYUID,
  QUERYMARBASCLASSLIST,
  QUERYMYDAILYREPORTLIST,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import dailyList from './modules/work/dailyList.vue';
import infoGather from './modules/work/infoGather.vue';
import monthAssessmentCust from './modules/work/monthAssessmentCust.vue';
import monthAssessmentDetail from './modules/work/monthAssessmentDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the work reports on the screen', () => {
  it('lists the daily reports by date, and "新增" opens an empty report', async () => {
    d.http.reply(QUERYMYDAILYREPORTLIST, {
      status: '000',
      data: [{ ID: 9101, CHECK_STATUS: 0, DAILY_DATE_SHOW: '2026-12-31' }],
    });
    const { wrapper } = mountScreen(d, dailyList, { page: 'modules/work/dailyList', id: 'dailyList' });
    await flushPromises();
    expect(wrapper.find('.van-cell').text()).toBe('2026-12-31');
    await wrapper.find('.header-action').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'newDailyDetail', extras: { dailyId: '' } });
  });

  it.each([
    [0, true],
    [1, false],
  ])('shows "提交" for a month of LASTFLAG %s: %s, and no back button', async (LASTFLAG, shown) => {
    d.http.reply(QUERYASSDETAILBYUID, {
      status: '000',
      ID: '7302',
      LASTFLAG,
      ASSESSMENT_ID: 30,
      TRY_ACTUAL: 3,
    });
    const { wrapper } = mountScreen(d, monthAssessmentDetail, {
      page: 'modules/work/monthAssessmentDetail',
      id: 'monthAssessmentDetail',
      extras: { qtime: '2026-12' },
    });
    await flushPromises();
    expect(wrapper.find('.header-action').exists()).toBe(shown);
    expect(wrapper.find('[aria-label="返回"]').exists()).toBe(false);
    expect(wrapper.find('.month-value').text()).toBe('2026-12');
    await wrapper.find('[data-line="试喂户"]').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ id: 'monthAssessmentCust', extras: { asstype: 3 } });
  });

  it('ticks every customer with "全选" and answers the month with "确认"', async () => {
    d.windows.open({ page: 'modules/work/monthAssessmentDetail', id: 'monthAssessmentDetail' });
    d.http.reply(QUERYALLCUSTOMERS, {
      status: '000',
      customerList: [
        { NAME: '李记鸡场', MANAGE_ID: '50002' },
        { NAME: '张家湾猪场', MANAGE_ID: '50001' },
      ],
    });
    const { wrapper } = mountScreen(d, monthAssessmentCust, {
      page: 'modules/work/monthAssessmentCust',
      id: 'monthAssessmentCust',
      extras: { asstype: 2, assid: '7302', mypage: 'monthAssessmentDetail' },
    });
    await flushPromises();
    expect(wrapper.find('input[name="search"]').attributes('placeholder')).toBe('请输入客户名称');
    await wrapper.find('.bar .van-checkbox').trigger('click');
    expect(wrapper.findAll('.van-index-bar .van-checkbox__icon--checked')).toHaveLength(2);
    await wrapper.find('.confirm').trigger('click');
    await flushPromises();
    expect(d.windows.fired).toEqual([
      {
        id: 'monthAssessmentDetail',
        event: 'AssessmentCallBack',
        detail: { SELECT_NUM: 2, PTYPE: 2, customerIDs: '50002,50001' },
      },
    ]);
  });

  it('opens a choice line’s picker only once its list has come', async () => {
    d.http.reply(QUERYMARBASCLASSLIST, { status: '000', result: [{ code: 'PH', name: '配合饲料' }] });
    const { wrapper } = mountScreen(d, infoGather, { page: 'modules/work/infoGather', id: 'infoGather' });
    const line = () => wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith('养殖类型'))!;
    await flushPromises();
    await line().trigger('click');
    expect(document.body.querySelector('.van-picker')).toBeNull();
    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text().startsWith('饲料类别'))!
      .trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('配合饲料');
  });
});
