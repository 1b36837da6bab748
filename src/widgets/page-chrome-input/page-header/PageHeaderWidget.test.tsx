/*
 * Tests the page header at small and large breakpoints, then the parts that do not depend on size.
 * The small layout folds its actions into one menu, the large one draws them separately, and both
 * are driven from the same `full` props. Presses are checked through a spy that records the
 * metadata, the payload and the number of arguments. The breakpoint outlives a test, so it is set
 * back after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RED_200, GREEN_200, YELLOW_200 } from '../../../design-system';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { getPageHeaderWidgetStyles, PageHeaderWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const id = (suffix: string) => `PageHeaderWidget_${suffix}`;
/**
 * The last two entries are the edge cases: one has an empty heading, the other a heading but
 * metadata that is not a record.
 */
const dropdown = {
  id: 'sort',
  dropdownList: [
    { heading: 'Newest first', onItemPressMetaData: { id: 'newest', onSuccess: [] } },
    { heading: 'Oldest first', onItemPressMetaData: { id: 'oldest' } },
    { heading: '', onItemPressMetaData: { id: 'blank' } },
    { heading: 'By circle', onItemPressMetaData: 'not a record' },
  ],
};
/**
 * There is no press metadata for the right button, and the second icon has no name while the third
 * has no metadata; the tests below rely on these gaps.
 */
const full = {
  id: 'hdr',
  title: 'Tasks',
  leftCtaProps: { title: 'Export' },
  onLeftCtaPressMetaData: { id: 'export' },
  rightCtaProps: { title: 'New task', buttonType: 'secondary' },
  actionIconsProps: [{ iconName: 'FilterIcon', onActionIconPress: { id: 'filter' } }, { onActionIconPress: { id: 'gap' } }, { iconName: 'SearchIcon' }],
  dropdownProps: dropdown,
};

const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.textContent);
const openMore = () => tap(screen.getByTestId('DropdownWidget_trigger'));

// Tests that set no breakpoint of their own count on "lg"; without this they would run at the "xs"
// of an earlier test.
afterEach(() => setBreakpoint('lg'));

describe('PageHeaderWidget on a small screen', () => {
  it('folds both calls to action and the headed dropdown entries into one "MoreIcon" menu, the calls to action first', () => {
    setBreakpoint('xs');
    render(<PageHeaderWidget {...full} />);
    openMore();
    // Two buttons and four entries give five items, because the entry with the blank heading is
    // dropped. "By circle" stays listed although it has nothing to send.
    expect(menuItems()).toEqual(['Export', 'New task', 'Newest first', 'Oldest first', 'By circle']);
    expect(screen.queryByTestId(id('left-cta'))).toBeNull();
    // The action icons are not drawn on a small screen, and the exact list above shows that they
    // do not move into the menu either.
    expect(screen.queryByTestId(id('actionable-icon-0'))).toBeNull();
  });

  it('sends a menu entry only when its metadata is a record, with no header id', () => {
    setBreakpoint('xs');
    const spy = createUserActionSpy();
    render(<PageHeaderWidget {...full} onUserAction={spy} />);
    openMore();
    tap(screen.getByText('Newest first'));
    expect(spy.last()).toMatchObject({ metadata: { id: 'newest', onSuccess: [] }, payload: { item: expect.objectContaining({ heading: 'Newest first' }) } });
    openMore();
    tap(screen.getByText('By circle'));
    // Still the one action from "Newest first": pressing "By circle" added nothing.
    expect(spy.actions).toHaveLength(1);
  });

  // An empty title and an empty heading count as absent, so a menu that would have no entries gets
  // no trigger.
  it.each([
    ['no titled call to action and no headed entry', { leftCtaProps: { title: '' }, dropdownProps: { dropdownList: [{ heading: '' }] } }],
    ['nothing at all', {}],
  ])('draws no "MoreIcon" with %s', (_case, props) => {
    setBreakpoint('xs');
    render(<PageHeaderWidget title="Tasks" {...props} />);
    expect(screen.queryByTestId('DropdownWidget_trigger')).toBeNull();
  });
});

