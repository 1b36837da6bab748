/*
 * Exercises the upsell table: its header and body cells, the highlighted middle column, style
 * sharing per platform, screen size changes, text alignment, press reports and image failures.
 * Body cells carry their column in the test id but not their line, so cases pick a line by its
 * position among equal ids. Platform, breakpoint and stubbed globals are shared state, and the
 * hook after each case restores them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LILAC_400 } from '../../../design-system';
import { resetTestPlatform, setBreakpoint, setTestPlatform } from '../../test';
import { UpsellNudgetWidgetComponent, getCellStyle, getColumnSeparatorStyle, getUpsellNudgetWidgetStyles } from './index';

/**
 * Three columns, so that there is a middle one, index 1, to highlight.
 */
const header = [{ title: 'Benefits' }, { title: 'Gold' }, { title: 'Silver' }];
const row = (r: number) => [{ subTitle: `Benefit ${r}` }, { subSection: `${r} GB`, subSectionCtaText: 'Know more', subSectionCtaPressMetaData: { id: `cta${r}` } }, { subSection: `${r * 2} GB` }];

// Runs even when a case fails halfway, so a phone width or a fake `Image` cannot leak into the
// next one.
afterEach(() => {
  vi.unstubAllGlobals();
  resetTestPlatform();
  setBreakpoint('lg');
});

