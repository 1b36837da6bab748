import type { DevAnswer, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';

// The task manager's reportee list for a manager.

function reporteeList(): DevAnswer {
  return { status: 200, body: loadFixture('reportees/list') };
}

export const routes: DevRoute[] = [
  { method: 'POST', service: 'task-manager-service', path: '/user/getUserDetails/reportees', handler: reporteeList },
];
