import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
