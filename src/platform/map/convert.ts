import type { CoordinateSystem, MapPoint } from './types';

/** A point converted between coordinate systems; the conversion tables load on first use. */
export async function convertPoint(
  point: MapPoint,
  from: CoordinateSystem,
  to: CoordinateSystem,
): Promise<MapPoint> {
  if (from === to) return { longitude: point.longitude, latitude: point.latitude };
  const { default: gcoord } = await import('gcoord');
  const [longitude, latitude] = gcoord.transform(
    [point.longitude, point.latitude],
    gcoord[from],
    gcoord[to],
  ) as [number, number];
  return { longitude, latitude };
}
