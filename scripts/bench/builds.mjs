// Web exports of our app and of a blank app of the same Expo SDK to compare against.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pinnedVersion } from '../expo-sdk.cjs';

// A template of the SDK in package.json (a test checks they agree).
export const BLANK_TEMPLATE = 'blank-typescript@57.0.28';
const CREATE_EXPO_APP = 'create-expo-app@5.0.0';
// What a blank app needs on top of its template to export for web, at our versions.
const BLANK_WEB_DEPS = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
  (name) => `${name}@${pinnedVersion(name)}`,
);

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export function cacheDir() {
  if (process.env.QIRBAL_BENCH_CACHE) return path.resolve(process.env.QIRBAL_BENCH_CACHE);
  const base = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(base, 'qirbal-bench');
}

export class CommandError extends Error {}

// Runs a command quietly; its output is shown only if it fails.
export function run(cmd, args, { cwd, env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd,
      // Plain text: the output is only ever shown inside an error message.
      env: { ...process.env, FORCE_COLOR: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output += chunk;
      if (output.length > 200_000) output = output.slice(-100_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) return resolve(output);
      // Metro colours its code frames regardless of FORCE_COLOR.
      const tail = output
        .replace(/\x1b\[[0-9;]*m/g, '')
        .trim()
        .split('\n')
        .slice(-40)
        .join('\n');
      reject(
        new CommandError(
          `${cmd} ${args.join(' ')} (in ${cwd}) failed with ${signal ?? `exit ${code}`}\n${tail}`,
        ),
      );
    });
  });
}

async function timed(log, label, fn) {
  const start = Date.now();
  log(`${label} ...`);
  const result = await fn();
  log(`${label} done in ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

export async function exportWeb(projectDir, outDir, { log = () => {}, label = 'export' } = {}) {
  await fs.promises.rm(outDir, { recursive: true, force: true });
  await timed(log, `${label}: expo export --platform web`, () =>
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: EXPORT_ENV,
    }),
  );
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`${label}: export finished but ${outDir}/index.html is missing`);
  }
  return outDir;
}

// Builds our web app into a fresh temp folder, as `npm run build:web` does;
// the caller removes it.
export async function exportOurs(projectDir, { log } = {}) {
  const outDir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'qirbal-bench-ours-'));
  try {
    await timed(log, 'ours: build:web', () =>
      run('node', ['scripts/build-web.mjs', outDir], { cwd: projectDir, env: EXPORT_ENV }),
    );
    return outDir;
  } catch (err) {
    await fs.promises.rm(outDir, { recursive: true, force: true });
    throw err;
  }
}

function hasPackage(appDir, name) {
  return fs.existsSync(path.join(appDir, 'node_modules', name, 'package.json'));
}

// Creates and installs the blank app once; later runs reuse the cache.
async function ensureBlankApp({ log }) {
  const root = cacheDir();
  const appDir = path.join(root, 'blank-sdk57');
  await fs.promises.mkdir(root, { recursive: true });
  if (!fs.existsSync(path.join(appDir, 'package.json'))) {
    // A half-created folder would make create-expo-app refuse.
    await fs.promises.rm(appDir, { recursive: true, force: true });
    await timed(log, `blank: create-expo-app ${BLANK_TEMPLATE}`, () =>
      run(
        'npx',
        [
          '-y',
          CREATE_EXPO_APP,
          path.basename(appDir),
          '--template',
          BLANK_TEMPLATE,
          '--no-install',
        ],
        { cwd: root, env: { CI: '1', EXPO_NO_TELEMETRY: '1' } },
      ),
    );
  }
  if (!hasPackage(appDir, 'expo') || !hasPackage(appDir, 'react-native-web')) {
    await timed(log, 'blank: npm install', async () => {
      await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: appDir });
      await run('npm', ['install', '--no-audit', '--no-fund', ...BLANK_WEB_DEPS], { cwd: appDir });
    });
  }
  return appDir;
}

// Exports the blank app into the cache once: beside it first and renamed, so an
// interrupted export is never reused.
async function ensureBlankCached(name, marker, exporter, { log }) {
  const outDir = path.join(cacheDir(), name);
  if (fs.existsSync(path.join(outDir, marker))) return outDir;
  const appDir = await ensureBlankApp({ log });
  const tmpDir = `${outDir}.tmp-${process.pid}`;
  try {
    await exporter(appDir, tmpDir, { log, label: 'blank' });
    await fs.promises.rm(outDir, { recursive: true, force: true });
    await fs.promises.rename(tmpDir, outDir);
  } finally {
    await fs.promises.rm(tmpDir, { recursive: true, force: true });
  }
  return outDir;
}

export function ensureBlankExport({ log = () => {} } = {}) {
  return ensureBlankCached('blank-sdk57-web', 'index.html', exportWeb, { log });
}

export function ensureBlankAndroidExport({ log = () => {} } = {}) {
  return ensureBlankCached('blank-sdk57-android', 'metadata.json', exportAndroid, { log });
}

// Hermes bytecode bundles of an Android export (the .hbc files).
export async function androidBundles(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const names = (await fs.promises.readdir(dir)).filter((n) => n.endsWith('.hbc'));
  if (names.length === 0) throw new Error(`no .hbc bundle in ${dir}`);
  return Promise.all(
    names.map(async (name) => ({
      name,
      bytes: (await fs.promises.stat(path.join(dir, name))).size,
    })),
  );
}

export async function exportAndroid(projectDir, outDir, { log = () => {}, label = 'export' } = {}) {
  await fs.promises.rm(outDir, { recursive: true, force: true });
  await timed(log, `${label}: expo export --platform android`, () =>
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
      cwd: projectDir,
      env: EXPORT_ENV,
    }),
  );
  await androidBundles(outDir);
  return outDir;
}

// Exports our app for Android into a fresh temp folder; the caller removes it.
export async function exportOursAndroid(projectDir, { log } = {}) {
  const outDir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'qirbal-bench-android-'));
  try {
    return await exportAndroid(projectDir, outDir, { log, label: 'ours' });
  } catch (err) {
    await fs.promises.rm(outDir, { recursive: true, force: true });
    throw err;
  }
}

// The JS chunks of a web export: those index.html loads first, and the rest (lazy).
export async function webChunks(webDir) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const html = await fs.promises.readFile(path.join(webDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.posix.basename(m[1])),
  );
  const names = (await fs.promises.readdir(dir)).filter((n) => n.endsWith('.js'));
  const chunks = await Promise.all(
    names.map(async (name) => {
      const bytes = await fs.promises.readFile(path.join(dir, name));
      return { name, bytes: bytes.length, entry: loaded.has(name) };
    }),
  );
  return { entry: chunks.filter((c) => c.entry), lazy: chunks.filter((c) => !c.entry) };
}
