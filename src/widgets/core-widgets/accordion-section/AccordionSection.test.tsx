/*
 * Renders the wrapped accordion, taps its title, its button and its title again, then compares the
 * whole list of reports, so an extra, missing or reordered one fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AccordionSection } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

describe('AccordionSection', () => {
  it('reports each unfold and fold with the new state, and its button with no payload', () => {
    const onUserAction = vi.fn();
    render(
      <AccordionSection id="acc" title="Details" onPress={{ onSuccess: [] }} ctaText="More" onCtaPress={{ id: 'more' }} onUserAction={onUserAction}>
        <Text>child</Text>
      </AccordionSection>,
    );
    tap(screen.getByText('Details'));
    tap(screen.getByText(/more/i));
    tap(screen.getByText('Details'));
    // The button's call holds one argument, and its metadata keeps its own id, "more", where the
    // title's metadata takes "acc" from the widget.
    expect(onUserAction.mock.calls).toEqual([
      [{ id: 'acc', onSuccess: [] }, { isExpanded: true }],
      [{ id: 'more' }],
      [{ id: 'acc', onSuccess: [] }, { isExpanded: false }],
    ]);
    // The flag is set on the plain component, so this passes only if the wrapped one carries it
    // too.
    expect(AccordionSection.isQorSection).toBe(true);
  });
});
