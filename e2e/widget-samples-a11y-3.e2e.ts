import { describeSampleShard } from './widgetSampleShards';

// The accessibility check of every widget playground sample, part 3.
describeSampleShard(3, 'accessibility');
