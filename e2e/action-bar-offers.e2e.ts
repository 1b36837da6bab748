/*
 * Draws action bars, offer cards and popups in the widget playground and checks how they react.
 * The controls and the event log sit on the outer page, the drawn widget in an iframe, so a test
 * presses inside the frame and then looks for the resulting event outside it. Each test opens its
 * own page, may draw several widgets on it in turn, and closes it after checking for page errors.
 * The last test goes through a table of samples for accessibility alone.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot, whollyShown } from './support';

// Action bars, checkbox groups, progress bars, offer timer cards, milestones and offer popups through the widget playground.
const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

/**
 * The iframe must report ready before the first draw; the page stays open for the caller to close.
 */
async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Can be called repeatedly on one page, each call choosing a key and pressing draw again. It
 * returns after the press without waiting for the widget, so callers wait for an element of the
 * new drawing themselves.
 */
async function draw(page: Page, key: string, variant?: string) {
  await byTestId(page, `widget_playground_key_${key}`).click();
  if (variant) await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
}

describe('action bars and offers in the playground', () => {
  it("an action bar's buttons stay disabled until the consent box is ticked, then a press shows in the log", async () => {
    const page = await openPlayground();
    await draw(page, 'QorAnchoredActionWidget');
    const frame = surface(page);
    const pay = frame.locator('[data-testid="pgAnchoredConsent_buttons_rightCta"]');
    await pay.waitFor();
    expect(await pay.getAttribute('aria-disabled')).toBe('true');
    await playgroundEvent(page, 'actionBarShown').first().waitFor();
    // force skips Playwright's wait for an enabled target, so the press really goes to the
    // disabled button instead of timing out; the log must then hold no payNow.
    await pay.click({ force: true });
    await shot(page, 'action-bar-consent-unticked');
    expect(await playgroundEvent(page, 'payNow').count()).toBe(0);
    await frame.locator('[data-testid="pgAnchoredConsent_checkbox"]').click();
    await playgroundEvent(page, 'consentTicked').first().waitFor();
    // Passes both when the attribute reads "false" and when it is gone, since a missing attribute
    // comes back as null.
    await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
    await pay.click();
    const pressed = playgroundEvent(page, 'payNow').first();
    await pressed.waitFor();
    expect(await pressed.textContent()).toContain('"actionData"');
    await shot(page, 'action-bar-consent-ticked');

    await draw(page, 'QorAnchoredActionWidget', 'checkboxGroup');
    const next = frame.locator('[data-testid="pgAnchoredGroup_buttons_rightCta"]');
    await next.waitFor();
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await frame.locator('[data-testid="pgAnchoredGroup_checkboxGroup_checkbox-1"]').click();
    // Ticking checkbox-1 alone is enough to enable the button, and checkbox-2 is not drawn at this
    // point.
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    expect(await frame.locator('[data-testid="pgAnchoredGroup_checkboxGroup_checkbox-2"]').count()).toBe(0);
    await shot(page, 'action-bar-checkbox-group');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an offer popup "withImage" turns once when it shows', async () => {
    const page = await openPlayground();
    await draw(page, 'QorOfferPopupWidget', 'withImage');
    const turn = surface(page).locator('[data-testid="pgOfferPopupImage_turn"]');
    await turn.waitFor();
    // Reads the angle from the inline transform, so "rotateY(360deg)" gives 360. When there is no
    // such transform the result is NaN, which never equals 360, and the poll below keeps trying.
    const angle = async () => Number(/rotateY\(([\d.]+)deg\)/.exec((await turn.evaluate((el) => (el as HTMLElement).style.transform)) ?? '')?.[1] ?? Number.NaN);
    await expect.poll(angle, { timeout: 5_000 }).toBe(360);
    // A turn that started over would have moved the angle away from 360 after this pause, so the
    // second reading tells one turn from a repeating one.
    await page.waitForTimeout(600);
    expect(await angle()).toBe(360);
    await shot(page, 'offer-popup-with-image');
    await surface(page).locator('[data-testid="pgOfferPopupImage_imageCard"]').click();
    await playgroundEvent(page, 'openImageOffer').first().waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the offer timer card counts hours and minutes, and the progress bar draws among the building blocks', async () => {
    const page = await openPlayground();
    await draw(page, 'QorOfferTimerCard');
    const frame = surface(page);
    expect(await frame.locator('[data-testid="pgOfferTimer_hours"]').textContent()).toBe('2');
    // Minutes are padded to two digits while hours are not: 2 hours and 5 minutes read "2" and
    // "05".
    expect(await frame.locator('[data-testid="pgOfferTimer_minutes"]').textContent()).toBe('05');
    await frame.locator('[data-testid="pgOfferTimerProgress_labelText"]').waitFor();
    await shot(page, 'offer-timer-card');
    // ProgressWidget is picked after switching the playground to its renderer parts; the iframe
    // and its locator stay the same.
    await byTestId(page, 'widget_playground_renderer_parts').click();
    await byTestId(page, 'widget_playground_key_ProgressWidget').click();
    await byTestId(page, 'widget_playground_draw').click();
    await frame.locator('[data-testid="pgProgress_labelText"]').waitFor();
    // The inline style keeps the width as the percentage it was given, where the computed style
    // would give pixels.
    await expect.poll(() => frame.locator('[data-testid="pgProgress_progressIndicator"]').evaluate((el) => (el as HTMLElement).style.width)).toBe('72%');
    await shot(page, 'progress-widget-part');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  // All fourteen samples are drawn one after another on a single page, and the limit of 240
  // seconds covers the whole run.
  it('every sample of these widgets draws with no critical or serious violation', async () => {
    const page = await openPlayground();
    // Pairs of key and variant. With undefined, draw clicks no sample button and the labels below
    // say "default"; for each key that entry comes before its named variants.
    const samples: Array<[string, string | undefined]> = [
      ['QorCheckboxGroupWidget', undefined],
      ['QorCheckboxGroupWidget', 'column'],
      ['QorAnchoredActionWidget', undefined],
      ['QorAnchoredActionWidget', 'checkboxGroup'],
      ['QorAnchoredActionWidget', 'textOnly'],
      ['QorOfferTimerCard', undefined],
      ['QorOfferTimerCard', 'plain'],
      ['QorMilestoneWidget', undefined],
      ['QorProgressMilestoneWidget', undefined],
      ['QorProgressMilestoneWidget', 'vertical'],
      ['QorOfferHighlightWidget', undefined],
      ['QorOfferPopupWidget', undefined],
      ['QorOfferPopupWidget', 'withImage'],
      ['QorOfferPopupWidget', 'withAdView'],
    ];
    // One collector serves the whole loop: check runs once per sample under its own label, and
    // expectNone gives the verdict after the last one.
    const findings = accessibilityFindings(page);
    for (const [key, variant] of samples) {
      await draw(page, key, variant);
      await surface(page).locator('[data-testid="widget_playground_surface"] > div > div').first().waitFor();
      // Popups fade and turn in: the picture and the contrast check wait until the drawing is at rest.
      await whollyShown(surface(page).locator('[data-testid="widget_playground_surface"]'));
      // The key and variant keep the pictures apart, as in
      // "action-offers-QorOfferPopupWidget-withImage" and
      // "action-offers-QorMilestoneWidget-default".
      await shot(page, `action-offers-${key}-${variant ?? 'default'}`);
      await findings.check(`${key} ${variant ?? 'default'}`);
    }
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 240_000);
});
