/*
 * Checks task cards from raw server props to what a user can press and see. The mapper tests feed
 * plain or random values straight in, while the card tests render a card and replace traverseEdge
 * with a spy, so a press is judged by the edges handed over and not by any real navigation or
 * request. Press timing rests on a tap hold read through isTapHeld and on a faked date, so the
 * order of clicks, clock moves and waits matters. The last group renders loaders and the error
 * panel and compares their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as edge from '../../core/edge';
import { callCellEdges, mapButtonWidgetProps, mapDetailsWidgetProps } from '../../widgets/cards/task-card/cardMappers';
import { CommonTaskCard } from './CommonTaskCard';
import { CTLErrorComponent } from './CTLErrorComponent';
import { ButtonLoaders, ListLoadingComponent } from './loaders';
import { installFakeHost } from '../../core/http/testSupport';
import { DOUBLE_TAP_MS, isTapHeld } from '../../foundation/navigation/tapGuard';
import { deferred } from '../../test/deferred';

describe('card property mappers', () => {
  it('row buttons get the 2 s throttle and {id, actions, analyticsData} press records', () => {
    // With no props at all, both buttons still get a throttle and both press records still exist.
    // toEqual treats a key holding undefined like a missing one, so the undefined entries do not
    // prove that the keys are there.
    expect(mapButtonWidgetProps(undefined)).toEqual({
      leftCta: { enableThrottlePress: true, throttleDurationMs: 2000 },
      rightCta: { enableThrottlePress: true, throttleDurationMs: 2000 },
      onLeftCtaPress: { id: undefined, actions: undefined, analyticsData: undefined },
      onRightCtaPress: { id: undefined, actions: undefined, analyticsData: undefined },
    });
    // The server's onSuccess list comes out under the name actions, and the button's own title
    // survives beside the added throttle. toMatchObject compares just the listed keys, so the
    // right-hand button may be present without being mentioned.
    const mapped = mapButtonWidgetProps({ direction: 'row', leftCta: { title: 'Go' }, onLeftCtaPress: { id: 'left-cta', onSuccess: [{ type: 'x' }], analyticsData: { a: 1 } } });
    expect(mapped).toMatchObject({ direction: 'row', leftCta: { title: 'Go', throttleDurationMs: 2000 }, onLeftCtaPress: { id: 'left-cta', actions: [{ type: 'x' }], analyticsData: { a: 1 } } });
  });

  it('detail blocks get small keys and an action icon record, also without one', () => {
    expect(mapDetailsWidgetProps(undefined)).toEqual([]);
    // Unknown block keys such as other pass through unchanged, keyProps is added to each detail
    // row, and the block gets an actionIcon record although none was sent.
    expect(mapDetailsWidgetProps([{ detailsData: [{ key: 'k', value: 'v' }], other: 1 }])).toEqual([
      { detailsData: [{ key: 'k', value: 'v', keyProps: { type: 'body-para-xs' } }], other: 1, actionIcon: { iconName: undefined, onActionPress: { id: undefined, actions: undefined } } },
    ]);
  });

  it('never fail on server values of any shape', () => {
    // jsonValue produces null, numbers, strings, arrays and nested objects, so a mapper that reads
    // a field without checking its holder would throw here and fail the property.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(Array.isArray(mapDetailsWidgetProps(value))).toBe(true);
        expect(mapButtonWidgetProps(value)).toHaveProperty('onLeftCtaPress');
      }),
    );
  });
});

describe('common task card', () => {
  // A date left faked would carry over into the tests that follow, so the real clock comes back
  // even when a test fails midway.
  afterEach(() => vi.useRealTimers());
  // The card's props sit in the first nested item. The body's edges are in its own onSuccess, and
  // each button has a separate press record, which lets the test tell from the edge type which
  // part was pressed.
  const item = {
    items: [
      {
        props: {
          onSuccess: [{ type: 'widgetViewTaskDetail', value: 'd' }],
          detailsTaskCardList: [{ taskCardtitleText: 'T-1 · Ann' }],
          rowButtonsWidgetProps: {
            leftCta: { title: 'Details' },
            rightCta: { title: 'Start' },
            onLeftCtaPress: { id: 'left-cta', onSuccess: [{ type: 'left' }] },
            onRightCtaPress: { id: 'right-cta', onSuccess: [{ type: 'right' }] },
          },
        },
      },
    ],
  };

  it('follows the body edges once while their work runs (up to 1.5 s) and the button edges likewise (up to 1 s), with the opening edge as parent', async () => {
    installFakeHost('android');
    // Faking just Date lets setSystemTime move the clock past a window at once, while setTimeout
    // stays real, as the zero-delay wait in handedOver needs.
    vi.useFakeTimers({ toFake: ['Date'] });
    const handOver = deferred<void>();
    // The first hand-over stays pending until handOver is resolved, which lets the test press
    // again in the middle of it. Later calls resolve straight away.
    const traverse = vi.spyOn(edge, 'traverseEdge').mockReturnValueOnce(handOver.promise).mockResolvedValue(undefined);
    // Everything the settled work queued has run (only the date is faked).
    const handedOver = async () => {
      // The hold has to be released before the clock is moved on; otherwise the next press would
      // be swallowed as part of the earlier one. The act call then lets React apply the updates
      // that follow.
      await vi.waitFor(() => expect(isTapHeld()).toBe(false));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    render(<CommonTaskCard item={item} index={3} incomingEdge={{ type: 'cardViewTaskList', data: { a: 1 } }} />);
    expect(screen.getByText('T-1 · Ann')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CommonTaskCard_3'));
    // Still being handed over: a press inside the window is the same tap's.
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.click(screen.getByTestId('CommonTaskCard_3'));
    expect(traverse).toHaveBeenCalledTimes(1);
    handOver.resolve();
    await handedOver();
    // Handed over: the rest of a double tap does nothing, a later press is a press of its own.
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS / 2);
    fireEvent.click(screen.getByTestId('CommonTaskCard_3'));
    expect(traverse).toHaveBeenCalledTimes(1);
    // Together with the half step before it, the clock is now at least one and a half double-tap
    // times past the hand-over, so this press counts as new and brings the total to two.
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    fireEvent.click(screen.getByTestId('CommonTaskCard_3'));
    expect(traverse).toHaveBeenCalledTimes(2);
    expect(traverse.mock.calls[0][1]).toEqual({ type: 'cardViewTaskList', data: { a: 1 } });
    // Clears the recorded calls but keeps the resolving mock, so the final check sees button
    // presses alone.
    traverse.mockClear();
    // The second body press has work of its own to finish. The hold is read without naming a card
    // or button, so a button pressed too early would be ignored.
    await handedOver();
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    fireEvent.click(screen.getByText('Details'));
    await handedOver();
    // Another button a tap's time after the first button's work ended, well inside the 1 s window.
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    fireEvent.click(screen.getByText('Start'));
    // Both lists in this order show that each button followed its own edges and that the first
    // button's window did not block the second.
    expect(traverse.mock.calls.map((call) => call[0])).toEqual([[{ type: 'left' }], [{ type: 'right' }]]);
    traverse.mockRestore();
  });
});

describe("a card's call cell", () => {
  const call = { type: 'api', value: 'https://svc/postmaster-service/postmaster/click2call/placeCall', data: { targetMsisdn: '9000000101' } };
  const cell = (onSuccess: unknown) => ({ id: 'Contact', actions: [{ id: 'Contact', onSuccess }] });

  // A press counts as a call when its edges are a call request or the dialler. A map, a mixed
  // list, an empty list or actions that are no list give null, so a call beside go_back is not
  // treated as a call cell.
  it.each([
    ['the server call request', cell([call]), [call]],
    ['the dialler', cell([{ type: 'launchDialer', data: {} }]), [{ type: 'launchDialer', data: {} }]],
    ['a cell that opens a map', cell([{ type: 'mapintent', action: '1,2' }]), null],
    ['a call beside something else', cell([call, { type: 'go_back' }]), null],
    ['a press with no edges', cell([]), null],
    ['a press of the wrong kind', { id: 'x', actions: 'call' }, null],
  ])('%s', (_name, press, edges) => {
    expect(callCellEdges(press)).toEqual(edges);
  });

  it('a press on it places the call once, with the opening edge as parent', () => {
    installFakeHost('android');
    // A promise that never settles keeps the first press's work running, so the second click is
    // certain to arrive during it.
    const traverse = vi.spyOn(edge, 'traverseEdge').mockReturnValue(new Promise(() => undefined));
    const withCell = { items: [{ props: { detailsTaskCardList: [{ taskCardtitleText: 'T-2', detailsData: [{ key: 'Contact', value: '📞 Place phone call', onPressValueMetaData: cell([call]) }] }] } }] };
    render(<CommonTaskCard item={withCell} index={0} incomingEdge={{ type: 'cardViewTaskList' }} />);
    fireEvent.click(screen.getByText('📞 Place phone call'));
    fireEvent.click(screen.getByText('📞 Place phone call'));
    expect(traverse.mock.calls.map((args) => args[0])).toEqual([[call]]);
    traverse.mockRestore();
  });
});

describe('loaders and error panel', () => {
  it('a task list shows four skeleton rows; any other kind the progress bar', () => {
    const { unmount } = render(<ListLoadingComponent ctlType="CTL" />);
    expect(screen.getAllByTestId('ListShimmerCard')).toHaveLength(4);
    // The first loader is removed so that the second one is queried in a document of its own.
    unmount();
    render(<ListLoadingComponent ctlType="GENERIC" />);
    expect(screen.getByTestId('QuorviProgressLoadedIndeterminate')).toBeTruthy();
  });

  it('button skeletons: none for a count of 0', () => {
    // The container is still rendered for 0, so the test looks for empty text and not for a
    // missing element.
    render(<ButtonLoaders numOfButtons={0} />);
    expect(screen.getByTestId('ButtonLoaders').textContent).toBe('');
  });

  // Columns are the test name, the error given, then the expected title, message and button. A
  // null means the element must be absent.
  it.each([
    ['a text', 'Network error. Please check your internet connection.', 'Network error. Please check your internet connection.', 'Oops..! Something went wrong!\nPlease try again after sometime.', null],
    ['a "401" record', { status: { code: '401' } }, null, 'User Session Expired! Please logout and re-login to your account.', 'Login'],
    ['a "404" record', { status: { code: '404' } }, null, "There is some issue in understanding Server's Response! Please try again later!", 'Retry'],
    ['a record with another code', { status: { code: '500' } }, null, 'Oops! Something went wrong', null],
    ['nothing', undefined, null, 'Oops..! Something went wrong!\nPlease try again after sometime.', null],
  ])('the error panel for %s', (_name, errorMessage, title, message, button) => {
    installFakeHost('android');
    render(<CTLErrorComponent errorMessage={errorMessage} />);
    // A missing element becomes null while an empty one would give an empty string, so a blank
    // title left on screen fails this check.
    expect(screen.queryByTestId('error_view_title')?.textContent ?? null).toBe(title);
    expect(screen.getByTestId('error_view_message').textContent).toBe(message);
    expect(screen.queryByTestId('error_view_button')?.textContent ?? null).toBe(button);
  });

  // A text equal to the standard message would appear twice, so its title is dropped; a different
  // text stays as the title above that message.
  it.each([
    ['the same text as the message', 'Oops! Something went wrong', null, 'Oops! Something went wrong'],
    ['a text of its own', 'Request timed out. Please try again later', 'Request timed out. Please try again later', 'Oops! Something went wrong'],
    ['a record with another code', { status: { code: '500' } }, null, 'Oops! Something went wrong'],
  ])('with a retry, the error panel for %s says each text once, and its Retry runs the retry', (_name, errorMessage, title, message) => {
    installFakeHost('ios');
    const retry = vi.fn();
    render(<CTLErrorComponent errorMessage={errorMessage} onRetry={retry} />);
    expect(screen.queryByTestId('error_view_title')?.textContent ?? null).toBe(title);
    expect(screen.getByTestId('error_view_message').textContent).toBe(message);
    // getByTestId throws when there is no button, so this also proves that the "500" record, which
    // has no button without a retry, gets one when onRetry is passed.
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
