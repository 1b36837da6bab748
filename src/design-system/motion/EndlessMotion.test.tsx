import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '../components/Loader';
import { EndlessMotion } from './EndlessMotion';

/** The page's CSS rules, as react-native-web has written them. */
const pageRules = () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

/** The keyframes rule the element's animation names, or undefined when it names none. */
function keyframesOf(element: Element): string | undefined {
  const rules = pageRules();
  for (const name of element.className.split(/\s+/)) {
    const animation = new RegExp(`\\.${name} \\{ animation-name: ([\\w-]+); \\}`).exec(rules)?.[1];
    if (animation) return new RegExp(`@keyframes ${animation} \\{[^\\n]*`).exec(rules)?.[0];
  }
  return undefined;
}

// In a browser an endless motion is a CSS animation of the page: no transform is written on the element, and so no
// render or script of the app runs on any of its frames (Animated's JavaScript driver re-renders on each one).
describe('endless motion in a browser', () => {
  it.each<[string, ReactElement, Array<string | RegExp>]>([
    ['a shift', <EndlessMotion key="m" from={{ translateX: -40 }} to={{ translateX: 200 }} durationMs={1500} testID="motion" />, ['translateX(-40px)', 'translateX(200px)']],
    ['a turn', <EndlessMotion key="t" from={{ rotate: '0deg' }} to={{ rotate: '360deg' }} durationMs={900} testID="motion" />, ['rotate(0deg)', 'rotate(360deg)']],
  ])('%s runs from its start to its end on a keyframes rule', (_name, element, steps) => {
    render(element);
    const view = screen.getByTestId('motion');
    expect(view.style.transform).toBe('');
    const keyframes = keyframesOf(view);
    for (const step of steps) expect(keyframes).toContain(step);
  });

  it('keeps its pass, its easing and its way back', () => {
    render(<EndlessMotion from={{ translateX: 0 }} to={{ translateX: -80 }} durationMs={8000} easing="ease-in-out" alternate testID="motion" />);
    const classes = screen.getByTestId('motion').className.split(/\s+/);
    const declared = pageRules()
      .split('\n')
      .filter((rule) => classes.some((name) => rule.startsWith(`.${name} `)))
      .join('\n');
    expect(declared).toContain('animation-duration: 8000ms');
    expect(declared).toContain('animation-timing-function: ease-in-out');
    expect(declared).toContain('animation-direction: alternate');
    expect(declared).toContain('animation-iteration-count: infinite');
  });

  it("the loader's ring turns on the page's animation", () => {
    render(<Loader testID="spinner" />);
    const ring = screen.getByTestId('spinner').firstElementChild;
    if (!ring) throw new Error('the loader draws no ring');
    expect((ring as HTMLElement).style.transform).toBe('');
    expect(keyframesOf(ring)).toContain('rotate(360deg)');
  });
});

// A running CSS animation makes the page work out its style on every step, seen or not.
describe('endless motion out of sight', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('holds while the view it moves in is out of the viewport and runs again when it comes back', () => {
    const observers: Array<{ report: (seen: boolean) => void; watched: Element[]; ended: boolean }> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly entry;
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          this.entry = { report: (seen: boolean) => callback([{ isIntersecting: seen }]), watched: [] as Element[], ended: false };
          observers.push(this.entry);
        }
        observe(element: Element) {
          this.entry.watched.push(element);
        }
        disconnect() {
          this.entry.ended = true;
        }
      },
    );
    const { unmount } = render(
      <div data-testid="box">
        <EndlessMotion from={{ translateX: -40 }} to={{ translateX: 200 }} durationMs={1500} testID="motion" />
      </div>,
    );
    const view = screen.getByTestId('motion');
    expect(observers).toHaveLength(1);
    // The box it moves in: the moving view leaves its clip on every pass of a shimmer.
    expect(observers[0].watched).toEqual([screen.getByTestId('box')]);
    expect(view.style.animationPlayState).toBe('');
    act(() => observers[0].report(false));
    expect(view.style.animationPlayState).toBe('paused');
    act(() => observers[0].report(true));
    expect(view.style.animationPlayState).toBe('');
    unmount();
    expect(observers[0].ended).toBe(true);
  });
});
