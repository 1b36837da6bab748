/*
 * Registers part 3 of the drawing journey: sorted keys 2, 7, 12 onwards.
 */
import { describeSampleShard } from './widgetSampleShards';

describeSampleShard(3);
