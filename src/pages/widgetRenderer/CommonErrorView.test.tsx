import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { CommonErrorView } from './CommonErrorView';

afterEach(resetFakeHost);

describe('CommonErrorView', () => {
  it.each([
    ['a network text (no code)', 'Network error', ''],
    ['a server error coded "500"', { status: { code: '500' } }, ''],
    ['a server error coded "404"', { status: { code: '404' } }, 'Retry'],
    ['a server error coded "401"', { status: { code: '401' } }, 'Login'],
  ])('titles its button by the code: %s', (_label, errorMessage, title) => {
    installFakeHost('ios');
    render(<CommonErrorView errorMessage={errorMessage} />);
    expect(screen.getByTestId('error_view_button').textContent).toBe(title);
  });
});
