/*
 * Calls the derived operations of each API class on the real backend and checks that the framework
 * routed the request to the remote method that the operation's name implies. The operations are
 * found at run time, as the enumerable members of the prototype above the class's own. A new one
 * is therefore tested without being listed, but `DERIVED` has to be adjusted, since it pins how
 * many each class has.
 */
import { answerOf, createClient } from '../support/client';
import type { IncomingMessage } from 'node:http';
import type { Type } from '@angular/core';
import { expect, onTestFinished, test } from 'vitest';
import { startBackend } from '../../backend/server';
import * as api from '../../src/app/api';

type Operation = (...values: unknown[]) => api.EventStream<unknown>;

/** For each class, how many operations it derives from its definition. */
const DERIVED = {
  Installation: 2,
  Notification: 2,
  Push: 2,
  RoleMapping: 3,
  Role: 10,
  Account: 68,
  AccountToken: 4,
  Container: 0,
  ActiveLog: 3,
  Transaction: 0,
  Product: 23,
  AccountProduct: 5,
  ProductCategory: 10,
  Station: 30,
  Receipt: 4,
  Company: 21,
  Category: 14,
  Advertisement: 2,
  AdvertisementPlan: 6,
  AccountCategory: 2,
  InAppNotification: 4,
  AccountPaymentSource: 3,
  AccountProductHistory: 5,
};

/**
 * `createMany` stands before `create` because the first alternative that fits is taken.
 */
const VERB =
  /^(get|findById|destroyById|updateById|createMany|create|delete|count|link|unlink|exists)(.)/;

/** The framework's name for the remote method that an operation is meant to reach. */
function remoteMethodOf(operation: string): string {
  if (operation === 'patchOrCreate') return operation;
  // For example, `createManyProducts` turns into `__createMany__products` and then into
  // `prototype.__create__products`. A name without such a verb, like `patchAttributes`, merely
  // gains the prefix.
  const method = operation
    .replace('ProductCategoryProducts', 'ProductCategory__products')
    .replace(VERB, (_, verb: string, initial: string) => `__${verb}__${initial.toLowerCase()}`)
    .replace('createMany', 'create');
  return `prototype.${method}`;
}

test('every relation and patch operation reaches its own method on the real server', async () => {
  const backend = await startBackend();
  onTestFinished(() => backend.stop());
  const client = createClient(backend.url);
  // The framework notes which method a request was routed to, even if it then refuses it.
  let request: IncomingMessage & { remotingContext?: { method: { stringName: string } } };
  // Requests are awaited one by one, so the latest is the one just answered.
  backend.server.on('request', (latest) => (request = latest));

  const counts: Record<string, number> = {};
  for (const name of client.get(api.SDKModels).getModelNames()) {
    const type: Type<unknown> = api[`${name}Api`];
    const service = client.get(type);
    const derived = Object.entries(
      Object.getPrototypeOf(type.prototype) as Record<string, Operation>,
    );
    counts[name] = derived.length;

    for (const [operation, run] of derived) {
      // Look-ups by id and links need two ids for their path. Elsewhere `null` leaves out the
      // optional argument.
      const values =
        operation === 'patchOrCreate'
          ? []
          : /ById|link|exists/.test(operation)
            ? [999, 999]
            : [999, null];
      // A refusal is expected for such ids and does not matter here.
      await answerOf(run.apply(service, values)).catch(() => undefined);
      expect
        .soft(request!.remotingContext?.method.stringName)
        .toBe(`${name}.${remoteMethodOf(operation)}`);
    }
  }
  expect(counts).toEqual(DERIVED);
});
