// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { QUERYEVERYDAYBENCHMARKING, QUERYPLANANDSUMDATA } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import newPersonBenchmarking from './modules/work/newPersonBenchmarking.vue';
import newTeamBenchmarking from './modules/work/newTeamBenchmarking.vue';

let d: Doubles;
// The figures cover distinct cases: a number, a null, and a plan of 8 against a sum of 3 with the
// difference -5 supplied by the server.
beforeEach(() => {
  d = signedIn();
  d.http.reply(QUERYEVERYDAYBENCHMARKING, { status: '000', SALES_VOLUME: 2, MEETING: null });
  d.http.reply(QUERYPLANANDSUMDATA, { status: '000', PLANMEETING: 8, SUMMEETING: 3, DIFFMEETING: -5 });
});

type Wrapper = ReturnType<typeof mountScreen>['wrapper'];
const buttons = (wrapper: Wrapper) => wrapper.findAll('button').map((button) => button.text());
const textareas = (wrapper: Wrapper) => wrapper.findAll('textarea');

/**
 * Only the status varies between the person tests; it decides whether the form can be edited.
 */
function openPerson(auditorStatus: string) {
  return mountScreen(d, newPersonBenchmarking, {
    page: 'modules/work/newPersonBenchmarking',
    id: 'newPersonBenchmarking',
    extras: { benchmarkingId: '8801', auditorStatus, benchmarkingDate: '2026-12-30' },
  });
}

describe('the benchmarking form', () => {
  it('editable: keeps only the digits typed into "会议" and shows the figures as received', async () => {
    const { wrapper } = openPerson('3');
    // Lets the replies arrive and the form render again before the DOM is read.
    await flushPromises();
    expect(buttons(wrapper)).toContain('保存');
    expect(wrapper.text()).toContain('2026-12-30');
    const meeting = wrapper.find('input[name="meeting"]');
    // The null MEETING of the reply appears as "0", not as an empty field.
    expect((meeting.element as HTMLInputElement).value).toBe('0');
    await meeting.setValue('1a.5');
    await meeting.trigger('keyup');
    // Both the letter and the point are removed and the digits close up, so "1a.5" becomes 15 and
    // not 1.5.
    expect((meeting.element as HTMLInputElement).value).toBe('15');
    const row = wrapper.find('[data-item="meeting"]');
    // The third cell is empty because it holds the input, whose value isn't part of its text.
    expect(row.findAll('td').map((cell) => cell.text())).toEqual(['会议', '8', '', '3', '-5']);
    expect(textareas(wrapper).map((area) => area.attributes('placeholder'))).toEqual([
      '请输入产品投诉',
      '请输入竞争对手信息',
      '请输入其他事项',
    ]);
  });

  it('at status 2: no "保存", every field read-only, the texts without placeholders', async () => {
    const { wrapper } = openPerson('2');
    await flushPromises();
    expect(buttons(wrapper)).not.toContain('保存');
    const fields = [...wrapper.findAll('input'), ...textareas(wrapper)];
    // Eight inputs and three textareas. The count matters because `every` on an empty list would
    // be true.
    expect(fields).toHaveLength(11);
    // A bare `readonly` attribute reads as an empty string, hence the comparison with undefined
    // and not a truth test.
    expect(fields.every((field) => field.attributes('readonly') !== undefined)).toBe(true);
    expect(textareas(wrapper).map((area) => area.attributes('placeholder'))).toEqual(['', '', '']);
    // Unlike the texts, a figure keeps its placeholder when read-only.
    expect(wrapper.find('input[name="salesVolume"]').attributes('placeholder')).toBe('请输入');
  });

  it('for a team: the figures read-only without placeholder, the texts open', async () => {
    // The team form gets a department and no status, and both the id and the date are empty.
    const { wrapper } = mountScreen(d, newTeamBenchmarking, {
      page: 'modules/work/newTeamBenchmarking',
      id: 'newTeamBenchmarking',
      extras: { benchmarkingId: '', benchmarkingDate: '', pkDept: 'D0101' },
    });
    await flushPromises();
    expect(buttons(wrapper)).toContain('保存');
    const inputs = wrapper.findAll('input');
    // Accepts a missing placeholder as well as an empty one.
    expect(
      inputs.every((input) => input.attributes('readonly') !== undefined && !input.attributes('placeholder')),
    ).toBe(true);
    expect(textareas(wrapper).every((area) => area.attributes('readonly') === undefined)).toBe(true);
    // Read-only figures are still filled: 2 is the SALES_VOLUME of the reply.
    expect((wrapper.find('input[name="salesVolume"]').element as HTMLInputElement).value).toBe('2');
  });
});
