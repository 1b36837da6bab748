/*
 * Mounts the details page container with styles and props of the wrong shape, first a fixed list
 * of awkward values, then generated ones, and checks by test id that the container is still on
 * screen. Each render is unmounted before the next, because getByTestId throws when two containers
 * match.
 */
import { render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fuzzParameters, unprintableRecord, wrongKind, wrongStyle } from '../../test/fuzz/serverData';
import { Page } from './Page';

// The task details page's container draws whatever style the server gave its "Page" item: one of the wrong kind
// costs only the style, never the page.

describe('the task details page container', () => {
  it.each([
    ['a record whose toString is a record', { toString: {} }],
    ['a record whose valueOf is a record', { valueOf: {}, margin: 4 }],
    ['an own "__proto__" key', JSON.parse('{"__proto__":{"a":1},"padding":2}') as unknown],
    ['a "constructor" key', { constructor: {} }],
    ['a text', 'flex'],
  ])('%s: the page and its content draw', (_name, style) => {
    const { unmount } = render(
      <Page props={{ style }}>
        <Text>Task T-1</Text>
      </Page>,
    );
    expect(screen.getByTestId('TaskDetailsPage')).toBeTruthy();
    expect(screen.getByText('Task T-1')).toBeTruthy();
    unmount();
  });

  it('never throws, whatever the served props and style', () => {
    fc.assert(
      fc.property(fc.oneof(wrongKind, wrongStyle, unprintableRecord), fc.oneof(wrongKind, unprintableRecord), (style, props) => {
        // Two renders per run: one puts the generated value under `style`, the other replaces the
        // whole props. The second exercises Page's object and null checks: null props, say, must
        // simply leave the style undefined.
        for (const given of [{ style }, props]) {
          const { unmount } = render(<Page props={given} />);
          expect(screen.getByTestId('TaskDetailsPage')).toBeTruthy();
          unmount();
        }
      }),
      fuzzParameters(1480, 30),
    );
  });
});
