import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetPlatformSlots } from './platform/slot';
import { restoreFakeApis } from './testing/fakeApi';

// Each test starts on the browser's facilities and the real HTTP client, whatever the last one installed.
afterEach(() => {
  cleanup();
  resetPlatformSlots();
  restoreFakeApis();
});
