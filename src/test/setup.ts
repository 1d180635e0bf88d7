import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazily loaded screens arrive in their own chunk; on a busy machine that takes longer than the
// library's one-second default, which made screen tests fail on load rather than on behaviour.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
