// WebKitGTK: WebKitWebDriver under a virtual X display, driving a phone-sized window of our own
// (webkit-browser.py), since the stock browser cannot be made narrower than a small tablet.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Builder } from 'selenium-webdriver';
import { findDeep } from './page-helpers.mjs';
import { PHONE } from './journey.mjs';

export const WEBKIT_BROWSER = fileURLToPath(new URL('./webkit-browser.py', import.meta.url));

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts Xvfb on a display it picks itself, so runs side by side never collide. */
function startXvfb(xvfb) {
  const proc = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let err = '';
    proc.stderr.on('data', (d) => (err += d));
    proc.once('error', reject);
    proc.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${err.trim()}`)));
    proc.stdio[3].once('data', (d) => resolve({ proc, display: `:${String(d).trim()}` }));
  });
}

async function waitForDriver(port, driverProc) {
  for (let i = 0; i < 100; i++) {
    if (driverProc.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driverProc.exitCode})`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`WebKitWebDriver did not answer on port ${port}`);
}

/**
 * Starts the driver and the window; `offline` and `online` stop and restart the app's server,
 * as the driver has no network emulation. The window's console arrives on the driver's output.
 * @param {{ driverPath: string, xvfbPath: string, port: number, offline(): Promise<void>, online(): Promise<void>, serverFailures(): string[] }} options
 */
export async function startWebKit({ driverPath, xvfbPath, port, offline, online, serverFailures }) {
  const home = mkdtempSync(join(tmpdir(), 'kelvanto-webkit-'));
  const xvfb = await startXvfb(xvfbPath);
  const problems = [];
  const output = [];
  const driverProc = spawn(driverPath, [`--port=${port}`, '--host=127.0.0.1'], {
    // A store of its own for each run: the journey starts as a first visit.
    env: {
      ...process.env,
      DISPLAY: xvfb.display,
      HOME: home,
      XDG_DATA_HOME: join(home, 'data'),
      XDG_CACHE_HOME: join(home, 'cache'),
      XDG_CONFIG_HOME: join(home, 'config'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const read = (chunk) => {
    for (const line of String(chunk).split('\n')) {
      if (!line.trim()) continue;
      output.push(line);
      if (/CONSOLE (ERROR|JS ERROR)|\bCONSOLE\b.*\bERROR\b/.test(line)) problems.push(`console: ${line.trim()}`);
    }
  };
  driverProc.stdout.on('data', read);
  driverProc.stderr.on('data', read);
  const stop = async () => {
    driverProc.kill('SIGTERM');
    xvfb.proc.kill('SIGTERM');
    rmSync(home, { recursive: true, force: true });
  };
  let driver;
  try {
    await waitForDriver(port, driverProc);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'kelvanto-webkit',
        'webkitgtk:browserOptions': { binary: WEBKIT_BROWSER, args: [`--size=${PHONE.width}x${PHONE.height}`] },
      })
      .build();
  } catch (error) {
    await stop();
    throw new Error(`${error instanceof Error ? error.message : String(error)}\n${output.slice(-20).join('\n')}`, { cause: error });
  }
  await driver.manage().setTimeouts({ script: 10_000, pageLoad: 20_000 });
  return {
    name: 'webkit',
    version: String((await driver.getCapabilities()).get('browserVersion') ?? ''),
    open: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    evaluate: (fn, ...args) => driver.executeScript(fn, ...args),
    // A screen may render its list again between finding an element and clicking it: find it again.
    async click(path, index = 0) {
      for (let attempt = 1; ; attempt++) {
        try {
          const element = await driver.executeScript(findDeep, path, index);
          if (!element) throw new Error(`nothing to click at ${path.join(' › ')} #${index}`);
          await element.click();
          return;
        } catch (error) {
          if (attempt >= 5 || !/stale|detached|nothing to click/i.test(String(error))) throw error;
          await sleep(200);
        }
      }
    },
    setOffline: (on) => (on ? offline() : online()),
    // The window has no frame under the bare X server, so its size is the page's. The window
    // manager's answer may come after setRect returns: wait for the page to take the size.
    async resize(size) {
      await driver.manage().window().setRect(size);
      let width = 0;
      let height = 0;
      for (let i = 0; i < 50; i++) {
        [width, height] = await driver.executeScript('return [innerWidth, innerHeight]');
        if (width === size.width && height === size.height) return;
        await sleep(100);
      }
      throw new Error(`the page is ${width} × ${height}, not ${size.width} × ${size.height}`);
    },
    problems: () => [...problems, ...serverFailures().map((f) => `server: ${f}`)],
    async close() {
      try {
        await driver.quit();
      } finally {
        await stop();
      }
    },
  };
}
