import { isPlainMap, textOr } from '../../lib/values';

/** One city of the picker: its name and the index letter of its group ("A" .. "Z", "#"). */
export interface CityEntry {
  name: string;
  tag: string;
}

/** The hot cities, in the order the picker shows them. */
export const HOT_CITIES = [
  '北京',
  '上海',
  '深圳',
  '广州',
  '苏州',
  '成都',
  '武汉',
  '杭州',
  '天津',
  '西安',
  '南京',
  '重庆',
  '香港',
  '澳门',
  '台北',
] as const;

/** The letters of the index bar. */
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The server's {"name", "tag"} maps; entries without a name are left out. */
export function readCityEntries(value: unknown): CityEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isPlainMap)
    .map((city) => ({ name: textOr(city.name), tag: textOr(city.tag) }))
    .filter((city) => city.name !== '');
}

export interface CityGroup {
  tag: string;
  cities: CityEntry[];
}

/**
 * The cities in runs of one tag, in the server's order: a group starts wherever the tag differs
 * from the one before, so a tag that comes back later opens a group of its own.
 */
export function cityGroups(cities: readonly CityEntry[]): CityGroup[] {
  const groups: CityGroup[] = [];
  for (const city of cities) {
    const last = groups[groups.length - 1];
    if (last && last.tag === city.tag) last.cities.push(city);
    else groups.push({ tag: city.tag, cities: [city] });
  }
  return groups;
}

/** A group's header: the hot cities' star reads "★ 热门城市". */
export const groupHeaderText = (tag: string): string => (tag === '★' ? '★ 热门城市' : tag);

/** The city the backend names for a position, as the picker stores it: without any "市". */
export const cityNameOfFix = (city: unknown): string => textOr(city).replaceAll('市', '');
