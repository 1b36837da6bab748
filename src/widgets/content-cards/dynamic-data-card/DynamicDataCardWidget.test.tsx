import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy, recordAdsBridge, setBreakpoint, useWidgetTimers, type AdsBridgeRecorder, type WidgetTimers } from '../../test';
import { animationFileAnswer, finishPlays, livePlayers, resetPlayers } from '../animationPlayerDouble';
import { DynamicDataCardWidget } from './index';

// Vitest lifts this call above the imports, so the factory loads the double itself with a dynamic
// import. Players created by the card are then the ones that `livePlayers` and `finishPlays` see.
vi.mock('lottie-web/build/player/lottie_light', async () => ({ default: (await import('../animationPlayerDouble')).animationPlayerLibrary }));

const css = (el: Element) => getComputedStyle(el);
/** Lets the player's file request and library load finish (they are promises, not timers). */
const settle = () => act(async () => {
  // Each turn lets promises that are already resolved run on, and several turns are needed because
  // the file request and the library load are chained. The loop relies on `setImmediate` firing
  // without `timers.advance`.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
});

let timers: WidgetTimers;
let ads: AdsBridgeRecorder;
// The fetch stub is in place before a card can render and ask for its animation file. The "lg"
// breakpoint is only a starting point; a test that needs another one sets it before its own
// render.
beforeEach(() => {
  vi.stubGlobal('fetch', vi.fn(animationFileAnswer));
  ads = recordAdsBridge();
  timers = useWidgetTimers();
  setBreakpoint('lg');
});
afterEach(() => {
  timers.restore();
  ads.reset();
  resetPlayers();
  // Takes the fetch stub away again, so the next test starts from the real global before stubbing
  // its own.
  vi.unstubAllGlobals();
});

const FACE = { id: 'card', cardValueUnitProps: { text: '1.2 GB' }, onAnimationFinish: undefined };
/**
 * The expected metadata in the tests below repeats both fields, which shows that the report
 * carries the object as it was sent.
 */
const finishMeta = { id: 'done', edge: 'x' };

