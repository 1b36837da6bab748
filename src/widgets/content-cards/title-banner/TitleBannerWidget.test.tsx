/*
 * Checks the banner row, the header banner and the header texts as drawn into jsdom. The layout
 * rule is tested through bannerPlace and again on the drawn cards, so a component that ignores its
 * result fails as well. Margins, shares and colours are read from computed styles, the aspect
 * ratio from React's tree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { InventoryListItem } from '../../collections/growth-inventory';
import { TitleBannerWidget, bannerPlace } from './index';

// The breakpoint is shared between tests, so the xs used for the subtitle must not remain set.
afterEach(() => setBreakpoint('lg'));

/**
 * Each call builds new objects, so no two banners share an image object, and the given fields
 * replace the defaults.
 */
const banner = (fields: Record<string, unknown> = {}) => ({ imageUrl: { desktop: 'https://cdn.quorvi.test/d.png', mobile: 'https://cdn.quorvi.test/m.png' }, ...fields });
const bannersOf = (count: number) => Array.from({ length: count }, () => banner());
const style = (id: string) => getComputedStyle(screen.getByTestId(id));
const imageOf = (id: string) => getComputedStyle(screen.getByTestId(`${id}_image`));
/**
 * The aspect ratio a banner card was handed (jsdom lays nothing out and keeps no `aspect-ratio`): read off the props
 * of the inventory card that drew the element, found by walking up React's tree from its node.
 */
function aspectRatioOf(id: string): number {
  const node = screen.getByTestId(id) as unknown as Record<string, unknown>;
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'))!;
  let fiber = node[key] as { type?: unknown; memoizedProps?: Record<string, unknown>; return?: unknown } | undefined;
  // Stops at the inventory card. Without a match the ratio is undefined, which Number turns into
  // NaN, and that equals no expected ratio.
  while (fiber && fiber.type !== InventoryListItem) fiber = fiber.return as typeof fiber;
  return Number(fiber?.memoizedProps?.aspectRatio);
}

describe('TitleBannerWidget row', () => {
  // Each place lists share, aspect ratio and whether a gap follows. Two banners split the row 2 to
  // 1 at ratios 2.12 and 1; three are equal and square; one, four and six use 3.23. The last
  // banner of a row has no gap after it.
  it.each([
    [1, [[1, 3.23, false]]],
    [2, [[2, 2.12, true], [1, 1, false]]],
    [3, [[1, 1, true], [1, 1, true], [1, 1, false]]],
    [4, [[1, 3.23, true], [1, 3.23, true], [1, 3.23, true], [1, 3.23, false]]],
    [6, Array.from({ length: 6 }, (_, i) => [1, 3.23, i < 5])],
  ])('%s banners: share, aspect ratio and gap after each', (count, places) => {
    expect(Array.from({ length: count }, (_, i) => bannerPlace(i, count))).toEqual(places.map(([flex, aspectRatio, gapAfter]) => ({ flex, aspectRatio, gapAfter })));
    render(<TitleBannerWidget listData={bannersOf(count)} />);
    const ids = Array.from({ length: count }, (_, i) => `TitleBannerWidgetContainer_inventory_${i}`);
    // Computed styles are text, so the share is turned into a number, while the margins are
    // compared as 12px or 0px.
    expect(ids.map((id) => [Number(style(id).flexGrow), aspectRatioOf(id), style(id).marginRight])).toEqual(
      places.map(([flex, aspectRatio, gapAfter]) => [flex, aspectRatio, gapAfter ? '12px' : '0px']),
    );
  });

  it('keeps an entry id of its own and numbers the others by position', () => {
    render(<TitleBannerWidget testID="tb" listData={[banner(), banner({ id: 'festive' }), banner()]} />);
    // Numbering counts positions in the whole list, so the banner after festive is inventory_2,
    // not inventory_1.
    expect(['tb_inventory_0', 'tb_festive', 'tb_inventory_2'].every((id) => screen.queryByTestId(id))).toBe(true);
  });

  it('a banner press reports through the widget onUserAction with its id, the item and its index', () => {
    const spy = createUserActionSpy();
    render(<TitleBannerWidget listData={[banner(), banner({ onCardPressMetaData: { onSuccess: ['open'] } })]} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('TitleBannerWidgetContainer_inventory_1_pressable'));
    // The entry has no id, so the one made from its position is reported, joined with the entry's
    // metadata.
    expect(spy.last()?.metadata).toEqual({ id: 'inventory_1', onSuccess: ['open'] });
    // The item in the payload carries the computed id and ratio, not just the raw entry: the
    // second of two banners has ratio 1.
    expect(spy.last()?.payload).toMatchObject({ index: 1, item: { id: 'inventory_1', aspectRatio: 1 } });
  });

  it('a banner whose ad properties name a slot gives its place to the host ad view, on a copy of those properties', async () => {
    // Held in a variable so that the last check can see whether drawing changed the object the
    // caller passed in.
    const adProps = { slot: 'home_row' };
    render(<TitleBannerWidget listData={[banner({ adProps }), banner()]} />);
    // The ad view appears only after the first render, so the test waits for it before checking
    // that the card is gone.
    expect(await screen.findByText('Ad · home_row')).toBeTruthy();
    expect(screen.queryByTestId('TitleBannerWidgetContainer_inventory_0')).toBeNull();
    expect(screen.getByTestId('TitleBannerWidgetContainer_inventory_1')).toBeTruthy();
    expect(adProps).toEqual({ slot: 'home_row' });
  });

  it('draws an empty row for missing or empty listData', () => {
    const { container } = render(<TitleBannerWidget />);
    // The one child left is the row itself, which has no test id and, without entries, no
    // children.
    expect(container.querySelectorAll('[data-testid]')).toHaveLength(0);
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild?.children).toHaveLength(0);
  });
});

