/*
 * Exercises the icon button group as a rendered DOM tree: first the row cutting on its own, then
 * layout, labels and tooltips, then the events it reports. Layout tests read computed styles and
 * test ids, while event tests read a spy passed as `onUserAction` and a recorder standing in for
 * the ads bridge. Window size, timers and the ads bridge are shared between tests, so the
 * `afterEach` hooks put them back. Calls made while mounting also land in the spy, which is why
 * press tests reset it before they click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, recordAdsBridge, setWindowSize, useWidgetTimers, type WidgetTimers } from '../../test';
import { IconButtonGroupWidget, manipulateData } from './index';

/**
 * Each item has its own press and impression metadata, numbered by position, so an assertion can
 * tell which item reported. `extra` is spread last and can therefore override any default field.
 */
const items = (count: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({ label: `Item ${i}`, iconName: 'MoreIcon', onPress: { id: `press_${i}` }, onIconButtonVisibleMetaData: { id: `seen_${i}` }, ...extra(i) }));

/** The group's blocks as drawn: each a row container and, under the emphasised row, the strip. */
function blocksOf(container: HTMLElement) {
  // Relies on the drawn order inside a block: the row is the first child and the strip the second.
  // A block without a strip has one child, so `strip` is undefined there.
  return [...container.children].map((block) => ({ row: block.children[0] as HTMLElement, cells: [...block.children[0]!.children] as HTMLElement[], strip: block.children[1] as HTMLElement | undefined }));
}
const css = (el: Element) => getComputedStyle(el);

describe('manipulateData', () => {
  // Slices start at 0 and 4, so five items give a full row and a row of one. The identity check
  // matters because the index is written onto a copy, and the caller's objects must not gain an
  // `index` key.
  it('rows of n, each item a copy with its index; the server list stays as it was', () => {
    const data = items(5);
    const rows = manipulateData(data, 4);
    expect(rows.map((row) => row.map((item) => item.index))).toEqual([[0, 1, 2, 3], [4]]);
    expect(rows[0]![0]).not.toBe(data[0]);
    expect(data[0]).not.toHaveProperty('index');
    expect(manipulateData(null, 4)).toEqual([]);
  });
});

