import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** For all JavaScript and CSS, gzipped. The bundler's own budgets count raw bytes only. */
export const SIZE_BUDGET_KB = 235;

/** Runs the optimised build for one backend. `flags` go to `ng build`. */
export function buildRelease(backendUrl: string, ...flags: string[]): void {
  const ng = ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration=release'];
  const backend = `--define=BACKEND_URL=${JSON.stringify(backendUrl)}`;
  // The bundler's table of chunks is left out; its warnings and errors still show.
  execFileSync(process.execPath, [...ng, backend, '--progress=false', ...flags], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The size of a built console in kB. Raises an error when it is over the budget. */
export function checkSize(folder: string): number {
  const bytes = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|css)$/.test(name))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(join(folder, name)), { level: 9 }).length,
      0,
    );
  const kB = bytes / 1000;
  if (kB > SIZE_BUDGET_KB) {
    throw new Error(`The build is ${kB} kB gzipped, over its budget of ${SIZE_BUDGET_KB} kB.`);
  }
  return kB;
}
