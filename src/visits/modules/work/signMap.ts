import { reactive } from 'vue';
import { platform, type MapPoint, type MapView, type WindowContext } from '@/platform';
import { Sequence } from '@/shell/request';
import { answerOpener, type MapLocationChoice } from '@/shell/pickers';
import { addressText } from '@/shell/signLocation';

/** Where the map stands until the phone's position is known. */
export const DEFAULT_CENTRE: MapPoint = { longitude: 121.480539, latitude: 31.235929 };
export const ZOOM = 12;
// only the address of the point is wanted, no places around it
const ADDRESS_ONLY = { radius: 100, maxPlaces: 0 };

/**
 * The map location picker: it starts at the phone's position, a tap on the map moves the chosen
 * point, the locate-me control moves it back to the phone, and "提交" answers `getSignAddress`.
 */
export function useSignMap(context: WindowContext) {
  const state = reactive<MapLocationChoice & { mapLoaded: boolean }>({
    mapLoaded: false,
    signLng: '',
    signLat: '',
    signaAddress: '',
  });
  let view: MapView | undefined;
  // Every move of the point takes a ticket: an address, or the first position, that comes back
  // after a later move must not replace what that move chose.
  const moves = new Sequence();

  async function loaded(element: HTMLElement): Promise<void> {
    const created = await platform.map.createView(element, { center: DEFAULT_CENTRE, zoom: ZOOM });
    if (created.ok) {
      view = created.view;
      state.mapLoaded = true;
      view.onTap(tapped);
    }
    await startPosition();
  }

  async function startPosition(): Promise<void> {
    const ticket = moves.next();
    const result = await platform.bridge.position();
    if (!moves.isCurrent(ticket)) return;
    if (!result.ok) {
      platform.bridge.toast('failed' + result.code);
      return;
    }
    const point = { longitude: result.position.longitude, latitude: result.position.latitude };
    view?.centerAt(point, ZOOM);
    await moveTo(ticket, point, true);
  }

  function tapped(point: MapPoint): void {
    void moveTo(moves.next(), point, true);
  }

  /** The locate-me control: back to where the phone is, a marker without a label. */
  async function locate(): Promise<void> {
    const ticket = moves.next();
    const result = await platform.bridge.position();
    if (!moves.isCurrent(ticket)) return;
    if (!result.ok) {
      void platform.bridge.alert(result.message);
      return;
    }
    await moveTo(ticket, { longitude: result.position.longitude, latitude: result.position.latitude }, false);
  }

  // the point is chosen at once; its address, and the marker's label, when the geocoding answers
  async function moveTo(ticket: number, point: MapPoint, labelled: boolean): Promise<void> {
    state.signLng = point.longitude;
    state.signLat = point.latitude;
    view?.clearMarkers();
    const marker = view?.addMarker({ point });
    view?.centerAt(point);
    const result = await platform.map.geocode(point, ADDRESS_ONLY);
    if (!moves.isCurrent(ticket) || !result.ok) return;
    state.signaAddress = addressText(result.answer);
    if (labelled) marker?.setLabel(state.signaAddress, 'above');
  }

  /** "提交": the point and address as they stand, even when nothing has been chosen yet. */
  function submit(): void {
    const choice: MapLocationChoice = {
      signLng: state.signLng,
      signLat: state.signLat,
      signaAddress: state.signaAddress,
    };
    answerOpener(context, 'getSignAddress', choice);
  }

  function unloaded(): void {
    view?.destroy();
    view = undefined;
  }

  return { state, loaded, tapped, locate, submit, unloaded };
}
