/*
 * Draws the error panel for several stored failures and checks its button. The caption follows the
 * status code, and a press reaches `onRetry` except for "401", whose button is the login one.
 * Without `onRetry`, the failures tried here get no button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { CommonErrorView } from './CommonErrorView';

afterEach(resetFakeHost);

describe('CommonErrorView', () => {
  it.each([
    // A failure without a caption of its own still says what its button does.
    ['a network text (no code)', 'Network error', 'Retry'],
    ['a server error coded "500"', { status: { code: '500' } }, 'Retry'],
    ['a server error coded "404"', { status: { code: '404' } }, 'Retry'],
    ['a server error coded "401"', { status: { code: '401' } }, 'Login'],
  ])('titles its button by the code: %s', (_label, errorMessage, title) => {
    installFakeHost('ios');
    const retry = vi.fn();
    render(<CommonErrorView errorMessage={errorMessage} onRetry={retry} />);
    const button = screen.getByTestId('error_view_button');
    expect(button.textContent).toBe(title);
    fireEvent.click(button);
    // The "401" row expects zero calls: its Login button must leave the retry callback alone, even
    // though one was given.
    expect(retry).toHaveBeenCalledTimes(title === 'Retry' ? 1 : 0);
  });

  it.each([
    ['a network text (no code)', 'Network error'],
    ['a server error coded "500"', { status: { code: '500' } }],
  ])('with nothing to retry offers no button: %s', (_label, errorMessage) => {
    installFakeHost('android');
    render(<CommonErrorView errorMessage={errorMessage} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('error_view_button')).toBeNull();
  });
});
