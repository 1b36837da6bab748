import { sharedBrowser } from './support';
import { currentAccountSweep } from './currentAccountSweep';

// The owner sweep of the current account on ios, share 7 of 8 of its road's requests (a share runs within a few
// minutes): each held across Stop, Start and another applicant.
currentAccountSweep(sharedBrowser(), 'ios', { part: 7, of: 8 });
