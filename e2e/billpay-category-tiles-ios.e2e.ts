/*
 * Runs the shared kit's tile payments for iOS, passing the browser getter uncalled.
 */
import { describe } from 'vitest';
import { payEveryTile } from './categoryTilesKit';
import { sharedBrowser } from './support';

const browser = sharedBrowser();

describe('ios: every category tile of the landing leads to a paid bill', () => {
  payEveryTile(browser, 'ios');
});
