/*
 * Exercises the image card through the public dynamic data card widget: its tooltip, validity tag,
 * logo, presses and ad tracking. A small helper component splits the test's props between the
 * outer widget and cardImgProps, a user action spy records what the host is told, and the ad test
 * bed records what reaches the bridge. Tests that depend on a delay switch to fake timers before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { adTestBed, createUserActionSpy } from '../../test';
import { DynamicDataCardWidget } from './index';
import { laterTap } from '../../../test/laterTap';

const css = (el: Element) => getComputedStyle(el);
const IMAGE = { imageProps: { imageUrl: 'https://x.test/i.png' } };

const bed = adTestBed();
const { ads } = bed;

/** The image card as the dynamic data card draws it, `cardImgProps` carrying the variant's own fields. */
const ImageCard = (props: Record<string, unknown>) => {
  // Fields under outer go to the widget itself and are spread after IMAGE, so they can replace the
  // default image; all the others become cardImgProps.
  const { outer, ...cardImgProps } = props;
  return <DynamicDataCardWidget type="cardImg" id="img" {...IMAGE} {...(outer as object)} cardImgProps={cardImgProps} />;
};

describe('the image card', () => {
  it('without a valid imageProps draws nothing at all', () => {
    const { container } = render(<DynamicDataCardWidget type="cardImg" heading="Offer" imageProps={{}} />);
    expect(container.innerHTML).toBe('');
  });

  it('the info icon shows its tooltip text and hides it on a second press; left alone it hides after 3 s', () => {
    const timers = bed.fakeTimers();
    render(<ImageCard showInfoIcon tooltipProps={{ text: 'Valid on prepaid plans only' }} />);
    const icon = screen.getByTestId('DynamicDataCardImg_infoIcon');
    fireEvent.click(icon);
    expect(screen.getByText('Valid on prepaid plans only')).toBeTruthy();
    laterTap();
    fireEvent.click(icon);
    expect(screen.queryByText('Valid on prepaid plans only')).toBeNull();
    laterTap();
    fireEvent.click(icon);
    // 2999 ms leaves the text up and one more millisecond takes it down, which fixes the limit at
    // exactly 3000 ms after the last press.
    timers.advance(2999);
    expect(screen.getByText('Valid on prepaid plans only')).toBeTruthy();
    timers.advance(1);
    expect(screen.queryByText('Valid on prepaid plans only')).toBeNull();
    laterTap();
    fireEvent.click(icon);
    // One press is enough to show the text again, so the timeout must have reset the open state;
    // otherwise this press would count as the closing one.
    expect(screen.getByText('Valid on prepaid plans only')).toBeTruthy();
  });

  it('with an info-icon event: each press reports it with id "infoIconPress" and no payload, and the text never shows', () => {
    const spy = createUserActionSpy();
    render(<ImageCard showInfoIcon tooltipProps={{ text: 'Hidden', onInfoIconPressMetaData: { edge: 'why' } }} outer={{ onUserAction: spy }} />);
    fireEvent.click(screen.getByTestId('DynamicDataCardImg_infoIcon'));
    laterTap();
    fireEvent.click(screen.getByTestId('DynamicDataCardImg_infoIcon'));
    // The event has no id of its own, so "infoIconPress" is filled in beside its edge. An argCount
    // of 1 means the payload argument was left out, not passed as undefined.
    expect(spy.actions).toEqual([
      { metadata: { id: 'infoIconPress', edge: 'why' }, payload: undefined, argCount: 1 },
      { metadata: { id: 'infoIconPress', edge: 'why' }, payload: undefined, argCount: 1 },
    ]);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('showInfoIcon without a text or an event draws no icon', () => {
    // A position alone gives the icon nothing to show or report, so showInfoIcon is not enough by
    // itself.
    render(<ImageCard showInfoIcon tooltipProps={{ position: 'bottom-end' }} />);
    expect(screen.queryByTestId('DynamicDataCardImg_infoIcon')).toBeNull();
  });

  it.each([
    [true, 'over the image, without its icon'],
    [false, 'under the description'],
  ])('showValidityOnTop %s draws the tag %s', (onTop) => {
    const { container } = render(<ImageCard showValidityOnTop={onTop} infoIconName="TickIcon" description="Twice the data" outer={{ infoTagText: 'Till Sunday' }} />);
    expect(screen.getAllByTestId('DynamicDataCardImg_showInfoTag')).toHaveLength(1);
    // Compares places in the markup: on top, the tag comes before the image and the description;
    // otherwise it comes after both.
    const html = container.innerHTML;
    const tagAt = html.indexOf('DynamicDataCardImg_showInfoTag');
    expect(tagAt < html.indexOf('DynamicDataCardImg_imageUrl')).toBe(onTop);
    expect(tagAt > html.indexOf('Twice the data')).toBe(!onTop);
  });

  it('showLogo moves the text down from 8 to 24 and draws the logo', () => {
    const { unmount } = render(<ImageCard heading="Offer" />);
    // The padding sits on the third ancestor of the heading, so a change in the nesting of the
    // text block breaks this lookup even when the look is unchanged.
    expect(css(screen.getByTestId('DynamicDataCardImg_heading').parentElement!.parentElement!.parentElement!).paddingTop).toBe('8px');
    // The first card has to go before the second is drawn, or the heading's test id would match
    // twice.
    unmount();
    render(<ImageCard heading="Offer" showLogo logoUrl={{ imageUrl: 'https://x.test/l.png' }} />);
    expect(screen.getByTestId('DynamicDataCardImg_showLogo')).toBeTruthy();
    expect(css(screen.getByTestId('DynamicDataCardImg_heading').parentElement!.parentElement!.parentElement!).paddingTop).toBe('24px');
  });

  it('a pressable card without an event reports only the card id; the close control reports its event and stays', () => {
    const spy = createUserActionSpy();
    render(<ImageCard isCardOnPressDisabled={false} showCancelIcon onCancelIconPressMetaData={{ edge: 'close' }} outer={{ onUserAction: spy }} />);
    fireEvent.click(screen.getByTestId('DynamicDataCardImg_cancelIcon'));
    // The card's id is merged into the close event, which names only an edge.
    expect(spy.actions[0]!.metadata).toEqual({ id: 'img', edge: 'close' });
    expect(screen.getByTestId('DynamicDataCardImg_cancelIcon')).toBeTruthy();
    // Clears the close report, so that the checks below see just the press on the card.
    spy.reset();
    fireEvent.click(screen.getByTestId('dynamic-data-card-container'));
    expect(spy.last()!.metadata).toEqual({ id: 'img' });
    // The payload may carry more fields than these two; toMatchObject compares the listed ones
    // only.
    expect(spy.last()!.payload).toMatchObject({ id: 'img', isCardOnPressDisabled: false });
  });

  it('by default the card is not pressable', () => {
    render(<ImageCard heading="Offer" />);
    // This test id belongs to the pressable container, so its absence shows that the card takes no
    // presses.
    expect(screen.queryByTestId('dynamic-data-card-container')).toBeNull();
  });

  it('an ad with withDelay, button under the text: the ad event, then the callback, then the button event; the host gets the click 100 ms later', () => {
    const timers = bed.fakeTimers();
    const order: string[] = [];
    const spy = createUserActionSpy();
    // Writes each report into the same list as the callback, which makes their relative order
    // visible.
    spy.mockImplementation((meta: unknown) => {
      order.push(`report ${(meta as { id: string }).id}`);
    });
    const callback = () => order.push(`callback, clicks ${ads.clicks().length}`);
    render(
      <ImageCard
        withAdWrapper
        withDelay
        slotId="S"
        adUnitId="U"
        onAdWrapperClick={callback}
        onAdWrapperMetaData={{ id: 'adEvent' }}
        outer={{ onUserAction: spy, buttonProps: { leftCta: { title: 'Get it' }, onLeftCtaPress: { id: 'leftCta' } } }}
      />,
    );
    // Without fireImpressionOnMount there is just the impression for being seen; the pinned-button
    // test below sets it and expects 2.
    expect(ads.impressions().length).toBe(1);
    // The title 'Get it' is drawn as 'Get It', so the lookup must use the capitalised form.
    fireEvent.click(screen.getByText('Get It'));
    // "clicks 0" shows that the callback ran while the ad click was still waiting for its 100 ms.
    expect(order).toEqual(['report adEvent', 'callback, clicks 0', 'report leftCta']);
    timers.advance(100);
    expect(ads.clicks().map((c) => [c.slotId, c.adUnitId])).toEqual([['S', 'U']]);
  });

  it('an ad with the button pinned at the bottom: impressions still, but the press reports no ad event and no click', () => {
    const timers = bed.fakeTimers();
    const spy = createUserActionSpy();
    render(
      <ImageCard
        withAdWrapper
        fireImpressionOnMount
        showCtaAtBottom
        slotId="S"
        adUnitId="U"
        onAdWrapperMetaData={{ id: 'adEvent' }}
        outer={{ onUserAction: spy, buttonProps: { leftCta: { title: 'Get it' }, onLeftCtaPress: { id: 'leftCta' } } }}
      />,
    );
    expect(ads.impressions().length).toBe(2);
    expect(screen.getByTestId('DynamicDataCardImg_ButtonWidgetContainerBottom')).toBeTruthy();
    fireEvent.click(screen.getByText('Get It'));
    // Goes well past the 100 ms click delay, so a late click would be caught as well as an
    // immediate one.
    timers.advance(200);
    expect(ads.clicks()).toEqual([]);
    // The list holds every report of the press, so this also proves that adEvent was not sent.
    expect(spy.metadataList()).toEqual([{ id: 'leftCta' }]);
  });

  it('a list in place of buttonProps draws no button', () => {
    // A list is also an object to typeof, so this input tells a real record apart from a mere
    // object check.
    render(<ImageCard outer={{ buttonProps: [{ leftCta: { title: 'Get it' } }] }} />);
    expect(screen.queryByTestId('DynamicDataCardImg_ButtonWidgetContainer')).toBeNull();
    expect(screen.queryByText('Get It')).toBeNull();
  });

  it.each(['missing', 'throwing'] as const)('a %s bridge: the ad card draws and takes presses', (mode) => {
    // Set before the render, because the first impression is sent on mount.
    ads.setMode(mode);
    const spy = createUserActionSpy();
    render(<ImageCard withAdWrapper fireImpressionOnMount slotId="S" adUnitId="U" outer={{ onUserAction: spy, buttonProps: { leftCta: { title: 'Get it' }, onLeftCtaPress: { id: 'l' } } }} />);
    fireEvent.click(screen.getByText('Get It'));
    // With no withDelay the ad click is not put off to a timer, so the button's report arriving
    // shows that a failing bridge does not cut the press short.
    expect(spy.metadataList()).toEqual([{ id: 'l' }]);
  });
});
