/*
 * Registers part 5 of the drawing journey: sorted keys 4, 9, 14 onwards.
 */
import { describeSampleShard } from './widgetSampleShards';

describeSampleShard(5);
