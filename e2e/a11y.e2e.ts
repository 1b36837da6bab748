/*
 * Opens the design-system preview through the dev host and runs the accessibility check on the
 * light preview alone, once that has been drawn.
 */
import { describe, it } from 'vitest';
import { expectAccessible, openDevHost, sharedBrowser } from './support';

const browser = sharedBrowser();

describe('accessibility probe', () => {
  it('design system preview', async () => {
    const page = await openDevHost(browser(), { tool: 'design-system' });
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'design-system preview', { include: ['[data-testid="ds_preview_light"]'] });
  });
});
