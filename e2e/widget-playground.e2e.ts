/*
 * Drives the widget playground in a real browser: JSON goes into a text area on the page, the
 * widget is drawn inside an iframe, and the tests read both sides. Every test opens a page of its
 * own, sends JSON through the text area, waits for a visible sign of the drawing and ends by
 * checking that no page error was recorded. The waits matter because text, attributes and counts
 * are read once, without a retry. What is drawn, pushed and logged lives in the page, so later
 * steps of a test build on the earlier ones.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, expectAccessible, openDevHost, pageErrors, shot } from './support';

/**
 * Kept as a function and called when a page is opened, inside a running test, not while the tests
 * are still being collected.
 */
const browser = sharedBrowser();

/**
 * Reaches the page around the frame: the box, the buttons, the chips and the event log. What the
 * widget draws has to be looked up through surface().
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * A frame locator is resolved anew at each use, so the same call still works after a width change
 * has put a new frame in place.
 */
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');

/**
 * The page is handed over only once its frame has marked itself ready, so a test may draw at once.
 * The caller owns the page and closes it.
 */
async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  // Tall enough that the drawn widget sits below the page's sticky bar however long the key list grows.
  await page.setViewportSize({ width: 1280, height: 2000 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Fills the box, replacing whatever was there, and presses Draw without waiting for the result;
 * the caller must wait for something the new drawing shows. A text that is already JSON goes into
 * the box directly, since stringifying it here would turn it into a quoted string.
 */
async function drawFromJson(page: Page, json: unknown) {
  await byTestId(page, 'widget_playground_props').fill(JSON.stringify(json));
  await byTestId(page, 'widget_playground_draw').click();
}

describe('the widget playground', () => {
  it('draws a ButtonWidget and a StatusCardWidget from JSON and logs their events', async () => {
    const page = await openPlayground();

    await drawFromJson(page, {
      rendererKey: 'QorButtonWidget',
      props: { id: 'payButton', testID: 'pgButton', leftCta: { title: 'Pay now' }, onLeftCtaPress: { id: 'payCta', onSuccess: [] } },
    });
    await surface(page).locator('[data-testid="pgButton_leftCta"]').click();
    const firstEvent = byTestId(page, 'widget_playground_event_1');
    await firstEvent.waitFor();
    // The logged id is the one given in onLeftCtaPress, and the payload carries the title of the
    // button that was pressed.
    expect(await firstEvent.getAttribute('data-event-id')).toBe('payCta');
    expect(await firstEvent.textContent()).toContain('"title": "Pay now"');

    // The second widget is drawn on the same page, so the log goes on counting: its press is event
    // 2, not a new event 1.
    await drawFromJson(page, {
      rendererKey: 'QorStatusCardWidget',
      props: {
        id: 'status',
        testID: 'pgStatus',
        type: '',
        title: { text: 'Payment received' },
        timerProps: { startTime: 90, unit: 'minute', prefixText: 'Resend in', postFixText: 'min', testID: 'pgTimer' },
        ctaTitle: 'try again',
        ctaOnPress: { id: 'retry' },
      },
    });
    await surface(page).getByText('Payment received').waitFor();
    // A startTime of 90 reads as one minute and thirty seconds, 01:30. 01:29 is accepted too,
    // since the timer may tick once between the drawing and this read.
    expect(await surface(page).locator('[data-testid="pgTimer_timerText"]').textContent()).toMatch(/Resend in 01:(30|29) min/);
    // The pattern ignores case, so the button is found however the widget capitalises "try again".
    await surface(page).getByText(/try again/i).click();
    const secondEvent = byTestId(page, 'widget_playground_event_2');
    await secondEvent.waitFor();
    expect(await secondEvent.getAttribute('data-event-id')).toBe('retry');

    const file = await shot(page, 'widget-playground');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the chosen width is the widget’s window width: a spacer follows its breakpoint', async () => {
    const page = await openPlayground();
    const spaced = {
      rendererKey: 'QorTypographyWidget',
      props: { text: 'spaced text', testID: 'pgText', showSpacer: true, spacerProps: { top: { desktop: 'SPACING_16', mobile: 'SPACING_8' } } },
    };
    await drawFromJson(page, spaced);
    // A function rather than a value, so that each poll reads the computed style afresh, and from
    // the new frame once the width has changed.
    const marginTop = () => surface(page).locator('[data-testid="pgText_withSpacer"]').evaluate((node) => getComputedStyle(node).marginTop);
    await surface(page).getByText('spaced text').waitFor();
    // No width has been chosen yet and the mobile value applies: SPACING_8 comes out as 8px. At
    // 1200 the desktop value SPACING_16 gives 16px.
    await expect.poll(marginTop).toBe('8px');

    await byTestId(page, 'widget_playground_width_1200').click();
    // Width and readiness are asked for in one selector, so the ready mark of the frame at the
    // former width cannot satisfy the wait.
    await page.locator('[data-testid="widget_playground_iframe"][data-width="1200"][data-ready="1"]').waitFor();
    // Draw is not pressed again: the new frame has to show the last drawing by itself.
    await surface(page).getByText('spaced text').waitFor();
    await expect.poll(marginTop).toBe('16px');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a paged list drops the late answer to a page asked for before a filter was applied', async () => {
    const page = await openPlayground();
    // Five rows named by prefix, so rows('Late') gives "Late 0" to "Late 4" and a heading tells
    // which answer it came from.
    const rows = (prefix: string) => Array.from({ length: 5 }, (_v, i) => ({ heading: `${prefix} ${i}` }));
    // The answers script the replies: nextPage is held back 1500 ms while applyFilter has no
    // delay, so the reply asked for first arrives last.
    await drawFromJson(page, {
      rendererKey: 'QorScrollLinkListWidget',
      props: {
        id: 'visits',
        testID: 'pgList',
        data: rows('First'),
        showExpandCta: true,
        paginationProps: { pageCount: 4, onPageChangeMetaData: { id: 'nextPage' } },
        filterButtonProps: { iconName: 'FilterIcon' },
        modalFilterProps: { filterData: [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open' }] }], onApplyFilterPress: { id: 'applyFilter' } },
      },
      answers: [
        { on: 'nextPage', reply: true, delayMs: 1500, merge: { data: rows('Late') } },
        { on: 'applyFilter', reply: true, merge: { data: rows('Open') } },
      ],
    });
    const list = surface(page);
    // The order of these clicks makes the race: the next page is asked for first, and its delay
    // runs while the filter is chosen and applied.
    await list.locator('[data-testid="pgList_viewMoreLessButton"]').click();
    await list.locator('[data-testid="pgList_filterButton"]').click();
    await list.locator('[data-testid="FilterItem_0"]').click();
    await list.locator('[data-testid="FilterMobile_footer_rightCta"]').click();
    // "Open 4" is the last of the five filtered rows, so the whole filter answer has been drawn.
    await list.getByText('Open 4').waitFor();
    // The page's reply arrives after the filter's and is dropped.
    await byTestId(page, 'widget_playground_event_1').getByText(/→ replied/).waitFor();
    // Two animation frames let the browser paint once after the late reply, so rows it wrongly
    // added would be on screen before the headings are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const headings = await list.locator('[data-testid^="pgList_"][data-testid$="_heading"]').allTextContents();
    // Exact equality rules out both leftovers: a "First" row kept from before the filter and a
    // "Late" row added after it.
    expect(headings).toEqual(rows('Open').map((r) => r.heading));
    await shot(page, 'widget-playground-late-page');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  /** JSON text nested `depth` levels deep under `key` (built as text: a value that deep cannot be stringified). */
  const nested = (key: string, depth: number, leaf: string) => `${`{"${key}":`.repeat(depth)}${leaf}${'}'.repeat(depth)}`;

  // The two texts break the depth limit in different places: one inside a single prop, the other
  // in the props themselves as a chain of children. For scale, nested('a', 2, '{}') gives
  // {"a":{"a":{}}}.
  it.each([
    ['props nested 5,000 levels deep', `{"rendererKey":"QorButtonWidget","props":{"data":${nested('a', 5000, '{}')}}}`],
    ['3,000 levels of children', `{"rendererKey":"QorButtonWidget","props":${nested('children', 3000, '{}')}}`],
  ])('%s give a message under the box for Draw and Push props, and the page and the input stay', async (_label, text) => {
    const page = await openPlayground();
    // A good widget is drawn first, so that there is something to lose when the deep text is
    // refused.
    await drawFromJson(page, { rendererKey: 'QorButtonWidget', props: { testID: 'pgButton', leftCta: { title: 'Pay now' } } });
    await surface(page).locator('[data-testid="pgButton_leftCta"]').waitFor();
    const box = byTestId(page, 'widget_playground_props');
    await box.fill(text);
    for (const control of ['widget_playground_draw', 'widget_playground_push']) {
      await byTestId(page, control).click();
      await byTestId(page, 'widget_playground_parse_error').getByText(/nests deeper than 200 levels/).waitFor();
    }
    // The page is whole: its header and tabs, the playground with what was typed, and the widget drawn before.
    expect(await byTestId(page, 'dev_host_tab_device').isVisible()).toBe(true);
    expect(await box.inputValue()).toBe(text);
    expect(await surface(page).locator('[data-testid="pgButton_leftCta"]').isVisible()).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('takes a large paste in a plain text area and draws it', async () => {
    const page = await openPlayground();
    // A row takes at least 55 characters of JSON, so 30,000 of them come to more than 1.6 million,
    // well over the million checked below.
    const rows = Array.from({ length: 30_000 }, (_v, i) => ({ id: `row-${i}`, text: 'a saved bill for the playground' }));
    const text = JSON.stringify({ rendererKey: 'QorButtonWidget', props: { testID: 'pgBig', leftCta: { title: 'Big props' }, rows } });
    expect(text.length).toBeGreaterThan(1_000_000);
    const box = byTestId(page, 'widget_playground_props');
    // The page's own text area, which measures no text direction as it changes.
    expect(await box.evaluate((el) => [el.tagName, el.getAttribute('dir')])).toEqual(['TEXTAREA', null]);
    await box.fill(text);
    // The text has no line breaks, so End puts the caret after its last character. The space typed
    // there is legal after a JSON value, and the later length check of one more character shows
    // that the key landed and nothing was cut.
    await box.press('End');
    await page.keyboard.type(' ');
    await byTestId(page, 'widget_playground_draw').click();
    await surface(page).getByText('Big props').waitFor();
    expect((await box.inputValue()).length).toBe(text.length + 1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a keyboard and a screen reader use its controls: named boxes, buttons, and chips that say which is chosen', async () => {
    const page = await openPlayground();
    expect(await page.getByRole('textbox', { name: /^Properties \(JSON/ }).count()).toBe(1);
    const dark = page.getByRole('radiogroup', { name: 'Theme' }).getByRole('radio', { name: 'dark' });
    expect(await dark.getAttribute('aria-checked')).toBe('false');
    // Focus is set without a click, so the choice can only come from the key press. Space is used
    // here and Enter on the width, which covers both keys.
    await dark.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => dark.getAttribute('aria-checked')).toBe('true');
    const wide = page.getByRole('radiogroup', { name: 'Width' }).getByRole('radio', { name: '768' });
    await wide.focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="widget_playground_iframe"][data-width="768"][data-ready="1"]').waitFor();
    await byTestId(page, 'widget_playground_props').fill(JSON.stringify({ rendererKey: 'QorButtonWidget', props: { testID: 'pgKeys', leftCta: { title: 'By keyboard' } } }));
    await page.getByRole('button', { name: 'Draw' }).focus();
    await page.keyboard.press('Space');
    await surface(page).getByText('By keyboard').waitFor();
    // A role name matches any part of a label by default; exact keeps a longer renderer key that
    // contains this one from matching as well.
    const key = page.getByRole('radiogroup', { name: 'Renderer key' }).getByRole('radio', { name: 'QorCalloutWidget', exact: true });
    await key.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => key.getAttribute('aria-checked')).toBe('true');
    // The check is limited to the tools area, leaving out the rest of the page.
    await expectAccessible(page, 'widget playground', { include: ['[data-testid="dev_host_tools"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a theme or width change draws the props last pushed, not those drawn before the push', async () => {
    const page = await openPlayground();
    await drawFromJson(page, { rendererKey: 'QorButtonWidget', props: { testID: 'pgPushed', leftCta: { title: 'As drawn' } } });
    await surface(page).getByText('As drawn').waitFor();
    // Same testID as the first drawing but another title, so the title alone tells whether the
    // drawn or the pushed props are on screen.
    await byTestId(page, 'widget_playground_props').fill(JSON.stringify({ rendererKey: 'QorButtonWidget', props: { testID: 'pgPushed', leftCta: { title: 'As pushed' } } }));
    await byTestId(page, 'widget_playground_push').click();
    await surface(page).getByText('As pushed').waitFor();
    await byTestId(page, 'widget_playground_theme_dark').click();
    // The chip changes on the page and the theme inside the frame, so each is waited for on its
    // own side.
    await expect.poll(() => byTestId(page, 'widget_playground_theme_dark').getAttribute('aria-checked')).toBe('true');
    // The frame has taken the new theme (its drawing is posted again), with the props pushed.
    await surface(page).locator('[data-testid="widget_playground_surface"][data-theme="dark"]').waitFor();
    await surface(page).getByText('As pushed').waitFor();
    expect(await surface(page).getByText('As drawn').count()).toBe(0);
    // A new width is a new frame: it draws the props pushed as well.
    await byTestId(page, 'widget_playground_width_768').click();
    await page.locator('[data-testid="widget_playground_iframe"][data-width="768"][data-ready="1"]').waitFor({ timeout: 30_000 });
    await surface(page).getByText('As pushed').waitFor();
    expect(await surface(page).getByText('As drawn').count()).toBe(0);
    // Draw starts again from the box.
    await byTestId(page, 'widget_playground_draw').click();
    // The box still holds the pushed text, so a fresh Draw shows "As pushed" once more.
    await surface(page).getByText('As pushed').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the renderer keys are one Tab stop, moved through with the arrow keys', async () => {
    const page = await openPlayground();
    const keys = page.getByRole('radiogroup', { name: 'Renderer key' });
    const chosen = keys.getByRole('radio', { name: 'QorButtonWidget', exact: true });
    expect(await chosen.getAttribute('aria-checked')).toBe('true');
    // One radio carries tabindex 0, which makes the whole group a single Tab stop.
    expect(await keys.locator('[role="radio"][tabindex="0"]').count()).toBe(1);
    await chosen.focus();
    // Tab leaves the group at once, whatever its length.
    await page.keyboard.press('Tab');
    // Gives the label of the radio group that holds the focus, or null outside any group; both
    // null and another group's label pass.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="radiogroup"]')?.getAttribute('aria-label') ?? null)).not.toBe('Renderer key');
    await page.keyboard.press('Shift+Tab');
    // Coming back lands on the chosen key, not on the first or last of the group.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('QorButtonWidget');
    const names = await keys.getByRole('radio').allTextContents();
    // The neighbour is taken from the drawn order, so the test holds when keys are added or
    // reordered.
    const next = names[names.indexOf('QorButtonWidget') + 1];
    await page.keyboard.press('ArrowRight');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(next);
    await expect.poll(() => keys.getByRole('radio', { name: next, exact: true }).getAttribute('aria-checked')).toBe('true');
    // The Tab stop has moved along with the choice and the former key has given it up.
    expect(await keys.locator('[role="radio"][tabindex="0"]').allTextContents()).toEqual([next]);
    await page.keyboard.press('End');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(names[names.length - 1]);
    // From the last key the right arrow wraps round to the first.
    await page.keyboard.press('ArrowRight');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(names[0]);
    await expectAccessible(page, 'widget playground key list', { include: ['[data-testid="widget_playground_keys"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
