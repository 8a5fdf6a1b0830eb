#!/usr/bin/env node
// Benchmark driver: builds what the sections need, runs them and prints their figures.
// It only reports; a budget miss is printed, not turned into a failing exit code.
//
//   npm run bench [-- --runs N] [--only lighthouse[,other]] [--ours-dir <exported web dir>]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { CommandError, exportOurs, ensureBlankExport } from './bench/builds.mjs';
import { expoSdk } from './expo-sdk.cjs';
import { makeFloor } from './bench/floor.mjs';
import { describeProfile, launchBrowser } from './bench/profile.mjs';
import { startStaticServer } from './serve-web.mjs';
import { budgetLine, formatRow, table } from './bench/stats.mjs';
import android from './bench/android.mjs';
import firstScreen from './bench/first_screen.mjs';
import frames from './bench/frames.mjs';
import lighthouse, { lighthouseDefaultHost } from './bench/lighthouse.mjs';
import memory from './bench/memory.mjs';
import rural from './bench/rural.mjs';
import sheetFlash from './bench/sheet_flash.mjs';
import splash from './bench/splash.mjs';
import tick from './bench/tick.mjs';

// Each section: { id, title, run(ctx) -> { rows, budgets?, details?, columns?, ratioTo? } }:
// columns are the targets its rows give figures for (ours and blank by default),
// ratioTo the one ours is compared with.
const SECTIONS = [
  lighthouse,
  lighthouseDefaultHost,
  firstScreen,
  splash,
  rural,
  sheetFlash,
  tick,
  frames,
  memory,
  android,
];

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGETS = ['ours', 'blank'];

class UsageError extends Error {}

function usage() {
  return [
    'usage: node scripts/bench.mjs [--runs N] [--only ID[,ID]] [--ours-dir DIR]',
    `  --runs N        loads of each app per section (default 5)`,
    `  --only IDS      run only these sections: ${SECTIONS.map((s) => s.id).join(', ')}`,
    `  --ours-dir DIR  serve this exported web folder as "ours" instead of exporting the app`,
  ].join('\n');
}

const OPTIONS = {
  runs: { type: 'string', default: '5' },
  only: { type: 'string' },
  'ours-dir': { type: 'string' },
  help: { type: 'boolean', short: 'h' },
};

function parseOptions(args) {
  let values;
  try {
    ({ values } = parseArgs({ args, options: OPTIONS, strict: true }));
  } catch (error) {
    // parseArgs names the unknown option, the missing value or the stray argument.
    throw new UsageError(error.message);
  }
  for (const [key, value] of Object.entries(values)) {
    if (value === '') throw new UsageError(`--${key} needs a value`);
  }
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new UsageError('--runs must be a positive integer');
  return {
    runs,
    only:
      values.only
        ?.split(',')
        .map((s) => s.trim())
        .filter(Boolean) ?? null,
    oursDir: values['ours-dir'] ? path.resolve(values['ours-dir']) : null,
    help: values.help,
  };
}

function once(fn) {
  let p;
  return () => (p ??= fn());
}

