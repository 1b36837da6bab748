import type { AppName } from '../../src/appNames';
import type { HostPlatform } from '../../src/host';
import type { JSON_TEXT_PARAMS } from './hostController';

/** What the page address asks for (`readPageQuery` reads it), and what of it the page did not take. */
export interface PageQuery {
  platform: HostPlatform;
  root: AppName;
  autostart: boolean;
  props: Record<string, unknown> | null;
  tool: string | null;
  /** The page plays one of the maker's own host apps (its SMS code reader answers). */
  mobileApp: boolean;
  width: number;
  height: number;
  /** The device's font scale (its large-text setting), 1 by default. */
  fontScale: number;
  /** What the address asked for that the page did not take (the launch panel says so, and what was used instead). */
  issues: AddressIssue[];
}

/**
 * One parameter of the address the page did not take as given: `given` is what the address held; for `props`,
 * `error` is why its text is not JSON, else `given` is what it parsed to. Worded by `addressNotices`.
 */
export type AddressIssue =
  | { param: 'platform' | 'root' | 'autostart' | 'mobileApp' | 'width' | 'height' | 'fontScale'; given: string }
  | { param: 'props'; given: unknown; error?: string }
  | { param: (typeof JSON_TEXT_PARAMS)[number] | 'screenName'; given: unknown };
