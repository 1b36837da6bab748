/*
 * Registers part 4 of the drawing journey: sorted keys 3, 8, 13 onwards.
 */
import { describeSampleShard } from './widgetSampleShards';

describeSampleShard(4);
