import type { Browser, Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { APP_FRAME, loginStampedNow, openDevHost, textLayoutFaults, type Platform } from './support';

// What a person using large text, a narrow phone, the keyboard alone or a screen reader meets on a screen: every
// text whole, on the frame and not broken inside a word; the focus inside the app; every failure line announced;
// every control with a role, a name and its state.

/** How a journey of this sweep draws the phone: its width and the device's font scale. */
export interface Reading {
  width?: number;
  fontScale?: number;
}

/** Starts a root on the dev host page drawn `reading`'s way (with the host's "allowInteraction" for a field user). */
export async function launchReading(browser: Browser, platform: Platform, reading: Reading, props: Record<string, unknown> = {}, root: 'QuorviWork' | 'PeltoBBPS' = 'QuorviWork'): Promise<Page> {
  const query: Record<string, string> = { platform };
  if (reading.width) query.width = String(reading.width);
  if (reading.fontScale) query.fontScale = String(reading.fontScale);
  const page = await openDevHost(browser, query);
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  await page.evaluate(
    ({ platform: on, root: which, props: given }) => {
      const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: on, root: which, props: given });
    },
    { platform, root, props },
  );
  return page;
}

export const fieldLogin = () =>
  loginStampedNow({
    tokenId: 'e2e-readable-token',
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' },
  });

/**
 * The texts in the app's frame a person cannot read whole: cut or drawn over another (`textLayoutFaults`), running
 * off the frame's sides, or a word broken across two lines (each word of a text node is measured on its own: a word
 * drawn on rows that start at different heights is broken); a field running past the box around it or the frame.
 */
export async function readingFaults(page: Page): Promise<string[]> {
  const layout = (await textLayoutFaults(page)).map((fault) => `${fault.kind}: ${JSON.stringify(fault.text)}${fault.other ? ` / ${JSON.stringify(fault.other)}` : ''}`);
  const drawn = await page.evaluate((frameSelector) => {
    const frame = document.querySelector(frameSelector);
    if (!frame) return ['no app frame'];
    const edge = frame.getBoundingClientRect();
    const faults: string[] = [];
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    // A box that scrolls sideways lets its content run past the frame (a carousel, a row of chips).
    const scrollsAcross = (element: Element) => {
      for (let up: Element | null = element; up && up !== frame; up = up.parentElement) {
        const style = getComputedStyle(up);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim() === '' || !element || element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0 && box.height > 0);
      // Outside the frame's height is reached by scrolling; nothing is drawn there for a look.
      const inView = boxes.filter((box) => box.bottom > edge.top && box.top < edge.bottom);
      if (inView.length === 0) continue;
      const name = JSON.stringify(text.trim().slice(0, 50));
      if (!scrollsAcross(element) && inView.some((box) => box.left < edge.left - 1 || box.right > edge.right + 1)) faults.push(`off the frame: ${name}`);
      // A line may break after a hyphen ("bill-" / "payment"): the parts on either side are the words measured.
      for (const match of text.matchAll(/[^\s-]{2,}/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(word.getClientRects()).filter((box) => box.width > 0).map((box) => Math.round(box.top / 3)));
        if (tops.size > 1) {
          faults.push(`word broken: ${JSON.stringify(match[0])} in ${name}`);
          break;
        }
      }
    }
    // A field holds no text node: its box is measured against the boxes around it and the frame.
    for (const field of frame.querySelectorAll('input:not([type="hidden"]), textarea, select')) {
      if (field.closest('[aria-hidden="true"], [inert]') || field.getClientRects().length === 0 || scrollsAcross(field)) continue;
      const box = field.getBoundingClientRect();
      if (box.bottom <= edge.top || box.top >= edge.bottom || box.width === 0) continue;
      const what = field.getAttribute('aria-label') ?? field.closest('[data-testid]')?.getAttribute('data-testid') ?? field.tagName.toLowerCase();
      if (box.left < edge.left - 1 || box.right > edge.right + 1) faults.push(`field off the frame: ${what}`);
      for (let up = field.parentElement; up && up !== frame; up = up.parentElement) {
        const around = up.getBoundingClientRect();
        if (around.width > 0 && (box.left < around.left - 1 || box.right > around.right + 1)) {
          faults.push(`field runs past its box: ${what} (${Math.round(box.right - around.right)} px past ${up.getAttribute('data-testid') ?? up.tagName.toLowerCase()})`);
          break;
        }
      }
    }
    return faults;
  }, APP_FRAME);
  return [...new Set([...layout, ...drawn])];
}

/**
 * The fields of the app's frame whose own text (the typed value, else the placeholder) a person cannot read whole:
 * wider than the field's text box (cut at its end) or taller than it (cut at the top and bottom). A field's text is
 * no text node, so `readingFaults` does not see it; it is measured in the field's own font.
 */
