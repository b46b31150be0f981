// Serves a built folder on 127.0.0.1 for the journeys in other engines: files by path, the app's
// page for any other route, and a list of every request that was not answered with a file, since
// one engine's console does not report failed loads.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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

/** The content type of a file by its extension. */
export function typeOf(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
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
    if (file && !(await isFile(file)) && extname(file) === '') file = resolve(root, 'index.html');
    if (!file || !(await isFile(file))) {
      failures.push(`${method} ${url} 404`);
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    // Every answer is revalidated, so a service worker update is seen at once.
    response.writeHead(200, { 'Content-Type': typeOf(file), 'Cache-Control': 'no-cache' });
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
