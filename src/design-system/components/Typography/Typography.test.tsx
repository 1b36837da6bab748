/*
 * Renders `Typography` and reads the resulting DOM for its content, colours, links, headings and
 * gestures, then calls the style builder and the address filter directly. Props of the wrong type
 * are cast in on purpose, to show what is drawn when data does not match the types. Two tests
 * change state that outlives them, the fake timers and the device font scale, and put it back in
 * `finally` so that a failure cannot spill into later tests.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateConfigProvider } from '../../foundations/theme';
import { Typography } from './Typography';
import { getTypographyStyles } from './styles';
import { safeHref } from './safeHref';

/**
 * Computed colours read as "rgb(...)" whether a palette name or a hex value was given, so the
 * expectations use that form.
 */
const colourOf = (el: HTMLElement) => getComputedStyle(el).color;

describe('Typography', () => {
  // Whether there is a text is decided by comparing the drawn string with the empty one, so a zero
  // counts as content.
  it('draws the text "0"', () => {
    render(<Typography text="0" />);
    expect(screen.getByTestId('Typography').textContent).toBe('0');
  });

  // The component returns null only when both sources are empty. The container is checked, not a
  // test id, so a leftover wrapper would fail too.
  it.each([
    ['an empty text', { text: '' }],
    ['an empty multiText', { multiText: [] }],
    ['both empty', { text: '', multiText: [] }],
    ['nothing at all', {}],
  ])('draws nothing for %s', (_name, props) => {
    const { container } = render(<Typography {...props} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws a number as its digits; a record, a list or a function as text draws nothing in its place', () => {
    render(<Typography testID="n" text={42 as never} />);
    expect(screen.getByTestId('n').textContent).toBe('42');
    const { container } = render(<Typography testID="obj" text={{ a: 1 } as never} />);
    expect(screen.queryByTestId('obj')).toBeNull();
    expect(container.innerHTML).toBe('');
    // A segment with an unusable text still gets its element, but an empty one, so the four parts
    // read "Pay " + "" + "" + "10".
    render(<Typography testID="seg" multiText={[{ text: 'Pay ' }, { text: { amount: 5 } as never }, { text: ['x'] as never }, { text: 10 as never }]} />);
    expect(screen.getByTestId('seg_multiText').textContent).toBe('Pay 10');
  });

  // Covers palette names and a raw CSS colour, which must both work in the same property.
  it.each([
    ['TIER_GOLD', 'rgb(213, 163, 88)'],
    ['BLACK_900', 'rgb(41, 44, 49)'],
    ['#000', 'rgb(0, 0, 0)'],
  ])('draws the colour %s as its value', (color, expected) => {
    render(<Typography text="x" color={color} />);
    expect(colourOf(screen.getByTestId('Typography'))).toBe(expected);
  });

  it('draws text then segments, each segment with its own style and press', () => {
    const onPress = vi.fn();
    render(
      <Typography
        testID="T"
        text="Total"
        multiText={[{ text: 'one ' }, { text: 'two', color: 'RED_500', onPress }]}
      />,
    );
    const single = screen.getByTestId('T');
    const multi = screen.getByTestId('T_multiText');
    // The result is a bit mask, so the FOLLOWING bit is tested on its own; it is set when the
    // segments come after the single text.
    expect(single.compareDocumentPosition(multi) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(multi.textContent).toBe('one two');
    // Segment ids count from 0, so this is "two", whose own colour wins over the one inherited
    // from the parent text.
    expect(colourOf(screen.getByTestId('T_multiText_1'))).toBe('rgb(205, 36, 36)');
    fireEvent.click(screen.getByTestId('T_multiText_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both texts sit under the same dark provider, so only the `theme` property can explain the
  // difference.
  it('follows the context theme for its default colour, and a caller theme over it', () => {
    render(
      <StateConfigProvider theme="dark">
        <Typography text="a" testID="dark" />
        <Typography text="b" testID="light" theme="light" />
      </StateConfigProvider>,
    );
    expect(colourOf(screen.getByTestId('dark'))).toBe('rgb(246, 246, 246)');
    expect(colourOf(screen.getByTestId('light'))).toBe('rgb(41, 44, 49)');
  });

  // An unknown type name must cost the text its special look, not its place on the screen.
  it('still draws a type the scale lacks, in the body style', () => {
    render(<Typography text="x" type="no-such-type" />);
    expect(getComputedStyle(screen.getByTestId('Typography')).fontSize).toBe('16px');
  });

  // No `ellipsizeMode` is given: the line count alone brings in the "tail" default.
  it('truncates with a tail ellipsis when given a line count', () => {
    render(<Typography text="long" numberOfLines={1} />);
    const el = screen.getByTestId('Typography');
    expect(getComputedStyle(el).textOverflow).toBe('ellipsis');
  });

  // `headingProps` gives only a role and a level; the web text component picks the element from
  // them, so both the tag and the level are checked.
  it('draws a server heading tag as a heading of that level', () => {
    render(<Typography text="Section" tagName="h2" />);
    const el = screen.getByTestId('Typography');
    expect(el.tagName).toBe('H2');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Section');
  });

  it('links only to web, mail and phone addresses', () => {
    render(<Typography text="bad" isHyperLink hyperLinkProps={{ href: 'javascript:alert(1)' }} testID="bad" />);
    render(<Typography text="ok" isHyperLink hyperLinkProps={{ href: 'https://example.org/a', target: '_blank' }} testID="ok" />);
    // A refused address leaves the text drawn, with the link role but nothing to open.
    expect(screen.getByTestId('bad').getAttribute('href')).toBeNull();
    const ok = screen.getByTestId('ok');
    expect(ok.getAttribute('href')).toBe('https://example.org/a');
    // The `rel` value is added only together with a `target`, as here with "_blank".
    expect(ok.getAttribute('rel')).toContain('noopener');
  });
});

describe('Typography gestures', () => {
  const handlers = () => ({ onPress: vi.fn(), onPressIn: vi.fn(), onPressOut: vi.fn(), onLongPress: vi.fn() });
  // Turns the spies into plain call counts, so a single comparison covers all four handlers,
  // including those that must stay at 0.
  const calls = (h: ReturnType<typeof handlers>) => Object.fromEntries(Object.entries(h).map(([name, spy]) => [name, spy.mock.calls.length]));

  // A pointer's press as a browser gives it: the button goes down and up on the text, then the click.
  const pointerPress = (area: HTMLElement, hold?: () => void) => {
    // The `hold` callback runs between button down and button up, which lets a test move the clock
    // while the press is still held.
    fireEvent.mouseDown(area, { button: 0, buttons: 1 });
    hold?.();
    fireEvent.mouseUp(area, { button: 0 });
    fireEvent.click(area);
  };

  it('a press reports press-in, press-out and the press, once each', () => {
    const h = handlers();
    render(<Typography text="Hold me" testID="t" {...h} />);
    const area = screen.getByTestId('t_pressable');
    expect(area.getAttribute('role')).toBe('button');
    expect(area.contains(screen.getByTestId('t'))).toBe(true);
    pointerPress(area);
    // The single `onPress` also shows that the handler is taken off the inner text; left on both,
    // one click could reach it twice.
    expect(calls(h)).toEqual({ onPress: 1, onPressIn: 1, onPressOut: 1, onLongPress: 0 });
  });

  // With a delay of 400, nothing may fire at 100; the next step takes the clock to 2100, well past
  // it. The click that follows the release must then not count as a press.
  it('a held press reports the long press once, after the delay, and no press', () => {
    vi.useFakeTimers();
    try {
      const h = handlers();
      render(<Typography text="Hold me" testID="t" {...h} delayLongPress={400} />);
      pointerPress(screen.getByTestId('t_pressable'), () => {
        act(() => vi.advanceTimersByTime(100));
        expect(h.onLongPress).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(2000));
      });
      expect(calls(h)).toEqual({ onPress: 0, onPressIn: 1, onPressOut: 1, onLongPress: 1 });
    } finally {
      vi.useRealTimers();
    }
  });

  // A text handles a plain press itself, so only a function given as press-in, press-out or long
  // press brings in the pressable. Values of another kind count as not given.
  it.each([
    ['only a press', { onPress: () => undefined }],
    ['no handler at all', {}],
    ['gesture values that are not functions', { onPressIn: { id: 'x' }, onLongPress: 'x' }],
  ])('with %s the text is drawn without a pressable around it', (_name, props) => {
    render(<Typography text="Plain" testID="t" {...(props as object)} />);
    expect(screen.getByTestId('t')).toBeTruthy();
    expect(screen.queryByTestId('t_pressable')).toBeNull();
  });

  // The long press calls for the area, and the pressable segment makes it a group, since a button
  // should not hold another control.
  it('a linked text or parts with presses of their own make the area a group that holds them', () => {
    render(<Typography testID="t" multiText={[{ text: 'Read ' }, { text: 'terms', onPress: () => undefined }]} onLongPress={() => undefined} />);
    expect(screen.getByTestId('t_pressable').getAttribute('role')).toBe('group');
  });
});

describe('getTypographyStyles', () => {
  // The builder returns the style before any browser reads it, so the colour is still the
  // palette's hex value here. The numeric type matters because the font-scale rule multiplies the
  // line height.
  it('gives the type style with the caller settings, and a lineHeight number', () => {
    const { typography } = getTypographyStyles({ type: 'h4-bold', color: 'BLUE_500', textAlignment: 'center', isStriked: true });
    expect(typography).toMatchObject({ color: '#075ee8', textAlign: 'center', textDecorationLine: 'line-through' });
    expect(typeof typography.lineHeight).toBe('number');
  });
});

// An accepted address comes back unchanged, spaces and hyphens in a phone number included. A phone
// number with `*`, `#` or parameters is refused, as is a mail address with a query, a second
// recipient or nothing after the scheme. Leading spaces and capitals do not hide a scheme, and a
// relative path or a value that is not a string gives undefined.
describe('safeHref', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example', 'http://a.example'],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['tel:+911234', 'tel:+911234'],
    ['tel:+91 98765-43210', 'tel:+91 98765-43210'],
    ['tel:*21*1234#', undefined],
    ['tel:+911234;ext=javascript:x', undefined],
    ['mailto:a@b.example?subject=x&body=y', undefined],
    ['mailto:a@b.example,c@d.example', undefined],
    ['mailto:', undefined],
    ['javascript:alert(1)', undefined],
    ['  JAVASCRIPT:alert(1)', undefined],
    ['intent://x', undefined],
    ['/relative', undefined],
    ['', undefined],
    [7, undefined],
  ])('%j -> %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

// Were only the font size to grow, the lines of a longer text would run into each other at scale
// 2.
describe('Typography at a font scale', () => {
  it('grows its line with its size, so the lines of a grown text keep apart', async () => {
    const { setDeviceFontScale } = await import('../../../host/dev');
    const { getTypeStyle } = await import('./styles');
    const { buildTextStyle } = await import('./styles');
    try {
      setDeviceFontScale(2);
      const base = getTypeStyle('body-para-sm');
      const grown = buildTextStyle({ type: 'body-para-sm', fontScale: 2 });
      // Both values are rounded down after scaling: a line height of 19.6 would become 39.2 and
      // then 39. The base style is read without a scale, so it serves as the fixed reference.
      expect([grown.fontSize, grown.lineHeight]).toEqual([Math.floor((base.fontSize as number) * 2), Math.floor((base.lineHeight as number) * 2)]);
    } finally {
      setDeviceFontScale(null);
    }
  });
});
