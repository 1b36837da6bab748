/*
 * Renders the grid and the title-and-banner header, then reads computed styles back from the DOM
 * to pin their spacing. The grid cases draw numbered items and compare every cell's bottom padding
 * with the row the cell falls in, first through the grid directly and then through the two list
 * components that can draw it. The header cases look boxes up by test ID and check default
 * margins, overrides and the placement above a grid.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { AnyProps } from '../../core';
import { setBreakpoint } from '../../test';
import { DynamicScrollList } from './DynamicScrollList';
import { DynamicScrollListWidgetComponent } from './DynamicScrollListWidgetComponent';
import { GridScrollList } from './GridScrollList';
import { TitleAndBanner } from './TitleAndBanner';
import './index';
import '../../core-widgets/link-list-item';

const items = (n: number) => Array.from({ length: n }, (_v, i) => ({ heading: `Item ${i}` }));
/**
 * The test ID sits on the text itself, so the text's parent element is the grid cell whose padding
 * the tests read.
 */
const drawItem = (item: AnyProps, index: number) => <Text testID={`cell_${index}`}>{String(item.heading)}</Text>;
/** The bottom gutter of each drawn cell, in item order. */
const bottomGutters = (count: number) =>
  Array.from({ length: count }, (_v, i) => getComputedStyle(screen.getByTestId(`cell_${i}`).parentElement!).paddingBottom);
const box = (testID: string) => getComputedStyle(screen.getByTestId(testID));
/** The grid cell that holds a drawn text: the nearest box with its own drawing layer. */
function cellOf(text: string): HTMLElement {
  let node: HTMLElement | null = screen.getByText(text);
  // The grid gives each cell an inline zIndex of `items.length - index`, which is at least 1, so
  // the first ancestor with a non-empty value is the cell.
  while (node && node.style.zIndex === '') node = node.parentElement;
  if (!node) throw new Error(`no cell holds ${text}`);
  return node;
}

describe('the grid: no bottom gutter under its last row', () => {
  it.each([
    // columns, items, the cells of the last row
    [2, 5, [4]],
    [2, 6, [4, 5]],
    [3, 7, [6]],
    [3, 9, [6, 7, 8]],
    [1, 3, [2]],
    [4, 3, [0, 1, 2]],
    [3, 1, [0]],
  ])('%i columns and %i items: cells %j have none, every other cell the gutter', (columns, count, lastRow) => {
    // Lazy loading is off because on the web it starts with no items and adds a page only after
    // the end marker has been in view for a second.
    render(<GridScrollList data={items(count)} numberOfColumn={columns} separatorSpace={6} enableLazyLoading={false} renderDynamicListItem={drawItem} />);
    expect(bottomGutters(count)).toEqual(Array.from({ length: count }, (_v, i) => (lastRow.includes(i) ? '0px' : '6px')));
  });

  it('counts the rows by numberOfColumn where the breakpoint gives the cells another width', () => {
    setBreakpoint('xs');
    render(
      <GridScrollList data={items(5)} numberOfColumn={2} numberOfColumnWithBreakpoint={{ mobile: 3 }} separatorSpace={6} enableLazyLoading={false} renderDynamicListItem={drawItem} />,
    );
    expect(getComputedStyle(screen.getByTestId('cell_0').parentElement!).width).toMatch(/^33\.3/);
    // Rows are counted by 2, not by the 3 that sets the width: ceil(5 / 2) - 1 = 2, and only index
    // 4 gives floor(4 / 2) = 2. Counting by 3 would also clear index 3.
    expect(bottomGutters(5)).toEqual(['6px', '6px', '6px', '6px', '0px']);
  });

  it.each([
    ['the dynamic scroll list', () => <DynamicScrollList testID="L" isGridView enableLazyLoading={false} numberOfColumn={2} separatorSpace={4} data={items(5)} childrenToRender={(p: AnyProps) => <Text>{String(p.heading)}</Text>} />],
    ['the dynamic scroll list widget', () => <DynamicScrollListWidgetComponent testID="W" isGridView enableLazyLoading={false} numberOfColumn={2} separatorSpace={4} widgetGenericRendererKey="QorLinkListItemWidget" data={items(5)} />],
  ])('in %s the last row of a grid of 2 columns and 5 items has no bottom gutter', async (_name, draw) => {
    render(draw());
    // `cellOf` throws on a text that is not drawn yet, so the last item is awaited first.
    await screen.findByText('Item 4');
    expect(items(5).map((item) => getComputedStyle(cellOf(item.heading)).paddingBottom)).toEqual(['4px', '4px', '4px', '4px', '0px']);
  });
});

describe('the title-and-banner header’s spacing', () => {
  it('keeps 16 below and beside the title row, 4 between title and info tag, 16 beside and below the callout', () => {
    render(
      <TitleAndBanner
        testID="H"
        title="Offers"
        infoTagProps={{ text: 'New' }}
        showCallout
        calloutWidgetProps={{ title: 'Heads up', description: 'Read this' }}
      />,
    );
    const row = box('H_titleWrapper');
    expect([row.flexDirection, row.marginBottom, row.marginLeft, row.marginRight]).toEqual(['row', '16px', '16px', '16px']);
    // The title's right margin alone makes the 4 between title and tag; a row gap would add to it.
    expect(row.gap === '' || row.gap === 'normal').toBe(true);
    expect(box('H_title').marginRight).toBe('4px');
    const wrapper = box('H_calloutWrapper');
    expect([wrapper.marginLeft, wrapper.marginRight]).toEqual(['16px', '16px']);
    expect(box('H_callout').marginBottom).toBe('16px');
  });

  it('a callout style from the server replaces the space below it; the row style is laid over its own', () => {
    render(
      <TitleAndBanner testID="H" title="Offers" typoGraphyAndInfotagWrapperStyle={{ marginBottom: 4 }} showCallout calloutWidgetProps={{ title: 'x', style: { marginBottom: 2 } }} />,
    );
    expect(box('H_titleWrapper').marginBottom).toBe('4px');
    expect(box('H_titleWrapper').marginLeft).toBe('16px');
    // The served props are spread after the default `style`, so their style replaces it whole,
    // whereas the row's style is merged and keeps its side margins.
    expect(box('H_callout').marginBottom).toBe('2px');
  });

  it('in a grid the header stands 16 in from the list’s edges and 16 above the first row', () => {
    render(<GridScrollList testID="G" title="Nearby" data={items(2)} numberOfColumn={2} enableLazyLoading={false} renderDynamicListItem={drawItem} />);
    const row = box('G_TitleAndBanner_titleWrapper');
    // The header is a sibling of the grid container, so the container's negative left margin does
    // not shift it.
    expect([row.marginLeft, row.marginRight, row.marginBottom]).toEqual(['16px', '16px', '16px']);
  });
});
