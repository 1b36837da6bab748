// @vitest-environment node
import { routes } from './edge';
import type { DevRequest } from '../types';

/**
 * Calls the handler without a server, so `request` must supply a body that is already decoded. A
 * changed route path would fail here, while the module loads.
 */
const handler = routes.find((route) => route.path === '/viewActions/v4')!.handler;
const request = (body: unknown): DevRequest => ({ method: 'POST', path: '/viewActions/v4', query: {}, headers: {}, body, rawBody: '' });

describe('call-to-action route', () => {
  it('lists the actions of a task, each with its follow-up edges', async () => {
    const answer = await handler(request({ taskId: 'T-1' }));
    const result = (answer.body as { result: Array<{ text: string; onSuccess: unknown[] }> }).result;
    // `every` passes on an empty list, so the length is checked first.
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((item) => item.text && Array.isArray(item.onSuccess))).toBe(true);
  });

  // "T-EMPTY" has to be listed in the fixture's `emptyTaskIds`.
  it('answers an empty list for a task without actions', async () => {
    const answer = await handler(request({ taskId: 'T-EMPTY' }));
    expect(answer.body).toMatchObject({ status: { code: '200' }, result: [] });
  });
});
