import type { Http } from '../http';
import { addressOf, text } from './address';
import { convertPoint } from './convert';
import { PLACES_REVERSE, type PlacesReply } from './places';
import type {
  GeocodeResult,
  LabelPlacement,
  MapFacility,
  MapMarker,
  MapPoint,
  MapView,
  MarkerOptions,
  MapViewOptions,
  NearbyPlace,
} from './types';

export interface LocalMapOptions {
  serverUrl: string;
  http: Http;
  timeout: number;
}

function toAnswer(reply: unknown, maxPlaces: number): GeocodeResult {
  const { status, data } = (reply ?? {}) as { status?: unknown; data?: Partial<PlacesReply> };
  const address = data?.address;
  if (status !== '000' || !address || typeof address !== 'object') return { ok: false, reason: 'no address' };
  const places: NearbyPlace[] = (Array.isArray(data.places) ? data.places : [])
    .slice(0, maxPlaces)
    .map((place) => ({
      title: text(place?.title),
      address: text(place?.address),
      point: { longitude: Number(place?.longitude), latitude: Number(place?.latitude) },
    }));
  return {
    ok: true,
    answer: {
      address: addressOf(address),
      places,
    },
  };
}

/** The map without a map service: addresses from the stand-in server, a plainly drawn map. */
export function createLocalMap(options: LocalMapOptions): MapFacility {
  return {
    async geocode(point, { radius, maxPlaces }) {
      const result = await options.http.post(
        options.serverUrl + PLACES_REVERSE,
        { longitude: point.longitude, latitude: point.latitude, radius, maxPlaces },
        { timeout: options.timeout },
      );
      return result.ok ? toAnswer(result.data, maxPlaces) : { ok: false, reason: result.kind };
    },
    convert: convertPoint,
    createView(element, viewOptions) {
      return Promise.resolve({ ok: true, view: new LocalMapView(element, viewOptions) });
    },
  };
}

// Web Mercator pixels of one degree of longitude at zoom 0; a degree of latitude is longer by
// 1 / cos(latitude), which is close enough over the few kilometres a screen shows.
const PIXELS_PER_DEGREE = 256 / 360;

/** A grid with pins on it: enough to place markers and take taps without any map service. */
export class LocalMapView implements MapView {
  private readonly surface: HTMLDivElement;
  private center: MapPoint;
  private zoom: number;
  private readonly markers = new Set<LocalMarker>();
  private readonly tapListeners = new Set<(point: MapPoint) => void>();

  constructor(element: HTMLElement, options: MapViewOptions) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.surface = document.createElement('div');
    this.surface.className = 'local-map';
    Object.assign(this.surface.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      backgroundColor: '#eef2e6',
      backgroundImage:
        'linear-gradient(#d6dccb 1px, transparent 1px), linear-gradient(90deg, #d6dccb 1px, transparent 1px)',
      backgroundSize: '40px 40px',
    });
    this.surface.addEventListener('click', (event) => {
      const box = this.surface.getBoundingClientRect();
      const point = this.pointAt(event.clientX - box.left, event.clientY - box.top);
      for (const listener of [...this.tapListeners]) listener(point);
    });
    element.appendChild(this.surface);
  }

  centerAt(point: MapPoint, zoom = this.zoom): void {
    this.center = point;
    this.zoom = zoom;
    for (const marker of this.markers) marker.place();
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new LocalMarker(this, options, (m) => this.markers.delete(m));
    this.markers.add(marker);
    this.surface.appendChild(marker.element);
    marker.place();
    return marker;
  }

  clearMarkers(): void {
    for (const marker of [...this.markers]) marker.remove();
  }

  zoomBy(step: 1 | -1): void {
    this.centerAt(this.center, Math.min(19, Math.max(3, this.zoom + step)));
  }

  onTap(listener: (point: MapPoint) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  destroy(): void {
    this.markers.clear();
    this.tapListeners.clear();
    this.surface.remove();
  }

  /** the pixel offset of a point from the surface's top left corner */
  pixelOf(point: MapPoint): { x: number; y: number } {
    const { x: scaleX, y: scaleY } = this.scale();
    return {
      x: this.surface.clientWidth / 2 + (point.longitude - this.center.longitude) * scaleX,
      y: this.surface.clientHeight / 2 - (point.latitude - this.center.latitude) * scaleY,
    };
  }

  pointAt(x: number, y: number): MapPoint {
    const { x: scaleX, y: scaleY } = this.scale();
    return {
      longitude: this.center.longitude + (x - this.surface.clientWidth / 2) / scaleX,
      latitude: this.center.latitude - (y - this.surface.clientHeight / 2) / scaleY,
    };
  }

  private scale(): { x: number; y: number } {
    const x = PIXELS_PER_DEGREE * 2 ** this.zoom;
    return { x, y: x / Math.cos((this.center.latitude * Math.PI) / 180) };
  }
}

