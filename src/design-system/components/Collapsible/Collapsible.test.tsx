/*
 * Checks that each collapsible keeps its own title and body spacing, both beside another one with
 * different settings and when its settings change between renders. The table test mounts a plain
 * collapsible and a varied one together, then reads both, so a style leaking in either direction
 * fails. The second test redraws a single collapsible with a new token.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { givenStyleOf } from '../../../test/givenStyle';
import { Collapsible } from './Collapsible';

const box = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('Collapsible spacing', () => {
  // Each case differs from the plain collapsible drawn beside it in one spacing only, so a look shared by mistake shows.
  it.each([
    ['fixed padding', { version: 'fixed-padding' }, ['16px', '16px'], ['16px', '16px'], 'hidden'],
    ['named tokens', { titlePaddingToken: 'SPACING_16', childPaddingToken: 'SPACING_8' }, ['16px', '16px'], ['8px', '8px'], 'hidden'],
    ['no title sides', { titleNoHorizontalPadding: true }, ['0px', '12px'], ['12px', '12px'], 'hidden'],
    ['no title top and bottom', { titleNoVerticalPadding: true }, ['12px', '0px'], ['12px', '12px'], 'hidden'],
    ['no body sides', { childNoHorizontalPadding: true }, ['12px', '12px'], ['0px', '12px'], 'hidden'],
    ['no body top and bottom', { childNoVerticalPadding: true }, ['12px', '12px'], ['12px', '0px'], 'hidden'],
    ['overflow shown', { removeOverflow: true }, ['12px', '12px'], ['12px', '12px'], 'visible'],
  ] as const)('%s: an open collapsible keeps its own title and body spacing beside a plain one', (_name, props, [titleX, titleY], [bodyX, bodyY], overflow) => {
    // Both start open so that their bodies are there to be measured.
    render(
      <>
        <Collapsible testID="plain" initialOpen titleComponent={<Text>Plain</Text>}>
          <Text>Body</Text>
        </Collapsible>
        <Collapsible testID="c" initialOpen titleComponent={<Text>Title</Text>} {...props}>
          <Text>Body</Text>
        </Collapsible>
      </>,
    );
    // Overflow is read through the `givenStyleOf` helper, on both axes, while the paddings come
    // from the computed style.
    const overflowOf = (id: string) => [givenStyleOf(screen.getByTestId(id)).overflowX, givenStyleOf(screen.getByTestId(id)).overflowY];
    // One side stands for each axis: 'no title sides' expects left 0px while top stays 12px.
    expect([box('c_title').paddingLeft, box('c_title').paddingTop]).toEqual([titleX, titleY]);
    expect([box('c_body').paddingLeft, box('c_body').paddingBottom]).toEqual([bodyX, bodyY]);
    expect(overflowOf('c_body')).toEqual([overflow, overflow]);
    // The plain one must still show 12px throughout, whatever its neighbour was given.
    expect([box('plain_title').paddingLeft, box('plain_title').paddingTop, box('plain_body').paddingLeft, box('plain_body').paddingBottom]).toEqual(['12px', '12px', '12px', '12px']);
    expect(overflowOf('plain_body')).toEqual(['hidden', 'hidden']);
  });

  it('a collapsible drawn again with new spacing takes it', () => {
    const { rerender } = render(
      <Collapsible testID="c" initialOpen titleComponent={<Text>Title</Text>} childPaddingToken="SPACING_8">
        <Text>Body</Text>
      </Collapsible>,
    );
    // Pinning 8px first proves that the 20px below comes from the redraw.
    expect(box('c_body').paddingTop).toBe('8px');
    rerender(
      <Collapsible testID="c" initialOpen titleComponent={<Text>Title</Text>} childPaddingToken="SPACING_20">
        <Text>Body</Text>
      </Collapsible>,
    );
    // The same element type in the same place keeps its instance, so a style remembered from the
    // first render would still read 8px here.
    expect(box('c_body').paddingTop).toBe('20px');
  });
});
