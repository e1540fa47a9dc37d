/** A point on the earth; which system it is in is said where it is used (BD-09 unless said). */
export interface MapPoint {
  longitude: number;
  latitude: number;
}

/** The coordinate systems phones and map services hand out: GPS, the national offset, Baidu's. */
export type CoordinateSystem = 'WGS84' | 'GCJ02' | 'BD09';

export interface AddressComponents {
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
}

export interface NearbyPlace {
  title: string;
  address: string;
  point?: MapPoint;
}

/** The address of a point and the places around it, nearest first as the service orders them. */
export interface GeocodeAnswer {
  address: AddressComponents;
  places: NearbyPlace[];
}

export type GeocodeResult = { ok: true; answer: GeocodeAnswer } | { ok: false; reason: string };

export interface GeocodeOptions {
  /** metres around the point in which nearby places are looked for */
  radius: number;
  /** the most nearby places answered */
  maxPlaces: number;
}

export interface MarkerOptions {
  point: MapPoint;
  /** a picture in place of the default pin; its bottom centre sits on the point */
  icon?: { url: string; width: number; height: number };
  /** a number drawn on the pin, for numbered lists of places */
  number?: number;
  /** a text shown beside the marker */
  label?: string;
}

/** where a label sits: under the pin, above it and to its right, or centred just above its head */
export type LabelPlacement = 'below' | 'above-right' | 'above';

export interface MapMarker {
  readonly point: MapPoint;
  /**
   * show a text beside the marker, or none; the text is shown as text, never as markup, and a
   * "\n" in it starts a new line
   */
  setLabel(text: string | null, placement?: LabelPlacement): void;
  onTap(listener: () => void): void;
  remove(): void;
}

export interface MapViewOptions {
  center: MapPoint;
  zoom: number;
}

/** A map drawn into an element of a screen. */
export interface MapView {
  centerAt(point: MapPoint, zoom?: number): void;
  addMarker(options: MarkerOptions): MapMarker;
  clearMarkers(): void;
  /** one zoom level closer (1) or farther (-1), about the centre */
  zoomBy(step: 1 | -1): void;
  /** a tap on the map itself, not on a marker; answers a function that stops listening */
  onTap(listener: (point: MapPoint) => void): () => void;
  destroy(): void;
}

export type MapViewResult = { ok: true; view: MapView } | { ok: false; reason: string };

/** The map service: addresses of points, coordinate conversion and map views, all in BD-09. */
export interface MapFacility {
  geocode(point: MapPoint, options: GeocodeOptions): Promise<GeocodeResult>;
  convert(point: MapPoint, from: CoordinateSystem, to: CoordinateSystem): Promise<MapPoint>;
  createView(element: HTMLElement, options: MapViewOptions): Promise<MapViewResult>;
}
