import { describe, expect, it } from 'vitest';
import { controlsUnderDisabledArea, drawCatalogueSample, drawKeySample, surfaceFrame } from './playgroundKit';
import { expectAccessible, openPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundEvent, playgroundSurface, sharedBrowser, type Platform } from './support';

const browser = sharedBrowser();

// Cards that take no press of their own hold working buttons: none of them may be announced as disabled. Each row
// names a sample, how it is drawn, the buttons it holds and one of them to press, with the event id it reports.
const CARDS: { key: string; from: 'catalogue' | 'key'; buttons: RegExp[]; press?: [RegExp, string] }[] = [
  { key: 'QorInfoSummaryWidget', from: 'catalogue', buttons: [/^manage plan$/i, /^change$/i, /^view details$/i], press: [/^manage plan$/i, 'managePlan'] },
  { key: 'QorOrderSummaryCardWidget', from: 'catalogue', buttons: [/^increase$/i, /^view details$/i] },
  { key: 'QorGraphWidget', from: 'catalogue', buttons: [/^raise limit$/i] },
  // Carousel slides that take no press, each holding a button.
  { key: 'QorInformationBannerWidget', from: 'key', buttons: [] },
];

describe('controls inside cards that take no press', () => {
  it.each<Platform>(['android', 'ios'])('on %s every button of the info summary, order summary, graph and banner samples is announced as enabled', async (platform) => {
    const page = await openPlayground(browser(), { platform });
    const frame = playgroundSurface(page);
    const found: string[] = [];
    for (const card of CARDS) {
      if (card.from === 'catalogue') await drawCatalogueSample(page, card.key);
      else await drawKeySample(page, card.key);
      const faults = (await controlsUnderDisabledArea(surfaceFrame(page))).map((name) => `${card.key}: ${name} is under a disabled area`);
      for (const name of card.buttons) {
        const button = frame.getByRole('button', { name }).first();
        await button.waitFor();
        // The browser's own reading: a control under an area marked disabled counts as disabled.
        if (!(await button.isEnabled())) faults.push(`${card.key}: ${String(name)} reads as disabled`);
      }
      found.push(...faults);
      // A button announced as enabled works: it reports its press.
      if (card.press && faults.length === 0) {
        const [name, id] = card.press;
        await frame.getByRole('button', { name }).first().click();
        await playgroundEvent(page, id).first().waitFor();
      }
    }
    expect(found).toEqual([]);
    await expectAccessible(page, `${platform} banner sample`, PLAYGROUND_SURFACE_SCOPE);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 120_000);
});
