import { registerBenches } from '../support/benches';

// The quick pass (`npm run bench:quick`) runs its benches in three parts side by side; this file is part 3.
registerBenches({ part: 2, parts: 3 });
