import { platform, type MapView, type WindowContext } from '@/platform';
import { DEFAULT_CENTRE, ZOOM } from './signMap';
import { argumentsOf } from '@/shell/contract';
import type { ShowSignMapArguments } from '@/shell/pickers';

/** The sign map: one stored point, at the centre of the map with a marker on it. */
export function useShowSignMap(context: WindowContext) {
  // the point comes as text from the approval details; an empty text is no coordinate
  const coordinate = (value: unknown) =>
    value === '' || value === null || value === undefined ? NaN : Number(value);
  const args = argumentsOf<ShowSignMapArguments>(context);
  const point = { longitude: coordinate(args.longitude), latitude: coordinate(args.latitude) };
  const known = Number.isFinite(point.longitude) && Number.isFinite(point.latitude);
  let view: MapView | undefined;

  async function loaded(element: HTMLElement): Promise<void> {
    const created = await platform.map.createView(element, {
      center: known ? point : DEFAULT_CENTRE,
      zoom: ZOOM,
    });
    if (!created.ok) return;
    view = created.view;
    if (known) view.addMarker({ point });
  }

  function unloaded(): void {
    view?.destroy();
    view = undefined;
  }

  return { loaded, unloaded };
}
