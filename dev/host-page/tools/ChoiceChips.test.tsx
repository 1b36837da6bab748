/*
 * Checks how a chip group rendered to the DOM answers the keyboard: which chips take a Tab stop,
 * and how focus and choice move together. The chips hold no state of their own, so a small wrapper
 * keeps the choice and a pick shows only after it re-renders. Two helpers read the result back
 * from the elements' attributes through their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ChoiceChip, ChoiceGroup } from './ChoiceChips';

/**
 * Each name serves as React key, text and test id, so names must be unique. Without `first` no
 * chip starts chosen.
 */
function Keys({ names, oneTabStop, first }: { names: string[]; oneTabStop: boolean; first?: string }) {
  const [chosen, setChosen] = useState(first);
  return (
    <ChoiceGroup label="Renderer key" oneTabStop={oneTabStop}>
      {names.map((name) => (
        <ChoiceChip key={name} text={name} chosen={name === chosen} onPress={() => setChosen(name)} style={null} testID={`key_${name}`} />
      ))}
    </ChoiceGroup>
  );
}

const tabIndexes = (names: string[]) => names.map((name) => screen.getByTestId(`key_${name}`).getAttribute('tabindex'));
const checked = (names: string[]) => names.filter((name) => screen.getByTestId(`key_${name}`).getAttribute('aria-checked') === 'true');
const NAMES = ['QorButtonWidget', 'QorCalloutWidget', 'QorCardWidget', 'QorChipWidget'];

describe('a group of chips that is one Tab stop', () => {
  it('puts the Tab stop on the chosen chip only, or on the first when none is chosen', () => {
    const { unmount } = render(<Keys names={NAMES} oneTabStop first="QorCardWidget" />);
    expect(tabIndexes(NAMES)).toEqual(['-1', '-1', '0', '-1']);
    // Both renders use the same test ids, and getByTestId throws when it finds two matches.
    unmount();
    render(<Keys names={NAMES} oneTabStop />);
    expect(tabIndexes(NAMES)).toEqual(['0', '-1', '-1', '-1']);
  });

  // All rows start at index 1 of 4: ArrowRight gives (1 + 1 + 4) % 4 = 2, ArrowLeft (1 - 1 + 4) %
  // 4 = 0.
  it.each([
    ['ArrowRight', 'QorCardWidget'],
    ['ArrowDown', 'QorCardWidget'],
    ['ArrowLeft', 'QorButtonWidget'],
    ['ArrowUp', 'QorButtonWidget'],
    ['Home', 'QorButtonWidget'],
    ['End', 'QorChipWidget'],
  ])('%s moves the focus and the choice to %s, the Tab stop with them', (key, to) => {
    render(<Keys names={NAMES} oneTabStop first="QorCalloutWidget" />);
    const from = screen.getByTestId('key_QorCalloutWidget');
    // The group's handler finds its position from the focused element and does nothing when no
    // chip has the focus.
    from.focus();
    fireEvent.keyDown(from, { key });
    expect(document.activeElement).toBe(screen.getByTestId(`key_${to}`));
    expect(checked(NAMES)).toEqual([to]);
    expect(tabIndexes(NAMES).filter((index) => index === '0')).toHaveLength(1);
    expect(screen.getByTestId(`key_${to}`).getAttribute('tabindex')).toBe('0');
  });

  it('wraps around its ends, and leaves other keys to the page', () => {
    render(<Keys names={NAMES} oneTabStop first="QorChipWidget" />);
    const last = screen.getByTestId('key_QorChipWidget');
    last.focus();
    // From the last chip: (3 + 1 + 4) % 4 = 0, the first.
    fireEvent.keyDown(last, { key: 'ArrowRight' });
    expect(checked(NAMES)).toEqual(['QorButtonWidget']);
    // fireEvent returns false once a handler has called preventDefault, so true shows the key was
    // left alone.
    const typed = fireEvent.keyDown(document.activeElement!, { key: 'a' });
    expect(typed).toBe(true);
    expect(checked(NAMES)).toEqual(['QorButtonWidget']);
  });

  it('a group that is not one stop keeps every chip a Tab stop', () => {
    render(<Keys names={NAMES} oneTabStop={false} first="QorCardWidget" />);
    expect(tabIndexes(NAMES)).toEqual(['0', '0', '0', '0']);
  });
});
