import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollapsibleOfferListWidget, selectInSections, toggleSections } from './index';

const option = (id: string, selected = false) => ({
  id,
  selectionListProps: { id, isSelected: selected, otpProps: selected ? { numberOfInputs: 4 } : {}, linkListItemProps: { heading: `Option ${id}`, actionType: 'radio' } },
});
const section = (id: string, title: string, extra: Record<string, unknown> = {}): Record<string, unknown> & { isExpanded?: boolean; content: { offerListWidget: { data: unknown[] } } } => ({
  id,
  title,
  shouldCollapse: true,
  collapsibleTitleOnPressMetaData: { id: `press_${id}` },
  content: { offerListWidget: { data: [option(`${id}a`), option(`${id}b`)] } },
  ...extra,
});

describe('CollapsibleOfferListWidget', () => {
  it('a header press opens its section, closes the others, keeps fixed ones, and reports press, reset, then toggle', () => {
    const onUserAction = vi.fn();
    const data = [
      section('s0', 'Saved', { isExpanded: true, content: { offerListWidget: { data: [option('s0a', true)] } } }),
      section('s1', 'Cards'),
      { id: 'fixed', title: 'Summary', isExpanded: true, content: { offerListWidget: { data: [option('f1')] } } },
    ];
    render(<CollapsibleOfferListWidget data={data} resetPayCategoryCardData={{ id: 'reset' }} resetToggleIndexMetaData={{ id: 'toggled' }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Cards'));
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['press_s1', 'reset', 'toggled']);
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ sectionName: 'Cards', itemExpandedOrCollapsed: 'Expanded' });
    expect(onUserAction.mock.calls[1]).toHaveLength(1);
    expect(screen.getByText('Option s1a')).toBeTruthy();
    expect(screen.queryByText('Option s0a')).toBeNull();
    expect(screen.getByText('Option f1')).toBeTruthy();

    fireEvent.click(screen.getByText('Cards'));
    expect(onUserAction.mock.calls[3][1]).toMatchObject({ itemExpandedOrCollapsed: 'Collapsed' });
    expect(screen.queryByText('Option s1a')).toBeNull();
  });

  it('toggling clears every pay option unless told to keep them', () => {
    const sections = [section('s0', 'A', { isExpanded: true, content: { offerListWidget: { data: [option('x', true)] } } }), section('s1', 'B')];
    toggleSections(sections, 1, false, false);
    const cleared = (sections[0].content.offerListWidget.data[0] as { selectionListProps: Record<string, unknown> }).selectionListProps;
    expect(cleared).toMatchObject({ isSelected: false, otpProps: {} });
    expect([sections[0].isExpanded, sections[1].isExpanded]).toEqual([false, true]);

    const kept = [section('s0', 'A', { content: { offerListWidget: { data: [option('y', true)] } } }), section('s1', 'B')];
    toggleSections(kept, 0, false, true);
    expect((kept[0].content.offerListWidget.data[0] as { selectionListProps: Record<string, unknown> }).selectionListProps.isSelected).toBe(true);
  });

  it('a server toggle of an open section changes nothing; a preselection chooses the option and closes other open sections', () => {
    const sections = [section('s0', 'A', { isExpanded: true }), section('s1', 'B', { isExpanded: true })];
    expect(toggleSections(sections, 0, true, false)).toBe(false);
    selectInSections(sections, { section: -1, option: -1 }, 1, 0);
    const entries = sections[1].content.offerListWidget.data as { selectionListProps: Record<string, unknown> }[];
    expect(entries[0].selectionListProps.isSelected).toBe(true);
    expect([sections[0].isExpanded, sections[1].isExpanded]).toEqual([false, true]);
    selectInSections(sections, { section: 1, option: 0 }, 1, 1);
    expect(entries.map((e) => e.selectionListProps.isSelected)).toEqual([false, true]);
  });

  it('shows the first sections behind a view-more button, and the frozen records sent are never written', () => {
    const data = Object.freeze([0, 1, 2, 3, 4].map((i) => Object.freeze(section(`s${i}`, `Mode ${i}`))));
    const sent = JSON.stringify(data);
    const onUserAction = vi.fn();
    render(<CollapsibleOfferListWidget data={data} maxItemsToShow={3} viewMoreButtonProps={{ title: 'More modes', expandedTitle: 'Fewer modes', onPressMetaData: { id: 'vm' } }} onUserAction={onUserAction} />);
    expect(screen.queryByText('Mode 3')).toBeNull();
    fireEvent.click(screen.getByText('More Modes'));
    expect(screen.getByText('Mode 4')).toBeTruthy();
    expect(onUserAction).toHaveBeenCalledWith({ id: 'vm' }, expect.objectContaining({ buttonTitle: 'More modes' }));
    fireEvent.click(screen.getByText('Mode 1'));
    expect(JSON.stringify(data)).toBe(sent);
  });
});
