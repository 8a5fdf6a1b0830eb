// A cold first visit as Lighthouse sees it: its mobile defaults (a mid-range
// phone, 4x slower CPU and a slow 4G link, simulated), one fresh Chromium per
// load, and the figures of the median run.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { LAUNCH_ARGS, findChromium } from '../chromium.mjs';
import { webChunks } from './builds.mjs';
import { median } from './stats.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// The first visit's goals, beside the blank app measured in the same run: a
// first paint no later than its (any page's is simulated at about 600 ms), the
// largest paint within 2.5 s, no more than 50 ms of blocking past its, hardly
// any layout shift, and a score of 95 in every run, not only the median. (The
// bytes before the home tab are the first-screen section's.)
function budgetsOf(med, samples, { fcpEveryRun }) {
  return [
    {
      label: 'performance score, every run',
      value: Math.min(...samples.ours.map((s) => s.score)),
      limit: 95,
      atLeast: true,
      format: 'count',
    },
    fcpEveryRun
      ? {
          label: "first contentful paint no later than the blank app's, runs",
          value: fcpKeptRuns(samples),
          limit: samples.ours.length,
          atLeast: true,
          format: 'count',
        }
      : {
          label: 'first contentful paint',
          ratio: fcpRatio(med('ours', 'fcpMs'), med('blank', 'fcpMs')),
          limit: 1,
        },
    {
      label: 'largest contentful paint',
      value: med('ours', 'lcpMs'),
      limit: 2500,
      unit: 'ms',
      format: 'ms',
    },
    {
      label: "total blocking time (the blank app's + 50 ms)",
      value: med('ours', 'tbtMs'),
      limit: Math.round(med('blank', 'tbtMs') + 50),
      unit: 'ms',
      format: 'ms',
    },
    { label: 'cumulative layout shift', value: med('ours', 'cls'), limit: 0.1, format: 'fixed2' },
  ];
}

// As the table shows it: two simulated paints a few ms apart are the same paint.
const fcpRatio = (ours, blank) => Math.round((ours / blank) * 100) / 100;

// Runs in which ours painted first no later than the blank app's load next to it.
function fcpKeptRuns(samples) {
  return samples.ours.filter((s, i) => fcpRatio(s.fcpMs, samples.blank[i]?.fcpMs) <= 1).length;
}

async function runLighthouse(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Chromium refuses to start as root with its sandbox on.
    chromeFlags: [
      '--headless=new',
      ...LAUNCH_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result?.lhr) throw new Error(`Lighthouse gave no report for ${url}`);
    if (result.lhr.runtimeError) {
      throw new Error(
        `Lighthouse: ${result.lhr.runtimeError.code} ${result.lhr.runtimeError.message}`,
      );
    }
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue;
  const requests = lhr.audits['network-requests'].details.items;
  return {
    score: lhr.categories.performance.score * 100,
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    speedIndexMs: audit('speed-index'),
    bytes: audit('total-byte-weight'),
    requests: requests.length,
    // Lighthouse's measure of how fast this machine ran the page (higher is faster).
    benchmarkIndex: lhr.environment.benchmarkIndex,
    otherScores: CATEGORIES.slice(1).map(
      (c) => `${c} ${Math.round(lhr.categories[c].score * 100)}`,
    ),
    failedAudits: Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id),
  };
}

