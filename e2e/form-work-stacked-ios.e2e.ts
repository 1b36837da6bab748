/*
 * Runs the shared stacked-form journeys for iOS, all on the one browser getter made here.
 */
import { describe } from 'vitest';
import { formWorkStackedJourneys } from './formWorkStackedKit';
import { sharedBrowser } from './support';

const browser = sharedBrowser();

describe('ios: a form\'s work on its way lands on that form when another opens over it', () => {
  formWorkStackedJourneys(browser, 'ios');
});
