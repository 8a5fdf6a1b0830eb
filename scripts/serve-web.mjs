// Serves an exported web build as a static host does: brotli (or gzip) for
// text, hashed files cached for good, everything else revalidated.
// Used by the benchmark and by the Playwright config's webServer:
//   node scripts/serve-web.mjs <root> <port> [host]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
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

// onSent({ path, status, bytes }) is told of every answer (bytes: its body as
// sent), for the bench's byte counts.
export async function startStaticServer({ root, port = 0, host = '127.0.0.1', onSent } = {}) {
  await precompress(root);
  const serve = sirv(root, {
    brotli: true,
    gzip: true,
    etag: true,
    // Unknown extensionless paths are client-side routes: they get the app's shell.
    single: true,
    setHeaders: (res, pathname) =>
      res.setHeader(
        'Cache-Control',
        HASHED_NAME.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ),
  });
  const server = http.createServer((req, res) => {
    res.on('finish', () =>
      onSent?.({
        path: new URL(req.url ?? '/', 'http://x').pathname,
        status: res.statusCode,
        bytes: req.method === 'HEAD' ? 0 : Number(res.getHeader('Content-Length') ?? 0),
      }),
    );
    serve(req, res);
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
  const [root, port = '0', host] = process.argv.slice(2);
  if (!root || !/^\d+$/.test(port)) {
    console.error('usage: node scripts/serve-web.mjs <root> <port> [host]');
    process.exit(2);
  }
  const server = await startStaticServer({ root, port: Number(port), host });
  console.log(`Serving ${path.resolve(root)} at ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
