/*
 * Runs keyboardPassOver for iOS over the preview roads.
 */
import { keyboardPassOver } from './oneTapKeysKit';
import { PREVIEW_ROADS } from './oneTapRoads';

keyboardPassOver('ios', PREVIEW_ROADS);
