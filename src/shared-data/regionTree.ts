// The province, city and district tree behind the three-column region picker, built from the
// published area table. The stand-in server reads the same tree, so this file imports nothing from
// the app. The tree is large: screens load it only with the region picker, never at start-up.

import { areaList } from '@vant/area-data';

/**
 * One region: `text` is the name shown; `id`, the region's id sent to the server, and `value`, its
 * area code, are both the area code. Provinces hold their cities in `children`, cities their
 * districts; districts have none.
 */
export interface RegionNode {
  value: string;
  text: string;
  id: string;
  children?: RegionNode[];
}

type Level = RegionNode & { children: RegionNode[] };

function level(code: string, text: string): Level {
  return { value: code, text, id: code, children: [] };
}

/** Every province with its cities and their districts, in the order of their area codes. */
function buildTree(): RegionNode[] {
  const { province_list, city_list, county_list } = areaList;
  // an area code's first two digits name its province, its first four its city
  const provinces = new Map<string, Level>();
  for (const [code, text] of Object.entries(province_list))
    provinces.set(code.slice(0, 2), level(code, text));
  const cities = new Map<string, Level>();
  for (const [code, text] of Object.entries(city_list)) {
    const city = level(code, text);
    cities.set(code.slice(0, 4), city);
    provinces.get(code.slice(0, 2))?.children.push(city);
  }
  for (const [code, text] of Object.entries(county_list))
    cities.get(code.slice(0, 4))?.children.push({ value: code, text, id: code });
  return [...provinces.values()];
}

export const regionTree: RegionNode[] = buildTree();
