// Serves the built app on 127.0.0.1, building it first when the build is missing or older
// than its sources. PORT overrides the port.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { serveFolder } from './static-server.mjs';

const port = process.env.PORT ?? '4780';
const root = new URL('..', import.meta.url).pathname;

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((t, name) => Math.max(t, newest(join(path, name))), stat.mtimeMs);
}

const outDir = process.env.KELVANTO_OUT ?? join(root, 'dist');
// Vite allows one command per project at a time; a run with a build folder of its own may overlap others.
const lockFlags = process.env.KELVANTO_OUT ? ['--bypass-lock'] : [];
const built = join(outDir, 'index.html');
// Vite's own entry, run by this node.
const vite = (...args) => [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), ...args];
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json'].map((p) => join(root, p)).filter(existsSync);
if (!existsSync(built) || Math.max(...sources.map(newest)) > statSync(built).mtimeMs) {
  const build = spawnSync(process.execPath, vite('build', '--logLevel', 'warn', ...lockFlags), { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Our own server rather than Vite's preview: it answers revalidations with 304 and keeps the
// content-hashed files for a year, as the hosts the app is deployed to do.
const server = await serveFolder({ root: outDir, port: Number(port) });
console.log(`Kelvanto is served at ${server.url}`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close().then(() => process.exit(0)));
