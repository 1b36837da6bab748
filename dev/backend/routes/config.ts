import type { DevAnswer, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';

// The configuration service: the language list the app offers.

function languageConfig(): DevAnswer {
  return { status: 200, body: loadFixture('config/languages') };
}

export const routes: DevRoute[] = [
  { method: 'GET', service: 'config-master-service', path: '/config/v1/get', handler: languageConfig },
];
