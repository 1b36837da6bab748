/*
 * Hands the shared kit the browser getter, uncalled, for the table check and the Android payments.
 */
import { describe } from 'vitest';
import { payEveryTile, tableHoldsEveryTile } from './categoryTilesKit';
import { sharedBrowser } from './support';

const browser = sharedBrowser();

describe('android: every category tile of the landing leads to a paid bill', () => {
  tableHoldsEveryTile(browser);
  payEveryTile(browser, 'android');
});
