// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { expect, it } from 'vitest';
import { mountScreen } from '@/platform/testing/mount';
import { signedIn } from '@/shell/testing';
import dealerDetail from './dealerDetail.vue';

it('shows the dealer’s name, phone and "查看" on one line and the address below it', async () => {
  const { wrapper } = mountScreen(signedIn(), dealerDetail, {
    page: 'modules/serviceStation/dealerDetail',
    id: 'dealerDetail',
    extras: { name: '绿源金山服务站', phone: '13800010001', address: '金山区朱泾镇人民路88号' },
  });
  await flushPromises();
  // The child selector starting at :scope takes only the direct children, so a nested element's
  // text isn't counted twice and the list also fixes the left-to-right order.
  const line = wrapper.find('[data-line="head"]');
  expect(line.findAll(':scope > *').map((part) => part.text())).toEqual([
    '绿源金山服务站',
    '138****0001',
    '查看',
  ]);
  // The address has to be the very next sibling of the head line.
  expect(line.element.nextElementSibling?.textContent).toBe('金山区朱泾镇人民路88号');
});
