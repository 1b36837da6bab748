import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GradientView } from './GradientView';
import { InView } from './InView';
import { LinkListItem } from './LinkListItem';
import { Modal, type ModalHandle } from './Modal';
import { laterTap } from '../../test/laterTap';

// Runs even when a test fails halfway, so a fake clock or a stubbed observer cannot leak into the
// next test. Without real timers the waiting queries of later tests could stall.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Modal', () => {
  // Plays a caller that owns the open state and passes it down as `initialVisible`, so the modal
  // has to follow later changes of that prop and not just its first value.
  function Host({ onClose, onOpen, onMask }: { onClose: (v: unknown) => void; onOpen: () => void; onMask: () => void }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text testID="open" onPress={() => setOpen(true)}>open</Text>
        <Modal
          id="m1"
          initialVisible={open}
          animationDuration={0}
          headerTitle="Title"
          showCross
          onOpenHandler={onOpen}
          onCloseFromMaskHandler={onMask}
          onCloseHandler={(v) => {
            // The owner's state has to follow the close. If `open` stayed true, the next press on
            // the opener would set true over true, no prop would change, and the modal would not
            // be asked to open a second time.
            setOpen(false);
            onClose(v);
          }}
        >
          <Text>Body</Text>
        </Modal>
      </>
    );
  }

  it('opens when the caller asks, reports the opening, closes from the mask and from the cross', async () => {
    const onClose = vi.fn();
    const onOpen = vi.fn();
    const onMask = vi.fn();
    render(<Host onClose={onClose} onOpen={onOpen} onMask={onMask} />);
    // A closed modal does not merely hide its children; they are absent from the tree.
    expect(screen.queryByText('Body')).toBeNull();

    fireEvent.click(screen.getByTestId('open'));
    await screen.findByText('Body');
    // The report of the opening may come later than the body appears, so it is waited for and not
    // read at once.
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));

    fireEvent.click(screen.getByTestId('Modal_backdrop'));
    await waitFor(() => expect(screen.queryByText('Body')).toBeNull());
    expect(onMask).toHaveBeenCalledTimes(1);
    // The reason names the control that was used, and the id is the one given as a prop.
    expect(onClose).toHaveBeenLastCalledWith({ id: 'm1', reason: 'mask' });

    fireEvent.click(screen.getByTestId('open'));
    await screen.findByText('Body');
    fireEvent.click(screen.getByTestId('Modal_cross'));
    await waitFor(() => expect(screen.queryByText('Body')).toBeNull());
    expect(onClose).toHaveBeenLastCalledWith({ id: 'm1', reason: 'cross' });
    // Two closes give two reports. The caller sets its state to false inside the handler, which
    // turns the prop to false as well; that echo must not be counted as another close with the
    // reason 'prop'.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on a mask press when closeOnPressMask is false', async () => {
    const onClose = vi.fn();
    render(
      <Modal initialVisible closeOnPressMask={false} animationDuration={0} onCloseHandler={onClose}>
        <Text>Kept</Text>
      </Modal>,
    );
    await screen.findByText('Kept');
    fireEvent.click(screen.getByTestId('Modal_backdrop'));
    // An absence cannot be awaited, so the test gives a mistaken close 50 ms of real time to show
    // itself. With an animation duration of 0 that leaves room for it to finish.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Kept')).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // A mask that closes nothing is no stop of the keyboard's, and no control for assistive tools.
    const mask = screen.getByTestId('Modal_backdrop');
    // A negative tab index takes the element out of the Tab order.
    expect(mask.tabIndex).toBeLessThan(0);
    expect(mask.getAttribute('role')).toBeNull();
  });
});

