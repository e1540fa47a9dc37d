/*
 * Checks how a phone position becomes the place text and coordinates of a sign-in, with doubles in
 * place of the phone and the map. `placeText` is called directly on hand-made geocoder answers,
 * while `useSignLocation` is driven through `getLocationMsg`, which takes
 * `d.bridge.positionResult` as the phone's reply and then asks the map double. Replies are
 * therefore set before the call that uses them, except where a test answers the geocoder by hand.
 * The doubles are installed anew before each test, so the tests share no recorded toasts or
 * geocodes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GeocodeAnswer, NearbyPlace } from '@/platform';
import { installDoubles, settle, type Doubles } from '@/platform/testing';
import { placeText, useSignLocation } from './signLocation';

let d: Doubles;
beforeEach(() => (d = installDoubles()));

const address = {
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '人民大道',
  streetNumber: '200号',
};
/**
 * Province and city are the same text here and both stay: the parts are joined as given, without
 * dropping a repeat.
 */
const joined = '上海市上海市黄浦区人民大道200号';
const place = (title: string, at: string): NearbyPlace => ({ title, address: at });
/**
 * The street can be varied so that two answers under way at once can be told apart by their place
 * text.
 */
const answer = (places: NearbyPlace[] = [], street = address.street): GeocodeAnswer => ({
  address: { ...address, street },
  places,
});

describe('the place text', () => {
  it.each([
    { case: 'no nearby places: the five parts alone', places: [], text: joined },
    {
      case: 'a title of 5 characters by its address, one of 6 by its title',
      places: [place('上海博物馆', '人民大道201号'), place('黄浦区图书馆', '福州路655号')],
      text: `${joined},附近：人民大道201号;黄浦区图书馆;`,
    },
    {
      case: 'five places, all in the order given',
      places: [
        place('人民广场', '人民大道120号'),
        place('人民广场地铁站', '人民大道地下一层'),
        place('外滩观景台', '中山东一路1号'),
        place('大光明电影院', '南京西路216号'),
        place('公园', '南京西路231号'),
      ],
      text: `${joined},附近：人民大道120号;人民广场地铁站;中山东一路1号;大光明电影院;南京西路231号;`,
    },
  ])('$case', ({ places, text }) => {
    // The limit is 5 characters: "上海博物馆" has exactly 5 and gives its address, "黄浦区图书馆" has 6 and
    // keeps its title. In the row of five, lengths 4, 7, 5, 6 and 2 give address, title, address,
    // title, address.
    expect(placeText(answer(places))).toBe(text);
  });

  it('joins the parts without separators, empty ones too', () => {
    const parts = { province: '上海市', city: '上海市', district: '金山区', street: '', streetNumber: '' };
    expect(placeText({ address: parts, places: [] })).toBe('上海市上海市金山区');
  });
});

