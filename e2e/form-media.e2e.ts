import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, backendSaw, baseURL, expectAccessible, faultNext, hostCalls, laterTap, launchWithInteraction, loginStampedNow, markBackendRequests, openDevHost, openFormPreview, openPreviewFixture, pageErrors, restingBox, sharedBrowser, shot, type Platform } from './support';

// A form fed by the device and the server: a photo from the camera, a drawn signature, an address picked on the
// map, a lazy section that fills itself after the server's status polls, a task list, then the submit.

const browser = sharedBrowser();

interface SeenRequest {
  method: string;
  path: string;
  body?: unknown;
}

async function requests(ending: string): Promise<SeenRequest[]> {
  const answer = await fetch(`${baseURL()}/svc/__dev/requests`);
  const { requests: seen } = (await answer.json()) as { requests: SeenRequest[] };
  return seen.filter((r) => r.path.endsWith(ending));
}

async function openMediaForm(platform: Platform): Promise<{ page: Page; frame: Locator }> {
  const edge = { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: `M-${platform}` } };
  const props = { loginResponse: loginStampedNow({ tokenId: `e2e-media-${platform}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
  const page = await openDevHost(browser(), { platform });
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  await page.evaluate(
    ({ launchProps, os }) => {
      const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: os, root: 'QuorviWork', props: launchProps });
    },
    { launchProps: props, os: platform },
  );
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByText('Site evidence').waitFor({ timeout: 60_000 });
  return { page, frame };
}

async function drawSignature(page: Page): Promise<void> {
  // Sheets open over the whole page, outside the phone frame.
  const canvas = page.getByTestId('SignaturePad_canvas');
  await canvas.waitFor({ timeout: 10_000 });
  // The sheet slides up: a stroke aimed at the pad on its way in would miss it.
  const box = await restingBox(canvas);
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + box.width * (0.2 + i * 0.05), box.y + box.height * (0.6 - (i % 2) * 0.25), { steps: 3 });
  await page.mouse.up();
}

describe.each<Platform>(['android', 'ios'])('form with media on %s', (platform) => {
  it('takes a photo, a signature and a map address, fills the lazy section after its polls and submits', { timeout: 180_000 }, async () => {
    const { page, frame } = await openMediaForm(platform);

    // The auto-render section calls at once and polls the status under the blocking overlay.
    await frame.getByTestId('FormBlockingLoader').waitFor({ timeout: 20_000 });
    expect(existsSync(await shot(page, `form-media-${platform}-polling`))).toBe(true);
    await frame.getByText('Line tested after the wait').first().waitFor({ timeout: 30_000 });
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 10_000 });
    expect((await requests('/edt/status')).length).toBeGreaterThanOrEqual(3);

    // The task list of the "list" section.
    await frame.getByText('Asha Rao').first().waitFor({ timeout: 20_000 });

    // A photo from the camera.
    await frame.getByTestId('site_photos_upload_choose_file').click();
    await frame.getByTestId('site_photos_file_0').waitFor({ timeout: 15_000 });
    // The host's upload event ends the row's loading.
    await frame.getByTestId('site_photos_file_0_delete').waitFor({ timeout: 10_000 });

    // A signature on the pad: the photo's row moved the fields below it, so the next button may stand where the
    // last tap was, and is a tap of its own.
    await laterTap(page);
    await frame.getByTestId('customer_signature_upload_choose_file').click();
    await page.getByTestId('SignatureModal_title').waitFor({ timeout: 10_000 });
    await drawSignature(page);
    expect(existsSync(await shot(page, `form-media-${platform}-signature`))).toBe(true);
    await page.getByTestId('button_signature_confirm').click();
    await frame.getByTestId('customer_signature_file_0_delete').waitFor({ timeout: 15_000 });
    await page.getByTestId('SignatureModal_title').waitFor({ state: 'detached', timeout: 10_000 });

    // The site on the map: the site address field's value finds the place.
    await frame.getByTestId('site_location_readonly').click();
    await expect.poll(async () => page.getByTestId('site_location_address').textContent(), { timeout: 20_000 }).toContain('Indiranagar');
    await expectAccessible(page, `form media ${platform} map sheet`);
    expect(existsSync(await shot(page, `form-media-${platform}-map`))).toBe(true);
    await page.getByTestId('site_location_submit').click();
    await expect.poll(async () => frame.getByTestId('site_location').locator('input').inputValue(), { timeout: 10_000 }).toContain('Indiranagar');

    // The map sheet draws inside the phone frame: the pointer that pressed its button now rests on the form's own
    // footer button, whose hover colour is not what the check is about.
    await page.mouse.move(0, 0);
    await expectAccessible(page, `form media ${platform} filled in`);
    expect(existsSync(await shot(page, `form-media-${platform}-filled`))).toBe(true);
    await frame.getByTestId('button_submit_evidence').click();
    // Other journeys may submit to the same backend meanwhile: this form's submit carries its own task id.
    const ours = async () => (await requests('/forms/submit')).filter((r) => JSON.stringify(r.body).includes(`M-${platform}`));
    await expect.poll(async () => (await ours()).length, { timeout: 20_000 }).toBe(1);
    const sent = (await ours())[0]!.body as Record<string, unknown>;
    const text = JSON.stringify(sent);
    expect(text).toMatch(/12\.97\d* , 77\.64\d*\|Indiranagar/);
    expect(Array.isArray(sent.documentMetaData) && sent.documentMetaData.length).toBe(2);
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 15_000 });
    expect(existsSync(await shot(page, `form-media-${platform}-submitted`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('a document too large for the field on %s', (platform) => {
  it('is refused with the size toast; the host\'s upload event for it lists nothing and the submit does not carry it', { timeout: 180_000 }, async () => {
    const { page, frame } = await openFormPreview(browser(), platform);
    const marker = await markBackendRequests(page);
    await openPreviewFixture(page, 'Media Survey');
    await frame.getByText('Site evidence').waitFor({ timeout: 60_000 });
    await frame.getByText('Line tested after the wait').first().waitFor({ timeout: 60_000 });
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });

    // The required photo, from the camera, and the required site on the map.
    await frame.getByTestId('site_photos_upload_choose_file').click();
    await frame.getByTestId('site_photos_file_0_delete').waitFor({ timeout: 15_000 });
    await frame.getByTestId('site_location_readonly').click();
    await expect.poll(async () => page.getByTestId('site_location_address').textContent(), { timeout: 20_000 }).toContain('Indiranagar');
    await page.getByTestId('site_location_submit').click();
    await expect.poll(async () => frame.getByTestId('site_location').locator('input').inputValue(), { timeout: 10_000 }).toContain('Indiranagar');

    // A 5.6 MiB document: the host's picker hands it over, and reports its upload a moment later.
    await page.evaluate(() => {
      const host = (window as unknown as { devHost: { script: { pickFile: unknown } } }).devHost;
      host.script.pickFile = {
        fileId: 'doc-too-large',
        fileName: 'site-plan.pdf',
        fileSize: 5872026,
        type: 'application/pdf',
        fileUploadResponse: { data: 'META-OF-THE-REFUSED-DOCUMENT', extractedValue: null, imageCaptureCheckStatus: true },
      };
    });
    await frame.getByTestId('documents_upload_choose_file').click();
    await frame.getByText('File size exceeds limit').first().waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await hostCalls(page)).some((entry) => entry.op === 'FileUploadStatus' && JSON.stringify(entry.args).includes('doc-too-large')), { timeout: 15_000 })
      .toBe(true);
    expect(await shot(page, `form-media-${platform}-refused-document`)).toBeTruthy();

    await frame.getByTestId('button_submit_evidence').click();
    await expect.poll(async () => (await backendRequests('/forms/submit', marker)).length, { timeout: 20_000 }).toBe(1);
    const [submit] = await backendRequests('/forms/submit', marker);
    const sent = submit!.body as Record<string, unknown>;
    expect(JSON.stringify(sent)).not.toContain('META-OF-THE-REFUSED-DOCUMENT');
    expect(Array.isArray(sent.documentMetaData) && sent.documentMetaData.length).toBe(1);
    await page.getByText('Your visit is saved').first().waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('documents_file_0').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('a lazy section whose status poll fails on %s', (platform) => {
  it('keeps the form and what was typed, shows the error view below the form, and its Retry asks that section again only', { timeout: 180_000 }, async () => {
    const taskId = `POLL-${platform}-${Date.now()}`;
    const edge = { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId } };
    let marker = '';
    const page = await launchWithInteraction(browser(), {
      platform,
      props: { loginResponse: loginStampedNow(), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) },
      before: async (opened) => {
        marker = await markBackendRequests(opened);
        await faultNext(opened, '**/edt/status', 'status=500', 1);
      },
    });
    const frame = page.getByTestId('dev_host_frame');
    const view = frame.getByTestId('error_view');
    await view.waitFor({ timeout: 60_000 });
    // The server's own words of the failed poll, kept from its answer (and no console error of the app's: the
    // console guard counts every one).
    expect(await view.getByTestId('error_view_title').textContent()).toBe('Dev fault 500');
    await frame.getByText('Site evidence').waitFor();
    expect(await frame.getByTestId('FormBlockingLoader').count()).toBe(0);

    // The error view has its place below the form: the form keeps the greater part of the screen.
    const [form, panel] = [await frame.getByTestId('FormRenderer').boundingBox(), await view.boundingBox()];
    expect(panel!.y).toBeGreaterThanOrEqual(form!.y + form!.height - 1);
    expect(panel!.height).toBeLessThan(form!.height / 2);
    await expectAccessible(page, `form media ${platform} failed poll`);
    expect(existsSync(await shot(page, `form-media-${platform}-poll-failed`))).toBe(true);

    // The user goes on with the form: a site address and a photo.
    const address = frame.getByTestId('site_address_field').locator('input');
    await address.fill('Gate 4, 100 Feet Road');
    await frame.getByTestId('site_photos_upload_choose_file').click();
    await frame.getByTestId('site_photos_file_0_delete').waitFor({ timeout: 15_000 });

    await view.getByTestId('error_view_button').click();
    await frame.getByText('Line tested after the wait').first().waitFor({ timeout: 60_000 });
    await view.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await address.inputValue()).toBe('Gate 4, 100 Feet Road');
    expect(await frame.getByTestId('site_photos_file_0').count()).toBe(1);
    // Only the section's status was asked again: the form was not loaded anew, nor the section's own call sent twice.
    expect(await backendSaw(marker, /\/dynamicFormRender\/v2$/)).toBe(1);
    expect(await backendSaw(marker, /\/edt\/async$/)).toBe(1);
    expect(await backendSaw(marker, /\/edt\/status$/)).toBeGreaterThanOrEqual(2);
    expect((await backendRequests(/\/edt\/status$/, marker)).every((request) => JSON.stringify(request.body).includes(taskId))).toBe(true);
    expect(existsSync(await shot(page, `form-media-${platform}-poll-retried`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

