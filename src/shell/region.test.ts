/*
 * Checks regionChoice with real nodes of the shared region tree, once for a full choice and once
 * for a province alone.
 */
import { describe, expect, it } from 'vitest';
import { regionTree } from '@/shared-data/regionTree';
import { regionChoice } from './region';

describe('a region choice', () => {
  // The province is found by id but the lower levels by position, so the expected city and
  // district rely on each being its parent's first child.
  const province = regionTree.find((node) => node.id === '320000')!;
  const city = province.children![0]!;
  const district = city.children![0]!;

  it.each([
    [
      [province, city, district],
      {
        provinceId: '320000',
        cityId: '320100',
        areaId: '320102',
        text: '江苏省南京市玄武区',
        areaCode: '320102',
        names: ['江苏省', '南京市', '玄武区'],
      },
    ],
    [
      [province, undefined, undefined],
      {
        provinceId: '320000',
        cityId: '',
        areaId: '',
        text: '江苏省',
        areaCode: '',
        names: ['江苏省', '', ''],
      },
    ],
  ])('takes the ids and joined names of the levels chosen, empty where one has none', (levels, choice) => {
    expect(regionChoice(levels)).toEqual(choice);
  });
});
