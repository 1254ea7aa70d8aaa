/*
 * Starts the local backend on port 3000 and prints its address, or the reason it did not start.
 */
import { startBackend } from './server';

try {
  const { url } = await startBackend(3000);
  console.log(`Local backend: ${url}/api`);
  console.log(`Borrow a battery: curl -X POST '${url}/api/Products/borrow?stationId=330'`);
} catch (error) {
  console.error(`The local backend did not start. ${(error as Error).message}`);
  process.exitCode = 1;
}