describe('Modal handle', () => {
  it('opens and closes through its handle without a prop change, reporting the reason "handle"', async () => {
    const handle = createRef<ModalHandle>();
    const onClose = vi.fn();
    render(
      <Modal ref={handle} id="m2" animationDuration={0} onCloseHandler={onClose}>
        <Text>Held</Text>
      </Modal>,
    );
    expect(screen.queryByText('Held')).toBeNull();
    // If the ref were still empty the optional call would do nothing, and the wait for the body on
    // the next line would fail the test.
    act(() => handle.current?.open());
    await screen.findByText('Held');
    act(() => handle.current?.close());
    await waitFor(() => expect(screen.queryByText('Held')).toBeNull());
    // The handle is the only thing that changes here, as no parent state takes part, so exactly
    // one report is expected.
    expect(onClose).toHaveBeenCalledExactlyOnceWith({ id: 'm2', reason: 'handle' });
    // A close of a closed sheet reports nothing.
    act(() => handle.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Modal closing cut short', () => {
  // The test build's animations end at once; these stand-ins end only when told to, and a stopped one
  // reports that it did not finish, as the real driver does.
  type Pending = { toValue: number; done?: (r: { finished: boolean }) => void };
  let pending: Pending[] = [];
  // Ends every running animation as completed, inside `act` so that the resulting state changes
  // are applied before the next assertion.
  const finishAll = () =>
    act(() => {
      // The list is swapped out before any callback runs. An animation started by a callback then
      // waits for the next `finishAll`, and a `stop` on an entry that is just ending finds it gone
      // and does not report it twice.
      const now = pending;
      pending = [];
      for (const a of now) a.done?.({ finished: true });
    });
  beforeEach(() => {
    pending = [];
    // Only the target value is kept from the configuration; it is enough to tell a close, which
    // runs to 0, from an opening.
    vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const entry: Pending = { toValue: Number((config as { toValue: number }).toValue) };
      return {
        start: (done?: (r: { finished: boolean }) => void) => {
          // The callback is known only at `start`, so an animation that was created but not
          // started is neither pending nor reported.
          entry.done = done;
          pending.push(entry);
        },
        stop: () => {
          // Stopping an animation that has ended or was not started does nothing, so one start
          // yields at most one report.
          if (!pending.includes(entry)) return;
          // Removed before its callback runs, so a callback that calls `stop` again returns at the
          // guard above.
          pending = pending.filter((a) => a !== entry);
          entry.done?.({ finished: false });
        },
        reset: () => undefined,
      } as unknown as Animated.CompositeAnimation;
    });
  });
  // Gives `Animated.timing` its own behaviour back; otherwise animations in later blocks would
  // wait for a `finishAll` that nobody calls.
  afterEach(() => vi.restoreAllMocks());

  // Rendering this again with another `open` changes the prop on the same mounted modal. It passes
  // no id, which is why the report further down carries `id: undefined`.
  const sheet = (open: boolean, onClose: () => void) => (
    <Modal initialVisible={open} onCloseHandler={onClose}>
      <Text>Sheet</Text>
    </Modal>
  );

  it('neither hides nor reports after it left the screen mid-close', () => {
    const onClose = vi.fn();
    const { rerender, unmount } = render(sheet(true, onClose));
    // Completes the opening first, so that what is pending afterwards belongs to the close alone.
    finishAll();
    rerender(sheet(false, onClose));
    // Proves the close is really under way: one animation, heading for 0, and nothing left of the
    // opening.
    expect(pending.map((a) => a.toValue)).toEqual([0]);
    unmount();
    // Covers both ways of leaving. If unmounting stopped the animation, its callback has already
    // run with `finished: false`; if it left it running, it completes here with `finished: true`.
    // Neither may reach `onClose`.
    finishAll();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays shown when asked open again before the close has finished, and reports no close', () => {
    const onClose = vi.fn();
    const { rerender } = render(sheet(true, onClose));
    finishAll();
    rerender(sheet(false, onClose));
    // Reopens while the close is still pending. The close callback that belongs to the earlier
    // request must no longer hide the sheet, whether it was stopped or is finished by the next
    // line.
    rerender(sheet(true, onClose));
    finishAll();
    expect(screen.queryByText('Sheet')).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // A close that is left to run to its end still works after the interrupted one, and the single
    // report shows that the earlier attempt was not added to it.
    rerender(sheet(false, onClose));
    finishAll();
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ id: undefined, reason: 'prop' });
  });
});

describe('InView', () => {
  it('reports entering and leaving, and only the first entry with triggerOnce', () => {
    // Holds the callback of the observer built last, so the test can report entries itself. The
    // second render below replaces it, and from then on the calls reach the `triggerOnce`
    // instance.
    let callback: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof callback) {
          callback = cb;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const onChange = vi.fn();
    const { unmount } = render(<InView onChange={onChange} />);
    act(() => callback([{ isIntersecting: false }]));
    act(() => callback([{ isIntersecting: true }]));
    act(() => callback([{ isIntersecting: false }]));
    // Three observations give two reports: the leading "not visible" is dropped because nothing
    // had been entered yet, then come the entry and the leaving.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    unmount();
    expect(disconnect).toHaveBeenCalled();

    const once = vi.fn();
    render(<InView onChange={once} triggerOnce />);
    act(() => callback([{ isIntersecting: true }]));
    act(() => callback([{ isIntersecting: false }]));
    act(() => callback([{ isIntersecting: true }]));
    // With `triggerOnce` the leaving and the second entry are both silent, not just repeated
    // entries.
    expect(once.mock.calls).toEqual([[true]]);
  });
});