describe('UpsellNudgetWidget', () => {
  it('draws the header and the body lines on screen first, each cell with its texts; a cell press reports its item', () => {
    const onUserAction = vi.fn();
    // Sixty lines are more than the table draws at first; the count further down relies on that.
    render(<UpsellNudgetWidgetComponent testID="up" header={header} list={Array.from({ length: 60 }, (_, r) => row(r))} highlightMiddleColumn onUserAction={onUserAction} />);
    expect(screen.getByTestId('up_header1_title').textContent).toBe('Gold');
    expect(screen.getAllByTestId('up_listItemUpsellCell0_subTitle')[0]!.textContent).toBe('Benefit 0');
    // Index 3 is the fourth line, whose last column holds 3 × 2 = 6 GB.
    expect(screen.getAllByTestId('up_listItemUpsellCell2_subSection')[3]!.textContent).toBe('6 GB');
    // A long body is not drawn whole at once.
    expect(screen.getAllByTestId('up_listItemUpsellCell0_subTitle').length).toBeLessThan(60);
    fireEvent.click(screen.getAllByTestId('up_listItemUpsellCell1_subSectionCta')[2]!);
    expect(onUserAction.mock.calls[0]![0]).toEqual({ id: 'cta2' });
  });

  it('frames the middle column: its separator and its last-row bottom line are the highlighted ones', () => {
    expect(getColumnSeparatorStyle(true, false)).not.toEqual(getColumnSeparatorStyle(false, false));
    // With the second flag set, the highlight has no effect and the plain separator comes back.
    expect(getColumnSeparatorStyle(true, true)).toEqual(getColumnSeparatorStyle(false, false));
    expect(getCellStyle(true, 1, true)).not.toEqual(getCellStyle(true, 1, false));
    // The third flag changes the look at column 1 but makes no difference at column 0.
    expect(getCellStyle(true, 0, true)).toEqual(getCellStyle(true, 0, false));
    // `toBe` asks for the same object, so equal arguments must give a shared style and not a newly
    // built one.
    expect(getCellStyle(true, 1, false)).toBe(getCellStyle(true, 1, false));
  });

  // Both lists are empty here; other cases leave out only one of them and still expect the other
  // to be drawn.
  it('draws nothing without a header and without lines', () => {
    const { container } = render(<UpsellNudgetWidgetComponent header={[]} list={[]} />);
    expect(container.textContent).toBe('');
  });

  it('shares its table looks between tables, one set per platform: a phone line stretches its cells', () => {
    const web = getUpsellNudgetWidgetStyles();
    // Asking twice must return the same object, which is what lets several tables share one set.
    expect(getUpsellNudgetWidgetStyles()).toBe(web);
    expect(StyleSheet.flatten(web.line)?.alignItems).toBeUndefined();
    setTestPlatform('android');
    // The platform is looked up at each call: after the switch a separate set comes back, and the
    // last check shows that this one is kept and reused too.
    const phone = getUpsellNudgetWidgetStyles();
    expect(phone).not.toBe(web);
    expect(StyleSheet.flatten(phone.line)?.alignItems).toBe('stretch');
    expect(getUpsellNudgetWidgetStyles()).toBe(phone);
  });

  it('follows the screen size: crossing to a phone width draws every header and line cell in its small look', () => {
    setBreakpoint('lg');
    const icon = { subTitle: 'Family', benefitIconName: 'https://files.example/benefit-family.png' };
    // Two body lines are used so that the case can tell whether every line follows the change, not
    // just the first.
    render(<UpsellNudgetWidgetComponent testID="up" header={[{ title: 'Benefits', infoTagModel: { infoTagText: 'Yours' } }, { title: 'Gold' }]} list={[[icon, { subSection: '1 GB' }], [icon, { subSection: '2 GB' }]]} />);
    // A function, because the styles have to be read again after the breakpoint changes; the first
    // result stays as plain strings to compare with.
    const looks = () => ({
      header: getComputedStyle(screen.getByTestId('up_header1_title')).fontSize,
      boxes: screen.getAllByTestId('up_listItemUpsellCell0_benefitIcon').map((image) => getComputedStyle(image.parentElement!).width),
      values: screen.getAllByTestId('up_listItemUpsellCell1_subSection').map((text) => getComputedStyle(text).fontSize),
    });
    const large = looks();
    expect(large.boxes).toEqual(['32px', '32px']);
    // There is no rerender here: the mounted table has to react to the size change by itself.
    setBreakpoint('xs');
    const small = looks();
    expect(small.boxes).toEqual(['28px', '28px']);
    expect(small.header).not.toBe(large.header);
    expect(small.values[0]).not.toBe(large.values[0]);
    // One distinct size over both lines means that no line was left in its large look.
    expect(new Set(small.values).size).toBe(1);
  });

  // Each row gives one cell, the id of the text to inspect and the alignment expected. A
  // `textAlign` inside the accessibility properties does not displace the centred default, and an
  // unknown value such as `middle` ends as the initial `start`.
  it.each([
    ['a header title', { title: 'Gold' }, 'up_header0_title', 'left'],
    ['a centred header title', { title: 'Gold', isTitleCenter: true }, 'up_header0_title', 'center'],
    ['a value', { subSection: '1 GB' }, 'up_listItemUpsellCell0_subSection', 'center'],
    ['a value set right', { subSection: '1 GB', subSectionAlignment: 'right' }, 'up_listItemUpsellCell0_subSection', 'right'],
    ['a value whose text asks its own alignment', { subSection: '1 GB', subSectionAccessibilityProps: { textAlign: 'right' } }, 'up_listItemUpsellCell0_subSection', 'center'],
    ['a value with an alignment no browser knows', { subSection: '1 GB', subSectionAlignment: 'middle' }, 'up_listItemUpsellCell0_subSection', 'start'],
    ['a secondary text', { subSection: '1 GB', subText: 'a month' }, 'up_listItemUpsellCell0_subText', 'center'],
    ['a secondary text set justified', { subSection: '1 GB', subText: 'a month', subTextAlignment: 'justify' }, 'up_listItemUpsellCell0_subText', 'justify'],
  ])('aligns %s as asked', (_name, cell, id, expected) => {
    // The id tells where the cell goes: as the only header cell or as the only body cell, with the
    // other part left empty.
    const isHeader = id.includes('header');
    render(<UpsellNudgetWidgetComponent testID="up" header={isHeader ? [cell] : []} list={isHeader ? [] : [[cell]]} />);
    expect(getComputedStyle(screen.getByTestId(id)).textAlign).toBe(expected);
  });

  it('reports a value button press with the cell it sits in, on a phone as on a large screen', () => {
    // Both widths run through the same checks, so the two looks cannot drift apart in what they
    // report.
    for (const breakpoint of ['lg', 'xs'] as const) {
      setBreakpoint(breakpoint);
      const onUserAction = vi.fn();
      const cell = { key: 'k1', id: 'gold-data', subSection: '75 GB', subSectionCtaText: 'Know more', subSectionCtaPressMetaData: { action: 'open' } };
      const { unmount } = render(<UpsellNudgetWidgetComponent testID="up" header={[]} list={[[{ subTitle: 'Data' }, cell]]} onUserAction={onUserAction} />);
      fireEvent.click(screen.getByTestId('up_listItemUpsellCell1_subSectionCta'));
      expect(onUserAction).toHaveBeenCalledTimes(1);
      const [metadata, payload] = onUserAction.mock.calls[0]!;
      // The cell's id is merged into the button's metadata, which has none of its own here.
      expect(metadata).toEqual({ id: 'gold-data', action: 'open' });
      // The item is the cell's data plus what the table adds for drawing: the cell's test id and
      // whether the screen is a phone's.
      expect(payload.item).toMatchObject({ id: 'gold-data', subSection: '75 GB', subSectionCtaText: 'Know more', testID: 'up_listItemUpsellCell1', isMobileScreen: breakpoint === 'xs' });
      // `key` was given in the cell, yet it must not reach the payload, and neither must a style.
      expect(payload.item).not.toHaveProperty('key');
      expect(payload.item).not.toHaveProperty('style');
      // Without this the second pass would find two buttons under one id, and `getByTestId` would
      // throw.
      unmount();
    }
  });

  it('gives a benefit image that fails to load a lilac box, and only that one', async () => {
    // Images whose address names "broken" fail to load, the others load.
    class PageImage {
      /**
       * Both handlers start as null and are called with `?.`, so an image nobody listens to does
       * not throw.
       */
      onerror: (() => void) | null = null;
      onload: ((event: object) => void) | null = null;
      naturalWidth = 32;
      naturalHeight = 32;
      /**
       * The outcome is queued, not fired at once, so handlers attached after `src` is set in the
       * same run are still called.
       */
      set src(uri: string) {
        queueMicrotask(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})));
      }
      /**
       * Resolves straight away, so code that waits for decoding can go on.
       */
      decode() {
        return Promise.resolve();
      }
    }
    // Has to come before the render, so that the images are loaded through the fake class.
    vi.stubGlobal('Image', PageImage);
    const benefit = (name: string) => ({ subTitle: name, benefitIconName: `https://files.example/${name}.png` });
    // The plain lilac view is a reference: its computed colour has the same text form as the
    // boxes' colours, which the raw constant may not have.
    render(
      <>
        <UpsellNudgetWidgetComponent testID="up" header={[]} list={[[benefit('family')], [benefit('broken-ott')]]} />
        <View testID="lilac" style={{ backgroundColor: LILAC_400 }} />
      </>,
    );
    // The box is the image's parent element, and reading it through a function gives the current
    // colour on each retry.
    const boxes = () => screen.getAllByTestId('up_listItemUpsellCell0_benefitIcon').map((image) => getComputedStyle(image.parentElement!).backgroundColor);
    const lilac = getComputedStyle(screen.getByTestId('lilac')).backgroundColor;
    const clear = boxes()[0];
    expect(clear).not.toBe(lilac);
    // The failure arrives after the first render, so the check is repeated until the second box
    // turns lilac; the first must still have its original colour.
    await waitFor(() => expect(boxes()).toEqual([clear, lilac]));
  });

  it('lays each body line out as one row of its cells, lines in the order of the list', () => {
    render(<UpsellNudgetWidgetComponent testID="up" header={header} list={[row(0), row(1), row(2)]} highlightMiddleColumn />);
    // Each line has one cell of column 0, whose parent element is taken as the line itself.
    const lines = screen.getAllByTestId('up_listItemUpsellCell0').map((cell) => cell.parentElement!);
    // Three distinct parents show that each line has a row of its own.
    expect(new Set(lines).size).toBe(3);
    lines.forEach((line, r) => {
      expect(getComputedStyle(line).flexDirection).toBe('row');
      expect(['up_listItemUpsellCell0_subTitle', 'up_listItemUpsellCell1_subSection', 'up_listItemUpsellCell2_subSection'].map((id) => line.querySelector(`[data-testid="${id}"]`)?.textContent)).toEqual([`Benefit ${r}`, `${r} GB`, `${r * 2} GB`]);
    });
    const [first, second] = lines as [HTMLElement, HTMLElement];
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The variants may wrap the name differently, but the room it gets in the row must come out the
  // same in each.
  it.each([
    ['a name alone', { subTitle: 'Data' }],
    ['a name cut at one line', { subTitle: 'Data', subTitleProps: { numberOfLines: 1 } }],
    ['a name never cut', { subTitle: 'Data', subTitleProps: { numberOfLines: 0 } }],
    ['a name with a description', { subTitle: 'Data', subTitleDescription: 'High speed' }],
    ['a name with an image', { subTitle: 'Data', benefitIconName: 'https://files.example/benefit-data.png' }],
    ['a name with a style of its own', { subTitle: 'Data', subTitleProps: { style: { opacity: 0.5 } } }],
    ['a grouped name', { subTitle: 'Data', subTitleAccessibilityProps: { accessibilityLabel: 'Data benefit' } }],
  ])('gives %s the room beside anything before it in the benefit row', (_name, cell) => {
    render(<UpsellNudgetWidgetComponent testID="up" header={[]} list={[[cell, { subSection: '1 GB' }]]} />);
    const row = screen.getByTestId('up_listItemUpsellCell0_UpsellSubtitle_Container');
    const name = screen.getByTestId('up_listItemUpsellCell0_subTitle');
    expect(name.textContent).toBe('Data');
    // Takes the direct child of the row that holds the name, however deep it lies; `contains` is
    // also true for the element itself, so an unwrapped name works too.
    const room = [...row.children].find((child) => child.contains(name))!;
    expect(getComputedStyle(room).flexGrow).toBe('1');
    expect(getComputedStyle(room).flexBasis).toBe('0%');
    // Flex items do not shrink below their content by default; a minimum width of 0 lets a long
    // name stay within the room it has.
    expect(getComputedStyle(room).minWidth).toBe('0px');
    // Being last means that an image, where there is one, comes before the name and keeps its own
    // width.
    expect(room).toBe(row.lastElementChild);
    // The label may sit on a wrapper or on the name itself, and both satisfy `contains`.
    if ('subTitleAccessibilityProps' in cell) expect(screen.getByLabelText('Data benefit').contains(name)).toBe(true);
    if ('subTitleDescription' in cell) expect(room.contains(screen.getByTestId('up_listItemUpsellCell0_subTitleDescription'))).toBe(true);
  });
});
