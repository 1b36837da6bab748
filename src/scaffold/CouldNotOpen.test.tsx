/*
 * Checks what is drawn when code loaded on demand does not arrive, for a dialog, a whole screen
 * and a part inside a Suspense. Most tests use a mock importer that rejects once or twice and then
 * resolves, render the component, and let promises or the fake clock move on before looking at the
 * screen. The importer's call count tells a new load from a mere redraw. Waiting is done with
 * flush or settle, and the choice decides whether any time passes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, resetFakeHost } from '../app/shell/testing/fakeHost';
import { lazyPart } from '../foundation/utils/lazyPart';
import { onDemandModule } from '../foundation/utils/onDemandModule';
import { CouldNotOpenPart, OnDemandPart } from './CouldNotOpen';
import { lazyScreen } from './lazyScreen';
import { loadRetryDelayMs } from './useLoadedWhen';

const COULD_NOT_OPEN = 'It could not open. Check your internet connection and try again.';
// What a lost chunk gives where the browser names no address: the loader is called again.
const lost = () => new TypeError('Importing a module script failed.');

const Dialog = () => <Text>Do you want to logout?</Text>;
/**
 * An empty async act lets settled loads and the state updates they cause run through while the
 * fake clock stands still, so a retry waiting on a timer cannot fire here.
 */
const flush = () => act(async () => {});

// Retries wait on timers, so the clock is faked before anything renders; the tests then decide
// when a wait ends, and a minute costs no real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a dialog whose code is loaded on demand', () => {
  // Plays the owner of the dialog: wanted and onClose come from the test, so a rerender with
  // another wanted is how the dialog is given up or asked for again.
  function Shown({ wanted, module, onClose }: { wanted: boolean; module: ReturnType<typeof onDemandModule<{ Dialog: typeof Dialog }, typeof Dialog>>; onClose: () => void }) {
    return (
      <OnDemandPart wanted={wanted} module={module} onClose={onClose} testID="logout_could_not_open">
        {(Loaded) => <Loaded />}
      </OnDemandPart>
    );
  }

  it('says it could not open while its load fails; Try again loads it at once', async () => {
    const importer = vi.fn<() => Promise<{ Dialog: typeof Dialog }>>().mockRejectedValueOnce(lost()).mockResolvedValue({ Dialog });
    const module = onDemandModule(importer, (loaded) => loaded.Dialog);
    render(<Shown wanted module={module} onClose={() => undefined} />);
    await flush();
    const card = screen.getByTestId('logout_could_not_open');
    expect(within(card).getByText(COULD_NOT_OPEN)).toBeTruthy();
    // The clock has not moved since the failure, so the second importer call can come from the
    // button alone and not from the automatic retry.
    await act(async () => fireEvent.click(within(card).getByText('Try again')));
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    expect(screen.queryByTestId('logout_could_not_open')).toBeNull();
  });

  it('Cancel gives it up; asked for again, it loads', async () => {
    const importer = vi.fn<() => Promise<{ Dialog: typeof Dialog }>>().mockRejectedValueOnce(lost()).mockResolvedValue({ Dialog });
    const module = onDemandModule(importer, (loaded) => loaded.Dialog);
    const onClose = vi.fn();
    const view = render(<Shown wanted module={module} onClose={onClose} />);
    await flush();
    fireEvent.click(within(screen.getByTestId('logout_could_not_open')).getByText('Cancel'));
    // Cancel does no more than call onClose; the part stays wanted until its owner passes wanted
    // as false, which the rerender below does.
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<Shown wanted={false} module={module} onClose={onClose} />);
    // Gives a retry timer left over from the failed load a full minute to fire; the call count
    // staying at 1 shows that none did.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // Not wanted: neither drawn nor tried.
    expect(screen.queryByTestId('logout_could_not_open')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
    view.rerender(<Shown wanted module={module} onClose={onClose} />);
    await flush();
    // One failed call before Cancel plus one on being wanted again makes 2, with no press of Try
    // again.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
  });
});