// where a label sits against the marker's anchor, the bottom centre of its pin
const labelPlaces: Record<LabelPlacement, (pinHeight: number) => Partial<CSSStyleDeclaration>> = {
  below: () => ({ top: '4px', left: '0', transform: 'translateX(-50%)' }),
  'above-right': () => ({ bottom: '24px', left: '12px' }),
  above: (pinHeight) => ({ bottom: `${pinHeight + 4}px`, left: '0', transform: 'translateX(-50%)' }),
};

// the drawn pin's tip is 30 pixels below its top, at the anchor
const PIN_HEIGHT = 30;

class LocalMarker implements MapMarker {
  readonly element = document.createElement('div');
  private readonly pin: HTMLElement;
  private label: HTMLSpanElement | undefined;
  private readonly tapListeners = new Set<() => void>();

  constructor(
    private readonly view: LocalMapView,
    private readonly options: MarkerOptions,
    private readonly removed: (marker: LocalMarker) => void,
  ) {
    Object.assign(this.element.style, { position: 'absolute', width: '0', height: '0' });
    const { icon } = options;
    if (icon) {
      const picture = document.createElement('img');
      picture.src = icon.url;
      picture.alt = '';
      Object.assign(picture.style, {
        position: 'absolute',
        width: `${icon.width}px`,
        height: `${icon.height}px`,
        left: `${-icon.width / 2}px`,
        top: `${-icon.height}px`,
      });
      this.pin = picture;
    } else {
      this.pin = document.createElement('span');
      this.pin.textContent = options.number === undefined ? '' : String(options.number);
      Object.assign(this.pin.style, {
        position: 'absolute',
        left: '-11px',
        top: '-30px',
        width: '22px',
        height: '22px',
        borderRadius: '50% 50% 50% 0',
        transform: 'rotate(-45deg)',
        background: '#d93a2b',
        color: '#fff',
        font: '12px/22px sans-serif',
        textAlign: 'center',
      });
    }
    this.pin.addEventListener('click', (event) => {
      // a tap on a marker is not a tap on the map beneath it
      event.stopPropagation();
      for (const listener of [...this.tapListeners]) listener();
    });
    this.element.appendChild(this.pin);
    if (options.label) this.setLabel(options.label);
  }

  get point(): MapPoint {
    return this.options.point;
  }

  private pinHeight(): number {
    return this.options.icon?.height ?? PIN_HEIGHT;
  }

  place(): void {
    const { x, y } = this.view.pixelOf(this.options.point);
    this.element.style.left = `${x}px`;
    this.element.style.top = `${y}px`;
  }

  setLabel(value: string | null, placement: LabelPlacement = 'below'): void {
    this.label?.remove();
    this.label = undefined;
    if (value === null) return;
    const label = document.createElement('span');
    // text, never markup: names and addresses come from the server
    label.textContent = value;
    Object.assign(label.style, {
      position: 'absolute',
      // lines as given, none broken
      whiteSpace: 'pre',
      padding: '2px 4px',
      background: '#fff',
      border: '1px solid #999',
      font: '12px sans-serif',
      ...labelPlaces[placement](this.pinHeight()),
    });
    this.element.appendChild(label);
    this.label = label;
  }

  onTap(listener: () => void): void {
    this.tapListeners.add(listener);
  }

  remove(): void {
    this.element.remove();
    this.removed(this);
  }
}
