// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { DELETEWORKRECORD, FINDVISITRECORDALL } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import cusOrDisRecordList from './cusOrDisRecordList.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The first record is unchecked and may be deleted; the second has status 2 and may not. Both
 * belong to the customer kind that openList asks for.
 */
const rows = [
  {
    ID: '9002',
    NAME: '李记鸡场',
    VISIT_DATE: '2025-06-12',
    CHECK_STATUS: 0,
    CUSTOMERID: '20002',
    IS_REGISTER: 1,
  },
  {
    ID: '9001',
    NAME: '张家湾猪场',
    VISIT_DATE: '2025-06-11',
    CHECK_STATUS: 2,
    CUSTOMERID: '20001',
    IS_REGISTER: 1,
  },
];

/**
 * Returns once the first page has been drawn, so tests can use the rows straight away.
 */
async function openList() {
  d.http.reply(FINDVISITRECORDALL, { status: '000', visitList: rows }, true);
  const { wrapper } = mountScreen(d, cusOrDisRecordList, {
    page: 'modules/work/cusOrDisRecordList',
    id: 'cusOrDisRecordList',
    extras: { customerOrDistributorType: 2 },
  });
  await flushPromises();
  return wrapper;
}

describe('the visit record list view', () => {
  it('shows each record’s name on the left and its date on the right', async () => {
    const wrapper = await openList();
    expect(
      wrapper
        .findAll('.record')
        .map((row) => [row.find('.van-cell__title').text(), row.find('.van-cell__value').text()]),
    ).toEqual([
      ['李记鸡场', '2025-06-12'],
      ['张家湾猪场', '2025-06-11'],
    ]);
  });

  it('opens the tapped record', async () => {
    const wrapper = await openList();
    await wrapper.findAll('.record')[1]!.trigger('click');
    // Kind 2 leads to the customer detail window, and the tapped row's ID travels as sourceId.
    expect(d.windows.opened.at(-1)).toMatchObject({
      id: 'visitCustomerRecordDetail',
      extras: { sourceId: '9001' },
    });
  });

  it('asks to delete on a long press without opening the record', async () => {
    d.http.reply(DELETEWORKRECORD, { status: '000' });
    const wrapper = await openList();
    // The long press reaches the row as a contextmenu event.
    await wrapper.findAll('.record')[0]!.trigger('contextmenu');
    expect(d.bridge.dialog?.title).toBe('删除记录');
    // Answers are button indexes: 0 is 取消 and 1 is 确定.
    d.bridge.dialog!.answer(1);
    await flushPromises();
    expect(wrapper.findAll('.record').map((row) => row.find('.van-cell__title').text())).toEqual([
      '张家湾猪场',
    ]);
    // The list is still the sole window, so the long press did not count as a tap as well.
    expect(d.windows.ids()).toEqual(['cusOrDisRecordList']);
  });

  it('searches again from page 1 at each key release', async () => {
    const wrapper = await openList();
    const input = wrapper.find('input[placeholder="请输入名称"]');
    await input.setValue('李');
    await input.trigger('keyup');
    // Typing and releasing the key add one request between them, not two, and it starts at page 1
    // again.
    expect(d.http.to(FINDVISITRECORDALL).map((r) => [r.fields.searchName, r.fields.pageNum])).toEqual([
      ['', '1'],
      ['李', '1'],
    ]);
    // The old rows are cleared as the new search starts, before its reply is shown.
    expect(wrapper.findAll('.record')).toHaveLength(0);
  });
});