describe('the animation takeover', () => {
  // The sizes come from the card's fallback side, 32 on a small screen and 48 otherwise, since no
  // width or height is sent.
  it.each([
    ['lg', 48],
    ['md', 48],
    ['xs', 32],
  ] as const)('on %s, with only a URL: at 1000 ms the face gives way to a %i-square animation; at 5000 ms it returns and the finish is reported once', async (breakpoint, side) => {
    setBreakpoint(breakpoint);
    const spy = createUserActionSpy();
    render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', onAnimationFinishAction: finishMeta }} onUserAction={spy} />);
    // One millisecond before the default delay of 1000 the face must still be there; the next
    // single step crosses the limit.
    timers.advance(999);
    expect(screen.getByText('1.2 GB')).toBeTruthy();
    expect(screen.queryByTestId('DynamicDataCardWidget_lottie')).toBeNull();
    timers.advance(1);
    await settle();
    const lottie = screen.getByTestId('DynamicDataCardWidget_lottie');
    expect([css(lottie).width, css(lottie).height]).toEqual([`${side}px`, `${side}px`]);
    expect(screen.queryByText('1.2 GB')).toBeNull();
    // The duration counts from the takeover, not from the first render: 1000 + 3999 = 4999, so the
    // animation still holds the card. One more millisecond completes the 4000 and ends it at 5000.
    timers.advance(3999);
    expect(screen.queryByText('1.2 GB')).toBeNull();
    timers.advance(1);
    expect(screen.getByText('1.2 GB')).toBeTruthy();
    expect(spy.actions).toHaveLength(1);
    expect(spy.last()!.metadata).toEqual({ id: 'done', edge: 'x' });
    // The payload is a copy of the card's properties, so the id and the value text can be read
    // back from it.
    expect(spy.last()!.payload).toMatchObject({ id: 'card', cardValueUnitProps: { text: '1.2 GB' } });
    // Waiting far past the end proves that neither timer repeats. The player must be gone too, as
    // it leaves with the animation face.
    timers.advance(10_000);
    expect(spy.actions).toHaveLength(1);
    expect(livePlayers()).toHaveLength(0);
  });

  it('a play that ends at 2500 ms brings the face back then, with no second report at 5000 ms', async () => {
    const spy = createUserActionSpy();
    render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', onAnimationFinishAction: finishMeta }} onUserAction={spy} />);
    timers.advance(1000);
    await settle();
    expect(livePlayers()).toHaveLength(1);
    // 1000 + 1500 = 2500, well inside the default duration of 4000, so the duration timer is still
    // waiting when the player finishes.
    timers.advance(1500);
    // The finish callback changes React state outside a timer step, so it needs `act` to have the
    // returned face rendered before the next check.
    act(() => {
      finishPlays();
    });
    expect(screen.getByText('1.2 GB')).toBeTruthy();
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'done', edge: 'x' }]);
    // This reaches 5000, the moment at which the duration timer would have fired. Going back to
    // the face cleared it, so there is one report and no pending timer.
    timers.advance(2500);
    expect(spy.actions).toHaveLength(1);
    expect(timers.pending()).toBe(0);
  });

  // Zero counts as not given for the delay and for the width alike: the width falls back to 48 on
  // "lg", while the sent height of 60 is kept.
  it('animationDelay 0 acts as 1000, and a given duration ends the animation after it', async () => {
    render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', animationDelay: 0, animationDuration: 2000, width: 0, height: 60 }} />);
    timers.advance(999);
    expect(screen.queryByTestId('DynamicDataCardWidget_lottie')).toBeNull();
    timers.advance(1);
    const lottie = screen.getByTestId('DynamicDataCardWidget_lottie');
    expect([css(lottie).width, css(lottie).height]).toEqual(['48px', '60px']);
    timers.advance(2000);
    expect(screen.getByText('1.2 GB')).toBeTruthy();
    // Lets the load that began with the takeover finish inside `act` before teardown removes the
    // fetch stub.
    await settle();
  });

  it('loop: true: the face never returns, no finish is reported and no duration timer waits', async () => {
    const spy = createUserActionSpy();
    render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', loop: true, onAnimationFinishAction: finishMeta }} onUserAction={spy} />);
    timers.advance(1000);
    await settle();
    // The delay timer has already fired, and a looping animation sets no duration timer, so
    // nothing is left to wait for.
    expect(timers.pending()).toBe(0);
    timers.advance(60_000);
    expect(screen.queryByText('1.2 GB')).toBeNull();
    expect(screen.getByTestId('DynamicDataCardWidget_lottie')).toBeTruthy();
    expect(spy.actions).toEqual([]);
  });

  it('unmounted at 3000 ms: no timer is left and nothing is reported', async () => {
    const spy = createUserActionSpy();
    const { unmount } = render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', onAnimationFinishAction: finishMeta }} onUserAction={spy} />);
    timers.advance(1000);
    await settle();
    // 1000 + 2000 = 3000, so the unmount falls in the middle of the animation, 2000 before its
    // timer is due. Removing the card is not a finish and must not be reported as one.
    timers.advance(2000);
    unmount();
    timers.expectNoTimerLeft();
    expect(livePlayers()).toHaveLength(0);
    expect(spy.actions).toEqual([]);
  });

  it('unmounted before the delay: the delay timer goes with it', () => {
    const { unmount } = render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json' }} />);
    // The one pending timer is the delay; the duration timer is created only after the takeover.
    expect(timers.pending()).toBe(1);
    unmount();
    timers.expectNoTimerLeft();
  });

  it('the animation title shows under the animation; without a URL the card never animates', async () => {
    const { unmount } = render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', withAnimationTitle: { text: 'Booster added' } }} />);
    timers.advance(1000);
    expect(screen.getByTestId('DynamicDataCardWidget_heading').textContent).toBe('Booster added');
    await settle();
    // The first card is still animating and holds a duration timer, so it has to go before the
    // pending count of the second card can be 0.
    unmount();
    render(<DynamicDataCardWidget {...FACE} lottieViewProps={{ animationDelay: 10 }} />);
    expect(timers.pending()).toBe(0);
  });

  // The first showing ends and reports at 5000. The rerender changes the delay from undefined to
  // 500, which starts a new timer, and the new showing may report again: 500 + 4000 later the
  // count is 2.
  it('a new animationDelay starts the delay again: the takeover comes once more', async () => {
    const spy = createUserActionSpy();
    const props = { ...FACE, onUserAction: spy };
    const { rerender } = render(<DynamicDataCardWidget {...props} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', onAnimationFinishAction: finishMeta }} />);
    timers.advance(1000);
    timers.advance(4000);
    expect(spy.actions).toHaveLength(1);
    rerender(<DynamicDataCardWidget {...props} lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json', animationDelay: 500, onAnimationFinishAction: finishMeta }} />);
    timers.advance(500);
    expect(screen.queryByText('1.2 GB')).toBeNull();
    timers.advance(4000);
    expect(spy.actions).toHaveLength(2);
    await settle();
  });
});

