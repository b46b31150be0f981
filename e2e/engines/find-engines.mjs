// Finds the other engines from Debian's packages: an environment variable first, then PATH.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names, env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

function find(variable, names, env) {
  const given = env[variable];
  if (given) return executable(given) ? given : undefined;
  return onPath(names, env);
}

/** The Python that runs the WebKitGTK window: it must import WebKit2 4.1 through gi. */
export const WEBKIT_PYTHON = '/usr/bin/python3';

function pythonHasWebKit() {
  if (!executable(WEBKIT_PYTHON)) return false;
  const probe = spawnSync(WEBKIT_PYTHON, ['-c', "import gi; gi.require_version('WebKit2', '4.1'); from gi.repository import WebKit2"], {
    stdio: 'ignore',
    timeout: 20_000,
  });
  return probe.status === 0;
}

/**
 * Paths of what each engine needs, or the reason it cannot run here.
 * @returns {{ firefox: { path: string } | { missing: string }, webkit: { driverPath: string, xvfbPath: string } | { missing: string } }}
 */
export function findEngines(env = process.env) {
  const firefox = find('FIREFOX_PATH', ['firefox-esr', 'firefox'], env);
  const driverPath = find('WEBKIT_DRIVER_PATH', ['WebKitWebDriver'], env);
  const xvfbPath = find('XVFB_PATH', ['Xvfb'], env);
  const missing = [];
  if (!driverPath) missing.push('WebKitWebDriver (Debian: webkit2gtk-driver, or set WEBKIT_DRIVER_PATH)');
  if (!xvfbPath) missing.push('Xvfb (Debian: xvfb, or set XVFB_PATH)');
  if (!pythonHasWebKit()) missing.push(`${WEBKIT_PYTHON} with WebKit2 4.1 (Debian: python3-gi gir1.2-webkit2-4.1)`);
  return {
    firefox: firefox ? { path: firefox } : { missing: 'Firefox (Debian: firefox-esr, or set FIREFOX_PATH)' },
    webkit: missing.length
      ? { missing: missing.join('; ') }
      : { driverPath: /** @type {string} */ (driverPath), xvfbPath: /** @type {string} */ (xvfbPath) },
  };
}
