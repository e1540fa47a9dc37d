/*
 * Posts coordinates to the reverse lookup and checks the address and nearby places it answers.
 * Radius and maximum count limit the places independently, so the cases vary one while the other
 * is held loose.
 */
import { describe, expect, it } from 'vitest';
import { PLACES_REVERSE } from '../../src/platform/map/places';
import { useStandIn } from '../testing';

const { post } = useStandIn();

async function reverse(fields: Record<string, string>) {
  // The cast goes through unknown because the reply's nested data is given a narrower type here;
  // nothing is checked at run time.
  return (await post('/' + PLACES_REVERSE, fields)) as unknown as {
    status: string;
    msg: string;
    data: { address: Record<string, string>; places: { title: string }[] };
  };
}

// People's Square as a phone there reports it, in BD-09
const square = { longitude: '121.484781', latitude: '31.234311' };

describe('the stand-in places', () => {
  it('answers the nearest street and the places within the radius, nearest first, at most as many as asked', async () => {
    const reply = await reverse({ ...square, radius: '2000', maxPlaces: '5' });
    expect(reply.status).toBe('000');
    expect(reply.data.address).toEqual({
      province: '上海市',
      city: '上海市',
      district: '黄浦区',
      street: '人民大道',
      streetNumber: '200号',
    });
    // Seven places lie within 2000 metres, as the next test shows, so the maximum of 5 cuts off
    // the two farthest.
    expect(reply.data.places.map((p) => p.title)).toEqual([
      '人民广场',
      '上海博物馆',
      '黄浦区图书馆',
      '人民广场地铁站',
      '大光明电影院',
    ]);
  });

  it.each([
    { radius: '300', titles: ['人民广场', '上海博物馆'] },
    {
      radius: '2000',
      titles: [
        '人民广场',
        '上海博物馆',
        '黄浦区图书馆',
        '人民广场地铁站',
        '大光明电影院',
        '第一百货商店',
        '外滩观景台',
      ],
    },
  ])('keeps to a radius of $radius metres', async ({ radius, titles }) => {
    // A maximum of 10 is above the seven places expected, leaving the radius alone to decide.
    const reply = await reverse({ ...square, radius, maxPlaces: '10' });
    expect(reply.data.places.map((p) => p.title)).toEqual(titles);
  });

  it('answers a point in the fields with its address and no places', async () => {
    const reply = await reverse({ longitude: '121.17', latitude: '30.82', radius: '2000', maxPlaces: '5' });
    expect(reply.data.address.district).toBe('金山区');
    expect(reply.data.places).toEqual([]);
  });

  // Covers an empty coordinate, one that is no number, and both left out.
  it.each<Record<string, string>>([
    { longitude: '', latitude: '31.2' },
    { longitude: '121.4', latitude: 'north' },
    {},
  ])('refuses a point it cannot read: %o', async (fields) => {
    expect(await reverse(fields)).toMatchObject({ status: '999', msg: '坐标无效' });
  });
});
