/*
 * Drives the real-time client against a socket peer that the test controls, so that both the
 * messages it sends and its handling of incoming events can be checked. `connect` performs the
 * handshake, and `sent` takes whatever has arrived at the peer since; both empty the peer's one
 * `received` list, so a message is reported once. Without a call of `onReady` there is no socket
 * and emitting throws, which is why tests that exchange messages connect first. Intervals are
 * faked, so heartbeats come when a test moves the clock, whereas network traffic runs in real time
 * and has to be awaited.
 */
import { answerOf, createClient, watch } from '../support/client';
import { once } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';
import { NgZone } from '@angular/core';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import * as api from '../../src/app/api';
import { type Socket, SocketDriver } from '../../src/app/api/sockets/socket-driver';
import { type SocketPeer, startSocketPeer } from '../support/socket-peer';

let peer: SocketPeer;
let client: ReturnType<typeof createClient>;
let realTime: api.RealTime;

beforeEach(async () => {
  // The heartbeat and the ready check; the socket client's own timers stay real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Faking comes first, because an interval started with the real `setInterval` would not move
  // with `advanceTimersByTime`.
  peer = await startSocketPeer();
  client = createClient(peer.url);
  realTime = client.get(api.RealTime);
  // The peer accepts this token. It is set before any test connects, since the handshake presents
  // whatever token is stored by then.
  client.get(api.LoopBackAuth).setToken({ id: 'good' });
});

afterEach(async () => {
  // This does not throw where a test opened no socket. It comes before the peer stops, so that the
  // client does not take the stop for a loss and try to reconnect.
  realTime.connection.disconnect();
  vi.useRealTimers();
  await peer.stop();
});

/** Connects, and forgets the handshake's messages. */
async function connect() {
  // The call itself opens the socket; its stream needs no subscriber for that.
  realTime.onReady();
  await answerOf(realTime.onAuthenticated());
  // Setting the length empties the array in place, so the peer goes on filling the same list.
  peer.received.length = 0;
  return { io: realTime.IO!, references: realTime.LiveRefFactory! };
}

/** Waits until everything sent so far, in either direction, has arrived. */
async function roundTrip() {
  // The echo is answered on the first of the peer's sockets, so the client's current connection
  // has to be that one.
  const [socket] = peer.sockets();
  // A socket keeps its messages in order. Once the client's echo is at the peer, so is everything
  // the client sent before it, and once the reply is back, so is everything the peer sent before
  // that. Both listeners are in place before the echo leaves.
  const echoed = answerOf(realTime.IO!.on('echo'));
  socket!.once('echo', () => socket!.emit('echo'));
  realTime.connection.emit('echo');
  await echoed;
}

/** What the peer has received since it was last asked. */
async function sent() {
  await roundTrip();
  // `splice(0)` hands over the list and empties it in one step. The echo is dropped because it
  // belongs to the round trip and not to the code under test.
  return peer.received.splice(0).filter(([event]) => event !== 'echo');
}

