/*
 * Checks how a section's props become container styles, and how a mapped section looks and behaves
 * once drawn. The style tests call the style functions directly; the others build a raw server
 * section, pass it through mapDyUiSections and render the result with draw, so mapper and renderer
 * are tested together. Presses end in a spy put in place of traverseEdge, whose recorded edges
 * tell which item or button was pressed. The spy and the theme window are shared by the tests, so
 * hooks reset both around each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '../../../core/http/testSupport';
import { createAppStore } from '../../../app/store/appStore';
import { Spacing, setThemeWindow } from '../../../foundation/theme';
import { mapDyUiSections } from '../../model/mapV2';
import type { DyUiSection } from '../../model/types';
import { DUBodyRenderer } from './DUBodyRenderer';
import { FLEX_ITEMS_PER_RUN } from './layouts';
import { ITEMS_PER_WINDOW } from '../../renderer/itemWindow';
import { laterTap } from '../../../test/laterTap';
import { cardItemContainerStyle, divItemContainerStyle, getPaddingValues } from './sectionStyles';

/**
 * vi.mock is moved above the imports, so its factory can only use a spy that vi.hoisted has
 * already created. The rest of the edge module stays real.
 */
const traverse = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()));
vi.mock('../../../core/edge', async (original) => ({ ...(await original<object>()), traverseEdge: traverse }));

/**
 * The item's key is repeated in its edge data, so a recorded press can be traced back to its item.
 * `extra` is spread last and may replace any of the defaults.
 */
function textItem(key: string, value: string, extra: Record<string, unknown> = {}) {
  return {
    key,
    type: 'card',
    onSuccess: [{ type: 'open', data: { item: key } }],
    layouts: [{ key: 'r', atoms: [{ key: 't', type: 'label', value }] }],
    ...extra,
  };
}

/**
 * Each call makes its own store, so no page state passes from one test to the next.
 */
function draw(section: DyUiSection, version = 'V2') {
  installFakeHost('android');
  const { store } = createAppStore({ runRootFlow: false });
  return render(
    <Provider store={store}>
      <DUBodyRenderer section={section} dynamicUIVersion={version} />
    </Provider>,
  );
}

// mockClear drops the recorded calls but keeps the implementation, so the spy still returns a
// resolved promise.
beforeEach(() => traverse.mockClear());
afterEach(() => setThemeWindow(null));

describe('item containers', () => {
  // A fraction loses two points, which leaves room beside its neighbours: 0.5 gives 50 - 2 = 48%.
  // Zero, one and anything larger take the full width, and a numeric text counts as its number.
  it.each([
    [0.5, '48%'],
    [0.25, '23%'],
    [0, '100%'],
    [1, '100%'],
    [3, '100%'],
    ['0.5', '48%'],
  ])('a card of weight %j is %s wide', (weight, width) => {
    expect(cardItemContainerStyle({}, weight).width).toBe(width);
  });

  // A plain item keeps its exact share, 0.5 giving 50%, and may exceed the row, 1.5 giving 150%.
  // With weight 0 the width is full and the given colour is not used.
  it.each([
    [0.5, '#FF0000', '50%', '#FF0000'],
    [0, '#FF0000', '100%', 'transparent'],
    [1.5, undefined, '150%', 'transparent'],
  ])('a plain item of weight %j is as wide as %s with background %s', (weight, colour, width, background) => {
    const style = divItemContainerStyle({ backgroundColor: colour }, weight, 1);
    expect([style.width, style.backgroundColor]).toEqual([width, background]);
  });

  // A flex below one is read as a share of the row; 2 leaves the basis to the content.
  it.each([
    [2, 'auto'],
    [0.5, '50%'],
  ])('a plain item of flex %d has basis %s', (flex, basis) => {
    expect(divItemContainerStyle({}, 0, flex).flexBasis).toBe(basis);
  });

  it('pads top and bottom from props, else with the spacing table value without scaling it twice', () => {
    // At this width sizes double: a paddingTop of 10 becomes 20. Spacing.PADDING_12 already reads
    // 24 here, so scaling it again would give 48. A paddingTop of 0 must stay 0 and not fall back
    // to the default.
    setThemeWindow({ width: 750, height: 1334 });
    expect(getPaddingValues({ paddingTop: 0 })).toMatchObject({ paddingTop: 0, paddingBottom: Spacing.PADDING_12 });
    expect(getPaddingValues({ paddingTop: 10 }).paddingTop).toBe(20);
    expect(getPaddingValues(undefined)).toMatchObject({ paddingTop: 24, paddingBottom: 24, paddingLeft: 24 });
  });
});

