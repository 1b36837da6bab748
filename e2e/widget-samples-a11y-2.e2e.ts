import { describeSampleShard } from './widgetSampleShards';

// The accessibility check of every widget playground sample, part 2.
describeSampleShard(2, 'accessibility');
