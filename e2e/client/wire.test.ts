/*
 * Pins the HTTP requests that the client makes, and what it makes of the answers, against a
 * recorder that replies with the status and body held in `server.answer`. The recorder notes a
 * request as one line: method and URL, then a filter or where header if there is one, then the
 * body. Calling an operation sends nothing; the request goes out when `answerOf` or `watch`
 * subscribes to the stream it returned. `LoopBackConfig` holds its settings for all clients alike,
 * so a test that changes them would affect the next one unless they are put back.
 */
import { answerOf, createClient, watch } from '../support/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as api from '../../src/app/api';
import { type Recorder, startRecorder } from '../support/recorder';

let server: Recorder;
let client: ReturnType<typeof createClient>;

beforeEach(async () => {
  server = await startRecorder();
  client = createClient(server.url);
});

afterEach(async () => {
  // The tables expect the filter and the where clause in headers, so this is restored even after a
  // test that failed half-way.
  api.LoopBackConfig.filterOnHeaders();
  api.LoopBackConfig.whereOnHeaders();
  api.LoopBackConfig.setAuthPrefix();
  await server.stop();
});

/**
 * These are functions because the tables are built while the module loads, when `beforeEach` has
 * not yet made a client. Each call also picks up the client of the current test.
 */
const stations = () => client.get(api.StationApi);
const products = () => client.get(api.ProductApi);
const accounts = () => client.get(api.AccountApi);
const containers = () => client.get(api.ContainerApi);
const installations = () => client.get(api.InstallationApi);
/**
 * Dropping the common `/api` keeps the tables short. Paths that do not begin with it stay whole,
 * such as the one of the custom `request` row.
 */
const lines = () => server.requests.map(({ line }) => line.replace(' /api/', ' /'));

/** A value that the types forbid, as a JavaScript caller could still pass it. */
const untyped = (value: unknown) => value as never;

/**
 * The first member doubles as the title of its test. The call is wrapped in a function so that it
 * runs inside that test, after the recorder has started.
 */
type Row = [expected: string, call: () => api.EventStream<unknown>];

