// Tiny static file server for an exported web build (no dependencies). It
// answers as a static host does: brotli (or gzip) for text, hashed files
// cached for good, everything else revalidated.
// Used by the benchmark and by the Playwright config's webServer:
//   node scripts/static-server.mjs <root> <port> [host]
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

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

// Each encoding a host commonly serves, best first, as Accept-Encoding names it.
const ENCODINGS = [
  {
    name: 'br',
    compress: (raw) =>
      brotli(raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
  },
  { name: 'gzip', compress: (raw) => gzip(raw, { level: 9 }) },
];

/** The encoding to answer with, from the request's Accept-Encoding (q=0 refuses one). */
function encodingFor(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1];
    }),
  );
  return ENCODINGS.find(({ name }) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0);
}

// Compressed once per file version and encoding, as a host that stores .br and
// .gz copies beside the files.
const compressedCache = new Map();
function compressed(file, etag, encoding) {
  const key = `${file}\0${etag}\0${encoding.name}`;
  if (!compressedCache.has(key)) {
    compressedCache.set(
      key,
      fs.promises
        .readFile(file)
        .then(encoding.compress)
        .catch((error) => {
          compressedCache.delete(key);
          throw error;
        }),
    );
  }
  return compressedCache.get(key);
}

function etagOf(size, mtimeMs) {
  return `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

function isCompressible(file) {
  return COMPRESSED_EXTENSIONS.has(path.extname(file).toLowerCase());
}

// A host compresses at deploy time, not while the first visitor waits.
async function compressAhead(realRoot) {
  const entries = await fs.promises.readdir(realRoot, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && isCompressible(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const st = await fs.promises.stat(file);
      const etag = etagOf(st.size, st.mtimeMs);
      await Promise.all(ENCODINGS.map((encoding) => compressed(file, etag, encoding)));
    }),
  );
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

  await compressAhead(realRoot);

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        return sendStatus(res, 405, req.method);
      }
      const rawPath = (req.url ?? '/').split(/[?#]/)[0] || '/';
      const found = await resolveRequest(realRoot, rawPath);
      if (found.status !== 200) return sendStatus(res, found.status, req.method);

      const etag = etagOf(found.size, found.mtimeMs);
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
      const encoding = isCompressible(found.file)
        ? encodingFor(req.headers['accept-encoding'])
        : undefined;
      headers.Vary = 'Accept-Encoding';
      const body = encoding
        ? await compressed(found.file, etag, encoding)
        : await fs.promises.readFile(found.file);
      if (encoding) headers['Content-Encoding'] = encoding.name;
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
