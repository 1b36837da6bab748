/*
 * Renders two strips per variant under different test ids and checks that each strip's inner view
 * carries its own id, with on-card and the early null returns not exercised here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Highlight } from './index';

describe('Highlight', () => {
  it.each(['in-card', 'under-card'])('the %s strip is tagged from the caller’s test id, so two strips are told apart', (variant) => {
    render(
      <>
        <Highlight testID="first" variant={variant} text="One" />
        <Highlight testID="second" variant={variant} text="Two" />
      </>,
    );
    expect(screen.getByTestId(`first_${variant}_children`)).toBeTruthy();
    expect(screen.getByTestId(`second_${variant}_children`)).toBeTruthy();
  });
});
