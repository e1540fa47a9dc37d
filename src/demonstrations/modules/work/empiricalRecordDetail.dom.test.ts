// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen, whenTabsDrawn } from '@/platform/testing/mount';
import { FINDDEMONSTRATIONMSGBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { filedBreedText, filedStockCells, replyFiledParty } from '@/visits/filedPartyFixture';
import customerEmpiricalDetailRecord from './customerEmpiricalDetailRecord.vue';
import dealerEmpiricalRecordDetail from './dealerEmpiricalRecordDetail.vue';

let d: Doubles;
// The views ask for the demonstration and the filed party on loading, so the replies must be in
// place before a test mounts one.
beforeEach(() => {
  d = signedIn();
  d.http.reply(FINDDEMONSTRATIONMSGBYID, {
    status: '000',
    data: {
      BREED_TYPE: '1',
      BREED_TYPE_NAME: '猪',
      FEED_ID: '700105',
      INVENTORY_NAME: '哺乳母猪料 1号',
      HEAD_NUM: '10',
      INITIAL_WEIGHT: '5.5',
      DEMONSTRATION_PHOTO: 'https://img/a1.png,https://img/a2.png',
      DEMONSTRATION_PLACE: '上海市金山区朱泾镇',
    },
  });
  // Both a customer and a dealer name are supplied, so each view has to pick the one that belongs
  // to its own kind.
  replyFiledParty(d, { CUSTOMER_NAME: '张家湾猪场' }, { DISTRIBUTOR_NAME: '绿源服务站' });
});

const views = {
  customer: { view: customerEmpiricalDetailRecord, id: 'customerEmpiricalDetailRecord', type: '2' },
  dealer: { view: dealerEmpiricalRecordDetail, id: 'dealerEmpiricalRecordDetail', type: '1' },
} as const;

/**
 * Mounts one of the two views and returns once it can be queried: first the replies are handled,
 * then the tabs are drawn. Without the second wait, lookups inside a tab could come too early.
 */
async function openView(which: keyof typeof views, editFlag: boolean) {
  const { view, id, type } = views[which];
  const { wrapper } = mountScreen(d, view, {
    page: `modules/work/${id}`,
    id,
    extras: { customerId: '20001', managerId: '70001', type, recordId: '6002', editFlag },
  });
  await flushPromises();
  await whenTabsDrawn(wrapper);
  return wrapper;
}

/**
 * Gives undefined when there is no such button, which the read-only test relies on.
 */
const submitButton = (wrapper: Awaited<ReturnType<typeof openView>>) =>
  wrapper.findAll('button').find((b) => b.text() === '提交');

describe('the demonstration record views', () => {
  it('show the stored sign-in, the party as filed and the initial data, checked at "提交"', async () => {
    const wrapper = await openView('customer', true);
    expect(wrapper.find('.page-header').text()).toContain('客户实证记录');
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      '签到',
      '客户档案',
      '养殖情况',
      '饲料库存',
      '初始数据',
    ]);
    expect(wrapper.find('[data-field="place"]').text()).toBe('上海市金山区朱泾镇');
    // The reply holds both addresses in one comma-separated string; the view has to split it into
    // two pictures and keep their order.
    expect(wrapper.findAll('[data-field="photos"] img').map((img) => img.attributes('src'))).toEqual([
      'https://img/a1.png',
      'https://img/a2.png',
    ]);
    // The customer view and the service station view use the same field label, so only the value
    // shows which archive was read.
    expect(wrapper.find('[data-field="经销商名称(*)"]').text()).toContain('张家湾猪场');
    expect(wrapper.find('.breed').text()).toBe(filedBreedText);
    expect(wrapper.findAll('[data-field="stock"] td').map((td) => td.text())).toEqual(filedStockCells);
    expect(wrapper.find('.breed-kind').text()).toContain('猪');
    expect(wrapper.find('.feed').text()).toContain('哺乳母猪料 1号');
    // The total is not in the reply but worked out from it: 10 head times 5.5 initial weight gives
    // 55.
    expect((wrapper.find('input[name="initialTotal"]').element as HTMLInputElement).value).toBe('55');

    await submitButton(wrapper)!.trigger('click');
    await flushPromises();
    // The full toast list is compared, so submitting must stop at this first message without
    // adding another.
    expect(d.bridge.toasts).toEqual(['请输入养殖品种！']);
  });

  it('read-only, shows the service station’s view without "提交"', async () => {
    const wrapper = await openView('dealer', false);
    expect(wrapper.find('.page-header').text()).toContain('服务站实证记录');
    expect(wrapper.findAll('[role="tab"]')[1]!.text()).toBe('经销档案');
    expect(wrapper.find('[data-field="经销商名称(*)"]').text()).toContain('绿源服务站');
    expect(submitButton(wrapper)).toBeUndefined();
    // `readonly` is a boolean attribute whose value can be an empty string, so the test asks
    // whether it is present, not whether it is truthy.
    expect(wrapper.find('input[name="HEAD_NUM"]').attributes('readonly')).toBeDefined();
  });
});