describe('PageHeaderWidget on a large screen', () => {
  it('draws both buttons, every action icon and the dropdown, and no "MoreIcon" menu', () => {
    // "md" already takes the large layout.
    setBreakpoint('md');
    render(<PageHeaderWidget {...full} />);
    expect(screen.getByTestId(id('left-cta'))).toBeTruthy();
    expect(screen.getByTestId(id('right-cta'))).toBeTruthy();
    expect(screen.getByTestId(id('actionable-icon-0'))).toBeTruthy();
    // The icon without a name is not drawn but keeps its position, so the third icon is still
    // number 2.
    expect(screen.queryByTestId(id('actionable-icon-1'))).toBeNull();
    expect(screen.getByTestId(id('actionable-icon-2'))).toBeTruthy();
    expect(screen.getByTestId('DropdownWidget')).toBeTruthy();
    // The dropdown is drawn here without the trigger that opens the small-screen menu.
    expect(screen.queryByTestId('DropdownWidget_trigger')).toBeNull();
  });

  it('reports presses with the header id under the metadata; an icon without metadata sends nothing', () => {
    const spy = createUserActionSpy();
    render(<PageHeaderWidget {...full} onUserAction={spy} />);
    tap(screen.getByTestId(id('left-cta')));
    tap(screen.getByTestId(id('right-cta')));
    tap(screen.getByTestId(id('actionable-icon-0')));
    tap(screen.getByTestId(id('actionable-icon-2')));
    // Four taps send three actions. "export" has its own id, which wins over the header's; the
    // right button has no metadata, so the header id goes alone; the search icon sends nothing. An
    // `argCount` of 1 means that no payload argument was passed, not even undefined.
    expect(spy.actions).toEqual([
      { metadata: { id: 'export' }, payload: undefined, argCount: 1 },
      { metadata: { id: 'hdr' }, payload: undefined, argCount: 1 },
      { metadata: { id: 'filter' }, payload: undefined, argCount: 1 },
    ]);
  });
});

describe('PageHeaderWidget everywhere', () => {
  // Undefined and null differ: missing metadata still sends the header id, while null turns the
  // report off.
  it.each([
    ['no metadata', undefined, [{ id: 'hdr' }]],
    ['metadata with its own id', { id: 'back', onSuccess: [] }, [{ id: 'back', onSuccess: [] }]],
    ['metadata sent as null', null, []],
  ])('a back press with %s sends %j', (_case, onLeftArrowPressMetaData, sent) => {
    const spy = createUserActionSpy();
    render(<PageHeaderWidget id="hdr" onLeftArrowPressMetaData={onLeftArrowPressMetaData} onUserAction={spy} />);
    tap(screen.getByLabelText('Go back'));
    expect(spy.metadataList()).toEqual(sent);
  });

  // A missing state gives the same red as "info".
  it.each([
    ['info', RED_200],
    [undefined, RED_200],
    ['warning', YELLOW_200],
    ['success', GREEN_200],
  ])('statusStripState %j colours the strip %s', (statusStripState, colour) => {
    render(<PageHeaderWidget statusText="Sync failed" statusStripState={statusStripState} />);
    expect(within(screen.getByTestId(id('status-strip'))).getByText('Sync failed')).toBeTruthy();
    // The colour is read from the style function, called with the same state, and not from the
    // drawn strip.
    expect(getPageHeaderWidgetStyles({ statusStripState }, true).statusStrip.backgroundColor).toBe(colour);
  });

  it('draws no strip, tag or breadcrumb without their content', () => {
    // Each part is given something, but not what it needs to draw: an empty text, a tag with just
    // a type, and a trail with no entries.
    render(<PageHeaderWidget statusText="" infoTagProps={{ type: 'info' }} breadcrumbWidgetProps={{ data: [] }} />);
    expect(screen.queryByTestId(id('status-strip'))).toBeNull();
    expect(screen.queryByTestId(id('info-tag'))).toBeNull();
    expect(screen.queryByTestId('BreadcrumbWidget')).toBeNull();
  });

  it('hands the breadcrumb its trail and the header onUserAction', () => {
    const spy = createUserActionSpy();
    render(<PageHeaderWidget id="hdr" breadcrumbWidgetProps={{ onPress: { id: 'crumb' }, data: [{ text: 'Home' }, { text: 'Tasks' }] }} onUserAction={spy} />);
    tap(screen.getByText('Home'));
    // The crumb's metadata arrives exactly as given, without the header's "hdr" id.
    expect(spy.metadataList()).toEqual([{ id: 'crumb' }]);
  });

  it('lets a given style replace the row style', () => {
    render(<PageHeaderWidget style={{ flexDirection: 'column' }} title="Tasks" />);
    // Checked on the header's root element, where the given "column" must be the direction in
    // force.
    expect(screen.getByTestId('PageHeaderWidget').style.flexDirection).toBe('column');
  });
});
