import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { laterTap } from './support';

// The route sweep's steps around the app's sheets: the result sheet that tells a submit's answer, and closing
// whatever sheet a walk before left open, so the next walk starts from the screen beneath.

/** The app as the device frame draws it. */
export const frameOf = (page: Page) => page.getByTestId('dev_host_frame');
/** The app's result sheet while it tells a failure. */
export const failedSheet = (page: Page) => frameOf(page).getByTestId('ResultDialog').filter({ has: page.getByTestId('CancelEnclosedIcon') });
/** The app's result sheet while it tells a success. */
export const succeededSheet = (page: Page) => frameOf(page).getByTestId('ResultDialog').filter({ has: page.getByTestId('TickEnclosedFilledIcon') });

/** Closes the result sheet, the task's action list, a picker's failed sheet or a field's sheet a walk before left open. */
export async function closeSheet(page: Page): Promise<void> {
  const okay = frameOf(page).getByTestId('okay,_got_it');
  if ((await okay.count()) > 0) {
    await laterTap(page);
    await okay.last().click();
    await okay.last().waitFor({ state: 'detached', timeout: 20_000 });
  }
  const sheet = frameOf(page).getByTestId('ResultDialog');
  if ((await sheet.count()) > 0) {
    await laterTap(page);
    await sheet.getByRole('button').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 20_000 });
  }
  // A field's own sheet (a scanned code's check that failed): its backdrop closes it.
  const fieldSheet = frameOf(page).locator('[data-testid$="_sheet_backdrop"]');
  if ((await fieldSheet.count()) > 0) {
    await laterTap(page);
    await fieldSheet.last().click({ position: { x: 8, y: 8 } });
    await expect.poll(() => fieldSheet.count(), { timeout: 20_000 }).toBe(0);
  }
  const actions = frameOf(page).getByTestId('MultiActionDialog');
  if ((await actions.count()) > 0) {
    await laterTap(page);
    await frameOf(page).getByTestId('MultiActionDialog_backdrop').click({ position: { x: 8, y: 8 } });
    await actions.waitFor({ state: 'detached', timeout: 20_000 });
  }
}

/** Presses a button once its last press's throttle has ended and the app takes a tap again. */
export async function pressWhenReady(page: Page, button: Locator): Promise<void> {
  await button.waitFor({ timeout: 20_000 });
  await button.getByTestId(/_loader$/).waitFor({ state: 'detached', timeout: 20_000 });
  await laterTap(page);
  await button.click();
}
