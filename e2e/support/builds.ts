import { ensureChromium } from '../../scripts/chromium';
import { buildRelease, checkSize } from '../../scripts/release';

/** Each browser resolves this name to a backend of its own, so one build serves every test. */
export const BACKEND_HOST = 'backend.test';
export const BACKEND_URL = `http://${BACKEND_HOST}`;

export const CONSOLE = '.tmp/console/browser';
export const CLIENT_PAGE = '.tmp/client-page/browser';

/** Gets a browser and both pages ready, built as a release is. */
export function setup(): void {
  ensureChromium();
  buildRelease(BACKEND_URL, '--output-path=.tmp/console');
  checkSize(CONSOLE);
  buildRelease(
    BACKEND_URL,
    '--output-path=.tmp/client-page',
    '--browser=e2e/support/client-page.ts',
    '--ts-config=e2e/support/tsconfig.client-page.json',
  );
}