describe('sections', () => {
  it('puts a gap of contentSpacing between items but none after the last', () => {
    draw(mapDyUiSections({ props: { layoutType: 'VerticalDivSection', contentSpacing: '12' }, items: [textItem('a', 'A'), textItem('b', 'B'), textItem('c', 'C')] }));
    const gaps = screen.getAllByTestId('section_gap');
    // Three items have two places between them, so a third gap would mean one was added after the
    // last item.
    expect(gaps).toHaveLength(2);
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('adds no gaps for contentSpacing 0', () => {
    draw(mapDyUiSections({ props: { layoutType: 'VerticalDivSection' }, items: [textItem('a', 'A'), textItem('b', 'B')] }));
    expect(screen.queryAllByTestId('section_gap')).toHaveLength(0);
  });

  it('veils a section whose enableSection is "false": no press reaches its items', () => {
    draw(mapDyUiSections({ props: { layoutType: 'VerticalDivSection', enableField: 'false' }, items: [textItem('a', 'A')] }));
    expect(screen.getByTestId('SecItem_veil')).toBeTruthy();
    // fireEvent sends the click straight to the item, whatever is drawn over it, so covering the
    // item is not enough to pass: the press itself must have no effect.
    fireEvent.click(screen.getByTestId('item_a'));
    expect(traverse).not.toHaveBeenCalled();
  });

  // Only the text "false" veils a section. The boolean false leaves it enabled, so the two must
  // not be treated alike.
  it.each([
    ['without props', undefined],
    ['with the boolean false', { enableField: false }],
    ['with "true"', { enableField: 'true' }],
  ])('keeps a section %s enabled', (_label, props) => {
    draw(mapDyUiSections({ props, items: [textItem('a', 'A')] }));
    expect(screen.queryByTestId('SecItem_veil')).toBeNull();
    fireEvent.click(screen.getByTestId('item_a'));
    expect(traverse).toHaveBeenCalledTimes(1);
    // The spy's first argument is the list of edges. Comparing the whole data object also shows
    // that the press added no other field to it.
    expect((traverse.mock.calls[0]![0] as Array<{ data: unknown }>)[0]!.data).toEqual({ item: 'a' });
  });

  it('draws nothing for a collapsible card section', () => {
    const { container } = draw(mapDyUiSections({ expandableProps: { collapsableView: true }, items: [textItem('a', 'A')] }));
    expect(container.textContent).toBe('');
  });

  it('draws expandable rows as empty and hides a row with display none', () => {
    draw(
      mapDyUiSections({
        items: [
          {
            key: 'x',
            type: 'card',
            layouts: [
              { key: 'linked', linkedChildren: [{}], atoms: [{ key: 'a', type: 'label', value: 'Linked' }] },
              { key: 'hidden', props: { display: 'none' }, atoms: [{ key: 'b', type: 'label', value: 'Hidden' }] },
            ],
          },
        ],
      }),
    );
    // The two rows differ in kind: the linked one is absent from the tree, while the hidden one is
    // still rendered inside an element with display none. A text query finds hidden elements too,
    // hence the separate style check.
    expect(screen.queryByText('Linked')).toBeNull();
    const hidden = screen.getByText('Hidden');
    expect(hidden.closest('[style*="display: none"]')).not.toBeNull();
  });

  it('shows a separator under an item that asks for one', () => {
    draw(mapDyUiSections({ items: [textItem('a', 'A', { props: { showSeparator: true } })] }));
    expect(screen.getByTestId('SecItem_separator')).toBeTruthy();
  });

  it('flows version-1 items side by side in the flexible section', () => {
    draw(mapDyUiSections({ props: {}, items: [textItem('a', 'A'), textItem('b', 'B')] }), 'V1');
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('draws a long version-1 flexible section in wrapping runs: the first run at once, the rest as they scroll in', () => {
    // Forty items in runs of twelve make runs of 12, 12, 12 and 4, so Item 39 lies in the fourth
    // run and must not be drawn yet.
    const items = Array.from({ length: 40 }, (_v, i) => textItem(`k${i}`, `Item ${i}`));
    draw(mapDyUiSections({ props: {}, items }), 'V1');
    // One run is one wrapping row holding twelve items in their order.
    const run = screen.getByTestId('VerticalFlexSection_run_0');
    expect(getComputedStyle(run).flexWrap).toBe('wrap');
    expect(within(run).getAllByText(/^Item /).map((n) => n.textContent)).toEqual(Array.from({ length: FLEX_ITEMS_PER_RUN }, (_v, i) => `Item ${i}`));
    expect(screen.queryByText('Item 39')).toBeNull();
  });

  it('draws a horizontal section and its action buttons', () => {
    // The label may come from `text` or `buttonText`; the empty third action has neither and must
    // not break the row.
    draw(mapDyUiSections({ props: { orientation: 'horizontal' }, items: [textItem('a', 'A')], actions: [{ text: 'Go', onSuccess: [{ type: 'go' }] }, { buttonText: 'Later' }, {}] }));
    expect(screen.getByTestId('HorizontalDivSection')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    fireEvent.click(screen.getByText('Go'));
    expect((traverse.mock.calls[0]![0] as Array<{ type: string }>)[0]!.type).toBe('go');
  });

  it.each([
    ['a version-2 list section', {}, 'V2'],
    ['a version-1 flexible section', {}, 'V1'],
    ['a horizontal section', { orientation: 'horizontal' }, 'V2'],
  ])('%s of 10,000 items draws a first window, and the next at each "Show more"', async (_name, props, version) => {
    const items = Array.from({ length: 10_000 }, (_v, i) => textItem(`k${i}`, `Item ${i}`));
    draw(mapDyUiSections({ props, items }), version);
    // An upper bound, because a layout may draw fewer items than the window at first, as the
    // flexible section does with its runs.
    expect(screen.getAllByText(/^Item \d+$/).length).toBeLessThanOrEqual(ITEMS_PER_WINDOW);
    // Items count from 0, so the item numbered ITEMS_PER_WINDOW is the first one outside the
    // window.
    expect(screen.queryByText(`Item ${ITEMS_PER_WINDOW}`)).toBeNull();
    const more = screen.getByTestId('section_show_more');
    // The window is 50 items, which leaves 10,000 - 50 = 9,950. One press brings the window to 100
    // and the rest to 9,900.
    expect(more.textContent).toMatch(/^show 50 more \(9950 not shown\)$/i);
    laterTap();
    fireEvent.click(more);
    await waitFor(() => expect(screen.getByTestId('section_show_more').textContent).toMatch(/^show 50 more \(9900 not shown\)$/i));
    expect(screen.queryByText(`Item ${2 * ITEMS_PER_WINDOW}`)).toBeNull();
  });

  it('a section within the window draws no "Show more"', () => {
    // Exactly one full window is the edge case: nothing is left over, so an off-by-one in the
    // count would show the button here.
    draw(mapDyUiSections({ props: {}, items: Array.from({ length: ITEMS_PER_WINDOW }, (_v, i) => textItem(`k${i}`, `Item ${i}`)) }));
    expect(screen.queryByTestId('section_show_more')).toBeNull();
  });
});
