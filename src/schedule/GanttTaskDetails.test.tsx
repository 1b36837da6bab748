/*
 * Runs the detail screen on a signed-in store with faked HTTP answers, following a request from
 * the opening edge to the rendered card. Small builders make the card, the page and the enciphered
 * envelope, and a helper wires store, fake and screen together. The cases cover loading, success,
 * absent parts, failures with a retry, and the title carried over between two tasks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { mainHttpClient } from '../core/http/clients';
import { answerWith, enciphered, type FakeAnswer, type SeenRequest } from '../core/http/testSupport';
import { bodyOf, signedInStore } from '../tasks/test/taskListBackend';
import { GanttTaskDetails, detailSectionOf } from './GanttTaskDetails';

type AnyRecord = Record<string, unknown>;

/**
 * Without an argument the actions key is left out altogether, which keeps that case apart from
 * card([]), an empty list.
 */
const card = (actions?: unknown) => ({
  type: 'QorTaskCardWidget',
  props: { detailsTaskCardList: [{ taskCardtitleText: 'SCH-1 · Visit', detailsData: [] }] },
  ...(actions === undefined ? {} : { actions }),
});
/**
 * No title drops the header, and no items leaves a section holding only its id.
 */
const page = (title: string | undefined, items: unknown[] | undefined) => ({
  ...(title ? { header: { title } } : {}),
  body: { pages: [{ sections: [{ id: 's', ...(items ? { items } : {}) }] }] },
});

/**
 * The fake is installed before the render because the screen sends its request as soon as it
 * shows.
 */
function open(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>, edge: unknown = { type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: 'SCH-1' } }) {
  const store = signedInStore('android');
  const seen = answerWith(mainHttpClient.instance, answer);
  const view = render(
    <Provider store={store}>
      <GanttTaskDetails screenProps={edge} />
    </Provider>,
  );
  return { store, seen, view };
}
/**
 * Success is told by the code inside the enciphered payload, so the failure cases below answer
 * with HTTP 200 as well.
 */
const ok = (result: unknown): FakeAnswer => ({ status: 200, data: enciphered({ status: { code: '200' }, result }) });

describe('schedule task details', { timeout: 20_000 }, () => {
  it('loads the task with the opening edge, then shows its card, title and action buttons', async () => {
    // One action carries its label in text and the other in buttonText; both must end up as
    // visible buttons.
    const { seen } = open(() => ok(page('Task SCH-1', [card([{ text: 'Start Task', onSuccess: [] }, { buttonText: 'Call', onSuccess: [] }])])));
    expect(screen.getByTestId('gantt_task_details_loading')).toBeTruthy();
    await screen.findByTestId('ActionButtons');
    expect(bodyOf(seen[0])).toMatchObject({ taskId: 'SCH-1' });
    expect(screen.getByTestId('AppBarTitle').textContent).toBe('Task SCH-1');
    expect(screen.getByText('Start Task')).toBeTruthy();
    expect(screen.getByText('Call')).toBeTruthy();
  });

  it.each([
    ['a section without items', page(undefined, undefined)],
    ['a first item without actions', page(undefined, [card()])],
    ['an empty action list', page(undefined, [card([])])],
  ])('%s: the card shows, no button row; no header gives an empty title', async (_name, result) => {
    open(() => ok(result));
    // The body appears only after loading has ended, so waiting for it keeps the missing button
    // row from passing merely because nothing has arrived yet.
    await screen.findByTestId('gantt_task_details_body');
    expect(screen.queryByTestId('ActionButtons')).toBeNull();
    expect(screen.queryByTestId('AppBarTitle')?.textContent ?? '').toBe('');
  });

  it('a failed request shows the error view', async () => {
    open(() => ({ status: 200, data: enciphered({ status: { code: '500', message: 'Down' }, result: null }) }));
    await screen.findByTestId('CTLErrorComponent');
  });

  it('an answer saying ERROR around a task shows the error view, not the task; its retry loads the task', async () => {
    // The fake reads this flag at each request, so flipping it later lets the retry succeed. While
    // it is true the inner code is still 200 and the result a full task, which leaves statusType
    // as the only sign of failure.
    let failing = true;
    const good = page('Task SCH-1', [card([{ text: 'Start Task', onSuccess: [] }])]);
    const { seen } = open(() => (failing ? { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'ERROR', result: good }) } : ok(good)));
    await screen.findByTestId('CTLErrorComponent');
    expect(screen.queryByText('Start Task')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(await screen.findByText('Start Task')).toBeTruthy();
    // One failed load plus one retry, with no further request in between.
    expect(seen).toHaveLength(2);
  });

  it('the second task shows the first one\'s title while it loads', async () => {
    let release: (() => void) | null = null;
    const first = open(() => ok(page('Task SCH-1', [card()])));
    await screen.findByTestId('gantt_task_details_body');
    // Only the screen goes away; the store is reused below, so the first task's detail is still in
    // it when the second screen mounts.
    first.view.unmount();
    const { store } = first;
    // The answer stays pending until release is called, which holds the screen in its loading
    // state while the old title is checked.
    answerWith(mainHttpClient.instance, () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(ok(page('Task SCH-2', [card()]))))));
    render(
      <Provider store={store}>
        <GanttTaskDetails screenProps={{ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: 'SCH-2' } }} />
      </Provider>,
    );
    expect(screen.getByTestId('gantt_task_details_loading')).toBeTruthy();
    expect(screen.getByTestId('AppBarTitle').textContent).toBe('Task SCH-1');
    // release is set only when the request reaches the fake, so calling it straight after the
    // render could find null.
    await waitFor(() => expect(release).not.toBeNull());
    release!();
    await waitFor(() => expect(screen.getByTestId('AppBarTitle').textContent).toBe('Task SCH-2'));
  });

  it('takes the first section of the first page, or an empty one', () => {
    expect(detailSectionOf({ contentBody: { pages: [{ sections: [{ id: 'a' }, { id: 'b' }] }] } })).toEqual({ id: 'a' });
    // Each shape breaks off at a different depth: no contentBody, no page, a page without
    // sections, and no data at all.
    for (const data of [{}, { contentBody: { pages: [] } }, { contentBody: { pages: [{}] } }, null] as AnyRecord[]) expect(detailSectionOf(data)).toEqual({});
  });
});
