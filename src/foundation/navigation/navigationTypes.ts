/**
 * The part of a React Navigation object the service relies on. Stack, drawer and container
 * navigation objects each offer a subset; the service tests for what it needs.
 */
export interface NavigationLike {
  navigate?: (...args: never[]) => void;
  push?: (...args: never[]) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  reset?: (state: { index: number; routes: Array<{ name: string; key?: string; params?: object }> }) => void;
  getState?: () => NavigationStateLike | undefined;
  openDrawer?: () => void;
  closeDrawer?: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  dispatch?: (action: unknown) => void;
  addListener?: (event: never, callback: () => void) => () => void;
}

export interface NavigationStateLike {
  key?: string;
  index?: number;
  routes: Array<{ name: string; key?: string; params?: object; state?: NavigationStateLike }>;
  type?: string;
}

/** Any edge-like record or edge text the app hands around. */
export type EdgeLike = Record<string, unknown>;
