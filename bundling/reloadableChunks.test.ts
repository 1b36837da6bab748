/*
 * Checks two text rewrites on code given as strings, with no bundler or server running. One sends
 * a built chunk's imports of other chunks through the loader on `globalThis`; the other adds a
 * reload stamp to the imports of named modules. Each table row pairs an input with the exact text
 * expected back, and rows whose two texts are equal pin what must stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { CHUNK_LOADER, throughChunkLoader } from './reloadableChunkImports';
import { importingUnderStamp } from './reloadableDevModules';

/**
 * Keeps the caller's quote character, since the rewrite reuses the one it matched.
 */
const through = (quote: string, specifier: string) =>
  `(globalThis.${CHUNK_LOADER}||(a=>import(a)))(new URL(${quote}${specifier}${quote},import.meta.url).href)`;

describe("a built chunk's imports of other chunks", () => {
  it.each([
    ['a production build (backticks)', 'q(()=>import(`./TaskDetails-BmBjs_Am.js`).then(e=>e.t),[])', `q(()=>${through('`', './TaskDetails-BmBjs_Am.js')}.then(e=>e.t),[])`],
    ['a development build (double quotes, spaces)', 'import( "./VideoList-BQnZHLLu.js" )', through('"', './VideoList-BQnZHLLu.js')],
    ['a chunk of a folder above', "import('../x/Grid-1a.js')", through("'", '../x/Grid-1a.js')],
    ['the chunk copier, left to its direct import', 'import(`./chunkCopy-CYF3PzDQ.js`)', 'import(`./chunkCopy-CYF3PzDQ.js`)'],
    ['an address of the runtime', 'import(this.workerSrc);import(e)', 'import(this.workerSrc);import(e)'],
    ['a static import and import.meta', 'import{a as b}from"./index-DtT3Mnqu.js";const u=import.meta.url', 'import{a as b}from"./index-DtT3Mnqu.js";const u=import.meta.url'],
    ['a template with a value', 'import(`./locale-${name}.js`)', 'import(`./locale-${name}.js`)'],
    ['a module that is not a chunk', "import('./MyComponent')", "import('./MyComponent')"],
  ])('%s', (_, code, expected) => {
    expect(throughChunkLoader(code)).toBe(expected);
  });

  it('goes through the loader that the app sets', () => {
    // `through` builds its expectations from the same constant, so a changed name would pass every
    // row above; only this literal catches it.
    expect(CHUNK_LOADER).toBe('__quorviImportChunk');
  });
});

describe('a dev server module served under a reload stamp', () => {
  const FOOTER = '/src/tasks/taskDetails/TaskDetailFooter.tsx';
  // Already carries a query, so the stamp must join with `&`; a second `?` would become part of
  // the value of `v`.
  const DEP = '/node_modules/.vite/deps/react.js?v=1a2b';
  it.each([
    ['a module named', `import { Footer } from "${FOOTER}";`, [FOOTER], `import { Footer } from "${FOOTER}?reload=77";`],
    ['one with a query of its own', `import R from '${DEP}';`, [DEP], `import R from '${DEP}&reload=77';`],
    ['every import of it, and no other module', `import "${FOOTER}";import "/src/a.ts";export * from "${FOOTER}";`, [FOOTER], `import "${FOOTER}?reload=77";import "/src/a.ts";export * from "${FOOTER}?reload=77";`],
    ['a longer path that starts alike is another module', `import "${FOOTER}x";`, [FOOTER], `import "${FOOTER}x";`],
    ['nothing named', `import "${FOOTER}";`, [], `import "${FOOTER}";`],
  ])('imports %s under the stamp', (_, code, modules, expected) => {
    expect(importingUnderStamp(code, '77', modules)).toBe(expected);
  });
});
