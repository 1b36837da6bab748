/*
 * Draws the text, header, image and price widgets in jsdom and checks two things: what appears
 * under the test ids built from `testID`, and what a press hands to `onUserAction`. A spy stands
 * in for that callback; its first argument is the metadata and its second the widget's properties.
 * The window width and the clock are shared between tests, so whatever a test changes there is put
 * back afterwards. Layout tests set the width before drawing, and gesture tests switch to fake
 * timers before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageWidget, PriceDetailWidget, SectionHeaderWidget, TypographyWidget } from './index';
import { setWindowSize } from './test/windowSize';

// The size is defined on the document element and outlives a test, so a 360 or 1280 set below
// would otherwise carry over into the next one.
afterEach(() => setWindowSize(1024));

describe('TypographyWidget', () => {
  it('a press reports its metadata with the widget id and its properties; without metadata it takes no press', () => {
    const onUserAction = vi.fn();
    render(<TypographyWidget id="t" text="Tap me" onPress={{ id: 'tapped' }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Tap me'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The metadata's own id wins over the widget's: with widget id "t" and metadata id "tapped",
    // "tapped" is reported.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'tapped' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ text: 'Tap me' });
    // The first widget stays mounted and both share one spy, so a count still at 1 after the
    // second click shows that the plain text reported nothing.
    render(<TypographyWidget id="u" text="Plain" onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Plain'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  it('a hyperlinked segment reports its own metadata unchanged; the others do not', () => {
    const onUserAction = vi.fn();
    const link = { id: 'terms', onSuccess: [] };
    render(<TypographyWidget id="t" multiText={[{ text: 'Read the ' }, { text: 'terms', hyperLinkPressMetaData: link }]} onUserAction={onUserAction} />);
    // Text queries trim whitespace by default, so "Read the" finds the segment "Read the " with
    // its trailing space.
    fireEvent.click(screen.getByText('Read the'));
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('terms'));
    // `toBe` compares identity: a copy with the widget id merged in would fail here, even if it
    // looked equal.
    expect(onUserAction.mock.calls[0][0]).toBe(link);
  });
});

describe('TypographyWidget gestures', () => {
  // There is no `onPress` here, so the click that ends each gesture has nothing of its own to
  // report.
  const server = { onPressIn: { id: 'down' }, onPressOut: { id: 'up' }, onLongPress: { id: 'held' } };
  // `fireEvent` sends single events, so the whole mouse sequence is spelled out. `hold` runs while
  // the button is down, which is where a test moves the clock on.
  const press = (area: HTMLElement, hold?: () => void) => {
    fireEvent.mouseDown(area, { button: 0, buttons: 1 });
    hold?.();
    fireEvent.mouseUp(area, { button: 0 });
    fireEvent.click(area);
  };
  const reported = (spy: ReturnType<typeof vi.fn>) => spy.mock.calls.map(([metaData]) => (metaData as { id: string }).id);

  it('a press reports press-in and press-out unchanged, without the widget id, and no long press', () => {
    // The fake clock has to be in place before the widget is drawn and pressed, so that the timers
    // it starts are the ones moved by hand.
    vi.useFakeTimers();
    try {
      const onUserAction = vi.fn();
      render(<TypographyWidget id="t" testID="T" text="Hold me" {...server} onUserAction={onUserAction} />);
      // A finger down for a tenth of a second, as a tap takes.
      press(screen.getByTestId('T_pressable'), () => act(() => vi.advanceTimersByTime(100)));
      // Lets late timers run before the calls are counted: a long press not cancelled on release
      // would show up here as "held".
      act(() => vi.advanceTimersByTime(1000));
      expect(reported(onUserAction)).toEqual(['down', 'up']);
      expect(onUserAction.mock.calls[0][0]).toBe(server.onPressIn);
      expect(onUserAction.mock.calls[0][1]).toMatchObject({ text: 'Hold me', id: 't' });
    } finally {
      // Runs in `finally`, so a failed expectation doesn't leave the following tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('a held press reports the long press once, between press-in and press-out', () => {
    vi.useFakeTimers();
    try {
      const onUserAction = vi.fn();
      render(<TypographyWidget id="t" testID="T" text="Hold me" {...server} onUserAction={onUserAction} />);
      // Held for 2000 ms against 100 ms in the test above; that difference alone brings in the
      // long press.
      press(screen.getByTestId('T_pressable'), () => act(() => vi.advanceTimersByTime(2000)));
      act(() => vi.advanceTimersByTime(1000));
      expect(reported(onUserAction)).toEqual(['down', 'held', 'up']);
      // Index 1 is the second of the three calls, after "down" and before "up".
      expect(onUserAction.mock.calls[1][0]).toBe(server.onLongPress);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with a long press and a press, a short press reports the press with the widget id and no long press', () => {
    const onUserAction = vi.fn();
    render(<TypographyWidget id="t" testID="T" text="Tap me" onPress={{ action: 'tap' }} onLongPress={{ id: 'held' }} onUserAction={onUserAction} />);
    press(screen.getByTestId('T_pressable'));
    // This metadata has no id, so the widget's is filled in: { action: 'tap' } from widget "t"
    // arrives as { id: 't', action: 'tap' }. Comparing the whole list also rules out a second
    // report.
    expect(onUserAction.mock.calls.map(([metaData]) => metaData)).toEqual([{ id: 't', action: 'tap' }]);
  });
});

describe('SectionHeaderWidget', () => {
  // The second column only labels the case in the test name; the callback takes just the width.
  it.each([
    [360, 'small'],
    [1280, 'large'],
  ])('at %i px (%s) draws title, description and image under their test ids', (width) => {
    setWindowSize(width);
    render(<SectionHeaderWidget testID="sh" title="Your account" description="Plans and bills" imageUrl="https://img.quorvi.test/a.png" />);
    expect(screen.getByTestId('sh_title').textContent).toBe('Your account');
    expect(screen.getByTestId('sh_description').textContent).toBe('Plans and bills');
    expect(screen.getByTestId('sh_image')).toBeTruthy();
  });

  it('draws neither line for an absent title and description, and keeps server records off its row', () => {
    // { toString: 1 } can't be turned into text (converting it throws a TypeError), so it must not
    // reach the DOM as an id attribute. A number is no press metadata either.
    render(<SectionHeaderWidget testID="sh" id={{ toString: 1 }} onPress={1} />);
    expect(screen.getByTestId('sh')).toBeTruthy();
    expect(screen.queryByTestId('sh_title')).toBeNull();
    expect(screen.queryByTestId('sh_description')).toBeNull();
    expect(screen.getByTestId('sh').getAttribute('id')).toBeNull();
  });
});

describe('ImageWidget', () => {
  it('draws the address contained, half transparent when disabled, named only when given a text', () => {
    const { rerender } = render(<ImageWidget testID="img" imageUrl="https://img.quorvi.test/a.png" style={{ width: 120, height: 80 }} />);
    const image = screen.getByTestId('img_imageUrl');
    expect(getComputedStyle(image).opacity).toBe('1');
    expect(image.getAttribute('aria-hidden')).toBe('true');
    // The second draw leaves out `style` and adds a label, and the image is looked up again in
    // case its element was replaced.
    rerender(<ImageWidget testID="img" imageUrl="https://img.quorvi.test/a.png" isDisabled accessibilityLabel="Router" />);
    const named = screen.getByTestId('img_imageUrl');
    expect(getComputedStyle(named).opacity).toBe('0.5');
    expect(named.getAttribute('aria-label')).toBe('Router');
  });
});

describe('PriceDetailWidget beyond its press', () => {
  it('draws heading, price line and old-price line with the saving', () => {
    render(<PriceDetailWidget testID="pd" headingProps={{ text: 'Total' }} price="₹499" strikedPricePostfix="₹599" pricePostfix="+ GST" oldPrice="Was ₹599" savePrice="Save ₹100" />);
    expect(screen.getByTestId('pd_heading').textContent).toBe('Total');
    // The price line is made of several segments, so each part is looked for inside the joined
    // text instead of comparing the whole.
    expect(screen.getByTestId('pd_price_multiText').textContent).toContain('₹499');
    expect(screen.getByTestId('pd_price_multiText').textContent).toContain('+ GST');
    const saving = screen.getByText('Save ₹100');
    // Accepts the weight as a keyword or as a number, whichever form the style is written in.
    expect(getComputedStyle(saving).fontWeight).toMatch(/bold|700/);
    expect(screen.queryByTestId('pd_button')).toBeNull();
  });

  it('only a saving: no price line, the saving still drawn', () => {
    render(<PriceDetailWidget testID="pd" savePrice="Save ₹100" />);
    expect(screen.queryByTestId('pd_price_multiText')).toBeNull();
    expect(screen.getByText('Save ₹100')).toBeTruthy();
  });

  it('an empty title draws no button; a title draws one whose press reports with the widget id', () => {
    const onUserAction = vi.fn();
    // An empty title counts as no title, although the property is present.
    const { rerender } = render(<PriceDetailWidget testID="pd" id="p" title="" price="₹1" onUserAction={onUserAction} />);
    expect(screen.queryByTestId('pd_button')).toBeNull();
    rerender(<PriceDetailWidget testID="pd" id="p" title="Buy" price="₹1" onPress={{ id: 'buy' }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('pd_button'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'buy' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ price: '₹1', title: 'Buy' });
  });

  it('the price is larger on a large screen, and a paragraph price type changes its line height', () => {
    // Unmounts after reading, so the next call finds one element under the same test id. The
    // values are taken out first, while the element is still in the document. Line height stays a
    // string because it is only compared for being different.
    const sizeOf = (priceType: string) => {
      const { unmount } = render(<PriceDetailWidget testID="pd" price="₹499" priceType={priceType} />);
      const style = getComputedStyle(screen.getByTestId('pd_price_multiText_0'));
      const read = { size: Number.parseFloat(style.fontSize), line: style.lineHeight };
      unmount();
      return read;
    };
    // Both price types are measured at 360, so their line heights differ by type alone; only
    // "single" is measured again at 1280, so the sizes differ by width alone.
    setWindowSize(360);
    const small = sizeOf('single');
    const paragraph = sizeOf('paragraph');
    setWindowSize(1280);
    const large = sizeOf('single');
    expect(large.size).toBeGreaterThan(small.size);
    expect(paragraph.line).not.toBe(small.line);
  });
});