// prettier-ignore
const TABLE: Record<string, Row[]> = {
  'generic operations': [
    ['POST /Stations {"name":"A"}', () => stations().create({ name: 'A' })],
    ['POST /Stations', () => stations().create()],
    ['POST /Stations [{"name":"A"}]', () => stations().createMany([{ name: 'A' }])],
    ['GET /Stations/7 filter:{}', () => stations().findById(7)],
    ['GET /Stations/7', () => stations().findById(7, untyped(0))],
    ['GET /Stations filter:{"where":{"id":7},"limit":1}', () => stations().find({ where: { id: 7 }, limit: 1 })],
    ['GET /Stations?filter=null', () => stations().find(null)],
    ['GET /Stations/findOne filter:{}', () => stations().findOne()],
    ['GET /Stations/findOne?filter=false', () => stations().findOne(untyped(false))],
    ['GET /Stations/7/exists', () => stations().exists(7)],
    ['POST /Stations/update where:{"id":7} {"name":"A"}', () => stations().updateAll({ id: 7 }, { name: 'A' })],
    ['DELETE /Stations/7 {}', () => stations().deleteById(7)],
    ['GET /Stations/count where:{}', () => stations().count()],
    ['GET /Stations/count', () => stations().count(null)],
    ['PUT /Stations/7 {"name":"A"}', () => stations().updateAttributes(7, { name: 'A' })],
    ['PUT /Stations {}', () => stations().upsert()],
    ['PATCH /Stations {}', () => stations().upsertPatch()],
    ['POST /Stations/upsertWithWhere where:{} {}', () => stations().upsertWithWhere()],
    ['POST /Stations/replaceOrCreate {}', () => stations().replaceOrCreate()],
    ['POST /Stations/7/replace {}', () => stations().replaceById(7)],
  ],
  'relation families and the patch pair': [
    ['GET /Stations/7/accounts?refresh=%7B%7D', () => stations().getAccounts(7)],
    ['GET /Stations/7/accounts?refresh=false', () => stations().getAccounts(7, false)],
    ['GET /Stations/7/accounts', () => stations().getAccounts(7, null)],
    ['GET /Stations/7/products/3', () => stations().findByIdProducts(7, 3)],
    ['DELETE /Stations/7/products/3 {}', () => stations().destroyByIdProducts(7, 3)],
    ['PUT /Stations/7/products/3 {}', () => stations().updateByIdProducts(7, 3)],
    ['PUT /Stations/7/products/3', () => stations().updateByIdProducts(7, 3, null)],
    ['GET /Stations/7/products filter:{}', () => stations().getProducts(7)],
    ['GET /Stations/7/products', () => stations().getProducts(7, null)],
    ['GET /Stations/7/products?filter=', () => stations().getProducts(7, untyped(''))],
    ['POST /Stations/7/products {}', () => stations().createProducts(7)],
    ['POST /Stations/7/products []', () => stations().createManyProducts(7)],
    ['DELETE /Stations/7/products {}', () => stations().deleteProducts(7)],
    ['GET /Stations/7/products/count where:{}', () => stations().countProducts(7)],
    ['PUT /Stations/7/advertisements/rel/3 {}', () => stations().linkAdvertisements(7, 3)],
    ['DELETE /Stations/7/advertisements/rel/3 {}', () => stations().unlinkAdvertisements(7, 3)],
    ['HEAD /Stations/7/advertisements/rel/3', () => stations().existsAdvertisements(7, 3)],
    ['POST /Products/5/productCategory/products []', () => products().createManyProductCategoryProducts(5)],
    ['PATCH /Stations {}', () => stations().patchOrCreate()],
    ['PATCH /push/7 {"id":7}', () => client.get(api.PushApi).patchAttributes(7, { id: 7 })],
  ],
  'rentals': [
    ['POST /Stations/updateTransaction?accountProductId=12&productId=7&status=EXPORTING {}', () => stations().updateTransactionStatus(12, 7, 'EXPORTING')],
    ['POST /Stations/updateTransaction?productId=7&status=RETURNED {}', () => stations().updateTransactionStatus(null, 7, 'RETURNED')],
    ['POST /Stations/updateTransaction?accountProductId=%7B%7D&productId=%7B%7D {}', () => stations().updateTransactionStatus()],
    ['POST /Products/borrow?stationId=0&token=a%2Bb%20%26%3D%2F%3A%24 {}', () => products().borrow(0, 'a+b &=/:$')],
    ['POST /Products/borrow {}', () => products().borrow()],
    ['GET /Products/check-Availability?stationId=7', () => products().checkAvailability(7)],
    ['POST /AccountProducts/change-stream-with-broker?options=%7B%7D {}', () => client.get(api.AccountProductApi).createChangeStreamWithBroker()],
    ['POST /AccountProductHistories/change-stream-with-broker {}', () => client.get(api.AccountProductHistoryApi).createChangeStreamWithBroker(null)],
  ],
  'accounts': [
    ['POST /Accounts/logout?access_token=null {}', () => accounts().logout()],
    ['GET /Accounts/__anonymous__ filter:{}', () => accounts().getCurrent()],
    ['POST /Accounts/5/verify {}', () => accounts().verify(5)],
    ['GET /Accounts/confirm?uid=5&token=t&redirect=%7B%7D', () => accounts().confirm(5, 't')],
    ['GET /Accounts/confirm?uid=5', () => accounts().confirm(5, null, null)],
    ['POST /Accounts/reset {"email":"a@b.c"}', () => accounts().resetPassword({ email: 'a@b.c' })],
    ['POST /Accounts/change-password {"oldPassword":"o","newPassword":"n"}', () => accounts().changePassword('o', 'n')],
    ['POST /Accounts/reset-password {"newPassword":"n"}', () => accounts().setPassword('n')],
    ['POST /Accounts/5/createSource?token=t {}', () => accounts().createSouce(5, 't')],
    ['POST /Accounts/5/retrieveSource?sourceId=%7B%7D {}', () => accounts().retrieveSource(5)],
  ],
  'notifications and files': [
    ['GET /Installations/byApp?deviceType=%7B%7D&appId=%7B%7D&appVersion=%7B%7D', () => installations().findByApp()],
    ['GET /Installations/byUser?userId=5', () => installations().findByUser(null, '5')],
    ['GET /Installations/bySubscriptions?deviceType=ios&subscriptions=%5B%22a%22%5D', () => installations().findBySubscriptions('ios', ['a'])],
    ['POST /push?deviceQuery=%7B%7D {}', () => client.get(api.PushApi).notifyByQuery()],
    ['POST /push {"alert":"Hi"}', () => client.get(api.PushApi).notifyByQuery(null, { alert: 'Hi' })],
    ['POST /InAppNotifications/readAll {"listOfIds":[3,5]}', () => client.get(api.InAppNotificationApi).readAll([3, 5])],
    ['POST /InAppNotifications/readAll {}', () => client.get(api.InAppNotificationApi).readAll()],
    ['GET /Containers', () => containers().getContainers()],
    ['POST /Containers {"name":"c"}', () => containers().createContainer({ name: 'c' })],
    ['DELETE /Containers/c {}', () => containers().destroyContainer('c')],
    ['GET /Containers/c', () => containers().getContainer('c')],
    ['GET /Containers/c/files', () => containers().getFiles('c')],
    ['GET /Containers/c/files/f', () => containers().getFile('c', 'f')],
    ['DELETE /Containers/c/files/f {}', () => containers().removeFile('c', 'f')],
    ['POST /Containers/c/upload {}', () => containers().upload('c', { a: 1 }, { b: 2 })],
    ['GET /Containers/c/download/f', () => containers().download('c', 'f', { a: 1 }, { b: 2 })],
  ],
  'values': [
    ['GET /Containers/%3Afile/files/a%2Fb%3F%23%20%252e', () => containers().getFile(':file', 'a/b?# %2e')],
    ['DELETE /Stations/null {}', () => stations().deleteById(untyped(null))],
    ['GET /Stations/', () => stations().findById('', null)],
    ['GET /Stations/count where:{"name":"é\\u6771\\ud83d\\udd0b"}', () => stations().count({ name: 'é東🔋' })],
    ['POST /Stations/update where:{"id":0,"name":"","status":null,"createdAt":"1970-01-01T00:00:00.000Z"} {}', () => stations().updateAll({ id: 0, name: '', status: null, createdAt: untyped(new Date(0)) }, { name: undefined })],
    ['GET /Stations/count where:{}', () => stations().count({ id: undefined })],
    ['POST /Stations "text"', () => stations().create(untyped('text'))],
    ['PUT /7/:idle {"a":1,"b":2}', () => stations().request('PUT', `${server.url}/api/:id/:idle`, { id: 7 }, {}, { a: 1, b: 2 })],
  ],
};

