// The device and network profile every browser figure is taken under,
// plus the browser launch helper (Debian's Chromium, never a downloaded one).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

// A mid-range Android phone.
export const DEVICE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.6,
  isMobile: true,
  hasTouch: true,
};

// A slow 4G-ish link and a CPU four times slower than this machine.
export const THROTTLING = {
  cpuRate: 4,
  latencyMs: 150,
  downloadBytesPerSec: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSec: (750 * 1024) / 8,
};

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function describeProfile() {
  const t = THROTTLING;
  return (
    `${DEVICE.viewport.width}x${DEVICE.viewport.height} @${DEVICE.deviceScaleFactor}x mobile, ` +
    `CPU ${t.cpuRate}x slower, ${t.latencyMs} ms latency, ` +
    `${((t.downloadBytesPerSec * 8) / 1024 / 1024).toFixed(1)} Mbps down / ` +
    `${Math.round((t.uploadBytesPerSec * 8) / 1024)} Kbps up, cache off`
  );
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir || '.', name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM=/path/to/chromium',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: LAUNCH_ARGS,
  });
}

// A fresh context per load so nothing (cache, storage, warm JIT) carries over.
export async function openProfiledPage(
  browser,
  { network = true, cpu = true, contextOptions = {} } = {},
) {
  const context = await browser.newContext({ ...DEVICE, ...contextOptions });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
    await cdp.send('Network.enable');
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLING.latencyMs,
        downloadThroughput: THROTTLING.downloadBytesPerSec,
        uploadThroughput: THROTTLING.uploadBytesPerSec,
      });
    }
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return { context, page, cdp, close: () => context.close() };
  } catch (err) {
    await context.close().catch(() => {});
    throw err;
  }
}
