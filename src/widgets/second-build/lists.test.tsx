/*
 * Checks the list-like widgets and their surrounding layers through what they draw and what they
 * report to an action spy. The title section and section title are mostly reached through
 * `withBoundaries`, while the tab bar, scroll lists and scratch card are rendered directly. Since
 * the DOM used here computes no layout, tests that depend on sizes render first, then hand the
 * nodes a layout, and only then read widths or visibility. Timers, platform and window width are
 * shared state, put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabsWidgetComponent } from '../collections/tabs';
import { DynamicScrollList, getDynamicScrollListStyles } from '../collections/dynamic-scroll-list/DynamicScrollList';
import { GridScrollList } from '../collections/dynamic-scroll-list/GridScrollList';
import { ScratchCardLayer } from '../collections/scratch-card/ScratchCardLayer';
import '../collections/dynamic-scroll-list';
import { getTitleSectionStyles, getTitleSectionTypography } from '../core-widgets/title-section';
import type { AnyProps } from '../core/types';
import { createUserActionSpy, resetTestPlatform, setBreakpoint, setTestPlatform, setWindowSize, useWidgetTimers, type WidgetTimers } from '../test';
import { withBoundaries } from './index';

let timers: WidgetTimers | undefined;
// Runs for every group below, so a platform or timer set by one test does not decide the outcome
// of the next.
afterEach(() => {
  timers?.restore();
  timers = undefined;
  resetTestPlatform();
  setWindowSize(1024);
});

/** Hands a node the layout the platform would report. */
function layOut(testID: string, width: number, height = 48) {
  // React Native Web keeps a node's `onLayout` callback under this property. The call is optional,
  // so a node without a layout callback is passed over silently and the mistake shows only in a
  // later assertion.
  const node = screen.getByTestId(testID) as unknown as { __reactLayoutHandler?: (event: unknown) => void };
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
/**
 * The computed width is a string such as "178px"; `parseFloat` drops the unit.
 */
const widthOf = (node: HTMLElement) => parseFloat(getComputedStyle(node).width);

function Row(props: AnyProps) {
  return <Text testID={String(props.testID)}>{String(props.heading ?? '')}</Text>;
}
/**
 * The extra fields are spread last and may replace the default heading, which is how the appended
 * rows become "Extra 0" and "Extra 1".
 */
const rows = (n: number, extra: (i: number) => AnyProps = () => ({})) => Array.from({ length: n }, (_v, i) => ({ heading: `Row ${i}`, ...extra(i) }));
/**
 * The pattern accepts only digits after "L_", so nodes such as "L_list" and "L_viewMoreLessButton"
 * are not counted as rows.
 */
const drawn = () => screen.queryAllByTestId(/^L_\d+$/).map((node) => node.textContent);

describe('the title section in the second build', () => {
  // Each case gives the breakpoint, the props, both text types, the padding and the gap above the
  // content. The small screen differs in spacing as well, with 36 and 16 against 60 and 24 on the
  // two larger ones.
  it.each([
    ['md', {}, 'h4-bold', 'body-para-md', 60, 24],
    ['xs', { titleSize: { mobile: 'lg' } }, 'body-para-lg-bold', 'body-para-sm', 36, 16],
    ['xl', { useSmTypographyOnLg: true }, 'body-para-md-bold', 'body-para-sm', 60, 24],
  ] as const)('on "%s" with %j: title %s, subtitle %s, %i above and below, content %i below the subtitle', (breakpoint, props, titleType, subTitleType, padding, contentTop) => {
    expect(getTitleSectionTypography(props, breakpoint)).toEqual({ titleType, subTitleType });
    const styles = getTitleSectionStyles({ ...props, title: 'T', subTitle: 'S' }, breakpoint);
    expect([styles.container.paddingTop, styles.container.paddingBottom, styles.childContainer.marginTop]).toEqual([padding, padding, contentTop]);
  });

  it('draws around a widget through the chain; with only a subtitle it has no info icon and no button', () => {
    setBreakpoint('md');
    const Widget = withBoundaries(Row);
    render(
      <Widget
        testID="w"
        heading="Inside"
        showTitleSection
        titleSectionProps={{ testID: 'ts', subTitle: 'Only a subtitle', showInfoIcon: true, tooltipProps: { text: 'About' }, showActionCta: true, actionCtaText: 'Open' }}
      />,
    );
    expect(screen.getByText('Only a subtitle')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByTestId('w_withTitleSection')).toBeTruthy();
    // The icon and the button are both switched on and have their texts in the props above, so
    // their absence comes from the missing title and not from a flag.
    expect(screen.queryByTestId('w_withTitleSection_infoIcon')).toBeNull();
    expect(screen.queryByText(/open/i)).toBeNull();
  });

  it('folds a long subtitle behind "Read More" and shows it whole after the press', () => {
    const Widget = withBoundaries(Row);
    render(
      <Widget
        testID="w"
        showTitleSection
        titleSectionProps={{ title: 'Notes', subTitle: 'five lines of text', showSubtitleTruncatedText: true, truncatedSubtitleProps: { numberOfLines: 3, readMoreText: 'Read More' } }}
      />,
    );
    const subtitle = screen.getByTestId('w_withTitleSection_subTitle');
    // Laid out to five lines of the subtitle type: clamped to three, with the button after it.
    act(() => (subtitle as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 5 * 40 } } }));
    // `getByText` throws when the button is absent, so this press also proves that the long layout
    // brought it up.
    fireEvent.click(screen.getByText('Read More'));
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.getByText('five lines of text')).toBeTruthy();
  });
});

