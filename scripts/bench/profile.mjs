// The device and network profile every browser figure is taken under,
// plus the browser launch helper (Debian's Chromium, never a downloaded one).
import { chromium } from '@playwright/test';

import { LAUNCH_ARGS, findChromium } from '../chromium.mjs';

// A mid-range Android phone.
export const DEVICE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.6,
  isMobile: true,
  hasTouch: true,
};

// Headless Chromium draws at 60 Hz.
export const DISPLAY_HZ = 60;

// A slow 4G-ish link and a CPU four times slower than this machine.
export const THROTTLING = {
  cpuRate: 4,
  latencyMs: 150,
  downloadBytesPerSec: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSec: (750 * 1024) / 8,
};

export function describeProfile() {
  const t = THROTTLING;
  return (
    `${DEVICE.viewport.width}x${DEVICE.viewport.height} @${DEVICE.deviceScaleFactor}x mobile, ` +
    `CPU ${t.cpuRate}x slower, ${t.latencyMs} ms latency, ` +
    `${((t.downloadBytesPerSec * 8) / 1024 / 1024).toFixed(1)} Mbps down / ` +
    `${Math.round((t.uploadBytesPerSec * 8) / 1024)} Kbps up, cache off`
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
