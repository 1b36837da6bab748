/*
 * Checks that the section shows its children after one press and removes them after the next, what
 * each press reports, and how its button follows texts, icons and screen size. Presses go through
 * a helper that spaces them out, so that two in a row count as two. The breakpoint is shared state
 * and is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { OverviewCardCollapsibleSection } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Must run before the click, as it is the new press that has to count as later.
  laterTap();
  return fireEvent.click(element);
}

// The sizing test changes the breakpoint, which would otherwise carry over to whichever test runs
// next.
afterEach(() => setBreakpoint('lg'));

/**
 * A function, not a stored element, so the button is looked up again after its label has changed.
 */
const button = () => screen.getByRole('button', { name: /View (More|Less)|More|Less/ });

describe('the overview card collapsible section', () => {
  it('opens and closes with the button, reporting the same metadata without an id and the remaining properties', () => {
    const spy = createUserActionSpy();
    const meta = { onSuccess: [{ type: 'toast' }] };
    render(
      <OverviewCardCollapsibleSection testID="S" extra="x" onTogglePressMetaData={meta} onUserAction={spy}>
        <Text>Hidden rows</Text>
      </OverviewCardCollapsibleSection>,
    );
    // Folded children are absent from the tree, not merely hidden by style.
    expect(screen.queryByText('Hidden rows')).toBeNull();
    expect(button().textContent).toContain('View More');
    tap(button());
    expect(screen.getByText('Hidden rows')).toBeTruthy();
    expect(button().textContent).toContain('View Less');
    tap(button());
    expect(screen.queryByText('Hidden rows')).toBeNull();
    expect(spy.actions).toHaveLength(2);
    // The payload holds testID and extra; the children, the callback and the metadata itself are
    // not part of it.
    expect(spy.actions[0]).toEqual({ metadata: meta, payload: { testID: 'S', extra: 'x' }, argCount: 2 });
    // Equal in content but a different object, so the caller's metadata is not handed on by
    // reference.
    expect(spy.actions[0].metadata).not.toBe(meta);
    // Opening and closing report alike; the metadata does not tell which of the two took place.
    expect(spy.actions[1].metadata).toEqual(spy.actions[0].metadata);
  });

  it.each([
    ['no metadata', { onUserAction: createUserActionSpy() }],
    ['no onUserAction', { onTogglePressMetaData: { id: 'toggle' } }],
  ])('with %s still folds and unfolds and reports nothing', (_name, props) => {
    render(
      <OverviewCardCollapsibleSection {...props}>
        <Text>Rows</Text>
      </OverviewCardCollapsibleSection>,
    );
    tap(button());
    expect(screen.getByText('Rows')).toBeTruthy();
    // The row without onUserAction has no spy to read, so an empty list takes its place in the
    // comparison.
    const spy = (props as { onUserAction?: ReturnType<typeof createUserActionSpy> }).onUserAction;
    expect(spy?.actions ?? []).toEqual([]);
  });

  it('takes its own texts and accessibility records per state; an empty icon name draws no icon', () => {
    render(
      <OverviewCardCollapsibleSection
        testID="S"
        collapsedCtaText="More"
        expandedCtaText="Less"
        collapsedCtaIcon=""
        collapsedCtaAccessibilityProps={{ accessibilityLabel: 'Show the rest' }}
        expandedCtaAccessibilityProps={{ accessibilityLabel: 'Hide the rest' }}
      >
        <Text>Rows</Text>
      </OverviewCardCollapsibleSection>,
    );
    const folded = screen.getByRole('button', { name: 'Show the rest' });
    expect(folded.textContent).toBe('More');
    expect(folded.querySelector('svg')).toBeNull();
    tap(folded);
    const open = screen.getByRole('button', { name: 'Hide the rest' });
    expect(open.textContent).toBe('Less');
    // No expandedCtaIcon was passed, so the icon found here is the section's default for the open
    // state.
    expect(open.querySelector('svg')).not.toBeNull();
  });

  it('sizes its button by the breakpoint at every drawing', () => {
    setBreakpoint('sm');
    const { rerender } = render(<OverviewCardCollapsibleSection testID="S" />);
    // Both values are CSS strings, so the plus joins them: '40px' and '8px' would give '40px8px'.
    // A change in either one makes the joined text differ.
    const small = getComputedStyle(button()).minHeight + getComputedStyle(button()).paddingTop;
    setBreakpoint('lg');
    rerender(<OverviewCardCollapsibleSection testID="S" />);
    expect(getComputedStyle(button()).minHeight + getComputedStyle(button()).paddingTop).not.toBe(small);
  });
});
