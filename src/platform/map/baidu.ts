import { addressOf, text } from './address';
import { convertPoint } from './convert';
import { escapeHtml } from './escape';
import type {
  AddressComponents,
  GeocodeResult,
  LabelPlacement,
  MapFacility,
  MapMarker,
  MapPoint,
  MapView,
  MapViewOptions,
  MarkerOptions,
} from './types';

// The parts of the map service's script that we use.
interface BPoint {
  lng: number;
  lat: number;
}
interface BSize {
  width: number;
  height: number;
}
interface BOverlay {
  addEventListener(event: 'click', handler: (event: { overlay?: unknown }) => void): void;
}
interface BLabel extends BOverlay {
  setStyle(style: Record<string, string>): void;
}
interface BMarker extends BOverlay {
  setLabel(label: BLabel): void;
  getLabel(): BLabel | null;
}
interface BMapInstance {
  centerAndZoom(point: BPoint, zoom: number): void;
  panTo(point: BPoint): void;
  zoomIn(): void;
  zoomOut(): void;
  addOverlay(overlay: BOverlay): void;
  removeOverlay(overlay: BOverlay): void;
  addEventListener(event: 'click', handler: (event: { point: BPoint; overlay?: unknown }) => void): void;
  clearOverlays(): void;
}
export interface GeocoderResult {
  addressComponents?: Partial<AddressComponents>;
  surroundingPois?: { title?: string; address?: string; point?: BPoint }[];
}
export interface BMapNamespace {
  Point: new (lng: number, lat: number) => BPoint;
  Size: new (width: number, height: number) => BSize;
  Map: new (element: HTMLElement) => BMapInstance;
  Marker: new (point: BPoint, options?: { icon?: unknown }) => BMarker;
  Icon: new (url: string, size: BSize, options?: { anchor?: BSize; imageSize?: BSize }) => unknown;
  Label: new (content: string, options?: { offset?: BSize; position?: BPoint }) => BLabel;
  Geocoder: new () => {
    getLocation(
      point: BPoint,
      callback: (result: GeocoderResult | null) => void,
      options?: { poiRadius?: number; numPois?: number },
    ): void;
  };
}

const READY = '__mapServiceReady';
let loading: Promise<BMapNamespace> | undefined;

