/*
 * Pins down the behaviour of small display components and of the pure helpers beside them.
 * Component tests find parts by test ids built on the given testID, or on the component's own name
 * by default, and then check text, roles, computed styles or handler calls. Helpers are called
 * directly with tables of inputs and expected results. Tests that depend on time switch to fake
 * timers, and a shared hook puts the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateConfigProvider } from '../foundations/theme';
import { Avatar, initialsOf } from './Avatar';
import { Card, getCardStyles } from './Card';
import { CardTitle, cardTitleHoldsControls } from './CardTitle';
import { Collapsible, type CollapsibleHandle } from './Collapsible';
import { spanFor } from './Grid';
import { InfoTag } from './InfoTag';
import { Notifier, notifierText } from './Notifier';
import { Tooltip } from './Tooltip';

afterEach(() => {
  // Fake timers replace the global ones, so leaving them on would stall timers in later tests.
  vi.useRealTimers();
});

describe('Notifier', () => {
  it('with hasDot shows a dot and no number', () => {
    // The dot wins when both a dot and a number are given.
    render(<Notifier hasDot number={5} />);
    expect(screen.queryByTestId('Notifier_dot')).not.toBeNull();
    expect(screen.queryByTestId('Notifier_number')).toBeNull();
  });
  // Fractions are cut, not rounded (3.7 gives 3), zero still shows, and 120 becomes "99+". NaN and
  // a non-numeric string give empty text.
  it.each([
    [5, '5'],
    [0, '0'],
    [120, '99+'],
    [3.7, '3'],
    [Number.NaN, ''],
    ['x', ''],
  ])('shows %j as %j', (value, expected) => {
    expect(notifierText(value)).toBe(expected);
  });
});

describe('Tooltip', () => {
  it('asks to close after autoHideTimeout and stays until the caller hides it', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(
      <Tooltip text="Hint" isVisible autoHide autoHideTimeout={5000} onClose={onClose}>
        <Text>i</Text>
      </Tooltip>,
    );
    // 4999 ms is one short of the 5000 ms timeout, so the single millisecond advanced next pins
    // the exact moment of closing.
    act(() => vi.advanceTimersByTime(4999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller still passes isVisible, so the bubble stays although onClose was called: the
    // component asks, the caller decides.
    expect(screen.queryByTestId('Tooltip_bubble')).not.toBeNull();
  });

  it('clears its timer on unmount', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { unmount } = render(<Tooltip text="Hint" isVisible onClose={onClose} />);
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onClose).not.toHaveBeenCalled();
    // A count of zero shows that the timer itself was removed, not merely that its callback stayed
    // quiet after unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks to close from its cross; uncontrolled, its anchor toggles it', () => {
    const onClose = vi.fn();
    // Without isVisible the tooltip keeps its own state: closed at first, opened by the anchor,
    // closed by the cross. With autoHide off, the cross is the only cause of the onClose call.
    render(
      <Tooltip text="Hint" showCross autoHide={false} onClose={onClose}>
        <Text>i</Text>
      </Tooltip>,
    );
    expect(screen.queryByTestId('Tooltip_bubble')).toBeNull();
    fireEvent.click(screen.getByTestId('Tooltip_anchor'));
    expect(screen.queryByTestId('Tooltip_bubble')).not.toBeNull();
    fireEvent.click(screen.getByTestId('Tooltip_cross'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Tooltip_bubble')).toBeNull();
  });
});

describe('Collapsible', () => {
  it('toggle flips with no argument and sets with one; the handler hears each change once', () => {
    const ref = createRef<CollapsibleHandle>();
    const onToggle = vi.fn();
    render(
      <Collapsible ref={ref} titleComponent={<Text>Title</Text>} onToggleHandler={onToggle}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    act(() => ref.current?.toggle());
    expect(screen.queryByText('Body')).not.toBeNull();
    // The body is already open, so setting true changes nothing and the handler is not called.
    act(() => ref.current?.toggle(true));
    expect(screen.queryByText('Body')).not.toBeNull();
    // Each call has its own act, so the first change is applied before the second call runs and
    // finds nothing to change.
    act(() => ref.current?.toggle(false));
    act(() => ref.current?.toggle(false));
    expect(screen.queryByText('Body')).toBeNull();
    // Four toggle calls make only two real changes: open, then closed.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('opens from a header press unless disabled, and starts open with initialOpen', () => {
    render(
      <Collapsible testID="c" initialOpen titleComponent={<Text>T</Text>}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Body')).not.toBeNull();
    fireEvent.click(screen.getByTestId('c_title'));
    expect(screen.queryByText('Body')).toBeNull();
    // The first Collapsible is still mounted, so this one needs its own testID and texts to keep
    // the queries unambiguous.
    render(
      <Collapsible testID="d" disabled titleComponent={<Text>T2</Text>}>
        <Text>Hidden</Text>
      </Collapsible>,
    );
    fireEvent.click(screen.getByTestId('d_title'));
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // Each row's outer array is spread into arguments, so [[]] hands the test an empty array itself.
  // None of the three values is callable.
  it.each([[[]], [{}], ['press']])('a header press handler of the wrong kind (%j) is left out: the press still opens it', (onPress) => {
    render(
      <Collapsible testID="w" titleComponent={<Text>T</Text>} {...({ onPress } as object)}>
        <Text>Body</Text>
      </Collapsible>,
    );
    fireEvent.click(screen.getByTestId('w_title'));
    expect(screen.queryByText('Body')).not.toBeNull();
  });
});

describe('Collapsible fold icon', () => {
  it('with iconOnPress reports the icon press and folds once', () => {
    const iconOnPress = vi.fn();
    const onToggle = vi.fn();
    render(
      <Collapsible testID="f" titleComponent={<Text>T</Text>} iconOnPress={iconOnPress} onToggleHandler={onToggle}>
        <Text>Body</Text>
      </Collapsible>,
    );
    fireEvent.click(screen.getByTestId('f_iconButton'));
    expect(iconOnPress).toHaveBeenCalledTimes(1);
    // If the press also reached the title's toggle, a second change would be listed here; the
    // single [true] rules that out.
    expect(onToggle.mock.calls).toEqual([[true]]);
    expect(screen.queryByText('Body')).not.toBeNull();
  });
});

describe('CardTitle', () => {
  // Each row holds the props that draw the part, its test id suffix, the role it takes once
  // pressable, and the handler that makes it so.
  it.each([
    ['an action icon', { actionIconName: 'RightChevronIcon' }, 'actionIcon', 'button', { onActionIconPress: vi.fn() }],
    ['an action link', { actionCtaText: 'Change' }, 'actionCta', 'link', { actionCtaOnPress: vi.fn() }],
  ])('%s is a control only with a handler; without one it adorns the title', (_name, props, part, role, handler) => {
    const { rerender } = render(<CardTitle title="Pay by card" testID="ct" {...props} />);
    expect(screen.getByTestId(`ct_${part}`).getAttribute('role')).toBeNull();
    // The helper judges from the props alone and has to agree with the roles actually drawn.
    expect(cardTitleHoldsControls(props)).toBe(false);
    rerender(<CardTitle title="Pay by card" testID="ct" {...props} {...handler} />);
    expect(screen.getByTestId(`ct_${part}`).getAttribute('role')).toBe(role);
    fireEvent.click(screen.getByTestId(`ct_${part}`));
    // Each handler record holds one mock, so its first value is the handler just pressed.
    expect(Object.values(handler)[0]).toHaveBeenCalledTimes(1);
    expect(cardTitleHoldsControls({ ...props, ...handler })).toBe(true);
  });

  it('an info icon is a control of its own', () => {
    // No handler is passed: the flag alone counts as a control, unlike the action icon and link
    // above.
    expect(cardTitleHoldsControls({ showInfoIcon: true })).toBe(true);
  });
});

describe('Card', () => {
  it('a pressable card is a button, or a group when it holds controls of its own', () => {
    const { rerender } = render(<Card onPress={() => undefined} testID="c" />);
    expect(screen.getByTestId('c').getAttribute('role')).toBe('button');
    // A button may not contain other controls for assistive technology, so a card that holds some
    // becomes a group while staying pressable.
    rerender(<Card onPress={() => undefined} holdsControls testID="c" />);
    expect(screen.getByTestId('c').getAttribute('role')).toBe('group');
    // The flag only steers the role and must not leak into the page as an attribute.
    expect(screen.getByTestId('c').getAttribute('holdsControls')).toBeNull();
  });

  it('takes its look from the theme table and is pressable as a whole with onPress', () => {
    const onPress = vi.fn();
    render(
      <StateConfigProvider theme="white">
        <Card onPress={onPress} testID="card">
          <Text>x</Text>
        </Card>
      </StateConfigProvider>,
    );
    const card = screen.getByTestId('card');
    // Computed styles report colours in rgb() form, whatever form the theme table uses.
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no props the padding is 16px, and a token replaces it. In the last row
  // noHorizontalPadding removes only the sides, so the top keeps the token's 8px while the left
  // becomes 0px.
  it.each([
    [{ noPadding: true }, '0px', '0px'],
    [{}, '16px', '16px'],
    [{ paddingToken: 'SPACING_8' }, '8px', '8px'],
    [{ paddingToken: 'SPACING_8', noHorizontalPadding: true }, '8px', '0px'],
  ])('padding for %j is %s top and %s left', (props, top, left) => {
    render(<Card {...props} testID="c" />);
    const style = getComputedStyle(screen.getByTestId('c'));
    expect(style.paddingTop).toBe(top);
    expect(style.paddingLeft).toBe(left);
  });

  // Guards against one card's look leaking into the next, as would happen if a card altered a
  // shared style object. All three cards are mounted together, so their computed styles can be
  // compared directly.
  it.each([
    ['no padding', { noPadding: true }, 'paddingTop'],
    ['a padding token', { paddingToken: 'SPACING_8' }, 'paddingTop'],
    ['a background', { backgroundColor: '#123456' }, 'backgroundColor'],
    ['a border colour', { withRoundedBorder: true, borderColor: '#654321' }, 'borderTopColor'],
    ['a rounded border', { withRoundedBorder: true }, 'borderTopWidth'],
    ['no side padding', { noHorizontalPadding: true }, 'paddingLeft'],
    ['no shadow', { showShadow: false }, 'boxShadow'],
  ] as const)('a card with %s drawn after a plain one shows its own surface, and a second plain one the plain surface', (_name, props, property) => {
    const look = (testID: string) => getComputedStyle(screen.getByTestId(testID))[property];
    render(<Card testID="plain" />);
    render(<Card {...props} testID="own" />);
    render(<Card testID="again" />);
    // The card must first differ from the plain one; otherwise the match checked next would prove
    // nothing about leaking.
    expect(look('own')).not.toBe(look('plain'));
    expect(look('again')).toBe(look('plain'));
  });

  it('keeps values no attribute can hold (a record whose toString is data) off its surface, and hands on the rest', () => {
    // The number in toString is not callable, and the inherited valueOf returns the object itself,
    // so converting this record to text throws.
    render(<Card {...({ title: { toString: 1 }, accessibilityLabel: 'Plan card' } as object)} testID="c" />);
    const card = screen.getByTestId('c');
    expect(card.getAttribute('title')).toBeNull();
    expect(card.getAttribute('aria-label')).toBe('Plan card');
  });

  it('leaves the padding unset for a token the table lacks', () => {
    const { container } = getCardStyles({ paddingToken: 'SPACING_19', showShadow: false });
    // Looks at the keys rather than the value, because a padding key set to undefined would still
    // be listed.
    expect(Object.keys(container)).not.toContain('padding');
    expect(() => render(<Card paddingToken="SPACING_19" />)).not.toThrow();
  });
});

describe('InfoTag', () => {
  it('draws its text in the sub-type colours of the theme', () => {
    render(<InfoTag text="New" subType="new" />);
    // No theme provider is rendered here, so this is the colour the tag takes without one.
    expect(getComputedStyle(screen.getByTestId('InfoTag')).backgroundColor).toBe('rgb(7, 94, 232)');
    expect(screen.getByTestId('InfoTag_text').textContent).toBe('New');
  });
});

describe('Avatar', () => {
  // Two words give the first letter of each, while a single word gives its first two letters,
  // upper-cased: "asha" becomes "AS". Blank and missing names give empty text.
  it.each([
    ['Asha Rao', 'AR'],
    ['asha', 'AS'],
    ['  ', ''],
    [undefined, ''],
  ])('initials of %j are %j', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
  it('shows the initials by default', () => {
    // The prop accepts a full name and shortens it, so "Ravi Kumar" shows as "RK".
    render(<Avatar initials="Ravi Kumar" />);
    expect(screen.getByTestId('Avatar_initials').textContent).toBe('RK');
  });
  // In the second row #159a46 is 21, 154, 70 in decimal, so the given colour beats the danger
  // status. The last row passes no status either, so it shows the default status colour.
  it.each([
    ['a palette colour', { backgroundColor: '#000000' }, 'rgb(0, 0, 0)'],
    ['over its status colour', { backgroundColor: '#159a46', status: 'danger' }, 'rgb(21, 154, 70)'],
    ['with no colour given, the status colour', {}, 'rgb(236, 237, 255)'],
  ])('colours its disc with backgroundColor: %s', (_, props, shown) => {
    render(<Avatar variant="icon" iconName="InfoIcon" {...props} />);
    // The disc is reached as the root's first child, so putting another element before or around
    // it would break this check.
    expect(getComputedStyle(screen.getByTestId('Avatar').firstElementChild as HTMLElement).backgroundColor).toBe(shown);
  });
  it('draws no disc colour with noBgContainer, whatever backgroundColor says', () => {
    // The same props without noBgContainer give rgb(0, 0, 0) in the table above, so the flag alone
    // makes the difference.
    render(<Avatar variant="icon" iconName="InfoIcon" backgroundColor="#000000" noBgContainer />);
    expect(getComputedStyle(screen.getByTestId('Avatar').firstElementChild as HTMLElement).backgroundColor).not.toBe('rgb(0, 0, 0)');
  });
});

describe('grid spans', () => {
  // A breakpoint with no value of its own takes the nearest smaller one given: md falls back to xs
  // (12) and xl to lg (6). An empty record spans 12, and a span of 20 is held to 12.
  it.each([
    [{ xs: 12, lg: 6 }, 'xs', 12],
    [{ xs: 12, lg: 6 }, 'md', 12],
    [{ xs: 12, lg: 6 }, 'xl', 6],
    [{ xs: 4, lg: 3 }, 'lg', 3],
    [{}, 'md', 12],
    [{ md: 20 }, 'md', 12],
  ] as const)('%j at %s spans %i', (bps, bp, expected) => {
    expect(spanFor(bps, bp)).toBe(expected);
  });
});
