// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { signedIn } from '../../testing';
import { mountScreen } from '@/platform/testing/mount';
import userCentre from './userCentre.vue';

let d: Doubles;
beforeEach(() => (d = signedIn({ token: 'T1' })));

function mountCentre() {
  return mountScreen(d, userCentre, { page: 'modules/user/userCentre', id: 'userCentre' });
}

describe('the my tab view', () => {
  it('writes the name it is handed into pan-name as text', async () => {
    const { wrapper } = mountCentre();
    // Goes through the name registered on the window context, as another window does, so the
    // markup arrives from outside the screen.
    d.windows.exec('userCentre', 'setPanName', '<b>张伟</b>');
    // Vue patches the DOM on the next tick; read earlier, the label would still show its old text.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('#pan-name').text()).toBe('<b>张伟</b>');
    // Parsed as HTML, the name would lose its tags in text() and leave a b element here.
    expect(wrapper.find('#pan-name b').exists()).toBe(false);
  });

  it('opens a screen by the entry tapped and asks before "退出"', async () => {
    const { wrapper } = mountCentre();
    // Matches the whole text, so a renamed entry is not found, the click is skipped and the next
    // expectation fails.
    const entry = (text: string) => wrapper.findAll('.van-cell').find((cell) => cell.text() === text);
    await entry('家禽磅码单列表')?.trigger('click');
    expect(d.windows.top()?.id).toBe('saleWeighbillList');
    await wrapper.find('#pan-name').trigger('click');
    expect(d.windows.top()?.id).toBe('userBaseMsg');
    await entry('退出')?.trigger('click');
    expect(d.bridge.dialog?.message).toBe('确定要退出');
  });
});
