/*
 * Runs the subordinate list and the day track against the platform doubles. Every test starts
 * signed in as user 502 with two subordinates, opens a screen, and then checks the opened windows,
 * the recorded requests, the toasts and the map double. Replies are registered before the tap that
 * asks for them, except where a test answers requests by hand to control their order. settle() has
 * to run between an action and its checks, because the screens start their loads without waiting
 * for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { FINDLOCATIONRECORDBYUSERIDANDDAY, FINDPERSONBYSUPERPOST } from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { signedIn } from '@/shell/testing';
import { useLocationKaoQin } from './locationKaoQin';
import { useNewWorkCheckList } from './newWorkCheckList';

/**
 * Replaced before each test, so requests, toasts and windows don't carry over. openTrack reads it
 * when called, so a test may sign in again first.
 */
let d: Doubles;
beforeEach(() => {
  d = signedIn({ userId: '502' });
  // The second name holds a blank, which shows that the name is passed on unchanged.
  d.http.reply(FINDPERSONBYSUPERPOST, {
    status: '000',
    personList: [
      { ID: '501', NAME: '张伟' },
      { ID: '503', NAME: '王 芳' },
    ],
  });
});

/**
 * The screen only hands this element to the map double, so an empty object does and no DOM is
 * needed.
 */
const element = {} as HTMLElement;

/**
 * Waits until the subordinates are loaded and the map view is created; before that the list has
 * nobody to tap and there may be no view to return.
 */
async function openTrack() {
  const { screen } = openScreen(
    d,
    useLocationKaoQin,
    { page: 'modules/work/locationKaoQin', id: 'locationKaoQin' },
    element,
  );
  await settle();
  return { screen, view: d.map.views[0]! };
}

/**
 * Each point differs from the others by its index, so the centre tells which one was picked: n = 3
 * gives longitudes 121.000000, 121.100000 and 121.200000. They are texts, which also covers the
 * conversion to numbers. Distinct up to n = 10.
 */
const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ LONGITUDE: `121.${i}00000`, LATITUDE: `31.${i}00000` }));

describe('the subordinate choice', () => {
  it('opens the day list with the id and the whole name, blank included', async () => {
    const { screen } = openScreen(d, useNewWorkCheckList, {
      page: 'modules/work/newWorkCheckList',
      id: 'newWorkCheckList',
    });
    await settle();
    expect(screen.state.list).toHaveLength(2);
    screen.showMapByStaff(screen.state.list[1]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/workcheck/personDetail',
      id: 'personDetail',
      extras: { staffId: '503', staffName: '王 芳' },
    });
  });

  it('stays empty, with no message, without a personList', async () => {
    // A new sign-in drops the two subordinates registered before the test.
    d = signedIn({ userId: '501' });
    d.http.reply(FINDPERSONBYSUPERPOST, { status: '000' });
    const { screen } = await openTrack();
    expect(screen.staff.list).toEqual([]);
    expect(d.bridge.toasts).toEqual([]);
  });
});