describe('a screen whose code is loaded on demand', () => {
  it('shows the loading page, then says it could not open, and opens by itself on the next try', async () => {
    const importer = vi.fn<() => Promise<Record<string, unknown>>>().mockRejectedValueOnce(lost()).mockResolvedValue({ Landing: () => <Text>Landing</Text> });
    const Screen = lazyScreen(importer, 'Landing');
    render(<Screen />);
    // Looked up before flush, while the importer's promise is still pending; after flush the
    // rejection has been handled and the notice has taken this place.
    expect(screen.getByTestId('page_loading')).toBeTruthy();
    await flush();
    expect(within(screen.getByTestId('screen_could_not_open')).getByText(COULD_NOT_OPEN)).toBeTruthy();
    // Moves the clock by just the wait that loadRetryDelayMs gives for 1, with no click, so the
    // load that succeeds here is the automatic one.
    await act(() => vi.advanceTimersByTimeAsync(loadRetryDelayMs(1)));
    expect(screen.getByText('Landing')).toBeTruthy();
    expect(screen.queryByTestId('screen_could_not_open')).toBeNull();
  });

  /** A screen whose code never arrives, in a stack that has a screen below it or not: its page once it said so. */
  async function lostScreen(below: boolean, onLeave?: () => void) {
    // Stands in for the stack: CouldNotOpenPage asks canGoBack and then calls goBack. The screen
    // counts as focused throughout, and addListener returns an unsubscribe that does nothing.
    const navigation = { canGoBack: () => below, goBack: vi.fn(), isFocused: () => true, addListener: () => () => undefined };
    // The importer rejects on every call, so the page stays up however often it is retried.
    // Options are passed only with an onLeave, because merely having one makes the page offer Go
    // Back on iOS.
    const Screen = lazyScreen(() => Promise.reject(lost()), 'Landing', onLeave ? { onLeave } : undefined);
    render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <Screen />
      </NavigationContext.Provider>,
    );
    await flush();
    const page = screen.getByTestId('screen_could_not_open');
    expect(within(page).getByText('Try again')).toBeTruthy();
    return { page, navigation };
  }

  // Both rows pass the same onLeave, so the first also shows the order of choice: with a screen
  // below, goBack wins and onLeave is not called. With none below, canGoBack gives false and
  // onLeave is called instead.
  it.each([
    ['a stack with a screen below goes back to it', true, { goBack: 1, leave: 0 }],
    ['a root with none leaves by its own way out', false, { goBack: 0, leave: 1 }],
  ])('while it could not open, Back: %s', async (_, below, expected) => {
    const onLeave = vi.fn();
    const { page, navigation } = await lostScreen(below, onLeave);
    fireEvent.click(within(page).getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(expected.goBack);
    expect(onLeave).toHaveBeenCalledTimes(expected.leave);
  });

  // No onLeave is given, so the button depends on platform and stack. Android offers it even with
  // nothing below, since the host can close the screen. On iOS canGoBack must not be false: true
  // below offers Go Back, false below leaves Try again alone.
  it.each([
    ['android', false, true],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('on %s, a stack with a screen below %s offers Go Back: %s', async (platform, below, offered) => {
    // Must come before the render, because the page asks for the platform while it draws.
    installFakeHost(platform);
    const { page } = await lostScreen(below);
    expect(within(page).queryByText('Go Back') !== null).toBe(offered);
    resetFakeHost();
  });

  it.each([
    ['preloaded, then drawn', true],
    ['drawn without a preload', false],
  ])('%s, it starts what the screen draws with once, as its module arrives', async (_case, preloaded) => {
    const preloadDrawnWith = vi.fn();
    const Landing = () => <Text>Landing</Text>;
    // The module exports preloadDrawnWith beside the screen, and lazyScreen calls it when the
    // module arrives, whichever way the load was started.
    const Screen = lazyScreen(async () => ({ Landing, preloadDrawnWith }), 'Landing');
    if (preloaded) {
      await act(() => Screen.preload());
      // Already 1 before anything is rendered. The same count after the render below shows that
      // drawing a preloaded screen does not start it a second time.
      expect(preloadDrawnWith).toHaveBeenCalledTimes(1);
    }
    render(<Screen />);
    await flush();
    expect(screen.getByText('Landing')).toBeTruthy();
    expect(preloadDrawnWith).toHaveBeenCalledTimes(1);
  });

  it('a module without the screen it names says it could not open', async () => {
    // The import itself succeeds here; it is the lookup of 'Landing' among the exports that finds
    // nothing, and this must end in the same notice as a lost chunk, not in a blank page.
    const Screen = lazyScreen(async () => ({ Other: () => null }), 'Landing');
    render(<Screen />);
    await flush();
    expect(screen.getByTestId('screen_could_not_open')).toBeTruthy();
  });
});

/**
 * Catches whatever a part throws while rendering and swaps its whole content for 'failed', so a
 * load error that escapes the part's own notice becomes visible to the tests.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a part drawn in a suspense whose code is loaded on demand', () => {
  // The first text sits inside the boundary but outside the Suspense: it stays while the part is
  // loading, and would vanish if an error reached the boundary.
  const drawn = (Part: ComponentType) => (
    <Boundary>
      <Text>rest of the screen</Text>
      <Suspense fallback={<Text>stand-in</Text>}>
        <Part />
      </Suspense>
    </Boundary>
  );
  // React reveals what a suspense held no sooner than 300 ms after its fallback.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(400));

  it('says in its own place that it could not open, the screen going on, and loads on Try again', async () => {
    const importer = vi.fn<() => Promise<{ Table: () => ReactNode }>>().mockRejectedValueOnce(lost()).mockResolvedValue({ Table: () => <Text>table</Text> });
    const Table = lazyPart(importer, (loaded) => loaded.Table, { notice: CouldNotOpenPart });
    render(drawn(Table));
    expect(screen.getByText('stand-in')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('part_could_not_open')).toBeTruthy();
    expect(screen.getByText('rest of the screen')).toBeTruthy();
    expect(screen.queryByText('failed')).toBeNull();
    fireEvent.click(screen.getByTestId('part_could_not_open_retry'));
    await settle();
    expect(screen.getByText('table')).toBeTruthy();
    expect(screen.queryByTestId('part_could_not_open')).toBeNull();
    // The failed load and the one started by the button: a further automatic try after the click
    // would show up as a third call.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('is tried again by itself a moment later, and never reaches the boundary', async () => {
    const importer = vi.fn<() => Promise<{ Table: () => ReactNode }>>().mockRejectedValueOnce(lost()).mockResolvedValue({ Table: () => <Text>table</Text> });
    const Table = lazyPart(importer, (loaded) => loaded.Table, { notice: CouldNotOpenPart });
    render(drawn(Table));
    await settle();
    // After 400 ms the notice is up but the automatic retry is not yet due; the next 1,500 ms
    // carry the clock past it.
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('part_could_not_open')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    await settle();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('table')).toBeTruthy();
    expect(screen.queryByText('failed')).toBeNull();
  });

  it('fails twice in a row, says so each time with Try again, and goes on trying by itself until it loads', async () => {
    // The queued rejections are used up in order, one for each call, and the resolved value
    // answers from the third call on.
    const importer = vi
      .fn<() => Promise<{ Table: () => ReactNode }>>()
      .mockRejectedValueOnce(lost())
      .mockRejectedValueOnce(lost())
      .mockResolvedValue({ Table: () => <Text>table</Text> });
    const Table = lazyPart(importer, (loaded) => loaded.Table, { notice: CouldNotOpenPart });
    render(drawn(Table));
    await settle();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('part_could_not_open_retry')).toBeTruthy();
    // The first try again by itself fails too: the notice stays, Try again with it.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await settle();
    // The clock stands at 400 + 1,000 + 400 = 1,800 ms. Exactly 2 calls means the first wait has
    // ended and the second, longer one has not.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('part_could_not_open_retry')).toBeTruthy();
    expect(screen.getByText('rest of the screen')).toBeTruthy();
    // The next one comes later (the wait doubles), and loads it.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    await settle();
    // Another 2,000 + 400 ms brings the clock to 4,200 ms, enough for the doubled wait to end and
    // the third call to succeed.
    expect(importer).toHaveBeenCalledTimes(3);
    expect(screen.getByText('table')).toBeTruthy();
    expect(screen.queryByTestId('part_could_not_open')).toBeNull();
    expect(screen.queryByText('failed')).toBeNull();
  });
});
