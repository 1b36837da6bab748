/*
 * Registers part 2 of the drawing journey: sorted keys 1, 6, 11 onwards.
 */
import { describeSampleShard } from './widgetSampleShards';

describeSampleShard(2);
