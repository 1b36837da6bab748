/*
 * Exercises the tab container through its wrapped widget: which images a tab shows, what a press
 * reports, and how the drawing follows the screen size. Small helpers build image records and read
 * chips and images back from the DOM through their accessibility roles and labels. Since an
 * image's label is its link, the expected names such as "b1Screen" come straight from the test
 * data. The breakpoint is shared between tests and is set back to "lg" after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { TabContainerWidget, buildNavigationAction, tabLabels } from './index';

afterEach(() => setBreakpoint('lg'));

/**
 * The extra fields are laid last, so they can replace the link as well as add an onPress.
 */
const image = (name: string, extra: Record<string, unknown> = {}) => ({
  mobile: { url: `https://cdn.quorvi.test/${name}-m.png`, imageStyle: { width: 120, height: 80 } },
  web: { url: `https://cdn.quorvi.test/${name}-w.png`, imageStyle: { width: 240, height: 160 } },
  link: `${name}Screen`,
  ...extra,
});

const chips = () => screen.queryAllByRole('tab').map((chip) => [chip.textContent, chip.getAttribute('aria-selected')]);
/**
 * The surrounding button carries the same label, but the role filter keeps it out, so an image is
 * listed once.
 */
const shownImages = () => [...document.querySelectorAll('[role="img"][aria-label]')].map((img) => img.getAttribute('aria-label'));

describe('TabContainerWidget tabs', () => {
  it('orders whole-number labels first, selects the first and switches the image row on a press', () => {
    // "b" is written first on purpose: JavaScript lists integer-like keys such as "2024" ahead of
    // other string keys, whatever the order of writing.
    const tab = { b: [image('b1'), image('b2')], '2024': [image('y1')] };
    expect(tabLabels(tab)).toEqual(['2024', 'b']);
    render(<TabContainerWidget tab={tab} />);
    expect(chips()).toEqual([['2024', 'true'], ['b', 'false']]);
    expect(shownImages()).toEqual(['y1Screen']);
    fireEvent.click(screen.getByRole('tab', { name: 'b' }));
    expect(chips()).toEqual([['2024', 'false'], ['b', 'true']]);
    expect(shownImages()).toEqual(['b1Screen', 'b2Screen']);
  });

  it('shows noTabImages for a tab with an empty list, and never beside a tab with images', () => {
    const tab = { full: [image('f1')], empty: [] };
    render(<TabContainerWidget tab={tab} noTabImages={[image('none')]} />);
    expect(shownImages()).toEqual(['f1Screen']);
    fireEvent.click(screen.getByRole('tab', { name: 'empty' }));
    expect(shownImages()).toEqual(['noneScreen']);
  });

  it('with no tabs shows noTabImages when there are some, else no row at all', () => {
    const { unmount } = render(<TabContainerWidget tab={{}} noTabImages={[image('none')]} />);
    expect([chips(), shownImages()]).toEqual([[], ['noneScreen']]);
    unmount();
    render(<TabContainerWidget />);
    expect([chips(), shownImages()]).toEqual([[], []]);
  });

  it('keeps the selected label when the tabs change: no chip is highlighted and noTabImages stands in', () => {
    const { rerender } = render(<TabContainerWidget tab={{ a: [image('a1')] }} noTabImages={[image('none')]} />);
    // The selected label is set from the tabs at the first render only, so it is still "a" here.
    // The new tabs have no "a", hence no highlighted chip and the fallback images.
    rerender(<TabContainerWidget tab={{ c: [image('c1')] }} noTabImages={[image('none')]} />);
    expect(chips()).toEqual([['c', 'false']]);
    expect(shownImages()).toEqual(['noneScreen']);
  });

  it('after the row was scrolled, a press on another tab starts its images at the first', () => {
    const tab = { a: [image('a1'), image('a2'), image('a3')], b: [image('b1'), image('b2')] };
    render(<TabContainerWidget tab={tab} />);
    // The image row's scroller: the nearest box around the first image that scrolls across.
    let scroller = document.querySelector('[role="img"][aria-label]')!.parentElement!;
    // Climbs from the first image to the box that scrolls sideways, so the test does not depend on
    // how many elements lie between them.
    while (getComputedStyle(scroller).overflowX !== 'auto') scroller = scroller.parentElement!;
    const calls: Array<{ left?: number; top?: number }> = [];
    // Replaces the element's own scroll with a recorder, so the test sees the request made and not
    // a resulting position.
    Object.defineProperty(scroller, 'scroll', { configurable: true, value: (options: { left?: number; top?: number }) => calls.push(options) });
    scroller.scrollLeft = 480;
    fireEvent.scroll(scroller);
    fireEvent.click(screen.getByRole('tab', { name: 'b' }));
    // Exactly one call is expected: the noTabImages row is not mounted, so its ref is null and its
    // scroll request is skipped.
    expect(calls).toEqual([expect.objectContaining({ left: 0, top: 0 })]);
    expect(shownImages()[0]).toBe('b1Screen');
  });
});

