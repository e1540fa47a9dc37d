// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDLITERATUREAPPLYBYID, QUERYAPPLYRECAUDITORLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import addLiteratureApply from './addLiteratureApply.vue';

/**
 * Replaced before each case, so windows opened, events fired and replies set in one case do not
 * show in the next.
 */
let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the promotional material form on the screen', () => {
  it('takes a line through the panel, shows no trail for a new application and opens the approver choice on "提交"', async () => {
    const { wrapper } = mountScreen(d, addLiteratureApply, {
      page: 'modules/user/addLiteratureApply',
      id: 'addLiteratureApply',
    });
    // Whatever the mount started has settled here, so the missing trail below is a result and not
    // just a check made too early.
    await flushPromises();
    expect(wrapper.find('[aria-label="审批记录"]').exists()).toBe(false);
    expect(wrapper.find('textarea[name="applyReason"]').attributes('placeholder')).toBe('请输入申请理由');

    await wrapper.find('button[aria-label="添加宣传品"]').trigger('click');
    await flushPromises();
    expect(wrapper.find('input[name="productNum"]').attributes('placeholder')).toBe('请输入数量');
    await wrapper.find('button[aria-label="选择宣传品"]').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/user/literatureProductCase',
      extras: { parentId: 'addLiteratureApply' },
    });
    // The item picker is not mounted; firing its event at the form's window id plays its answer,
    // with the same `text` and `proId` keys that `addBackEvent` sends.
    d.windows.fire('addLiteratureApply', 'getProductcase', { text: '产品 手册', proId: '8105' });
    await wrapper.find('input[name="productNum"]').setValue('2');
    const ok = wrapper.findAll('.panel button').find((b) => b.text() === '确定');
    await ok!.trigger('click');
    await flushPromises();
    // The line's text is the name followed directly by the quantity, so "产品 手册" and "2" read as
    // "产品 手册2". The space inside the name must survive the way from picker to line.
    expect(wrapper.findAll('.lines .line').map((line) => line.text())).toEqual(['产品 手册2']);

    await wrapper.find('.van-cell.section.van-cell--clickable').trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/user/searchDistributer' });
    d.windows.fire('addLiteratureApply', 'getDistributercase', {
      distributerName: '金山站',
      distributerId: '1',
    });
    await wrapper.find('textarea[name="applyReason"]').setValue('开业');
    // A line, a dealer and a reason are all filled in by now, so the submit gets as far as the
    // approver choice.
    const submit = wrapper.findAll('button').find((b) => b.text() === '提交');
    await submit!.trigger('click');
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/user/approval', extras: { type: 25 } });
  });

  it('shows an approved application with its trail and without "提交"', async () => {
    // Both replies are set before the mount, so the requests made on opening find them. The
    // application itself carries no status; the form gets it from `auditorStatus` in the extras.
    d.http.reply(FINDLITERATUREAPPLYBYID, {
      status: '000',
      data: { APPLY_REASON: '答谢会', DISTRIBUTOR_NAME: '金山站', literatureProductList: [] },
    });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, {
      status: '000',
      data: [{ AUDITOR_NAME: '李娜', AUDITOR_DATE: '2026-12-06', AUDITOR_RESULT: 1 }],
    });
    const { wrapper } = mountScreen(d, addLiteratureApply, {
      page: 'modules/user/addLiteratureApply',
      id: 'addLiteratureApply',
      extras: { literatureApplyId: '9001', auditorStatus: 2 },
    });
    await flushPromises();
    // The trail entry runs together as name, date and word, with AUDITOR_RESULT 1 read as "同意".
    expect(wrapper.find('[aria-label="审批记录"]').text()).toContain('李娜2026-12-06同意');
    expect(wrapper.findAll('button').some((b) => b.text() === '提交')).toBe(false);
    expect(wrapper.text()).toContain('金山站');
  });
});
