// Serves an exported web build as a static host does: brotli (or gzip) for
// text, hashed files cached for good, everything else revalidated.
// Used by the benchmark and by the Playwright config's webServer:
//   node scripts/serve-web.mjs <root> <port> [host] [--default-host]
// --default-host serves as a host nobody has set up does: each answer
// compressed as it goes out, and every file revalidated.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import zlib from 'node:zlib';
import compression from 'compression';
import sirv from 'sirv';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(html|js|css|json|map|webmanifest|txt|svg|ttf|otf)$/;
// Metro and the asset export put a content hash into these names.
const HASHED_NAME = /(?:-|\.)[0-9a-f]{32}\.\w+$/;

// A host compresses at deploy time, not while the first visitor waits: the
// .br and .gz copies go beside the files, where sirv looks for them.
async function precompress(root) {
  const entries = await fs.promises.readdir(root, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const raw = await fs.promises.readFile(file);
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      };
      await writeIfStale(file, `${file}.br`, () => brotli(raw, { params }));
      await writeIfStale(file, `${file}.gz`, () => gzip(raw, { level: 9 }));
    }),
  );
}

// The bench's blank build is shared between runs, maybe serving at the same
// time: a copy is rewritten only when older than its file, and swapped in whole.
async function writeIfStale(file, copy, compress) {
  const mtime = async (name) => (await fs.promises.stat(name).catch(() => null))?.mtimeMs ?? -1;
  if ((await mtime(copy)) >= (await mtime(file))) return;
  const temporary = `${copy}.${process.pid}.tmp`;
  await fs.promises.writeFile(temporary, await compress());
  await fs.promises.rename(temporary, copy);
}

// The body's bytes as they go out, compressed or not.
function countBody(res) {
  let bytes = 0;
  const add = (chunk, encoding) => {
    if (chunk && typeof chunk !== 'function') {
      bytes += Buffer.byteLength(chunk, typeof encoding === 'string' ? encoding : undefined);
    }
  };
  const { write, end } = res;
  res.write = function (chunk, encoding, callback) {
    add(chunk, encoding);
    return write.call(this, chunk, encoding, callback);
  };
  res.end = function (chunk, encoding, callback) {
    add(chunk, encoding);
    return end.call(this, chunk, encoding, callback);
  };
  return () => bytes;
}

function cacheControl(pathname, defaultHost) {
  if (defaultHost) return 'max-age=0, must-revalidate';
  return HASHED_NAME.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// onSent({ path, status, bytes }) is told of every answer (bytes: its body as
// sent), for the bench's byte counts. defaultHost: see the top of the file;
// the compression middleware's defaults are such a host's (brotli quality 4).
export async function startStaticServer({
  root,
  port = 0,
  host = '127.0.0.1',
  onSent,
  defaultHost = false,
} = {}) {
  if (!defaultHost) await precompress(root);
  const serve = sirv(root, {
    brotli: !defaultHost,
    gzip: !defaultHost,
    etag: true,
    // Unknown extensionless paths are client-side routes: they get the app's shell.
    single: true,
    setHeaders: (res, pathname) =>
      res.setHeader('Cache-Control', cacheControl(pathname, defaultHost)),
  });
  const compress = defaultHost ? compression() : null;
  const server = http.createServer((req, res) => {
    // Counted under the compression, which writes through what it finds on res.
    const sent = countBody(res);
    res.on('finish', () =>
      onSent?.({
        path: new URL(req.url ?? '/', 'http://x').pathname,
        status: res.statusCode,
        bytes: sent(),
      }),
    );
    if (compress) compress(req, res, () => serve(req, res));
    else serve(req, res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Keep-alive sockets would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { values, positionals } = parseArgs({
    options: { 'default-host': { type: 'boolean' } },
    allowPositionals: true,
  });
  const [root, port = '0', host] = positionals;
  if (!root || !/^\d+$/.test(port)) {
    console.error('usage: node scripts/serve-web.mjs <root> <port> [host] [--default-host]');
    process.exit(2);
  }
  const server = await startStaticServer({
    root,
    port: Number(port),
    host,
    defaultHost: values['default-host'],
  });
  console.log(`Serving ${path.resolve(root)} at ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
