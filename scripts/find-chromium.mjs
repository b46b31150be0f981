// Finds a Chromium to drive: CHROME_PATH, then CHROMIUM_PATH, then the usual names on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The path of a Chromium executable, or undefined when none is found. */
export function findChromium(env = process.env) {
  for (const name of ['CHROME_PATH', 'CHROMIUM_PATH']) {
    if (env[name] && executable(env[name])) return env[name];
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const HOW_TO_GET_CHROMIUM = `No Chromium found for the browser tests.
Install one (Debian/Ubuntu: sudo apt-get install chromium), or point CHROMIUM_PATH
at a Chromium or Chrome executable, e.g. CHROMIUM_PATH=/opt/chrome/chrome npm test.
Browsers are never downloaded by the test tools.`;

/** Flags that keep Chromium from reaching for the network on a closed machine. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = findChromium();
  if (!path) {
    console.error(HOW_TO_GET_CHROMIUM);
    process.exit(1);
  }
  console.log(path);
}
