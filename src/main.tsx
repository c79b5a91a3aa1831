import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { systemBars } from './platform/systemBars';
import { AppRoot, startNavigator } from './app/AppRoot';
import {
  isTestRoute,
  loadRoute,
  loadTestRoutes,
  resolveRoute,
  routeAddress,
} from './routes/resolveRoute';
import { palette } from './ui/colors';
import { diyTemplate } from './app/config/diyTemplate';
import { askHomeBlocksAhead } from './home/homeAsksAhead';

// The home's blocks ask for their data as soon as the template names them, before the home's
// code is there.
diyTemplate.subscribe(() => askHomeBlocksAhead(diyTemplate.value));

// No wait at the top level: this module shares one chunk with the first screens it opens.
async function start(): Promise<void> {
  // The end-to-end build lets tests install platform fakes before the first page runs.
  if (import.meta.env.MODE === 'e2e') await import('./testing/testHooks');
  await loadTestRoutes();

  // The app draws behind the system bars, under a transparent status bar.
  void systemBars().enableEdgeToEdge();
  systemBars().setStyle({ statusBarColor: palette.transparent });

  await startNavigator({
    resolve: resolveRoute,
    load: loadRoute,
    address: routeAddress,
    opensAtOnce: isTestRoute,
  });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

void start();
