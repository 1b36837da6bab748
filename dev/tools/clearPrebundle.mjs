// Run after the install has patched the dependencies (package.json `postinstall`): the dev server's pre-bundled
// copies of them were made from the files as they were, so they go and are made again from the patched ones.
import { rmSync } from 'node:fs';

rmSync(new URL('../../node_modules/.vite', import.meta.url), { recursive: true, force: true });
