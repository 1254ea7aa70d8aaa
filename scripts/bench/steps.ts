/*
 * Drives a stage that the caller has set up: fills its backend with batteries, times a rental up
 * to its report, and polls until a condition holds. The first two write through the backend's
 * models and share station 330.
 */
import type { IncomingMessage } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Stage } from '../../e2e/support/stage';

export async function addBatteries({ backend }: Stage, count: number): Promise<void> {
  // Serials start at S-0 on each call: a count of 3 gives S-0 to S-2, and a second call repeats
  // them.
  const batteries = Array.from({ length: count }, (_, n) => ({ serial: `S-${n}`, stationId: 330 }));
  await backend.app.registry.getModel('Product').create(batteries);
}

/** Creates a rental. Gives the milliseconds until its "EXPORTING" report arrives. */
export async function rent({ backend }: Stage): Promise<number> {
  const rentals = backend.app.registry.getModel('AccountProduct');
  const reported = new Promise<number>((resolve) => {
    // The first matching report settles the call, whichever rental caused it, so time one rental
    // after another.
    backend.server.prependListener('request', function note({ method, url }: IncomingMessage) {
      if (method !== 'POST' || !url?.endsWith('status=EXPORTING')) return;
      resolve(performance.now());
      backend.server.off('request', note);
    });
  });
  const created = performance.now();
  await rentals.create({ stationId: 330, status: 'CREATED' });
  return (await reported) - created;
}

export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${String(condition)}`);
    await sleep(10);
  }
}