describe('the track', () => {
  it('starts on today, with the list, and the map hidden at its starting point', async () => {
    const { screen, view } = await openTrack();
    expect(screen.state).toMatchObject({ queryDate: getCurrentDate(), showing: 'list', staffId: '' });
    expect(view.center).toEqual({ longitude: 116.331398, latitude: 39.897445 });
    expect(view.zoom).toBe(12);
  });

  // The index is n / 2 rounded down: 1 gives 0, 3 gives 1, and 4 gives 2, the later of the two
  // middle points.
  it.each([
    { n: 1, centre: 0 },
    { n: 3, centre: 1 },
    { n: 4, centre: 2 },
  ])('centres $n points on point $centre (from 0) and numbers them 1 to n', async ({ n, centre }) => {
    d.http.reply(FINDLOCATIONRECORDBYUSERIDANDDAY, { status: '000', data: points(n) });
    const { screen, view } = await openTrack();
    screen.showMapByStaff(screen.staff.list[0]!);
    await settle();
    // userId is the one signed in, uid the subordinate tapped.
    expect(d.http.last(FINDLOCATIONRECORDBYUSERIDANDDAY)?.fields).toEqual({
      userId: '502',
      companyId: '1001',
      token: 'T',
      uid: '501',
      signTime: getCurrentDate(),
    });
    expect(screen.state.showing).toBe('map');
    expect(view.center).toEqual({
      longitude: Number(points(n)[centre]!.LONGITUDE),
      latitude: Number(points(n)[centre]!.LATITUDE),
    });
    expect(view.zoom).toBe(12);
    expect(view.markers.map((m) => m.options.number)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it('says "暂无定位信息" for an empty track, and nothing for none', async () => {
    // The two replies are used up in order, one for each tap: an empty array brings the toast, a
    // reply without data ends silently.
    d.http.reply(FINDLOCATIONRECORDBYUSERIDANDDAY, { status: '000', data: [] }, true);
    d.http.reply(FINDLOCATIONRECORDBYUSERIDANDDAY, { status: '000' }, true);
    const { screen, view } = await openTrack();
    screen.showMapByStaff(screen.staff.list[0]!);
    await settle();
    screen.showMapByStaff(screen.staff.list[1]!);
    await settle();
    expect(d.bridge.toasts).toEqual(['暂无定位信息']);
    expect(view.markers).toEqual([]);
  });

  it('keeps a date chosen on the list for the next tap, and redraws at once on the map', async () => {
    d.http.reply(FINDLOCATIONRECORDBYUSERIDANDDAY, { status: '000', data: points(3) }, true);
    d.http.reply(FINDLOCATIONRECORDBYUSERIDANDDAY, { status: '000', data: points(1) }, true);
    const { screen, view } = await openTrack();
    screen.chooseDate('2026-12-30');
    // No subordinate is chosen yet and the list is showing, so the date is only stored.
    expect(d.http.to(FINDLOCATIONRECORDBYUSERIDANDDAY)).toHaveLength(0);
    screen.showMapByStaff(screen.staff.list[0]!);
    await settle();
    expect(d.http.last(FINDLOCATIONRECORDBYUSERIDANDDAY)?.fields.signTime).toBe('2026-12-30');
    screen.chooseDate('2026-12-31');
    await settle();
    expect(d.http.last(FINDLOCATIONRECORDBYUSERIDANDDAY)?.fields).toMatchObject({
      uid: '501',
      signTime: '2026-12-31',
    });
    // A single marker proves that the three of the day before were cleared first.
    expect(view.markers.map((m) => m.options.number)).toEqual([1]);
    // back on the list the subordinate stays, and a new day asks nothing
    screen.showList();
    screen.chooseDate('2027-01-01');
    // Still the two earlier requests: staffId is set, but the date asks again only while the map
    // shows.
    expect(d.http.to(FINDLOCATIONRECORDBYUSERIDANDDAY)).toHaveLength(2);
    expect(screen.state.staffId).toBe('501');
  });

  it('drops an earlier answer that lands after the latest one', async () => {
    const { screen, view } = await openTrack();
    screen.showMapByStaff(screen.staff.list[0]!);
    screen.showMapByStaff(screen.staff.list[1]!);
    // No reply is registered, so both requests stay open and can be answered in reverse. The
    // second tap took a newer ticket, so the four points of the first are ignored; drawn, they
    // would replace the single marker.
    const [first, second] = d.http.to(FINDLOCATIONRECORDBYUSERIDANDDAY);
    second!.respond({ status: '000', data: points(1) });
    await settle();
    first!.respond({ status: '000', data: points(4) });
    await settle();
    expect(view.markers.map((m) => m.options.number)).toEqual([1]);
  });

  it('leaves the map as it was after a refusal, with its message', async () => {
    d.http.reply(FINDLOCATIONRECORDBYUSERIDANDDAY, { status: '000', data: points(2) }, true);
    d.http.reply(FINDLOCATIONRECORDBYUSERIDANDDAY, { status: '001', msg: '查询失败' }, true);
    const { screen, view } = await openTrack();
    screen.showMapByStaff(screen.staff.list[0]!);
    await settle();
    screen.chooseDate('2026-12-30');
    await settle();
    expect(d.bridge.toasts).toEqual(['查询失败']);
    // A refused answer returns before the markers are cleared, so the two of the first day stay.
    expect(view.markers).toHaveLength(2);
  });
});