describe('the section title in the second build', () => {
  it('draws above the widget, and a carousel inside moves its indicator through the overrides on each slide change', () => {
    // A test double of the carousel: it reports a slide change as the library's carousel does.
    const Carousel = withBoundaries((props: AnyProps) => (
      <Text testID="next" onPress={() => (props.withSectionTitleCarouselOverrides as AnyProps).onSlideChangeHandler(1)}>
        slides
      </Text>
    ));
    render(<Carousel testID="c" showSectionTitle sectionTitleProps={{ title: 'Offers', actionTypes: 'carousel-indicator', carouselIndicatorProps: { dataLength: 3 } }} />);
    expect(screen.getByTestId('c_withSectionTitle')).toBeTruthy();
    // A function rather than a value, so the dots are read again after the press. Each entry tells
    // whether that dot is the current page.
    const selected = () => screen.getAllByLabelText(/^Page \d of 3$/).map((dot) => dot.getAttribute('aria-current') === 'true');
    expect(selected()).toEqual([true, false, false]);
    // The double passes slide 1 to the handler it received as a prop; counted from zero, that is
    // the second of the three dots.
    fireEvent.click(screen.getByTestId('next'));
    expect(selected()).toEqual([false, true, false]);
  });

  it('a code point that is no character draws nothing, and the row still draws', () => {
    const Widget = withBoundaries(Row);
    // U+0041 and U+0042 are "A" and "B". "ZZZZ" is not hexadecimal, and 110000 is one past the
    // highest Unicode code point, 10FFFF, for which `String.fromCodePoint` throws.
    render(<Widget testID="u" heading="Below" showSectionTitle sectionTitleProps={{ title: 'Glyphs', actionTypes: 'unicode', actionUnicodeString: 'U+0041 U+ZZZZ U+110000 U+0042' }} />);
    expect(screen.getByText('Glyphs')).toBeTruthy();
    expect(screen.getByTestId('action_heading').textContent).toBe('AB');
    expect(screen.getByText('Below')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it('a press hands the handler the position and reports the tab metadata with the entry, no id added', () => {
    const spy = createUserActionSpy();
    const handled: AnyProps[] = [];
    render(
      <TabsWidgetComponent
        id="bar"
        data={[{ text: 'Zero' }, { text: 'One', onPress: { k: 1 }, index: 7 }]}
        onPressHandler={(entry) => handled.push(entry)}
        onUserAction={spy}
      />,
    );
    fireEvent.click(screen.getByText('One'));
    expect(handled).toEqual([{ text: 'One', onPress: { k: 1 }, index: 1 }]);
    expect(spy.actions).toHaveLength(1);
    // The bar has the id "bar", and this exact comparison would fail if that id were added to the
    // entry's metadata.
    expect(spy.last()?.metadata).toEqual({ k: 1 });
    expect(spy.last()?.payload).toEqual({ index: 7, text: 'One', onPress: { k: 1 } });
  });

  it('a new initialSelectedIndex 0 → 2 selects tab 2 100 ms later, and no timer outlives the bar', () => {
    timers = useWidgetTimers();
    const data = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
    const { rerender, unmount } = render(<TabsWidgetComponent data={data} initialSelectedIndex={0} />);
    rerender(<TabsWidgetComponent data={data} initialSelectedIndex={2} />);
    // One millisecond short of the delay the old tab is still selected; the next step reaches 100
    // ms exactly.
    timers.advance(99);
    expect(screen.getByTestId('TabsWidget_C').getAttribute('aria-selected')).toBe('false');
    timers.advance(1);
    expect(screen.getByTestId('TabsWidget_C').getAttribute('aria-selected')).toBe('true');
    // Starts another delayed selection and unmounts before it is due, so the final check sees
    // whether the pending timer was cancelled.
    rerender(<TabsWidgetComponent data={data} initialSelectedIndex={1} />);
    unmount();
    timers.expectNoTimerLeft();
  });

  // The cases cover both limits. 0.31 of 316 is 97.96, which is raised to 100; 1.5 of 316 is 474,
  // which is held to 308, the bar's width less 4 twice.
  it.each([
    [0.31, 100],
    [1.5, 316 - 2 * 4],
  ])('pills with the ratio %s on a bar 316 wide are %s wide at the least', (ratio, width) => {
    render(<TabsWidgetComponent testID="p" showAsPills minWidthForSingleTabRatio={ratio} data={[{ text: 'A' }, { text: 'B' }, { text: 'C' }]} />);
    layOut('p', 316);
    // The share is the slot's least width: a pill whose text needs more is wider (large text).
    expect(parseFloat(getComputedStyle(screen.getByTestId('p_A').parentElement as HTMLElement).minWidth)).toBeCloseTo(width);
  });

  it('draws nothing for empty data, not even the divider', () => {
    const { container } = render(<TabsWidgetComponent testID="e" data={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the dynamic scroll list', () => {
  it('makes the rows of a 360 wide horizontal list of two columns with separators of 2 each 178 wide', () => {
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(3)} isHorizontalScroll numberOfColumn={2} separatorSpace={2} />);
    // The column width depends on the measured list width, so it can be read only after this
    // layout: half of 360 is 180, less a separator of 2 gives 178.
    layOut('L_list', 360, 80);
    expect(widthOf(screen.getByTestId('L_0').parentElement as HTMLElement)).toBe(178);
    // The style function gives the same 178 when it is handed the width directly, without any
    // rendering.
    expect(getDynamicScrollListStyles({ isHorizontalScroll: true, numberOfColumn: 2, separatorSpace: 2 }, 360).item).toEqual({ width: 178 });
  });

  it('with a sticky footer and 10 rows shows 4 and "View More", then all 10 and "Show Less" after a press', () => {
    render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(10)} enableStickyFooter />);
    expect(drawn()).toHaveLength(4);
    expect(screen.getByText('View More')).toBeTruthy();
    fireEvent.click(screen.getByTestId('L_viewMoreLessButton'));
    expect(drawn()).toHaveLength(10);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  // Repeating a step separates the modes: in "single" the second choice of row 2 leaves it
  // selected, whereas in "nested-single" the second choice of child 0 turns its flag from true to
  // false. Nested rows hold an object keyed by child index instead of a plain boolean.
  it.each([
    ['single', [{ index: 2 }, { index: 2 }], [false, false, true, false]],
    ['multi', [{ index: [1, 3] }], [false, true, false, true]],
    ['nested-single', [{ index: 1, childIndex: 0 }], [false, { 0: true }, false, false]],
    ['nested-single', [{ index: 1, childIndex: 0 }, { index: 1, childIndex: 0 }], [false, { 0: false }, false, false]],
  ])('"%s" selection after %j', (type, steps, expected) => {
    // Each render of a row overwrites its entry, so after the last step the map holds the final
    // selection state by row index.
    const seen = new Map<number, unknown>();
    const Probe = (p: AnyProps) => {
      seen.set(p.index as number, p.picked ?? false);
      return null;
    };
    const list = (selectableData: AnyProps) => <DynamicScrollList childrenToRender={Probe} data={rows(4)} isSelectable selectableType={type} selectableData={selectableData} />;
    const { rerender } = render(list({}));
    // The spread makes a new object for every step, so two equal steps still reach the list as
    // separate selections. The `key` value names the prop that the probe reads as `picked`.
    for (const step of steps) rerender(list({ ...step, key: 'picked' }));
    expect([0, 1, 2, 3].map((i) => seen.get(i))).toEqual(expected);
  });

  it('adds appendData of 2 rows to 5, and a new data drops them', () => {
    // Kept in a constant because the second render must pass the very same array; a new one counts
    // as new data and would drop the appended rows.
    const data = rows(5);
    const extra = rows(2, (i) => ({ heading: `Extra ${i}` }));
    const { rerender } = render(<DynamicScrollList testID="L" childrenToRender={Row} data={data} />);
    rerender(<DynamicScrollList testID="L" childrenToRender={Row} data={data} appendData={extra} />);
    expect(drawn()).toEqual(['Row 0', 'Row 1', 'Row 2', 'Row 3', 'Row 4', 'Extra 0', 'Extra 1']);
    // The new array has equal content but another identity, and that alone drops the two extra
    // rows although `appendData` is passed again.
    rerender(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(5)} appendData={extra} />);
    expect(drawn()).toEqual(['Row 0', 'Row 1', 'Row 2', 'Row 3', 'Row 4']);
  });

  it('draws one separator between each two rows side by side', () => {
    const { container, rerender } = render(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(5)} isHorizontalWithoutScroll separatorColor="rgb(1, 2, 3)" />);
    // Separators have no test id here, so they are recognised by a colour that nothing else in the
    // list uses. Five rows give four of them.
    const separators = () => Array.from(container.querySelectorAll('div')).filter((node) => node.style.backgroundColor === 'rgb(1, 2, 3)');
    expect(separators()).toHaveLength(4);
    rerender(<DynamicScrollList testID="L" childrenToRender={Row} data={rows(5)} isHorizontalWithoutScroll showItemSeparator={false} separatorColor="rgb(1, 2, 3)" />);
    expect(separators()).toHaveLength(0);
  });
});

describe('impressions once per visit', () => {
  // The platform is chosen before each render; the shared hook at the top puts it back afterwards.
  beforeEach(() => setTestPlatform('android'));

  it('a plain-list row that stays visible through three changes of the visible set is reported once, with the list id and the row', () => {
    const spy = createUserActionSpy();
    const data = rows(6, (i) => ({ onItemImpression: { id: 'rowSeen', row: i } }));
    render(<DynamicScrollList id="tasks" testID="L" childrenToRender={Row} data={data} onUserAction={spy} />);
    layOut('L_list', 360, 200);
    data.forEach((_row, i) => {
      // The list's cell is two levels above the row's text node. Giving each of the six cells a
      // height of 100 at offset i * 100 tells the list where the rows lie, for a content height of
      // 600.
      const cell = screen.getByTestId(`L_${i}`).parentElement!.parentElement as unknown as { __reactLayoutHandler?: (event: unknown) => void };
      act(() => cell.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: i * 100, width: 360, height: 100 } } }));
    });
    const list = screen.getByTestId('L_list');
    // The DOM here would report zero for these sizes, so they are set to match the layouts: 600 of
    // content in a window of 200. They must be in place before the first scroll event.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 600 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 200 });
    // Visible sets {0, 1}, {0, 1, 2}, {1, 2}, {1, 2, 3}: row 1 stays in view throughout. The list passes on at
    // most one scroll event per 16 ms, so the scroll steps are spaced out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // With a window of 200, offset 50 covers 50 to 250 and brings in row 2, offset 100 covers 100
    // to 300 and drops row 0, and offset 150 covers 150 to 350 and brings in row 3.
    for (const y of [50, 100, 150]) {
      act(() => vi.advanceTimersByTime(50));
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: y });
      fireEvent.scroll(list);
    }
    // Lets visibility timers that are still pending fire before the real clock returns; otherwise
    // the last row's report could be missed.
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    // Rows 4 and 5 start at 400 and 500, below the furthest visible point of 350, so they must not
    // be reported.
    expect(spy.actions.map((call) => (call.metadata as AnyProps).row)).toEqual([0, 1, 2, 3]);
    const reportsOf = (row: number) => spy.actions.filter((call) => (call.metadata as AnyProps).row === row);
    expect(reportsOf(1)).toHaveLength(1);
    expect(reportsOf(1)[0].metadata).toEqual({ id: 'rowSeen', row: 1 });
    // `toBe` asks for the same object: the payload is the caller's own row, not a copy.
    expect(reportsOf(1)[0].payload).toBe(data[1]);
    // As many reports as distinct rows means that no row was reported twice, not just row 1.
    expect(spy.actions.length).toBe(new Set(spy.actions.map((call) => (call.metadata as AnyProps).row)).size);
  });

  it('a full-mode grid of three items gives three reports at first show, and a re-sent equal data none more', () => {
    const spy = createUserActionSpy();
    const data = rows(3, (i) => ({ onItemImpression: { id: 'seen', row: i } }));
    const grid = (items: AnyProps[]) => <GridScrollList id="g" data={items} renderDynamicListItem={(item) => <Text>{String(item.heading)}</Text>} onUserAction={spy} />;
    const { rerender } = render(grid(data));
    expect(spy.metadataList()).toEqual([0, 1, 2].map((row) => ({ id: 'seen', row })));
    // Every item is copied, so the objects are new but their content is equal; the count must stay
    // at three.
    rerender(grid(data.map((item) => ({ ...item }))));
    expect(spy.actions).toHaveLength(3);
    // Only the fourth item is new, so it adds exactly one report while the first three stay
    // silent.
    rerender(grid([...data, { heading: 'New', onItemImpression: { id: 'seen', row: 3 } }]));
    expect(spy.metadataList().at(-1)).toEqual({ id: 'seen', row: 3 });
    expect(spy.actions).toHaveLength(4);
  });
});

