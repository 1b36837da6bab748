/*
 * Runs the kit's stacked-screen journeys for Android, handing over the browser getter, not a
 * browser.
 */
import { describe } from 'vitest';
import { stackedScreenJourneys } from './stackedScreensKit';
import { sharedBrowser } from './support';

const browser = sharedBrowser();

describe('android: screens stacked by clicked notifications keep their own state', () => {
  stackedScreenJourneys(browser, 'android');
});
