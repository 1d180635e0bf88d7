import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadStringTable } from '../core/i18n';
import { appLanguages } from '../core/settings';
import { preloadDeferredParts } from '../ui/deferredPart';

// The app loads a language's texts before drawing in it; tests draw in any of them at once.
await Promise.all(appLanguages.map(loadStringTable));

// Lazily loaded screens arrive in their own chunk; on a busy machine that takes longer than the
// library's one-second default, which made screen tests fail on load rather than on behaviour.
configure({ asyncUtilTimeout: 5000 });

// The app fetches the code of its dialogs and messages once the first screen is complete; tests
// draw as after that moment (the parts the test file's modules define; deferredPart.test.tsx covers
// the moment before).
beforeAll(() => preloadDeferredParts());

afterEach(() => {
  cleanup();
});
