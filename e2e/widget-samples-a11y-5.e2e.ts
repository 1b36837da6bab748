import { describeSampleShard } from './widgetSampleShards';

// The accessibility check of every widget playground sample, part 5.
describeSampleShard(5, 'accessibility');
