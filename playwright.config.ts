import { defineConfig } from '@playwright/test';
import os from 'node:os';

// The town the devserver seeds its retailers around (Indore).
const TOWN_CENTRE = { latitude: 22.7196, longitude: 75.8577 };

// The runner's time zone (E2E_TZ) for the pages and for the dates the specs count in Node, so
// that both agree with the devserver on what "today" is.
const timezoneId = process.env.E2E_TZ || undefined;
if (timezoneId) process.env.TZ = timezoneId;

// Each worker has a devserver and a Chromium of its own: half the machine's cores, at most four,
// unless `--workers` says otherwise.
const WORKERS = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  // Every worker has its own devserver (e2e/fixtures.ts) and every test resets it first, so any
  // test may run beside any other.
  workers: WORKERS,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  // Separate runs side by side need separate output folders.
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: TOWN_CENTRE,
    timezoneId,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH,
          // Without these, Chromium keeps reaching for Google's hosts on this closed network.
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
});
