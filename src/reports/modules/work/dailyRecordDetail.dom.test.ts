// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETRECORDBYIDANDTYPE, QUERYDAILYREPORTBYID, UPDATECHECKSTATUSTWO, urlOf } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import dailyRecordDetail from './dailyRecordDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn({ userId: '502' })));

const session = { userId: '502', companyId: '1001', token: 'T' };

function open(workUserId = '501') {
  return mountScreen(d, dailyRecordDetail, {
    page: 'modules/work/dailyRecordDetail',
    extras: { dailyId: '9101', workUserId, workCompanyId: '1001' },
  });
}

describe('a daily report read with its comments', () => {
  // what the sanitizer keeps is proven in a real browser; here only that the work done goes through it
  it('asks the report and its comments side by side and shows them, the work done as formatted', async () => {
    d.http.reply(QUERYDAILYREPORTBYID, {
      status: '000',
      data: {
        DAILY_DATE_SHOW: '2027-01-01',
        FINISHED_WORD: '<p>拜访三户</p><p><b>签单一笔</b></p>',
        NOT_FINISHED_WORD: '回款',
        NEED_COORDINATION_WORD: '',
        TOMORROW_WORK_PLAN: '送料',
      },
    });
    d.http.reply(GETRECORDBYIDANDTYPE, {
      status: '000',
      data: [{ REALNAME: '李娜', CREATETIME: '2027-01-01 18:00:00', WORK_EVALUATE: '很好' }],
    });
    const { wrapper } = open();
    expect(d.http.requests.map((r) => r.url)).toEqual(
      [QUERYDAILYREPORTBYID, GETRECORDBYIDANDTYPE].map(urlOf),
    );
    expect(d.http.last(QUERYDAILYREPORTBYID)?.fields).toEqual({ ...session, ID: '9101' });
    expect(d.http.last(GETRECORDBYIDANDTYPE)?.fields).toEqual({ ...session, id: '9101', tableType: '12' });
    await flushPromises();
    const finished = wrapper.find('[data-part="finished"]');
    expect(finished.text()).toBe('拜访三户签单一笔');
    expect(finished.find('b').exists()).toBe(true);
    expect(wrapper.text()).toContain('2027-01-01');
    expect(wrapper.find('[data-part="history"]').text()).toContain('李娜');
  });

  it('sends a 1-character comment of kind 12 from the author himself, and closes', async () => {
    const { wrapper, context } = open('502');
    await flushPromises();
    await wrapper.find('.page-header').find('.header-action').trigger('click');
    expect(d.bridge.toasts).toEqual(['请输入评价内容']);
    await wrapper.find('textarea[name="contextEvaluate"]').setValue('好');
    await wrapper.find('.page-header').find('.header-action').trigger('click');
    expect(d.http.last(UPDATECHECKSTATUSTWO)?.fields).toEqual({
      ...session,
      id: '9101',
      tableType: '12',
      wUId: '502',
      wUCId: '1001',
      contextEvaluate: '好',
    });
    d.http.last(UPDATECHECKSTATUSTWO)!.respond({ status: '000' });
    await flushPromises();
    expect(d.windows.get(context.id)).toBeUndefined();
  });
});
