/*
 * Renders the exported section title widget and checks its subtitle text, its accessibility label
 * and what its actions report. Elements are found by test ID: the widget's own parts start with
 * "SectionTitleWidget", the action's parts with "action".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SectionTitleWidget } from './index';

describe('SectionTitleWidget', () => {
  // The separator depends on a title being there: with one, the subtitle gets a leading space and
  // optionally a bullet; alone, it is drawn unchanged.
  it.each([
    [{ title: 'Title', subtitle: 'sub', showBulletSeparator: true }, '• sub'],
    [{ title: 'Title', subtitle: 'sub' }, ' sub'],
    [{ subtitle: 'sub' }, 'sub'],
  ])('%j draws the subtitle as %j', (props, text) => {
    render(<SectionTitleWidget {...props} />);
    expect(screen.getByTestId('SectionTitleWidget_subtitle').textContent).toBe(text);
  });

  // A label that is an object must leave the attribute off entirely, not turn into "[object
  // Object]" somewhere in the row's markup.
  it.each([
    ['a text label', 'Offers for you', 'Offers for you'],
    ['a label of the wrong kind', { not: 'text' }, null],
  ])("puts the server's accessibility label on its row: %s", (_label, accessibilityLabel, expected) => {
    render(<SectionTitleWidget title="Offers" description="Two new plans" accessibilityLabel={accessibilityLabel} />);
    const row = screen.getByTestId('SectionTitleWidget');
    expect(row.getAttribute('aria-label')).toBe(expected);
    expect(row.outerHTML).not.toContain('[object Object]');
  });

  // The same mock serves both renders, so the count of 1 at the end is the character's press, and
  // the icon's click added nothing. The first argument of a report is the metadata with the
  // widget's id merged in.
  it('a "unicode" action always reports; an icon that is not pressable does not', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(
      <SectionTitleWidget id="st" title="T" actionTypes="unicode" actionUnicodeString="U+0041 U+0042" onActionIconPressMetaData={{ a: 1 }} onUserAction={onUserAction} />,
    );
    const chars = screen.getByTestId('action_heading');
    expect(chars.textContent).toBe('AB');
    fireEvent.click(chars);
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'st', a: 1 });
    rerender(<SectionTitleWidget id="st" title="T" actionTypes="icon" actionIconName="MoreIcon" onActionIconPressMetaData={{ a: 1 }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('action_MoreIcon'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  it('a "cta" action reports its metadata with the widget’s id', () => {
    const onUserAction = vi.fn();
    render(<SectionTitleWidget id="st" title="T" actionTypes="cta" actionCtaText="Edit" actionCtaOnPress={{ onSuccess: [] }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('action_actionCta'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'st', onSuccess: [] });
  });
});
