// Measures the release build in Chromium against the local backend. Fails when a figure misses.
import { CONSOLE, setup } from '../../e2e/support/builds';
import { checkSize, SIZE_BUDGET_KB } from '../release';
import { growthOverChanges, growthOverRentals } from './memory';
import { findTime, reportLatency } from './speed';

const MAX_RATIO = 1.5;
const MAX_GROWTH_MB = 1;

/**
 * A miss sets the exit code but stops nothing, so the remaining figures are still measured, and a
 * later success does not clear it.
 */
function print(figure: string, measured: string, reached = true): void {
  console.log(`${reached ? 'ok    ' : 'MISSED'} ${figure.padEnd(34)} ${measured}`);
  if (!reached) process.exitCode = 1;
}

function printRatio(figure: string, { ours, bare }: { ours: number; bare: number }): void {
  const ratio = ours / bare;
  const times = `${ours.toFixed(1)} ms over ${bare.toFixed(1)} ms bare`;
  // The limit itself passes: 45 ms over 30 ms bare is 1.50×, which is ok, while 46 ms over 30 ms
  // is missed.
  print(figure, `${ratio.toFixed(2)}× of at most ${MAX_RATIO}× (${times})`, ratio <= MAX_RATIO);
}

function printGrowth(figure: string, growth: Awaited<ReturnType<typeof growthOverChanges>>): void {
  const { megabytes, openStreams, leftOver } = growth;
  const state = `open streams: ${openStreams}, overlays and notices left: ${leftOver}`;
  // Memory alone does not decide. The console must end with exactly one stream, since none means
  // it stopped listening and two means one was left open, and with no overlay or notice on the
  // page.
  print(
    figure,
    `${megabytes.toFixed(2)} MB of at most ${MAX_GROWTH_MB} MB (${state})`,
    megabytes <= MAX_GROWTH_MB && openStreams === 1 && leftOver === 0,
  );
}

// The pages must be built first, as every measurement below opens one.
setup();
// Over its budget, the build has already failed.
const size = `${checkSize(CONSOLE).toFixed(1)} kB of at most ${SIZE_BUDGET_KB} kB`;
print('JavaScript and CSS, gzipped', size);
printRatio('new rental to its report', await reportLatency());
printRatio('find of 10,000 batteries', await findTime());
printGrowth('heap growth over 10,000 changes', await growthOverChanges(10_000));
printGrowth('heap growth over 200 rentals', await growthOverRentals(200));
