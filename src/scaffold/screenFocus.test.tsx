/*
 * Checks when a screen coming to the front takes the keyboard's focus, and when a launch's first
 * screen leaves it alone. The first suite redraws one mounted screen with a changing in-front flag
 * and reads document.activeElement after each step. The second sets up the page's focus by hand
 * and asks a new launch directly, without drawing a screen.
 */
import { act, render } from '@testing-library/react';
import { useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { trackFocus } from '../foundation/navigation/focusHistory';
import { createScreenLaunch, useScreenFocus, type ScreenLaunch } from './screenFocus';

// The page has no layout here: every element counts as drawn.
const drawn = HTMLElement.prototype.getClientRects;
beforeAll(async () => {
  HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
  // Loaded ahead, so a focus move asked for is made within the turn the test waits for.
  await import('../foundation/navigation/focusMoves');
});
afterAll(() => {
  HTMLElement.prototype.getClientRects = drawn;
});

function Screen({ inFront, launch, tick }: { inFront: boolean; launch: ScreenLaunch; tick: number }) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useScreenFocus(view, inFront, launch);
  return (
    <View ref={view} testID={`screen_${tick}`}>
      <button id="first">first</button>
    </View>
  );
}

function Host({ shows }: { shows: Array<[inFront: boolean, tick: number]> }) {
  // Passed as an initializer, so React builds the launch once per mount; a new launch on each
  // redraw would count as a first screen every time.
  const [launch] = useState(createScreenLaunch);
  const [inFront, tick] = shows[shows.length - 1]!;
  return <Screen inFront={inFront} launch={launch} tick={tick} />;
}

/**
 * A zero timeout lets pending effects and promise callbacks run; without it, a check that the
 * focus stayed put could pass merely because nothing had happened yet.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useScreenFocus', () => {
  it('leaves the launch\'s first screen alone, even drawn again; takes the focus each later time it comes in front', async () => {
    const view = render(<Host shows={[[true, 0]]} />);
    await settle();
    expect(document.activeElement).toBe(document.body);
    // Only the tick differs, so the effect does not run again and the launch is not asked a second
    // time.
    view.rerender(<Host shows={[[true, 1]]} />);
    await settle();
    expect(document.activeElement).toBe(document.body);
    view.rerender(<Host shows={[[false, 2]]} />);
    await settle();
    view.rerender(<Host shows={[[true, 3]]} />);
    await vi.waitFor(() => expect(document.activeElement?.id).toBe('first'));
    view.unmount();
  });
});

describe('the first screen of a launch', () => {
  function focusedInApp(): HTMLElement {
    const area = document.createElement('div');
    area.setAttribute('data-app-area', '');
    const control = document.createElement('button');
    area.append(control);
    document.body.append(area);
    // The button has to be in the document by now, since a detached element cannot take the focus.
    control.focus();
    return area;
  }

  it.each([
    ['a launch with the focus on the page from the start', () => undefined, true],
    ['a launch in the place of the app\'s screen that held the focus (the host replaced its root)', () => focusedInApp().remove(), false],
    ['a launch beside the app\'s screen that still holds the focus', () => void focusedInApp(), true],
    ['a launch after the focus went from the app to the page\'s own control', () => {
      const area = focusedInApp();
      const own = document.createElement('button');
      document.body.append(own);
      own.focus();
      area.remove();
    }, true],
  ])('%s leaves the focus where it is: %s', (_label, before, leaves) => {
    // Focus is watched from the first screen on.
    createScreenLaunch();
    trackFocus();
    before();
    // A new launch has shown nothing yet, so its answer rests on focusLeftWithApp() alone: the row
    // that removes the focused area expects false.
    expect(createScreenLaunch().isFirstScreen()).toBe(leaves);
    document.body.replaceChildren();
  });
});
