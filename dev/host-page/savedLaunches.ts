import type { AppName } from '../../src/appNames';
import type { HostPlatform } from '../../src/host';

export interface SavedLaunch {
  name: string;
  platform: HostPlatform;
  root: AppName;
  props: Record<string, string>;
  /** Phone frame size. */
  width?: number;
  height?: number;
}

const KEY = 'quorvi.devhost.savedLaunches';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function listSavedLaunches(): SavedLaunch[] {
  const text = storage()?.getItem(KEY);
  if (!text) return [];
  try {
    const parsed = JSON.parse(text) as unknown;
    return Array.isArray(parsed) ? parsed.filter((item): item is SavedLaunch => !!item && typeof (item as SavedLaunch).name === 'string') : [];
  } catch {
    return [];
  }
}

/** Saves under the launch's name, replacing one of the same name. */
export function saveLaunch(launch: SavedLaunch): SavedLaunch[] {
  const next = [...listSavedLaunches().filter((item) => item.name !== launch.name), launch].sort((a, b) => a.name.localeCompare(b.name));
  storage()?.setItem(KEY, JSON.stringify(next));
  return next;
}

export function deleteLaunch(name: string): SavedLaunch[] {
  const next = listSavedLaunches().filter((item) => item.name !== name);
  storage()?.setItem(KEY, JSON.stringify(next));
  return next;
}

/** Launches the page always offers, beside the user's own. */
export const BUILT_IN_LAUNCHES: readonly SavedLaunch[] = [{ name: 'Current account', platform: 'android', root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } }];

/** The built-in launches followed by the user's; a user's launch of the same name takes the built-in one's place. */
export function withBuiltInLaunches(saved: SavedLaunch[]): SavedLaunch[] {
  return [...BUILT_IN_LAUNCHES.filter((launch) => !saved.some((item) => item.name === launch.name)), ...saved];
}
