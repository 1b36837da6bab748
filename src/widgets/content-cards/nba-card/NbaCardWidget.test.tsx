/*
 * Draws the card in a browser-like DOM and checks its computed styles, test ids and reported
 * actions. The animation library and `fetch` are replaced by a shared double, through which a test
 * ends or fails an animation by hand. Tests that do so first wait for the stubbed file to arrive,
 * then raise the event inside `act`. The double and the global stub are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy } from '../../test';
import { animationFileAnswer, failPlays, finishPlays, resetPlayers } from '../animationPlayerDouble';
import { NbaCardWidget, getConfig } from './index';

// Vitest lifts this call above the imports, so the factory loads the double itself instead of
// using the names imported at the top.
vi.mock('lottie-web/build/player/lottie_light', async () => ({ default: (await import('../animationPlayerDouble')).animationPlayerLibrary }));

const css = (el: Element) => getComputedStyle(el);
/**
 * Five turns of the event loop inside `act` let chained promises, such as fetching and then
 * reading the file, finish and their state updates reach the DOM. It needs real timers.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
});

beforeEach(() => {
  vi.stubGlobal('fetch', vi.fn(animationFileAnswer));
});
afterEach(() => {
  resetPlayers();
  vi.unstubAllGlobals();
});

describe('NbaCardWidget', () => {
  // The browser gives colours back as rgb: #9f5a0d is 159, 90, 13. 'info' and an absent state
  // share the default colour.
  it.each([
    ['warning', 'rgb(159, 90, 13)'],
    ['success', 'rgb(15, 112, 51)'],
    ['danger', 'rgb(205, 36, 36)'],
    ['info', 'rgb(41, 44, 49)'],
    [undefined, 'rgb(41, 44, 49)'],
  ])('state %s colours the title %s', (state, colour) => {
    render(<NbaCardWidget state={state} title="Bill due" />);
    expect(css(screen.getByTestId('NbaCardWidget_title')).color).toBe(colour);
  });

  it('getConfig names the hex colours', () => {
    expect(['warning', 'success', 'danger', 'default'].map((s) => getConfig(s).textColor)).toEqual(['#9f5a0d', '#0f7033', '#cd2424', '#292c31']);
  });

  it("the visibility report's payload index is the card's id, once", () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<NbaCardWidget id="nba7" title="T" onVisibleMetaData={{ edge: 'seen' }} onUserAction={spy} />);
    // The second drawing changes the title after the card was seen. One action is expected, and
    // its payload still holds 'T', the title at the time of the sighting.
    rerender(<NbaCardWidget id="nba7" title="T2" onVisibleMetaData={{ edge: 'seen' }} onUserAction={spy} />);
    expect(spy.actions).toHaveLength(1);
    // The card's id is merged into the served metadata; the payload below repeats it as `index`.
    expect(spy.last()!.metadata).toEqual({ id: 'nba7', edge: 'seen' });
    expect(spy.last()!.payload).toMatchObject({ index: 'nba7', id: 'nba7', title: 'T' });
  });

  // 'huge' is no key of the size table, so it ends at 48 like an absent size.
  it.each([
    ['xxl', 96],
    ['xs', 24],
    [undefined, 48],
    ['huge', 48],
  ])('a Lottie item of size %s plays at %i square, its loader too', (size, side) => {
    render(<NbaCardWidget mediaList={[{ lottieUrl: 'https://cdn.test/a.json', size }]} />);
    const lottie = screen.getByTestId('NbaCardWidget_lottie');
    expect([css(lottie).width, css(lottie).height]).toEqual([`${side}px`, `${side}px`]);
    // Nothing was awaited since the drawing, so the first child is still the loader.
    const loader = lottie.firstElementChild!;
    expect([css(loader).width, css(loader).height]).toEqual([`${side}px`, `${side}px`]);
  });

  it("an animation's end and failure report that item's events with the card's properties", async () => {
    const spy = createUserActionSpy();
    render(
      <NbaCardWidget
        id="n"
        mediaList={[{ lottieUrl: 'https://cdn.test/a.json', onAnimationFinishMetaData: { edge: 'done' }, onAnimationFailureMetaData: { edge: 'failed' } }]}
        onUserAction={spy}
      />,
    );
    // The player has to exist before its end or failure can be raised, and it starts after the
    // file has been fetched.
    await settle();
    act(() => {
      finishPlays();
    });
    act(() => {
      failPlays();
    });
    // Both events come from one item and arrive in the order raised, each with its own metadata
    // beside the card's id.
    expect(spy.metadataList()).toEqual([{ id: 'n', edge: 'done' }, { id: 'n', edge: 'failed' }]);
    expect(spy.last()!.payload).toMatchObject({ props: { id: 'n' } });
    // The card hides nothing of its own when the animation ends.
    expect(screen.getByTestId('NbaCardWidget_lottie')).toBeTruthy();
  });

  it('showProgress without a value: value 0 and end text ""', () => {
    render(<NbaCardWidget showProgress progressStartText="Cycle" />);
    const bar = screen.getByTestId('NbaCardWidget_progress');
    expect(bar.getAttribute('aria-valuenow')).toBe('0');
    expect(bar.textContent).toBe('Cycle');
  });

  it('a media item without a Lottie or a valid image draws an avatar with an empty image', () => {
    // The image object has neither a desktop nor a mobile address, so the avatar is drawn without
    // an `img`.
    render(<NbaCardWidget mediaList={[{ type: 'image', imageUrl: {} }]} />);
    expect(screen.getByTestId('NbaCardWidget_avatar')).toBeTruthy();
    expect(screen.getByTestId('NbaCardWidget_avatar').querySelector('img')).toBeNull();
  });

  it('buttons: left "secondary" unless buttonProps says otherwise; presses report with the card props; a titled CTA without an event reports nothing', () => {
    const spy = createUserActionSpy();
    render(
      <NbaCardWidget
        id="n"
        leftCtaTitle="later"
        rightCtaTitle="pay now"
        rightCtaPressMetaData={{ edge: 'pay' }}
        buttonProps={{ leftCta: { buttonType: 'primary' } }}
        onUserAction={spy}
      />,
    );
    // The title was served as 'later' and is found as 'Later': the button capitalises the words it
    // draws. This CTA has no metadata, so its press leaves the list of actions empty.
    fireEvent.click(screen.getByText('Later'));
    expect(spy.actions).toEqual([]);
    fireEvent.click(screen.getByText('Pay Now'));
    expect(spy.metadataList()).toEqual([{ id: 'n', edge: 'pay' }]);
    expect(spy.last()!.payload).toMatchObject({ props: { id: 'n', rightCtaTitle: 'pay now' } });
    expect(css(screen.getByTestId('NbaCardWidget_button')).flexDirection).toBe('row');
  });

  it('the service row: the number alone at the end; facts by their text; no top row without either', () => {
    const { rerender } = render(<NbaCardWidget serviceNum="98xx10" iconTextList={[{ text: 'No fee', iconName: 'TickIcon' }]} />);
    // The number's own alignment has to win over the centring that icon-text items have by
    // default.
    expect(css(screen.getByTestId('NbaCardWidget_serviceNum_item-98xx10')).justifyContent).toBe('flex-end');
    expect(screen.getByTestId('NbaCardWidget_iconText-No fee_item-No fee')).toBeTruthy();
    // With both service texts gone the whole row must go, not just its contents.
    rerender(<NbaCardWidget title="Only" />);
    expect(screen.queryByTestId(/serviceNum|serviceType/)).toBeNull();
  });

  it("an icon-text item's avatar is a square of the theme's xs icon size, 16", () => {
    render(<NbaCardWidget iconTextList={[{ text: 'No fee', iconName: 'TickIcon' }]} />);
    const avatar = screen.getByTestId('NbaCardWidget_iconText-No fee-item-avatar-No fee');
    expect([css(avatar).width, css(avatar).height]).toEqual(['16px', '16px']);
    // The inner element is measured as well, because the side is passed to the avatar twice, as
    // its style and as its outer container's.
    const disc = avatar.firstElementChild!;
    expect([css(disc).width, css(disc).height]).toEqual(['16px', '16px']);
  });

  it('with onUserAction absent the card draws fully and reports nothing', () => {
    // Both the sighting and the press carry metadata here, so each goes down the reporting path
    // with no callback to receive it.
    expect(() => render(<NbaCardWidget id="n" title="T" onVisibleMetaData={{ edge: 'seen' }} leftCtaTitle="Go" leftCtaPressMetaData={{ edge: 'go' }} />)).not.toThrow();
    fireEvent.click(screen.getByText('Go'));
  });
});
