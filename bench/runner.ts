import { registerBenches } from './support/benches';

// The measuring run (`npm run bench`): every bench in turn, alone on the machine as far as this runner goes.
registerBenches();