describe('IconButtonGroupWidget layout', () => {
  // Window size is global to the file, so a narrow width left behind would change the cell widths
  // in later tests.
  afterEach(() => setWindowSize(1024, 768));

  // 376 is the first width on the wide side of the switch; the next test takes 375, the last on
  // the narrow side. The last row holds one item, so 4 - 1 = 3 fillers bring it to four cells and
  // keep its item under the first column.
  it('5 items, 4 a row, new style, 376 wide: rows of 4 and 1, 72-wide cells spread space-between, 3 blank fillers', () => {
    setWindowSize(376, 800);
    const { container } = render(<IconButtonGroupWidget data={items(5)} itemsToBeShownInRow={4} useNewStyle />);
    const blocks = blocksOf(container);
    expect(blocks.map((b) => b.cells.length)).toEqual([4, 4]);
    expect(css(blocks[0]!.row).justifyContent).toBe('space-between');
    expect(blocks[1]!.cells.map((cell) => css(cell).width)).toEqual(['72px', '72px', '72px', '72px']);
    // Fillers must carry no text and be hidden from screen readers, since they exist only to take
    // up space.
    expect(blocks[1]!.cells.slice(1).every((cell) => cell.getAttribute('aria-hidden') === 'true' && cell.textContent === '')).toBe(true);
    expect(css(blocks[0]!.row).marginBottom).toBe('16px');
    // The last row gets no spacer, so the group leaves no gap of its own at the bottom.
    expect(css(blocks[1]!.row).marginBottom).not.toBe('16px');
  });

  // Quarter-width cells already fill the row, hence flex-start. In the second render `useNewStyle`
  // is absent, so the last row keeps its single real cell.
  it('375 wide: cells of 25 % with flex-start; without the new style no fillers', () => {
    setWindowSize(375, 800);
    const first = render(<IconButtonGroupWidget data={items(5)} itemsToBeShownInRow={4} useNewStyle />);
    const blocks = blocksOf(first.container);
    expect(css(blocks[0]!.row).justifyContent).toBe('flex-start');
    expect(css(blocks[0]!.cells[0]!).width).toBe('25%');
    expect(css(blocks[0]!.row).marginBottom).toBe('28px');
    first.unmount();
    const { container } = render(<IconButtonGroupWidget data={items(5)} itemsToBeShownInRow={4} />);
    expect(blocksOf(container).map((b) => b.cells.length)).toEqual([4, 1]);
  });

  // Taking four to a row, index 5 of 8 gives ceil(6 / 4) - 1 = row 1, and index 3 of 7 gives
  // ceil(4 / 4) - 1 = row 0. Both have nothing directly below them, as 5 + 4 >= 8 and 3 + 4 >= 7,
  // so the strip's bottom margin is 0. Row 0 keeps its 28px spacer only in the first case, because
  // a row that carries the strip drops it.
  it.each([
    [5, 8, 1, true],
    [3, 7, 0, false],
  ])('emphasised index %i of %i items: the strip lies under row %i with nothing below it', (index, count, stripRow, firstRowSpaced) => {
    const { container } = render(<IconButtonGroupWidget data={items(count)} showEmphasizer emphasizerProps={{ index, text: 'New', iconName: 'MoreIcon' }} />);
    const blocks = blocksOf(container);
    expect(blocks.map((b) => b.strip !== undefined)).toEqual(blocks.map((_, r) => r === stripRow));
    const strip = blocks[stripRow]!.strip!;
    expect(strip.contains(screen.getByTestId('IconButtonGroupWidget_emphasizerIcon'))).toBe(true);
    expect(css(strip).marginTop).toBe('12px');
    expect(css(strip).marginBottom).toBe('0px');
    expect(css(blocks[0]!.row).marginBottom === '28px').toBe(firstRowSpaced);
  });

  // The label depends on `emphasizerProps` alone, while the pointer and strip also need
  // `showEmphasizer`. That is why the rerender without the flag keeps the label but loses both
  // drawings. The plain item's label ends in a space, which the exact comparison includes.
  it('"Pay has tooltipNew" for the emphasised item, also without the strip; no pointer and no strip then', () => {
    const data = [{ label: 'Pay' }, { label: 'Recharge' }];
    const { rerender } = render(<IconButtonGroupWidget data={data} showEmphasizer emphasizerProps={{ index: 0, text: 'New' }} />);
    expect(screen.getByTestId('IconButtonGroupWidget_0').getAttribute('aria-label')).toBe('Pay has tooltipNew');
    expect(screen.getByTestId('IconButtonGroupWidget_1').getAttribute('aria-label')).toBe('Recharge ');
    // The pointer is drawn as the sibling right after the tooltip in the same cell, so no sibling
    // means no pointer.
    const pointerOf = (i: number) => screen.getByTestId(`IconButtonGroupWidget_tooltip_${i}`).nextElementSibling;
    expect(css(pointerOf(0)!).transform).toContain('45deg');
    expect(pointerOf(1)).toBeNull();
    rerender(<IconButtonGroupWidget data={data} emphasizerProps={{ index: 0, text: 'New' }} />);
    expect(screen.getByTestId('IconButtonGroupWidget_0').getAttribute('aria-label')).toBe('Pay has tooltipNew');
    expect(pointerOf(0)).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
  });

  // Four items share one set of tooltip props, so exactly one "Try me" proves that the index picks
  // the item. The last check makes sure the same props do not also produce a tooltip around the
  // whole group.
  it('only the tooltip that dynamicTooltipProps.index names is visible, past the boundary chain too', () => {
    render(<IconButtonGroupWidget data={items(4)} showDynamicTooltip dynamicTooltipProps={{ index: 2, text: 'Try me' }} />);
    expect(screen.getAllByText('Try me')).toHaveLength(1);
    expect(screen.getByTestId('IconButtonGroupWidget_tooltip_2_bubble')).toBeTruthy();
    expect(screen.queryByTestId('IconButtonGroupWidget_withDynamicTooltip')).toBeNull();
  });
});

