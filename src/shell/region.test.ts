import { describe, expect, it } from 'vitest';
import { cityData3 } from '../shared-data/cityData3';
import { regionChoice } from './region';

describe('a region choice', () => {
  const province = cityData3[0]!;
  const city = province.children![0]!;
  const district = city.children![0]!;

  it.each([
    [
      [province, city, district],
      { provinceId: '10', cityId: '1001', areaId: '100101', text: '江苏省南京市玄武区', areaCode: '320102' },
    ],
    [
      [province, undefined, undefined],
      { provinceId: '10', cityId: '', areaId: '', text: '江苏省', areaCode: '' },
    ],
  ])('takes the ids and joined names of the levels chosen, empty where one has none', (levels, choice) => {
    expect(regionChoice(levels)).toEqual(choice);
  });
});
