import { describeSampleShard } from './widgetSampleShards';

// The accessibility check of every widget playground sample, part 1.
describeSampleShard(1, 'accessibility');
