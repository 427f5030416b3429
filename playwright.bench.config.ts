// `npm run bench:browser`: the browser figures (e2e/*.bench.ts), kept out of the browser tests.
// A timing is only worth reading when nothing else runs beside it, so one worker runs one test
// at a time; and the figures are printed, never asserted, so they cannot fail a run.
import { defineConfig } from '@playwright/test';

import suite from './playwright.config';

export default defineConfig({
  ...suite,
  testMatch: '**/*.bench.ts',
  workers: 1,
  fullyParallel: false,
  // Two CPU settings, a few cold starts each, each one sitting through the real splash.
  timeout: 600_000,
  // Tracing and screenshots would be timed with the app.
  use: { ...suite.use, trace: 'off', screenshot: 'off', video: 'off' },
});
