/*
 * Registers the shared served-values journeys with Android as their platform.
 */
import { servedValuesOn } from './servedValuesKit';

servedValuesOn('android');
