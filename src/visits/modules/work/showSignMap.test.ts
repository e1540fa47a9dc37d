/*
 * Checks that a stored point given as text centres the map and gets a marker, while empty text
 * falls back to the default centre.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, openScreen, type Doubles } from '@/platform/testing';
import { useShowSignMap } from './showSignMap';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

// the map's element: the doubles draw nothing into it
const area = {} as HTMLElement;

describe('the sign map', () => {
  // Number('') would be 0, a finite coordinate, so the second row guards against a marker at 0, 0.
  it.each([
    [{ longitude: '121.176236', latitude: '30.902521' }, { longitude: 121.176236, latitude: 30.902521 }, 1],
    [{ longitude: '', latitude: '' }, { longitude: 121.480539, latitude: 31.235929 }, 0],
  ])('shows %j at zoom 12 with its marker', async (extras, center, markers) => {
    await openScreen(d, useShowSignMap, { page: 'modules/work/showSignMap', id: 'showSignMap', extras }, area)
      .loading;
    expect(d.map.views[0]).toMatchObject({ center, zoom: 12 });
    expect(d.map.views[0]!.markers.map((m) => m.point)).toEqual(markers ? [center] : []);
  });
});
