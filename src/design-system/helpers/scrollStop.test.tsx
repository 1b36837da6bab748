/*
 * Checks when a scrolling region needs a keyboard stop of its own, and that the stop comes and
 * goes with the content. The table asks the plain question of single elements with made-up sizes.
 * The last test mounts a real scroll view and follows it through three states: fitting,
 * overflowing with nothing to focus, and holding a control. Its steps build on one another, so
 * their order matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { needsScrollStop, useScrollStop } from './scrollStop';

/** An element of the given scroll and box sizes holding `html`. */
function box(html: string, { scroll = 2000, client = 600, wide = 360 } = {}): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  // Own properties on the element hide the inherited measurements, which are zero without layout.
  // The defaults overflow in height only: 2000 against 600, while the width is 360 on both sides.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scroll });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: client });
  Object.defineProperty(element, 'scrollWidth', { configurable: true, value: wide });
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: 360 });
  return element;
}

describe('a scrolling region without a control', () => {
  // In the second row the height fits at 600, so the width alone decides, 900 against 360. A
  // disabled button and a tabindex of -1 are both outside the selector, so that region still needs
  // its stop.
  it.each([
    ['text alone, longer than the region', box('<p>Long text</p>'), true],
    ['text alone, wider than the region', box('<p>Wide text</p>', { scroll: 600, wide: 900 }), true],
    ['text that fits', box('<p>Short</p>', { scroll: 600 }), false],
    ['a button among the text', box('<p>Text</p><button>Go</button>'), false],
    ['a link', box('<a href="/x">Go</a>'), false],
    ['an element that takes the focus', box('<div tabindex="0">Card</div>'), false],
    ['only elements kept out of the Tab order', box('<div tabindex="-1">Card</div><button disabled>Off</button>'), true],
    ['a field', box('<input />'), false],
  ])('with %s needs a stop of its own: %s', (_name, element, expected) => {
    expect(needsScrollStop(element)).toBe(expected);
  });
});

function Page({ name }: { name: string }) {
  const [control, setControl] = useState(false);
  const stopRef = useScrollStop(name);
  return (
    <ScrollView ref={stopRef as never} testID="page">
      <Text>Long text</Text>
      {control ? <Pressable accessibilityRole="button" onPress={() => undefined}><Text>Go</Text></Pressable> : null}
      <Pressable testID="add_control" onPress={() => setControl(true)} />
    </ScrollView>
  );
}

describe('useScrollStop', () => {
  it('makes the scroll view a named region that takes the focus while it scrolls with nothing to focus, and lets go once it holds a control', async () => {
    const view = render(<Page name="Site rules" />);
    const page = screen.getByTestId('page');
    const text = screen.getByText('Long text');
    // It fits at first (nothing in a test page has a size): no stop. (The page's own pressable is taken out below.)
    expect(page.getAttribute('tabindex')).toBeNull();
    // Redefining a size notifies no observer. Both sizes must be in place before the attribute
    // change below, which is what sets off the new check.
    Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(page, 'clientHeight', { configurable: true, value: 600 });
    const adder = screen.getByTestId('add_control');
    // Its content changes (the pressable that adds a control leaves the Tab order): the region is checked again.
    act(() => adder.setAttribute('tabindex', '-1'));
    // Mutation observers report after the current code has run, hence the wait. The search for
    // controls looks only inside the region, so its own tabindex of 0 does not count as one.
    await waitFor(() => expect(page.getAttribute('tabindex')).toBe('0'));
    expect(page.getAttribute('role')).toBe('region');
    expect(page.getAttribute('aria-label')).toBe('Site rules');
    // Set on the page's own element: nothing of the page is drawn anew.
    expect(screen.getByTestId('page')).toBe(page);
    expect(screen.getByText('Long text')).toBe(text);
    act(() => adder.click());
    // The added pressable is a child-list change; the check it sets off finds something to focus
    // and removes the stop's attributes.
    await waitFor(() => expect(page.getAttribute('tabindex')).toBeNull());
    expect(page.getAttribute('role')).toBeNull();
    view.unmount();
  });
});
