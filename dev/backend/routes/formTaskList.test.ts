// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routes } from './forms';

/**
 * Runs the route's handler directly with a decoded body, so neither encryption nor HTTP takes part
 * and `status` is the handler's own value.
 */
const viewTasks = (viewType: string) =>
  routes.find((route) => route.path === '/viewTasks')!.handler({ method: 'POST', path: '/viewTasks', query: {}, headers: {}, body: { viewType }, rawBody: '' });

describe('task list of a form section', () => {
  it('answers item definitions and tasks; "empty" in the view type gives no tasks; "failing" refuses', async () => {
    const answer = (await viewTasks('openTasks')) as { status: number; body: { result: { formJson: unknown[]; taskResponse: unknown[] } } };
    expect(answer.status).toBe(200);
    expect(answer.body.result.formJson.length).toBeGreaterThan(0);
    expect(answer.body.result.taskResponse.length).toBeGreaterThan(0);
    // The openTasks case above shows that tasks are normally present, so the empty list here comes
    // from the view type. It is still a success, unlike failingTasks with its 500.
    expect(((await viewTasks('emptyTasks')) as { body: { result: { taskResponse: unknown[] } } }).body.result.taskResponse).toEqual([]);
    expect((await viewTasks('failingTasks')).status).toBe(500);
  });
});
