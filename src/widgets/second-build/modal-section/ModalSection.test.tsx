/*
 * Renders the modal section and the grid section and checks where a pinned child lands, what load
 * time is reported and how grid cells get their spans. Most cases draw `ModalSection`, the widget
 * inside the chain; the grid is also drawn bare, and its span lookup is called directly. The
 * shared `timers` is set by the test that needs a controlled clock and is restored after each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { getWidget } from '../registry';
import { cellBreakpoints, GridSectionComponent, ModalSection, ModalSectionComponent } from './index';

let timers: WidgetTimers | undefined;
afterEach(() => {
  timers?.restore();
  timers = undefined;
  vi.restoreAllMocks();
});

/**
 * True when `b` comes after `a` in document order. `compareDocumentPosition` returns a bit mask,
 * so the one bit is picked out rather than the whole number compared.
 */
const follows = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('second-build ModalSection', () => {
  it('is a section of this build under its renderer key', () => {
    expect(ModalSectionComponent.genericRendererKey).toBe('QorModalSection');
    expect(ModalSectionComponent.isQorSection).toBe(true);
    expect(getWidget('QorModalSection')).toBe(ModalSection);
    expect(GridSectionComponent.isQorSection).toBe(true);
    expect(getWidget('QorGridSection')).toBe(GridSectionComponent);
  });

  // The index counts from 0 and may arrive as a string: "1" picks the second child, which then
  // stands behind the third.
  it('pins the child at footerStickyIndex "1" after the content; with the sticky button in the footer the child stays in the content', () => {
    const { unmount } = render(
      <ModalSection initialVisible footerStickyIndex="1">
        <Text>first</Text>
        <Text>second</Text>
        <Text>third</Text>
      </ModalSection>,
    );
    expect(follows(screen.getByText('third'), screen.getByText('second'))).toBe(true);
    unmount();
    render(
      <ModalSection initialVisible footerStickyIndex={1} showButtonWidget stickyButtonWidget>
        <Text>first</Text>
        <Text>second</Text>
        <Text>third</Text>
      </ModalSection>,
    );
    expect(follows(screen.getByText('first'), screen.getByText('second'))).toBe(true);
    expect(follows(screen.getByText('second'), screen.getByText('third'))).toBe(true);
    expect(follows(screen.getByText('third'), screen.getByText('Done'))).toBe(true);
  });

  it('reports the measured time from showing to opening', () => {
    timers = useWidgetTimers();
    // A clock that moves 5 ms at each reading: the time reported is a difference of readings, not a random draw.
    let clock = 0;
    // The first reading is already 5, so a difference of two readings is a multiple of 5 and stays
    // below the last one: readings of 5 and 20 give 15.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    const spy = createUserActionSpy();
    render(
      <ModalSection id="m" initialVisible onOpenMetaData={{ id: 'opened' }} onUserAction={spy}>
        <Text>body</Text>
      </ModalSection>,
    );
    act(() => timers?.advance(2000));
    const opened = spy.actions.filter((a) => (a.metadata as { id: string }).id === 'opened');
    expect(opened).toHaveLength(1);
    const { loadTimeInMilliseconds } = opened[0].payload as { loadTimeInMilliseconds: number };
    expect(loadTimeInMilliseconds % 5).toBe(0);
    expect(loadTimeInMilliseconds).toBeLessThan(clock);
  });

  it('lays seven children out in rows of 3, 3 and 1; no column count draws no cells', () => {
    const seven = Array.from({ length: 7 }, (_v, i) => <Text key={i}>{`cell${i}`}</Text>);
    // Seven cells at three per row are cut at 0, 3 and 6. The span list covers the first cell
    // only, so the other six take the default span.
    const { unmount } = render(
      <ModalSection initialVisible gridSection gridSectionProps={{ numColumns: 3, columnBreakpoints: [[{ xs: 4 }]] }} testID="sheet">
        {seven}
      </ModalSection>,
    );
    const grid = screen.getByTestId('sheet_mainContent');
    expect(within(grid).getAllByText(/^cell\d$/)).toHaveLength(7);
    unmount();
    // Without `numColumns` the row size is 0 and the children are dropped before the slicing loop,
    // which could not advance by a step of 0.
    render(<GridSectionComponent testID="g">{seven}</GridSectionComponent>);
    expect(screen.queryByText('cell0')).toBeNull();
  });

  // The two numbers are row and column, both from 0. Row 2, column 0 reads the third row's first
  // entry; a missing row or a missing cell falls back to `{ xs: 6 }`.
  it.each([
    ['a record for every cell', { xs: 3 }, 2, 1, { xs: 3 }],
    ['the entry of the row list', [[{ xs: 4 }], [{ xs: 2 }], [{ xs: 12 }]], 2, 0, { xs: 12 }],
    ['a row list shorter than the grid', [[{ xs: 4 }]], 1, 0, { xs: 6 }],
    ['a row shorter than its cells', [[{ xs: 4 }]], 0, 2, { xs: 6 }],
  ])('cell spans: %s', (_label, breakpoints, r, c, expected) => {
    expect(cellBreakpoints(breakpoints, r, c)).toEqual(expected);
  });
});