async function main() {
  const opts = parseOptions(process.argv.slice(2));
  if (opts.help) {
    console.log(usage());
    return;
  }
  let sections = SECTIONS;
  if (opts.only) {
    const unknown = opts.only.filter((id) => !SECTIONS.some((s) => s.id === id));
    if (unknown.length) throw new UsageError(`unknown section(s): ${unknown.join(', ')}`);
    sections = SECTIONS.filter((s) => opts.only.includes(s.id));
  }
  if (opts.oursDir && !fs.existsSync(path.join(opts.oursDir, 'index.html'))) {
    throw new UsageError(`--ours-dir ${opts.oursDir} has no index.html`);
  }

  const log = (msg) => console.error(`[bench] ${msg}`);
  const cleanups = [];
  const removeLater = (dir) =>
    cleanups.push(() => fs.promises.rm(dir, { recursive: true, force: true }));

  // serve(label, dir, options) -> { dir, url, takeSent }, closed at the end.
  const serve = async (label, dir, options = {}) => {
    const sent = [];
    const server = await startStaticServer({
      root: dir,
      host: '127.0.0.1',
      onSent: (answer) => sent.push(answer),
      ...options,
    });
    cleanups.push(() => server.close());
    log(`serving ${label} (${dir}) at ${server.url}`);
    // takeSent() hands over what the server sent since the last call.
    return { dir, url: server.url, takeSent: () => sent.splice(0) };
  };

  // Built on first use, so a section that needs no browser or web build pays nothing.
  const ctx = {
    projectDir: PROJECT_DIR,
    runs: opts.runs,
    targets: TARGETS,
    log,
    web: once(async () => {
      let oursDir = opts.oursDir;
      if (!oursDir) {
        oursDir = await exportOurs(PROJECT_DIR, { log });
        removeLater(oursDir);
      }
      const blankDir = await ensureBlankExport({ log });
      return { ours: await serve('ours', oursDir), blank: await serve('blank', blankDir) };
    }),
    // Our page with only its splash (see bench/floor.mjs), served as ours is.
    floor: once(async () => {
      const dir = await makeFloor((await ctx.web()).ours.dir);
      removeLater(dir);
      return serve('floor', dir);
    }),
    // Both apps as a host nobody has set up serves them (see serve-web.mjs).
    defaultHost: once(async () => {
      const web = await ctx.web();
      const served = {};
      for (const t of TARGETS) {
        served[t] = await serve(`${t} as a default host`, web[t].dir, { defaultHost: true });
      }
      return served;
    }),
    browser: once(async () => {
      const browser = await launchBrowser();
      cleanups.push(() => browser.close());
      log(`browser: Chromium ${browser.version()}`);
      return browser;
    }),
  };

  const results = [];
  try {
    for (const section of sections) {
      log(`section ${section.id}: ${section.title}`);
      const start = Date.now();
      // One broken section should not hide the figures of the others.
      try {
        results.push({ section, result: await section.run(ctx) });
      } catch (error) {
        log(`section ${section.id} failed`);
        results.push({ section, error });
      }
      log(`section ${section.id} took ${Math.round((Date.now() - start) / 1000)} s`);
    }
  } finally {
    for (const fn of cleanups.reverse()) await fn().catch((e) => log(`cleanup: ${e.message}`));
  }

  const out = [];
  out.push('');
  out.push(
    `Benchmark: ours vs blank Expo SDK ${expoSdk} app, ${opts.runs} load${opts.runs === 1 ? '' : 's'} of each, alternating`,
  );
  out.push(`Profile: ${describeProfile()}`);
  for (const { section, result, error } of results) {
    out.push('');
    out.push(`== ${section.title} [${section.id}] ==`);
    if (error) {
      out.push(`FAILED: ${describeError(error)}`);
      continue;
    }
    const columns = result.columns ?? TARGETS;
    const ratioTo = result.ratioTo ?? 'blank';
    out.push(
      table(
        ['figure', ...columns, `ours/${ratioTo}`],
        result.rows.map((r) => formatRow(r, columns, ratioTo)),
      ),
    );
    for (const d of result.details ?? []) out.push(`  ${d}`);
    for (const b of result.budgets ?? []) out.push(budgetLine(b));
  }
  console.log(out.join('\n'));
  if (results.some((r) => r.error)) process.exitCode = 1;
}

// A failed build explains itself; anything else gets its stack.
function describeError(err) {
  return err instanceof CommandError ? err.message : (err?.stack ?? String(err));
}

main().catch((err) => {
  if (err instanceof UsageError) {
    console.error(`bench: ${err.message}\n${usage()}`);
    process.exitCode = 2;
  } else {
    console.error(`bench failed: ${describeError(err)}`);
    process.exitCode = 1;
  }
});
