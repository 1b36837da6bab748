/*
 * Registers the iOS sweep over the main roads that shareOf picks for 1 and 3.
 */
import { shareOf } from './fileOrder';
import { sweepOver } from './oneTapKit';
import { MAIN_ROADS } from './oneTapRoads';

sweepOver('the one-tap sweep', 'ios', shareOf(MAIN_ROADS, 1, 3));
