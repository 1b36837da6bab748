/*
 * Renders real texts and checks what `givenStyleOf` reads from them: one look given inline and
 * compiled must read alike, the later style must win, and base or inherited styling must read as
 * empty. `look` feeds both the inline texts and the compiled sheet, and `read` reduces an
 * element's declaration to a plain object so whole results can be compared.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { givenStyleOf } from './givenStyle';

const look: TextStyle = {
  color: '#075ee8',
  fontWeight: '700',
  fontSize: 24,
  lineHeight: 30,
  fontFamily: 'Given-Bold',
  textDecorationLine: 'underline line-through',
  letterSpacing: 0.5,
  textAlign: 'right',
  textTransform: 'none',
};
/**
 * `other` sets only color and weight, so a size of 24px read after it was applied last must have
 * come from `look`.
 */
const sheet = StyleSheet.create({ look: { ...look }, other: { color: '#b22020', fontWeight: '400' } });
const PROPERTIES = ['color', 'fontWeight', 'fontSize', 'lineHeight', 'fontFamily', 'textDecorationLine', 'letterSpacing', 'textAlign', 'textTransform'] as const;
const read = (testID: string) => {
  const style = givenStyleOf(screen.getByTestId(testID));
  return Object.fromEntries(PROPERTIES.map((name) => [name, style[name]]));
};

describe('the style given to an element', () => {
  it('reads a compiled style exactly as the same style written inline', () => {
    render(
      <>
        <Text testID="inline" style={{ ...look }}>a</Text>
        <Text testID="compiled" style={sheet.look}>b</Text>
      </>,
    );
    // Proves the second text carries no inline style; otherwise the equality below could pass
    // without the class rules being read at all.
    expect(screen.getByTestId('compiled').getAttribute('style')).toBeNull();
    expect(screen.getByTestId('inline').style.color).toBe('rgb(7, 94, 232)');
    const inline = read('inline');
    expect(inline).toEqual(Object.fromEntries(PROPERTIES.map((name) => [name, screen.getByTestId('inline').style[name]])));
    expect(read('compiled')).toEqual(inline);
    // Fixed values rule out two equally empty reads: #075ee8 is 7, 94, 232, and the plain 24
    // becomes 24px.
    expect(inline).toMatchObject({ color: 'rgb(7, 94, 232)', fontWeight: '700', fontSize: '24px', lineHeight: '30px', textAlign: 'right' });
  });

  it('lets a later style win, inline over compiled and compiled over compiled', () => {
    render(
      <>
        <Text testID="inlineLast" style={[sheet.look, { color: '#010203', fontWeight: '300' }]}>a</Text>
        <Text testID="compiledLast" style={[sheet.look, sheet.other]}>b</Text>
        <Text testID="compiledFirst" style={[sheet.other, sheet.look]}>c</Text>
      </>,
    );
    expect(read('inlineLast')).toMatchObject({ color: 'rgb(1, 2, 3)', fontWeight: '300', fontSize: '24px' });
    expect(read('compiledLast')).toMatchObject({ color: 'rgb(178, 32, 32)', fontWeight: '400', fontSize: '24px' });
    // The same two styles in reverse order: their place in the style list decides, not their order
    // in `sheet`.
    expect(read('compiledFirst')).toMatchObject({ color: 'rgb(7, 94, 232)', fontWeight: '700' });
  });

  it('leaves out the base look every text has and what a parent passes down', () => {
    render(
      <View>
        <Text testID="plain">a</Text>
        <Text testID="parent" style={sheet.look}>
          b<Text testID="child">c</Text>
        </Text>
      </View>,
    );
    for (const testID of ['plain', 'child']) expect(read(testID)).toEqual(Object.fromEntries(PROPERTIES.map((name) => [name, ''])));
    // The base size does apply on screen, so the empty reads above mean it was left out, not that
    // it was missing.
    expect(getComputedStyle(screen.getByTestId('plain')).fontSize).toBe('14px');
  });
});
