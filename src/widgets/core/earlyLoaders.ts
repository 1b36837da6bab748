type FamilyLoader = () => Promise<unknown>;

interface EarlyLoader {
  keys: readonly string[];
  load: FamilyLoader;
}

const early: EarlyLoader[] = [];
let take: ((loader: EarlyLoader) => void) | undefined;

/**
 * Registers the loader of a family's renderer keys without bringing the widget registry along: the app names its
 * feature widgets at start, and the registry (loaded with the first page that draws widgets) takes them over.
 */
export function registerEarlyWidgetLoader(keys: readonly string[], load: FamilyLoader): void {
  const loader = { keys, load };
  if (take) take(loader);
  else early.push(loader);
}

/** The registry's side: every loader named so far, and each one named later as it comes. */
export function takeEarlyWidgetLoaders(register: (keys: readonly string[], load: FamilyLoader) => void): void {
  take = (loader) => register(loader.keys, loader.load);
  for (const loader of early.splice(0)) take(loader);
}
