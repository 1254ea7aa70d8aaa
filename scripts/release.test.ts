/*
 * Checks the size budget on a temporary folder of made-up files, and the build script's refusal in
 * a process of its own, where its exit code and error output can be read.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { checkSize } from './release';

test('the budget counts scripts and styles together, gzipped', () => {
  const folder = mkdtempSync(join(tmpdir(), 'release-'));
  onTestFinished(() => {
    rmSync(folder, { recursive: true });
  });
  // Random bytes don't shrink, so these count as about 200 kB; the blanks shrink to almost nothing
  // and the picture is skipped.
  writeFileSync(join(folder, 'main.js'), randomBytes(200_000));
  writeFileSync(join(folder, 'blanks.js'), ' '.repeat(100_000));
  writeFileSync(join(folder, 'icon.png'), randomBytes(100_000));
  expect(checkSize(folder)).toBeCloseTo(200, 0);

  // The styles alone would fit, but 200 and 36 make about 236 kB.
  writeFileSync(join(folder, 'styles.css'), randomBytes(36_000));
  expect(() => checkSize(folder)).toThrow('over its budget of 235 kB');
});

test('a build without a backend stops and says what to do', () => {
  // The empty `BACKEND_URL` overrides one inherited from the shell.
  const { status, stderr } = spawnSync(process.execPath, ['--import=tsx', 'scripts/build.ts'], {
    env: { ...process.env, BACKEND_URL: '' },
    encoding: 'utf8',
  });
  expect(status).toBe(1);
  expect(stderr).toContain('BACKEND_URL=https://… npm run build');
});
