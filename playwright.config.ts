import { defineConfig } from '@playwright/test';

// The town the devserver seeds its retailers around (Indore).
const TOWN_CENTRE = { latitude: 22.7196, longitude: 75.8577 };

// The runner's time zone (E2E_TZ) for the pages and for the dates the specs count in Node, so
// that both agree with the devserver on what "today" is.
const timezoneId = process.env.E2E_TZ || undefined;
if (timezoneId) process.env.TZ = timezoneId;

export default defineConfig({
  testDir: 'e2e',
  // Every test shares the one devserver and resets it first, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  // Separate runs side by side need separate output folders.
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    baseURL: process.env.BASE_URL ?? 'http://127.0.0.1:8091',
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
