import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SearchOption } from './searchConfigFlow';

export interface RecentSearch {
  query: string;
  type?: string;
  option?: SearchOption;
}

export const MAX_RECENT_SEARCHES = 5;

/** Each user and role keeps its own list: "<loginMsisdn>_<org>_recentResults". */
export function recentSearchKey(role: { loginMsisdn?: unknown; org?: unknown } | null | undefined): string {
  return `${String(role?.loginMsisdn ?? '')}_${String(role?.org ?? '')}_recentResults`;
}

export async function readRecentSearches(key: string): Promise<RecentSearch[]> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return [];
  const list = JSON.parse(text) as unknown;
  return Array.isArray(list) ? (list as RecentSearch[]) : [];
}

/** Puts the entry first, drops older ones with the same text and keeps the newest five. */
export function withRecentSearch(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  return [entry, ...list.filter((item) => item?.query !== entry.query)].slice(0, MAX_RECENT_SEARCHES);
}

export async function saveRecentSearch(key: string, entry: RecentSearch): Promise<RecentSearch[]> {
  const next = withRecentSearch(await readRecentSearches(key), entry);
  await AsyncStorage.setItem(key, JSON.stringify(next));
  return next;
}
