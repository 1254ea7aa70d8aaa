/*
 * Drives the console in a real page and compares what it shows with the backend's records.
 * Listeners collect requests, log lines and uncaught errors from before the first navigation. A
 * typical test calls open, then borrow, then presses Export or Return. Trouble is staged by
 * stopping the backend, by intercepting requests, or by sending raw payloads down the change
 * stream.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { type Backend, type Listening, listen } from '../../backend/server';
import { BACKEND_URL, CONSOLE } from '../support/builds';
import { setStage, type Stage } from '../support/stage';
import { recordsOf, screenOf } from '../support/station';

const REPORT = /updateTransaction/;
/**
 * The end anchor keeps longer addresses, such as a borrow call, out of the match.
 */
const LISTING = /\/Products$/;

let backend: Backend;
let site: Listening;
let close: Stage['close'];
let page: Page;
let screen: ReturnType<typeof screenOf>;
let records: ReturnType<typeof recordsOf>;
let streams: Stage['streams'];
let requests: string[];
let log: string[];
let uncaught: string[];

beforeEach(async () => {
  ({ backend, site, streams, page, close } = await setStage(CONSOLE));
  records = recordsOf(backend);
  screen = screenOf(page);

  [requests, log, uncaught] = [[], [], []];
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', ({ message }) => uncaught.push(message));
  // Anything but a plain log, even a warning, goes to uncaught and so fails the test in afterEach.
  page.on('console', (message) => {
    // The browser itself reports each failed request as an error.
    if (message.type() === 'log') log.push(message.text());
    else if (!message.text().startsWith('Failed to load resource')) uncaught.push(message.text());
  });
});

afterEach(async () => {
  await close();
  // Checked after closing, so that a failed check cannot leave the stage open.
  expect(uncaught).toEqual([]);
});

/** Opens the console and waits until it has listed, listens, and shows no overlay. */
async function open() {
  await page.goto(site.url);
  // The console learns of rentals from this stream, so a rental made before it opens could be
  // missed.
  await expect.poll(streams.openCount).toBe(1);
  await expect.poll(screen.batteries).toHaveLength(5);
  // Without this wait, a count of zero overlays could mean that the first has not appeared yet.
  await expect.poll(() => log).toContain('presented');
  await expect.poll(screen.overlays).toBe(0);
}

const statuses = async () => (await records.rentals()).map(({ status }) => status);
/**
 * Gives the query strings of the status reports in the order they were sent.
 */
const reports = () =>
  requests.filter((url) => url.includes('updateTransaction')).map((url) => url.split('?')[1]);
const greenCount = async () => (await screen.batteries()).filter((it) => it === 'green').length;

/** Borrows a battery and waits for the console's pick to be answered. */
async function borrow() {
  // The wait is set up before the rental is made, since the console may log its answer before
  // records.borrow resolves.
  const answered = page.waitForEvent('console', (message) =>
    message.text().endsWith('} EXPORTING'),
  );
  await records.borrow();
  await answered;
  // The backend stores the productId before it answers the report, so it is present by now.
  return (await records.rentals()).at(-1)!.productId!;
}

test('shows the station, loads nothing from elsewhere, and has nothing to report yet', async () => {
  await open();
  expect(page.url()).toBe(`${site.url}/home`);
  expect(await page.locator('ion-content').ariaSnapshot()).toMatchInlineSnapshot(`
    "- main:
      - status
      - heading "02:00:00" [level=1]
      - checkbox "The hand-out failed"
      - button "Return Battery"
      - button "Export"
      - list "Batteries":
        - listitem:
          - img "Available battery":
            - img
        - listitem:
          - img "Unavailable battery":
            - img
        - listitem:
          - img "Available battery":
            - img
        - listitem:
          - img "Unavailable battery":
            - img
        - listitem:
          - img "Available battery":
            - img"
  `);
  expect(await screen.batteries()).toEqual(['green', 'red', 'green', 'red', 'green']);

  await screen.returnButton.click();
  await screen.exportButton.click();
  await expect.poll(screen.notices).toEqual(['No battery to return', 'No rental to export']);
  await expect.poll(screen.overlays, { timeout: 3000 }).toBe(0);
  // Beyond the site's own files there are two requests, the change stream and the listing. The two
  // clicks sent no report.
  expect(requests.filter((url) => !url.startsWith(site.url)).sort()).toEqual([
    `${BACKEND_URL}/api/AccountProducts/change-stream?options={}`,
    `${BACKEND_URL}/api/Products`,
  ]);
});

