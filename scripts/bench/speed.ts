/*
 * Times the client's work against a bare equivalent in Chromium and returns the median of each.
 * Both exported functions set up their stages, add batteries, wait until the pages are ready and
 * hand two trials to `sideBySide`, which runs them in turn and drops the warm-up rounds. The
 * stages are closed once the medians are in.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { BACKEND_URL, CLIENT_PAGE, CONSOLE } from '../../e2e/support/builds';
import { setStage } from '../../e2e/support/stage';
import { screenOf } from '../../e2e/support/station';
import { addBatteries, rent, until } from './steps';

type Trial = () => Promise<number>;

/** From a rental's creation to its report: the console against a page that only listens and posts. */
export async function reportLatency() {
  const [rounds, warmUp] = [100, 20];
  const [app, bare] = await Promise.all([setStage(CONSOLE), setStage(CONSOLE)]);

  await addBatteries(app, rounds + warmUp);
  await app.page.goto(app.site.url);
  await until(async () => (await screenOf(app.page).batteries()).length > 0);

  // Any document of the console's origin will do, as long as it runs none of its code.
  await bare.page.goto(`${bare.site.url}/assets/icon/favicon.png`);
  // Playwright sends this function to the page as source, so it cannot see this module's constants
  // and gets the address as an argument.
  await bare.page.evaluate((api) => {
    new EventSource(`${api}/AccountProducts/change-stream`).addEventListener('data', (event) => {
      const { data } = JSON.parse(event.data as string) as { data: { id: number; status: string } };
      // The stream carries later changes to a rental too, and without this check each would be
      // answered with another report.
      if (data.status !== 'CREATED') return;
      const query = `accountProductId=${data.id}&productId=1&status=EXPORTING`;
      const headers = { 'Content-Type': 'application/json' };
      void fetch(`${api}/Stations/updateTransaction?${query}`, {
        method: 'POST',
        headers,
        body: '{}',
      });
    });
  }, `${BACKEND_URL}/api`);
  // One stream per stage must be live before the first rental, or its creation could go unnoticed.
  await until(() => app.streams.openCount() + bare.streams.openCount() === 2);

  const medians = await sideBySide(
    rounds,
    warmUp,
    () => rent(app),
    () => rent(bare),
  );
  await Promise.all([app.close(), bare.close()]);
  return medians;
}

/** Listing 10,000 batteries: `find` into records against a bare fetch and parse. */
export async function findTime() {
  const stage = await setStage(CLIENT_PAGE);
  await addBatteries(stage, 10_000);
  await stage.page.goto(stage.site.url);
  await stage.page.waitForFunction(() => 'client' in window);

  const time = (through: 'client' | 'fetch') =>
    stage.page.evaluate(
      async ({ through, url, filter }) => {
        const { api, injector, answerOf } = window.client;
        const headers = { 'Content-Type': 'application/json', filter: JSON.stringify(filter) };
        const start = performance.now();
        const batteries =
          through === 'client'
            ? await answerOf(injector.get(api.ProductApi).find(filter))
            : ((await (await fetch(url, { headers })).json()) as unknown[]);
        // A short list would take less time and flatter the figure, so it fails the run instead.
        if (batteries.length !== filter.limit)
          throw new Error(`Got ${batteries.length} batteries.`);
        // The clock is read inside the page, which keeps Playwright's own round trip out of the
        // result.
        return performance.now() - start;
      },
      { through, url: `${BACKEND_URL}/api/Products`, filter: { limit: 10_000 } },
    );

  const medians = await sideBySide(
    21,
    3,
    () => time('client'),
    () => time('fetch'),
  );
  await stage.close();
  return medians;
}

/** The two take turns, so that a busy machine slows both alike. */
async function sideBySide(rounds: number, warmUp: number, ours: Trial, bare: Trial) {
  const times = { ours: [] as number[], bare: [] as number[] };
  for (let round = 0; round < warmUp + rounds; round++) {
    await sleep(40);
    times.ours.push(await ours());
    await sleep(40);
    times.bare.push(await bare());
  }
  return { ours: median(times.ours.slice(warmUp)), bare: median(times.bare.slice(warmUp)) };
}

function median(values: number[]): number {
  // Of 21 values this takes index 10, the exact middle; of 100 it takes index 50, the upper of the
  // two middle ones. An empty list gives NaN.
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}
