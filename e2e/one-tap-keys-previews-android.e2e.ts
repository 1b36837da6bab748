/*
 * Runs keyboardPassOver for Android over the preview roads.
 */
import { keyboardPassOver } from './oneTapKeysKit';
import { PREVIEW_ROADS } from './oneTapRoads';

keyboardPassOver('android', PREVIEW_ROADS);
