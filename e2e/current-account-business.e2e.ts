import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, openDevHost, pageErrors, sharedBrowser, shot, laterTap } from './support';

const browser = sharedBrowser();
const service = (path: string) => `${baseURL()}/svc/current-account${path}`;

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: { parts?: Array<{ name: string; type?: string; size: number; value?: string }> } & Record<string, unknown>;
}

async function requests(): Promise<SeenRequest[]> {
  return (await (await fetch(service('/__dev/requests'))).json()) as SeenRequest[];
}

describe('the current-account business journey', () => {
  it('sole proprietor: documents, prefilled address with two verified photos, business details, then the nominee screen', async () => {
    // Other journeys share the backend's request list: read only what came after this point.
    const start = (await requests()).length;
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'BusinessDocument', params: '{}', store: 'businessSoleProp' });
    await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
    await page.evaluate((photo) => {
      const script = (window as unknown as { devHost: { script: { answer(n: string, v: unknown): void; location: unknown } } }).devHost.script;
      let shot = 0;
      // Each tile gets its own photo, one below the size limit and one above it (the host compresses that one).
      script.answer('ImageLibrary.launchCamera', () => {
        shot += 1;
        const bytes = shot === 1 ? 300_000 : 4_800_000;
        return { assets: [{ uri: `${photo}?bytes=${bytes}`, fileName: `IMG_${shot}.jpg`, fileSize: bytes, type: 'image/jpeg' }] };
      });
      script.answer('QEBCurrentAccountBridge.compressImage', (_path: string, callback: (p: string) => void) => callback(`${photo}?bytes=900000`));
      script.location = { latitude: 19.076, longitude: 72.8777, accuracy: 5 };
    }, service('/__dev/photo'));
    const phone = page.getByTestId('ca_preview_phone');

    // Documents: Document 1 is the verified GST found through the PAN; Document 2 a UDYAM number.
    await phone.getByTestId('ca_business_document').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_business_doc_verify_1').textContent()).toBe('verified');
    await phone.getByTestId('ca_business_doc_type_2').click();
    // The list opened under the finger that tapped its field: a tap of its own.
    await laterTap(page);
    await page.getByTestId('ca_business_doc_type_2_list').getByText('UDYAM', { exact: true }).click();
    await phone.getByTestId('ca_business_doc_number_2').fill('udyammh011234567');
    await expect.poll(() => phone.getByTestId('ca_business_doc_number_2').inputValue()).toBe('UDYAM-MH-01-1234567');
    await phone.getByTestId('ca_business_doc_verify_2').click();
    await expect.poll(() => phone.getByTestId('ca_business_doc_verify_2').textContent()).toBe('verified');
    await expectAccessible(page, 'current-account business documents', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-business-documents');
    await phone.getByTestId('ca_business_doc_next').click();

    // Address: line 1 from the nearest verified document (UDYAM at 1.5 km), then two photos.
    await phone.getByTestId('ca_corr_address').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_corr_line1_prefilled').textContent(), { timeout: 30_000 }).toBe('Shop 4, Shanti Bhavan, Fort, A, Station Road');
    await phone.getByTestId('ca_corr_landmark').fill('Near the station');
    await phone.getByTestId('ca_shop_capture_0').click();
    await phone.getByTestId('ca_shop_thumb_0').waitFor();
    await phone.getByTestId('ca_shop_capture_1').click();
    await phone.getByTestId('ca_shop_thumb_1').waitFor();
    await expect.poll(() => phone.getByTestId('ca_shop_verify').textContent()).toBe('VALIDATE');
    await expectAccessible(page, 'current-account business address', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-business-address-photos');
    await phone.getByTestId('ca_shop_verify').click();
    await phone.getByTestId('ca_shop_verified_1').waitFor({ timeout: 30_000 });
    const photos = (await requests()).slice(start).filter((request) => request.path.endsWith('/shop-details-verification'));
    expect(photos).toHaveLength(2);
    expect(photos[0]!.body.parts!.map((part) => part.name)).toEqual(['shopName', 'transactionId', 'isSoleProp', 'shopFrontImage', 'isPhotoVerReqd']);
    expect(photos[0]!.body.parts![1]!.value).toBe('CA0000000001_s0');
    expect(photos[0]!.body.parts![3]!.type).toBe('application/jpg');
    expect(photos[1]!.body.parts![3]!.name).toBe('shopInsideImage');
    // The inside photo was above the size limit: the host's compressed copy went out instead.
    expect(photos[1]!.body.parts![3]!.size).toBeLessThan(1_000_000);
    // The bytes travel as a file part (a Base64 copy would be a third larger and typed as text).
    expect(photos[0]!.body.parts![3]!.size).toBeGreaterThan(250_000);
    expect(String(photos[0]!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(photos[0]!.headers.shopfrontlatlong).toBe('19.076,72.8777');
    await shot(page, 'current-account-business-address-verified');
    await phone.getByTestId('ca_corr_next').click();

    // Business details: the shop name of the GST document, read-only; the natures worked out for the customer.
    await phone.getByTestId('ca_business_details').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_business_shop_name_readonly').textContent(), { timeout: 30_000 }).toBe('Ram Traders');
    const pick = async (field: string, text: string) => {
      await phone.getByTestId(`ca_business_${field}`).click();
      // The list opened under the finger that tapped its field: a tap of its own.
      await laterTap(page);
      await page.getByTestId(`ca_business_${field}_list`).getByText(text, { exact: true }).click();
      // The list fades out over the screen before the next is opened or the screen is checked.
      await page.getByTestId(`ca_business_${field}_list`).waitFor({ state: 'detached' });
    };
    await pick('nature', 'grocery');
    await pick('annualTurnover', 'Up to 10 Lakh');
    await pick('annualIncome', 'Up to 10 lakh');
    await pick('netWorth', 'Below 1 Lakh');
    await pick('sourceOfFunds', 'Savings');
    await pick('transactionType', 'Cash');
    await pick('expectedCreditAndDebit', 'Up to 1 Lakh');
    await pick('officeOwnership', 'Owned');
    await phone.getByTestId('ca_business_years').fill('5');
    await expectAccessible(page, 'current-account business details', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-business-details');
    await phone.getByTestId('ca_business_next').click();
    await phone.getByTestId('ca_nominee_details').waitFor({ timeout: 30_000 });
    const saved = (await requests()).slice(start).find((request) => request.method === 'POST' && request.path.endsWith('/business-profile'));
    expect(saved?.body).toMatchObject({ data: { firmName: 'Ram Traders', natureOfBusiness: 'grocery', isSoleprop: true } });
    await shot(page, 'current-account-business-nominee');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
