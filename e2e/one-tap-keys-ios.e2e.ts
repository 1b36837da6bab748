/*
 * Runs keyboardPassOver for iOS over the main roads.
 */
import { keyboardPassOver } from './oneTapKeysKit';
import { MAIN_ROADS } from './oneTapRoads';

keyboardPassOver('ios', MAIN_ROADS);
