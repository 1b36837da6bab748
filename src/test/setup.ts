import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Waits for what the app does next get room on a loaded machine; a passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
