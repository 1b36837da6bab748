import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const service = (path: string) => `${baseURL()}/svc/current-account${path}`;
// The store fixture's application: only this journey reads its statuses.
const STATUS = 'api/v2/docs/appId/CA0000000307';
const CORRECTION = 'api/v2/validatePanData';
const PHONE = { include: ['[data-testid="ca_preview_phone"]'] };

async function script(method: string, path: string, answers: Array<{ body: unknown; delayMs?: number }>) {
  const response = await fetch(service('/__dev/script'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method, path, answers }) });
  expect(response.status).toBe(200);
}

const statuses = (...list: unknown[]) => ({ body: { meta: { status: 0, code: '0000' }, data: { listOfDocumentResponseDTO: list } } });

describe('the current-account document check', () => {
  it('a name correction under the loader picture, then an Aadhaar status of the wrong kind ends in its dialog, not in an endless wait', async () => {
    await script('GET', STATUS, [
      statuses({ docId: 'PAN-DOC-0001', docType: 'PAN', docStatus: '4064' }, { docId: 'AADHAAR-DOC-0001', docType: 'AADHAAR', docStatus: '4001', docNumber: 'VAULT-REF-0001' }),
      // A status the server sent as a record whose toString is no function.
      statuses({ docId: 'PAN-DOC-0001', docType: 'PAN', docStatus: '4041' }, { docId: 'AADHAAR-DOC-0001', docType: 'AADHAAR', docStatus: { toString: 'not a function' }, docNumber: 'VAULT-REF-0001' }),
    ]);
    // The correction is held long enough to see the wait page.
    await script('POST', CORRECTION, [{ body: { meta: { status: 0, code: '0000' }, data: {} }, delayMs: 4000 }]);

    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'PanAadharCheck', store: 'documentCheck' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_pan_checking').waitFor({ timeout: 30_000 });
    const checkingPicture = phone.getByTestId('ca_pan_checking_picture').locator('img');
    await expect.poll(() => checkingPicture.evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.naturalHeight]), { timeout: 20_000 }).toEqual([true, 80, 80]);
    await expectAccessible(page, 'current-account document check waiting', PHONE);
    await shot(page, 'current-account-document-check-waiting');

    // The name does not match: the prompt, then the correction form.
    const dialog = page.getByTestId('ca_pan_dialog');
    await expect.poll(() => dialog.textContent(), { timeout: 30_000 }).toContain('The name does not match the PAN records.');
    await page.getByTestId('ca_message_dialog_button').click();
    await phone.locator('input[data-testid="ca_pan_name"], [data-testid="ca_pan_name"] input').first().fill('Asha Verma');
    await phone.getByTestId('ca_pan_proceed').click();

    // The wait page: the app's animated loader picture, 80 by 80, "Please wait..." under it.
    const loader = page.getByTestId('ca_loader');
    await loader.waitFor({ timeout: 20_000 });
    const picture = page.getByTestId('ca_loader_picture');
    // The loader's own GIF: Loader.gif, which a build names with its content hash (Loader-<hash>.gif).
    await expect
      .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.naturalHeight, /\/Loader(-[\w-]+)?\.gif$/.test(new URL(img.currentSrc).pathname)]))
      .toEqual([true, 80, 80, true]);
    // 80 by 80 design points: a square, scaled with the screen.
    const box = await picture.boundingBox();
    expect(box && box.width >= 70 && Math.abs(box.width - box.height) < 1).toBe(true);
    expect(await loader.textContent()).toBe(' Please wait...  ');
    expect(await loader.getAttribute('aria-label')).toBe('Please wait...');
    expect(await loader.locator('svg').count()).toBe(0);
    await expectAccessible(page, 'current-account wait page', { include: ['[data-testid="ca_loader"]'] });
    await shot(page, 'current-account-loader');
    await loader.waitFor({ state: 'detached', timeout: 20_000 });

    // The next read holds an Aadhaar status of the wrong kind: the checking card goes and the dialog tells why.
    await phone.getByTestId('ca_pan_checking').waitFor({ timeout: 20_000 });
    await expect.poll(() => dialog.textContent(), { timeout: 30_000 }).toContain('We could not verify the Aadhaar number.');
    expect(await phone.getByTestId('ca_pan_checking').count()).toBe(0);
    await expectAccessible(page, 'current-account document check refused', PHONE);
    await shot(page, 'current-account-document-check-refused');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
