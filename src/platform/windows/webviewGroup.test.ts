/*
 * Runs a tab window group against installed platform doubles and a fake clock, checking which
 * windows get created, which are shown, and when a switch counts as done. A group starts a slide
 * at once but moves its current index only when the slide's timer ends, so the tests look at the
 * planned moves first, then advance the clock and look at the result. Changes reported by
 * `onChange` gather in one array that starts empty for each test. The last block checks how a page
 * name is resolved against the hosting page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WindowId } from '@/shell/contract';
import { comingScreen, installDoubles, type Doubles } from '../testing';
import {
  resolvePage,
  SLIDE_MS,
  webviewMapListGroup,
  webviewRuleGroup,
  type GroupChange,
  type GroupOptions,
} from './webviewGroup';

let d: Doubles;
let changes: GroupChange[];
// The host has to be open before a group is built: the constructor creates the first tab
// immediately and reads the host's page to resolve the tab's url. Without a host page,
// "ksSaleReport.html" would resolve to "ksSaleReport", with no folder in front.
beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
  changes = [];
  d.windows.open({ page: 'modules/sell/newSaleReport', id: 'newSaleReport' });
});
afterEach(() => vi.useRealTimers());

// the sales report tabs, screens still to come
const reports = ['ksSaleReport', 'yxySaleReport', 'wlSaleReport', 'grSaleReport'].map(
  (id) => comingScreen(id).id,
);
const [ksSaleReport, yxySaleReport, wlSaleReport] = reports as [WindowId, WindowId, WindowId];

/**
 * `type` counts from 1 in item order, so wlSaleReport at index 2 carries `type: 3`. The callback
 * looks up `changes` when it is called, and so reaches the array of the running test.
 */
function options(ids = reports): GroupOptions {
  return {
    items: ids.map((id, index) => ({
      id,
      url: `${id}.html`,
      styles: { top: '88px', bottom: '0px' },
      extras: { type: index + 1 },
    })),
    onChange: (change) => changes.push(change),
  };
}

/**
 * Reduced to id and visibility, so that the exact comparisons below don't depend on the other
 * properties of a window.
 */
function frames() {
  return d.windows.framesOf('newSaleReport').map((w) => ({ id: w.id, shown: w.shown }));
}

describe('a tab window group', () => {
  it('creates and shows the first tab at once, the others not yet', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    expect(frames()).toEqual([{ id: 'ksSaleReport', shown: true }]);
    expect(d.windows.get(ksSaleReport)).toMatchObject({
      page: 'modules/sell/ksSaleReport',
      extras: { type: 1 },
    });
    expect(group.getCurrentWebview().id).toBe('ksSaleReport');
    // At either end the lookup goes one past the items (index -1 or 4) and yields undefined, not a
    // wrap to the other end.
    expect(group.neighbours(0)).toEqual({ left: undefined, right: 'yxySaleReport' });
    expect(group.neighbours(3)).toEqual({ left: 'wlSaleReport', right: undefined });
  });

  it('switches from the first of four tabs to the fourth and back, calling onChange after each slide', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.switchTab('grSaleReport');
    // The slide spans one width however many tabs lie between: 0 to 3 moves right, so the current
    // window leaves to -100 and the target enters from 100, with tabs 1 and 2 not involved.
    expect(group.state.slide?.moves).toEqual([
      { id: 'ksSaleReport', from: 0, to: -100 },
      { id: 'grSaleReport', from: 100, to: 0 },
    ]);
    // One millisecond short of the end the old tab is still current, because the index changes in
    // the callback that finishes the slide.
    vi.advanceTimersByTime(SLIDE_MS - 1);
    expect(changes).toEqual([]);
    expect(group.getCurrentWebview().id).toBe('ksSaleReport');
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([{ index: 3 }]);
    expect(group.getCurrentWebview().id).toBe('grSaleReport');
    expect(frames()).toEqual([
      { id: 'ksSaleReport', shown: false },
      { id: 'grSaleReport', shown: true },
    ]);

    group.switchTab('ksSaleReport');
    // Going to a lower index mirrors the signs: out to 100, in from -100.
    expect(group.state.slide?.moves).toEqual([
      { id: 'grSaleReport', from: 0, to: 100 },
      { id: 'ksSaleReport', from: -100, to: 0 },
    ]);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(changes).toEqual([{ index: 3 }, { index: 0 }]);
    expect(group.getCurrentWebview().id).toBe('ksSaleReport');
  });

  it('does nothing on a switch to the current tab: no slide, no onChange', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.switchTab('ksSaleReport');
    // With "_0" dropped this is the current tab again, so `switchTab` returns before it creates or
    // slides anything.
    group.switchTab('ksSaleReport_0');
    expect(group.state.slide).toBeNull();
    // Waits for two slide lengths, so that a timer started by either call would have fired by now.
    vi.advanceTimersByTime(SLIDE_MS * 2);
    expect(changes).toEqual([]);
  });

  it('drops the first "_0" of the id it is given', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.switchTab('yxySaleReport_0');
    vi.advanceTimersByTime(SLIDE_MS);
    expect(group.getCurrentWebview().id).toBe('yxySaleReport');
    expect(changes).toEqual([{ index: 1 }]);
  });

  it('creates a tab on its first switch with its item arguments and reuses it later', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.switchTab('wlSaleReport');
    vi.advanceTimersByTime(SLIDE_MS);
    const created = d.windows.context(wlSaleReport);
    expect(created?.extras).toEqual({ type: 3 });
    expect(created?.page).toBe('modules/sell/wlSaleReport');
    group.switchTab('ksSaleReport');
    vi.advanceTimersByTime(SLIDE_MS);
    group.switchTab('wlSaleReport');
    vi.advanceTimersByTime(SLIDE_MS);
    // `toBe` compares identity: the second switch must find the existing window and leave it in
    // place. An equal but newly created context would fail here.
    expect(d.windows.context(wlSaleReport)).toBe(created);
    expect(frames().map((f) => f.id)).toEqual(['ksSaleReport', 'wlSaleReport']);
  });

  it('closes its tab windows with the hosting window', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.switchTab('yxySaleReport');
    vi.advanceTimersByTime(SLIDE_MS);
    // An empty id list covers the host as well as both tabs created so far.
    d.windows.close('newSaleReport');
    expect(d.windows.ids()).toEqual([]);
  });
});