export function fieldTextFaults(page: Page): Promise<string[]> {
  return page.evaluate((frameSelector) => {
    const frame = document.querySelector(frameSelector);
    if (!frame) return ['no app frame'];
    const pen = document.createElement('canvas').getContext('2d');
    if (!pen) return ['no canvas to measure with'];
    const faults: string[] = [];
    for (const field of frame.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea')) {
      if (field.closest('[aria-hidden="true"], [inert]') || field.getClientRects().length === 0) continue;
      const text = field.value || field.placeholder;
      if (!text) continue;
      const style = getComputedStyle(field);
      const px = (value: string) => parseFloat(value) || 0;
      const width = field.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      const height = field.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // A password's dots are narrower than its letters: its placeholder is what may be cut.
      const shown = field.type === 'password' && field.value ? '' : text;
      const what = `${field.getAttribute('aria-label') ?? field.closest('[data-testid]')?.getAttribute('data-testid') ?? field.tagName.toLowerCase()} (${JSON.stringify(shown.slice(0, 40))})`;
      if (field.tagName === 'INPUT' && shown && pen.measureText(shown).width > width + 1) faults.push(`field text cut: ${what}`);
      if (height + 1 < px(style.fontSize)) faults.push(`field text cut top and bottom: ${what}`);
    }
    return faults;
  }, APP_FRAME);
}

/**
 * Where a field holding the focus shows it: the width of the ring around it (its own or its box's, whichever is
 * drawn) and the ring's contrast against the ground it is drawn on (the nearest opaque background around).
 */
export function focusRingOf(field: Locator): Promise<{ width: number; contrast: number }> {
  return field.evaluate((node) => {
    const opaque = (colour: string) => !/^rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent';
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = rgb(colour).map((part) => {
        const c = part / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let ringed: Element | null = null;
    for (let up: Element | null = node; up && !ringed; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ringed = up;
    }
    if (!ringed) return { width: 0, contrast: 0 };
    const ring = getComputedStyle(ringed);
    let ground = 'rgb(255, 255, 255)';
    for (let up = ringed.parentElement; up; up = up.parentElement) {
      const fill = getComputedStyle(up).backgroundColor;
      if (opaque(fill)) {
        ground = fill;
        break;
      }
    }
    const [a, b] = [luminance(ring.outlineColor), luminance(ground)];
    return { width: parseFloat(ring.outlineWidth), contrast: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };
  });
}

/** Fails with every text of the frame a person cannot read whole. */
export async function expectReadable(page: Page, where: string): Promise<void> {
  expect(await readingFaults(page), where).toEqual([]);
}

/** Where the focus is: inside the app's frame, on the page's own controls, or fallen to the page itself. */
export const focusPlace = (page: Page): Promise<{ where: 'app' | 'page' | 'lost'; id: string | null }> =>
  page.evaluate((frameSelector) => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return { where: 'lost' as const, id: null };
    const id = active.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    return { where: active.closest(frameSelector) !== null ? ('app' as const) : ('page' as const), id };
  }, APP_FRAME);

/**
 * Whether the focus is on the screen that draws `screen`, where a person can reach it: inside the stack's card that
 * holds it (its header with it), or inside `screen` itself where no stack draws it (a sheet, a drawer).
 */
const focusOnScreenOf = (screen: Locator) =>
  screen.evaluate((node) => {
    const active = document.activeElement;
    if (!active || active === document.body || active.closest('[aria-hidden="true"], [inert]')) return false;
    if (node.contains(active)) return true;
    // The nearest element around the focus that holds a screen's view is its card (or the view itself).
    let card: Element | null = active;
    while (card && !card.matches('[data-stack-screen]') && card.querySelector('[data-stack-screen]') === null) card = card.parentElement;
    if (!card) return false;
    const views = card.matches('[data-stack-screen]') ? [card] : [...card.querySelectorAll('[data-stack-screen]')];
    return views.length === 1 && views[0]!.contains(node);
  });

/** Waits until the focus is inside the app, on the screen of `screen` when given. */
export async function expectFocusIn(page: Page, what: string, screen?: Locator): Promise<void> {
  await expect.poll(async () => (await focusPlace(page)).where, { message: `${what}: the focus is inside the app`, timeout: 20_000 }).toBe('app');
  if (screen) await expect.poll(() => focusOnScreenOf(screen), { message: `${what}: the focus is on the new screen`, timeout: 20_000 }).toBe(true);
}

/**
 * The controls of the app's frame that a screen reader would not tell of: reached by Tab, or acting as a control,
 * with no role; with no name; a check box, radio or switch with no state. Each finding names the control.
 */
export function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate((frameSelector) => {
    const frame = document.querySelector(frameSelector);
    if (!frame) return ['no app frame'];
    const NATIVE: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
    const found: string[] = [];
    const controls = frame.querySelectorAll('button, a[href], input, textarea, select, [tabindex="0"], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [role="tab"]');
    for (const control of controls) {
      const element = control as HTMLElement;
      if (element.closest('[aria-hidden="true"], [inert]') || element.getClientRects().length === 0) continue;
      if ((element as HTMLInputElement).type === 'hidden') continue;
      // The modal's focus trap: an empty stop on either side of the dialog that hands the focus back into it.
      const beside = [element.previousElementSibling, element.nextElementSibling];
      if (element.childElementCount === 0 && (element.textContent ?? '') === '' && beside.some((next) => next?.matches('[role="dialog"], [aria-modal="true"]') || next?.querySelector('[role="dialog"], [aria-modal="true"]'))) continue;
      const role = element.getAttribute('role') ?? NATIVE[element.tagName] ?? '';
      const label = element.getAttribute('aria-label') ?? '';
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
      const labels = (element as HTMLInputElement).labels ? Array.from((element as HTMLInputElement).labels ?? []).map((l) => l.textContent ?? '').join(' ') : '';
      const own = NATIVE[element.tagName] === 'textbox' ? (element.getAttribute('placeholder') ?? '') : (element.textContent ?? '');
      const name = `${label} ${labelledBy} ${labels} ${own} ${element.getAttribute('title') ?? ''}`.trim();
      const what = element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80);
      if (role === '' || role === 'none' || role === 'presentation') found.push(`no role: ${what}`);
      else if (name === '') found.push(`no name: ${role} ${what}`);
      // An icon's file name ("AddButtonIcon") says what it draws, not what it does.
      else if (/^[A-Z][A-Za-z0-9]*Icon$/.test(name)) found.push(`named by its drawing: ${role} ${JSON.stringify(name)} ${what}`);
      else if (['checkbox', 'radio', 'switch'].includes(role) && element.tagName !== 'INPUT' && !element.hasAttribute('aria-checked')) found.push(`no state: ${role} ${what}`);
    }
    return [...new Set(found)];
  }, APP_FRAME);
}