describe('the location sign-in', () => {
  it('asks the address of the phone position with places within 2000 metres, at most 5', async () => {
    d.bridge.positionResult = { ok: true, position: { longitude: 121.484781, latitude: 31.234311 } };
    const sign = useSignLocation();
    await sign.getLocationMsg();
    // Just the point and options are compared, because a recorded geocode also carries the
    // `answer` function that a later test calls.
    expect(d.map.geocodes.map(({ point, options }) => ({ point, options }))).toEqual([
      { point: { longitude: 121.484781, latitude: 31.234311 }, options: { radius: 2000, maxPlaces: 5 } },
    ]);
    // No geocoder reply is set in this test, so the place comes from the double's own default
    // answer.
    expect(sign.location).toEqual({
      place: joined,
      longitude: '121.484781',
      latitude: '31.234311',
      photo: '',
    });
  });

  // Short fractions and whole degrees are filled up with zeros, longer ones are rounded:
  // 121.4847815 goes up to 121.484782, 31.2343104 down to 31.234310.
  it.each([
    { position: { longitude: 121.48, latitude: 31.2 }, longitude: '121.480000', latitude: '31.200000' },
    { position: { longitude: 121, latitude: 31 }, longitude: '121.000000', latitude: '31.000000' },
    {
      position: { longitude: 121.4847815, latitude: 31.2343104 },
      longitude: '121.484782',
      latitude: '31.234310',
    },
  ])('writes $position.longitude, $position.latitude with exactly 6 decimals', async (row) => {
    d.bridge.positionResult = { ok: true, position: row.position };
    const sign = useSignLocation();
    await sign.getLocationMsg();
    expect([sign.location.longitude, sign.location.latitude]).toEqual([row.longitude, row.latitude]);
  });

  it('shows "异常:" with the phone message when the position is refused, and leaves the lines blank', async () => {
    d.bridge.positionResult = { ok: false, code: 1, message: 'User denied Geolocation' };
    const sign = useSignLocation();
    await sign.getLocationMsg();
    expect(d.bridge.toasts).toEqual(['异常:User denied Geolocation']);
    // A refused position ends the call before the map is asked, so nothing can be written to the
    // lines.
    expect(d.map.geocodes).toEqual([]);
    expect(sign.location).toEqual({ place: '', longitude: '', latitude: '', photo: '' });
  });

  it('keeps the earlier place and coordinates when the geocoder gives no address', async () => {
    const sign = useSignLocation();
    d.bridge.positionResult = { ok: true, position: { longitude: 121.4, latitude: 31.2 } };
    await sign.getLocationMsg();
    d.bridge.positionResult = { ok: true, position: { longitude: 121.5, latitude: 31.3 } };
    // The second position, 121.5, does arrive, but coordinates are written only after a successful
    // geocode. The first pair therefore stays with the place it belongs to, and the failure is not
    // toasted.
    d.map.geocodeResult = { ok: false, reason: 'no address' };
    await sign.getLocationMsg();
    expect(sign.location).toMatchObject({ place: joined, longitude: '121.400000', latitude: '31.200000' });
    expect(d.bridge.toasts).toEqual([]);
  });

  it('keeps the answer that arrives last, with its own coordinates', async () => {
    // With no reply set, geocode requests stay open until the test answers them through
    // `d.map.geocodes`.
    d.map.geocodeResult = undefined;
    const sign = useSignLocation();
    d.bridge.positionResult = { ok: true, position: { longitude: 121.1, latitude: 31.1 } };
    const first = sign.getLocationMsg();
    // Lets the first call get its position and reach the geocoder before the phone's reply is
    // changed, so the requests are recorded in the order of the calls.
    await settle();
    d.bridge.positionResult = { ok: true, position: { longitude: 121.2, latitude: 31.2 } };
    const second = sign.getLocationMsg();
    await settle();
    const [older, newer] = d.map.geocodes;
    newer!.answer({ ok: true, answer: answer([], '南京东路') });
    await second;
    expect(sign.location).toMatchObject({
      place: '上海市上海市黄浦区南京东路200号',
      longitude: '121.200000',
    });
    // The older request is answered last and wins. Its coordinates are those its own call was
    // started with, 121.1 and 31.1, so place and coordinates never come from two different taps.
    older!.answer({ ok: true, answer: answer([], '西藏中路') });
    await first;
    expect(sign.location).toMatchObject({
      place: '上海市上海市黄浦区西藏中路200号',
      longitude: '121.100000',
      latitude: '31.100000',
    });
  });
});

describe('the sign-in of a record that names places by title and keeps no coordinates', () => {
  const places = [place('公园', '南京西路231号'), place('上海博物馆', '人民大道201号')];

  it('gives every nearby place by its title, however short', () => {
    // "公园" has 2 characters and would go by its address without the option.
    expect(placeText(answer(places), { placesByTitle: true })).toBe(`${joined},附近：公园;上海博物馆;`);
  });

  it('keeps the place text and leaves the coordinates empty', async () => {
    d.bridge.positionResult = { ok: true, position: { longitude: 121.484781, latitude: 31.234311 } };
    d.map.geocodeResult = { ok: true, answer: answer(places) };
    // With `coordinates: false` the call stops right after writing the place, so the two texts
    // keep their initial empty value although the position was known.
    const sign = useSignLocation({ placesByTitle: true, coordinates: false });
    await sign.getLocationMsg();
    expect(sign.location).toEqual({
      place: `${joined},附近：公园;上海博物馆;`,
      longitude: '',
      latitude: '',
      photo: '',
    });
  });
});
