/*
 * Draws `ProgressCard` alone and checks that each row appears only when its own prop has something
 * to show.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ProgressCard from './ProgressCard';

describe('ProgressCard', () => {
  // The server can send the word "null" as text; it has to count as empty, or the card would show
  // it as a title.
  it('shows no title row for the label "null"', () => {
    render(<ProgressCard label="null" description="Three steps left" />);
    expect(screen.queryByTestId('ProgressCard_label')).toBeNull();
    expect(screen.getByText('Three steps left')).toBeTruthy();
  });

  it('with only an alert label shows just that line', () => {
    render(<ProgressCard alertLabel="Overdue" />);
    expect(screen.getByTestId('ProgressCard_alertLabel').textContent).toBe('Overdue');
    expect(screen.queryByTestId('ProgressCard_label')).toBeNull();
    expect(screen.queryByTestId('ProgressCard_description')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the progress bar only when asked', () => {
    // `showProgress` must be exactly `true`; sending `progressProps` alone draws no bar.
    render(<ProgressCard label="KYC" showProgress progressProps={{ value: 40 } as never} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('KYC')).toBeTruthy();
  });
});
