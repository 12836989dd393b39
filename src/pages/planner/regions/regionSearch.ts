import { RegionTable } from './regionTable';

/** Positions in the table, counted from 0: province, its city, that city's area. */
export type RegionIndices = { province: number; city: number; area: number };

/** What the picker hands its owner: the area's code in digits and the three names joined. */
export type RegionPick = { code: string; location: string };

export const FIRST_REGION: RegionIndices = { province: 0, city: 0, area: 0 };

/**
 * Where the area with this code stands: its leading digits are read as the code, and the table is
 * walked in order to the first area that has it. Nothing found (no digits, a province code, a
 * city code that no area shares) gives the first entries.
 */
export function regionIndicesOf(code: string | number): RegionIndices {
  const digits = /^\d+/.exec(String(code));
  if (!digits) return FIRST_REGION;
  const adcode = Number(digits[0]);
  for (const [province, { citys }] of RegionTable.entries()) {
    for (const [city, { areas }] of citys.entries()) {
      const area = areas.findIndex(a => a.adcode === adcode);
      if (area >= 0) return { province, city, area };
    }
  }
  return FIRST_REGION;
}

/** The area at these positions as the picker hands it over. */
export function regionPickAt({ province, city, area }: RegionIndices): RegionPick {
  const p = RegionTable[province];
  const c = p.citys[city];
  const a = c.areas[area];
  return { code: String(a.adcode), location: `${p.name}${c.name}${a.name}` };
}

const provinceNames = RegionTable.map(p => p.name);
const cityNameLists = new Map<number, string[]>();
const areaNameLists = new Map<string, string[]>();

/** The names of the three wheels at these positions; each list is made once and kept. */
export function wheelNames({ province, city }: RegionIndices): [string[], string[], string[]] {
  let cities = cityNameLists.get(province);
  if (!cities) {
    cities = RegionTable[province].citys.map(c => c.name);
    cityNameLists.set(province, cities);
  }
  const key = `${province}.${city}`;
  let areas = areaNameLists.get(key);
  if (!areas) {
    areas = RegionTable[province].citys[city].areas.map(a => a.name);
    areaNameLists.set(key, areas);
  }
  return [provinceNames, cities, areas];
}
