// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import {
  FINDFARMERBYID,
  FINDFEEDINTAKETRACKBYID,
  GETRECORDBYIDANDTYPE,
  SAVEFEEDINTAKETRACK,
  UPDATECHECKSTATUSTWO,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import addChashi from './addChashi.vue';
import chashiRecord from './chashiRecord.vue';

let d: Doubles;
// Signs in as user 502, whereas the sheet opened in the view test belongs to user 501, so the
// viewer there is not its author.
beforeEach(() => (d = signedIn({ userId: '502' })));

describe('the new sheet on the screen', () => {
  it('three tabs, the share shown as typed, the farmer labels of a customer, and "提交"', async () => {
    const { wrapper } = mountScreen(d, addChashi, {
      page: 'modules/work/addChashi',
      extras: { customerId: '20001', managerId: '', name: '', demonstrationUserType: 2, recordId: '6001' },
    });
    await flushPromises();
    expect(wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['签到', '跟踪记录', '养殖户记录']);
    expect(wrapper.find('.page-header').text()).toContain('采食量跟踪表');
    expect(wrapper.text()).toContain('拍照:(选填)');
    // The figures are on the second tab, which is brought up before its inputs are looked up.
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    await wrapper.find('input[name="EVERY_DAY_TOTAL_FEED_INTAKE"]').setValue('12');
    await wrapper.find('input[name="TOTAL_WEIGHT_OF_PIG"]').setValue('240');
    const share = wrapper.find<HTMLInputElement>('input[name="PROPORTION_OF_MATERIALS"]');
    // The share follows from the two figures just typed: 12 / 240 is 0.05, shown as a percentage
    // with two decimals, "5.00".
    expect(share.element.value).toBe('5.00');
    expect(share.attributes('readonly')).toBeDefined();
    // Only the maker's share is worked out and locked. The contrast share stays open for typing.
    expect(
      wrapper.find('input[name="PROPORTION_OF_MATERIALS_CONTRA"]').attributes('readonly'),
    ).toBeUndefined();
    expect(wrapper.text()).toContain('(初总重+(总采食量/该阶段料肉比))');
    expect(wrapper.find('textarea[name="EXPLAIN"]').attributes('placeholder')).toBe('请输入会议纪要信息');
    await wrapper.findAll('[role="tab"]')[2]!.trigger('click');
    for (const label of ['养殖户名称', '养殖户电话', '家庭住址', '所属经销商', '经销商电话'])
      expect(wrapper.text()).toContain(label);
    const submit = wrapper.findAll('button').find((b) => b.text() === '提交')!;
    await submit.trigger('click');
    // The share is sent as the text on the screen, decimals included. No reply is registered for
    // saving, as the test looks at the request alone.
    expect(d.http.last(SAVEFEEDINTAKETRACK)?.fields.PROPORTION_OF_MATERIALS).toBe('5.00');
  });
});

describe('the sheet view on the screen', () => {
  it('locked figures, a service station’s labels without the dealer, no photo title, and "评价"', async () => {
    // The empty photo address is what hides the picture and, with it, the photo title checked for
    // below.
    d.http.reply(FINDFEEDINTAKETRACKBYID, {
      status: '000',
      data: { SIGN_DATE: '2027-01-01 10:20:30', EVERY_DAY_TOTAL_FEED_INTAKE: '12', SIGN_PHOTO: '' },
    });
    d.http.reply(FINDFARMERBYID, { status: '000', data: { FARMER_NAME: '绿源金山服务站' } });
    d.http.reply(GETRECORDBYIDANDTYPE, {
      status: '000',
      data: [{ REALNAME: '李娜', CREATETIME: '2027-01-01 11:00:00', WORK_EVALUATE: '好' }],
    });
    // Type 1 marks a service station's sheet, which selects the labels without the dealer and
    // makes the comment's record kind 10 instead of 9.
    const { wrapper } = mountScreen(d, chashiRecord, {
      page: 'modules/work/chashiRecord',
      extras: { recordId: '7001', workUserId: '501', workCompanyId: '1001', demonstrationUserType: 1 },
    });
    // The sheet, the farmer and the comment history are requested side by side and not awaited by
    // the load, so all three replies have to settle here.
    await flushPromises();
    expect(wrapper.find('[data-field="signDate"]').text()).toBe('2027-01-01 10:20:30');
    expect(wrapper.text()).not.toContain('拍照:(选填)');
    expect(wrapper.findAll('button').map((b) => b.text())).not.toContain('提交');
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    // Three figures for the maker and three for the contrast. Checking the count first keeps the
    // next assertion from passing merely because no input was found.
    expect(wrapper.findAll('.group input')).toHaveLength(6);
    expect(wrapper.findAll('.group input:not([readonly])')).toHaveLength(0);
    await wrapper.findAll('[role="tab"]')[2]!.trigger('click');
    for (const label of ['服务站名称', '服务站电话', '家庭住址']) expect(wrapper.text()).toContain(label);
    expect(wrapper.text()).not.toContain('所属经销商');
    expect(wrapper.find('[data-part="history"]').text()).toContain('好');
    expect(wrapper.text()).toContain('联查初始数据');
    // The comment must be typed before the header action is tapped, because the tap sends what the
    // text area holds.
    await wrapper.find('textarea[name="contextEvaluate"]').setValue('好');
    await wrapper.find('.page-header .header-action').trigger('click');
    // The record kind goes out as text. A customer's sheet would send "9" here.
    expect(d.http.last(UPDATECHECKSTATUSTWO)?.fields).toMatchObject({
      tableType: '10',
      contextEvaluate: '好',
    });
  });
});
