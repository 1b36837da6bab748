import { sharedBrowser } from './support';
import { billPaySweep } from './billPaySweep';

// The owner sweep of bill pay on android: each request of its roads, held across the host's launch for another retailer.
billPaySweep(sharedBrowser(), 'android');
