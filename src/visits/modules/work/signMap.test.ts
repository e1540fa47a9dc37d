/*
 * Exercises the location picker against a fake map and a fake phone bridge, from the first
 * position through taps and the locate-me control to the submitted answer. Positions and addresses
 * arrive asynchronously, so several cases hold one back and release it after a later move. What
 * they protect is that the marker, the state and the answer belong to the latest move.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, openScreen, sampleAnswer, settle, type Doubles } from '@/platform/testing';
import type { GeocodeResult } from '@/platform';
import { useSignMap } from './signMap';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

/**
 * Only district and street vary; the rest of the address comes from the sample answer, with a
 * fixed house number.
 */
const at = (district: string, street: string): GeocodeResult => ({
  ok: true,
  answer: { address: { ...sampleAnswer.address, district, street, streetNumber: '1号' }, places: [] },
});
// the map's element: the doubles draw nothing into it
const area = {} as HTMLElement;
/**
 * These are also the coordinates of DEFAULT_CENTRE, so it is the labelled marker that shows the
 * position has arrived.
 */
const phone = { longitude: 121.480539, latitude: 31.235929 };

/**
 * The loading promise is returned inside an object, so awaiting this helper does not wait for the
 * start to finish. The view is a function because the map is created later.
 */
async function openPicker() {
  d.windows.open({ page: 'modules/work/visitCustomer', id: 'visitCustomer' });
  d.windows.markReady('visitCustomer');
  const { screen: picker, loading } = openScreen(
    d,
    useSignMap,
    { page: 'modules/work/signMap', id: 'signMap', extras: { parentId: 'visitCustomer' } },
    area,
  );
  return { picker, loading, view: () => d.map.views[0]! };
}

const answered = () =>
  d.windows.fired.filter((f) => f.event === 'getSignAddress').map((f) => [f.id, f.detail]);

describe('the map location picker', () => {
  it('starts at the phone with a marker labelled just above with its address', async () => {
    d.map.geocodeResult = at('黄浦区', '人民大道');
    const { picker, loading, view } = await openPicker();
    await loading;
    await settle();
    expect(view().center).toEqual(phone);
    expect(view().zoom).toBe(12);
    expect(view().markers.map((m) => [m.point, m.label, m.placement])).toEqual([
      [phone, '上海市上海市黄浦区人民大道1号', 'above'],
    ]);
    picker.submit();
    expect(answered()).toEqual([
      [
        'visitCustomer',
        { signLng: phone.longitude, signLat: phone.latitude, signaAddress: '上海市上海市黄浦区人民大道1号' },
      ],
    ]);
    expect(d.windows.get('signMap')).toBeUndefined();
  });

  it('answers the second of two taps with its own address, whatever order the addresses come in', async () => {
    // With no result set, each geocoding request stays open until the test answers it: index 0 is
    // the start, 1 the first tap and 2 the second.
    d.map.geocodeResult = undefined;
    const { picker, loading, view } = await openPicker();
    await settle();
    // Loading waits for the start address too, so this answer must come before the await below.
    d.map.geocodes[0]!.answer(at('黄浦区', '人民大道'));
    await loading;
    const first = { longitude: 121.5, latitude: 31.2 };
    const second = { longitude: 121.17, latitude: 30.82 };
    view().tap(first);
    view().tap(second);
    d.map.geocodes[2]!.answer(at('金山区', '景乐路'));
    await settle();
    // The first tap's address arrives last; its ticket is no longer current, so it must change
    // neither the label nor the state.
    d.map.geocodes[1]!.answer(at('浦东新区', '世纪大道'));
    await settle();
    expect(view().markers.map((m) => [m.point, m.label])).toEqual([[second, '上海市上海市金山区景乐路1号']]);
    picker.submit();
    expect(answered()).toEqual([
      ['visitCustomer', { signLng: 121.17, signLat: 30.82, signaAddress: '上海市上海市金山区景乐路1号' }],
    ]);
  });

  it('answers empty texts when "提交" comes at once after a failed position', async () => {
    d.bridge.positionResult = { ok: false, code: 1, message: 'User denied Geolocation' };
    const { picker, loading } = await openPicker();
    await loading;
    // The toast is the word "failed" joined to the error code 1.
    expect(d.bridge.toasts).toEqual(['failed1']);
    picker.submit();
    expect(answered()).toEqual([['visitCustomer', { signLng: '', signLat: '', signaAddress: '' }]]);
  });

  it('keeps a tap made while the phone was still being located', async () => {
    let located: (value: Awaited<ReturnType<typeof d.bridge.position>>) => void = () => {};
    d.bridge.position = () => new Promise((resolve) => (located = resolve));
    const { picker, view } = await openPicker();
    // The map has to exist and listen for taps before the tap is made, while the position is still
    // pending.
    await settle();
    view().tap({ longitude: 121.17, latitude: 30.82 });
    // The position arrives after the tap has taken a newer ticket, so the start gives up before it
    // moves the point.
    located({ ok: true, position: phone });
    await settle();
    expect(picker.state).toMatchObject({ signLng: 121.17, signLat: 30.82 });
    expect(view().markers).toHaveLength(1);
  });

  it('moves back to the phone with the locate-me control, with no label, or alerts its failure', async () => {
    const { picker, loading, view } = await openPicker();
    await loading;
    view().tap({ longitude: 121.17, latitude: 30.82 });
    // A different street from here on shows that the address in the state was fetched again by the
    // locate-me control.
    d.map.geocodeResult = at('黄浦区', '南京东路');
    await picker.locate();
    await settle();
    // The label stays null although the address reaches the state, because this move is made
    // unlabelled.
    expect(view().markers.map((m) => [m.point, m.label])).toEqual([[phone, null]]);
    expect(picker.state).toMatchObject({
      ...{ signLng: phone.longitude, signLat: phone.latitude },
      signaAddress: '上海市上海市黄浦区南京东路1号',
    });

    d.bridge.positionResult = { ok: false, code: 3, message: 'Timeout expired' };
    await picker.locate();
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: 'Timeout expired' });
  });
});
