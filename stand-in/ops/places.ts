// Reverse geocoding for the local map, which the client uses when no map key is set: the
// address of the nearest street of a small table around Shanghai, and the places nearest the
// point within the radius asked. Points are BD-09, as the client sends them.
import { PLACES_REVERSE, type PlacesReply } from '../../src/platform/map/places';
import { fail, ok, type Registry } from '../registry';

type Address = PlacesReply['address'];
type Place = PlacesReply['places'][number];

const shanghai = { province: '上海市', city: '上海市' };

const streets: (Address & { longitude: number; latitude: number })[] = [
  {
    ...shanghai,
    district: '黄浦区',
    street: '人民大道',
    streetNumber: '200号',
    longitude: 121.4818,
    latitude: 31.2336,
  },
  {
    ...shanghai,
    district: '黄浦区',
    street: '南京东路',
    streetNumber: '299号',
    longitude: 121.487,
    latitude: 31.24,
  },
  {
    ...shanghai,
    district: '浦东新区',
    street: '世纪大道',
    streetNumber: '100号',
    longitude: 121.513,
    latitude: 31.242,
  },
  {
    ...shanghai,
    district: '徐汇区',
    street: '漕溪北路',
    streetNumber: '398号',
    longitude: 121.443,
    latitude: 31.195,
  },
  {
    ...shanghai,
    district: '闵行区',
    street: '浦星公路',
    streetNumber: '1969号',
    longitude: 121.515,
    latitude: 31.06,
  },
  {
    ...shanghai,
    district: '奉贤区',
    street: '南奉公路',
    streetNumber: '1888号',
    longitude: 121.59,
    latitude: 30.92,
  },
  {
    ...shanghai,
    district: '松江区',
    street: '叶新公路',
    streetNumber: '3000号',
    longitude: 121.14,
    latitude: 30.96,
  },
  // farmland with nothing nearby: its place text has the address alone
  {
    ...shanghai,
    district: '金山区',
    street: '景乐路',
    streetNumber: '228号',
    longitude: 121.17,
    latitude: 30.82,
  },
];

const places: Place[] = [
  { title: '人民广场', address: '人民大道120号', longitude: 121.4853, latitude: 31.2351 },
  { title: '上海博物馆', address: '人民大道201号', longitude: 121.4828, latitude: 31.2333 },
  { title: '黄浦区图书馆', address: '福州路655号', longitude: 121.4858, latitude: 31.2378 },
  { title: '人民广场地铁站', address: '人民大道地下一层', longitude: 121.4808, latitude: 31.2373 },
  { title: '大光明电影院', address: '南京西路216号', longitude: 121.4798, latitude: 31.2388 },
  { title: '第一百货商店', address: '南京东路800号', longitude: 121.4878, latitude: 31.2413 },
  { title: '外滩观景台', address: '中山东一路1号', longitude: 121.4958, latitude: 31.2413 },
  { title: '陆家嘴绿地', address: '陆家嘴环路15号', longitude: 121.506, latitude: 31.24 },
  { title: '东方明珠塔', address: '世纪大道1号', longitude: 121.506, latitude: 31.245 },
  { title: '世纪大道地铁站', address: '世纪大道地下一层', longitude: 121.52, latitude: 31.235 },
  { title: '浦东新区图书馆', address: '前程路88号', longitude: 121.525, latitude: 31.23 },
  { title: '徐家汇公园', address: '肇嘉浜路889号', longitude: 121.446, latitude: 31.198 },
  { title: '徐汇区体育馆', address: '漕溪北路1111号', longitude: 121.442, latitude: 31.19 },
  { title: '浦江郊野公园', address: '浦星公路1800号', longitude: 121.52, latitude: 31.055 },
  { title: '青村镇卫生院', address: '南奉公路1800号', longitude: 121.588, latitude: 30.921 },
  { title: '绿野养殖场', address: '青村镇北唐村3组', longitude: 121.595, latitude: 30.915 },
  { title: '青村农贸市场', address: '南奉公路2000号', longitude: 121.592, latitude: 30.923 },
  { title: '奉贤饲料站', address: '青村镇工业路12号', longitude: 121.585, latitude: 30.926 },
  { title: '泖港镇政府', address: '叶新公路3000号', longitude: 121.141, latitude: 30.961 },
  { title: '黄浦江源生态园', address: '泖港镇曹家浜村', longitude: 121.13, latitude: 30.955 },
];

type Point = { longitude: number; latitude: number };

/** metres between two points on the earth's surface */
export function distance(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** a number field, or the fallback when it is absent or empty */
function numberField(value: string | undefined, fallback: number): number {
  return value === undefined || value.trim() === '' ? fallback : Number(value);
}

/** the address and nearby places of a point, as the map service would answer them */
export function reverse(point: Point, radius: number, maxPlaces: number): PlacesReply {
  const nearest = streets.reduce((best, s) => (distance(point, s) < distance(point, best) ? s : best));
  const { longitude: _lng, latitude: _lat, ...address } = nearest;
  const nearby = places
    .map((place) => ({ place, metres: distance(point, place) }))
    .filter((p) => p.metres <= radius)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, maxPlaces)
    .map((p) => p.place);
  return { address, places: nearby };
}

export function registerPlaces(r: Registry): void {
  // the local map asks it of the main server's base
  r.op(
    { service: 'main', path: PLACES_REVERSE },
    ({ fields }) => {
      const point = {
        longitude: numberField(fields.longitude, NaN),
        latitude: numberField(fields.latitude, NaN),
      };
      if (!Number.isFinite(point.longitude) || !Number.isFinite(point.latitude)) return fail('坐标无效');
      // the map service's own defaults where the client sends none
      const radius = numberField(fields.radius, 100);
      const maxPlaces = numberField(fields.maxPlaces, 10);
      return ok(reverse(point, radius, maxPlaces));
    },
    { auth: false },
  );
}
