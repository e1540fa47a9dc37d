import { reactive } from 'vue';
import { platform, type GeocodeAnswer, type NearbyPlace } from '@/platform';
import type { Position } from '@/platform/bridge/types';
import { fmoney } from './helpers';

/** Where a visit took place, as it is sent with the visit; every text empty until known. */
export interface SignLocation {
  /** sent as `visitPlace` */
  place: string;
  /** BD-09, exactly 6 decimals */
  longitude: string;
  latitude: string;
  /** the uploaded sign photo's address, sent as `visitPhoto` */
  photo: string;
}

const NEARBY_RADIUS = 2000;
const NEARBY_PLACES = 5;
// a short title ("人民公园") says less than the place's address, a longer one is telling enough
const SHORT_TITLE = 5;

/** The address text of a geocoded point: province to street number, nothing between them. */
export function addressText({ address }: Pick<GeocodeAnswer, 'address'>): string {
  return address.province + address.city + address.district + address.street + address.streetNumber;
}

/** How a sign-in differs from a visit's. */
export interface SignLocationOptions {
  /** every nearby place by its title, however short; a visit names a short one by its address */
  placesByTitle?: boolean;
  /** the coordinates are kept with the place (unless said); a screen that sends none leaves them empty */
  coordinates?: boolean;
  /** told of the position as soon as it arrives, before its address is known */
  onPosition?: (position: Position) => void;
}

/** The place text of a geocoded point: its address, then the places nearby in the given order. */
export function placeText(
  answer: GeocodeAnswer,
  options: Pick<SignLocationOptions, 'placesByTitle'> = {},
): string {
  const text = addressText(answer);
  const { places } = answer;
  if (places.length === 0) return text;
  const named = (p: NearbyPlace) =>
    !options.placesByTitle && [...p.title].length <= SHORT_TITLE ? p.address : p.title;
  const nearby = places.map((p) => named(p) + ';');
  return text + ',附近：' + nearby.join('');
}

/**
 * The location sign-in of a visit: the phone's position turned into a place text and kept with
 * its coordinates until the visit is sent. The visit screen asks for the position once it has
 * started its loads, and again on each "定位"; the entry screens of other records take it with
 * their own options.
 */
export function useSignLocation(options: SignLocationOptions = {}) {
  const location = reactive<SignLocation>({ place: '', longitude: '', latitude: '', photo: '' });

  async function getLocationMsg(): Promise<void> {
    const result = await platform.bridge.position();
    if (!result.ok) {
      platform.bridge.toast('异常:' + result.message);
      return;
    }
    options.onPosition?.(result.position);
    await translatePoint(result.position);
  }

  // Several taps may be under way at once: each answer replaces the values as it arrives.
  async function translatePoint(position: Position): Promise<void> {
    const { longitude, latitude } = position;
    const result = await platform.map.geocode(
      { longitude, latitude },
      { radius: NEARBY_RADIUS, maxPlaces: NEARBY_PLACES },
    );
    // the coordinates are kept only together with their address
    if (!result.ok) return;
    location.place = placeText(result.answer, options);
    if (options.coordinates === false) return;
    location.longitude = fmoney(longitude, 6);
    location.latitude = fmoney(latitude, 6);
  }

  return { location, getLocationMsg, translatePoint };
}
