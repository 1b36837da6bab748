// Loading a module again on the dev server after its load failed, with every module of its graph that failed: see
// `importAgain` in `onDemandModule.ts`, which loads this module with the first such load (the dev server only).
//
// The dev server serves each file as a module of its own, under the address its importers name: once a module
// several imports deep failed, a fresh address for the module asked for still imports the failed one by the
// address the browser keeps failing. So the modules of the graph that failed are found (each import that fails
// now, however deep), named to the dev server under one `reload` stamp (`bundling/reloadableDevModules.ts`), and
// the module asked for is imported under that stamp: the server serves each of them importing the others under it
// too, and every module that loaded stays the one module it was.

/** Where the dev server is told which modules a `reload` stamp covers (`bundling/reloadableDevModules.ts`). */
export const RELOAD_ENDPOINT = '/@quorvi/reload';

/** A served module's static imports and re-exports (the dev server names each by its path from the root). */
const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)(["'])(\/[^"'\n]+)\1/g;

interface Addresses {
  importAddress: (address: string) => Promise<unknown>;
  freshAddress: (address: string) => string;
}

/** `address` under the `reload` stamp `stamp`, its other query kept. */
function underStamp(address: string, stamp: string): string {
  const url = new URL(address);
  url.searchParams.set('reload', stamp);
  return url.href;
}

/** The modules of `address`'s graph whose import fails now, `address` first, as their served paths. */
async function failedGraph(address: string, stamp: string, { importAddress }: Addresses): Promise<string[]> {
  const failed: string[] = [];
  const seen = new Set<string>();
  const visit = async (module: string): Promise<void> => {
    const url = new URL(module);
    failed.push(url.pathname + url.search);
    // Not kept by the browser's cache: the module is asked for again below, served for the stamp.
    const response = await fetch(underStamp(module, stamp), { cache: 'no-store' });
    if (!response.ok) throw new TypeError(`Failed to fetch dynamically imported module: ${module}`);
    const code = await response.text();
    for (const match of code.matchAll(STATIC_IMPORT)) {
      const dependency = new URL(match[2], module).href;
      // Its import of itself (React's refresh names the module's exports so) is the module under the stamp:
      // imported now, it would be kept as served before the stamp covers the others.
      if (seen.has(dependency) || new URL(dependency).pathname === url.pathname) continue;
      seen.add(dependency);
      const fails = await importAddress(dependency).then(
        () => false,
        () => true,
      );
      if (fails) await visit(dependency);
    }
  };
  seen.add(address);
  await visit(address);
  return failed;
}

/** Imports `address` again, and each module of its graph that failed, under addresses the browser has not marked failed. */
export async function importGraphAgain(address: string, addresses: Addresses): Promise<unknown> {
  const fresh = addresses.freshAddress(address);
  const stamp = new URL(fresh).searchParams.get('reload') ?? '';
  const modules = await failedGraph(address, stamp, addresses);
  if (modules.length > 1) {
    const told = await fetch(RELOAD_ENDPOINT, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ stamp, modules }) });
    if (!told.ok) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
  }
  return addresses.importAddress(fresh);
}
