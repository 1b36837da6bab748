import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, launchWithInteraction, loginStampedNow, pageErrors, sharedBrowser, shot } from './support';

// A served page whose media row and child-task lists carry `file:` and `javascript:` addresses (as pictures, as a
// thumbnail's preview, as a child's fields and as a child list's own address): the pictures of the web are asked
// for, and nothing of those addresses is ever requested, nor refused by the browser as a local resource.

const browser = sharedBrowser();
const PAGE = () => `${baseURL()}/svc/task-manager-service.quorvi.test/app-widgets/unsafe-addresses`;

/** Every address the page asked for or was refused, and the browser's notes of a local resource it would not load. */
function watchAddresses(page: Page): { asked: string[]; refusedLocal: string[] } {
  const asked: string[] = [];
  const refusedLocal: string[] = [];
  page.on('request', (request) => void asked.push(request.url()));
  page.on('requestfailed', (request) => void asked.push(request.url()));
  page.on('console', (message) => {
    if (/not allowed to load local resource/i.test(message.text())) refusedLocal.push(message.text());
  });
  return { asked, refusedLocal };
}

const notWeb = (address: string) => !/^(https?|data|blob):/i.test(address);

describe('served picture addresses of a media row and child-task lists', () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: a file: or javascript: address is never requested, the page's web pictures are`, async () => {
      let seen: ReturnType<typeof watchAddresses> | undefined;
      const edge = { type: 'widgetRenderer', value: PAGE(), data: { viewType: 'servedAddresses' } };
      // Watched from before the root starts, so that the page's first requests are seen too.
      const page = await launchWithInteraction(browser(), {
        platform,
        props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
        before: async (opened: Page) => void (seen = watchAddresses(opened)),
      });
      const { asked, refusedLocal } = seen!;
      const frame = page.getByTestId('dev_host_frame');
      const media = frame.getByTestId('MediaListWidget_mediaListWidget');
      await media.getByText('Local picture').first().waitFor({ timeout: 60_000 });
      // The served child list is drawn, with the child whose fields carry the addresses.
      await frame.getByText('TASK-301').waitFor({ timeout: 30_000 });
      // The row's web picture was asked for and answered: the row does ask for its pictures.
      await expect.poll(() => asked.some((address) => address.endsWith('/file-store/v0/b/quorvi-dev/o/shelter-front.png')), { timeout: 15_000 }).toBe(true);

      // The preview of the local picture, whose slides are every address of its row.
      await frame.getByTestId('MediaListWidget_group_0_entry_0_item_1').click();
      await page.getByTestId('ImagePreviewWidget').waitFor({ timeout: 15_000 });
      await shot(page, `served-picture-addresses-preview-${platform}`);
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);

      expect(asked.filter(notWeb)).toEqual([]);
      expect(asked.filter((address) => /etc\/passwd|javascript/i.test(address))).toEqual([]);
      expect(refusedLocal).toEqual([]);
      // The preview fades in over the page: it is read once it has come to rest (a check mid-fade reads the page's
      // colours through it), and a fault that stays is told as the check's own.
      const readPreview = () => expectAccessible(page, `served picture addresses ${platform}`, { include: ['[data-testid="dev_host_frame"]'] });
      await expect.poll(() => readPreview().then(() => true, () => false), { timeout: 15_000 }).toBe(true);
      await readPreview();
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, 180_000);
  }
});
