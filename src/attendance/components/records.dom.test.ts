// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import EditableRecord from './EditableRecord.vue';
import ReadOnlyRecord from './ReadOnlyRecord.vue';

/**
 * The second entry has an empty date, so the rows below can tell a date cell shown empty from one
 * left out.
 */
const trail = [
  { name: '赵建国', date: '2026-12-15', word: '同意' },
  { name: '李娜', date: '', word: '尚未处理' },
];
const readOnly = { title: '请假申请记录', status: '审批通过', lines: [], trail };
const editable = { title: '请假修改记录', trail };

describe('the trail of an application’s record', () => {
  it.each([
    ['read-only, the dates not named', ReadOnlyRecord, readOnly, ['2026-12-15', '']],
    ['read-only, without dates', ReadOnlyRecord, { ...readOnly, dates: false }, []],
    ['editable, the dates not named', EditableRecord, editable, ['2026-12-15', '']],
    ['editable, without dates', EditableRecord, { ...editable, dates: false }, []],
  ] as const)('%s, shows the dates %j', (_case, record, props, dates) => {
    // Header and footer are stubbed, which leaves the record's own markup to be searched.
    const wrapper = mount(record, { props, global: { stubs: { PageHeader: true, RecordFooter: true } } });
    expect(wrapper.findAll('.trail .date').map((date) => date.text())).toEqual(dates);
    // The names are checked in the cases without dates too: `dates: false` must take away the date
    // cells and no entry of the trail.
    expect(wrapper.findAll('.trail .name').map((name) => name.text())).toEqual(['赵建国', '李娜']);
  });
});
