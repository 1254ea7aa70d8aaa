/*
 * Builds the local backend and serves it over HTTP. Models come first, since the rental commands
 * and the seed look them up in the registry. stop closes the server but leaves the application and
 * its in-memory data alone, so the same server can be passed to listen again.
 */
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import cors from 'cors';
import loopback, { type Application } from 'loopback';
import { defineModels } from './models';
import { defineRentalCommands } from './rentals';

const HOST = '127.0.0.1';
/**
 * Takes any port or none, but just plain http and these two hosts.
 */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface Listening {
  readonly url: string;
  readonly port: number;
  readonly server: Server;
  stop(): Promise<void>;
}

export interface Backend extends Listening {
  readonly app: Application;
}

/** Starts a backend with fresh data. Port 0 takes any free port. */
export async function startBackend(port = 0): Promise<Backend> {
  // A registry of its own keeps several backends in one process from sharing models.
  const app = loopback({ localRegistry: true, loadBuiltinModels: true });
  // A refused request is the caller's news, not the terminal's.
  app.set('remoting', { errorHandler: { log: false } });
  defineModels(app);
  defineRentalCommands(app);
  await seed(app);
  // Must come before the REST routes, or their answers would lack the CORS headers.
  app.use(cors({ origin: LOCAL_ORIGIN, credentials: true }));
  app.use('/api', loopback.rest());
  return { app, ...(await listen(createServer(app), port)) };
}

/** Puts any server on the loopback interface. */
export async function listen(server: Server, wantedPort = 0): Promise<Listening> {
  try {
    // once rejects if the server emits an error first, so a failed bind lands in the catch below.
    await once(server.listen(wantedPort, HOST), 'listening');
  } catch (cause) {
    if ((cause as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw cause;
    throw new Error(`Port ${wantedPort} is in use: stop what listens there first.`, { cause });
  }
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    port,
    server,
    async stop() {
      if (!server.listening) return;
      // Change streams never end by themselves.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}

async function seed({ registry }: Application): Promise<void> {
  // The five batteries then get ids 1 to 5, of which 1, 3 and 5 are available.
  await registry.getModel('Station').create({ id: 330, name: 'Central', status: 'ACTIVATED' });
  await registry.getModel('Product').create(
    ['AVAILABLE', 'RENTED', 'AVAILABLE', 'SOLD', 'AVAILABLE'].map((status, index) => ({
      serial: `B-${index + 1}`,
      status,
      stationId: 330,
    })),
  );
}
