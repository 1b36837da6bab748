/*
 * Runs the focus-moving functions against a small page built in the document and checks which
 * element holds the focus afterwards. A case lays out its page with `page`, often starts a watcher
 * through `start`, then changes the page and awaits `settle` before looking again. The focus
 * history is module state that outlives a case, whereas the watchers and the body's content are
 * cleared after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { focusHistory, trackFocus } from './focusHistory';
import { focusScreenWhenShown, isReachable, returnFocus } from './focusMoves';

// The page has no layout here: an element counts as drawn while it and its parents are not `display: none`.
const drawn = HTMLElement.prototype.getClientRects;
beforeAll(() => {
  // Without layout the real method would report no boxes, and `isReachable` would refuse every
  // element. It reads only the list's length, so one empty object is enough to count as drawn.
  HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
    return (this.closest('[style*="display:none"], [style*="display: none"]') ? [] : [{}]) as unknown as DOMRectList;
  };
  // Listening must begin before any case moves the focus: the case of a screen shown again focuses
  // its buttons before it starts a watcher.
  trackFocus();
});
afterAll(() => {
  HTMLElement.prototype.getClientRects = drawn;
});
const stops: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stops over, so none is carried into the next
  // case. Stopping comes before the body is cleared, so no watcher reacts to that removal.
  stops.splice(0).forEach((stop) => stop());
  document.body.innerHTML = '';
});

/** The page: a host control outside the app, and the app with a screen area holding `screen`. */
function page(screen: string) {
  // `host` stands outside the `data-app-area` element, while `opener` is inside it but outside
  // `screen`; the functions treat these two places differently.
  document.body.innerHTML = `<button id="host">host</button><div data-app-area=""><div id="old"><button id="opener">open</button></div><div id="screen">${screen}</div></div>`;
  return { screen: document.getElementById('screen')!, opener: document.getElementById('opener')!, host: document.getElementById('host')! };
}

// The page's changes are looked at in the next frame.
const settle = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const activeId = () => (document.activeElement as HTMLElement | null)?.id;

function start(screen: HTMLElement, held?: () => HTMLElement[]) {
  const stop = focusScreenWhenShown(screen, held ? { held } : {});
  stops.push(stop);
  return stop;
}

