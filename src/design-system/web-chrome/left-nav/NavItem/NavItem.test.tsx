/*
 * Checks the row's look by calling the style functions directly with the light colour table, and
 * its behaviour by rendering it and clicking. The style cases need no DOM; the others find
 * elements by text, role or the default `NavItem` test id with its suffixes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import leftNavConfig from '../../../foundations/tables/leftNavConfig';
import { NavItem } from './NavItem';
import { getIconColor, getNavItemStyles } from './getNavItemStyles';

const config = leftNavConfig.light.config;

describe('NavItem looks', () => {
  // An undefined expectation means the style must leave that property unset: only the parent rows
  // have a left edge here. The selected parent has `#d4d5d6` even under hover, and the pressed
  // identifier row stays `#ffffff`, so both rank above the interaction.
  it.each([
    // [case, props, interaction, background, text colour, left edge]
    ['a parent at rest', { type: 'parent' }, {}, '#ffffff', '#3e4146', '#ffffff'],
    ['a selected parent, hovered', { type: 'parent', isSelected: true }, { hovered: true }, '#d4d5d6', '#3e4146', '#cd2424'],
    ['a selected child', { type: 'child', isSelected: true }, {}, '#d4d5d6', '#3e4146', undefined],
    ['an identifier row, pressed', { type: 'parent', isIdentifier: true }, { pressed: true }, '#ffffff', '#3e4146', '#ffffff'],
    ['a heading', { type: 'heading' }, {}, undefined, '#696b6f', undefined],
  ] as const)('%s', (_name, props, interaction, background, text, edge) => {
    const styles = getNavItemStyles(interaction, { ...props, config });
    expect(styles.container.backgroundColor).toBe(background);
    expect((styles.icon as { color?: string }).color).toBe(text);
    expect(styles.container.borderLeftColor).toBe(edge);
  });

  it('icons follow hover and press, never the selection, identifier rows included', () => {
    expect(getIconColor({ pressed: true }, { type: 'parent', isIdentifier: true, config })).toBe('#3e4146');
    expect(getIconColor({}, { type: 'child', isSelected: true, config })).toBe('#3e4146');
    expect(getIconColor({}, { type: 'heading', config })).toBeUndefined();
  });

  it('indents grandchild rows and only them', () => {
    // The content of a grandchild starts 32 further in than a child's, 48 against 16.
    expect(getNavItemStyles({}, { type: 'grandchild', config }).container.paddingLeft).toBe(48);
    expect(getNavItemStyles({}, { type: 'child', config }).container.paddingLeft).toBe(16);
  });

  it('draws nothing without icon, title and right icon', () => {
    // `type` alone is not content: without one of the three texts the component returns null,
    // wrapper included.
    const { container } = render(<NavItem type="parent" />);
    expect(container.innerHTML).toBe('');
  });

  it('a selected parent has a bold title; a dot needs an icon; the icon area carries the title for the browser', () => {
    // A function, so that each call searches the current DOM; it may name `container` before its
    // declaration because it first runs after that line.
    const dot = () => container.querySelector('[data-testid^="NavItem_notifier-dot"]');
    const { container, rerender } = render(<NavItem title="Tasks" isSelected showDot config={config} />);
    expect(dot()).toBeNull();
    rerender(<NavItem title="Tasks" icon="ListIcon" isSelected showDot config={config} />);
    expect(dot()).not.toBeNull();
    expect(screen.getByTestId('NavItem_icon').parentElement?.getAttribute('title')).toBe('Tasks');
    expect(getComputedStyle(screen.getByText('Tasks')).fontWeight).toMatch(/bold|700/);
  });

  it('presses report the event and the whole property set; the heading info icon toggles its tooltip', () => {
    const onPress = vi.fn();
    render(<NavItem title="Overview" onPress={onPress} config={config} />);
    fireEvent.click(screen.getByRole('button', { name: 'Overview' }));
    // The second argument of the first call is the row's props object.
    expect(onPress.mock.calls[0][1]).toMatchObject({ title: 'Overview' });

    const infoIconOnPress = vi.fn();
    render(<NavItem title="Workspace" type="heading" showInfoIcon infoIconOnPress={infoIconOnPress} infoIconTooltipProps={{ text: 'About it' }} />);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('About it')).toBeNull();
    fireEvent.click(screen.getByTestId('NavItem_infoIcon'));
    expect(screen.getByText('About it')).toBeTruthy();
    expect(infoIconOnPress).toHaveBeenCalledTimes(1);
  });
});
