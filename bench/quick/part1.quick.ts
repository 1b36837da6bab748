import { registerBenches } from '../support/benches';

// The quick pass (`npm run bench:quick`) runs its benches in three parts side by side; this file is part 2.
registerBenches({ part: 1, parts: 3 });
