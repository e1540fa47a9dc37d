import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import { canStoreGesture, clearGesture, storeGesture, storedGesture } from '../../gestureLock';
import { logout } from '../../logout';
import { singleFlight } from '../../request';

export type SettingView = 'setting' | 'pattern';

/** A shorter gesture is too easy to guess to be worth keeping. */
const MIN_DOTS = 4;

/** The settings: the version, the lock-screen gesture, and the way out. */
export function useSetting(context: WindowContext) {
  const state = reactive({ view: 'setting' as SettingView, version: '' });
  const gesture = reactive({ enabled: false, message: '' });
  // the first stroke of a new gesture, held until the second one confirms it, never stored
  let first: number[] | undefined;

  async function loaded(): Promise<void> {
    gesture.enabled = storedGesture() !== undefined;
    state.version = await platform.bridge.appVersion();
  }

  function showPattern(): void {
    state.view = 'pattern';
  }

  function showSetting(): void {
    state.view = 'setting';
    first = undefined;
    gesture.message = '';
  }

  /** Back goes from the gesture view to the settings, and from there hides the window. */
  function back(): void {
    if (state.view === 'pattern') showSetting();
    else platform.windows.hide(context.id);
  }
  context.onBack(back);

  async function exit(): Promise<void> {
    const answer = await platform.bridge.actionSheet({
      buttons: ['注销当前账号', '直接关闭应用'],
      cancel: '取消',
    });
    if (answer === 0) logout();
    // the session stays: the next start finds the user signed in
    else if (answer === 1) platform.bridge.quit();
  }

  /** "使用手势解锁": on asks for a new gesture; off forgets the stored one. */
  function toggleGesture(on: boolean): void {
    first = undefined;
    if (!on) {
      clearGesture();
      gesture.enabled = false;
      gesture.message = '';
    } else if (!canStoreGesture()) {
      gesture.enabled = false;
      platform.bridge.toast('当前浏览器无法保存手势图案');
    } else {
      gesture.enabled = true;
      gesture.message = '请绘制解锁图案';
    }
  }

  /** A stroke on the field: a new gesture is drawn twice the same before it is kept. */
  const drawn = singleFlight(async (sequence: number[]): Promise<void> => {
    if (!gesture.enabled) return;
    if (sequence.length < MIN_DOTS) {
      gesture.message = `至少连接${MIN_DOTS}个点，请重新绘制`;
      return;
    }
    if (!first) {
      first = sequence;
      gesture.message = '请再次绘制解锁图案';
      return;
    }
    const same = first.join() === sequence.join();
    first = undefined;
    if (!same) {
      gesture.message = '与上次绘制不一致，请重新绘制';
      return;
    }
    await storeGesture(sequence);
    gesture.message = '手势图案已保存';
  });

  return { state, gesture, loaded, showPattern, showSetting, back, exit, toggleGesture, drawn };
}
