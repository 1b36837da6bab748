import { describe } from 'vitest';
import { sharedBrowser } from './support';
import { sweep } from './lateAnswersSweepKit';

// The main app's sweep of late answers on ios, across the host's Stop and Start: see lateAnswersSweepKit.ts.

const browser = sharedBrowser();

describe('late answers of the sign-in to a submit, on ios, across the host\'s Stop and Start', () => {
  sweep(browser, 'ios', 'stop');
});
