import { CONSOLE } from '../../e2e/support/builds';
import { setStage, type Stage } from '../../e2e/support/stage';
import { screenOf } from '../../e2e/support/station';
import { rent, until } from './steps';

/** How the console's heap grows over changes that start no hand-out. */
export function growthOverChanges(count: number) {
  return heapGrowth(count, async ({ page, backend }, changes) => {
    const rentals = backend.app.registry.getModel('AccountProduct');
    const last = page.waitForEvent('console', (message) => message.text().includes('type: remove'));
    const rental = await rentals.create({ status: 'BORROWING' });
    for (let duration = 2; duration < changes; duration++)
      await rental.updateAttributes({ duration });
    await rental.destroy();
    await last;
  });
}

/** How the console's heap grows over rentals, each with its Export and its return. */
export function growthOverRentals(count: number) {
  return heapGrowth(count, async (stage, rentals) => {
    const screen = screenOf(stage.page);
    for (let rental = 0; rental < rentals; rental++) {
      await rent(stage);
      await screen.exportButton.click();
      await until(async () => (await screen.statusLine()) === 'EXPORTED');
      await screen.returnButton.click();
      await until(async () => (await screen.statusLine()) === 'RETURNED');
    }
  });
}

/** Measures `count` pieces of work, after a twentieth as many to load and compile the code. */
async function heapGrowth(count: number, work: (stage: Stage, count: number) => Promise<void>) {
  const stage = await setStage(CONSOLE);
  const { page, streams } = stage;
  await page.goto(stage.site.url);
  await until(
    async () => streams.openCount() === 1 && (await screenOf(page).batteries()).length > 0,
  );

  const devtools = await page.context().newCDPSession(page);
  // The animations still run, but the benchmark does not spend minutes watching them.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 10 });

  const heapAfter = async (pieces: number) => {
    await work(stage, pieces);
    // Overlays and notices have five seconds to live.
    await page.waitForTimeout(6000);
    await devtools.send('Runtime.discardConsoleEntries');
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heapAfter(count / 20);
  const after = await heapAfter(count);

  const leftOver = await page.locator('ion-loading, ion-toast').count();
  const openStreams = streams.openCount();
  await stage.close();
  return { megabytes: (after - before) / 1e6, openStreams, leftOver };
}
