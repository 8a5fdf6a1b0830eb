// First contentful paint and bytes over the wire for a cold page load.
import zlib from 'node:zlib';
import fs from 'node:fs';
import path from 'node:path';
import { webChunks } from './builds.mjs';
import { openProfiledPage } from './profile.mjs';
import { median, ratio } from './stats.mjs';

/**
 * Largest ratio of our median to the blank app's: a blank FCP of 400 ms puts the limit at 600 ms.
 */
const FCP_BUDGET = 1.5;

// Waits until no request has been in flight for quietMs (bounded by deadline).
async function waitForNetworkQuiet(inflight, { quietMs, deadline }) {
  // Zero means busy; otherwise it holds the time from which the network has been idle.
  let quietSince = inflight.size === 0 ? Date.now() : 0;
  while (Date.now() < deadline) {
    if (inflight.size === 0) {
      // The clock starts at the first poll that finds nothing in flight. If the last request ends
      // at 1000 ms, that is seen by about 1050, and with quietMs 500 the wait ends near 1550. A
      // request seen in flight at a poll resets it.
      if (!quietSince) quietSince = Date.now();
      if (Date.now() - quietSince >= quietMs) return true;
    } else {
      quietSince = 0;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  return false;
}

// One cold load of url in a fresh, throttled context.
export async function measureFcp(browser, url, { timeoutMs = 90_000, quietMs = 500 } = {}) {
  const { page, cdp, close } = await openProfiledPage(browser);
  try {
    // CDP's encodedDataLength counts headers + body as sent, which is what a phone pays for.
    let bytes = 0;
    let requests = 0;
    const inflight = new Set();
    // The listeners go on before goto, so the document itself is counted. A redirect reuses its
    // request's id, so the set still holds one entry for it.
    cdp.on('Network.requestWillBeSent', (e) => inflight.add(e.requestId));
    cdp.on('Network.loadingFinished', (e) => {
      inflight.delete(e.requestId);
      bytes += e.encodedDataLength;
      requests += 1;
    });
    // A failed request must leave the set too, or the network would never look quiet; it adds
    // neither bytes nor a request.
    cdp.on('Network.loadingFailed', (e) => inflight.delete(e.requestId));

    const started = Date.now();
    const response = await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    if (!response || !response.ok()) {
      throw new Error(`loading ${url} answered ${response ? response.status() : 'nothing'}`);
    }
    // An undefined startTime is falsy, so the poll goes on until the paint entry exists. Its value
    // counts from the start of the navigation, not from `started`.
    const fcpMs = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: timeoutMs, polling: 50 },
      )
      .then((handle) => handle.jsonValue());
    // Fonts and lazy chunks fetched right after load still cost the user bytes.
    const settled = await waitForNetworkQuiet(inflight, {
      quietMs,
      deadline: started + timeoutMs,
    });
    // `settled` is false when the deadline, counted from before goto, came first; the sample is
    // kept and its log line says so.
    return { fcpMs, bytes, requests, settled };
  } finally {
    await close();
  }
}

export default {
  id: 'fcp',
  title: 'Cold load: first contentful paint and bytes',
  async run(ctx) {
    const { targets, runs, log } = ctx;
    const web = await ctx.web();
    const browser = await ctx.browser();
    const samples = Object.fromEntries(targets.map((t) => [t, []]));

    // Alternate ours/blank so drift on the machine hits both sides alike.
    for (let i = 0; i < runs; i += 1) {
      for (const t of targets) {
        const s = await measureFcp(browser, web[t].url);
        samples[t].push(s);
        log(
          `fcp ${t} #${i + 1}: ${Math.round(s.fcpMs)} ms, ${(s.bytes / 1024).toFixed(1)} KiB in ${s.requests} requests` +
            (s.settled ? '' : ' (network still busy at timeout: bytes undercounted)'),
        );
      }
    }

    // These sizes are read from the exported files, uncompressed, so they can't be compared with
    // the bytes measured over the wire.
    const chunks = { ours: await webChunks(web.ours.dir), blank: await webChunks(web.blank.dir) };
    const sum = (list) => list.reduce((n, c) => n + c.bytes, 0);
    // The lazy chunk only counts for an app that has one.
    const lazy = (t) => (chunks[t].lazy.length ? sum(chunks[t].lazy) : null);
    // Gzipped here just for the details line; the medians don't use it.
    const gzipKib = (dir, c) =>
      (
        zlib.gzipSync(fs.readFileSync(path.join(dir, '_expo/static/js/web', c.name))).length / 1024
      ).toFixed(1);
    const describeChunks = (t) =>
      [...chunks[t].entry, ...chunks[t].lazy]
        .map(
          (c) =>
            `${c.name} ${(c.bytes / 1024).toFixed(1)} KiB (${gzipKib(web[t].dir, c)} KiB gzipped` +
            `${c.entry ? ', entry' : ', lazy'})`,
        )
        .join('; ');

    // Each figure gets its own median, so the FCP and the bytes shown may come from different
    // loads.
    const med = (t, key) => median(samples[t].map((s) => s[key]));
    const fcp = { ours: med('ours', 'fcpMs'), blank: med('blank', 'fcpMs') };
    const bytes = { ours: med('ours', 'bytes'), blank: med('blank', 'bytes') };
    return {
      rows: [
        { label: 'median FCP (ms)', ...fcp, format: 'ms' },
        { label: 'median bytes (KiB)', ...bytes, format: 'kib' },
        {
          label: 'entry chunk (KiB)',
          ours: sum(chunks.ours.entry),
          blank: sum(chunks.blank.entry),
          format: 'kib',
        },
        { label: 'lazy chunks (KiB)', ours: lazy('ours'), blank: lazy('blank'), format: 'kib' },
      ],
      budgets: [{ label: 'FCP', limit: FCP_BUDGET, ratio: ratio(fcp.ours, fcp.blank) }],
      details: [
        ...targets.map(
          (t) => `${t} FCP ms: ${samples[t].map((s) => Math.round(s.fcpMs)).join(', ')}`,
        ),
        ...targets.map((t) => `${t} JS chunks: ${describeChunks(t)}`),
      ],
    };
  },
};
