import { describeSampleShard } from './widgetSampleShards';

// The accessibility check of every widget playground sample, part 4.
describeSampleShard(4, 'accessibility');
