/*
 * Checks that checkboxes with equal colours end up on one shared box style without losing those
 * colours, and that a differently coloured one beside them keeps its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Checkbox } from './Checkbox';

/**
 * The box is the control's first child, ahead of any label; its colours sit there, not on the
 * element with the test id.
 */
const box = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;

describe('Checkbox box look', () => {
  it('boxes of one look share it and keep their colours; a ticked box its own', () => {
    render(
      <>
        <Checkbox testID="a" checkboxBgColor="#ff0000" checkboxBorderColor="#00ff00" />
        <Checkbox testID="b" checkboxBgColor="#ff0000" checkboxBorderColor="#00ff00" />
        <Checkbox testID="c" checkboxBgColor="#0000ff" />
      </>,
    );
    for (const id of ['a', 'b']) {
      expect(getComputedStyle(box(id)).backgroundColor).toBe('rgb(255, 0, 0)');
      expect(getComputedStyle(box(id)).borderTopColor).toBe('rgb(0, 255, 0)');
      expect(getComputedStyle(box(id)).width).toBe('20px');
    }
    expect(box('a').className).toBe(box('b').className);
    expect(getComputedStyle(box('c')).backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
