// Readings of what requests send that several operations share.

import { regionTree } from '../src/shared-data/regionTree';

/** The names of a province, city and district, each empty when unknown. */
export function regionNames(provinceId = '', cityId = '', areaId = ''): [string, string, string] {
  const province = regionTree.find((node) => node.id === provinceId);
  const city = province?.children?.find((node) => node.id === cityId);
  const area = city?.children?.find((node) => node.id === areaId);
  return [province?.text ?? '', city?.text ?? '', area?.text ?? ''];
}

/** The names of a province, city and district joined, as the archives give their region text. */
export function regionText(provinceId = '', cityId = '', areaId = ''): string {
  return regionNames(provinceId, cityId, areaId).join('');
}

/** A field holding a JSON list, or undefined when it holds anything else. */
export function parseList<T = unknown>(text: string | undefined): T[] | undefined {
  try {
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) ? (list as T[]) : undefined;
  } catch {
    return undefined;
  }
}
