import { sharedBrowser } from './support';
import { currentAccountSweep } from './currentAccountSweep';

// The owner sweep of the current account on ios: each request of its road, held across Stop, Start and another applicant.
currentAccountSweep(sharedBrowser(), 'ios');