// The run whose performance score is the median, for the per-request details.
function medianRun(runs) {
  const sorted = [...runs].sort((a, b) => a.score - b.score);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

async function describeChunks(dir) {
  const { entry, lazy } = await webChunks(dir);
  return [...entry, ...lazy]
    .map((c) => {
      const gz = zlib.gzipSync(
        fs.readFileSync(path.join(dir, '_expo/static/js/web', c.name)),
      ).length;
      return `${c.name} ${kb(c.bytes)} (${kb(gz)} gzipped, ${c.entry ? 'entry' : 'lazy'})`;
    })
    .join('; ');
}

// servers(ctx) gives the served apps; fcpEveryRun holds the first paint to the
// blank app's in each pair of loads rather than in the medians.
function lighthouseSection({ id, title, servers, fcpEveryRun = false }) {
  return {
    id,
    title,
    run: (ctx) => measure(ctx, servers, { fcpEveryRun }),
  };
}

async function measure(ctx, servers, options) {
  const { targets, runs, log } = ctx;
  const web = await servers(ctx);
  const samples = Object.fromEntries(targets.map((t) => [t, []]));
  // Alternate ours/blank so drift on the machine hits both sides alike.
  for (let i = 0; i < runs; i += 1) {
    for (const t of targets) {
      web[t].takeSent();
      const f = figuresOf(await runLighthouse(web[t].url));
      // Everything the server sent, the service worker's downloads included.
      const sent = web[t].takeSent();
      f.serverBytes = sent.reduce((n, a) => n + a.bytes, 0);
      f.sentTwice = [
        ...new Set(
          sent
            .filter((a) => a.bytes > 0)
            .map((a) => a.path)
            .filter((p, i, all) => all.indexOf(p) !== i),
        ),
      ];
      samples[t].push(f);
      log(
        `lighthouse ${t} #${i + 1}: score ${Math.round(f.score)}, FCP ${Math.round(f.fcpMs)} ms, LCP ${Math.round(f.lcpMs)} ms, ` +
          `TBT ${Math.round(f.tbtMs)} ms, CLS ${f.cls.toFixed(3)}, ${kb(f.bytes)}`,
      );
    }
  }
  const med = (t, key) => median(samples[t].map((s) => s[key]));
  const row = (label, key, format) => ({
    label,
    ours: med('ours', key),
    blank: med('blank', key),
    format,
  });
  const details = [];
  for (const t of targets) {
    const typical = medianRun(samples[t]);
    const each = (key) => samples[t].map((s) => Math.round(s[key])).join(', ');
    details.push(
      `${t} scores: ${each('score')}; FCP ms: ${each('fcpMs')}; LCP ms: ${each('lcpMs')}; TBT ms: ${each('tbtMs')}`,
    );
    details.push(`${t} other categories (median run): ${typical.otherScores.join(', ')}`);
    if (typical.sentTwice.length) details.push(`${t} sent twice: ${typical.sentTwice.join(', ')}`);
    if (typical.failedAudits.length)
      details.push(`${t} failed audits: ${typical.failedAudits.join(', ')}`);
    details.push(`${t} JS chunks: ${await describeChunks(web[t].dir)}`);
  }
  return {
    rows: [
      row('performance score', 'score', 'count'),
      row('first contentful paint (ms)', 'fcpMs', 'ms'),
      row('largest contentful paint (ms)', 'lcpMs', 'ms'),
      row('total blocking time (ms)', 'tbtMs', 'ms'),
      row('cumulative layout shift', 'cls', 'fixed2'),
      row('speed index (ms)', 'speedIndexMs', 'ms'),
      row('bytes in all (MB)', 'bytes', 'mb'),
      row('bytes the server sent, service worker included (MB)', 'serverBytes', 'mb'),
      row('requests', 'requests', 'count'),
      row("this machine's speed (Lighthouse benchmark index)", 'benchmarkIndex', 'count'),
    ],
    budgets: budgetsOf(med, samples, options),
    details,
  };
}

export default lighthouseSection({
  id: 'lighthouse',
  title: 'First visit (Lighthouse mobile, median run)',
  servers: (ctx) => ctx.web(),
});

export const lighthouseDefaultHost = lighthouseSection({
  id: 'lighthouse-default-host',
  title:
    'First visit (Lighthouse mobile, median run), served as a default host serves: ' +
    'brotli made per answer, every file revalidated',
  servers: (ctx) => ctx.defaultHost(),
  fcpEveryRun: true,
});
