import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/**
 * The dev server's part in loading a module again after its load failed (`src/foundation/utils/devReload.ts`):
 * the page names the modules of a graph that failed under one `reload` stamp (`POST /@quorvi/reload`, `{ stamp,
 * modules }`, each module by its served path), and each module served under that stamp imports those modules
 * under it too; every other import keeps its address, so a module that loaded is not loaded a second time.
 */
const ENDPOINT = '/@quorvi/reload';
/** Stamps kept at most: a page names one for each load it mends. */
const KEPT = 200;

/** `code`, served under `stamp`, importing each of `modules` under the stamp as well. */
export function importingUnderStamp(code: string, stamp: string, modules: readonly string[]): string {
  let out = code;
  for (const module of modules) {
    const under = `${module}${module.includes('?') ? '&' : '?'}reload=${stamp}`;
    for (const quote of ['"', "'"]) out = out.replaceAll(`${quote}${module}${quote}`, `${quote}${under}${quote}`);
  }
  return out;
}

export function reloadableDevModules(): Plugin {
  const stamps = new Map<string, string[]>();
  return {
    name: 'quorvi-reloadable-dev-modules',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        const url = new URL(req.url ?? '/', 'http://dev');
        if (url.pathname === ENDPOINT && req.method === 'POST') {
          let body = '';
          req.on('data', (part: Buffer) => (body += part.toString()));
          req.on('end', () => {
            try {
              const { stamp, modules } = JSON.parse(body) as { stamp: unknown; modules: unknown };
              if (typeof stamp !== 'string' || !/^\d+$/.test(stamp) || !Array.isArray(modules) || !modules.every((m) => typeof m === 'string' && m.startsWith('/'))) throw new Error('bad');
              stamps.set(stamp, modules as string[]);
              if (stamps.size > KEPT) stamps.delete(stamps.keys().next().value!);
              res.statusCode = 204;
            } catch {
              res.statusCode = 400;
            }
            res.end();
          });
          return;
        }
        const modules = stamps.get(url.searchParams.get('reload') ?? '');
        if (modules === undefined) return next();
        const stamp = url.searchParams.get('reload')!;
        // The module is sent whole by one `end` (the dev server's `send`): rewritten there, before its headers go.
        const end = res.end.bind(res) as (chunk?: unknown, ...rest: unknown[]) => ServerResponse;
        res.end = ((chunk?: unknown, ...rest: unknown[]) => {
          const isJs = /javascript/.test(String(res.getHeader('content-type') ?? ''));
          if (isJs && (typeof chunk === 'string' || Buffer.isBuffer(chunk))) {
            const code = importingUnderStamp(chunk.toString(), stamp, modules);
            res.removeHeader('content-length');
            return end(code, ...rest.filter((arg) => typeof arg === 'function'));
          }
          return end(chunk, ...rest);
        }) as typeof res.end;
        next();
      });
    },
  };
}
