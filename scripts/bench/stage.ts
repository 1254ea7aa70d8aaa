/*
 * Starts a backend, a static site for the built folder and a browser page of phone size, and hands
 * them out as one object whose `close` stops all three. Batteries and rentals are written through
 * the backend's models, not through the page, and both go to station 330.
 */
import type { IncomingMessage } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { startBackend } from '../../backend/server';
import { launchBrowser, serveFolder } from '../../e2e/support/browser';
import { trackStreams } from '../../e2e/support/streams';

/** A backend of its own, and a browser in which a built page can be opened against it. */
export async function setStage(folder: string) {
  const [backend, site] = await Promise.all([startBackend(), serveFolder(folder)]);
  // This waits for the backend, because the browser is launched with its port.
  const browser = await launchBrowser(backend.port);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const rentals = backend.app.registry.getModel('AccountProduct');

  return {
    page,
    url: site.url,
    rentals,
    streams: trackStreams(backend.server),

    async addBatteries(count: number) {
      const batteries = Array.from({ length: count }, (_, n) => ({
        serial: `S-${n}`,
        stationId: 330,
      }));
      await backend.app.registry.getModel('Product').create(batteries);
    },

    /** Creates a rental. Gives the milliseconds until its "EXPORTING" report arrives. */
    async rent(): Promise<number> {
      // The listener is in place before the rental is created, so a quick report can't be missed.
      // Prepending it takes the time before the listeners already on the server run.
      const reported = new Promise<number>((resolve) => {
        backend.server.prependListener('request', function note({ method, url }: IncomingMessage) {
          if (method !== 'POST' || !url?.endsWith('status=EXPORTING')) return;
          resolve(performance.now());
          backend.server.off('request', note);
        });
      });
      const created = performance.now();
      await rentals.create({ stationId: 330, status: 'CREATED' });
      return (await reported) - created;
    },

    close: () => Promise.all([browser.close(), backend.stop(), site.stop()]),
  };
}

export type Stage = Awaited<ReturnType<typeof setStage>>;

export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 60_000;
  // The condition is tested before the clock, so one that comes true late still counts as met.
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${String(condition)}`);
    await sleep(10);
  }
}
