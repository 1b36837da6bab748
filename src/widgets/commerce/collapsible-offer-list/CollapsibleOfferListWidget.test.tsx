/*
 * Tests the collapsible offer list in two ways: rendered, with taps on visible texts, and through
 * direct calls of toggleSections and selectInSections on plain records. The rendered cases check
 * the order of the reported events, which sections and options are on screen, and that the data
 * passed in stays unwritten. The direct cases rely on the opposite: both functions change the
 * given sections in place, so the records are built fresh for each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultProps as catalogueSample } from '../../demo-catalogue/samples/QorCollapsibleOfferListWidget';
import { CollapsibleOfferListWidget, selectInSections, toggleSections } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * A selected option starts with filled otpProps, so that a test can see them emptied when the
 * choice is cleared.
 */
const option = (id: string, selected = false) => ({
  id,
  selectionListProps: { id, isSelected: selected, otpProps: selected ? { numberOfInputs: 4 } : {}, linkListItemProps: { heading: `Option ${id}`, actionType: 'radio' } },
});
/**
 * Ids follow from the section's own: s0 gets the options s0a and s0b and the press id press_s0.
 * The extra fields are spread last, so a content given there replaces both default options and is
 * not merged with them.
 */
const section = (id: string, title: string, extra: Record<string, unknown> = {}): Record<string, unknown> & { isExpanded?: boolean; content: { offerListWidget: { data: unknown[] } } } => ({
  id,
  title,
  shouldCollapse: true,
  collapsibleTitleOnPressMetaData: { id: `press_${id}` },
  content: { offerListWidget: { data: [option(`${id}a`), option(`${id}b`)] } },
  ...extra,
});

/** Controls (buttons, links) that lie inside another control: each is a fault of the markup. */
const nestedControls = (container: HTMLElement) =>
  [...container.querySelectorAll('button, a, [role="button"], [role="link"]')].filter((node) => node.parentElement?.closest('button, a, [role="button"], [role="link"]'));