// In many rows an omitted argument is sent as its default while `null` leaves the parameter out:
// `count()` sends `where:{}` and `count(null)` no clause at all. Falsy values are not treated
// alike either, since `borrow(0, …)` does send `stationId=0`. `find(null)` is a case apart, as it
// puts `filter=null` into the URL.
describe.each(Object.entries(TABLE))('%s', (_group, rows) => {
  test.each(rows)('%s', async (expected, call) => {
    await answerOf(call());
    // The list has to hold exactly one line, so a repeated or additional request fails the test as
    // well.
    expect(lines()).toEqual([expected]);
  });
});

test('the filter and the where clause can each travel in the URL', async () => {
  api.LoopBackConfig.filterOnUrl();
  await answerOf(stations().find({ where: { name: '東' } }));
  // The two switches are independent: with the filter moved to the URL, `count` still sends its
  // where clause in a header.
  await answerOf(stations().count());
  api.LoopBackConfig.whereOnUrl();
  await answerOf(stations().count());

  expect(lines()).toEqual([
    'GET /Stations?filter=%7B%22where%22%3A%7B%22name%22%3A%22%E6%9D%B1%22%7D%7D',
    'GET /Stations/count where:{}',
    'GET /Stations/count?where=%7B%7D',
  ]);
});

test('a request is fixed at the call and sent once for each subscription', async () => {
  const auth = client.get(api.LoopBackAuth);
  const data = { name: 'first' };
  // The prefix is put in front of the token's id unchanged, so it has to bring its own space.
  api.LoopBackConfig.setAuthPrefix('Bearer ');
  auth.setToken({ id: 'one' });
  // Nobody subscribes to this stream, so no DELETE may appear among the recorded requests.
  stations().deleteById('never subscribed');
  // Body and headers are taken at this point. The new name and the cleared token come after the
  // call, so they must not show in this request, however late it is sent.
  const creation = stations().create(data);
  data.name = 'second';
  auth.clear();

  // Two subscriptions to one stream send the request twice, both times with the first name and the
  // old token.
  await answerOf(creation);
  await answerOf(creation);
  // A fresh call reads the data and the token again, hence `second` and no authorization.
  await answerOf(stations().create(data));

  expect(
    server.requests.map(({ line, headers }) => [
      line,
      headers.authorization,
      headers['content-type'],
    ]),
  ).toEqual([
    ['POST /api/Stations {"name":"first"}', 'Bearer one', 'application/json'],
    ['POST /api/Stations {"name":"first"}', 'Bearer one', 'application/json'],
    ['POST /api/Stations {"name":"second"}', undefined, 'application/json'],
  ]);
});

