/*
 * Renders the child task list and checks what it hands to its surroundings: the request it posts,
 * the edges it traverses and the toasts it shows. The HTTP client is spied on in each rendering
 * test, while edge traversal and the toast library are replaced for the whole module, so no test
 * navigates or draws a toast. Most renders share one address fixture and one child fixture, and
 * the expected rows and edges are derived from those. The two exported helpers that read an answer
 * and turn a child into rows are also tested directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { mainHttpClient } from '../../../core/http';
import { childDetailRows, ChildTaskWidget, childTasksOf } from './index';
import { visitEnded } from '../../../core/edge/visitScope';
import { installFakeHost } from '../../../core/http/testSupport';

/**
 * vi.mock calls are lifted above the imports, so the function they refer to has to be created by
 * vi.hoisted; a plain const would not exist yet when the factory runs.
 */
const traverse = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// Only traverseEdge is replaced. The rest of the module stays real, bindVisit included, which the
// visit test below depends on.
vi.mock('../../../core/edge', async (importOriginal) => ({ ...(await importOriginal<object>()), traverseEdge: traverse }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('react-native-toast-message', () => ({ default: { show: toast } }));

/**
 * The address sits two levels down, because childTaskUrl reads the first edge's first follow-up
 * edge.
 */
const item = { onSuccess: [{ onSuccess: [{ url: 'https://svc.example/child' }] }] };
/**
 * Of these five fields only taskId and status are text, so the card draws two rows: the number and
 * the two press records are filtered out.
 */
const child = { taskId: 'T-2', status: 'Open', count: 3, onPress: { taskId: 'T-2', viewType: 'full' }, onActionPress: { taskId: 'T-2' } };

beforeEach(() => traverse.mockClear());

describe('ChildTaskWidget', () => {
  it('sends the screen data with corelationId taken from correlationId', async () => {
    const post = vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({ result: { props: { child: [] } } });
    render(<ChildTaskWidget {...item} screenProps={{ data: { correlationId: 'C-9', circle: 'MH' } }} />);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [url, body] = post.mock.calls[0];
    expect(url).toBe('https://svc.example/child');
    // The id appears twice: the spread screen data keeps correlationId, and childTaskBody adds the
    // same value as corelationId. toMatchObject leaves room for the fields of the default body.
    expect(body).toMatchObject({ circle: 'MH', correlationId: 'C-9', corelationId: 'C-9' });
  });

  it('sends an empty corelationId and an empty address when they are absent', async () => {
    const post = vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({});
    render(<ChildTaskWidget />);
    await waitFor(() => expect(post).toHaveBeenCalled());
    // A missing address still passes the scheme check, since it is resolved against an http base,
    // so the post is sent rather than rejected.
    expect(post.mock.calls[0][0]).toBe('');
    expect(post.mock.calls[0][1]).toMatchObject({ corelationId: '' });
  });

  it('shows only the spinner while loading, then one card per child with its text rows', async () => {
    // Holds the promise's resolver, so the test decides when the answer arrives and can look at
    // the loading state first.
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(mainHttpClient, 'postRequestNew').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ChildTaskWidget {...item} />);
    expect(screen.getByTestId('ChildTaskWidget_loader')).toBeTruthy();
    answer({ result: { props: { child: [child] } } });
    await screen.findByText('T-2');
    expect(screen.queryByTestId('ChildTaskWidget_loader')).toBeNull();
    expect(screen.getAllByTestId(/^ChildTask_0_detailsDataCardList_0_detailsData_\d_key$/).map((n) => n.textContent)).toEqual(['taskId', 'status']);
  });

  it('a press runs one widgetViewTaskDetail edge with orderId = taskId over the screen data', async () => {
    vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({ result: { props: { child: [child] } } });
    // The screen data has its own viewType to prove the order of the spreads: the child's onPress
    // comes later, so 'full' replaces 'old' while circle is kept.
    render(<ChildTaskWidget {...item} screenProps={{ data: { circle: 'MH', viewType: 'old' } }} />);
    fireEvent.click(await screen.findByTestId('ChildView_0'));
    expect(traverse).toHaveBeenCalledTimes(1);
    const [edges, parent] = traverse.mock.calls[0] as unknown as [Array<{ type: string; data: object }>, unknown];
    expect(parent).toBeNull();
    expect(edges).toEqual([{ type: 'widgetViewTaskDetail', data: { circle: 'MH', taskId: 'T-2', viewType: 'full', orderId: 'T-2' } }]);
  });

  it('the more-options icon runs viewActions/v4 with key = the action task id', async () => {
    vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({ result: { props: { child: [child] } } });
    render(<ChildTaskWidget {...item} />);
    fireEvent.click(await screen.findByTestId('ChildTask_0_detailsDataCardList_0_moreOptions'));
    const [edges] = traverse.mock.calls.at(-1) as unknown as [unknown];
    expect(edges).toEqual([{ type: 'viewActions/v4', data: { taskId: 'T-2', key: 'T-2' } }]);
  });

  it('on Android the actions run from a mark of this visit of the page, which ends when the page is left', async () => {
    installFakeHost('android');
    vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({ result: { props: { child: [child] } } });
    const view = render(<ChildTaskWidget {...item} />);
    fireEvent.click(await screen.findByTestId('ChildTask_0_detailsDataCardList_0_moreOptions'));
    // The third argument is what the edges run from. Without a navigation object on Android, that
    // is the mark the card bound to its Owner.
    const [, , handle] = traverse.mock.calls.at(-1) as unknown as [unknown, unknown, object];
    expect(typeof handle).toBe('object');
    expect(visitEnded(handle)).toBe(false);
    // Unmounting runs the card's effect cleanup, which ends the Owner and with it the visit of the
    // mark.
    view.unmount();
    expect(visitEnded(handle)).toBe(true);
  });

  // An error with a message shows that message; one without any falls back to the general text.
  it.each([
    [new Error('Service unavailable'), 'Service unavailable'],
    [{}, 'Oops! Something went wrong'],
  ])('a failed request shows a toast at the top: %s', async (error, text) => {
    // The shared beforeEach clears only the traverse mock, so toasts from earlier tests are
    // dropped here.
    toast.mockClear();
    vi.spyOn(mainHttpClient, 'postRequestNew').mockRejectedValue(error);
    render(<ChildTaskWidget {...item} />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text, position: 'top', type: 'error' })));
    expect(screen.queryByTestId('ChildTaskWidget_loader')).toBeNull();
    expect(screen.queryByTestId('ChildView_0')).toBeNull();
    // Told in the list's place too, as an alert, with Try again.
    expect(screen.getByTestId('ChildTaskWidget_error').getAttribute('role')).toBe('alert');
    expect(screen.getByTestId('ChildTaskWidget_error').textContent).toContain('The child tasks could not be loaded');
  });

  // The first case rejects by itself. The other three resolve, but childTasksOf finds no array in
  // them and returns null, which the widget turns into a thrown error, so all four end in the same
  // catch.
  it.each([
    ['refused', () => Promise.reject(new Error('status 500'))],
    ['answered without a list', () => Promise.resolve({ result: { props: {} } })],
    ['answered with a list of the wrong kind', () => Promise.resolve({ result: { props: { child: { taskId: 'T-2' } } } })],
    ['garbled', () => Promise.resolve('<html>')],
  ])('a load %s reads as a failure, never as no child tasks, and Try again asks again and lists them', async (_label, failing) => {
    // Only the first call fails; the retry gets the resolved list.
    const post = vi.spyOn(mainHttpClient, 'postRequestNew').mockImplementationOnce(failing).mockResolvedValue({ result: { props: { child: [child] } } });
    post.mockClear();
    render(<ChildTaskWidget {...item} />);
    const told = await screen.findByTestId('ChildTaskWidget_error');
    expect(told.textContent).toContain('The child tasks could not be loaded');
    expect(screen.queryByTestId('ChildView_0')).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByText('T-2');
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][0]).toBe('https://svc.example/child');
    expect(screen.queryByTestId('ChildTaskWidget_error')).toBeNull();
  });

  it('an answer with an empty list reads as none, not as a failure', async () => {
    vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({ result: { props: { child: [] } } });
    render(<ChildTaskWidget {...item} />);
    // Waits for the load to end first, since the error view is absent during loading too and its
    // absence would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('ChildTaskWidget_loader')).toBeNull());
    expect(screen.queryByTestId('ChildTaskWidget_error')).toBeNull();
  });

  it('reads a list only where the answer carries one, whatever else the server sends', () => {
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        const list = childTasksOf(answer);
        const served = (answer as { result?: { props?: { child?: unknown } } } | null)?.result?.props?.child;
        // toBe compares identity, so the served array must come back itself, not as a copy.
        if (Array.isArray(served)) expect(list).toBe(served);
        else expect(list).toBeNull();
      }),
    );
    // Arbitrary values hardly ever have the nested result, props and child shape, so this property
    // builds it to exercise the branch that finds a list.
    fc.assert(
      fc.property(fc.array(fc.anything()), (child) => {
        expect(childTasksOf({ result: { props: { child } } })).toBe(child);
      }),
    );
  });

  // Each address parses to a scheme other than http or https, so the widget rejects before posting
  // and the failure takes the same path as a failed request.
  it.each(['file:///sdcard/child.json', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'content://media/1'])('a served address %s is never requested: the list says it failed', async (url) => {
    toast.mockClear();
    const post = vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({ result: { props: { child: [child] } } });
    post.mockClear();
    render(<ChildTaskWidget onSuccess={[{ onSuccess: [{ url }] }]} />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops! Something went wrong', type: 'error' })));
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ChildTaskWidget_loader')).toBeNull();
    expect(screen.queryByTestId('ChildView_0')).toBeNull();
  });

  // An array is also an object to typeof, so it needs its own refusal; otherwise ['a'] would give
  // a row with key 0.
  it.each([
    [null, []],
    [['a'], []],
    [{ a: 'x', n: 1, b: true, o: {}, c: 'y' }, [{ key: 'a', value: 'x' }, { key: 'c', value: 'y' }]],
  ])('rows of %j', (value, rows) => expect(childDetailRows(value)).toEqual(rows));
});
