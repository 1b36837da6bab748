import { describe } from 'vitest';
import { sharedBrowser } from './support';
import { sweep } from './lateAnswersSweepKit';

// The main app's sweep of late answers on ios, across a sign-out and the next user's sign-in: see lateAnswersSweepKit.ts.

const browser = sharedBrowser();

describe('late answers of the sign-in to a submit, on ios, across a sign-out', () => {
  sweep(browser, 'ios', 'sign-out');
});
