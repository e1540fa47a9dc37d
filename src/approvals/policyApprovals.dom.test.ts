// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { FINDPROMOTIONBYID, QUERYAPPLYRECAUDITORLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import promotionApprovalDetail from './modules/user/promotionApprovalDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

describe('the promotion policy approval on the screen', () => {
  it('shows the sections in order, an empty gift list with its column heading only, then the trail', async () => {
    // Code 3 is outside the policy type table, which knows 0 to 2, and the dates and tonnage are
    // left out. Their entries must still appear, so the cells expected below end at their labels.
    d.http.reply(FINDPROMOTIONBYID, {
      status: '000',
      result: {
        policyname: '春季猪料促销',
        policytype: 3,
        cpDiscountPolicyMs: [{ name: '乳猪料 A1', tonquantity: 10 }],
        cpDiscountPolicyGs: [],
        cpDiscountPolicyTs: [],
        cpDiscountPolicyCs: [{ name: '孙大伟', type: 2 }],
      },
    });
    d.http.reply(QUERYAPPLYRECAUDITORLIST, {
      status: '000',
      data: [{ AUDITOR_NAME: '李娜', AUDITOR_DATE: '2027-01-02', AUDITOR_RESULT: 2 }],
    });
    // With `flag` false the policy is still to be decided, which is why the "审批" button is
    // expected.
    const { wrapper } = mountScreen(d, promotionApprovalDetail, {
      page: 'modules/user/promotionApprovalDetail',
      id: 'promotionApprovalDetail',
      extras: { auditId: '7101', flag: false },
    });
    await flushPromises();
    expect(wrapper.text()).toContain('促销品政策审批');
    expect(wrapper.findAll('button').some((b) => b.text() === '审批')).toBe(true);
    const sections = wrapper
      .findAll('[role="region"], section[aria-label]')
      .map((s) => s.attributes('aria-label'));
    // The order is part of the check: entries first, then the policy's four lists as its screen
    // definition orders them, the trail last.
    expect(sections).toEqual(['基本信息', '产品范围', '赠送产品', '赠送兑换券', '客户范围', '审批记录']);
    const basic = wrapper.find('[aria-label="基本信息"]');
    expect(basic.findAll('.van-cell').map((c) => c.text())).toEqual([
      '基本信息',
      '政策名称春季猪料促销',
      '政策类型',
      '开始时间',
      '结束时间',
      '吨重',
    ]);
    expect(wrapper.find('[aria-label="赠送产品"]').text()).toBe('赠送产品产品名称赠送数量');
    // `text()` joins neighbouring cells without a separator, so the name "乳猪料 A1" and the tonnage
    // 10 read as "乳猪料 A110".
    expect(wrapper.find('[aria-label="产品范围"]').text()).toBe('产品范围产品名称购买吨重乳猪料 A110');
    // The customer type has no code table on this screen: 2 is shown as the digit.
    expect(wrapper.find('[aria-label="客户范围"]').text()).toBe('客户范围客户名称客户类型孙大伟2');
    expect(wrapper.find('[aria-label="审批记录"]').text()).toBe('审批记录李娜2027-01-02驳回');
  });
});