describe('a screen that comes in front', () => {
  it.each([
    ['its heading, which takes the focus without entering the tab order', '<button id="first">a</button><div role="heading" id="target">Title</div>', '-1'],
    ['its first control where it has no heading', '<div>text</div><button id="target">go</button><button>later</button>', null],
    ['no control hidden from a person', '<button style="display:none">hidden</button><div aria-hidden="true"><button>covered</button></div><input id="target" />', null],
  ])('takes the focus on %s', (_, html, tabIndex) => {
    const { screen } = page(html);
    start(screen);
    expect(activeId()).toBe('target');
    // A heading has no tab index of its own, so `focusOn` gives it -1; a button or input can
    // already take the focus and stays without the attribute.
    expect(document.getElementById('target')!.getAttribute('tabindex')).toBe(tabIndex);
  });

  it('holds it itself while it draws nothing to take it, and hands it on to its heading once drawn', async () => {
    const { screen } = page('');
    start(screen);
    expect(document.activeElement).toBe(screen);
    screen.innerHTML = '<h1 id="title">Mobile Number</h1>';
    // `settle` asks for its frame before the observer has heard the change, so its zero timeout is
    // what lets the watcher's look in that same frame finish first.
    await settle();
    expect(activeId()).toBe('title');
  });

  it('waits while an overlay holds the focus, and takes it once the overlay has closed', async () => {
    const { screen } = page('<h1 id="title">Next</h1>');
    const overlay = document.createElement('div');
    overlay.innerHTML = '<div role="dialog" aria-modal="true"><button id="inDialog">ok</button></div>';
    document.body.appendChild(overlay);
    document.getElementById('inDialog')!.focus();
    start(screen);
    expect(activeId()).toBe('inDialog');
    // Removing the focused button drops the focus to the body, and the removal itself is the page
    // change that schedules the next look.
    overlay.remove();
    await settle();
    expect(activeId()).toBe('title');
  });

  it('leaves the focus on the host page\'s control where a person put it', async () => {
    const { screen, host } = page('<h1 id="title">Next</h1>');
    host.focus();
    // The first attempt finds a reachable control outside the app and stops the watcher for good,
    // so the later blur, though it leaves the focus lost, brings nothing back.
    start(screen);
    expect(activeId()).toBe('host');
    document.body.blur();
    host.blur();
    await settle();
    expect(activeId()).not.toBe('title');
  });

  it('shown again, gives the focus to the control that last held it there, if still drawn', () => {
    const { screen } = page('<h1 id="title">Back here</h1><button id="gone">gone</button><button id="next">next</button><button id="later">later</button>');
    const gone = document.getElementById('gone')!;
    const next = document.getElementById('next')!;
    next.focus();
    gone.focus();
    // The history now ends with `next`, `gone`. Walking it from the newest, `gone` is no longer
    // inside the screen, so `next` wins, ahead of the heading too.
    gone.remove();
    document.body.focus();
    start(screen, focusHistory);
    expect(activeId()).toBe('next');
  });

  it('takes back the focus that falls to the page while it draws its control anew, until a person presses a key', async () => {
    const { screen } = page('<button id="first">back</button>');
    start(screen);
    expect(activeId()).toBe('first');
    screen.innerHTML = '<button id="redrawn">menu</button>';
    await settle();
    expect(activeId()).toBe('redrawn');
    // The key press runs the watcher's `stop`, so the next redraw leaves the focus on the body.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    screen.innerHTML = '<button id="third">again</button>';
    await settle();
    expect(document.activeElement).toBe(document.body);
  });

  it('looks at the page once a frame, after the changes of that frame, not in the task that changed it', async () => {
    const { screen } = page('<button id="first">back</button>');
    start(screen);
    // Spied on only after `start`, whose first attempt already reads the layout.
    const looks = vi.spyOn(HTMLElement.prototype, 'getClientRects');
    try {
      // The first change books a frame; the other four find it booked and add none, so the single
      // look sees only `step4`.
      for (let step = 0; step < 5; step += 1) {
        screen.innerHTML = `<button id="step${step}">step</button>`;
        // The observer has heard the change: nothing is read from the page's layout yet.
        await Promise.resolve();
      }
      expect(looks).not.toHaveBeenCalled();
      await settle();
      expect(activeId()).toBe('step4');
      // This count includes the look queued by the focus landing on `step4`; the second `settle`
      // then shows that no further frame was booked.
      const inFrame = looks.mock.calls.length;
      expect(inFrame).toBeGreaterThan(0);
      await settle();
      expect(looks.mock.calls.length).toBe(inFrame);
    } finally {
      looks.mockRestore();
    }
  });

  it('stops when told: a screen that left takes nothing', async () => {
    const { screen } = page('');
    const stop = start(screen);
    stop();
    screen.innerHTML = '<h1 id="title">late</h1>';
    await settle();
    expect(activeId()).not.toBe('title');
  });
});

describe('focus given back', () => {
  it('goes to the newest element that held it and is still there, only where focus was lost', () => {
    const { opener, host } = page('<div aria-hidden="true"><button id="covered">covered</button></div>');
    const covered = document.getElementById('covered')!;
    const removed = document.createElement('button');
    // Tried from the end: `removed` is in no app area, `covered` sits under `aria-hidden`, so
    // `opener` takes it.
    expect(returnFocus([opener, covered, removed])).toBe(true);
    expect(document.activeElement).toBe(opener);
    host.focus();
    expect(returnFocus([opener])).toBe(false);
    expect(document.activeElement).toBe(host);
    expect(isReachable(covered)).toBe(false);
  });
});

describe('focus given back as a modal closes', () => {
  it.each([
    ['the host page’s control a person left to reach the app', '<div role="dialog" id="gone"></div>', 'host', false],
    ['a control of the app still there, passing over the page’s newer one', '', 'opener', true],
    ['a control in a modal of the app that still shows', '<div role="dialog"><button id="sheet">sheet</button></div>', 'sheet', true],
  ])('takes %s only where it is the app’s', (_, extra, newest, given) => {
    const { opener, host } = page('');
    document.body.insertAdjacentHTML('beforeend', extra);
    const sheet = document.getElementById('sheet');
    // Oldest first, as `returnFocus` expects. In the second row `host` is newer than `opener` yet
    // is passed over; in the third `sheet` lies outside the app area and qualifies through its
    // dialog.
    const held = newest === 'host' ? [host] : newest === 'opener' ? [opener, host] : [host, sheet!];
    (document.activeElement as HTMLElement | null)?.blur();
    expect(returnFocus(held)).toBe(given);
    if (given) expect(activeId()).toBe(newest);
    else expect(document.activeElement).toBe(document.body);
  });
});
