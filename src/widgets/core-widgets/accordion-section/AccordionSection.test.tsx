import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AccordionSection } from './index';

describe('AccordionSection', () => {
  it('reports each unfold and fold with the new state, and its button with no payload', () => {
    const onUserAction = vi.fn();
    render(
      <AccordionSection id="acc" title="Details" onPress={{ onSuccess: [] }} ctaText="More" onCtaPress={{ id: 'more' }} onUserAction={onUserAction}>
        <Text>child</Text>
      </AccordionSection>,
    );
    fireEvent.click(screen.getByText('Details'));
    fireEvent.click(screen.getByText(/more/i));
    fireEvent.click(screen.getByText('Details'));
    expect(onUserAction.mock.calls).toEqual([
      [{ id: 'acc', onSuccess: [] }, { isExpanded: true }],
      [{ id: 'more' }],
      [{ id: 'acc', onSuccess: [] }, { isExpanded: false }],
    ]);
    expect(AccordionSection.isQorSection).toBe(true);
  });
});
