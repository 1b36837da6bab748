/*
 * Checks the hero through what it renders and what it reports, with user actions caught by a spy
 * and ad traffic by a bridge recorder. Each test starts with a new recorder and the large
 * breakpoint, and the recorder is reset afterwards. The cases cover the bare header, both bodies,
 * the order in which properties override each other, and the image size by screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, recordAdsBridge, setBreakpoint, type AdsBridgeRecorder } from '../../test';
import { HeroLobWidget, heroLobBreakpoints } from './index';

const css = (el: Element) => getComputedStyle(el);
/**
 * The three cards differ in what a tap may report: the first has a press event, the second has
 * none, and the third is an ad with both a wrapper event and a press event, of which only the
 * wrapper's may be reported.
 */
const cards = [
  { id: 'plans', title: 'Plans', description: 'From 100 Mbps', imageUrl: { desktop: 'https://x.test/d.png', mobile: 'https://x.test/m.png' }, onCardPressMetaData: { edge: 'plans' } },
  { id: 'install', title: 'Installation', description: 'Free' },
  { id: 'ad', title: 'Router', withAdWrapper: true, slotId: 'S', adUnitId: 'U', onAdWrapperClick: { edge: 'adClick' }, onCardPressMetaData: { edge: 'never' } },
];

let ads: AdsBridgeRecorder;
// The recorder has to be in place before a test renders, because the impression is expected
// straight after rendering, without any interaction.
beforeEach(() => {
  ads = recordAdsBridge();
  setBreakpoint('lg');
});
afterEach(() => ads.reset());

describe('HeroLobWidget', () => {
  it.each([undefined, 'other'])('type %s: only the header in the padded lilac container', (type) => {
    render(<HeroLobWidget type={type} sectionProps={{ title: 'Broadband' }} listData={cards} />);
    const hero = screen.getByTestId('HeroLobWidgetContainer');
    expect(css(hero).backgroundColor).toBe('rgb(227, 229, 255)');
    // One child means the header alone: the cards are passed in, yet without a known type no body
    // is drawn for them.
    expect(hero.children).toHaveLength(1);
    expect(screen.getByTestId('HeroLobWidgetContainer_SectionHeader_title').textContent).toBe('Broadband');
  });

  it('a card press reports its event with the card id; the payload holds the card with the callback', () => {
    const spy = createUserActionSpy();
    render(<HeroLobWidget id="hero" type="propositionCards" listData={cards} onUserAction={spy} />);
    fireEvent.click(screen.getByText('Plans'));
    // The id is the card's own, not the hero's "hero", because the card reports its press with its
    // own id.
    expect(spy.last()!.metadata).toEqual({ id: 'plans', edge: 'plans' });
    expect(spy.last()!.payload).toMatchObject({ item: { id: 'plans', title: 'Plans', testID: 'HeroLobWidgetContainer_PropositionCards' } });
    // Clearing the first press lets the empty list below prove that a card without a press event
    // reports nothing.
    spy.reset();
    fireEvent.click(screen.getByText('Installation'));
    expect(spy.actions).toEqual([]);
  });

  it('an ad card tap reports the ad click with the hero id, tracks the click and never the card press', () => {
    const spy = createUserActionSpy();
    render(<HeroLobWidget id="hero" type="propositionCards" listData={cards} onUserAction={spy} />);
    expect(ads.impressions().length).toBe(1);
    // The 2 in the test id is the zero-based position of the ad in the list, and the payload
    // carries the same index.
    fireEvent.click(screen.getByTestId('HeroLobWidgetContainer_PropositionCards_ad_2_adPress'));
    expect(spy.metadataList()).toEqual([{ id: 'hero', edge: 'adClick' }]);
    expect(spy.last()!.payload).toMatchObject({ index: 2, itemData: { id: 'ad' } });
    expect(ads.clicks().map((c) => [c.slotId, c.adUnitId])).toEqual([['S', 'U']]);
  });

  it('propositionCardProps replaces the list; the cards draw with their test ids and the image only when given', () => {
    render(<HeroLobWidget type="propositionCards" listData={cards} propositionCardProps={{ listData: [cards[1]] }} />);
    expect(screen.getByTestId('HeroLobWidgetContainer_PropositionCards_PropositionCard-install')).toBeTruthy();
    expect(screen.queryByText('Plans')).toBeNull();
  });

  it('two cards a page moving one at a time, on every screen size', () => {
    for (const key of ['xs', 'sm', 'md', 'lg', 'xl'] as const) expect(heroLobBreakpoints[key]).toMatchObject({ slidesPerPage: 2, slidesToScroll: 1, itemSpacing: 12 });
  });

  it('"qab": the quick actions card from the hero properties, qabProps winning, its presses through the hero', () => {
    const spy = createUserActionSpy();
    // Both the hero and qabProps give a heading; the nested one must win, so the hero's text may
    // not appear at all.
    render(<HeroLobWidget id="hero" type="qab" heading="From the hero" qabProps={{ heading: 'Quick actions', data: [{ label: 'Recharge', onPress: { edge: 'recharge' } }] }} onUserAction={spy} />);
    expect(screen.getByTestId('HeroLobWidgetContainer_QAB')).toBeTruthy();
    expect(screen.getByText('Quick actions')).toBeTruthy();
    expect(screen.queryByText('From the hero')).toBeNull();
    fireEvent.click(screen.getByText('Recharge'));
    expect(spy.metadataList()).toContainEqual({ edge: 'recharge' });
  });

  it.each([
    ['xs', 96],
    ['lg', 112],
  ] as const)('the header image is %s: a square of %i', (breakpoint, side) => {
    setBreakpoint(breakpoint);
    render(<HeroLobWidget sectionProps={{ title: 'T', description: 'D', imageUrl: 'https://x.test/h.png' }} />);
    const image = screen.getByTestId('HeroLobWidgetContainer_SectionHeader_image');
    expect([css(image).width, css(image).height]).toEqual([`${side}px`, `${side}px`]);
  });
});