describe('LinkListItem', () => {
  it('hands its action state to actionTypeOnPress and its press to onPress', () => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    render(<LinkListItem heading="Row" actionType="checkbox" actionTypeOnPress={onAction} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('LinkListItem_action'));
    laterTap();
    fireEvent.click(screen.getByTestId('LinkListItem_action'));
    // Without a `selected` prop the checkbox keeps its own state, so the first press reports true
    // and the second false.
    expect(onAction.mock.calls).toEqual([[{ checked: true }], [{ checked: false }]]);
    fireEvent.click(screen.getByTestId('LinkListItem_heading'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws its radio from a given `selected`, whatever was pressed, and from its own presses without one', () => {
    const onAction = vi.fn();
    // A function and not a stored value, so each call reads the attribute as it is after the
    // latest render or press.
    const radio = () => screen.getByTestId('LinkListItem_action').getAttribute('aria-checked');
    const { rerender, unmount } = render(<LinkListItem heading="Row" actionType="radio" selected actionTypeOnPress={onAction} />);
    expect(radio()).toBe('true');
    rerender(<LinkListItem heading="Row" actionType="radio" selected={false} actionTypeOnPress={onAction} />);
    fireEvent.click(screen.getByTestId('LinkListItem_action'));
    // The press is reported; the caller decides whether the row becomes the chosen one.
    expect(onAction).toHaveBeenCalledWith({ checked: true });
    // The row reported `checked: true` and yet still draws false, because a given `selected`
    // outranks the press until the caller passes a new value.
    expect(radio()).toBe('false');
    unmount();

    render(<LinkListItem heading="Row" actionType="radio" />);
    expect(radio()).toBe('false');
    fireEvent.click(screen.getByTestId('LinkListItem_action'));
    expect(radio()).toBe('true');
  });

  // A button may not hold other controls: a row that draws its own is a group around them, and its toggle carries
  // the chosen state.
  it.each([
    ['none', false, 'BUTTON', 'button', 'true'],
    ['chevron', false, 'BUTTON', 'button', 'true'],
    ['radio', false, 'DIV', 'group', null],
    ['checkbox', false, 'DIV', 'group', null],
    ['none', true, 'DIV', 'group', null],
  ] as const)('a pressable row with action %s (info icon %s) is a %s of role %s', (actionType, showInfoIcon, tag, role, pressed) => {
    // Every case is rendered as `selected`, so a null `aria-pressed` on a group means the state is
    // left to the inner toggle, not that the row is unselected. The last case shows that an info
    // icon alone is enough to turn a plain row into a group.
    render(<LinkListItem heading="Row" actionType={actionType} showInfoIcon={showInfoIcon} selected onPress={() => undefined} />);
    const row = screen.getByTestId('LinkListItem');
    expect(row.tagName).toBe(tag);
    expect(row.getAttribute('role')).toBe(role);
    expect(row.getAttribute('aria-pressed')).toBe(pressed);
  });

  it('counts its refresh down, reports the end once, and clears its timer on unmount', () => {
    vi.useFakeTimers();
    const onDone = vi.fn();
    const { unmount } = render(<LinkListItem heading="Row" actionType="refresh-cta" actionTypeProps={{ title: 'Refresh', timerDuration: 2 }} onRefreshCtaTimerComplete={onDone} />);
    expect(screen.getByTestId('LinkListItem_refreshTimer').textContent).toBe('Refresh in 2s');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('LinkListItem_refreshTimer').textContent).toBe('Refresh in 1s');
    act(() => vi.advanceTimersByTime(1000));
    // Lets three more seconds pass after the countdown of two has run out; a timer that kept
    // ticking could report the end again here.
    act(() => vi.advanceTimersByTime(3000));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('LinkListItem_refreshCta').textContent).toBe('Refresh');
    // Unmounted before the second row is drawn, so the timer count at the end is not disturbed by
    // this one.
    unmount();

    const late = vi.fn();
    const second = render(<LinkListItem heading="Row" actionType="refresh-cta" actionTypeProps={{ timerDuration: 5 }} onRefreshCtaTimerComplete={late} />);
    second.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(late).not.toHaveBeenCalled();
    // The silent callback alone could mean that a tick was ignored. A count of 0 on the fake clock
    // shows that no timer is left scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GradientView', () => {
  // A type without a gradient of its own draws no stops and raises no error, and the children are
  // shown in every case.
  it.each([['RETRO', 2], ['DODGER_BLUE', 3], ['NO_SUCH', 0], ['none', 0]])('type %s draws %i stops', (type, stops) => {
    const { container } = render(
      <GradientView type={type}>
        <Text>child</Text>
      </GradientView>,
    );
    expect(container.querySelectorAll('stop')).toHaveLength(stops);
    expect(screen.getByText('child')).toBeTruthy();
  });
});
