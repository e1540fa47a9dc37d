import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryWindows as Memory } from '../testing';
import type { AnyScreens } from './types';

// the framework itself, proven with made-up pages, windows, events and operations
class MemoryWindows extends Memory<AnyScreens> {}

let windows: MemoryWindows;

beforeEach(() => {
  windows = new MemoryWindows();
});

describe('opening windows', () => {
  it('names a window after its page unless given an id', () => {
    windows.open({ page: 'modules/work/visitCustomer' });
    windows.open({ page: 'modules/user/login', id: 'signIn' });
    expect(windows.ids()).toEqual(['visitCustomer', 'signIn']);
  });

  it('shows an open id again with its state instead of creating a second window', () => {
    const first = windows.open({ page: 'modules/a/list', extras: { page: 1 } });
    windows.open({ page: 'modules/b/other' });
    const again = windows.open({ page: 'modules/a/list', extras: { page: 2 } });
    expect(again).toBe(first);
    expect(again.extras).toEqual({ page: 1 });
    expect(windows.ids()).toEqual(['other', 'list']);
    expect(windows.top()?.id).toBe('list');
  });

  it('creates a fresh window of an open id when a new window is asked for', () => {
    const first = windows.open({ page: 'modules/a/list', extras: { n: 1 } });
    const fresh = windows.open({ page: 'modules/a/list', extras: { n: 2 }, createNew: true });
    expect(fresh).not.toBe(first);
    expect(fresh.extras).toEqual({ n: 2 });
    expect(windows.ids()).toEqual(['list']);
  });

  it('keeps a preloaded window hidden until it is shown', () => {
    windows.open({ page: 'index' });
    windows.preload({ page: 'modules/homepage/main' });
    expect(windows.get('main')?.shown).toBe(false);
    expect(windows.top()?.id).toBe('index');
    windows.open({ page: 'modules/homepage/main' });
    expect(windows.top()?.id).toBe('main');
  });
});

describe('back, close and bring to front', () => {
  it.each([
    { what: 'back closes the top window', act: (w: MemoryWindows) => w.close(), left: ['a', 'b'] },
    {
      what: 'a named window closes wherever it stands',
      act: (w: MemoryWindows) => w.close('a'),
      left: ['b', 'c'],
    },
    {
      what: 'closing a missing window does nothing',
      act: (w: MemoryWindows) => w.close('nope'),
      left: ['a', 'b', 'c'],
    },
    {
      what: 'bringing to front leaves the others open',
      act: (w: MemoryWindows) => w.bringToFront('a'),
      left: ['b', 'c', 'a'],
    },
  ])('$what', ({ act, left }) => {
    for (const id of ['a', 'b', 'c']) windows.open({ page: id });
    act(windows);
    expect(windows.ids()).toEqual(left);
  });

  it('back skips hidden windows and frames', () => {
    windows.open({ page: 'main' });
    windows.appendFrame('main', { page: 'home' });
    windows.preload({ page: 'menu' });
    windows.close();
    expect(windows.ids()).toEqual(['menu']);
  });

  it.each([
    { what: 'closes the top window', setup: () => {}, left: ['main'], top: 'main' },
    {
      what: 'hides a window placed beside another',
      setup: (w: MemoryWindows) => w.open({ page: 'leftMenu', beside: 'other' }),
      left: ['main', 'other', 'leftMenu'],
      top: 'other',
    },
    {
      what: "runs the top window's own handler instead of closing it",
      setup: (w: MemoryWindows) => w.context('other')?.onBack(() => w.hide('other')),
      left: ['main', 'other'],
      top: 'main',
    },
  ])('the back key $what', ({ setup, left, top }) => {
    windows.open({ page: 'main' });
    windows.open({ page: 'other' });
    setup(windows);
    expect(windows.back()).toBe(true);
    expect(windows.ids()).toEqual(left);
    expect(windows.top()?.id).toBe(top);
  });

  it('the back key leaves the last window to the browser, and a window may take it back', () => {
    const main = windows.open({ page: 'main' });
    expect(windows.back()).toBe(false);
    const ignore = vi.fn();
    const release = main.onBack(ignore);
    expect(windows.back()).toBe(true);
    expect(ignore).toHaveBeenCalledOnce();
    release();
    expect(windows.back()).toBe(false);
    expect(windows.ids()).toEqual(['main']);
  });

  it('closes frames and side windows with their host', () => {
    windows.open({ page: 'main' });
    windows.appendFrame('main', { page: 'home' });
    windows.appendFrame('main', { page: 'work', show: false });
    windows.open({ page: 'leftMenu', beside: 'main' });
    windows.open({ page: 'other' });
    windows.close('main');
    expect(windows.ids()).toEqual(['other']);
  });

  it('a window closing itself leaves a newer window of the same id open', () => {
    const old = windows.open({ page: 'a' });
    windows.open({ page: 'a', createNew: true });
    old.close();
    expect(windows.ids()).toEqual(['a']);
  });
});

