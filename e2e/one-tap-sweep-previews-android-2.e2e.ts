/*
 * Registers the Android sweep over the preview roads that shareOf picks for 1 and 2.
 */
import { shareOf } from './fileOrder';
import { sweepOver } from './oneTapKit';
import { PREVIEW_ROADS } from './oneTapRoads';

sweepOver('the one-tap sweep of the previews', 'android', shareOf(PREVIEW_ROADS, 1, 2));
