// Tiny static file server for an exported web build (no dependencies). It
// answers as a static host does: gzip for text, hashed files cached for good,
// everything else revalidated.
// Used by the benchmark and by the Playwright config's webServer:
//   node scripts/static-server.mjs <root> <port> [host]
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const COMPRESSED_EXTENSIONS = new Set([
  '.html',
  '.htm',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

// Metro and the asset export put a content hash into these names.
const HASHED_NAME = /(?:-|\.)[0-9a-f]{32}\.\w+$/;

export function cacheControlFor(file) {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function contentTypeFor(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root, candidate) {
  return (
    candidate === root || candidate.startsWith(root.endsWith(path.sep) ? root : root + path.sep)
  );
}

async function statFile(file) {
  try {
    const st = await fs.promises.stat(file);
    return st.isFile() ? st : null;
  } catch {
    return null;
  }
}

// Maps a URL path to a file under root, or returns an HTTP status to send.
async function resolveRequest(realRoot, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  // Refuse any ".." segment outright, before resolving.
  if (decoded.split(/[/\\]+/).includes('..')) return { status: 403 };

  const target = path.resolve(realRoot, '.' + path.posix.normalize('/' + decoded));
  if (!isInside(realRoot, target)) return { status: 403 };

  const candidates = [];
  if (decoded.endsWith('/')) {
    candidates.push(path.join(target, 'index.html'));
  } else {
    candidates.push(target);
    if (!path.extname(target)) {
      // Static route exports write either /route.html or /route/index.html.
      candidates.push(target + '.html', path.join(target, 'index.html'));
    }
  }
  // Unknown extensionless paths are client-side routes: hand them the SPA shell.
  if (!path.extname(decoded)) candidates.push(path.join(realRoot, 'index.html'));

  for (const file of candidates) {
    const st = await statFile(file);
    if (!st) continue;
    // A symlink must not lead out of the build folder either.
    const real = await fs.promises.realpath(file);
    if (!isInside(realRoot, real)) return { status: 403 };
    return { status: 200, file: real, size: st.size, mtimeMs: st.mtimeMs };
  }
  return { status: 404 };
}

// Compressed once per file version, as a host that stores .gz copies beside the files.
const gzipCache = new Map();
async function gzipped(file, etag) {
  const key = `${file}\0${etag}`;
  if (!gzipCache.has(key)) {
    gzipCache.set(
      key,
      fs.promises
        .readFile(file)
        .then((raw) => zlib.gzipSync(raw, { level: 9 }))
        .catch((error) => {
          gzipCache.delete(key);
          throw error;
        }),
    );
  }
  return gzipCache.get(key);
}

function sendStatus(res, status, method) {
  const body = `${status} ${http.STATUS_CODES[status] ?? ''}\n`;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : body);
}

// onSent({ path, status, bytes }) is told of every file answered (bytes: its body as sent),
// for the bench's byte counts.
export async function startStaticServer({
  root,
  port = 0,
  host = '127.0.0.1',
  onSent = () => {},
} = {}) {
  if (!root) throw new Error('startStaticServer: root is required');
  const realRoot = await fs.promises.realpath(path.resolve(root));
  if (!(await fs.promises.stat(realRoot)).isDirectory()) {
    throw new Error(`startStaticServer: ${root} is not a directory`);
  }

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        return sendStatus(res, 405, req.method);
      }
      const rawPath = (req.url ?? '/').split(/[?#]/)[0] || '/';
      const found = await resolveRequest(realRoot, rawPath);
      if (found.status !== 200) return sendStatus(res, found.status, req.method);

      const etag = `"${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}"`;
      const headers = {
        'Content-Type': contentTypeFor(found.file),
        'Cache-Control': cacheControlFor(found.file),
        ETag: etag,
        'Last-Modified': new Date(found.mtimeMs).toUTCString(),
        'X-Content-Type-Options': 'nosniff',
      };
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers);
        onSent({ path: rawPath, status: 304, bytes: 0 });
        return res.end();
      }
      const compress =
        COMPRESSED_EXTENSIONS.has(path.extname(found.file).toLowerCase()) &&
        /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      headers.Vary = 'Accept-Encoding';
      const body = compress
        ? await gzipped(found.file, etag)
        : await fs.promises.readFile(found.file);
      if (compress) headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      onSent({ path: rawPath, status: 200, bytes: req.method === 'HEAD' ? 0 : body.length });
    } catch {
      if (!res.headersSent) sendStatus(res, 500, req.method);
      else res.destroy();
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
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
        server.closeAllConnections?.();
      }),
  };
}

const isCli =
  process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (isCli) {
  const [root, portArg = '0', host = '127.0.0.1'] = process.argv.slice(2);
  if (!root) {
    console.error('usage: node scripts/static-server.mjs <root> <port> [host]');
    process.exit(2);
  }
  const port = Number(portArg);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`invalid port: ${portArg}`);
    process.exit(2);
  }
  try {
    const srv = await startStaticServer({ root, port, host });
    console.log(`Serving ${path.resolve(root)} at ${srv.url}`);
    const stop = () => srv.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (err) {
    console.error(`static-server: ${err.message}`);
    process.exit(1);
  }
}