/** Fails where a control of the frame has no role, no name or no state. */
export async function expectNamedControls(page: Page, where: string): Promise<void> {
  expect(await unnamedControls(page), where).toEqual([]);
}

/** Whether the shown text `text` of the frame is inside an alert or a live region a screen reader announces. */
export const announced = (frame: Locator, text: string): Promise<boolean> =>
  frame.getByText(text, { exact: true }).first().evaluate((node) => node.closest('[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]') !== null);

/** Tabs forward from where the focus is until `control` holds it (at most `steps` presses); whether it got there. */
export async function tabTo(page: Page, control: Locator, steps = 30): Promise<boolean> {
  for (let step = 0; step < steps; step += 1) {
    if (await control.evaluate((node) => node === document.activeElement || node.contains(document.activeElement)).catch(() => false)) return true;
    await page.keyboard.press('Tab');
  }
  return control.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));
}

/** Requests of a page held back by `holdRequests`. */
export interface HeldRequests {
  /** Lets the held requests through, and every later one, with `fault` (a failure of the local backend's) or as they are. */
  release(fault?: string): void;
  /** How many are held now. */
  held(): number;
}

/**
 * Holds this page's requests to `url` until released: a load is caught while it runs, with no clock in the way.
 * `page.unroute(url)` ends it.
 */
export async function holdRequests(page: Page, url: string): Promise<HeldRequests> {
  let waiting: Route[] = [];
  let open = false;
  let fault: string | undefined;
  const pass = (route: Route) => (fault ? route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': fault } }) : route.continue());
  await page.route(url, (route) => {
    if (open) return pass(route);
    waiting.push(route);
    return undefined;
  });
  return {
    release(next?: string) {
      fault = next;
      open = true;
      const now = waiting;
      waiting = [];
      for (const route of now) void pass(route).catch(() => undefined);
    },
    held: () => waiting.length,
  };
}

/** The dev host page's form preview (as support's `openFormPreview`) with the phone drawn `reading`'s way. */
export async function openFormPreviewReading(browser: Browser, platform: Platform, reading: Reading): Promise<{ page: Page; frame: Locator }> {
  const query: Record<string, string> = { platform, tool: 'form-preview' };
  if (reading.width) query.width = String(reading.width);
  if (reading.fontScale) query.fontScale = String(reading.fontScale);
  const page = await openDevHost(browser, query);
  await page.getByTestId('form_preview').waitFor({ timeout: 60_000 });
  await page.evaluate(() => (window as unknown as { devHost: { cacheSet(k: string, v: string): void } }).devHost.cacheSet('allowInteraction', 'true'));
  await page.getByTestId('form_preview_platform').selectOption(platform);
  return { page, frame: page.getByTestId('dev_host_frame') };
}
