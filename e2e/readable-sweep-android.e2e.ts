import { sharedBrowser } from './support';
import { readingSweep } from './readableSweepKit';

// The reading sweep on android (`readableSweepKit.ts`): every screen of both roots' route tables, every served page
// and every form fixture, at 2× text and at 320 px, read whole and walked by Tab, one page per reading.
readingSweep(sharedBrowser(), 'android');
