import type { Plugin } from 'vite';

/**
 * Every `import()` one built chunk makes of another goes through the app's chunk loader (`importChunk` in
 * `src/foundation/utils/onDemandModule.ts`, set on `globalThis` as `CHUNK_LOADER`) with the chunk's full address.
 * A browser keeps a chunk whose fetch failed for the page's life; the loader then loads the chunk again, and any
 * chunk of its graph that failed, under addresses the browser has not marked failed. Going through the very
 * `import()` the code was built with keeps what the bundler does with the namespace it gives (a chunk that holds
 * several modules hands out one module's namespace as one of its exports, `.then((m) => m.t)`): a load under
 * another address that skipped it would give the chunk's namespace, not the module's.
 *
 * Until the loader is set (code run before the first load's modules) the address is imported as it is. The chunk
 * copier's own chunk is left to its direct `import()`, the loader being the one that loads it.
 */
export const CHUNK_LOADER = '__quorviImportChunk';

const CHUNK_IMPORT = /\bimport\(\s*([`"'])(\.\.?\/[^`"'\n$]+?\.js)\1\s*\)/g;
const LEFT_DIRECT = /\/chunkCopy-[^/]*\.js$/;

/** `code`, a built chunk, its `import()`s of other chunks made through the chunk loader. */
export function throughChunkLoader(code: string): string {
  return code.replace(CHUNK_IMPORT, (whole: string, quote: string, specifier: string) =>
    LEFT_DIRECT.test(specifier)
      ? whole
      : `(globalThis.${CHUNK_LOADER}||(a=>import(a)))(new URL(${quote}${specifier}${quote},import.meta.url).href)`,
  );
}

export function reloadableChunkImports(): Plugin {
  return {
    name: 'quorvi-reloadable-chunk-imports',
    apply: 'build',
    generateBundle: {
      // After the build's own passes over each chunk's `import()`s (their preload lists).
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk') file.code = throughChunkLoader(file.code);
      },
    },
  };
}
