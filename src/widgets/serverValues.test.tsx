/*
 * Feeds values of the wrong kind to the style, text and test id helpers, then to whole widgets,
 * and checks that they still draw. The helper tests compare return values, while the widget tests
 * either look for text that must survive or collect failures from drawing and pressing. Widgets
 * that are drawn inside a Provider share one store, made without binding or running the root flow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { InfoSummaryWidgetComponent } from '../pages/appWidgets/infoSummary';
import { RecursiveRenderer } from '../pages/renderer';
import ProgressCard from '../pages/renderer/ProgressCard';
import { createAppStore } from '../app/store/appStore';
import { cleanServerStyle, getTestId, safeText } from '../design-system';
import { describeFailures, drawAndPress } from '../test/fuzz/renderHarness';
import { getWidget } from './index';

// Server values of the wrong kind that used to take a widget (and its whole screen) down.
const { store } = createAppStore({ bind: false, runRootFlow: false });
const BAD_STYLES: [string, unknown][] = [
  ['a text', ' '],
  ['a record with an index key', { 0: '' }],
  ['a record with a length', { length: false }],
  ['a list holding such a record', [{ 0: 'a' }, { color: 'red' }]],
];

describe('server styles', () => {
  it.each(BAD_STYLES)('%s counts as no style, or keeps only its style keys', (_name, style) => {
    const cleaned = cleanServerStyle(style);
    // Compared as JSON because the list case gives a new value: [{ 0: 'a' }, { color: 'red' }]
    // loses its index-key entry and reads [{"color":"red"}].
    expect(cleaned === undefined || JSON.stringify(cleaned) === '[{"color":"red"}]').toBe(true);
  });

  it('keeps a sound style as the same object, and keyword styles and transforms', () => {
    const sound = { borderStyle: 'dashed', transform: [{ rotate: '45deg' }], shadowOffset: { width: 1, height: 2 }, margin: 4 };
    // toBe asks for the same reference, so a sound style must come back uncopied; a fresh object
    // on each draw would look like a changed prop to anything that compares by identity.
    expect(cleanServerStyle(sound)).toBe(sound);
    expect(cleanServerStyle({ margin: 4, fontVariant: {} })).toEqual({ margin: 4 });
  });

  const WIDGETS = [
    'QorCalloutWidget',
    'QorScrollLinkListWidget',
    'QorSectionTitleWidget',
    'QorSectionHeaderWidget',
    'QorPriceDetailWidget',
    'QorOfferStripWidget',
    'QorTitleSection',
    'QorGridSection',
    'QorAccordionSection',
    'QorDropdownWidget',
    'QorImageWidget',
  ];
  // Each widget is paired with each bad style, 11 by 4, which makes 44 cases.
  it.each(WIDGETS.flatMap((key) => BAD_STYLES.map(([name, style]) => [key, name, style] as const)))('%s draws with a style that is %s', (key, _name, style) => {
    const Widget = getWidget(key)!;
    const failures = drawAndPress(
      <Provider store={store}>
        <Widget title="T" text="x" style={style} containerStyle={style} onUserAction={() => undefined} />
      </Provider>,
    );
    // Comparing the description with an empty text, instead of counting failures, puts the reasons
    // in the test output when a case fails.
    expect(describeFailures(failures)).toBe('');
  });
});

describe('server values written as text', () => {
  // The own toString hides the inherited one and is not callable, and the inherited valueOf
  // returns the object itself, so String(noText) or a template literal throws a TypeError.
  const noText = { toString: 1 };
  it.each([
    ['a text', 'a', 'a'],
    ['a number', 7, '7'],
    ['NaN', Number.NaN, ''],
    ['a record without a usable toString', noText, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
  ])('%s reads as %j', (_name, value, expected) => {
    expect(safeText(value)).toBe(expected);
  });

  it('a test id built from records is no test id, never a throw', () => {
    // A bad first part leaves no props at all, while a bad second part is dropped and the first
    // stands alone.
    expect(getTestId(noText, 'x')).toEqual({});
    expect(getTestId('base', noText)).toEqual({ testID: 'base' });
  });

  // The first two items share one unusable id, so the renderer can neither turn it into text nor
  // rely on it to tell them apart. The grid adds a column count that is a record, with no items to
  // lay out.
  it('the item renderer draws items whose id, label and test id are records without toString', () => {
    render(
      <Provider store={store}>
        <RecursiveRenderer
          items={[
            { type: 'Typography', id: noText, props: { text: 'first', testID: noText } },
            { type: 'ProgressCard', id: noText, label: noText, props: { label: noText, description: 'second' } },
            { type: 'GridSection', props: { numColumns: noText }, items: [] },
          ]}
        />
      </Provider>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('a progress card with a record label draws its other lines', () => {
    render(<ProgressCard label={noText as never} description="kept" />);
    expect(screen.getByText('kept')).toBeTruthy();
  });
});

describe('handlers and leftover props from server data', () => {
  it('an info summary whose press value is a number draws and takes a tap without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The number 1 is truthy, so a check for mere presence would take it for a handler and throw
    // on the tap; only a check for a function holds.
    const failures = drawAndPress(<InfoSummaryWidgetComponent testID="IS" onPress={1} id={{ toString: 1 }} detailsDataCardList={[{ detailsData: [{ key: 'Kept', value: 'ok' }] }]} />);
    expect(describeFailures(failures)).toBe('');
  });

  it('an acknowledgement with null entries in its rows and buttons draws the others', () => {
    const Ack = getWidget('QorAcknowledgementWidget')!;
    // The null comes first in both lists, so reading a field from it would throw before the good
    // entry is reached.
    render(
      <Ack
        status="SUCCESS"
        statusCardProps={{ title: 'Done' }}
        infoSectionProps={{ infoArray: [null, { infoKey: 'Ticket', infoValue: 'T-1' }], buttonProps: [null, { title: 'Go home' }] }}
      />,
    );
    expect(screen.getByText('T-1')).toBeTruthy();
    // The button title is served as "Go home" but looked up as "Go Home", because the drawn label
    // has each word capitalised.
    expect(screen.getByText('Go Home')).toBeTruthy();
  });

  it('a dropdown whose headings are not texts can be searched', () => {
    const Dropdown = getWidget('QorDropdownWidget')!;
    // The record heading precedes "Delhi", so the search has to get past a value with no text
    // methods before it reaches the match.
    render(<Dropdown id="dd" testID="dd" enableSearch dropdownList={[{ heading: { a: 1 }, value: 'x' }, { heading: 'Delhi', value: 'DL' }]} />);
    const input = screen.getAllByRole('textbox')[0];
    fireEvent.focus(input);
    // "del" finds "Delhi" only if the search ignores case.
    fireEvent.change(input, { target: { value: 'del' } });
    expect(screen.getByText('Delhi')).toBeTruthy();
  });
});