test('the whole road of a rental', async () => {
  // This sixth battery belongs to another station; open still waits for exactly five on the
  // screen.
  await records.call('POST', 'Products', { stationId: 7 });
  await open();
  const id = await borrow();
  const battery = async () => (await records.batteries()).find((it) => it.id === id)?.status;
  // The seed makes these three available; which one is picked is left open.
  expect([1, 3, 5]).toContain(id);
  expect(await statuses()).toEqual(['EXPORTING']);
  // Three are still green: the EXPORTING report made the battery RENTED on the backend, but the
  // screen changes with the export.
  expect([await screen.statusLine(), await greenCount()]).toEqual(['', 3]);

  await screen.exportButton.click();
  await expect.poll(greenCount).toBe(2);
  // Ids start at 1 and the list at 0, so battery 3 is at index 2.
  expect((await screen.batteries())[id - 1]).toBe('red');
  expect([await statuses(), await battery(), await screen.statusLine()]).toEqual([
    ['EXPORTED'],
    'RENTED',
    'EXPORTED',
  ]);

  await screen.returnButton.click();
  await expect.poll(screen.notices).toEqual(['Battery exported', 'RETURNED']);
  expect([await statuses(), await battery(), await screen.statusLine()]).toEqual([
    ['RETURNED'],
    'AVAILABLE',
    'RETURNED',
  ]);
  await expect.poll(() => page.getByRole('img', { name: 'Unavailable battery' }).count()).toBe(3);
  // The return carries no rental id; the backend ends the battery's latest rental instead.
  expect(reports()).toEqual([
    `accountProductId=1&productId=${id}&status=EXPORTING`,
    `accountProductId=1&productId=${id}&status=EXPORTED`,
    `productId=${id}&status=RETURNED`,
  ]);
  await expect.poll(screen.notices).toEqual([]);
});

test('a failed hand-out is not called exported', async () => {
  await open();
  await borrow();
  // With the box ticked, Export reports ERR_EXPORTING, a step that makes the battery AVAILABLE
  // again on the backend.
  await screen.checkbox.click();
  await screen.exportButton.click();

  await expect.poll(screen.notices).toEqual(['Battery export failed']);
  expect([await statuses(), await screen.statusLine()]).toEqual([
    ['ERR_EXPORTING'],
    'ERR_EXPORTING',
  ]);
  expect(await screen.checkbox.isChecked()).toBe(true);
});

test('a refused report is only logged, and a removal costs no connection', async () => {
  await open();
  await borrow();
  // With its rental gone, both later reports are refused by the backend, as an ordinary answer and
  // not a failed request.
  await records.call('DELETE', 'AccountProducts/1');
  // This is valid JSON but holds no change. The console must pass over it and keep its connection,
  // which the count of stream URLs confirms at the end.
  streams.send('null');

  await screen.exportButton.click();
  await expect.poll(() => log).toContain('No such rental or battery');
  await screen.returnButton.click();
  await expect.poll(() => log).toContain('{status: false, message: No such rental or battery}');
  await expect.poll(screen.overlays, { timeout: 3000 }).toBe(0);
  expect([await screen.statusLine(), await screen.notices()]).toEqual(['', []]);

  await borrow();
  expect(log).toContain('null change');
  expect(streams.urls).toHaveLength(1);
});

