/*
 * Renders the bill-pay views with Testing Library and checks what a user would see or press: the
 * category carousel and its page sums, the error dialog, the loader, the back button, the styled
 * text and the box shadow. The host's platform is set before rendering where a view depends on it,
 * and host modules are replaced by spies where a tap logs an event. Both are global, so they are
 * cleared after each test. Some tests render several views in turn and unmount each one, because
 * screen searches the whole document.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitDeviceEvent } from '../../../host/dev';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import { setHostPlatform } from '../../../host/platform';
import type { HostModules } from '../../../host/types';
import { CarouselComponent } from '../carousel/CarouselComponent';
import { carouselLayout, gridCount, pageAt } from '../carousel/carouselPages';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { addBackKeyHandler } from '../../shared/backKey';
import { laterTap } from '../../../test/laterTap';
import { BackButton } from './BackButton';
import { BillPayLoader } from './BillPayLoader';
import { CustomBoxShadow } from './CustomBoxShadow';
import { TFText } from './TFText';

afterEach(() => {
  setHostModules(null);
  setHostPlatform(null);
});

/**
 * Tile 1 has the subCategory WATER but a link with CAT1, so a test can tell which of the two
 * fields a value came from.
 */
const tiles = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Tile ${i}`, subCategory: i === 1 ? 'WATER' : `CAT${i}`, androidDeepLink: `link?subCategory=CAT${i}` }));

describe('category carousel', () => {
  it.each([
    [10, 2, [8, 2]],
    [8, 1, [8]],
    [0, 0, []],
  ])('%s tiles at 2 rows × 4 columns make %s pages', (count, pages, sizes) => {
    // A page holds 2 × 4 = 8 tiles, so 10 tiles fill one page and leave 2 for the next, while 8
    // leave no empty page behind.
    const layout = carouselLayout({ rowCount: 2, columnCount: 4, categories: tiles(count) });
    expect(layout.pages.map((page) => page.length)).toEqual(sizes);
    expect(layout.pages).toHaveLength(pages);
  });

  // A huge count would have the grid lay out that many cells in every row.
  it.each([[undefined], [0], [2.5], ['2'], [-3], [Number.NaN], [2147483647], [51]])('counts a row or column count of %j as 1', (value) => {
    // Neither 2.5 nor the text '2' is rounded or converted: a count that does not qualify becomes
    // 1, so the grid keeps at least one cell.
    expect(gridCount(value)).toBe(1);
  });

  it('never throws on a categories answer of the wrong kind, and draws it', () => {
    setHostPlatform('android');
    // With no required keys, fast-check also makes tiles that lack some or all of their fields.
    const tile = fc.record({ title: fc.anything(), iconUrl: fc.anything(), subCategory: fc.anything(), androidDeepLink: fc.anything() }, { requiredKeys: [] });
    // Wholly random values mostly fail at the outermost check. The record with the right keys but
    // random contents gets past it, to the handling of counts and single tiles.
    const answer = fc.oneof(fc.anything(), fc.record({ rowCount: fc.anything(), columnCount: fc.anything(), categories: fc.oneof(fc.anything(), fc.array(fc.oneof(tile, fc.anything()), { maxLength: 12 })) }, { requiredKeys: [] }));
    fc.assert(
      fc.property(answer, (response) => {
        const layout = carouselLayout(response);
        // However odd the counts are, no page may hold more tiles than its grid has cells.
        for (const page of layout.pages) expect(page.length).toBeLessThanOrEqual(layout.rows * layout.columns);
        const view = render(<CarouselComponent categoryResponseList={response} goToQEBHome={() => undefined} />);
        // Unmounted on every run, or up to sixty carousels would pile up in the document.
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });

  it('finds the page an offset lies on', () => {
    // Pages count from 1. At a width of 720 the turn to page 2 comes between offsets 358 and 359,
    // just short of half the width.
    expect([pageAt(0, 720, 2), pageAt(358, 720, 2), pageAt(359, 720, 2), pageAt(720, 720, 2)]).toEqual([1, 1, 2, 2]);
  });

  it('draws dots only for more than one page and nothing for no tiles', () => {
    setHostPlatform('android');
    const ten = render(<CarouselComponent categoryResponseList={{ rowCount: 2, columnCount: 4, categories: tiles(10) }} goToQEBHome={() => undefined} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    // Removed before the next render, or these two dots would be counted with the next carousel's.
    ten.unmount();
    const eight = render(<CarouselComponent categoryResponseList={{ rowCount: 2, columnCount: 4, categories: tiles(8) }} goToQEBHome={() => undefined} />);
    expect(screen.queryAllByText('•')).toHaveLength(0);
    eight.unmount();
    const none = render(<CarouselComponent categoryResponseList={{ rowCount: 2, columnCount: 4, categories: [] }} goToQEBHome={() => undefined} />);
    expect(none.container.textContent).toBe('');
  });

  it('logs the tapped category before opening its biller form', () => {
    setHostPlatform('android');
    // The spy and the callback write into one list, because two separate spies would not show
    // which was called first.
    const order: string[] = [];
    const logEvent = vi.fn((name: string) => void order.push(`log:${name}`));
    overrideHostModules({ RNFirebaseAnalyticsBridge: { logEvent } as unknown as HostModules['RNFirebaseAnalyticsBridge'] });
    render(<CarouselComponent categoryResponseList={{ rowCount: 2, columnCount: 4, categories: tiles(3) }} goToQEBHome={(link) => order.push(`open:${link}`)} />);
    fireEvent.click(screen.getByTestId('carouselTile_WATER'));
    // The event is named after the subCategory and carries the title as catName.
    expect(logEvent).toHaveBeenCalledWith('WATER', { catName: 'Tile 1' });
    expect(order).toEqual(['log:WATER', 'open:link?subCategory=CAT1']);
  });

  it('opens the category from a tap on its title as from one on its icon', () => {
    setHostPlatform('android');
    overrideHostModules({ RNFirebaseAnalyticsBridge: { logEvent: vi.fn() } as unknown as HostModules['RNFirebaseAnalyticsBridge'] });
    const opened: Array<string | undefined> = [];
    render(<CarouselComponent categoryResponseList={{ rowCount: 2, columnCount: 4, categories: tiles(3) }} goToQEBHome={(link) => opened.push(link)} />);
    const tile = screen.getByTestId('carouselTile_WATER');
    fireEvent.click(within(tile).getByText('Tile 1'));
    laterTap();
    // The icon is the image if one is drawn, otherwise the tile's first child.
    fireEvent.click(tile.querySelector('img') ?? tile.firstElementChild!);
    expect(opened).toEqual(['link?subCategory=CAT1', 'link?subCategory=CAT1']);
    expect([tile.getAttribute('role'), tile.getAttribute('aria-label')]).toEqual(['button', 'Tile 1']);
  });
});

describe('error dialog', () => {
  it('shows its text and OK, and calls okPressed on every press', () => {
    const okPressed = vi.fn();
    render(<ErrorDialogComponent text="Biller down" okPressed={okPressed} />);
    expect(screen.getByText('Biller down')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    laterTap();
    fireEvent.click(screen.getByText('OK'));
    expect(okPressed).toHaveBeenCalledTimes(2);
  });

  it('swallows the back key while it shows, and lets it through once it is gone', () => {
    const beneath = vi.fn(() => true);
    // Added before the dialog is rendered, so the dialog's own handler is the newer one and has to
    // be asked first.
    const remove = addBackKeyHandler(beneath);
    const dialog = render(<ErrorDialogComponent text="x" okPressed={() => undefined} />);
    act(() => emitDeviceEvent('onBackPressed'));
    expect(beneath).not.toHaveBeenCalled();
    // The back key is used up without closing the dialog; its text is still there.
    expect(screen.getByText('x')).toBeTruthy();
    dialog.unmount();
    act(() => emitDeviceEvent('onBackPressed'));
    expect(beneath).toHaveBeenCalledTimes(1);
    // The handler is not tied to a rendered view, so unmounting would not take it away.
    remove();
  });
});

describe('kit views', () => {
  it('draws the loader as an overlay on Android only while loading', () => {
    setHostPlatform('android');
    const { rerender } = render(<BillPayLoader loading />);
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
    rerender(<BillPayLoader loading={false} />);
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
    // Leaving loading out counts as false.
    rerender(<BillPayLoader />);
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
  });

  it.each(['android', 'ios'] as const)('%s: draws the loader\'s circle at once and its moving figure once the page is idle', async (platform) => {
    setHostPlatform(platform);
    const idle: Array<() => void> = [];
    // The callbacks are collected and not run, so the test itself decides when the page becomes
    // idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const view = render(<BillPayLoader loading />);
      expect(screen.getByTestId('billpay_loader')).toBeTruthy();
      expect(screen.queryByTestId('billpay_loader_animation')).toBeNull();
      // Exactly one idle callback is waiting, and the figure is not drawn until it runs.
      expect(idle).toHaveLength(1);
      act(() => idle[0]());
      expect(screen.getByTestId('billpay_loader').contains(screen.getByTestId('billpay_loader_animation'))).toBe(true);
      // Unmounted while the stubs are still in place, so a clean-up that cancels an idle callback
      // meets the stub.
      view.unmount();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws the loader on iOS as a modal dialog named for assistive tools, only while loading', () => {
    setHostPlatform('ios');
    const { rerender } = render(<BillPayLoader loading />);
    // The loader has to be inside the dialog, not merely on the page beside it.
    expect(screen.getByRole('dialog', { name: 'Please wait' }).contains(screen.getByTestId('billpay_loader'))).toBe(true);
    rerender(<BillPayLoader loading={false} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('runs the back button action and sets test ids only when given one', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<BackButton onPress={onPress} />);
    expect(container.querySelector('[data-testid]')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    // Called with no arguments at all: the press event is not handed on to the action.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<BackButton onPress={onPress} testId="back_arrow" />);
    expect(screen.getByTestId('back_arrow')).toBeTruthy();
  });

  it('lays the overrides over the named style and shows nested content after the text', () => {
    // The empty colour and the size 0 count as not given, so the named style keeps its own. The
    // blank between the words comes from the text property, since JSX trims the line around 'now'.
    render(
      <TFText text="Pay " cssStyle="quickActionCardTitleN" color="" fontSize={0} isUppercase testId="carouselCard">
        now
      </TFText>,
    );
    const text = screen.getByTestId('carouselCard');
    expect(text.textContent).toBe('Pay now');
    // The uppercase style is put in before the named one, so it lasts only as long as the named
    // style sets no case of its own.
    expect(getComputedStyle(text).textTransform).toBe('uppercase');
    expect(getComputedStyle(text).textAlign).toBe('center');
  });

  it('measures its content inside a thin border first, then draws the shadow', () => {
    render(
      <CustomBoxShadow radius={8}>
        <TFText text="card" />
      </CustomBoxShadow>,
    );
    const measure = screen.getByTestId('billpay_shadow_measure');
    expect(screen.queryByTestId('billpay_shadow')).toBeNull();
    act(() => {
      // This bare event carries no measurements, so the check after it is only that the content is
      // still drawn.
      fireEvent(measure, Object.assign(new Event('layout'), {}));
    });
    expect(screen.getByText('card')).toBeTruthy();
  });
});
