import { OwnerSlot } from './owner';

/**
 * The host's launch of the retailer mini-app (a retailer's bill pay, an applicant's current account): the mini-app's
 * root renews it as each launch draws and as it unmounts. Kept here, beside the app's run, so that the root starts it
 * without loading the mini-app's shared code.
 */
export const miniAppLaunch = new OwnerSlot('mini-app launch');
