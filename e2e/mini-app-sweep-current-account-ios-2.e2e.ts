import { sharedBrowser } from './support';
import { currentAccountSweep } from './currentAccountSweep';

// The owner sweep of the current account on ios, share 2 of 2 of its road's groups of requests (a share runs
// within a few minutes): each held across Stop, Start and another applicant.
currentAccountSweep(sharedBrowser(), 'ios', { part: 2, of: 2 });
