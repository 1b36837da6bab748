/*
 * Checks the entry card at two levels: the theme, style and svg helpers directly, then the
 * rendered widget in its three variants. The rendered tests find parts by test ids built from the
 * widget's name and read reports from the onUserAction mock, metadata first and payload second.
 * Colours are compared in the rgb form that computed styles use, which is why hex tokens are
 * converted first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BLACK, BLACK_700, BLACK_900, BLUE_200, BLUE_600, GREEN_200, GREEN_600, LILAC_200, LILAC_300, LILAC_400, WHITE } from '../../../design-system';
import { getIngressCardWidgetStyles, getThemeColors } from '../credit-report';
import { IngressCardWidget, drawsAsSvg } from './index';
import { givenStyleOf } from '../../../test/givenStyle';

/**
 * Splits a six-digit hex colour into its bytes: '#FF8000' gives 255, 128 and 0, hence 'rgb(255,
 * 128, 0)'. A three-digit colour would be misread, since its digits are not doubled.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('ingress card themes and styles', () => {
  // The last three rows show the fallback: 'default', 'purple' and a missing theme all end at the
  // same lilac.
  it.each([
    ['green', GREEN_200],
    ['blue', BLUE_200],
    ['elite', BLACK],
    ['default', LILAC_200],
    ['purple', LILAC_200],
    [undefined, LILAC_200],
  ])('theme %s gives the card %s', (theme, background) => expect(getThemeColors(theme).backgroundColor).toBe(background));

  // The name 'x' matches no theme, so it stands for any unknown one.
  it('elite: black badge, white icon; default: lilac badge, black icon', () => {
    expect(getThemeColors('elite')).toEqual({ backgroundColor: BLACK, iconBackgroundColor: BLACK, iconColor: WHITE });
    expect(getThemeColors('x')).toEqual({ backgroundColor: LILAC_200, iconBackgroundColor: LILAC_400, iconColor: BLACK });
  });

  // Checks that the theme's badge colour reaches the rendered icon, not just the theme table.
  it.each([
    ['elite', BLACK],
    ['green', GREEN_600],
    ['blue', BLUE_600],
    ['default', LILAC_400],
    ['purple', LILAC_400],
    [undefined, LILAC_400],
  ])('a strip of theme %s draws its icon badge in %s', (theme, badge) => {
    render(<IngressCardWidget type="strip" ingressCardTheme={theme} title="Get a card" iconName="GiftButtonIcon" />);
    // The test id sits on the avatar's outer element; the coloured disc is its first child.
    const disc = screen.getByTestId('IngressCardWidget_Icon').firstElementChild as HTMLElement;
    expect(getComputedStyle(disc).backgroundColor).toBe(rgb(badge));
    // A neighbouring lilac is easily confused with the expected one, so it is ruled out
    // explicitly.
    expect(getComputedStyle(disc).backgroundColor).not.toBe(rgb(LILAC_300));
  });

  // The arguments are the variant, the large-screen flag and the waveform flag. The side margin
  // must be absent altogether, not merely 0.
  it('the waveform lifts the picture box by 28 and drops its side margin', () => {
    expect(getIngressCardWidgetStyles('comfortable', false, true).pictureBox).toMatchObject({ marginTop: -28 });
    expect(getIngressCardWidgetStyles('comfortable', false, true).pictureBox).not.toHaveProperty('marginLeft');
    expect(getIngressCardWidgetStyles('strip', true).pictureBox).toMatchObject({ marginRight: 14 });
    expect(getIngressCardWidgetStyles('compact', false).chevronBox).toMatchObject({ marginLeft: 4 });
  });

  // Columns are the address, whether the platform is the web, and the expected answer. Only an
  // .svg address off the web is drawn as svg.
  it.each([
    ['https://cdn.example.com/a.svg', false, true],
    ['https://cdn.example.com/a.svg', true, false],
    ['https://cdn.example.com/a.png', false, false],
  ])('%s off the web %s: drawn as svg %s', (url, web, svg) => expect(drawsAsSvg(url, web)).toBe(svg));
});

describe('IngressCardWidget', () => {
  // The two cases differ: a missing type renders nothing at all, while an unknown type still
  // leaves the outer box with its test id.
  it('draws nothing without a type and an empty box for an unknown one', () => {
    const { container, rerender } = render(<IngressCardWidget title="x" />);
    expect(container.textContent).toBe('');
    rerender(<IngressCardWidget type="poster" title="x" />);
    expect(screen.getByTestId('IngressCardWidget').textContent).toBe('');
  });

  it('strip: icon badge, picture and animation in that order; texts keep their own colours on the elite theme', () => {
    render(<IngressCardWidget type="strip" ingressCardTheme="elite" title="Get a card" description="Lifetime free" iconName="GiftButtonIcon" imageUrl="https://example.com/card.png" ingressCardLottieProps={{ uri: 'https://example.com/a.json' }} />);
    // querySelectorAll returns elements in document order, so positions in this list show which
    // part is drawn first.
    const ids = [...screen.getByTestId('IngressCardWidget').querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
    const order = ['IngressCardWidget_Icon', 'IngressCardWidget_Image', 'IngressCardWidget_lottie'].map((id) => ids.indexOf(id));
    // A missing part has index -1 and could still pass the order check, as in -1, 2, 4, so
    // presence is asserted first.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(givenStyleOf(screen.getByTestId('IngressCardWidget_Title')).color).toBe(rgb(BLACK_900));
    expect(givenStyleOf(screen.getByTestId('IngressCardWidget_Description')).color).toBe(rgb(BLACK_700));
  });

  // The onPress text inside actionProps must lose to the widget's own handler, whereas the style
  // beside it must survive.
  it('strip button: none for an empty ctaText; with actionProps it keeps their style and still reports with the id as empty text', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<IngressCardWidget type="strip" title="Loan" ctaText="" onCtaPressMetaData={{ action: 'cta' }} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('IngressCardWidget_Button')).toBeNull();
    rerender(<IngressCardWidget type="strip" title="Loan" ctaText="Apply" actionProps={{ style: { marginLeft: 7 }, onPress: 'replaced' }} onCtaPressMetaData={{ action: 'cta' }} onUserAction={onUserAction} />);
    const button = screen.getByTestId('IngressCardWidget_Button');
    expect(button.style.marginLeft).toBe('7px');
    fireEvent.click(button);
    // Without an id the report still carries the id key, as empty text.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: '', action: 'cta' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ type: 'strip', ctaText: 'Apply' });
  });

  it('a tappable strip reports the card press with the widget properties', () => {
    const onUserAction = vi.fn();
    render(<IngressCardWidget type="strip" id="ing" isCardTappable title="Open" onCardPressMetaData={{ action: 'card' }} onUserAction={onUserAction} />);
    // The strip has no button of its own here, so the card takes the button role and gets its name
    // from the title.
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'ing', action: 'card' });
  });

  it('comfortable with the waveform: the band on top and a 125 picture; a button action reports', () => {
    const onUserAction = vi.fn();
    render(<IngressCardWidget type="comfortable" id="c" showWaveformIcon title="Voice plan" imageUrl="https://example.com/p.png" actionType="button" ctaText="Try" onCtaPressMetaData={{ action: 'try' }} benefits={{ data: [{ title: 'Free calls' }] }} onUserAction={onUserAction} />);
    // The picture is 125 wide with the waveform and would be 96 without it.
    expect(screen.getByTestId('IngressCardWidget_Image').style.width).toBe('125px');
    fireEvent.click(screen.getByTestId('IngressCardWidget_Button'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'c', action: 'try' });
  });

  it('compact chevron: a press anywhere reports the cta; with "none" no press and no chevron; the score ring draws', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<IngressCardWidget type="compact" title="Credit score" actionType="chevron" scoreProps={{ scoreValue: 600, minScore: 300, maxScore: 900 }} onCtaPressMetaData={{ action: 'open' }} onUserAction={onUserAction} />);
    expect(screen.getByTestId('IngressCardWidget_Score_Value').textContent).toBe('600');
    // This test id belongs to the whole card box, not to the icon, so the click stands for a press
    // anywhere on the card.
    fireEvent.click(screen.getByTestId('IngressCardWidget_chevron'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: '', action: 'open' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ type: 'compact' });
    rerender(<IngressCardWidget type="compact" title="Credit score" actionType="none" onCtaPressMetaData={{ action: 'open' }} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('IngressCardWidget_RightChevronIcon')).toBeNull();
    fireEvent.click(screen.getByTestId('IngressCardWidget_chevron'));
    // The mock is kept across the rerender, so the single call is the earlier chevron press and
    // the second click added nothing.
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an animation that cannot load reports its failure metadata with no payload', async () => {
    const onUserAction = vi.fn();
    render(<IngressCardWidget type="strip" id="a" title="Anim" ingressCardLottieProps={{ uri: 'file:///local.json' }} onAnimationFailureMetaData={{ action: 'failed' }} onUserAction={onUserAction} />);
    // The failure arrives after rendering, so the test has to wait for it.
    await vi.waitFor(() => expect(onUserAction).toHaveBeenCalled());
    // Comparing the whole argument list also proves that no second argument was passed.
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'a', action: 'failed' }]);
  });
});
