// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { MONTHENDREPORTSAVE, QUERYMONTHBEGINREPORT, QUERYMONTHREPORTBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { monthItems } from '../../monthReport';
import newMonthlyDetail from './newMonthlyDetail.vue';

/**
 * Replaced before each test, so replies, toasts and windows from one case do not carry into the
 * next.
 */
let d: Doubles;
beforeEach(() => {
  d = signedIn();
  // The plan holds a single figure, SALES_VOLUME at 5.5, which is what the gap assertions in this
  // suite are worked against.
  d.http.reply(QUERYMONTHBEGINREPORT, { status: '000', isExsit: true, data: { SALES_VOLUME: 5.5 } });
});

function open(extras: Record<string, string>) {
  return mountScreen(d, newMonthlyDetail, {
    page: 'modules/work/newMonthlyDetail',
    id: 'newMonthlyDetail',
    extras,
  });
}

const buttons = (wrapper: ReturnType<typeof open>['wrapper']) =>
  wrapper.findAll('button').map((button) => button.text());

describe('the month-end report screen', () => {
  it('a new report takes the three typed figures and shows a gap when a field is left', async () => {
    const { wrapper } = open({ dailyId: '', checkStatus: '' });
    await flushPromises();
    expect(buttons(wrapper)).toEqual(expect.arrayContaining(['提交', '计算']));
    const sales = wrapper.find('input[name="SALES_VOLUME"]');
    expect(sales.attributes('readonly')).toBeUndefined();
    expect(sales.attributes('placeholder')).toBe('请输入数量');
    // This is one of the counted items, so it stays read-only even in a new report, where the
    // typed SALES_VOLUME field is open.
    expect(wrapper.find('input[name="VISIT_CUSTOMER"]').attributes('readonly')).toBeDefined();
    await sales.setValue('3');
    await sales.trigger('blur');
    // Leaving the field is enough to get a gap, with no count asked: 3 less the planned 5.5 gives
    // -2.5.
    expect(wrapper.find('[data-item="SALES_VOLUME"] [data-cell="gap"]').text()).toBe('-2.5');
    expect(wrapper.find('[data-item="SALES_VOLUME"] [data-cell="plan"]').text()).toBe('5.5');
  });

  it('a report under approval shows its figures without "提交" or "计算", every field read-only', async () => {
    d.http.reply(QUERYMONTHREPORTBYID, {
      status: '000',
      isExsit: true,
      data: { REPORT_YM: '2026-12', SALES_VOLUME: '6.5', VISIT_CUSTOMER: 0 },
    });
    const { wrapper } = open({ dailyId: '7501', checkStatus: '1' });
    await flushPromises();
    expect(buttons(wrapper)).not.toContain('提交');
    expect(buttons(wrapper)).not.toContain('计算');
    expect(wrapper.text()).toContain('2026-12');
    const inputs = wrapper.findAll('input');
    expect(inputs).toHaveLength(12);
    expect(inputs.every((input) => input.attributes('readonly') !== undefined)).toBe(true);
    // The reply holds the number 0, which has to appear as "0"; an empty field would read as a
    // missing figure.
    expect((wrapper.find('input[name="VISIT_CUSTOMER"]').element as HTMLInputElement).value).toBe('0');
    // The stored 6.5 less the planned 5.5 gives 1, computed at load although the report cannot be
    // changed.
    expect(wrapper.find('[data-item="SALES_VOLUME"] [data-cell="gap"]').text()).toBe('1');
  });

  it('sends a typed "1.50" as typed', async () => {
    // Every item gets a value because submitting stops at the first empty actual, and then no save
    // would be sent.
    const stored = Object.fromEntries(monthItems.map((item) => [item.key, 1]));
    d.http.reply(QUERYMONTHREPORTBYID, {
      status: '000',
      isExsit: true,
      data: { REPORT_YM: '2026-12', ...stored },
    });
    const { wrapper } = open({ dailyId: '7501', checkStatus: '0' });
    await flushPromises();
    await wrapper.find('input[name="SALES_VOLUME"]').setValue('1.50');
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '提交')!
      .trigger('click');
    // The approval answer counts only after a submit has marked the screen as waiting, so the
    // click on the button has to come first.
    d.windows.fire('newMonthlyDetail', 'ApprovalCallBack', {
      AUDITOR_NUM: 1,
      IS_AUDITOR_CHANGE: 0,
      AUDITOR_IDS: '502',
    });
    expect(d.bridge.toasts).toEqual([]);
    // The text must reach the request untouched; a pass through a number would turn "1.50" into
    // "1.5".
    expect(d.http.last(MONTHENDREPORTSAVE)?.fields.SALES_VOLUME).toBe('1.50');
  });
});
