/*
 * Runs the client's change stream against a real backend, started afresh for each test, and looks
 * at it from both ends. The tracker on the backend's server counts the open connections and writes
 * events to them, while `watch` records what a subscriber gets. The tracker is attached before a
 * test subscribes, so that it sees each connection open.
 */
import { createClient, watch } from '../support/client';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { type Backend, startBackend } from '../../backend/server';
import { AccountProduct } from '../../src/app/api';
import { changeStreamForModel } from '../../src/app/core/common/change-stream';
import { trackStreams } from '../support/streams';

let backend: Backend;
let streams: ReturnType<typeof trackStreams>;

beforeEach(async () => {
  backend = await startBackend();
  streams = trackStreams(backend.server);
  createClient(backend.url);
});

afterEach(() => backend.stop());

test('each subscription has a connection of its own for as long as it lasts', async () => {
  const changes = changeStreamForModel(AccountProduct, null);
  const subscription = changes.subscribe();
  const seen = watch(changes);
  await expect.poll(streams.openCount).toBe(2);
  // The watcher keeps the second connection, so the count has to fall by one and not to zero.
  subscription.unsubscribe();
  await expect.poll(streams.openCount).toBe(1);

  // Of these four messages `null` alone becomes a value: the first carries another event name, the
  // third fails to parse and ends the stream, and the last comes after that end.
  streams.send('1', 'another event');
  streams.send('null');
  streams.send('not JSON');
  streams.send('2');

  await expect.poll(streams.openCount).toBe(0);
  expect(seen).toMatchObject({ values: [null], errors: [expect.any(SyntaxError)] });
  expect(streams.urls).toEqual(Array(2).fill('/api/AccountProducts/change-stream?options={}'));
});

test('options cannot break out of the query', async () => {
  // An unescaped `&` or `#` would cut the options short, and a bare `%41` would be decoded to `A`,
  // hence `%2541`.
  watch(changeStreamForModel(AccountProduct, { where: { status: 'a&b=c#d+e%41' } }));
  await expect
    .poll(() => streams.urls[0]?.split('?')[1])
    .toBe('options={%22where%22:{%22status%22:%22a%26b=c%23d%2Be%2541%22}}');
});

test('a lost connection fails the stream', async () => {
  const seen = watch(changeStreamForModel(AccountProduct));
  await expect.poll(streams.openCount).toBe(1);
  await backend.stop();
  await expect.poll(() => seen.errors).toHaveLength(1);
});

test('without server-sent events the stream fails at once', () => {
  vi.stubGlobal('EventSource', undefined);
  // The errors are read without waiting, so the failure has to arrive during the subscription
  // itself.
  expect(watch(changeStreamForModel(AccountProduct)).errors).toEqual([
    'EventSource is not supported',
  ]);
});