test('requests carry credentials only when configured to', async () => {
  // The credentials mode is an option of `fetch` that the server cannot see, so the call itself is
  // observed. The spy still lets the request through.
  const sent = vi.spyOn(globalThis, 'fetch');
  // Ending with `undefined` also switches the shared setting off again for the tests that follow.
  for (const flag of [true, undefined]) {
    api.LoopBackConfig.setRequestOptionsCredentials(flag);
    await answerOf(stations().find());
  }
  expect(sent.mock.calls.map(([, options]) => options?.credentials)).toEqual([
    'include',
    undefined,
  ]);
});

test('the headers hook has the last word', async () => {
  client.get(api.LoopBackAuth).setToken({ id: 'one' });
  // `Saw` records the names present when the hook runs, which shows that the client had already
  // added its own headers. What the hook returns is what gets sent, so both deletions hold.
  await answerOf(
    stations().updateAll({}, { name: 'A' }, (headers) =>
      headers.set('Saw', headers.keys().join()).delete('Content-Type').delete('Authorization'),
    ),
  );

  const headers = server.requests[0]?.headers;
  expect(lines()).toEqual(['POST /Stations/update where:{} {"name":"A"}']);
  expect(headers).toHaveProperty('saw', 'Content-Type,Authorization,where');
  expect(headers).not.toHaveProperty('content-type');
  expect(headers).not.toHaveProperty('authorization');
});

// These values become segments of the path, where an empty or dotted one would address something
// else. `DELETE /Stations/330/products/..` resolves to the station itself, and without the last
// segment the request would be aimed at all its products. Not every empty id is refused: the table
// above has `findById('', null)` going out as `GET /Stations/`.
test.each<Row>([
  ['fk is missing', () => stations().destroyByIdProducts(330, '')],
  ['fk is ".."', () => stations().destroyByIdProducts(330, '..')],
  ['id is missing', () => stations().patchAttributes(untyped(undefined))],
  ['id is "."', () => stations().findById('.')],
  ['file is ".."', () => containers().removeFile('c', '..')],
  ['container is missing', () => containers().destroyContainer('')],
])('nothing is sent when the route value %s', async (problem, call) => {
  // `call()` is evaluated before the assertion can catch anything, so the problem has to arrive as
  // an error of the stream and not as an exception of the operation.
  await expect(answerOf(call())).rejects.toThrow(`the route value ${problem}`);
  expect(lines()).toEqual([]);
});

// JSON drops undefined members, so `{ id: undefined }` would turn into `{}` and select every
// record. The message gives the path to the member, with list positions as numbers:
// `where.or.1.id` is the `id` in the second alternative. Reads are not held to this, as `count({
// id: undefined })` in the table sends `where:{}`, and neither is the data of a write, from which
// undefined members are just left out.
test.each<Row>([
  ['where.id', () => products().updateAll({ id: undefined }, { status: 'SOLD' })],
  ['where.or.1.id', () => products().updateAll({ or: [{ id: 1 }, { id: undefined }] }, {})],
  ['where.percentage.lt', () => products().upsertWithWhere({ percentage: { lt: undefined } })],
  ['deviceQuery.userId', () => client.get(api.PushApi).notifyByQuery({ userId: undefined })],
])('no write is sent when %s is undefined', async (member, call) => {
  // Where the clause travels is decided at the call, so one call is made before the switch and one
  // after it. Both have to be refused.
  const inHeader = call();
  api.LoopBackConfig.whereOnUrl();
  for (const write of [inHeader, call()]) {
    await expect(answerOf(write)).rejects.toThrow(`the member ${member} is undefined`);
  }
  expect(lines()).toEqual([]);
});

test('a query value that cannot be encoded fails the stream', async () => {
  // This is half of a surrogate pair, which has no UTF-8 form, so `encodeURIComponent` throws a
  // `URIError`.
  const borrowing = products().borrow(330, '\ud800');
  await expect(answerOf(borrowing)).rejects.toThrow(URIError);
  expect(lines()).toEqual([]);
});

