/*
 * Gives one placeholder each platform's shape of the incoming edge, a parsed object or JSON text
 * in the route params, and checks that its title shows while the edge's number stays off the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makePlaceholderScreen } from './PlaceholderScreen';

describe('placeholder screens', () => {
  it.each([
    ['Android', { screenProps: { type: 'welcomePage', data: { msisdn: '9876543210' } } }],
    ['iOS', { route: { params: { screenProps: '{"type":"welcomePage","data":{"msisdn":"9876543210"}}' } } }],
  ])('on %s name the screen and show nothing of the incoming edge', (_platform, props) => {
    const Welcome = makePlaceholderScreen('Welcome Page');
    render(<Welcome {...props} />);
    // The test id is the title with each run of whitespace turned into an underscore.
    expect(screen.getByTestId('placeholder_Welcome_Page').textContent).toContain('Welcome Page');
    expect(document.body.textContent).not.toContain('9876543210');
  });
});
