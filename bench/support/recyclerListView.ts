type NodeModule = {
  _resolveFilename: (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
  createRequire: (from: string) => { resolve: (request: string) => string };
  __recyclerPatched?: boolean;
};

/**
 * recyclerlistview ships CommonJS that requires "react-native". The browser build hands it react-native-web; in
 * the jsdom benchmarks Node loads it, so its requires of "react-native" are pointed at react-native-web here.
 * Call before the recycling list's module is first imported.
 */
export function letRecyclerListViewLoad(): void {
  // Taken from the running Node: the web plugin would hand a browser stand-in for an imported "node:module".
  const resolver = (process as unknown as { getBuiltinModule: (name: string) => NodeModule }).getBuiltinModule('module');
  if (resolver.__recyclerPatched) return;
  resolver.__recyclerPatched = true;
  const webPath = resolver.createRequire(`${process.cwd()}/package.json`).resolve('react-native-web');
  const original = resolver._resolveFilename;
  resolver._resolveFilename = function resolveFilename(request, parent, ...rest) {
    if (request === 'react-native' && parent?.filename?.includes('/node_modules/recyclerlistview/')) return webPath;
    return original.call(this, request, parent, ...rest);
  };
}
