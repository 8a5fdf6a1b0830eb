// Web exports of our app and of a blank Expo SDK 56 app to compare against.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const BLANK_TEMPLATE = 'blank-typescript@56.0.35';
const CREATE_EXPO_APP = 'create-expo-app@5.0.0';
// What a blank app needs on top of its template to export for web.
const BLANK_WEB_DEPS = [
  'react-dom@19.2.3',
  'react-native-web@0.21.4',
  '@expo/metro-runtime@56.0.21',
];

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

// Exports our app into a fresh temp folder; the caller removes it.
export async function exportOurs(projectDir, { log } = {}) {
  const outDir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'qirbal-bench-ours-'));
  try {
    return await exportWeb(projectDir, outDir, { log, label: 'ours' });
  } catch (err) {
    await fs.promises.rm(outDir, { recursive: true, force: true });
    throw err;
  }
}

function hasPackage(appDir, name) {
  return fs.existsSync(path.join(appDir, 'node_modules', name, 'package.json'));
}

// Creates, installs and exports the blank app once; later runs reuse the cache.
export async function ensureBlankExport({ log = () => {} } = {}) {
  const root = cacheDir();
  const appDir = path.join(root, 'blank-sdk56');
  const webDir = path.join(root, 'blank-sdk56-web');
  if (fs.existsSync(path.join(webDir, 'index.html'))) return webDir;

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
  // Export beside the cache and rename, so an interrupted export is never reused.
  const tmpWeb = `${webDir}.tmp-${process.pid}`;
  try {
    await exportWeb(appDir, tmpWeb, { log, label: 'blank' });
    await fs.promises.rm(webDir, { recursive: true, force: true });
    await fs.promises.rename(tmpWeb, webDir);
  } finally {
    await fs.promises.rm(tmpWeb, { recursive: true, force: true });
  }
  return webDir;
}