describe('TitleBannerWidget header and texts', () => {
  it('defaults the header to id "title_banner_inventory" at aspect 7.81 with square corners', () => {
    render(<TitleBannerWidget headerBannerProps={banner()} listData={[banner()]} />);
    const header = 'TitleBannerWidgetContainer_title_banner_inventory';
    expect(aspectRatioOf(header)).toBe(7.81);
    expect(imageOf(header).borderTopLeftRadius).toBe('0px');
    expect(style(header).marginBottom).toBe('12px');
  });

  it('keeps the header id and aspect ratio it is given', () => {
    // No listData is given here: the header is drawn whether or not the row has banners.
    render(<TitleBannerWidget headerBannerProps={banner({ id: 'hero', aspectRatio: 4 })} />);
    expect(aspectRatioOf('TitleBannerWidgetContainer_hero')).toBe(4);
  });

  it('draws the subtitle without a title text, in black by default', () => {
    setBreakpoint('xs');
    // The title has a colour but no text, so it is left out, and its red must not reach the
    // subtitle.
    render(<TitleBannerWidget headerTextProps={{ titleProps: { color: 'red' }, subTitleProps: { text: 'For every home' } }} />);
    expect(screen.queryByTestId('TitleBannerWidgetContainer_title')).toBeNull();
    const subtitle = screen.getByTestId('TitleBannerWidgetContainer_subtitle');
    expect(subtitle.textContent).toBe('For every home');
    expect(getComputedStyle(subtitle).color).toBe('rgb(0, 0, 0)');
  });

  it('draws the text holder whenever either props object is set, even with no text', () => {
    const { container, rerender } = render(<TitleBannerWidget headerTextProps={{ titleProps: {} }} />);
    // Outside an ad slot the container adds no box of its own: the text holder and the row stand side by side.
    expect(container.children).toHaveLength(2);
    // An empty headerTextProps sets neither object, so the holder goes and only the row remains.
    rerender(<TitleBannerWidget headerTextProps={{}} />);
    expect(container.children).toHaveLength(1);
  });
});