describe('the card face', () => {
  it('draws its parts in order, image "bottom" between the title and the value; "center" draws no image', () => {
    const props = {
      imageProps: { imageUrl: 'https://x.test/i.png' },
      imagePosition: 'bottom',
      cardSectionTitleProps: { title: 'Data' },
      cardValueUnitProps: { text: '1 GB' },
      cardSupportingDescriptionProps: { text: 'Renews tonight' },
    };
    const { container, rerender } = render(<DynamicDataCardWidget {...props} />);
    const html = container.innerHTML;
    expect(html.indexOf('Data')).toBeLessThan(html.indexOf('ImageWidget_imageUrl'));
    expect(html.indexOf('ImageWidget_imageUrl')).toBeLessThan(html.indexOf('1 GB'));
    // The face asks for an image at the top, bottom and extreme bottom places only, so "center"
    // matches none of them.
    rerender(<DynamicDataCardWidget {...props} imagePosition="center" />);
    expect(screen.queryByTestId('ImageWidget_imageUrl')).toBeNull();
  });

  // Three lines is the default, two when a supporting line takes up room above the description. A
  // sent `numberOfLines` beats both, as the third case shows with 4.
  it.each([
    [{}, 3],
    [{ cardSupportingInfoProps: { text: 'left' } }, 2],
    [{ cardSupportingInfoProps: { text: 'left' }, cardSupportingDescriptionProps: { text: 'Renews', numberOfLines: 4 } }, 4],
  ])('the description allows %j lines', (extra, lines) => {
    render(<DynamicDataCardWidget cardValueUnitProps={{ text: '1 GB' }} cardSupportingDescriptionProps={{ text: 'Renews' }} {...extra} />);
    expect(css(screen.getByText('Renews')).webkitLineClamp).toBe(String(lines));
  });

  // Sent colours are red here to prove that the disabled grey overrides them. Disabling affects
  // the look only: the press still calls the handler once and reports, with the metadata's own id
  // left intact.
  it('isDisabled greys the three texts even with their own colour, and the card stays pressable', () => {
    const spy = createUserActionSpy();
    const handler = vi.fn();
    render(
      <DynamicDataCardWidget
        id="c1"
        isDisabled
        cardValueUnitProps={{ text: 'V', color: '#ff0000' }}
        cardSupportingInfoProps={{ text: 'S', color: '#ff0000' }}
        cardSupportingDescriptionProps={{ text: 'D' }}
        onCardPressHandler={handler}
        onCardPressMetaData={{ edge: 'open', id: 'own' }}
        onUserAction={spy}
      />,
    );
    for (const label of ['V', 'S', 'D']) expect(css(screen.getByText(label)).color).toBe('rgb(160, 162, 164)');
    fireEvent.click(screen.getByTestId('DynamicDataCardWidget'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(spy.last()!.metadata).toEqual({ id: 'own', edge: 'open' });
    expect(spy.last()!.payload).toMatchObject({ id: 'c1', isDisabled: true });
  });

  // The left button's type decides when there is one. In the second case only the right button has
  // a type, so that one is used; in the third "primary" on the left outweighs "tertiary" on the
  // right.
  it.each([
    [{ leftCta: { title: 'Go', buttonType: 'tertiary' } }, 'flex-start'],
    [{ rightCta: { title: 'Go', buttonType: 'tertiary' } }, 'flex-start'],
    [{ leftCta: { title: 'Go', buttonType: 'primary' }, rightCta: { title: 'No', buttonType: 'tertiary' } }, 'auto'],
  ])('button row %j aligns to %s', (buttonProps, align) => {
    render(<DynamicDataCardWidget buttonProps={buttonProps} />);
    expect(css(screen.getByTestId('ButtonWidgetContainer')).alignSelf).toBe(align);
  });

  // No desktop address is sent, so on "lg" the mobile one must not be used in its place. The
  // second render checks that "xs" does use it.
  it('a background image: the desktop address on a large screen, the mobile one (or none) on a small one', () => {
    const props = { withBackgroundImage: true, backgroundImageProps: { mobileUri: 'https://x.test/m.png' }, cardValueUnitProps: { text: 'V' } };
    const { unmount } = render(<DynamicDataCardWidget {...props} />);
    expect(screen.getByTestId('DynamicDataCardWidget_backgroundImage').innerHTML).not.toContain('m.png');
    unmount();
    setBreakpoint('xs');
    render(<DynamicDataCardWidget {...props} />);
    expect(screen.getByTestId('DynamicDataCardWidget_backgroundImage').innerHTML).toContain('m.png');
  });

  // The outer test id is not handed to the image card, whose parts carry its own default prefix.
  // The pending count of 0 shows that an animation address is ignored for this type.
  it('"cardImg" draws only the image card: no animation, no background, its own test ids', () => {
    render(
      <DynamicDataCardWidget
        type="cardImg"
        testID="outer"
        imageProps={{ imageUrl: 'https://x.test/i.png' }}
        heading="Offer"
        withBackgroundImage
        lottieViewProps={{ lottieUrl: 'https://cdn.test/a.json' }}
      />,
    );
    expect(screen.getByTestId('DynamicDataCardImg_heading').textContent).toBe('Offer');
    expect(screen.queryByTestId('outer')).toBeNull();
    expect(screen.queryByTestId('outer_backgroundImage')).toBeNull();
    expect(timers.pending()).toBe(0);
  });
});
