/*
 * Registers the Android sweep over the main roads that shareOf picks for 0 and 3.
 */
import { shareOf } from './fileOrder';
import { sweepOver } from './oneTapKit';
import { MAIN_ROADS } from './oneTapRoads';

sweepOver('the one-tap sweep', 'android', shareOf(MAIN_ROADS, 0, 3));
