import type { RegionNode } from '@/shared-data/regionTree';

/** A choice of the three-level region picker. */
export interface RegionChoice {
  provinceId: string;
  cityId: string;
  areaId: string;
  /** the three names joined without a separator, as the forms show and keep it */
  text: string;
  /** the district's area code, which some screens send */
  areaCode: string;
  /** the names of the three levels, empty where a level has none */
  names?: [string, string, string];
}

/** The ids and names of the chosen province, city and district; empty where a level has none. */
export function regionChoice(levels: readonly (RegionNode | undefined)[]): RegionChoice {
  const [province, city, area] = levels;
  return {
    provinceId: province?.id ?? '',
    cityId: city?.id ?? '',
    areaId: area?.id ?? '',
    text: levels.map((node) => node?.text ?? '').join(''),
    areaCode: area?.value ?? '',
    names: [province?.text ?? '', city?.text ?? '', area?.text ?? ''],
  };
}