describe('IconButtonGroupWidget events', () => {
  let timers: WidgetTimers | undefined;
  // One recorder serves the whole block, so its calls and its mode have to be reset after each
  // test.
  const ads = recordAdsBridge();
  // Only some tests install timers, hence the optional call; clearing the variable stops a later
  // test from restoring them twice.
  afterEach(() => {
    timers?.restore();
    timers = undefined;
    ads.reset();
  });

  // A has its own metadata and B has none, so B falls back to the group's. The payload carries the
  // indexed copy of the item, not the bare server object.
  it('a press reports the item onPress (else the group one) with {index, itemData} and the group id', () => {
    const spy = createUserActionSpy();
    const data = [{ label: 'A', onPress: { id: 'own' } }, { label: 'B' }, { label: 'C', onPress: null }];
    render(<IconButtonGroupWidget id="group" data={data} onPress={{ id: 'shared', x: 1 }} onUserAction={spy} />);
    // Drops whatever mounting reported, so `actions[0]` is the first press.
    spy.reset();
    fireEvent.click(screen.getByTestId('IconButtonGroupWidget_0'));
    fireEvent.click(screen.getByTestId('IconButtonGroupWidget_1'));
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'own' }, { id: 'shared', x: 1 }]);
    expect(spy.actions[1]!.payload).toEqual({ index: 1, itemData: { label: 'B', index: 1 } });
  });

  // The item has both kinds of metadata, so a single `adClick` entry shows that the inner button's
  // own press did not report as well. The user action is reported at once and only the bridge's
  // click waits.
  it('advertised item: the press reports onAdWrapperClick, not onPress; trackClick 100 ms later; one impression at first view', () => {
    // Installed before rendering and clicking, so that the delayed click falls under the test's
    // clock.
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    const data = [{ label: 'Ad', withAdWrapper: true, slotId: 'S', adUnitId: 'U', withDelay: true, onPress: { id: 'itemPress' }, onAdWrapperClick: { id: 'adClick' } }];
    render(<IconButtonGroupWidget data={data} onUserAction={spy} />);
    expect(ads.impressions().map((c) => [c.slotId, c.adUnitId])).toEqual([['S', 'U']]);
    spy.reset();
    fireEvent.click(screen.getByTestId('AdWrapper_press'));
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'adClick' }]);
    expect(spy.actions[0]!.payload).toEqual({ index: 0, itemData: { ...data[0], index: 0 } });
    expect(ads.clicks()).toHaveLength(0);
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    timers.advance(99);
    expect(ads.clicks()).toHaveLength(0);
    timers.advance(1);
    expect(ads.clicks().map((c) => [c.slotId, c.adUnitId])).toEqual([['S', 'U']]);
    expect(ads.impressions()).toHaveLength(1);
  });

  // The user action must not depend on the bridge: it is reported with the bridge absent or
  // failing, and the delayed bridge call must not throw out of the timer.
  it.each(['missing', 'throwing'] as const)('with the ads bridge %s the ad click still reports and nothing throws', (mode) => {
    timers = useWidgetTimers();
    ads.setMode(mode);
    const spy = createUserActionSpy();
    render(<IconButtonGroupWidget data={[{ label: 'Ad', withAdWrapper: true, slotId: 'S', adUnitId: 'U', withDelay: true, onAdWrapperClick: { id: 'adClick' } }]} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('AdWrapper_press'));
    expect(() => timers!.advance(100)).not.toThrow();
    expect(spy.metadataList()).toContainEqual({ id: 'adClick' });
  });

  // Manual impressions come from an effect that runs once at mount, and in this mode items are not
  // wrapped in a visibility watcher. Items 3 and 4, added by the rerender, therefore report
  // nothing and the count stays at 3.
  it('with sendManualImpression every item reports once at first show, in order, and not again on redraw', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<IconButtonGroupWidget data={items(3)} sendManualImpression onUserAction={spy} />);
    expect(spy.metadataList()).toEqual([{ id: 'seen_0' }, { id: 'seen_1' }, { id: 'seen_2' }]);
    expect(spy.actions[2]!.payload).toMatchObject({ label: 'Item 2', index: 2 });
    rerender(<IconButtonGroupWidget data={items(5)} sendManualImpression onUserAction={spy} />);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('without it an item reports its impression the first time it is seen, not when it scrolls back', () => {
    // Pairs each observer callback with the element it watches, so the test can decide when an
    // item enters or leaves the view.
    const observers: { cb: IntersectionObserverCallback; el?: Element }[] = [];
    const original = globalThis.IntersectionObserver;
    // The fake never calls back by itself, and its `disconnect` does nothing, so every recorded
    // callback stays callable across repeated `show` calls.
    globalThis.IntersectionObserver = class {
      cb: IntersectionObserverCallback;
      constructor(cb: IntersectionObserverCallback) {
        this.cb = cb;
      }
      observe(el: Element) {
        observers.push({ cb: this.cb, el });
      }
      disconnect() {}
      unobserve() {}
      takeRecords() {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
    try {
      const spy = createUserActionSpy();
      render(<IconButtonGroupWidget data={items(2)} onPress={{ id: 'p' }} onIconButtonVisibleMetaData={{ id: 'groupSeen' }} onUserAction={spy} />);
      const show = (visible: boolean) => act(() => observers.forEach((o) => o.cb([{ isIntersecting: visible, target: o.el } as IntersectionObserverEntry], {} as IntersectionObserver)));
      // Mounting alone must report nothing; being seen is the trigger.
      expect(spy).not.toHaveBeenCalled();
      // In, out and in again: the second entry must add nothing, since each index is remembered
      // once its report went out.
      show(true);
      show(false);
      show(true);
      // The filter keeps ids starting with `seen`, which belong to the items' own metadata, and
      // drops any other report.
      expect(spy.metadataList().filter((m) => String((m as { id: string }).id).startsWith('seen'))).toEqual([{ id: 'seen_0' }, { id: 'seen_1' }]);
    } finally {
      // Restored even when an assertion fails, otherwise the fake would leak into later tests.
      globalThis.IntersectionObserver = original;
    }
  });
});
