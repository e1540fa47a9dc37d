// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, whenTabsDrawn } from '@/platform/testing/mount';
import { GETRECORDBYIDANDTYPE, GETVISITRECORDBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { filedBreedText, filedStockCells, replyFiledParty } from '../../filedPartyFixture';
import visitCustomerRecordDetail from './visitCustomerRecordDetail.vue';
import visitDealerRecordDetail from './visitDealerRecordDetail.vue';

let d: Doubles;
beforeEach(() => {
  d = signedIn({ userId: '502' });
  // VISIT_PHOTO holds the text 'null', not a null value; the first test expects it to count as no
  // photo.
  d.http.reply(GETVISITRECORDBYID, {
    status: '000',
    data: {
      VISIT_PLACE: '上海市金山区朱泾镇',
      LONGITUDE: '121.176236',
      LATITUDE: '30.902521',
      VISIT_PHOTO: 'null',
      VISIT_RECORD: '猪舍通风不足',
      VISIT_PROPAGANDA: '教槽料试用',
      VISIT_MEASURES: '讲清楚用量',
      VISIT_HELP: 1,
    },
  });
  // The first object feeds the customer archive and the second the dealer archive; the tests look
  // for these names and the USE_TYPE on screen.
  replyFiledParty(d, { CUSTOMER_NAME: '张家湾猪场', USE_TYPE: 2 }, { DISTRIBUTOR_NAME: '绿源金山服务站' });
  d.http.reply(GETRECORDBYIDANDTYPE, {
    status: '000',
    data: [{ REALNAME: '李娜', CREATETIME: '2025-06-12 10:00:00', WORK_EVALUATE: '拜访到位' }],
  });
});

async function openDetail(extras: Record<string, unknown>, view = visitCustomerRecordDetail) {
  // The window id follows the view, so a dealer test passes its view but must also override
  // customerOrDistributorType, which defaults to 2.
  const id = view === visitCustomerRecordDetail ? 'visitCustomerRecordDetail' : 'visitDealerRecordDetail';
  const { wrapper } = mountScreen(d, view, {
    page: `modules/work/${id}`,
    id,
    extras: {
      customerId: '20001',
      isRegist: 1,
      sourceId: '9001',
      customerOrDistributorType: 2,
      sourceType: 1,
      ...extras,
    },
  });
  // The replies are let through first, then the tabs have to be drawn, before anything inside them
  // can be found.
  await flushPromises();
  await whenTabsDrawn(wrapper);
  return wrapper;
}

/**
 * The back button shares the header and is left out here. The wrapper may be empty, so tests that
 * expect no action ask whether it exists.
 */
const headerAction = (wrapper: Awaited<ReturnType<typeof openDetail>>) =>
  wrapper.find('.page-header button:not(.back)');

describe('the visit record details', () => {
  it('shows the visit, its archive, breeds and stock read-only in their tabs', async () => {
    const wrapper = await openDetail({});
    expect(wrapper.find('.page-header').text()).toContain('拜访客户');
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      '拜访签到',
      '客户档案',
      '养殖情况',
      '饲料库存',
      '拜访总结',
    ]);
    expect(wrapper.find('[data-field="place"]').text()).toBe('上海市金山区朱泾镇');
    expect(wrapper.find('[data-field="photo"]').text()).toBe('拍照:(无)');
    expect(wrapper.find('.photo img').exists()).toBe(false);
    // USE_TYPE 2 from the filed party is shown as its label, not as the number.
    expect(wrapper.find('[data-field="使用类型"]').text()).toContain('意向养户');
    expect(wrapper.find('.breed').text()).toBe(filedBreedText);
    expect(wrapper.findAll('[data-field="stock"] td').map((td) => td.text())).toEqual(filedStockCells);
    expect(wrapper.find('[data-field="VISIT_RECORD"]').text()).toContain('猪舍通风不足');
    expect(wrapper.find('[aria-label="本次拜访是否帮扶"]').classes()).toContain('van-checkbox--disabled');
    // Name, time and evaluation are separate pieces on screen; their texts run together here
    // without spaces.
    expect(wrapper.find('[data-part="history"]').text()).toBe('李娜2025-06-12 10:00:00拜访到位');
    // Read-only is checked by counting: the enabled fields must be as many as the appeal text
    // areas, so one enabled archive or breed field makes the numbers differ.
    expect(
      wrapper.findAll('input, textarea').filter((el) => !(el.element as HTMLInputElement).disabled).length,
    ).toBe(wrapper.findAll('[data-part="appeal"] textarea').length);
  });

  it('in owner mode offers "申诉" and the appeal part, with the verdict locked', async () => {
    // A false isAppraiseFlag is what selects owner mode; the other cases with a true flag get the
    // check mode.
    const wrapper = await openDetail({ isAppraiseFlag: false });
    expect(headerAction(wrapper).text()).toBe('申诉');
    expect(wrapper.find('[data-part="appeal"]').exists()).toBe(true);
    expect(wrapper.find('textarea[placeholder="请填写评价内容"]').exists()).toBe(false);
    // The click is made with no reason entered, so it ends in the toast asking for one.
    await headerAction(wrapper).trigger('click');
    expect(d.bridge.toasts).toEqual(['请输入申诉理由']);
  });

  it('in check mode takes the verdict through "评价"', async () => {
    // The record belongs to user 501 while 502 is signed in, and oldValid is the text 'null',
    // meaning no verdict has been given yet.
    const wrapper = await openDetail({
      isAppraiseFlag: true,
      workUserId: '501',
      workCompanyId: '1001',
      oldValid: 'null',
    });
    expect(wrapper.find('[data-part="appeal"]').exists()).toBe(false);
    // The first click comes before a verdict is chosen and produces the first toast.
    await headerAction(wrapper).trigger('click');
    await wrapper.findAll('[data-part="verdict"] .van-radio')[1]!.trigger('click');
    // Two characters are below the minimum of 4, so with the verdict now chosen the second click
    // fails on the text instead.
    await wrapper.find('textarea[placeholder="请填写评价内容"]').setValue('拜访');
    await headerAction(wrapper).trigger('click');
    expect(d.bridge.toasts).toEqual(['请选择是否有效', '输入的评价内容字数不能小于4位']);
  });

  it('in check mode shows a given verdict locked, without the text field', async () => {
    // An oldValid of '2' corresponds to the second radio, which must appear checked while both are
    // disabled.
    const wrapper = await openDetail({ isAppraiseFlag: true, workUserId: '501', oldValid: '2' });
    const radios = wrapper.findAll('[data-part="verdict"] .van-radio');
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true']);
    expect(radios.every((r) => r.classes('van-radio--disabled'))).toBe(true);
    expect(wrapper.find('textarea[placeholder="请填写评价内容"]').exists()).toBe(false);
  });

  it('offers no header action on the viewer’s own record in check mode', async () => {
    // The workUserId equals the signed-in user 502, so no button is offered even though oldValid
    // is still open.
    const wrapper = await openDetail({ isAppraiseFlag: true, workUserId: '502', oldValid: 'null' });
    expect(headerAction(wrapper).exists()).toBe(false);
  });

  it('shows a dealer visit under its own title with the dealer archive', async () => {
    // Both the type and the view are switched to the dealer; the title, the second tab and the
    // distributor's name then show that the dealer archive was drawn.
    const wrapper = await openDetail({ customerOrDistributorType: 1 }, visitDealerRecordDetail);
    expect(wrapper.find('.page-header').text()).toContain('拜访经销商详情');
    expect(wrapper.findAll('[role="tab"]')[1]!.text()).toBe('经销档案');
    expect(wrapper.find('[data-field="经销商名称(*)"]').text()).toContain('绿源金山服务站');
  });
});