describe('picking', () => {
  test('a burst of rentals gets one battery each, until none is left', async () => {
    await open();
    // Four rentals made at once compete for three available batteries, so one must stay CREATED.
    await Promise.all(Array.from({ length: 4 }, records.borrow));

    await expect.poll(screen.notices).toEqual(['No battery available']);
    await expect.poll(statuses).toEqual(['EXPORTING', 'EXPORTING', 'EXPORTING', 'CREATED']);
    const picked = (await records.rentals()).map(({ productId }) => productId);
    // The order of picks is not fixed, hence the sort, which puts undefined last.
    expect(picked.toSorted()).toEqual([1, 3, 5, undefined]);

    // The latest rental got no battery, so there is nothing to export, while Return still applies
    // to the last battery picked.
    await screen.exportButton.click();
    await expect.poll(screen.notices).toContain('No rental to export');
    await screen.returnButton.click();
    await expect.poll(statuses).toEqual(['EXPORTING', 'EXPORTING', 'RETURNED', 'CREATED']);
    // The other batteries are taken or sold, so the new rental can get just the one returned.
    expect(await borrow()).toBe(picked[2]);
  });

  test('a battery whose report failed is free again', async () => {
    // Battery 3 is left as the sole available one, so the second borrow succeeds only if the
    // console has let go of it.
    await records.call('POST', 'Products/update?where[id][neq]=3', { status: 'SOLD' });
    await open();
    // Just the first report is cut off; the next one goes through.
    await page.route(REPORT, (route) => route.abort(), { times: 1 });
    await records.borrow();

    await expect.poll(() => log).toContain('Server error');
    expect(await borrow()).toBe(3);
  });

  test('a rental that was replaced while the list was fetched gets no battery', async () => {
    // The console lists five rented batteries. They become available on the backend afterwards, so
    // it has to fetch the list again to find one.
    await records.call('POST', 'Products/update?where={}', { status: 'RENTED' });
    await open();
    await records.call('POST', 'Products/update?where={}', { status: 'AVAILABLE' });
    // Holds the fresh list back until two changes have been logged. By then the second rental has
    // replaced the first, which must stay CREATED.
    await page.route(LISTING, async (route) => {
      await expect.poll(() => log.filter((line) => line.endsWith('change stream'))).toHaveLength(2);
      await route.continue();
    });
    await records.borrow();
    await borrow();

    await expect.poll(screen.overlays).toBe(0);
    expect(await statuses()).toEqual(['CREATED', 'EXPORTING']);
  });
});

describe('the overlay gives the screen back', () => {
  test.each([0, 300])('about a second after an Export whose answers take %d ms', async (delay) => {
    await open();
    await borrow();
    // Every request to the backend waits this long, so 0 and 300 cover answers that come at once
    // and answers that come late.
    await page.route(`${BACKEND_URL}/**`, (route) => sleep(delay).then(() => route.continue()));
    await screen.exportButton.click();
    await expect.poll(greenCount).toBe(2);
    // Waiting for the third overlay keeps the next check from passing in a gap before it appears.
    await expect.poll(() => log.filter((line) => line === 'presented')).toHaveLength(3);

    await expect.poll(screen.overlays, { timeout: 1500 }).toBe(0);
    expect(await screen.exportButton.count()).toBe(1);
  });

  test('when two requests that are never answered run out together', async () => {
    await open();
    await borrow();
    // A handler that does nothing leaves the request pending: it neither succeeds nor fails.
    await page.route(REPORT, () => undefined);
    // Both clicks happen within the page in one go, because a normal second click would wait for
    // the first overlay to uncover the button.
    await screen.exportButton.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(screen.overlays).toBe(2);
    await sleep(4000);
    // After four seconds neither request has been given up, so both overlays must still be there.
    expect(await screen.overlays()).toBe(2);

    await expect.poll(screen.overlays).toBe(0);
    expect(await screen.exportButton.count()).toBe(1);
  });
});

describe('the console carries on', () => {
  test('when the backend is down at the start', async () => {
    await backend.stop();
    await page.goto(site.url);
    await expect.poll(() => log).toContain('Server error');
    expect(await screen.batteries()).toEqual([]);

    // The same server on the same port brings back the same application and data, at the address
    // the console already uses.
    await listen(backend.server, backend.port);
    await expect.poll(streams.openCount).toBe(1);
    expect([1, 3, 5]).toContain(await borrow());
    // The page was not reloaded, so the list arrived after the outage.
    expect(await screen.batteries()).toHaveLength(5);
  });

  test('when the backend restarts', async () => {
    await open();
    await backend.stop();
    const attempts = () => requests.filter((url) => url.includes('change-stream'));
    // The first request is from open; the other two show that the console keeps trying after a
    // failed attempt.
    await expect.poll(attempts).toHaveLength(3);

    await listen(backend.server, backend.port);
    await expect.poll(streams.openCount).toBe(1);
    await borrow();
    expect(await statuses()).toEqual(['EXPORTING']);
  });

  test('a second after a payload that is not JSON', async () => {
    await open();
    // The clock starts before the payload is sent, so the measured time cannot come out shorter
    // than the real pause.
    const start = performance.now();
    streams.send('not JSON');

    await expect.poll(() => streams.urls).toHaveLength(2);
    // Slightly under 1000, to leave room for timer rounding.
    expect(performance.now() - start).toBeGreaterThan(990);
    await borrow();
    // Two connections were made but one is open, so the first was closed.
    expect(streams.openCount()).toBe(1);
  });
});
