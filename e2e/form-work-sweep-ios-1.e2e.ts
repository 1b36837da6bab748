/*
 * Runs the sweep scenarios at even zero-based positions on iOS, each under both kinds of covering
 * form.
 */
import { describe } from 'vitest';
import { formWorkSweepJourneys } from './formWorkSweepKit';
import { sharedBrowser } from './support';

const browser = sharedBrowser();

describe('ios: a form\'s work answered while another form is in front lands on it (part 1 of 2)', () => {
  formWorkSweepJourneys(browser, 'ios', { of: 2, index: 0 });
});