describe('TabContainerWidget presses', () => {
  it('an image sends its own action, else the widget action, else the navigation built from its link, all unchanged', () => {
    const spy = createUserActionSpy();
    const own = image('own', { onPress: { id: 'ownAction' } });
    const plain = image('plain');
    const { unmount } = render(<TabContainerWidget id="tc" tab={{ t: [own, plain] }} onPress={{ onSuccess: ['widget'] }} onUserAction={spy} />);
    fireEvent.click(screen.getByRole('button', { name: 'ownScreen' }));
    fireEvent.click(screen.getByRole('button', { name: 'plainScreen' }));
    // The first image's own action beats the widget's; the second has none and takes the widget's.
    // The payload is the pressed image's record in both cases.
    expect(spy.actions.map((a) => [a.metadata, a.payload])).toEqual([
      [{ id: 'ownAction' }, own],
      [{ onSuccess: ['widget'] }, plain],
    ]);
    unmount();
    spy.reset();
    const bare = image('bare');
    // Neither the images nor the widget has an onPress here, so both presses fall through to a
    // built navigation. The second image has no link, so its label comes from its place: index 1
    // gives "Image 2".
    render(<TabContainerWidget id="tc" tab={{ t: [bare, image('', { link: undefined })] }} onUserAction={spy} />);
    fireEvent.click(screen.getByRole('button', { name: 'bareScreen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Image 2' }));
    expect(spy.actions[0]).toEqual({ metadata: { actions: [{ type: 'navigation', payload: { screenName: 'bareScreen' } }] }, payload: bare, argCount: 2 });
    // The widget's id "tc" must not be added to the action that was built.
    expect(spy.actions[0].metadata).not.toHaveProperty('id');
    expect(spy.actions[1].metadata).toEqual(buildNavigationAction(''));
  });

  it('the bottom button sends its own action or its built navigation with the widget properties, never the image action', () => {
    const spy = createUserActionSpy();
    // The widget-level onPress is there to be ignored: the button goes from its own onPress
    // straight to the navigation built from its link. It does still appear in the payload, which
    // is the widget's whole properties.
    const props = { tab: {}, onPress: { id: 'forImages' }, bottomCta: { text: 'See all plans', link: 'plans' }, onUserAction: spy };
    const { unmount } = render(<TabContainerWidget {...props} />);
    fireEvent.click(screen.getByText('See all plans'));
    expect(spy.last()?.metadata).toEqual(buildNavigationAction('plans'));
    expect(spy.last()?.payload).toMatchObject({ bottomCta: props.bottomCta, onPress: { id: 'forImages' } });
    unmount();
    // The bottomCta written after the spread replaces the one in props, so this button has an
    // action and no link.
    render(<TabContainerWidget {...props} bottomCta={{ text: 'Go', onPress: { id: 'cta' } }} />);
    fireEvent.click(screen.getByText('Go'));
    expect(spy.last()?.metadata).toEqual({ id: 'cta' });
  });

  it('a press without onUserAction does nothing', () => {
    render(<TabContainerWidget tab={{ t: [image('x')] }} bottomCta={{ text: 'Go' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'xScreen' }));
    fireEvent.click(screen.getByText('Go'));
    expect(shownImages()).toEqual(['xScreen']);
  });
});

describe('TabContainerWidget drawing', () => {
  it.each([
    ['xs', '12px', 'mobile'],
    ['lg', '32px', 'web'],
  ] as const)('on %s the title is %s high and images show their %s version', (breakpoint, size, version) => {
    // Set before rendering, because the component picks font size and image version from the
    // breakpoint while it draws.
    setBreakpoint(breakpoint);
    render(<TabContainerWidget title={[{ text: 'Fast ', color: '#000' }, { text: 'fibre', color: '#075ee8' }]} tab={{ t: [image('v')] }} />);
    const title = screen.getByText('fibre');
    expect(getComputedStyle(title).fontSize).toBe(size);
    // Searches the image's whole markup, so the check does not depend on which element or
    // attribute holds the address.
    expect(document.querySelector('[role="img"][aria-label]')!.outerHTML).toContain(`v-${version === 'mobile' ? 'm' : 'w'}.png`);
  });

  // Each row is a list of arguments, so the double brackets pass an empty array as the title.
  it.each([['plain text'], [[]]])('a title of %j draws no title', (title) => {
    render(<TabContainerWidget title={title} subtitle="Sub" />);
    expect(screen.getByText('Sub')).toBeTruthy();
    // Climbs from the text through the subtitle's box to the widget's root. Its two children are
    // that box and the chip strip, which is drawn even without tabs; a title would make a third.
    expect(screen.getByText('Sub').closest('div')!.parentElement!.parentElement!.children).toHaveLength(2);
  });
});