describe('the connection', () => {
  test('presents the whole token, and shares one socket among all callers', async () => {
    const ready = watch(realTime.onReady());
    realTime.onReady();
    await answerOf(realTime.onAuthenticated());
    expect(ready.values).toEqual(['connected']);
    // The second `onReady` call is answered by a tick of the ready check, which the fake clock has
    // held back until here. The answer reaches the first caller's stream as well.
    vi.advanceTimersByTime(1000);
    expect(ready.values).toEqual(['connected', 'shared-connection']);
    // With the connection established a further call is answered without the clock moving.
    expect(await answerOf(realTime.onReady())).toBe('shared-connection');

    expect(realTime.connection.authenticated).toBe(true);
    // One entry means that three calls of `onReady` opened a single socket, and its name that no
    // long-polling connection is in use.
    expect(peer.sockets().map(({ conn }) => conn.transport.name)).toEqual(['websocket']);
    // Comparing text also fixes the order of the members. The unset ones have to travel as `null`,
    // as JSON would drop them if they were undefined.
    expect(JSON.stringify(await sent())).toBe(
      '[["authentication",{"id":"good","ttl":null,"scopes":null,"created":null,"userId":null,"user":null,"rememberMe":null}]]',
    );
  });

  test('reports a refused token and stays connected, without a heartbeat', async () => {
    client.get(api.LoopBackAuth).clear();
    realTime.onReady();
    expect(await answerOf(realTime.onUnAuthorized())).toEqual({ message: 'Unknown token' });
    // A whole heartbeat period passes here, so a running heartbeat would add an `lb-ping` to the
    // list below.
    vi.advanceTimersByTime(15_000);
    expect((await sent()).map(([event]) => event)).toEqual(['authentication']);
    expect(realTime.connection.authenticated).toBe(false);
  });

  test('a refusal takes back an earlier acceptance', async () => {
    await connect();
    expect(realTime.connection.authenticated).toBe(true);
    // The refusal comes long after the handshake, so `authenticated` has to follow the latest
    // answer and not the first.
    peer.send('unauthorized');
    await answerOf(realTime.onUnAuthorized());
    expect(realTime.connection.authenticated).toBe(false);
  });

  test('pings every 15 seconds until a tick finds it disconnected', async () => {
    const info = vi.spyOn(console, 'info');
    await connect();
    // At 14,999 ms nothing may have been sent; the single millisecond that follows completes the
    // period.
    vi.advanceTimersByTime(14_999);
    expect(await sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(await sent()).toEqual([['lb-ping']]);
    expect(info).toHaveBeenLastCalledWith('Heartbeat: ', 'alive');

    // Disconnecting leaves it to the heartbeat's next tick to clear the interval. The count is
    // compared with an earlier one because other faked intervals may be running too.
    const running = vi.getTimerCount();
    realTime.connection.disconnect();
    vi.advanceTimersByTime(15_000);
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  test('comes back after a loss with its listeners, and with one more heartbeat', async () => {
    const { io } = await connect();
    const news = watch(io.on('news'));
    const ready = watch(realTime.onReady());

    peer.cut();
    expect(await answerOf(realTime.onDisconnect())).toBe('transport close');
    // The socket client reconnects by itself and the token is presented anew. Without this wait
    // `news` could be sent while nobody is connected.
    await answerOf(realTime.onAuthenticated());
    peer.send('news', 'back');
    vi.advanceTimersByTime(15_000);

    // The clock stood still during the loss, so the first heartbeat had no tick that could find
    // the connection gone. It lives on beside the one that the new acceptance started, which makes
    // two pings in one period.
    expect((await sent()).map(([event]) => event)).toEqual([
      'authentication',
      'lb-ping',
      'lb-ping',
    ]);
    expect(news.values).toEqual(['back']);
    // The reconnection adds no `connected` to this stream.
    expect(ready.values).toEqual(['shared-connection']);
  });

  test('a replaced socket makes no further attempt to connect', async () => {
    await connect();
    peer.cut();
    await answerOf(realTime.onDisconnect());

    // This connects before the old socket has made its own next attempt, so `onReady` replaces
    // that socket instead of sharing it.
    const news = watch((await connect()).io.on('news'));
    // The old socket's next attempt would have come within 1.5 seconds.
    await sleep(2000);
    peer.send('news', 'fresh');
    await roundTrip();

    // A second socket here would be the old one come back.
    expect(peer.sockets()).toHaveLength(1);
    expect(news.values).toEqual(['fresh']);
  });

  test('a replaced socket loses its listeners, even one that cannot be destroyed', async () => {
    // The driver's `connect` returns the raw socket, which the test needs in order to follow it
    // after its replacement.
    const opened = vi.spyOn(client.get(SocketDriver), 'connect');
    const oldNews = watch((await connect()).io.on('news'));
    const old = opened.mock.results[0]!.value as Socket;
    // Without `destroy` the client cannot end the old socket's attempts to reconnect, so it will
    // come back beside its successor. For the same reason the test has to disconnect it when it
    // finishes.
    delete old.destroy;
    onTestFinished(() => {
      old.disconnect();
    });
    peer.cut();
    await answerOf(realTime.onDisconnect());

    await connect();
    await expect.poll(() => old.connected).toBe(true);
    // Waiting on the old socket itself proves that `news` did reach it; otherwise an empty
    // `oldNews` would say nothing. Listeners run in the order they were added, so one left over
    // from before would have run ahead of `resolve`.
    await new Promise((resolve) => {
      old.on('news', resolve);
      peer.send('news', 'fresh');
    });
    expect(oldNews.values).toEqual([]);
  });

  test.each(['http://peer', 'HTTP://peer', 'ws://peer', 'wss://peer', '//peer', 'peer', '/', ''])(
    'secure websockets to %j begin with a TLS handshake',
    async (address) => {
      const page = new URL(peer.url);
      // Addresses without a host or a scheme, such as `/` and `//peer`, have to be completed from
      // the page's location, so the page is given the peer's own address.
      vi.stubGlobal('location', page);
      api.LoopBackConfig.setBaseURL(address.replace('peer', page.host));
      api.LoopBackConfig.setSecureWebSockets();
      onTestFinished(() => {
        api.LoopBackConfig.unsetSecureWebSockets();
      });
      realTime.onReady();
      // The peer speaks plain HTTP, so its parser fails on an encrypted greeting. Node then emits
      // `clientError` with the bytes that it could not parse, and the first of them tells what
      // kind of record the client sent.
      const [error, socket] = (await once(peer.http, 'clientError')) as [
        { rawPacket: Buffer },
        { destroy(): void },
      ];
      // Once a `clientError` listener exists, Node leaves it to that listener to close the socket.
      socket.destroy();
      const TLS_HANDSHAKE = 0x16;
      expect(error.rawPacket[0]).toBe(TLS_HANDSHAKE);
    },
  );

  test('runs handlers inside the update context, and the heartbeat outside it', async () => {
    const inside: Record<string, boolean> = {};
    const note = (name: string) => () => void (inside[name] = NgZone.isInAngularZone());
    realTime.onAuthenticated().subscribe(note('state'));
    // Whatever is started inside the zone inherits it. Connecting from within therefore makes
    // `pong: false` meaningful: the client must have left the zone on purpose.
    const { io } = await client.get(NgZone).run(connect);
    // The handler of `lb-pong` writes to the console, so the mocked `info` reveals the zone in
    // which that handler runs.
    vi.spyOn(console, 'info').mockImplementation(note('pong'));
    io.on('news').subscribe(note('event'));

    peer.send('news');
    peer.send('lb-pong');
    await roundTrip();
    expect(inside).toEqual({ state: true, event: true, pong: false });
  });

  test('says what to do when there is no socket yet', () => {
    const { connection } = realTime;
    const advice = 'call onReady of RealTime first';
    expect(() => {
      connection.emit('news');
    }).toThrow(advice);
    // Pubsub operations need the socket as soon as they are called, before anyone subscribes.
    expect(() => client.get(api.StationApi).onCreate()).toThrow(advice);
    // Calls that only take something away have nothing to do without a socket. Cleanup code, like
    // the `afterEach` above, can therefore make them without asking first.
    expect(() => {
      connection.disconnect();
      connection.removeListener('news', vi.fn());
      connection.removeAllListeners('news');
    }).not.toThrow();
  });
});

test('plain events go out in an envelope and come in under their own name', async () => {
  const { io } = await connect();
  // Plain objects inherit a member called `constructor`, so a careless look-up by event name would
  // find that function instead of a stream.
  const seen = watch(io.on('constructor'));
  io.emit('hello');
  io.emit('hello', null);
  realTime.connection.emit('bare', 0);
  peer.send('constructor', 'first item', 'second item');

  // A missing payload leaves the envelope without `data`, whereas an explicit `null` is sent.
  expect(await sent()).toEqual([
    ['ME:RT:1://event', { event: 'hello' }],
    ['ME:RT:1://event', { event: 'hello', data: null }],
    ['bare'],
  ]);
  // Of several arguments in an incoming event the first alone is passed on.
  expect(seen.values).toEqual(['first item']);
  expect(io.on('constructor')).toBe(io.on('constructor'));
});

describe('live references', () => {
  /** Makes a reference, and learns its id the way the server does. */
  async function subscribed<R>(make: () => api.LiveRef<R>) {
    const reference = make();
    // Making a reference sends its subscription at once. The last message is taken, as earlier
    // ones may still be unread.
    const [event, payload] = (await sent()).at(-1)!;
    // The client chooses the id, and the channel names that follow end in it. It is split off so
    // that the rest can be compared exactly.
    const { id, ...rest } = payload as { id: number };
    expect(Number.isSafeInteger(id)).toBe(true);
    return { reference, id, subscription: [event, rest] };
  }

  async function stationReference() {
    const { references } = await connect();
    return subscribed(() => references.ref(api.Station));
  }

  test('pull once, then follow broadcasts until disposed', async () => {
    const { reference, id, subscription } = await stationReference();
    expect(subscription).toEqual(['Subscribe.Station', { scope: 'Station', relationship: null }]);
    const request = { filter: { limit: 100, order: 'id DESC' } };
    // Listening sends the pull request, here with the filter that stands in when the caller gives
    // none.
    const changes = watch(reference.on('change'));
    expect(await sent()).toEqual([[`Station.change.pull.request.${id}`, request]]);

    // The first pull answer is delivered and the second ignored. The announcement carries no data:
    // it makes the client request the broadcast with the same filter, and the broadcast then
    // brings the records.
    peer.send(`Station.change.pull.requested.${id}`, ['pulled']);
    peer.send(`Station.change.pull.requested.${id}`, ['pulled again']);
    peer.send(`Station.change.broadcast.announce.${id}`);
    peer.send(`Station.change.broadcast.${id}`, ['broadcast']);
    await roundTrip();
    expect(await sent()).toEqual([[`Station.change.broadcast.request.${id}`, request]]);

    reference.dispose();
    // A disposal lets go of its listeners in a later timer turn, so messages sent straight away
    // could still get through.
    await sleep(5);
    peer.send(`Station.change.broadcast.announce.${id}`);
    peer.send(`Station.change.broadcast.${id}`, ['too late']);
    await roundTrip();
    // The second announcement has drawn no request, so the disposal is the sole message.
    expect(await sent()).toEqual([[`Station.dispose.${id}`, { data: {}, parent: null }]]);
    expect(changes.values).toEqual([['pulled'], ['broadcast']]);
  });

  test('only some events pull', async () => {
    const { reference, id } = await stationReference();
    reference.on('child_added');
    // A `null` filter is sent as it is and not replaced by the default one.
    reference.stats(null);
    const results = watch(reference.onRemote('any'));
    peer.send(`Station.remote.broadcast.${id}`, 'result');

    expect(await sent()).toEqual([[`Station.stats.pull.request.${id}`, { filter: null }]]);
    expect(results.values).toEqual(['result']);
  });

  test('operations share one result channel, and fail with the whole answer', async () => {
    const { reference, id } = await stationReference();
    const streams = [
      reference.create({ name: 'A' }),
      reference.upsert({ id: 1 }),
      reference.remove({ id: 1 }),
      reference.remote('count'),
    ].map(watch);
    expect(await sent()).toEqual([
      [`Station.create.${id}`, { data: { name: 'A' }, parent: null }],
      [`Station.upsert.${id}`, { data: { id: 1 }, parent: null }],
      [`Station.remove.${id}`, { data: { id: 1 }, parent: null }],
      [`Station.remote.${id}`, { data: { method: 'count', broadcast: false }, parent: null }],
    ]);

    // An answer does not say which operation it belongs to, so the four streams receive the same
    // ones. An empty answer counts as the value `undefined`, and an answer with an `error` member
    // ends them all.
    peer.send(`Station.value.result.${id}`, { id: 1 });
    peer.send(`Station.value.result.${id}`);
    peer.send(`Station.value.result.${id}`, { error: 'Denied' });
    await roundTrip();
    expect(streams).toEqual(
      Array(4).fill({
        values: [{ id: 1 }, undefined],
        errors: [{ error: 'Denied' }],
        completed: false,
      }),
    );

    // After a lost connection no answer can come, so the pending operation completes instead of
    // staying open.
    const unanswered = watch(reference.create({}));
    peer.cut();
    await expect.poll(() => unanswered.completed).toBe(true);
  });

  test("a child works on a relation of its parent's record", async () => {
    const parent = (await stationReference()).reference.make({ id: 330 });
    const { reference, id, subscription } = await subscribed(() => parent.child('products'));
    expect(subscription).toEqual([
      'Subscribe.Station',
      { scope: 'Product', relationship: 'products' },
    ]);
    // Asking for the same relation again gives the existing reference, without a second
    // subscription.
    expect(parent.child('products')).toBe(reference);

    const batteries = watch(reference.on('value', { limit: 1 }));
    const creation = watch(reference.create({ serial: 'A' }));
    // The parent's record travels with each request, so that the server knows whose products are
    // meant. The channels begin with the parent's model and the relation, not with `Product`.
    expect(await sent()).toEqual([
      [`Station.products.value.pull.request.${id}`, { filter: { limit: 1 }, parent: { id: 330 } }],
      [`Station.products.create.${id}`, { data: { serial: 'A' }, parent: { id: 330 } }],
    ]);
    peer.send(`Station.products.value.pull.requested.${id}`, ['pulled']);
    peer.send(`Station.products.value.broadcast.${id}`, ['broadcast']);
    await roundTrip();

    // The disposal's own turn is held back, so that the error is the first thing it hears.
    vi.stubGlobal('setTimeout', vi.fn());
    reference.dispose();
    vi.unstubAllGlobals();
    // Although disposed, the reference has to hand this error to the pending `create`, and yet let
    // no broadcast through after it.
    peer.send(`Station.products.value.result.${id}`, { error: 'Denied' });
    peer.send(`Station.products.value.broadcast.${id}`, ['too late']);
    await roundTrip();
    expect(creation.errors).toEqual([{ error: 'Denied' }]);
    expect(batteries.values).toEqual([['pulled'], ['broadcast']]);

    // A child can be a parent in its turn, even after its disposal. The subscription then names
    // its own model, `Product`, and not the `Station` at the root.
    const grandchild = await subscribed(() => reference.child('accounts'));
    expect(grandchild.subscription).toEqual([
      'Subscribe.Product',
      { scope: 'Account', relationship: 'accounts' },
    ]);
  });

  test('a wrong call raises at once and sends nothing', async () => {
    const { references } = await connect();
    const { reference } = await subscribed(() => references.ref(api.Account));

    expect(() => reference.on('remote')).toThrow(
      'The "remote" event is not allowed using "on()" method, use "onRemote()" instead',
    );
    expect(() => reference.child('identities')).toThrow(
      "Relationship model is private, cam't use identities unless you set your model as public.",
    );
    // An inherited member must not pass for a relation, which is why this name is tried.
    expect(() => reference.child('constructor' as never)).toThrow(
      'Invalid model relationship Account <-> constructor, verify your model settings.',
    );
    // `subscribed` has already taken the subscription message, so anything found here would come
    // from the failed calls.
    expect(await sent()).toEqual([]);
  });
});

test('pubsub operations follow the event of their twin and send nothing', async () => {
  await connect();
  const stations = client.get(api.StationApi);
  const record = new api.Station({ id: 7 });
  // A pubsub operation listens for an event named after the REST call of its twin:
  // `onDeleteById(7)` waits for `[DELETE]` followed by the URL that ends in `/api/Stations/7`.
  // With the id `'kafka'` it listens on the URL of the whole collection instead.
  const rows: [method: string, suffix: string, api.EventStream<unknown>, yields: unknown][] = [
    ['POST', '', stations.onCreate(), [record]],
    ['POST', '', stations.onCreateMany(), [record]],
    ['POST', '/update', stations.onUpdateAll(), { id: 7 }],
    ['DELETE', '/7', stations.onDeleteById(7), record],
    ['DELETE', '', stations.onDeleteById('kafka'), record],
    ['PUT', '/7', stations.onUpdateAttributes(7), record],
    ['PUT', '', stations.onUpsert(), record],
    ['PATCH', '', stations.onUpsertPatch(), record],
    ['POST', '/upsertWithWhere', stations.onUpsertWithWhere(), record],
    ['POST', '/replaceOrCreate', stations.onReplaceOrCreate(), record],
    ['POST', '/7/replace', stations.onReplaceById(7), record],
  ];

  for (const [method, suffix, stream, yields] of rows) {
    // Watching starts inside the loop because rows can share an event. `onCreate` and
    // `onCreateMany` both follow a POST to the collection, and a stream watched earlier would have
    // collected the other row's event too.
    const seen = watch(stream);
    peer.send(`[${method}]${peer.url}/api/Stations${suffix}`, yields);
    // Besides showing that nothing was sent, this makes the round trip that lets the event arrive
    // before `seen` is read.
    expect(await sent()).toEqual([]);
    // The strict comparison includes the class, so a record has to come out as a `Station`
    // although it crossed the wire as JSON.
    expect(seen.values, `${method} ${suffix}`).toStrictEqual([yields]);
  }
});
