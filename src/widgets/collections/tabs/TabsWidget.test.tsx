/*
 * Renders the tab bar in a simulated page and checks slot widths, selection, press reports and
 * clean-up. Most cases use the bare component, because the boundary-wrapped widget passes no
 * handle through; the wrapped one is only checked against the registry. Bar widths are fed in by
 * hand through the layout handler, and the delayed selection is driven by fake timers. Selection
 * is read back from the page's accessibility attributes, not from component state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../../test/windowSize';
import { getWidget } from '../../core';
import { TabsWidget, TabsWidgetComponent, slotWidth, type TabsWidgetHandle } from './index';

/**
 * Just the middle entry carries its own `onPress`, so pressing "Two" exercises the entry's
 * metadata and pressing the others falls back to the widget's.
 */
const DATA = [{ text: 'One' }, { text: 'Two', onPress: { onSuccess: [{ type: 'go' }] } }, { text: 'Three' }];

// Restores real timers even when a case fails halfway, so a faked clock cannot leak into the next
// case.
afterEach(() => vi.useRealTimers());

function selectedTexts(): string[] {
  return screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent ?? '');
}

/** Hands the bar the layout the platform would report. */
function layOut(testID: string, width: number) {
  // React Native for Web keeps the `onLayout` callback on the DOM node under this property. The
  // simulated page computes no layout, so without this call the bar width stays undefined and no
  // slot width is set.
  const node = screen.getByTestId(testID) as unknown as { __reactLayoutHandler?: (event: unknown) => void };
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } }));
}
// A slot is the bar's share wide at the least (wider where its tab's text needs it).
const widthOfTab = (id: string) => parseFloat(getComputedStyle(screen.getByTestId(id).parentElement as HTMLElement).minWidth);