describe('CollapsibleOfferListWidget: one pressable per control', () => {
  it('an offer row titled with a chevron is one button, its chevron no button of its own, and a press on it reports once', () => {
    const onUserAction = vi.fn();
    // React reports badly nested DOM elements through console.error, so the spy has to be in place
    // before the render.
    const errors = vi.spyOn(console, 'error');
    const row = { cardTitleProps: { title: 'Pay by card', actionIconName: 'RightChevronIcon', onPressMetaData: { id: 'cardRow' } } };
    const data = [section('s0', 'Cards', { isExpanded: true, content: { offerListWidget: { data: [row, option('s0b')] } } })];
    const { container } = render(<CollapsibleOfferListWidget data={data} onUserAction={onUserAction} />);
    // The helper searches from each control's parent upwards, because closest also matches the
    // element it starts from and would otherwise list every control.
    expect(nestedControls(container)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    tap(screen.getByText('Pay by card'));
    // Comparing the whole list of ids shows both that the row was reported and that nothing else
    // was.
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['cardRow']);
  });

  it('the catalogue sample, opened section by section, holds no control inside another and logs nothing', () => {
    const errors = vi.spyOn(console, 'error');
    const { container } = render(<CollapsibleOfferListWidget {...(catalogueSample as Record<string, unknown>)} onUserAction={() => undefined} />);
    expect(nestedControls(container)).toEqual([]);
    // The titles are collected once before the taps. The nesting is checked again after each one,
    // because a section that opens brings new rows into the markup.
    for (const title of screen.queryAllByTestId(/_section_\d+_title$/)) {
      tap(title);
      expect(nestedControls(container)).toEqual([]);
    }
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('CollapsibleOfferListWidget', () => {
  it('a header press opens its section, closes the others, keeps fixed ones, and reports press, reset, then toggle', () => {
    const onUserAction = vi.fn();
    // Three kinds of section: an open one that collapses, a closed one that collapses, and one
    // without shouldCollapse, which has to stay open whatever is tapped.
    const data = [
      section('s0', 'Saved', { isExpanded: true, content: { offerListWidget: { data: [option('s0a', true)] } } }),
      section('s1', 'Cards'),
      { id: 'fixed', title: 'Summary', isExpanded: true, content: { offerListWidget: { data: [option('f1')] } } },
    ];
    render(<CollapsibleOfferListWidget data={data} resetPayCategoryCardData={{ id: 'reset' }} resetToggleIndexMetaData={{ id: 'toggled' }} onUserAction={onUserAction} />);
    tap(screen.getByText('Cards'));
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['press_s1', 'reset', 'toggled']);
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ sectionName: 'Cards', itemExpandedOrCollapsed: 'Expanded' });
    // The reset is reported with its metadata alone, without a second argument, unlike the press
    // before it.
    expect(onUserAction.mock.calls[1]).toHaveLength(1);
    expect(screen.getByText('Option s1a')).toBeTruthy();
    expect(screen.queryByText('Option s0a')).toBeNull();
    expect(screen.getByText('Option f1')).toBeTruthy();

    tap(screen.getByText('Cards'));
    // The first tap made calls 0 to 2, so index 3 is the press report of the second tap.
    expect(onUserAction.mock.calls[3][1]).toMatchObject({ itemExpandedOrCollapsed: 'Collapsed' });
    expect(screen.queryByText('Option s1a')).toBeNull();
  });

  it('toggling clears every pay option unless told to keep them', () => {
    const sections = [section('s0', 'A', { isExpanded: true, content: { offerListWidget: { data: [option('x', true)] } } }), section('s1', 'B')];
    // The arguments are the sections, the index to toggle, whether the server asked for it, and
    // whether to keep the chosen options. The chosen option x lies in section 0, so opening
    // section 1 has to clear a choice outside the section that was pressed.
    toggleSections(sections, 1, false, false);
    const cleared = (sections[0].content.offerListWidget.data[0] as { selectionListProps: Record<string, unknown> }).selectionListProps;
    expect(cleared).toMatchObject({ isSelected: false, otpProps: {} });
    expect([sections[0].isExpanded, sections[1].isExpanded]).toEqual([false, true]);

    // New records, because the call above has already changed the first ones in place.
    const kept = [section('s0', 'A', { content: { offerListWidget: { data: [option('y', true)] } } }), section('s1', 'B')];
    toggleSections(kept, 0, false, true);
    expect((kept[0].content.offerListWidget.data[0] as { selectionListProps: Record<string, unknown> }).selectionListProps.isSelected).toBe(true);
  });

  it('a server toggle of an open section changes nothing; a preselection chooses the option and closes other open sections', () => {
    const sections = [section('s0', 'A', { isExpanded: true }), section('s1', 'B', { isExpanded: true })];
    // False means that nothing changed: section 0 is open already, and a toggle from the server
    // does not close it as a press would.
    expect(toggleSections(sections, 0, true, false)).toBe(false);
    // The pair of -1 stands for no earlier choice, so there is no option to turn off first.
    selectInSections(sections, { section: -1, option: -1 }, 1, 0);
    const entries = sections[1].content.offerListWidget.data as { selectionListProps: Record<string, unknown> }[];
    expect(entries[0].selectionListProps.isSelected).toBe(true);
    expect([sections[0].isExpanded, sections[1].isExpanded]).toEqual([false, true]);
    // Now the earlier choice is passed in as section 1, option 0, and that option has to go off as
    // option 1 goes on.
    selectInSections(sections, { section: 1, option: 0 }, 1, 1);
    // The array was read before the second call, so this also relies on the change being made in
    // place.
    expect(entries.map((e) => e.selectionListProps.isSelected)).toEqual([false, true]);
  });

  // The second column just completes the test's name; the flag alone drives the case.
  it.each([
    [true, 'the chosen option is shown again'],
    [false, 'no option is chosen any more'],
  ])('keep selection %s: a pay option chosen in a section that closes and opens again: %s', (keep) => {
    // The CVV field appears for a chosen option alone, so its placeholder serves below as the
    // visible sign of the choice, while the heading shows merely that the section is open.
    const withCvv = (id: string) => ({ id, selectionListProps: { id, linkListItemProps: { heading: `Option ${id}`, actionType: 'radio' }, inputProps: { maxLength: 3, placeholder: `CVV ${id}` } } });
    const data = [section('s0', 'Saved', { isExpanded: true, content: { offerListWidget: { data: [withCvv('s0a'), withCvv('s0b')] } } }), section('s1', 'Cards')];
    render(<CollapsibleOfferListWidget data={data} keepSelectionOnAcordionCollapse={keep} />);
    tap(screen.getByText('Option s0b'));
    expect(screen.getByPlaceholderText('CVV s0b')).toBeTruthy();

    // Closed by its own header and opened again, then closed by opening the other section and opened again.
    tap(screen.getByText('Saved'));
    expect(screen.queryByText('Option s0b')).toBeNull();
    tap(screen.getByText('Saved'));
    expect(screen.getByText('Option s0b')).toBeTruthy();
    // The option itself is back in both cases; the flag decides whether it is still the chosen
    // one.
    expect(screen.queryByPlaceholderText('CVV s0b') !== null).toBe(keep);
    // Opening the other section closes this one without a press on its own header, a second way in
    // which the choice could get lost.
    tap(screen.getByText('Cards'));
    tap(screen.getByText('Saved'));
    expect(screen.queryByPlaceholderText('CVV s0b') !== null).toBe(keep);
    expect(screen.queryByPlaceholderText('CVV s0a')).toBeNull();
  });

  it('a choice reported by the offer list replaces the preselection the server made, and the sent records stay as they were', () => {
    const withCvv = (id: string, isSelected = false) => ({ id, selectionListProps: { id, isSelected, linkListItemProps: { heading: `Option ${id}`, actionType: 'radio' }, inputProps: { maxLength: 3, placeholder: `CVV ${id}` } } });
    const data = [section('s0', 'Saved', { isExpanded: true, content: { offerListWidget: { data: [withCvv('s0a', true), withCvv('s0b')] } } }), section('s1', 'Cards')];
    // Taken before the render, so the comparison at the end would show a write made at any point
    // of the test.
    const sent = JSON.stringify(data);
    render(<CollapsibleOfferListWidget data={data} keepSelectionOnAcordionCollapse />);
    expect(screen.getByPlaceholderText('CVV s0a')).toBeTruthy();
    tap(screen.getByText('Option s0b'));
    // Closing and opening mounts the options again, so what shows afterwards has to come from the
    // remembered choice: s0b by the tap, not s0a as sent.
    tap(screen.getByText('Saved'));
    tap(screen.getByText('Saved'));
    expect(screen.getByPlaceholderText('CVV s0b')).toBeTruthy();
    expect(screen.queryByPlaceholderText('CVV s0a')).toBeNull();
    expect(JSON.stringify(data)).toBe(sent);
  });

  it('shows the first sections behind a view-more button, and the frozen records sent are never written', () => {
    // The freeze is shallow: it covers the list and each section record, where a write would throw
    // in module code. Changes deeper down, such as in an option, are caught by comparing the JSON
    // text.
    const data = Object.freeze([0, 1, 2, 3, 4].map((i) => Object.freeze(section(`s${i}`, `Mode ${i}`))));
    const sent = JSON.stringify(data);
    const onUserAction = vi.fn();
    // With five sections and a limit of three, Mode 0 to Mode 2 show at first, and Mode 3 and Mode
    // 4 wait behind the button.
    render(<CollapsibleOfferListWidget data={data} maxItemsToShow={3} viewMoreButtonProps={{ title: 'More modes', expandedTitle: 'Fewer modes', onPressMetaData: { id: 'vm' } }} onUserAction={onUserAction} />);
    expect(screen.queryByText('Mode 3')).toBeNull();
    // The button shows its title with capitals, More Modes, while the report below carries it as
    // it was sent, More modes.
    tap(screen.getByText('More Modes'));
    expect(screen.getByText('Mode 4')).toBeTruthy();
    expect(onUserAction).toHaveBeenCalledWith({ id: 'vm' }, expect.objectContaining({ buttonTitle: 'More modes' }));
    // Opening a section is the step that changes the expanded state, so it is done before the sent
    // records are compared.
    tap(screen.getByText('Mode 1'));
    expect(JSON.stringify(data)).toBe(sent);
  });
});
