// The local map's reverse geocoding, as the stand-in server answers it. Only the stand-in serves
// this path; with a map key set the client asks the map service instead.

/** the path under the main server's root */
export const PLACES_REVERSE = '__places/reverse.action';

/** the form fields sent: a BD-09 point, the radius in metres and the most places answered */
export interface PlacesRequest {
  longitude: string;
  latitude: string;
  radius: string;
  maxPlaces: string;
}

/** the `data` of a success reply */
export interface PlacesReply {
  address: {
    province: string;
    city: string;
    district: string;
    street: string;
    streetNumber: string;
  };
  places: { title: string; address: string; longitude: number; latitude: number }[];
}
