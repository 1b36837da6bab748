/*
 * Registers the iOS sweep over the preview roads that shareOf picks for 0 and 2.
 */
import { shareOf } from './fileOrder';
import { sweepOver } from './oneTapKit';
import { PREVIEW_ROADS } from './oneTapRoads';

sweepOver('the one-tap sweep of the previews', 'ios', shareOf(PREVIEW_ROADS, 0, 2));
