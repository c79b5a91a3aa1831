import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, startNavigator } from './app/AppRoot';

// The end-to-end build lets tests install platform fakes before the first page runs.
if (import.meta.env.MODE === 'e2e') await import('./testing/testHooks');

startNavigator();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
