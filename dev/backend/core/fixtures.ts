import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevAnswer, DevRequest } from '../types';

const FIXTURES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../fixtures');
const NAME = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/;
const cache = new Map<string, string>();

/** Reads dev/fixtures/<area>/<name>.json; each call gets its own copy. */
export function loadFixture<T = unknown>(name: string): T {
  const clean = name.replace(/\.json$/, '');
  if (!NAME.test(clean) || clean.split('/').some((part) => part === '..' || part === '.')) {
    throw new Error(`Bad fixture name: ${name}`);
  }
  let text = cache.get(clean);
  if (text === undefined) {
    text = readFileSync(path.join(FIXTURES_DIR, `${clean}.json`), 'utf8');
    cache.set(clean, text);
  }
  return JSON.parse(text) as T;
}

export { FIXTURES_DIR };

const files = new Map<string, Buffer>();

/**
 * A handler answering the files of one fixture folder by the name in the path's last segment, in the clear: only the
 * names `types` lists (its own keys, each with its content type), since a name is a key of the table, never a path
 * to read; any other name is a 404 whose message is `missing`. `headers` go out beside the content type.
 */
export function namedFixtureFiles(
  folder: string,
  types: Readonly<Record<string, string>>,
  answer: { missing: string; headers?: Readonly<Record<string, string>> },
): (req: DevRequest) => DevAnswer {
  return (req) => {
    const name = decodeURIComponent(req.path.split('/').pop() ?? '');
    if (!Object.hasOwn(types, name)) return { status: 404, body: { status: { code: '404', message: answer.missing } }, encrypt: false };
    const file = path.join(FIXTURES_DIR, folder, name);
    let bytes = files.get(file);
    if (!bytes) {
      bytes = readFileSync(file);
      files.set(file, bytes);
    }
    return { status: 200, body: bytes, encrypt: false, headers: { 'content-type': types[name]!, ...answer.headers } };
  };
}
