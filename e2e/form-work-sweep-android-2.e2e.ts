/*
 * Runs the sweep scenarios at odd zero-based positions on Android, each under both kinds of
 * covering form.
 */
import { describe } from 'vitest';
import { formWorkSweepJourneys } from './formWorkSweepKit';
import { sharedBrowser } from './support';

const browser = sharedBrowser();

describe('android: a form\'s work answered while another form is in front lands on it (part 2 of 2)', () => {
  formWorkSweepJourneys(browser, 'android', { of: 2, index: 1 });
});