describe('answers', () => {
  // A subscriber gets the content of the `error` member, without its wrapper. Where that is empty,
  // or the body cannot be read as JSON, the text `Server error` takes its place, even under status
  // 200. A readable body that is not the expected list has an error of its own.
  test.each([
    ['an error member', 422, '{"error":{"message":"No"}}', { message: 'No' }],
    ['an empty error member', 500, '{"error":""}', 'Server error'],
    ['an error page', 502, '<h1>Bad gateway</h1>', 'Server error'],
    ['an error without a body', 404, '', 'Server error'],
    ['a success that is not JSON', 200, '<h1>Log in to this network</h1>', 'Server error'],
    ['a list that is none', 200, '{}', new TypeError('Expected a list of Station records.')],
  ])('%s ends the stream with one error', async (_name, status, body, error) => {
    // The changed answer needs no reset, since the next test starts a new recorder.
    Object.assign(server.answer, { status, body });
    // `watch` is used instead of `answerOf` because the test also has to show that no value came
    // and that the stream did not complete.
    const seen = watch(stations().find());
    await expect.poll(() => seen).toEqual({ values: [], errors: [error], completed: false });
  });

  test('an unreachable server ends the stream with one error', async () => {
    // The `afterEach` hook stops the server once more, so `stop` has to bear a second call.
    await server.stop();
    const seen = watch(stations().find());
    await expect
      .poll(() => seen)
      .toEqual({ values: [], errors: ['Server error'], completed: false });
  });

  test('only generic operations and the installation look-ups build records', async () => {
    server.answer.body = '[{"id":1},{"id":2}]';
    const [found] = await answerOf(products().find());
    const [related] = await answerOf(stations().getProducts(7));
    const lookedUp = await answerOf(installations().findByUser('ios', '5'));

    // `toStrictEqual` tells a `Product` from a plain object with the same members, which is the
    // difference between this result and the related one below.
    expect(found).toStrictEqual(new api.Product({ id: 1 }));
    expect(related).toStrictEqual({ id: 1 });
    expect(lookedUp).toBeInstanceOf(api.Installation);
    expect(JSON.stringify(lookedUp)).toBe('{"0":{"id":1},"1":{"id":2}}');
  });
});

describe('login', () => {
  const credentials = { email: 'a@b.c', password: 'p' };

  test('sends the credentials bare and keeps `rememberMe` in the token, off the wire', async () => {
    server.answer.body = '{"id":"t"}';
    // Without further arguments the login asks for the user to be included and sets `rememberMe`
    // to true. In the next call `null` removes the `include` parameter and `false` is kept in the
    // token.
    await answerOf(accounts().login(credentials));
    await answerOf(accounts().login(credentials, null, false));
    expect(accounts().getCurrentToken().rememberMe).toBe(false);
    await answerOf(accounts().logout());

    expect(lines()).toEqual([
      'POST /Accounts/login?include=user {"email":"a@b.c","password":"p"}',
      'POST /Accounts/login {"email":"a@b.c","password":"p"}',
      'POST /Accounts/logout?access_token=t {}',
    ]);
    // The logout carries its token in the query, so the header is left out although a token was
    // stored.
    expect(server.requests[2]?.headers).not.toHaveProperty('authorization');
  });

  // The values are read as `parseInt` reads them: fractions are cut off, leading blanks and
  // trailing letters are skipped, and a `0x` prefix means hexadecimal, so `"0x10"` gives 16.
  // Anything without a leading number gives `NaN`.
  test.each([
    ['3600.9', 3600],
    ['" 42s"', 42],
    ['"0x10"', 16],
    ['null', NaN],
  ])('reads the ttl %s as %d', async (text, ttl) => {
    // The text is inserted as raw JSON, which is why the rows that stand for strings bring their
    // own quotes.
    server.answer.body = `{"id":"t","ttl":${text}}`;
    expect(await answerOf(accounts().login(credentials))).toEqual({
      id: 't',
      ttl,
      rememberMe: true,
    });
    // The stored token has to hold the converted number too, not just the one handed to the
    // subscriber.
    expect(accounts().getCurrentToken().ttl).toBe(ttl);
  });

  test('stores nothing of an answer that is not a token', async () => {
    // This is valid JSON but a string, so parsing succeeds and the refusal has to come from a
    // check of the shape.
    server.answer.body = '"welcome"';
    await expect(answerOf(accounts().login(credentials))).rejects.toThrow('not a token');
    // Equality with a fresh token shows that the check came before anything was stored.
    expect(accounts().getCurrentToken()).toEqual(new api.SDKToken());
  });

  // The user id 0 counts as signed in, so the check cannot be one for truthiness. The empty string
  // and the text `null` do not count.
  test.each([
    [0, true, '0'],
    ['', false, ''],
    ['null', false, 'null'],
  ])('with the user id %j, isAuthenticated is %s', async (userId, authenticated, segment) => {
    client.get(api.LoopBackAuth).setToken({ userId });
    await answerOf(accounts().getCurrent(null));
    expect(accounts().isAuthenticated()).toBe(authenticated);
    // `getCurrent` puts the stored id into the path whatever `isAuthenticated` says, so an empty
    // id leaves the path ending in a slash. With no token set, the path has `__anonymous__`
    // instead, as the accounts table shows.
    expect(lines()).toEqual([`GET /Accounts/${segment}`]);
  });
});
