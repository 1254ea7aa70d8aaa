import type { Page } from 'playwright-core';
import type { Backend } from '../../backend/server';
import type { AccountProduct, Product } from '../../src/app/api';

/** The console's screen. Its controls are found by role, as a screen reader finds them. */
export function screenOf(page: Page) {
  return {
    checkbox: page.getByRole('checkbox', { name: 'The hand-out failed' }),
    exportButton: page.getByRole('button', { name: 'Export' }),
    returnButton: page.getByRole('button', { name: 'Return Battery' }),
    statusLine: () => page.locator('app-home p').textContent(),
    overlays: () => page.locator('ion-loading').count(),
    notices: () => page.locator('ion-toast .toast-message').allTextContents(),
    /** The colour that each battery's icon is painted in. */
    batteries: () =>
      page.locator('app-home li ion-icon svg').evaluateAll((icons) =>
        icons.map((icon) => {
          const [red = 0, green = 0] = getComputedStyle(icon).fill.match(/\d+/g) ?? [];
          return Number(green) > Number(red) ? 'green' : 'red';
        }),
      ),
  };
}

/** The backend's side of the station, reached without the client under test. */
export function recordsOf({ url }: Backend) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const headers = { 'Content-Type': 'application/json' };
    const response = await fetch(`${url}/api/${path}`, {
      method,
      headers,
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}.`);
    return (await response.json()) as T;
  }
  return {
    call,
    borrow: () => call('POST', 'Products/borrow?stationId=330'),
    rentals: () => call<AccountProduct[]>('GET', 'AccountProducts'),
    batteries: () => call<Product[]>('GET', 'Products'),
  };
}