describe('events and named operations', () => {
  it('delivers an event only to the named window', () => {
    const a = windows.open({ page: 'a' });
    const b = windows.open({ page: 'b' });
    const heardA = vi.fn();
    const heardB = vi.fn();
    a.on('refreshCurr', heardA);
    b.on('refreshCurr', heardB);
    windows.markReady('a');
    windows.markReady('b');
    windows.fire('a', 'refreshCurr', { page: 1 });
    expect(heardA).toHaveBeenCalledWith({ page: 1 });
    expect(heardB).not.toHaveBeenCalled();
  });

  it('runs a named operation in another window with its arguments', () => {
    const main = windows.open({ page: 'main' });
    const run = vi.fn();
    main.register('setDefaultTab', run);
    windows.markReady('main');
    windows.exec('main', 'setDefaultTab', 0);
    expect(run).toHaveBeenCalledWith(0);
  });

  it('holds events and operations for a window still loading until it has registered them', () => {
    const w = windows.open({ page: 'list' });
    windows.exec('list', 'initData');
    windows.fire('list', 'refresh');
    const order: string[] = [];
    w.register('initData', () => order.push('op'));
    w.on('refresh', () => order.push('event'));
    expect(order).toEqual([]);
    windows.markReady('list');
    expect(order).toEqual(['op', 'event']);
    windows.markReady('list');
    expect(order).toEqual(['op', 'event']);
  });

  it.each([
    { what: 'an event to a missing window', act: (w: MemoryWindows) => w.fire('gone', 'refresh') },
    { what: 'an operation of a missing window', act: (w: MemoryWindows) => w.exec('gone', 'initData') },
    { what: 'an operation the window never registered', act: (w: MemoryWindows) => w.exec('a', 'nothing') },
  ])('$what is a no-op', ({ act }) => {
    windows.open({ page: 'a' });
    windows.markReady('a');
    expect(() => act(windows)).not.toThrow();
  });

  it('stops listening when asked', () => {
    const a = windows.open({ page: 'a' });
    windows.markReady('a');
    const heard = vi.fn();
    const stop = a.on('x', heard);
    stop();
    windows.fire('a', 'x');
    expect(heard).not.toHaveBeenCalled();
  });

  it('drops what a closed window was sent while loading', () => {
    const a = windows.open({ page: 'a' });
    const heard = vi.fn();
    a.on('x', heard);
    windows.fire('a', 'x');
    windows.close('a');
    windows.markReady('a');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('reloading a window', () => {
  it('puts a new instance of the same page and arguments where the window stood, and drops what it registered', () => {
    windows.open({ page: 'modules/a/detail', extras: { itemId: '7' } });
    windows.open({ page: 'modules/a/input' });
    const old = windows.context('detail')!;
    const heard: string[] = [];
    old.register('reLoadData', () => heard.push('run'));
    windows.appendFrame('detail', { page: 'modules/a/tab' });
    windows.markReady('detail');
    const before = windows.get('detail')!.instance;

    windows.reload('detail');
    expect(windows.ids()).toEqual(['detail', 'input']);
    const record = windows.get('detail')!;
    expect(record).toMatchObject({ page: 'modules/a/detail', extras: { itemId: '7' }, ready: false });
    expect(record.instance).not.toBe(before);
    expect(windows.get('tab')).toBeUndefined();
    expect(windows.top()?.id).toBe('input');

    // what is run meanwhile waits for the new page, not the old one
    windows.exec('detail', 'reLoadData');
    windows.markReady('detail');
    expect(heard).toEqual([]);
    // the old page's close no longer reaches the window
    old.close();
    expect(windows.get('detail')).toBeDefined();
  });

  it('does nothing to a window that is not open', () => {
    windows.open({ page: 'modules/a/list' });
    windows.reload('detail');
    expect(windows.ids()).toEqual(['list']);
  });
});
