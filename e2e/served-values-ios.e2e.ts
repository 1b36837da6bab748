/*
 * Registers the shared served-values journeys with iOS as their platform.
 */
import { servedValuesOn } from './servedValuesKit';

servedValuesOn('ios');
