/*
 * Stands in for the map service in tests, with no drawing and no network. Each geocoding request
 * is recorded and then answered from a preset result or by the test through the recorded call.
 * Views and markers hold plain state that a test reads back, and their `tap` methods play the user
 * by running the registered listeners. Coordinate conversion is not faked but goes through
 * `convertPoint`.
 */
import { convertPoint } from '../map/convert';
import type {
  GeocodeAnswer,
  GeocodeOptions,
  GeocodeResult,
  LabelPlacement,
  MapFacility,
  MapMarker,
  MapPoint,
  MapView,
  MapViewOptions,
  MapViewResult,
  MarkerOptions,
} from '../map/types';

export interface RecordedGeocode {
  point: MapPoint;
  options: GeocodeOptions;
  /** answer it as the map service would */
  answer(result: GeocodeResult): void;
  readonly settled: boolean;
}

/**
 * Every new MemoryMap answers with this same object by default, so changing it in place would leak
 * into other tests.
 */
export const sampleAnswer: GeocodeAnswer = {
  address: {
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    street: '人民大道',
    streetNumber: '200号',
  },
  places: [],
};

/** The map in memory: a test sets what geocoding answers and drives the views' taps. */
export class MemoryMap implements MapFacility {
  readonly geocodes: RecordedGeocode[] = [];
  /** what each geocoding answers at once; undefined leaves it waiting for the test's answer */
  geocodeResult: GeocodeResult | undefined = { ok: true, answer: sampleAnswer };
  readonly views: MemoryMapView[] = [];

  geocode(point: MapPoint, options: GeocodeOptions): Promise<GeocodeResult> {
    // Read at call time: setting `geocodeResult` later does not change how a pending call is
    // answered.
    const canned = this.geocodeResult;
    return new Promise((resolve) => {
      let settled = false;
      const call: RecordedGeocode = {
        point: { ...point },
        options: { ...options },
        answer: (result) => {
          if (settled) return;
          settled = true;
          resolve(result);
        },
        // A getter, because a plain property would stay at the false it was created with.
        get settled() {
          return settled;
        },
      };
      this.geocodes.push(call);
      // Deferred so that the caller holds its promise first; an answer given synchronously before
      // then wins, as only the first one counts.
      if (canned) queueMicrotask(() => call.answer(canned));
    });
  }

  convert = convertPoint;

  createView(_element: HTMLElement, options: MapViewOptions): Promise<MapViewResult> {
    const view = new MemoryMapView(options);
    this.views.push(view);
    return Promise.resolve({ ok: true, view });
  }
}

export class MemoryMarker implements MapMarker {
  label: string | null;
  placement: LabelPlacement = 'below';
  removed = false;
  private readonly listeners: (() => void)[] = [];

  constructor(readonly options: MarkerOptions) {
    this.label = options.label ?? null;
  }

  get point(): MapPoint {
    return this.options.point;
  }

  /**
   * Leaving out the placement resets it: a label set 'above' and then given new text alone moves
   * to 'below'.
   */
  setLabel(text: string | null, placement: LabelPlacement = 'below'): void {
    this.label = text;
    this.placement = placement;
  }

  onTap(listener: () => void): void {
    this.listeners.push(listener);
  }

  remove(): void {
    this.removed = true;
  }

  /** the user taps the marker */
  tap(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export class MemoryMapView implements MapView {
  center: MapPoint;
  zoom: number;
  destroyed = false;
  private readonly all: MemoryMarker[] = [];
  private readonly listeners = new Set<(point: MapPoint) => void>();

  constructor(options: MapViewOptions) {
    this.center = options.center;
    this.zoom = options.zoom;
  }

  /** the markers on the map now, in the order they were put there */
  get markers(): MemoryMarker[] {
    return this.all.filter((m) => !m.removed);
  }

  centerAt(point: MapPoint, zoom = this.zoom): void {
    this.center = point;
    this.zoom = zoom;
  }

  addMarker(options: MarkerOptions): MemoryMarker {
    const marker = new MemoryMarker(options);
    this.all.push(marker);
    return marker;
  }

  clearMarkers(): void {
    // Markers stay in `all` and are only flagged; the `markers` getter filters them out.
    for (const marker of this.all) marker.remove();
  }

  zoomBy(step: 1 | -1): void {
    this.zoom += step;
  }

  onTap(listener: (point: MapPoint) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** the user taps the map at a point */
  tap(point: MapPoint): void {
    // Iterates over a copy, so a listener added during a tap first hears the next one.
    for (const listener of [...this.listeners]) listener(point);
  }
}
