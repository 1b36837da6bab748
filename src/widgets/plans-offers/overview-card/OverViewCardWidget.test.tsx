/*
 * Renders the card through its public entry and checks what a user or a metadata receiver would
 * notice: which entries show, which test ids they carry, and what each press or impression
 * reports. A spy stands in for the user-action callback and records metadata and payload.
 * Impressions depend on visibility, so those tests swap the global IntersectionObserver for a fake
 * before rendering and put the real one back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getWidget } from '../../core';
import { createUserActionSpy } from '../../test';
import { ComponentType, OverViewCardWidget, OverViewCardWidgetComponent } from './index';

const T = 'card';

/**
 * The title doubles as the metadata id, so a report tells which button was pressed.
 */
const button = (title: string) => ({ id: 'BUTTON_WIDGET', widgetProps: { leftCta: { title }, onLeftCtaPress: { id: title } } });
const heading = (text: string) => ({ id: 'TYPOGRAPHY_HEADING', widgetProps: { text } });

/** A stand-in for the browser's IntersectionObserver, so a test decides which entries are in view. */
class FakeObserver {
  /**
   * Collects every observer created, across renders; it must be emptied before each test, since
   * `disconnect` removes nothing from it.
   */
  static all: FakeObserver[] = [];
  nodes: Element[] = [];
  constructor(private readonly callback: (entries: Array<{ isIntersecting: boolean; target: Element }>) => void) {
    FakeObserver.all.push(this);
  }
  observe(node: Element) {
    this.nodes.push(node);
  }
  disconnect() {}
  unobserve() {}
  /**
   * Reports the picked nodes as visible or not, to each observer that watches them; without `pick`
   * it covers all nodes. Running inside `act` lets React finish its updates before the next
   * assertion.
   */
  static show(visible: boolean, pick: (node: Element) => boolean = () => true) {
    act(() => {
      for (const observer of FakeObserver.all) {
        const hits = observer.nodes.filter(pick);
        // An observer with no picked node is not called, so entries outside the pick get no report
        // at all.
        if (hits.length > 0) observer.callback(hits.map((target) => ({ isIntersecting: visible, target })));
      }
    });
  }
}

