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

// A rural 3G link: 400 kbit/s each way and 400 ms round trips.
export const RURAL_THROTTLING = {
  ...THROTTLING,
  latencyMs: 400,
  downloadBytesPerSec: (400 * 1024) / 8,
  uploadBytesPerSec: (400 * 1024) / 8,
};

function rate(bytesPerSec) {
  const kbps = (bytesPerSec * 8) / 1024;
  return kbps >= 1024 ? `${(kbps / 1024).toFixed(1)} Mbps` : `${Math.round(kbps)} Kbps`;
}

export function describeLink(t) {
  return `${t.latencyMs} ms latency, ${rate(t.downloadBytesPerSec)} down / ${rate(t.uploadBytesPerSec)} up`;
}

export function describeProfile() {
  return (
    `${DEVICE.viewport.width}x${DEVICE.viewport.height} @${DEVICE.deviceScaleFactor}x mobile, ` +
    `CPU ${THROTTLING.cpuRate}x slower, ${describeLink(THROTTLING)}, cache off`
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
  { network = true, cpu = true, throttling = THROTTLING, contextOptions = {} } = {},
) {
  const context = await browser.newContext({ ...DEVICE, ...contextOptions });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
    await cdp.send('Network.enable');
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttling.latencyMs,
        downloadThroughput: throttling.downloadBytesPerSec,
        uploadThroughput: throttling.uploadBytesPerSec,
      });
    }
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return { context, page, cdp, close: () => context.close() };
  } catch (err) {
    await context.close().catch(() => {});
    throw err;
  }
}
