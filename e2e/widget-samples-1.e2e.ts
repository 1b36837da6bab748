/*
 * Registers part 1 of the drawing journey: sorted keys 0, 5, 10 onwards.
 */
import { describeSampleShard } from './widgetSampleShards';

describeSampleShard(1);