describe('OverViewCardWidget', () => {
  it('is registered under "QorOverViewCardWidget" and exports its component types', () => {
    expect(getWidget('QorOverViewCardWidget')).toBe(OverViewCardWidget);
    expect(Object.keys(ComponentType)).toHaveLength(17);
  });

  it('five entries with maxVisibleItems 3: three show with "View More"; the remainder counts its positions from 0', () => {
    const spy = createUserActionSpy();
    // With a limit of 3 the list splits into First, Second, Third and Fourth, Fifth. The second
    // list counts afresh, so Fourth has position 0 and Fifth position 1.
    const data = [heading('First'), button('Second'), heading('Third'), button('Fourth'), heading('Fifth')];
    render(<OverViewCardWidget testID={T} data={data} maxVisibleItems={3} onTogglePressMetaData={{ id: 'more' }} onUserAction={spy} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByTestId(`${T}_placeholderWidget_buttonWidget_1`)).toBeTruthy();
    // Before the press the folded entries are not in the document at all, rather than merely
    // hidden.
    expect(screen.queryByText('Fifth')).toBeNull();
    fireEvent.click(screen.getByText('View More'));
    expect(spy.metadataList()).toEqual([{ id: 'more' }]);
    expect(screen.getByTestId(`${T}_placeholderWidget_buttonWidget_0`).textContent).toContain('Fourth');
    expect(screen.getByTestId(`${T}_placeholderWidget_typographyWidget_1`).textContent).toBe('Fifth');
    expect(screen.getByText('View Less')).toBeTruthy();
  });

  // The fold needs more entries than the limit: 3 entries with a limit of 3 stay whole, and 0
  // counts as no limit.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['equal to the entries', 3],
  ])('maxVisibleItems %s: every entry in one list and no "View More"', (_name, maxVisibleItems) => {
    render(<OverViewCardWidget testID={T} data={[heading('A'), heading('B'), heading('C')]} maxVisibleItems={maxVisibleItems} />);
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('entries with "BENEFITS_WIDGET", no id or an unknown value draw nothing but keep their place', () => {
    // Three undrawn entries take positions 0 to 2, so the heading after them keeps position 3 in
    // its test id.
    const data = [{ id: 'BENEFITS_WIDGET', widgetProps: { text: 'x' } }, { widgetProps: { text: 'y' } }, { id: 'NOPE', widgetProps: { text: 'z' } }, heading('Kept')];
    render(<OverViewCardWidget testID={T} data={data} />);
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('z')).toBeNull();
    expect(screen.getByTestId(`${T}_placeholderWidget_typographyWidget_3`).textContent).toBe('Kept');
  });

  it('one picture draws no dots; three draw three', () => {
    const picture = (n: number) => ({ imageUrl: `/svc/static/illustrations/p${n}.png` });
    const { rerender } = render(<OverViewCardWidget testID={T} imageCarouselProps={{ data: [picture(1)] }} />);
    expect(screen.getByTestId(`${T}_carousel`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}_carousel_dots`)).toBeNull();
    rerender(<OverViewCardWidget testID={T} imageCarouselProps={{ data: [picture(1), picture(2), picture(3)] }} />);
    // Dots are numbered from 0, so the third is `_dot_2` and `_dot_3` must not exist.
    expect(screen.getByTestId(`${T}_carousel_dots_dot_2`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}_carousel_dots_dot_3`)).toBeNull();
  });

  it('a card press reports a copy of its metadata without the card id; a button entry reports its own press only', () => {
    const spy = createUserActionSpy();
    const onCardPressMetaData = { name: 'open', onSuccess: [{ type: 'x' }] };
    render(<OverViewCardWidget id="c1" testID={T} onCardPressMetaData={onCardPressMetaData} data={[heading('Title'), button('Buy')]} onUserAction={spy} />);
    // The click lands on a heading inside the card and still counts as a card press, because the
    // whole card is the press area.
    fireEvent.click(screen.getByText('Title'));
    expect(spy.last()?.metadata).toEqual(onCardPressMetaData);
    // Equal content but another object: the receiver must not be handed the caller's own metadata
    // record. The card id travels in the payload instead.
    expect(spy.last()?.metadata).not.toBe(onCardPressMetaData);
    expect(spy.last()?.payload).toMatchObject({ id: 'c1', testID: T });
    spy.reset();
    // The spy was reset, so the single item in the list shows that pressing the button does not
    // also set off the card press.
    fireEvent.click(screen.getByText('Buy'));
    expect(spy.metadataList()).toEqual([{ id: 'Buy' }]);
  });

  // The columns are the case name, the props, whether a header is expected and whether its button
  // is. A button alone does not open a header, and a header meant for inside the frame has nowhere
  // to go without the frame.
  it.each([
    ['only cardCtaProps: no header', { cardCtaProps: { leftCta: { title: 'Go' } } }, false, false],
    ['a section title as well: title then button', { cardCtaProps: { leftCta: { title: 'Go' } }, cardSectionTitleProps: { title: 'Head' } }, true, true],
    ['showHeaderWithInCard without the card frame: no header', { showHeaderWithInCard: true, cardSectionTitleProps: { title: 'Head' } }, false, false],
    ['showHeaderWithInCard inside the card frame', { showHeaderWithInCard: true, withCardWrapper: true, cardSectionTitleProps: { title: 'Head' } }, true, false],
  ])('%s', (_name, props, header, headerButton) => {
    render(<OverViewCardWidget testID={T} {...props} />);
    expect(Boolean(screen.queryByTestId(`${T}_headerComponent`))).toBe(header);
    expect(Boolean(screen.queryByText('Go'))).toBe(headerButton);
  });

  it('a link-list entry marked in the enclosing list selection shows selected even when its own selected is false', () => {
    const data = [{ id: 'LINK_LIST_ITEM_WIDGET', widgetProps: { heading: 'Row', selected: false } }];
    // Renders the row under a given selection, reads its background colour and unmounts, so that
    // the next render finds only one element with the same test id.
    const look = (selection: Record<string, unknown>) => {
      const { unmount } = render(<OverViewCardWidget testID={T} index={2} dynamicScrollListSelectableData={selection} data={data} />);
      const colour = getComputedStyle(screen.getByTestId(`${T}_placeholderWidget_linkListItemWidget_0`)).backgroundColor;
      unmount();
      return colour;
    };
    const plain = look({});
    // The outer key is the card's index (2) and the inner key the entry's position (0). Key 1
    // belongs to another card and must leave the row plain.
    expect(look({ 2: { 0: true } })).not.toBe(plain);
    expect(look({ 1: { 0: true } })).toBe(plain);
    const chosen = render(<OverViewCardWidget testID={T} data={[{ id: 'LINK_LIST_ITEM_WIDGET', widgetProps: { heading: 'Row', selected: true } }]} />);
    expect(getComputedStyle(screen.getByTestId(`${T}_placeholderWidget_linkListItemWidget_0`)).backgroundColor).not.toBe(plain);
    chosen.unmount();
  });

  it('changes neither the item nor any widgetProps', () => {
    // Freezes nested values too. Module code runs in strict mode, so writing to a frozen object
    // throws, and a change made during render would fail the test.
    const freeze = <V,>(value: V): V => {
      if (value && typeof value === 'object') {
        Object.values(value).forEach(freeze);
        Object.freeze(value);
      }
      return value;
    };
    // These props touch the places where records are merged: analytics data of card and entry, the
    // lent press metadata and an entry's own style.
    const props = freeze({
      testID: T,
      analyticsMetaData: { screen: 's' },
      shouldOverrideWithOnCardPress: true,
      onCardPressMetaData: { id: 'press' },
      data: [button('One'), { id: 'KEY_PAIR_UNIT_WIDGET', widgetProps: { data: [{ description: 'k', value: 'v' }], analyticsMetaData: { own: 1 } } }, { id: 'LINK_LIST_ITEM_WIDGET', noBottomMargin: true, widgetProps: { heading: 'h', style: { padding: 2 } } }],
    });
    expect(() => render(<OverViewCardWidget {...props} />)).not.toThrow();
    expect(screen.getByText('One')).toBeTruthy();
  });

  describe('impressions', () => {
    // Kept so that `afterEach` can restore it; otherwise the fake would leak into later tests.
    const original = globalThis.IntersectionObserver;
    beforeEach(() => {
      FakeObserver.all = [];
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    });
    afterEach(() => {
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
    });

    it('an entry that stays visible through three visibility reports is reported once, with the card id under its metadata and the entry as payload', () => {
      const spy = createUserActionSpy();
      // Only this entry carries impression metadata, so B becoming visible adds nothing to the
      // count. Its metadata has an id of its own, which wins over the card's "card-1".
      const seenEntry = { id: 'TYPOGRAPHY_HEADING', onItemImpression: { id: 'seen', onSuccess: [] }, widgetProps: { text: 'A' } };
      const data = [seenEntry, heading('B'), heading('C')];
      const { rerender } = render(<OverViewCardWidget id="card-1" testID={T} data={data} onUserAction={spy} />);
      // Entries are told apart by their exact text, since the observed nodes have no other mark
      // here.
      const isEntry = (text: string) => (node: Element) => node.textContent === text;
      FakeObserver.show(true, isEntry('A'));
      // B's coming and going makes the list report its visible entries again, A among them, and A
      // must not be counted twice.
      FakeObserver.show(true, isEntry('B'));
      FakeObserver.show(false, isEntry('B'));
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy.last()).toEqual({ metadata: { id: 'seen', onSuccess: [] }, payload: seenEntry, argCount: 2 });

      // The handler reads the card as it is now: a new id (without metadata id) and a new callback.
      const later = createUserActionSpy();
      const laterEntry = { ...heading('C'), onItemImpression: { name: 'cSeen' } };
      // The list position and type of C are unchanged, so the same card instance stays mounted and
      // must pick up the new id, entry and callback.
      rerender(<OverViewCardWidget id="card-2" testID={T} data={[seenEntry, heading('B'), laterEntry]} onUserAction={later} />);
      FakeObserver.show(true, isEntry('C'));
      // A is still in view but was already reported, so the new callback hears of C alone, with
      // the id filled in from the current card.
      expect(later.metadataList()).toEqual([{ id: 'card-2', name: 'cSeen' }]);
      expect(spy).toHaveBeenCalledTimes(1);
    });
  });
});

describe('OverViewCardWidgetComponent', () => {
  it('carries its renderer key', () => {
    expect(OverViewCardWidgetComponent.genericRendererKey).toBe('QorOverViewCardWidget');
  });
});
