/*
 * Renders `Typography` and reads back class names, inline styles and the page's rules, to tell
 * which looks were compiled into the sheet and which stayed inline. A look passes from
 * `buildTextStyle` to `compileShared`, which works against a fixed bound of keys. Those keys and
 * the page's rules outlast each test, so the test that uses up the bound has to stay last: before
 * the others, it would leave their looks inline and fail their checks for a missing `style`
 * attribute.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { givenStyleOf } from '../../../test/givenStyle';
import { Typography } from './Typography';
import { buildTextStyle } from './styles';

/** Every rule of the page's style sheets, as the page holds them. */
const sheetRules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText));

describe('shared text looks in the style sheet', () => {
  it('draws a look as class names, with the same look as before, for the whole text and its segments', () => {
    render(
      <>
        <Typography testID="a" text="one" type="h4" color="BLUE_500" isBold />
        <Typography testID="b" text="two" type="h4" color="BLUE_500" isBold />
        <Typography testID="m" multiText={[{ text: 'x', isStriked: true }, { text: 'y', color: '#b22020' }]} type="h5" />
      </>,
    );
    for (const testID of ['a', 'b']) {
      const text = screen.getByTestId(testID);
      // No `style` attribute at all means every property of the look, the bold font included, came
      // through classes.
      expect(text.getAttribute('style')).toBeNull();
      expect(givenStyleOf(text)).toMatchObject({ color: 'rgb(7, 94, 232)', fontWeight: '700', fontSize: '24px' });
    }
    expect(screen.getByTestId('a').className).toBe(screen.getByTestId('b').className);
    // Each segment is found by the parent's test id followed by `_multiText_` and its index.
    const [struck, red] = [screen.getByTestId('m_multiText_0'), screen.getByTestId('m_multiText_1')];
    expect([struck.getAttribute('style'), red.getAttribute('style')]).toEqual([null, null]);
    expect(givenStyleOf(struck).textDecorationLine).toBe('line-through');
    // `#b22020` read in decimal: b2 is 178 and 20 is 32.
    expect(givenStyleOf(red).color).toBe('rgb(178, 32, 32)');
  });

  it('lets the caller style win over the shared look', () => {
    // Covers a caller style registered through `StyleSheet`, beside the plain object given to the
    // other text: both kinds must win.
    const own = StyleSheet.create({ text: { fontSize: 11 } });
    render(
      <>
        <Typography testID="inline" text="one" type="h4" color="BLUE_500" style={{ color: '#010203' }} />
        <Typography testID="sheet" text="two" type="h4" color="BLUE_500" style={own.text} />
      </>,
    );
    // Only the property the caller sets is replaced: the colour changes, while the 24px of `h4`
    // remains. The sheet case is the reverse, with size 11 over the look's 24 and the colour kept.
    expect(givenStyleOf(screen.getByTestId('inline'))).toMatchObject({ color: 'rgb(1, 2, 3)', fontSize: '24px' });
    expect(givenStyleOf(screen.getByTestId('sheet'))).toMatchObject({ color: 'rgb(7, 94, 232)', fontSize: '11px' });
  });

  it('cuts a text to its line count by a shared style; the caller style still wins, one line stays as it was', () => {
    render(
      <>
        <Typography testID="three" text="a" numberOfLines={3} />
        <Typography testID="again" text="b" type="h5" numberOfLines={3} />
        <Typography testID="own" text="c" numberOfLines={3} style={{ WebkitLineClamp: 5 } as never} />
        <Typography testID="segments" multiText={[{ text: 'd' }]} numberOfLines={2} />
        <Typography testID="one" text="e" numberOfLines={1} />
      </>,
    );
    // The two texts differ in type but not in line count, and neither may need an inline style for
    // the clamp.
    for (const testID of ['three', 'again']) {
      expect(screen.getByTestId(testID).getAttribute('style')).toBeNull();
      expect(givenStyleOf(screen.getByTestId(testID)).webkitLineClamp).toBe('3');
    }
    expect(givenStyleOf(screen.getByTestId('own')).webkitLineClamp).toBe('5');
    // With segments the clamp sits on the element that encloses them, whose test id ends in
    // `_multiText`.
    expect(givenStyleOf(screen.getByTestId('segments_multiText')).webkitLineClamp).toBe('2');
    // A single line is cut by `text-overflow` and carries no clamp.
    expect(givenStyleOf(screen.getByTestId('one')).webkitLineClamp).toBe('');
    expect(getComputedStyle(screen.getByTestId('one')).textOverflow).toBe('ellipsis');
  });

  it('never writes a server text that could add to a rule into the sheet; such a look stays inline', () => {
    // The semicolon would end the declaration and begin a second one if this text were copied into
    // a rule.
    const hostile = (name: string) => `x;background-image:url(https://tracker.example/${name})`;
    render(
      <>
        <Typography testID="weight" text="hi" fontWeight={hostile('weight') as never} />
        <Typography testID="align" text="ho" textAlign={hostile('align') as never} />
        <Typography testID="colour" text="hu" color={hostile('colour')} />
      </>,
    );
    // The style object keeps the weight exactly as given; the check on values decides only whether
    // the look is compiled.
    expect(buildTextStyle({ fontWeight: hostile('weight') as never }).fontWeight).toBe(hostile('weight'));
    expect(sheetRules().join('\n')).not.toContain('tracker.example');
    expect(['weight', 'align', 'colour'].map((testID) => screen.getByTestId(testID).textContent)).toEqual(['hi', 'ho', 'hu']);
  });

  it('compiles a bounded number of looks; past the bound each look is inline and still drawn right', () => {
    // 600 sizes exceed both the 384 looks that may be compiled and the 512 the cache holds.
    // Starting at 100 keeps them clear of the sizes used in the tests above.
    const sizes = Array.from({ length: 600 }, (_, i) => 100 + i);
    render(
      <>
        {sizes.map((size) => (
          <Typography key={size} testID={`s${size}`} text="x" fontSize={size} />
        ))}
      </>,
    );
    const texts = sizes.map((size) => document.querySelector(`[data-testid="s${size}"]`)!);
    const inline = texts.map((text) => text.getAttribute('style') !== null);
    const firstInline = inline.indexOf(true);
    expect(firstInline).toBeGreaterThan(0);
    // Once one look is inline, all later ones must be too, since compiled keys are not given up to
    // make room.
    expect(inline.slice(firstInline).every(Boolean)).toBe(true);
    // Compiled or inline, each text must show its own size.
    expect(texts.map((text) => givenStyleOf(text).fontSize)).toEqual(sizes.map((size) => `${size}px`));
    const rules = sheetRules().filter((rule) => rule.startsWith('.r-fontSize-'));
    expect(rules.length).toBeLessThan(sizes.length);

    // A look compiled before the bound stays compiled when it is made again after being pushed out of the cache.
    render(<Typography testID="again" text="x" fontSize={100} />);
    // Size 100 was the first of the 600 and has left the cache, but its key is still among the
    // compiled ones, so remaking it uses the existing rules although the bound is reached.
    expect(screen.getByTestId('again').getAttribute('style')).toBeNull();
    expect(givenStyleOf(screen.getByTestId('again')).fontSize).toBe('100px');
  });
});
