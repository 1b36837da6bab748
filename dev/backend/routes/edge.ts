/*
 * Serves one task route from a JSON fixture: the body is read as a record, and its task id decides
 * between the fixture's actions and an empty list.
 */
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import fixture from '../../fixtures/edge/viewActions.json';

// The call-to-action list of a task: POST URL_TASK + "viewActions/v4" with the task's data.

function dataOf(req: DevRequest): Record<string, unknown> {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  return body;
}

function viewActions(req: DevRequest): DevAnswer {
  const taskId = dataOf(req).taskId;
  // A missing or non-string id does not count as empty and gets the full action list.
  const empty = typeof taskId === 'string' && fixture.emptyTaskIds.includes(taskId);
  return {
    status: 200,
    body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: empty ? [] : fixture.actions },
  };
}

export const routes: DevRoute[] = [
  { method: 'POST', path: '/viewActions/v4', service: 'task-manager-service', handler: viewActions },
];
