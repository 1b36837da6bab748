/*
 * Checks how `importGraphAgain` recovers a module graph in which some imports fail. `devServer`
 * replaces the global `fetch` and hands back an `importAddress` that rejects for chosen paths, so
 * neither a network nor a real module load is involved. Both fakes log into arrays, and the tests
 * compare these to fix the order of imports, the sources read and what the reload endpoint is
 * told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { importGraphAgain, RELOAD_ENDPOINT } from './devReload';

const ORIGIN = 'http://127.0.0.1:5301';
const at = (path: string) => `${ORIGIN}${path}`;

/** A dev server serving `modules` (path → code), and a browser in which the imports of `failing` fail. */
function devServer(modules: Record<string, string>, failing: string[]) {
  const told: unknown[] = [];
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init?: RequestInit) => {
      // Matched before `new URL(address)`, which would throw on this path without an origin; it
      // also keeps the notice out of `fetched`.
      if (address === RELOAD_ENDPOINT) {
        told.push(JSON.parse(String(init?.body)));
        return new Response(null, { status: 204 });
      }
      const url = new URL(address);
      fetched.push(url.pathname + url.search);
      const code = modules[url.pathname];
      // Only modules whose import failed are fetched for their code, so `/src/C.ts` and
      // `/src/D.ts` need no entry in `modules`.
      return code === undefined ? new Response('', { status: 404 }) : new Response(code, { status: 200 });
    }),
  );
  const imported: string[] = [];
  const importAddress = vi.fn(async (address: string) => {
    imported.push(address);
    // Fails by path but lets a `reload` query through, like a browser that keeps failing the old
    // address and still loads a fresh one.
    if (failing.includes(new URL(address).pathname) && !new URL(address).searchParams.has('reload')) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    return { address };
  });
  // `importGraphAgain` reads its stamp back out of this address, hence the '5' in the
  // expectations.
  const freshAddress = (address: string) => `${address}?reload=5`;
  return { told, fetched, imported, addresses: { importAddress, freshAddress } };
}

afterEach(() => vi.unstubAllGlobals());

describe('a dev server module loaded again after its load failed', () => {
  it('names every module of its graph that fails now under one stamp, its own import of itself left alone, and imports it under the stamp', async () => {
    const server = devServer(
      {
        '/src/A.tsx': 'import X from "/src/B.tsx";\nimport "/src/C.ts";\nimport * as own from "/src/A.tsx?reload=5";',
        // Imports the module asked for back: a cycle, found once.
        '/src/B.tsx': 'import { a } from "/src/A.tsx";\nimport { d } from "/src/D.ts";\nexport const b = () => import("/src/E.ts");',
      },
      ['/src/A.tsx', '/src/B.tsx'],
    );
    await expect(importGraphAgain(at('/src/A.tsx'), server.addresses)).resolves.toEqual({ address: at('/src/A.tsx?reload=5') });
    expect(server.told).toEqual([{ stamp: '5', modules: ['/src/A.tsx', '/src/B.tsx'] }]);
    // Static imports only are tried (the dynamic one is its own loader's), each once; the module under the stamp last.
    expect(server.imported).toEqual([at('/src/B.tsx'), at('/src/D.ts'), at('/src/C.ts'), at('/src/A.tsx?reload=5')]);
    expect(server.fetched).toEqual(['/src/A.tsx?reload=5', '/src/B.tsx?reload=5']);
  });

  it('where only the module asked for failed, imports it under a fresh address and names nothing', async () => {
    const server = devServer({ '/src/A.tsx': 'import "/src/C.ts";' }, ['/src/A.tsx']);
    await importGraphAgain(at('/src/A.tsx'), server.addresses);
    expect(server.told).toEqual([]);
    expect(server.imported).toEqual([at('/src/C.ts'), at('/src/A.tsx?reload=5')]);
  });

  it('fails, naming the module, where the server cannot give it', async () => {
    // With no modules the first source request answers 404, and the walk throws before it tries
    // any import.
    const server = devServer({}, ['/src/A.tsx']);
    await expect(importGraphAgain(at('/src/A.tsx'), server.addresses)).rejects.toThrow(`Failed to fetch dynamically imported module: ${at('/src/A.tsx')}`);
    expect(server.imported).toEqual([]);
  });
});
