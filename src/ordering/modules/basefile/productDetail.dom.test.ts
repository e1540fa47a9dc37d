// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { GETPRODUCTDETAILBYID } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import productDetail from './productDetail.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * The reply is registered before mounting because the screen asks for its product as it opens. The
 * flush lets the answer arrive and the page render before anything is looked up.
 */
async function openDetail(reply: unknown) {
  d.http.reply(GETPRODUCTDETAILBYID, reply);
  const { wrapper } = mountScreen(d, productDetail, {
    page: 'modules/basefile/productDetail',
    id: 'productDetail',
    extras: { itemID: '8001' },
  });
  await flushPromises();
  return wrapper;
}

const lineTexts = (wrapper: Awaited<ReturnType<typeof openDetail>>) =>
  wrapper.findAll('.line').map((line) => line.text());

describe('the product detail', () => {
  it('asks the product on the customer side and shows each text under its label', async () => {
    const wrapper = await openDetail({
      status: '000',
      data: {
        INVENTORY_NAME: '仔猪保育料',
        INVSPEC: '40kg/包',
        MODEL: 'BY-201',
        APPLICABLE_SCOPE: '15-30公斤仔猪',
        PRODUCT_FEATURES: '无',
        USE_INSTRUCTIONS: '6个月',
        PRODUCTSTANDARDNUMBER: '',
      },
    });
    // The window argument `itemID` is sent as `id`, and the user type is a fixed '2' rather than
    // the session's.
    expect(d.http.last(GETPRODUCTDETAILBYID)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      userType: '2',
      id: '8001',
    });
    expect(wrapper.find('[data-field="name"]').text()).toBe('仔猪保育料');
    expect(wrapper.find('[data-field="spec"]').text()).toBe('40kg/包 BY-201');
    expect(wrapper.find('.card-title').text()).toBe('产品介绍:');
    // A line is shown even when its key is absent or empty, with nothing after the label. 无 and
    // 6个月 check the two pairings that the key names do not suggest.
    expect(lineTexts(wrapper)).toEqual([
      '饲喂阶段：15-30公斤仔猪',
      '主要原料组成：',
      '产品成分分析保证值：',
      '药物添加剂：',
      '配伍禁忌：',
      '休药期：无',
      '储存条件及方法：',
      '注意事项：',
      '保质期：6个月',
      '许可证明文件编号：',
      '产品标准编号：',
    ]);
  });

  // Either failure makes `loaded` return before it sets `detail`, which stays null and keeps the
  // content hidden. The plain text 'oops' carries no status, so the toast reports a parsing error
  // with the HTTP code instead of a server message.
  it.each([
    ['a refusal', { status: '999', msg: '产品不存在' }, '产品不存在'],
    ['a reply without status', 'oops', '解析异常!状态码：200'],
  ])('stays empty below its header after %s', async (_case, reply, toast) => {
    const wrapper = await openDetail(reply);
    expect(wrapper.find('.content').exists()).toBe(false);
    expect(d.bridge.toasts).toEqual([toast]);
  });
});
