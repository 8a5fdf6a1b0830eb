import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

import { appOrigin, e2ePort } from './e2e/origin';

// Debian's Chromium (or the one named by CHROMIUM); Playwright never downloads its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM.',
    );
  }
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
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
      executablePath: chromiumPath(),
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
  webServer: {
    command: `node scripts/static-server.mjs dist ${e2ePort}`,
    url: `${appOrigin}/`,
    reuseExistingServer: !process.env.CI,
  },
});
