/*
 * Checks the page section and the title widget it places on top. The section's pure helpers for
 * slide ratio and spacing are tested by value, and its choice between tiles, carousel, loader and
 * no body by what is rendered. Reports are read from a spy passed as onUserAction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy, setWindowSize } from '../../test';
import { NeoTilesTitleWidget } from '../neo-tiles-title';
import { aspectRatioFor, generateBreakpoints, NeoSectionWidget } from './index';

/**
 * Only the third banner has an extra field, so a report that carries it must come from that slide.
 */
const banners = [{ imageUrl: 'https://cdn.quorvi.test/1.png' }, { imageUrl: 'https://cdn.quorvi.test/2.png' }, { imageUrl: 'https://cdn.quorvi.test/3.png', campaign: 'diwali' }];

describe('NeoSectionWidget', () => {
  // A missing, unknown or non-text size falls back to 0.84.
  it.each([
    ['sm', 1.76],
    ['md', 1.44],
    ['lg', 0.93],
    [undefined, 0.84],
    ['xl', 0.84],
    [{ a: 1 }, 0.84],
  ])('size %j gives slides of aspect ratio %d', (size, ratio) => {
    expect(aspectRatioFor(size)).toBe(ratio);
  });

  it('spaces "card" banners 16 apart on every screen class', () => {
    const table = generateBreakpoints('card');
    expect(Object.keys(table)).toEqual(['xs', 'sm', 'md', 'lg', 'xl']);
    expect(table.md).toEqual({ slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 16, seekGap: 16 });
    expect(generateBreakpoints('default').xl.itemSpacing).toBe(0);
  });

  // An empty tiles section ends in its own branch with no body, so the loader branch after it is
  // never reached.
  it('the tiles variant with an empty list shows only the title area, even with the loader asked for', () => {
    render(<NeoSectionWidget variant="neoTiles" listData={[]} neoTitle="For you" showNeoSectionLoader />);
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.queryByTestId('NeoSectionWidget_carousel')).toBeNull();
    expect(screen.queryByTestId('SkeletonLoader')).toBeNull();
  });

  it('the carousel body with an empty list shows the loading placeholder when asked', () => {
    const { container } = render(<NeoSectionWidget listData={[]} showNeoSectionLoader neoSectionLoaderProps={{ testID: 'loader' }} />);
    // Matches the start of the test id, so the placeholder may add a suffix to it.
    expect(container.querySelector('[data-testid^="loader"]')).not.toBeNull();
  });

  it('shows the title from its props alone, and draws the tiles of a tiles section', () => {
    render(<NeoSectionWidget variant="neoTiles" neoTitleProps={{ title: 'Offers' }} listData={[{ title: 'Recharge' }]} />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByText('Recharge')).toBeTruthy();
  });

  it('reports a slide change with the section id and the slide fields after its index', () => {
    setWindowSize(375, 667);
    const spy = createUserActionSpy();
    render(<NeoSectionWidget id="sec" listData={banners} onCarouselCardVisibleMetaData={{ id: 'seen' }} carouselProps={{ showNavigationCtas: true }} onUserAction={spy} />);
    // Two presses move from index 0 to index 2, the banner with the campaign field.
    fireEvent.click(screen.getByTestId('NeoSectionWidget_carousel_rightNavigation'));
    fireEvent.click(screen.getByTestId('NeoSectionWidget_carousel_rightNavigation'));
    // The carousel shares this spy for its other reports, so only entries with the section's own
    // metadata are kept.
    const seen = spy.actions.filter((a) => (a.metadata as { id?: string }).id === 'seen');
    expect(seen.at(-1)!.payload).toEqual({ index: 2, ...banners[2] });
  });
});

describe('NeoTilesTitleWidget', () => {
  it('reports its first show once, with its properties after its id as index', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<NeoTilesTitleWidget id="tt" title="Hello" onCardVisibleMetaData={{ id: 'vis' }} onUserAction={spy} />);
    // The new title must not cause a second report; the payload still holds "Hello" from the first
    // show.
    rerender(<NeoTilesTitleWidget id="tt" title="Hello again" onCardVisibleMetaData={{ id: 'vis' }} onUserAction={spy} />);
    expect(spy.actions).toHaveLength(1);
    expect(spy.last()!.payload).toMatchObject({ index: 'tt', id: 'tt', title: 'Hello' });
  });

  // Pressing needs both the media variant and press metadata. The text variant stays plain even
  // when metadata is given.
  it.each([
    ['media', { onSuccess: [] }, true],
    ['media', undefined, false],
    ['text', { onSuccess: [] }, false],
    ['other', { onSuccess: [] }, false],
  ])('variant %s with press metadata %j is pressable: %s', (variant, onPressMetaData, pressable) => {
    render(<NeoTilesTitleWidget variant={variant} title="T" onPressMetaData={onPressMetaData} imageUrl={{ mobile: 'https://cdn.quorvi.test/m.png' }} />);
    expect(screen.getByTestId('NeoTilesTitleWidget').getAttribute('role') === 'button').toBe(pressable);
  });
});
