/** The two values shared with a hosting web page through the global object. */

interface EngineGlobals {
  isLoaded?: boolean;
  initialLoadTimeStamp?: number;
}

const g = globalThis as EngineGlobals;

export function getIsLoaded(): boolean {
  return g.isLoaded === true;
}

export function setIsLoaded(value: boolean): void {
  g.isLoaded = value;
}

/** The hosting page's start time, when it set one; absent inside an app. */
export function getInitialLoadTimeStamp(): number | undefined {
  return typeof g.initialLoadTimeStamp === 'number' ? g.initialLoadTimeStamp : undefined;
}
