/*
 * Builds the release for the backend in `BACKEND_URL`, then measures `www`. A missing address, a
 * failed build or an exceeded budget gives exit code 1.
 */
import { buildRelease, checkSize, SIZE_BUDGET_KB } from './release';

const backendUrl = process.env.BACKEND_URL;

try {
  if (!backendUrl) {
    throw new Error('Say which backend to build for: BACKEND_URL=https://… npm run build');
  }
  buildRelease(backendUrl);
  console.log(`Built www/: ${checkSize('www').toFixed(1)} of ${SIZE_BUDGET_KB} kB, gzipped.`);
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