describe('the scratch card', () => {
  // Draws the layer around a plain text and presses the reveal button, which leaves each test at
  // the moment just after the reveal. Options that depend on the platform or on timers must
  // therefore be set before this call.
  const reveal = (layerProps: AnyProps) => {
    render(<ScratchCardLayer layerProps={{ withScratchCard: true, ...layerProps }} widgetProps={{ testID: 's' }} renderInner={() => <Text>Reward</Text>} />);
    fireEvent.click(screen.getByTestId('s_revealButton'));
  };

  it('with no animation to play shows the widget at once, without the overlay', () => {
    setTestPlatform('android');
    reveal({ scratchCardProps: {} });
    expect(screen.getByText('Reward')).toBeTruthy();
    expect(screen.queryByTestId('s_revealAnimation')).toBeNull();
  });

  it.each(['android', 'ios', 'web'] as const)('on %s the celebration ends after the animation timeout even when the animation never ends', (platform) => {
    setTestPlatform(platform);
    timers = useWidgetTimers();
    // Nothing in the test signals the end of the animation, so the timeout of 1000 ms is the only
    // thing that can close the overlay.
    reveal({ scratchCardProps: { lottieProps: { uri: 'https://cdn.example/never.json' }, animationTimeout: 1000 } });
    expect(screen.getByTestId('s_revealAnimation')).toBeTruthy();
    timers.advance(1000);
    expect(screen.queryByTestId('s_revealAnimation')).toBeNull();
    expect(screen.getByText('Reward')).toBeTruthy();
  });
});
