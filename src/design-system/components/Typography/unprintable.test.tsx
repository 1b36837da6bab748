/*
 * Checks that one unusable attribute value costs the typography component only that attribute, not
 * its text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Typography } from './Typography';

describe('Typography with server attributes of the wrong kind', () => {
  it('leaves out a record that cannot become text and keeps the text', () => {
    // String() on this record throws a TypeError, as neither conversion member is callable.
    render(<Typography text="You pay" {...({ title: { toString: {}, valueOf: {} } } as object)} testID="t" />);
    expect(screen.getByTestId('t').textContent).toBe('You pay');
    expect(screen.getByTestId('t').getAttribute('title')).toBeNull();
  });
});
