// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { DAILYREPORTSAVE, GETRECORDBYIDANDTYPE, QUERYDAILYREPORTBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import newDailyDetail from './newDailyDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Mounts the component itself, so these tests cover the binding between the fields and the state,
 * which a test of the composable alone does not reach.
 */
function open(extras: Record<string, string>) {
  return mountScreen(d, newDailyDetail, {
    page: 'modules/work/newDailyDetail',
    id: 'newDailyDetail',
    extras,
  });
}

/**
 * The work done is typed into an editable element, not a textarea, so it is found by its role.
 */
const editorOf = (wrapper: ReturnType<typeof open>['wrapper']) => wrapper.find('[role="textbox"]');

describe('the daily report screen', () => {
  // what the sanitizer keeps is proven in a real browser; here that the editor is filled through it
  it('shows an earlier report read-only, the work done formatted, with its comments under it', async () => {
    d.http.reply(QUERYDAILYREPORTBYID, {
      status: '000',
      data: {
        DAILY_DATE_SHOW: '2026-12-29',
        FINISHED_WORD: '<div>拜访三户</div><div><b>签单一笔</b></div>',
        NOT_FINISHED_WORD: '回款',
        NEED_COORDINATION_WORD: '',
        TOMORROW_WORK_PLAN: '送料',
      },
    });
    d.http.reply(GETRECORDBYIDANDTYPE, {
      status: '000',
      data: [{ REALNAME: '李娜', CREATETIME: '2026-12-30 09:12:05', WORK_EVALUATE: '请跟进回款' }],
    });
    // Status '0' alone would still allow writing; it is the report's day, not being today, that
    // makes it read only.
    const { wrapper } = open({ dailyId: '9103', checkStatus: '0', dailyDate: '2026-12-29' });
    await flushPromises();
    const editor = editorOf(wrapper);
    expect(editor.classes()).toContain('safe-html');
    expect(editor.attributes('contenteditable')).toBe('false');
    // The two lines run together because text content carries no break between blocks. The `b`
    // element found next shows that the markup was rendered, not printed as text.
    expect(editor.text()).toBe('拜访三户签单一笔');
    expect(editor.find('b').exists()).toBe(true);
    expect(wrapper.find('textarea[name="plan"]').attributes('readonly')).toBeDefined();
    expect(wrapper.find('.header-action').exists()).toBe(false);
    expect(wrapper.text()).toContain('历史评价记录:');
    expect(wrapper.find('[data-part="history"]').text()).toContain('请跟进回款');
  });

  it('sends what is typed into "已完成工作" as its markup; a field left with a bare line break is empty', async () => {
    const { wrapper } = open({ dailyId: '', checkStatus: '', dailyDate: '' });
    await flushPromises();
    expect(wrapper.text()).not.toContain('历史评价记录:');
    const editor = editorOf(wrapper);
    expect(editor.attributes('contenteditable')).toBe('true');
    // Both are filled now because the second tap has to pass every check. "需协调工作" is left out, as
    // it is not required.
    await wrapper.find('textarea[name="notFinished"]').setValue('回款');
    await wrapper.find('textarea[name="plan"]').setValue('送料');

    // Setting the markup from code fires no input event, so it is triggered by hand. `checkData`
    // compares with an empty string exactly, so the lone break must have become '' by then for
    // this toast to appear.
    editor.element.innerHTML = '<br>';
    await editor.trigger('input');
    await wrapper.find('.header-action').trigger('click');
    expect(d.bridge.toasts).toEqual(['请输入今日已完成工作']);

    editor.element.innerHTML = '<div>拜访三户</div><div>签单一笔</div>';
    await editor.trigger('input');
    await wrapper.find('.header-action').trigger('click');
    // The refused tap sent nothing, so this is the request of the second one, with the markup
    // unchanged.
    expect(d.http.last(DAILYREPORTSAVE)?.fields).toMatchObject({
      FINISHED_WORD: '<div>拜访三户</div><div>签单一笔</div>',
      NOT_FINISHED_WORD: '回款',
      TOMORROW_WORK_PLAN: '送料',
    });
  });
});
