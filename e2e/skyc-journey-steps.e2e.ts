/*
 * Drives two self-KYC widgets inside the dev host's widget playground, the identity proof step and
 * the SIM QR scan. Each test opens a fresh page, pastes a fixture's props as JSON into the
 * playground and draws the widget in an iframe. It then acts on the widget through the iframe and
 * reads the results back from the event log, which sits in the outer page. Log reads that follow
 * an action are polled, because events arrive some time after it.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawPng } from '../dev/backend/core/png';
import identity from '../dev/fixtures/widgets/skyc/identityProof.json';
import qr from '../dev/fixtures/widgets/skyc/qrScanner.json';
import { expectAccessible, laterTap, openDevHost, pageErrors, playgroundEventIds, sharedBrowser, shot } from './support';

/**
 * This is a function, not a browser: openPlayground calls it while a test is running.
 */
const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Controls of the drawn widget must be looked up through this frame; byTestId searches only the
 * outer page, which holds the JSON box, the draw button and the event log.
 */
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');
const eventLog = async (page: Page) => (await byTestId(page, 'widget_playground_events').textContent()) ?? '';
/**
 * The inner array is one path for the accessibility check: first the iframe's selector, then the
 * element inside that frame.
 */
const SURFACE = [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']];
const ID = 'pgId_IDENTITY_PROOF';

/** A real PNG padded after its end to exactly `size` bytes (image decoders stop at the end chunk). */
function pngOf(size: number): Buffer {
  // The padding never goes below zero, so a size smaller than the drawn picture gives the picture
  // unpadded and larger than asked; the sizes used here must stay above that.
  const png = drawPng(64, 40, (x, y) => [80 + (x % 64) * 2, 120 + (y % 40), 200]);
  return Buffer.concat([png, Buffer.alloc(Math.max(0, size - png.length))]);
}


async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await page.setViewportSize({ width: 1280, height: 2400 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // The playground's own frame can be on screen before the iframe is able to draw, so data-ready
  // is awaited too; callers may draw as soon as this returns.
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

async function drawFromJson(page: Page, json: unknown) {
  // fill replaces the whole text, so nothing of an earlier widget's JSON is left. The click does
  // not wait for the drawing: callers wait for a text of the new widget.
  await byTestId(page, 'widget_playground_props').fill(JSON.stringify(json));
  await byTestId(page, 'widget_playground_draw').click();
}

async function choose(page: Page, dropdownTestID: string, entry: string) {
  await surface(page).locator(`[data-testid="${dropdownTestID}_input_input"]`).click();
  // The anchors demand the entry's whole text, so "1" cannot pick "10". The entry goes into the
  // pattern as it is and must hold no regular expression characters.
  await surface(page).locator(`[data-testid^="${dropdownTestID}_item_"]`, { hasText: new RegExp(`^${entry}$`) }).click();
}

/**
 * Files are set straight on the input, with no system file chooser. The side completes the test
 * id: "addressFront" gives pgId_IDENTITY_PROOF_addressFrontFileWidget_box_fileInput.
 */
const upload = (page: Page, side: string, name: string, size: number, mimeType = 'image/png') =>
  surface(page).locator(`[data-testid="${ID}_${side}FileWidget_box_fileInput"]`).setInputFiles({ name, mimeType, buffer: pngOf(size) });

describe('self-KYC journey steps in the playground', () => {
  it('identity proof: a file too large is refused with RETRY, a 1 MB PNG shows its preview, both photos make the step valid', async () => {
    const page = await openPlayground();
    await drawFromJson(page, { rendererKey: 'QorSkycFormWidget', props: identity.props });
    await surface(page).getByText('Local Refernce Identity Proof').waitFor({ timeout: 10_000 });
    await choose(page, `${ID}_addressDropdown`, 'Aadhaar card');
    await surface(page).locator(`[data-testid="${ID}_addressInput_input"]`).fill('123456789012');
    await surface(page).locator(`[data-testid="${ID}_Checkbox"]`).click();

    // One byte over the limit: 5 × 1024 × 1024 is 5,242,880.
    await upload(page, 'addressFront', 'front.png', 5_242_881);
    await surface(page).getByText('Upload a file smaller than 5 MB.').waitFor({ timeout: 5_000 });
    await surface(page).locator(`[data-testid="${ID}_addressFrontFileWidget_file_0_retry"]`).waitFor();
    await shot(page, 'skyc-identity-proof-too-large');
    await surface(page).locator(`[data-testid="${ID}_addressFrontFileWidget_file_0_retry"]`).click();

    // After RETRY the same input takes the new file, and its row again has index 0. The size is
    // 1024 × 1024 bytes, hence "1.00 MB" in the subtitle.
    await upload(page, 'addressFront', 'front.png', 1_048_576);
    await expect.poll(() => surface(page).locator(`[data-testid="${ID}_addressFrontFileWidget_file_0_subTitle"]`).textContent()).toBe('front.png | 1.00 MB');
    await expect
      .poll(() => surface(page).locator(`[data-testid="${ID}_addressFrontFileWidget_file_0_image"]`).count(), { timeout: 5_000 })
      .toBeGreaterThan(0);
    // Only the last event counts: with the number, the checkbox and the front photo given, the
    // step must still be invalid because the back photo is missing.
    await expect.poll(async () => (await playgroundEventIds(page)).at(-1), { timeout: 10_000 }).toBe('identityInvalid');

    await upload(page, 'addressBack', 'back.png', 204_800);
    await expect.poll(async () => (await playgroundEventIds(page)).at(-1), { timeout: 10_000 }).toBe('identityValid');
    // The log prints a space after each colon, so the expected text needs it as well.
    expect(await eventLog(page)).toContain('"addressProofNumber": "123456789012"');
    const file = await shot(page, 'skyc-identity-proof-valid');
    expect(existsSync(file)).toBe(true);
    await expectAccessible(page, 'identity proof', { include: SURFACE });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 120_000);

  it('SIM QR scan: answers bring the scanned SIMs, the ticked one is confirmed', async () => {
    const page = await openPlayground();
    await drawFromJson(page, { rendererKey: 'QorSkycFormWidget', props: qr.props, answers: qr.answers });
    await surface(page).getByText('Simply scan the QR Code on the SIM packet.').waitFor({ timeout: 10_000 });
    await surface(page).getByText(/^scan qr code$/i).click();
    await surface(page).getByText('Sim number 1').waitFor({ timeout: 30_000 });
    // A single scanned SIM is listed without a radio button; the choice appears with the second
    // one, as the count of 2 below shows.
    expect(await surface(page).getByRole('radio').count()).toBe(0);
    // The scan's button is drawn anew where the last scan was asked: the next scan is a tap of its own.
    await laterTap(page);
    await surface(page).getByText(/^scan qr for new sim number$/i).click();
    await surface(page).getByText('Sim number 2').waitFor({ timeout: 30_000 });
    expect(await surface(page).getByRole('radio').count()).toBe(2);
    // nth counts from zero, so this ticks the second SIM, whose number ending in 2 must be the one
    // reported after confirming.
    await surface(page).getByRole('radio').nth(1).click();
    // Confirm stands beside the scan just pressed: it is a tap of its own.
    await laterTap(page);
    await surface(page).getByText(/^confirm & proceed$/i).click();
    await expect.poll(() => eventLog(page), { timeout: 10_000 }).toContain('"selectedSim": "8991000000000000002"');
    // The check reads the buttons at rest, not under the pointer that just pressed one.
    await page.mouse.move(0, 0);
    await shot(page, 'skyc-qr-scanner');
    await expectAccessible(page, 'SIM QR scan', { include: SURFACE });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 120_000);
});
