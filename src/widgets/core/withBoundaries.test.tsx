/*
 * Renders a spy component through the whole layer chain and checks what the layers take off, draw
 * and report. The spy keeps each properties object it is given, so a test can tell what got past
 * the layers as well as what is on screen. The window width is shared between tests, so it goes
 * back to 1024 after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../index';
import { setWindowSize } from '../test/windowSize';
import type { AnyProps } from './types';
import { LAYER_PROPERTY_KEYS, withBoundaries } from './withBoundaries';
import { laterTap } from '../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Each call makes its own list and its own wrapped component, so recordings of one test do not mix
 * with another's. The static keys sit on the spy before wrapping because `withBoundaries` copies
 * them at that moment.
 */
function makeSpy() {
  const received: AnyProps[] = [];
  const Spy = Object.assign(
    (props: AnyProps) => {
      received.push(props);
      return <Text testID="spy">spy</Text>;
    },
    { genericRendererKey: 'QorSpyWidget', isQorSection: true },
  );
  return { Spy, received, Wrapped: withBoundaries(Spy) };
}

/**
 * Each entry pairs a boolean switch with the data its layer reads. The accordion starts expanded
 * here because a collapsed one would not draw the spy.
 */
const SWITCHES: Array<[string, AnyProps]> = [
  ['withAccordion', { withAccordion: true, withAccordionProps: { isExpanded: true } }],
  ['withFilterAction', { withFilterAction: true, withFilterActionProps: { quickFilterActionList: [{ label: 'Open' }] } }],
  ['showSectionTitle', { showSectionTitle: true, sectionTitleProps: { title: 'Section' } }],
  ['showSpacer', { showSpacer: true, spacerProps: { top: { desktop: 'SPACING_16', mobile: 'SPACING_8' } } }],
];
const LAYER_KEYS_UNDER_TEST = ['withAccordion', 'withAccordionProps', 'withFilterAction', 'withFilterActionProps', 'showSectionTitle', 'sectionTitleProps', 'spacerProps', 'showSpacer'];

describe('withBoundaries', () => {
  afterEach(() => setWindowSize(1024));

  // Each switch gives two cases, eight in all. The off case turns only top-level booleans to false
  // and keeps the data: `withAccordion` becomes false while `withAccordionProps` still holds
  // `isExpanded: true`. This proves that a layer takes its data off even when it is switched off.
  it.each(SWITCHES.flatMap(([name, on]) => [
    [`${name} on`, on],
    [`${name} off`, Object.fromEntries(Object.entries(on).map(([k, v]) => [k, typeof v === 'boolean' ? false : v]))],
  ]))('the widget never receives layer properties (%s)', (_label, layerProps) => {
    const { Wrapped, received } = makeSpy();
    render(<Wrapped id="w" testID="spyWidget" label="kept" {...layerProps} />);
    // Without this check the loop below would pass with an empty list, proving nothing.
    expect(screen.getAllByTestId('spy').length).toBeGreaterThan(0);
    for (const props of received) {
      // The key must be absent altogether; every recorded render is checked, not just the last.
      for (const key of LAYER_KEYS_UNDER_TEST) expect(props).not.toHaveProperty(key);
      expect(props.label).toBe('kept');
      expect(props.testID).toBe('spyWidget');
    }
  });

  it('showWidget false renders nothing; absent or true renders the widget', () => {
    const { Wrapped } = makeSpy();
    // The card is switched on as well, so an empty container shows that hiding the widget also
    // hides the layers inside that switch.
    const { container, rerender } = render(<Wrapped showWidget={false} withCard />);
    expect(container.innerHTML).toBe('');
    rerender(<Wrapped showWidget />);
    expect(screen.getByTestId('spy')).toBeTruthy();
  });

  it('keeps the static keys of its component, and leaves absent ones absent', () => {
    const { Wrapped } = makeSpy();
    expect(Wrapped.genericRendererKey).toBe('QorSpyWidget');
    expect(Wrapped.isQorSection).toBe(true);
    const Plain = withBoundaries(() => null);
    // `in` tells an absent key from one copied with the value undefined, which a plain comparison
    // would let through.
    expect('genericRendererKey' in Plain).toBe(false);
  });

  // Width 1200 takes the desktop value, SPACING_16, giving 16px; 800 and 360 both take the mobile
  // value, SPACING_8, giving 8px.
  it.each([
    [1200, 16],
    [800, 8],
    [360, 8],
  ])('withSpacer at width %i gives a top margin of %i (desktop values on a large screen only)', (width, margin) => {
    setWindowSize(width);
    const { Wrapped } = makeSpy();
    render(<Wrapped testID="spaced" showSpacer spacerProps={{ top: { desktop: 'SPACING_16', mobile: 'SPACING_8' } }} />);
    const style = getComputedStyle(screen.getByTestId('spaced_withSpacer'));
    expect(style.marginTop).toBe(`${margin}px`);
  });

  // Without metadata two taps report nothing. With it, the accordion starts closed, so the first
  // tap reports `isExpanded: true` and the second `isExpanded: false`.
  it.each([
    [undefined, []],
    [{ actions: [] }, [[{ actions: [] }, { isExpanded: true }], [{ actions: [] }, { isExpanded: false }]]],
  ])('withAccordion toggled with onToggleMetaData %j reports %j', (meta, calls) => {
    const onUserAction = vi.fn();
    const { Wrapped } = makeSpy();
    render(
      <Wrapped
        id="w"
        testID="acc"
        onUserAction={onUserAction}
        withAccordion
        withAccordionProps={{ onToggleMetaData: meta, titleComponent: <Text>Header</Text> }}
      />,
    );
    tap(screen.getByTestId('acc_withAccordion_title'));
    tap(screen.getByTestId('acc_withAccordion_title'));
    expect(onUserAction.mock.calls).toEqual(calls);
    // `toEqual` above would accept a copy; this requires the very same metadata object to be
    // handed on.
    if (meta) expect(onUserAction.mock.calls[0][0]).toBe(meta);
  });

  it('withAccordion false with withAccordionProps set draws no collapsible and still takes the data off', () => {
    const { Wrapped, received } = makeSpy();
    render(<Wrapped testID="acc" withAccordion={false} withAccordionProps={{ isExpanded: true }} />);
    expect(screen.queryByTestId('acc_withAccordion')).toBeNull();
    // With the accordion off the widget is drawn at once, so the first recorded properties exist
    // without a tap.
    expect(received[0]).not.toHaveProperty('withAccordionProps');
    expect(LAYER_PROPERTY_KEYS).toContain('withAccordionProps');
  });

  it.each([
    ['with the server title texts', { title: 'Order details', subTitle: 'Two items' }, ['Order details', 'Two items']],
    ['with no title at all', {}, []],
  ])('withAccordion from server data alone (%s) draws a header with the chevron that opens the widget', (_name, props, texts) => {
    const { Wrapped } = makeSpy();
    render(<Wrapped testID="acc" withAccordion withAccordionProps={props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('acc_withAccordion_icon')).toBeTruthy();
    // A closed accordion does not mount its widget, so the spy appears only after the header is
    // pressed.
    expect(screen.queryByTestId('spy')).toBeNull();
    tap(screen.getByTestId('acc_withAccordion_title'));
    expect(screen.getByTestId('spy')).toBeTruthy();
  });
});
