// Loading a built chunk again after its load failed, where a fresh address alone does not do: see `reloadable`
// in `onDemandModule.ts`, which loads this module with the first such load.

/** The relative module specifiers of a built chunk: its static imports and re-exports, and its dynamic imports. */
const RELATIVE_SPECIFIER = /(\bfrom\s*|\bimport\s*\(?\s*)(["'])(\.\.?\/[^"'\n]+)\2/g;

/**
 * `code`, a built chunk fetched from `address`, as a copy that can be loaded from elsewhere: each relative
 * specifier becomes the address `resolve` gives for it (the address it names, or the one loaded in its place),
 * and `import.meta.url` names the chunk's own address.
 */
export function chunkCopy(code: string, address: string, resolve: (dependency: string) => string): string {
  return code
    .replace(RELATIVE_SPECIFIER, (_, lead: string, quote: string, specifier: string) => `${lead}${quote}${resolve(new URL(specifier, address).href)}${quote}`)
    .replaceAll('import.meta.url', JSON.stringify(address));
}

// A chunk that loaded again under an address of its own is remembered here, by the address that failed, and a
// chunk whose own imports failed is loaded as a copy whose imports name what loaded in their place: each module is
// still evaluated once.
const loadedInstead = new Map<string, string>();

interface Addresses {
  importAddress: (address: string) => Promise<unknown>;
  freshAddress: (address: string) => string;
}

/** Loads the built chunk at `address` again: under a fresh address, or as a copy over what loaded in place of its imports. */
export async function importChunkAgain(address: string, seen: Set<string>, { importAddress, freshAddress }: Addresses): Promise<unknown> {
  const instead = loadedInstead.get(address);
  if (instead !== undefined) return importAddress(instead);
  const fresh = freshAddress(address);
  if (loadedInstead.size === 0) {
    try {
      const module = await importAddress(fresh);
      loadedInstead.set(address, fresh);
      return module;
    } catch {
      // One of its imports failed as well: loaded below as a copy over their replacements.
    }
  }
  seen.add(address);
  const response = await fetch(fresh);
  if (!response.ok) throw new TypeError(`Failed to fetch dynamically imported module: ${fresh}`);
  const code = await response.text();
  for (const match of code.matchAll(RELATIVE_SPECIFIER)) {
    const dependency = new URL(match[3], address).href;
    // Dynamic imports are left to their own loaders; a static import that fails now is loaded again first.
    if (loadedInstead.has(dependency) || seen.has(dependency) || !/\b(from|import)\s*$/.test(match[1])) continue;
    seen.add(dependency);
    const failed = await importAddress(dependency).then(
      () => false,
      () => true,
    );
    if (failed) await importChunkAgain(dependency, seen, { importAddress, freshAddress });
  }
  const copy = URL.createObjectURL(new Blob([chunkCopy(code, address, (dependency) => loadedInstead.get(dependency) ?? dependency)], { type: 'text/javascript' }));
  const module = await importAddress(copy);
  loadedInstead.set(address, copy);
  return module;
}

