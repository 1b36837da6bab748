/*
 * Runs keyboardPassOver for Android over the main roads.
 */
import { keyboardPassOver } from './oneTapKeysKit';
import { MAIN_ROADS } from './oneTapRoads';

keyboardPassOver('android', MAIN_ROADS);