describe('swipes', () => {
  it('a drag past a third of the width makes the neighbour current, created first', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.drag(-0.2);
    // The two offsets stay one width apart: a share of -0.2 puts the current window at -20 and the
    // right neighbour at 100 - 20 = 80.
    expect(group.state.drag).toEqual({ ksSaleReport: -20, yxySaleReport: 80 });
    // The neighbour is created hidden, since it isn't the current tab; the drag itself then shows
    // it.
    expect(d.windows.get(yxySaleReport)?.shown).toBe(true);
    group.drag(-0.5);
    group.release(-0.5);
    // The slide starts where the last drag left the windows, at -50 and 50. The share passed to
    // `release` only decides the outcome: 0.5 reaches the threshold of 0.3, so the neighbour comes
    // in.
    expect(group.state.slide?.moves).toEqual([
      { id: 'ksSaleReport', from: -50, to: -100 },
      { id: 'yxySaleReport', from: 50, to: 0 },
    ]);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(changes).toEqual([{ index: 1 }]);
    expect(group.getCurrentWebview().id).toBe('yxySaleReport');
  });

  it('a short drag slides back and changes nothing', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.drag(-0.1);
    // 0.1 is below 0.3, so the windows return from -10 to 0 and from 90 to 100. This slide has no
    // target, which is why its end leaves the index alone and doesn't call `onChange`.
    group.release(-0.1);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(changes).toEqual([]);
    expect(group.getCurrentWebview().id).toBe('ksSaleReport');
    // The uncovered neighbour is hidden again but not closed; a later drag or switch finds it
    // already created.
    expect(frames()).toEqual([
      { id: 'ksSaleReport', shown: true },
      { id: 'yxySaleReport', shown: false },
    ]);
  });

  it('a drag towards a side without a neighbour moves nothing', () => {
    const group = webviewRuleGroup('newSaleReport', options());
    group.drag(0.6);
    // The share alone would complete a switch, but the drag found no item at index -1 and so left
    // `release` no neighbour to slide.
    group.release(0.6);
    expect(group.state.drag).toEqual({});
    expect(group.state.slide).toBeNull();
    vi.advanceTimersByTime(SLIDE_MS);
    expect(changes).toEqual([]);
  });

  it('the switch-only variant ignores swipes and still switches by switchTab', () => {
    // a host in the work folder, so that its tabs resolve beside it there
    d.windows.open(comingScreen('modules/work/marketDistribution'));
    const group = webviewMapListGroup('marketDistribution', {
      items: [
        {
          id: 'marketDistributionList',
          url: 'marketDistributionList',
          styles: { top: '40px', hardwareAccelerated: true },
        },
        {
          id: 'marketDistributionMap',
          url: 'marketDistributionMap',
          styles: { top: '40px', hardwareAccelerated: true },
        },
      ],
      onChange: (change) => changes.push(change),
    });
    group.drag(-0.8);
    group.release(-0.8);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(changes).toEqual([]);
    // The swipe is turned away before the neighbour is looked up, so the second tab isn't even
    // created by it.
    expect(d.windows.get('marketDistributionMap')).toBeUndefined();
    group.switchTab('marketDistributionMap');
    vi.advanceTimersByTime(SLIDE_MS);
    expect(changes).toEqual([{ index: 1 }]);
    expect(d.windows.get('marketDistributionMap')?.page).toBe('modules/work/marketDistributionMap');
  });
});

describe('resolvePage', () => {
  // A leading ".." removes the host's folder: from modules/work, "../basefile/x.html" becomes
  // modules/basefile/x. A url starting with "modules/" ignores the host, and an ".html" ending is
  // cut in either case.
  it.each([
    { url: 'pendingApproval.html', page: 'modules/work/pendingApproval' },
    { url: 'pendingApproval', page: 'modules/work/pendingApproval' },
    { url: '../basefile/customerInsteadList.html', page: 'modules/basefile/customerInsteadList' },
    {
      url: 'modules/serviceStation/serviceInsteadRecord',
      page: 'modules/serviceStation/serviceInsteadRecord',
    },
  ])('$url beside modules/work/auditParent is $page', ({ url, page }) => {
    expect(resolvePage('modules/work/auditParent', url)).toBe(page);
  });
});