describe('TabsWidget', () => {
  it('is registered, and draws nothing without data', () => {
    expect(getWidget('QorTabsWidget')).toBe(TabsWidget);
    const { container } = render(<TabsWidgetComponent data={[]} />);
    expect(container.innerHTML).toBe('');
  });

  // Worked values: tabs take 360 * 0.33 = 118.8. Pills at 0.5 give floor(1 / 0.5) = 2 per view, so
  // (300 - 3 * 4) / 2 = 144. A ratio of 1.5 is clamped to 1, giving the full 200, and -0.2 is
  // clamped to 0, which means no fixed width.
  it.each([
    ['tabs, ratio 0.33, bar 360', 0.33, false, 360, 118.8],
    ['pills, ratio 0.5, bar 300', 0.5, true, 300, 144],
    ['ratio 1.5 counts as 1', 1.5, false, 200, 200],
    ['ratio -0.2 counts as 0 (natural widths)', -0.2, false, 200, undefined],
  ])('slot widths: %s', (_name, ratio, pills, width, expected) => {
    if (expected === undefined) expect(slotWidth(width, ratio, pills)).toBeUndefined();
    else expect(slotWidth(width, ratio, pills)).toBeCloseTo(expected);
  });

  it('lays tabs and pills out in slots of the measured bar', () => {
    const { unmount } = render(<TabsWidgetComponent testID="bar" data={DATA} minWidthForSingleTabRatio={0.33} />);
    layOut('bar', 360);
    expect(widthOfTab('bar_One')).toBeCloseTo(118.8);
    unmount();
    render(<TabsWidgetComponent testID="pills" data={DATA} showAsPills minWidthForSingleTabRatio={0.5} />);
    layOut('pills', 300);
    expect(widthOfTab('pills_Two')).toBe(144);
    // `initialSelectedIndex` defaults to 0, so "Two" must carry an explicit "false" here, not a
    // missing attribute.
    expect(screen.getByTestId('pills_Two').getAttribute('aria-selected')).toBe('false');
  });

  it('scales the tab width to the window when asked', () => {
    // The window is sized before rendering because the scaled width is memoised on the style's
    // width alone; a later resize would not recompute it.
    setWindowSize(360, 800);
    render(<TabsWidgetComponent testID="scaled" data={DATA} useSizeScaling tabStyle={{ width: 100 }} />);
    expect(getComputedStyle(screen.getByTestId('scaled_One')).width).toBe('96px');
  });

  it('selects initialSelectedIndex 2 after 100 ms, not before; -1 leaves the selection and an index past the end keeps the last tab', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { rerender } = render(<TabsWidgetComponent data={DATA} initialSelectedIndex={0} />);
    // Changing the index clears the timer started for index 0 and starts a new one of 100 ms, so
    // the 99 + 1 ms below count from this redraw.
    rerender(<TabsWidgetComponent data={DATA} initialSelectedIndex={2} />);
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(selectedTexts()).toEqual(['One']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(selectedTexts()).toEqual(['Three']);
    // -1 returns before a timer is set, while 3 and 7 are cut to min(index, 3 - 1) = 2. "Three"
    // therefore stays selected in each round.
    for (const index of [-1, 3, 7]) {
      rerender(<TabsWidgetComponent data={DATA} initialSelectedIndex={index} />);
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(selectedTexts()).toEqual(['Three']);
    }
  });

  it('with -1 nothing is selected until the first press', () => {
    render(<TabsWidgetComponent data={DATA} initialSelectedIndex={-1} />);
    expect(selectedTexts()).toEqual([]);
    fireEvent.click(screen.getByText('Two'));
    expect(selectedTexts()).toEqual(['Two']);
  });

  it('reports the widget metadata unchanged with the index and the entry, no widget id added', () => {
    const onUserAction = vi.fn();
    const onPress = { id: 't' };
    const onPressHandler = vi.fn();
    render(<TabsWidgetComponent id="tabs" data={[{ text: 'A' }, { text: 'B' }]} onPress={onPress} onPressHandler={onPressHandler} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('B'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 't' }, { index: 1, text: 'B' });
    // Checks identity on top of equality: the metadata object is handed on by reference, so
    // copying it or adding the widget id would break this.
    expect(onUserAction.mock.calls[0][0]).toBe(onPress);
    expect(onPressHandler).toHaveBeenCalledWith({ text: 'B', index: 1 });
  });

  it("an entry's own metadata wins over the widget's, and without either only the handler runs", () => {
    const onUserAction = vi.fn();
    const onPressHandler = vi.fn();
    const { rerender } = render(<TabsWidgetComponent data={DATA} onPress={{ id: 'w' }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Two'));
    expect(onUserAction).toHaveBeenLastCalledWith(DATA[1].onPress, { index: 1, ...DATA[1] });
    // This redraw drops the widget's `onPress` and uses an entry without one. No metadata is left,
    // so the press reaches the handler while the report count stays at 1 from the first press.
    rerender(<TabsWidgetComponent data={[{ text: 'Only' }]} onPressHandler={onPressHandler} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Only'));
    expect(onPressHandler).toHaveBeenCalledWith({ text: 'Only', index: 0 });
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  it('the handle selects a tab at once, ignores -1 and no index, and takes an index past the end as the last tab', () => {
    const handle = createRef<TabsWidgetHandle>();
    render(<TabsWidgetComponent ref={handle} data={DATA} initialSelectedIndex={-1} />);
    // The handle sets the selection synchronously, without the 100 ms delay of
    // `initialSelectedIndex`, so no timers need advancing; `act` just flushes the state update.
    act(() => handle.current?.scrollToIndex(1));
    expect(selectedTexts()).toEqual(['Two']);
    for (const index of [-1, undefined]) {
      act(() => handle.current?.scrollToIndex(index));
      expect(selectedTexts()).toEqual(['Two']);
    }
    act(() => handle.current?.scrollToIndex(9));
    expect(selectedTexts()).toEqual(['Three']);
  });

  it('draws the divider by default and leaves no timer behind when it goes away', () => {
    // Timers are faked before the first render, otherwise the selection timer started on mount
    // would be a real one and missing from the final count.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount, rerender } = render(<TabsWidgetComponent data={DATA} showDivider={false} />);
    expect(screen.queryByTestId('TabsWidget_divider')).toBeNull();
    // Leaving out `showDivider` brings back its default of true, and the new index leaves a fresh
    // selection timer pending for the unmount to clear.
    rerender(<TabsWidgetComponent data={DATA} initialSelectedIndex={1} />);
    expect(screen.getByTestId('TabsWidget_divider')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TabsWidget with a tab style of the wrong kind', () => {
  // Each row is wrapped in one more array so that the value arrives as a single argument; without
  // it the list row would be spread into two.
  it.each([[{ text: { toString: 0 } }], [[{ width: { a: 1 } }, 'x']], ['wide']])('draws its tabs with tabStyle %j', (tabStyle) => {
    render(<TabsWidgetComponent testID="odd" data={DATA} tabStyle={tabStyle as never} />);
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });
});
