// Serves a built folder on 127.0.0.1, for `npm start` and the journeys in other engines: files by
// path, the app's page for any other route, and a list of every request that was not answered
// with a file, since one engine's console does not report failed loads. It answers as ordinary
// static hosts do: validators on every file, 304 on revalidation, and files named after their
// content kept for a year.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** The file under `root` that a request path names, or undefined when the path is malformed or leaves `root`. */
export function fileFor(root, requestPath) {
  const pathname = requestPath.split(/[?#]/)[0] ?? '';
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = resolve(root);
  const full = resolve(base, `.${decoded}`);
  if (full !== base && !full.startsWith(base + sep)) return undefined;
  return decoded.endsWith('/') ? resolve(full, 'index.html') : full;
}

// The build names every file of its code folder (vite.config's assetsDir) after its content.
const HASHED_FILE = /^\/assets\/app\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** Whether a request path names a file whose name changes whenever its content does. */
export function isContentHashed(requestPath) {
  return HASHED_FILE.test(requestPath.split(/[?#]/)[0] ?? '');
}

/** The Cache-Control of a path: a year for content-hashed files; everything else is revalidated, so an update is seen at once. */
export function cacheControlFor(requestPath) {
  return isContentHashed(requestPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A file's validators, from its size and modification time. */
export function validatorsOf(stats) {
  return { etag: `"${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}"`, lastModified: new Date(stats.mtimeMs).toUTCString() };
}

/**
 * Whether the client's copy is still current: If-None-Match decides when present (weak
 * comparison, as for GET); otherwise If-Modified-Since, to the second.
 */
export function isNotModified(headers, { etag, lastModified }) {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    const opaque = (tag) => tag.trim().replace(/^W\//, '');
    return match.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Date.parse(lastModified) <= since;
}

// Text is sent compressed, as hosts do; pictures and sound are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The encoding to send `path` in for an Accept-Encoding header: "br", "gzip" or undefined for none. */
export function encodingFor(path, acceptEncoding = '') {
  if (!COMPRESSIBLE.has(extname(path).toLowerCase())) return undefined;
  const offered = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name.trim().toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  return ['br', 'gzip'].find((name) => (offered.get(name) ?? 0) > 0);
}

// Compressed bodies by file, encoding and version, made once each.
const compressed = new Map();
async function compressedBody(file, stats, encoding) {
  const key = `${encoding} ${stats.mtimeMs} ${stats.size} ${file}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = await readFile(file);
    body = encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/** The content type of a file by its extension. */
export function typeOf(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file's stats when `path` is a file, else undefined. */
async function fileStats(path) {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts serving `root` on 127.0.0.1:`port` (0: a free port). Paths without an extension get the app's page, as the
 * app's own server does; anything else missing is a 404 and goes into `failures`.
 * @param {{ root: string, port: number, failures?: string[] }} options
 * @returns {Promise<{ url: string, failures: string[], close(): Promise<void> }>}
 */
export function serveFolder({ root, port, failures = [] }) {
  const server = createServer(async (request, response) => {
    const method = request.method ?? 'GET';
    const url = request.url ?? '/';
    if (method !== 'GET' && method !== 'HEAD') {
      failures.push(`${method} ${url} 405`);
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file = fileFor(root, url);
    let stats = file ? await fileStats(file) : undefined;
    if (file && !stats && extname(file) === '') {
      file = resolve(root, 'index.html');
      stats = await fileStats(file);
    }
    if (!file || !stats) {
      failures.push(`${method} ${url} 404`);
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const encoding = encodingFor(file, request.headers['accept-encoding']);
    const plain = validatorsOf(stats);
    // Each encoding is a representation of its own, with its own entity tag.
    const validators = encoding ? { ...plain, etag: `${plain.etag.slice(0, -1)}-${encoding}"` } : plain;
    // The app's page, answered for a route, is revalidated like index.html itself.
    const headers = { ETag: validators.etag, 'Last-Modified': validators.lastModified, 'Cache-Control': cacheControlFor(url) };
    if (COMPRESSIBLE.has(extname(file).toLowerCase())) headers['Vary'] = 'Accept-Encoding';
    if (isNotModified(request.headers, validators)) {
      response.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      const body = await compressedBody(file, stats, encoding);
      response.writeHead(200, { ...headers, 'Content-Type': typeOf(file), 'Content-Encoding': encoding, 'Content-Length': body.length });
      response.end(method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Type': typeOf(file), 'Content-Length': stats.size });
    if (method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolveStart({
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`,
        failures,
        // Open connections are cut too: a stopped server must look offline at once.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}