/** The map service's script, added to the page on first use with the configured key. */
function loadBaiduMaps(key: string): Promise<BMapNamespace> {
  const scope = window as unknown as Record<string, unknown> & { BMap?: BMapNamespace };
  if (scope.BMap) return Promise.resolve(scope.BMap);
  loading ??= new Promise<BMapNamespace>((resolve, reject) => {
    // without a callback the script writes its second part with document.write, which a script
    // added after the page has loaded may not do
    scope[READY] = () => {
      delete scope[READY];
      if (scope.BMap) resolve(scope.BMap);
      else reject(new Error('map service script without its namespace'));
    };
    const script = document.createElement('script');
    script.src = `https://api.map.baidu.com/api?v=3.0&ak=${encodeURIComponent(key)}&callback=${READY}`;
    script.async = true;
    script.onerror = () => {
      script.remove();
      delete scope[READY];
      loading = undefined;
      reject(new Error('map service script not loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

function toAnswer(result: GeocoderResult | null, maxPlaces: number): GeocodeResult {
  const parts = result?.addressComponents;
  if (!result || !parts) return { ok: false, reason: 'no address' };
  return {
    ok: true,
    answer: {
      address: addressOf(parts),
      places: (result.surroundingPois ?? []).slice(0, maxPlaces).map((poi) => ({
        title: text(poi.title),
        address: text(poi.address),
        point: poi.point ? { longitude: poi.point.lng, latitude: poi.point.lat } : undefined,
      })),
    },
  };
}

/** The map service's own map, geocoder and markers. */
export function createBaiduMap(key: string): MapFacility {
  return {
    async geocode(point, { radius, maxPlaces }) {
      let BMap: BMapNamespace;
      try {
        BMap = await loadBaiduMaps(key);
      } catch {
        return { ok: false, reason: 'map service not loaded' };
      }
      return new Promise<GeocodeResult>((resolve) => {
        new BMap.Geocoder().getLocation(
          new BMap.Point(point.longitude, point.latitude),
          (result) => resolve(toAnswer(result, maxPlaces)),
          { poiRadius: radius, numPois: maxPlaces },
        );
      });
    },
    convert: convertPoint,
    async createView(element, options) {
      try {
        return { ok: true, view: new BaiduMapView(await loadBaiduMaps(key), element, options) };
      } catch {
        return { ok: false, reason: 'map service not loaded' };
      }
    },
  };
}

class BaiduMapView implements MapView {
  private readonly map: BMapInstance;
  private readonly markers = new Set<BaiduMarker>();
  private readonly tapListeners = new Set<(point: MapPoint) => void>();

  constructor(
    private readonly BMap: BMapNamespace,
    private readonly element: HTMLElement,
    options: MapViewOptions,
  ) {
    this.map = new BMap.Map(element);
    this.map.centerAndZoom(new BMap.Point(options.center.longitude, options.center.latitude), options.zoom);
    this.map.addEventListener('click', (event) => {
      // a tap on a marker reaches the map too, naming the marker
      if (event.overlay) return;
      const point = { longitude: event.point.lng, latitude: event.point.lat };
      for (const listener of [...this.tapListeners]) listener(point);
    });
  }

  centerAt(point: MapPoint, zoom?: number): void {
    const centre = new this.BMap.Point(point.longitude, point.latitude);
    if (zoom === undefined) this.map.panTo(centre);
    else this.map.centerAndZoom(centre, zoom);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new BaiduMarker(this.BMap, this.map, options, (m) => this.markers.delete(m));
    this.markers.add(marker);
    return marker;
  }

  clearMarkers(): void {
    for (const marker of [...this.markers]) marker.remove();
  }

  zoomBy(step: 1 | -1): void {
    if (step > 0) this.map.zoomIn();
    else this.map.zoomOut();
  }

  onTap(listener: (point: MapPoint) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  destroy(): void {
    this.markers.clear();
    this.tapListeners.clear();
    this.map.clearOverlays();
    this.element.replaceChildren();
  }
}

class BaiduMarker implements MapMarker {
  private readonly marker: BMarker;
  private readonly tapListeners = new Set<() => void>();

  constructor(
    private readonly BMap: BMapNamespace,
    private readonly map: BMapInstance,
    private readonly options: MarkerOptions,
    private readonly removed: (marker: BaiduMarker) => void,
  ) {
    const { icon } = options;
    this.marker = new BMap.Marker(
      new BMap.Point(options.point.longitude, options.point.latitude),
      icon
        ? {
            icon: new BMap.Icon(icon.url, new BMap.Size(icon.width, icon.height), {
              anchor: new BMap.Size(icon.width / 2, icon.height),
              imageSize: new BMap.Size(icon.width, icon.height),
            }),
          }
        : {},
    );
    this.marker.addEventListener('click', () => {
      for (const listener of [...this.tapListeners]) listener();
    });
    map.addOverlay(this.marker);
    if (options.label) this.setLabel(options.label);
    else if (options.number !== undefined) this.setLabel(String(options.number), 'on-pin');
  }

  get point(): MapPoint {
    return this.options.point;
  }

  setLabel(text: string | null, placement: LabelPlacement | 'on-pin' = 'below'): void {
    // the service takes a label's content as markup; names and addresses come from the server
    const offsets = {
      below: [-10, 24],
      'above-right': [16, -36],
      above: [-10, -28],
      'on-pin': [5, 2],
    } as const;
    const [x, y] = offsets[placement];
    // the service places a label by its top left corner: one above the marker rises with its lines
    const lines = (text ?? '').split('\n').length;
    const rise = placement === 'above-right' ? (lines - 1) * 17 : 0;
    const content = escapeHtml(text ?? '').replaceAll('\n', '<br>');
    const label = new this.BMap.Label(content, { offset: new this.BMap.Size(x, y - rise) });
    // a marker's number is white on its pin, with nothing around it
    const onPin = {
      color: '#fff',
      background: 'none',
      border: 'none',
      fontSize: '12px',
      whiteSpace: 'nowrap',
    };
    label.setStyle(
      text === null
        ? { display: 'none' }
        : placement === 'on-pin'
          ? onPin
          : { border: '1px solid #999', padding: '2px 4px', fontSize: '12px', whiteSpace: 'nowrap' },
    );
    this.marker.setLabel(label);
  }

  onTap(listener: () => void): void {
    this.tapListeners.add(listener);
  }

  remove(): void {
    this.map.removeOverlay(this.marker);
    this.removed(this);
  }
}
