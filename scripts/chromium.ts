/*
 * Finds a browser executable, and installs one only when the search comes up empty. The search
 * takes `CHROME_BIN` first, then the directories on `PATH`, then Playwright's own copy.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The path of a Chromium or Chrome to drive. Installs one when the machine has none. */
export function ensureChromium(): string {
  const executable = findChromium() ?? installChromium();
  if (executable) return executable;
  throw new Error('No browser: install Chromium or Chrome, and put it on PATH or in CHROME_BIN.');
}

function findChromium(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  // A wrong `CHROME_BIN` raises an error instead of falling through to another browser unnoticed.
  if (CHROME_BIN) {
    if (existsSync(CHROME_BIN)) return CHROME_BIN;
    throw new Error(`CHROME_BIN names ${CHROME_BIN}, which does not exist: correct or unset it.`);
  }
  // The name outranks the directory: for a `PATH` of a:b the order is a/chromium, b/chromium,
  // a/chromium-browser.
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): string | undefined {
  // `getuid` does not exist on Windows, hence the optional call.
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = rootOnDebian
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -qq chromium >/dev/null'
    : 'npx playwright-core install --no-shell chromium';
  console.log(`No Chromium or Chrome found. Installing one: ${command}`);
  // The exit status is not read: the second search decides whether the installation worked.
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return findChromium();
}
