// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { mountScreen } from '@/platform/testing/mount';
import { settings } from '@/settings';
import {
  CANCLESALEAPPLY,
  QUERYSALEAPPLYBYSTAFF,
  QUERYSALEAPPLYINFOBYID,
  QUERYSALEORDERBYID,
} from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import actualInfoInput from './modules/sale/actualInfoInput.vue';
import saleApplyRecordDetail from './modules/sale/saleApplyRecordDetail.vue';
import pigsaleDoing from './modules/salepig/pigsaleDoing.vue';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/**
 * Mounts the apply detail with two photos and one buyer's order; approvestatus is the only thing
 * that varies. The tests rely on two of its values: 2 shows the buyers without a cancel button, 0
 * offers the cancel and hides the buyers even though the reply still lists one.
 */
async function openDetail(approvestatus: number) {
  d.http.reply(QUERYSALEAPPLYINFOBYID, {
    status: '000',
    result: {
      billno: 'XS8101',
      address: '周口市西华县',
      approvestatus,
      bsSaleFileEntityDtos: [{ url: '/p1.jpg' }, { url: '/p2.jpg' }],
      bsSaleOrderEntityDtos: [{ id: 9101, orderStatus: 2, purchaseName: '刘建国', phonenumber: '139' }],
    },
  });
  const { wrapper } = mountScreen(d, saleApplyRecordDetail, {
    page: 'modules/sale/saleApplyRecordDetail',
    id: 'saleApplyRecordDetail',
    extras: { itemId: '8101' },
  });
  // The page fills itself asynchronously, so the wrapper is handed back only after the pending
  // promises have settled; without this the finds would run on an unfilled page.
  await flushPromises();
  return wrapper;
}

describe('the sale screens on the page', () => {
  it('opens the place search of the address line’s text, and the preview of the tapped thumbnail', async () => {
    const wrapper = await openDetail(2);
    await wrapper.find('.address').trigger('click');
    // The address from the reply must arrive percent-encoded as UTF-8, three bytes for each of its
    // six characters.
    expect(d.bridge.openedUrls).toEqual([
      settings.mapPlaceSearchUrl + '%E5%91%A8%E5%8F%A3%E5%B8%82%E8%A5%BF%E5%8D%8E%E5%8E%BF',
    ]);
    await wrapper.find('[aria-label="照片2"]').trigger('click');
    // start counts from 0, so the thumbnail labelled 照片2 opens the preview at 1, with both
    // addresses passed along.
    expect(d.bridge.previews).toEqual([{ urls: ['/p1.jpg', '/p2.jpg'], start: 1 }]);
    expect(wrapper.text()).toContain('购买人信息');
    expect(wrapper.text()).toContain('联系人 : 刘建国');
    expect(wrapper.findAll('button').some((b) => b.text() === '取消')).toBe(false);
  });

  it('sends the cancel of a pending apply at the first tap, and hides its buyers', async () => {
    const wrapper = await openDetail(0);
    expect(wrapper.text()).not.toContain('购买人信息');
    d.http.reply(CANCLESALEAPPLY, { status: '000' });
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '取消')!
      .trigger('click');
    await flushPromises();
    expect(d.http.to(CANCLESALEAPPLY)).toHaveLength(1);
    // No confirm dialog may appear: one tap sends the request, and the toast is the only answer
    // the user sees.
    expect(d.bridge.dialogs).toEqual([]);
    expect(d.bridge.toasts).toEqual(['取消成功']);
  });

  it('shows a pig entry’s line of names and its badge', async () => {
    d.http.reply(
      QUERYSALEAPPLYBYSTAFF,
      {
        status: '000',
        result: {
          list: [
            {
              id: 1,
              companysname: '绿源上海',
              farmName: '待泾猪场',
              varietyName: '杜长大',
              saleNumber: 200,
              approvestatus: 2,
              publishstatus: 6,
              vsourceType: 'SALE_APPLY',
            },
          ],
        },
      },
      true,
    );
    const { wrapper } = mountScreen(d, pigsaleDoing, {
      page: 'modules/salepig/pigsaleDoing',
      id: 'pigsaleDoing',
    });
    await flushPromises();
    expect(wrapper.text()).toContain('绿源上海待泾猪场杜长大');
    expect(wrapper.text()).toContain('品种 : 杜长大    数量 : 200头');
    expect(wrapper.find('.badge').text()).toBe('已确认');
  });

  it('fills the figures of mode "2" into the read-only fields and stops "提交" without weigh bills', async () => {
    // The reply has no weighbillEntityDtos, so fillFigures returns early and the figures stay
    // empty. formValues then turns each empty figure into '0', and checkData, finding both heads
    // and weight at or below 0, picks the toast about the weigh bills rather than either
    // single-field one.
    d.http.reply(QUERYSALEORDERBYID, { status: '000', result: { winningbidNum: 10, saleApplyDto: {} } });
    const { wrapper } = mountScreen(d, actualInfoInput, {
      page: 'modules/sale/actualInfoInput',
      id: 'actualInfoInput',
      extras: { saleOrderId: '9101', orderStatus: '2' },
    });
    await flushPromises();
    expect(wrapper.text()).toContain('购买人信息');
    // actualModeOf gives winningBid only to statuses 4 and 6 of the poultry line, so status 2
    // shows the buyer block without it.
    expect(wrapper.text()).not.toContain('中标信息');
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click');
    await flushPromises();
    expect(d.bridge.toasts).toEqual(['请维护磅码单']);
  });
});
