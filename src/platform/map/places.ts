// The local map's reverse geocoding, as the stand-in server answers it. Only the stand-in serves
// this path; with a map key set the client asks the map service instead.

import type { AddressComponents } from './types';

/** the path under the main server's root */
export const PLACES_REVERSE = '__places/reverse.action';

/** the `data` of a success reply */
export interface PlacesReply {
  address: AddressComponents;
  places: { title: string; address: string; longitude: number; latitude: number }[];
}
