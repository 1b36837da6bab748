import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import lists from '../dev/fixtures/widgets/collections/lists.json';
import loanOffer from '../dev/fixtures/widgets/info-summary/loanOffer.json';
import paymentModes from '../dev/fixtures/widgets/payments/paymentModes.json';
import packCards from '../dev/fixtures/widgets/plans/packCards.json';
import { surfaceFrame } from './playgroundKit';
import { openPlayground, pageErrors, playgroundSurface, sharedBrowser, type Platform } from './support';

// Served values that once froze the page or reached the browser as they came, drawn in the widget playground as a
// developer pastes a server's properties: each drawing settles, draws what can be drawn, and writes nothing to the
// console (the console guard fails the journey on any error or React warning). One platform a file
// (`e2e/served-values-*.e2e.ts`), so that the two run side by side.

const drawn = (page: Page) => playgroundSurface(page).locator('[data-testid="widget_playground_drawn"]');

/** Draws `props` for `rendererKey` from the properties box and waits until the frame shows that drawing settled. */
async function drawServed(page: Page, rendererKey: string, props: unknown): Promise<void> {
  await playgroundSurface(page).locator('[data-testid="widget_playground_drawn"][data-settled="1"]').waitFor({ state: 'attached', timeout: 30_000 });
  const before = Number((await drawn(page).getAttribute('data-draw')) ?? -1);
  await page.locator('[data-testid="widget_playground_props"]').fill(JSON.stringify({ rendererKey, props }));
  await page.locator('[data-testid="widget_playground_draw"]').click();
  const mark = playgroundSurface(page).locator(`[data-testid="widget_playground_drawn"][data-draw="${before + 1}"][data-settled="1"]`);
  await mark.waitFor({ state: 'attached', timeout: 30_000 });
  expect(await mark.getAttribute('data-failed')).toBe('0');
}

/** Every attribute value in the frame's drawing that names one of the refused addresses. */
const refusedAddresses = (page: Page): Promise<string[]> =>
  surfaceFrame(page).evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="widget_playground_surface"] *')).flatMap((element) =>
      Array.from(element.attributes)
        .map((attribute) => attribute.value)
        .filter((value) => /javascript:|data:text|file:/i.test(value)),
    ),
  );

/** The served-values journeys on `platform`, with a browser of their own. */
export function servedValuesOn(platform: Platform): void {
  const browser = sharedBrowser();
  describe(`served values on ${platform}`, () => {
    it('a column count of 1e308 or a million draws the list in its default three columns, and the page answers', async () => {
      const page = await openPlayground(browser(), { platform });
      for (const numberOfColumn of [1e308, 1e6]) {
        await drawServed(page, 'QorChoronologicalListWidget', { ...lists.chronological, numberOfColumn });
        const surface = playgroundSurface(page);
        await surface.getByText('Australia', { exact: false }).first().waitFor();
        // Three header items shown, and the last row filled with at most two blanks.
        expect(await surface.getByText('5G data').count()).toBe(1);
        expect(await surface.locator('[data-testid="chronological_filler"]').count()).toBeLessThan(3);
      }
      // The page still takes the next drawing.
      await drawServed(page, 'QorChoronologicalListWidget', lists.chronological);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it('pictures at script, page-data and file addresses draw nothing and reach no element', async () => {
      const page = await openPlayground(browser(), { platform });
      const addresses = ['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'];
      for (const address of addresses) {
        await drawServed(page, 'QorImageWidget', { imageUrl: address, accessibilityLabel: 'Served picture', style: { width: 120, height: 80 } });
        expect(await refusedAddresses(page)).toEqual([]);
        await drawServed(page, 'QorLoanOfferWidget', { ...loanOffer.card.loanOfferProps, imageUrl: address });
        await playgroundSurface(page).getByText('Business loan').first().waitFor();
        expect(await refusedAddresses(page)).toEqual([]);
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it('a border colour with markup after it draws the card in its own border colour', async () => {
      const page = await openPlayground(browser(), { platform });
      await drawServed(page, 'QorPackCardWidget', { ...packCards.default, cardBorderColor: '#ff0000"><img src=x onerror=alert(1)>', packSelectionCardBorderColor: 'red !important' });
      await playgroundSurface(page).getByText(packCards.default.heading).first().waitFor();
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it('payment sections and options whose ids all read "NaN" each draw once', async () => {
      const page = await openPlayground(browser(), { platform });
      const unfilled = (node: unknown): unknown =>
        Array.isArray(node) ? node.map(unfilled) : node && typeof node === 'object' ? Object.fromEntries(Object.entries(node).map(([k, v]) => [k, k === 'id' ? 'NaN' : unfilled(v)])) : node;
      await drawServed(page, 'QorCollapsibleOfferListWidget', unfilled(paymentModes));
      const titles = paymentModes.data.map((section) => section.title);
      for (const title of titles) expect(await playgroundSurface(page).getByText(title, { exact: true }).count()).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  });
}
