import { defineConfig, devices } from '@playwright/test';

import { appOrigin, e2ePort } from './e2e/origin';
import { LAUNCH_ARGS, findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: 'list',
  retries: 0,
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Dhaka',
    locale: 'en-US',
    baseURL: appOrigin,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: LAUNCH_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve-web.mjs dist ${e2ePort}`,
    url: `${appOrigin}/`,
    reuseExistingServer: !process.env.CI,
  },
});
