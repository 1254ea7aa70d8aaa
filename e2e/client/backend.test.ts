/*
 * Checks the client's services against a real backend, from generic operations to relations,
 * rentals, change streams and accounts. Each test gets a new backend and client, so ids can be
 * foretold: the seed holds station 330 and batteries 1 to 5, and the next battery is 6. Tests
 * await an answer with answerOf, or collect what a stream gives with watch. Many write through one
 * method and read back through another, so the order of calls matters.
 */
import { answerOf, createClient, watch } from '../support/client';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { type Backend, startBackend } from '../../backend/server';
import * as api from '../../src/app/api';
import { trackStreams } from '../support/streams';

let backend: Backend;
let client: ReturnType<typeof createClient>;
let stations: api.StationApi;
let products: api.ProductApi;

beforeEach(async () => {
  // No port is given, so the system picks a free one.
  backend = await startBackend();
  client = createClient(backend.url);
  stations = client.get(api.StationApi);
  products = client.get(api.ProductApi);
});

afterEach(() => backend.stop());

const serials = async (batteries: api.EventStream<api.Product[]>) =>
  (await answerOf(batteries)).map(({ serial }) => serial);

test('a port in use gives a clear error', async () => {
  // The backend from beforeEach already holds this port.
  await expect(startBackend(backend.port)).rejects.toThrow(`Port ${backend.port} is in use`);
});

describe('generic operations', () => {
  test('read', async () => {
    const available = { status: 'AVAILABLE' };
    // Batteries 1, 3 and 5 are available; descending ids and a limit of 2 give 5 and 3.
    expect(await serials(products.find({ where: available, order: 'id DESC', limit: 2 }))).toEqual([
      'B-5',
      'B-3',
    ]);
    expect(await answerOf(products.findOne({ where: { status: 'SOLD' } }))).toMatchObject({
      id: 4,
    });
    expect(await answerOf(products.findById(2, { include: 'station' }))).toMatchObject({
      station: { id: 330 },
    });
    expect(await answerOf(products.count(available))).toEqual({ count: 3 });
    expect(await answerOf(products.exists(6))).toEqual({ exists: false });
    // A missing record is an error here, while exists answers the same id with false.
    await expect(answerOf(products.findById(6))).rejects.toMatchObject({ statusCode: 404 });
  });

  test('write', async () => {
    await expect(answerOf(products.updateAll({ id: 1 }, {}))).rejects.toMatchObject({
      statusCode: 500,
    });
    // This setting is global to the client, so it is put back even if the test fails, or later
    // tests would inherit it.
    api.LoopBackConfig.whereOnUrl();
    onTestFinished(() => {
      api.LoopBackConfig.whereOnHeaders();
    });

    await answerOf(products.create({ serial: 'created' }));
    // The record before took id 6, so these take 7 and 8. Deleting 8 further down leaves a single
    // 'all' in the final list.
    await answerOf(products.createMany([{ serial: 'many' }, { serial: 'many' }]));
    await answerOf(products.updateAll({ serial: 'many' }, { serial: 'all' }));
    // This replaces the record, as upsert and replaceById do: batteries 1, 2 and 5 lose their
    // stationId and drop out of the station's list below.
    await answerOf(products.updateAttributes(1, { serial: 'put' }));
    await answerOf(products.upsert({ id: 2, serial: 'upserted' }));
    await answerOf(products.upsertPatch({ id: 3, serial: 'patched' }));
    // Battery 4 is the one sold, so the condition matches a single record and patches it.
    await answerOf(products.upsertWithWhere({ status: 'SOLD' }, { serial: 'where' }));
    await answerOf(products.replaceById(5, { serial: 'replaced' }));
    await answerOf(products.replaceOrCreate({ serial: 'new' }));
    expect(await answerOf(products.deleteById(8))).toEqual({ count: 1 });

    expect(await serials(products.find())).toEqual([
      'put',
      'upserted',
      'patched',
      'where',
      'replaced',
      'created',
      'all',
      'new',
    ]);
    // Only the patches kept the fields that they were not given.
    expect(await serials(stations.getProducts(330))).toEqual(['patched', 'where']);
  });

  test('a filter in any script finds its record', async () => {
    // Mixes a Latin-1 letter, characters beyond Latin-1 and an emoji that takes two UTF-16 units,
    // so an encoding that handles just some of them fails.
    const name = '東京 é 🔋';
    await answerOf(stations.create({ name }));
    expect(await answerOf(stations.find({ where: { name } }))).toMatchObject([{ name }]);
    expect(await answerOf(stations.count({ name }))).toEqual({ count: 1 });
  });
});

describe('relations', () => {
  test('to one record', async () => {
    expect(await answerOf(products.getStation(1, true))).toMatchObject({ id: 330 });
    // No station 7 exists yet, so this creates it.
    await answerOf(stations.patchOrCreate({ id: 7, name: 'North' }));
    await answerOf(products.patchAttributes(1, { stationId: 7 }));
    expect(await answerOf(products.getStation(1, null))).toMatchObject({ name: 'North' });
    // A battery without a category gives an empty object, not an error.
    expect(await answerOf(products.getProductCategory(1, null))).toEqual({});
    // Leaving the second argument out differs from passing null: the request is refused with 400.
    await expect(answerOf(products.getStation(1))).rejects.toMatchObject({ statusCode: 400 });
  });

  test('to many records', async () => {
    const { id } = await answerOf(stations.create({}));
    const first = await answerOf(stations.createProducts(id, { serial: 'a' }));
    await answerOf(stations.createManyProducts(id, [{ serial: 'b' }, { serial: 'c' }]));
    await answerOf(stations.updateByIdProducts(id, first.id, { serial: 'z' }));
    expect(await answerOf(stations.findByIdProducts(id, first.id))).toMatchObject({ serial: 'z' });
    // The first record went from 'a' to 'z', so it now sorts last.
    expect(await serials(stations.getProducts(id, { order: 'serial' }))).toEqual(['b', 'c', 'z']);

    await answerOf(stations.destroyByIdProducts(id, first.id));
    expect(await answerOf(stations.countProducts(id))).toEqual({ count: 2 });
    await answerOf(stations.deleteProducts(id));
    // Three were added and three removed; the seeded five belong to station 330 and stay.
    expect(await answerOf(products.count())).toEqual({ count: 5 });
  });

  test('through a join resource', async () => {
    const advertisements = client.get(api.AdvertisementApi);
    const { id } = await answerOf(advertisements.create({ Asset: 'a.png' }));
    // The extra field is stored on the join record, which is what the call returns.
    const plan = await answerOf(stations.linkAdvertisements(330, id, { companyId: 9 }));
    expect(plan).toMatchObject({ stationId: 330, advertisementId: id, companyId: 9 });
    // Success alone means that the link exists; the answer is null. Once the link is gone, the
    // same call is rejected.
    expect(await answerOf(stations.existsAdvertisements(330, id))).toBeNull();
    expect(await answerOf(stations.getAdvertisements(330))).toMatchObject([{ Asset: 'a.png' }]);

    await answerOf(stations.unlinkAdvertisements(330, id));
    await expect(answerOf(stations.existsAdvertisements(330, id))).rejects.toBe('Server error');
    // Unlinking removed the join record but not the advertisement.
    expect(await answerOf(advertisements.exists(id))).toEqual({ exists: true });
  });

  test('of a related record', async () => {
    const { id } = await answerOf(client.get(api.ProductCategoryApi).create({ model: 'M' }));
    // The battery needs a category first, since the calls below reach its siblings through it.
    await answerOf(products.patchAttributes(1, { productCategoryId: id }));
    await answerOf(products.createProductCategoryProducts(1, { serial: 'sibling' }));
    // Both share the category: battery 1 by the patch above, the sibling by being created through
    // the relation.
    expect(await serials(products.getProductCategoryProducts(1))).toEqual(['B-1', 'sibling']);
  });
});

test('a rental is borrowed, handed out and returned', async () => {
  const state = async () => {
    const [rental] = await answerOf(client.get(api.AccountProductApi).find({ include: 'product' }));
    return [rental?.status, rental?.product?.status];
  };
  expect(await answerOf(products.checkAvailability(330))).toMatchObject({ status: true });
  expect(await answerOf(products.checkAvailability(7))).toMatchObject({ status: false });

  await answerOf(products.borrow(330));
  // borrow creates the rental without a battery, so there is no product to include.
  expect(await state()).toEqual(['CREATED', undefined]);
  await answerOf(stations.updateTransactionStatus(1, 3, 'EXPORTED'));
  expect(await state()).toEqual(['EXPORTED', 'RENTED']);
  // With null for the rental, the backend looks up the latest rental of battery 3, which the
  // EXPORTED report tied to it.
  await answerOf(stations.updateTransactionStatus(null, 3, 'RETURNED'));
  expect(await state()).toEqual(['RETURNED', 'AVAILABLE']);

  // An unknown rental is an ordinary answer, not a rejection, and the backend checks for it before
  // it writes.
  expect(await answerOf(stations.updateTransactionStatus(99, 3, 'EXPORTED'))).toEqual({
    status: false,
    message: 'No such rental or battery',
  });
});

describe('the generic change stream', () => {
  test('opens at the call, is shared, and outlives a payload that is not JSON', async () => {
    // Tracking begins before the stream is created, so that its request is counted.
    const streams = trackStreams(backend.server);
    const changes = products.createChangeStream();
    // The connection is open before anyone watches, so the call itself opened it.
    await expect.poll(streams.openCount).toBe(1);
    const [first, second] = [watch(changes), watch(changes)];

    streams.send('not JSON');
    await answerOf(products.create({ serial: 'new' }));
    // Id 6 is the record just created, the first after the seeded five.
    await answerOf(products.deleteById(6));

    await expect
      .poll(() => first.values)
      .toMatchObject([
        { type: 'create', data: { serial: 'new' } },
        { type: 'remove', target: 6 },
      ]);
    // Two watchers saw the same events over one connection, and the bad payload added neither a
    // value nor an error.
    expect(second).toEqual(first);
    expect(streams.urls).toEqual(['/api/Products/change-stream']);
  });

  test('warns and stays silent without server-sent events', () => {
    vi.stubGlobal('EventSource', undefined);
    const warn = vi.spyOn(console, 'warn');
    // The stream neither fails nor completes, so a watcher needs no special case.
    expect(watch(products.createChangeStream())).toEqual({
      values: [],
      errors: [],
      completed: false,
    });
    expect(warn).toHaveBeenCalledWith('EventSource is not supported');
  });
});

describe('accounts', () => {
  const ada = { email: 'ada@example.com', password: 'first secret' };
  const refused = { statusCode: 401 };
  let accounts: api.AccountApi;

  // Runs after the outer beforeEach, so the client already points at this test's backend. Ada
  // becomes account 1.
  beforeEach(async () => {
    accounts = client.get(api.AccountApi);
    await answerOf(accounts.create({ ...ada, prenom: 'Ada' }));
  });

  test('log in, act, change the password, log out and be refused', async () => {
    const token = await answerOf(accounts.login(ada));
    // The lifetime is in seconds: 14 days of 86,400 make 1,209,600.
    expect(token).toMatchObject({ userId: 1, ttl: 1209600, rememberMe: true });
    expect(accounts.isAuthenticated()).toBe(true);
    await answerOf(accounts.patchAttributes(1, { prenom: 'Augusta' }));
    expect(await answerOf(accounts.getCurrent())).toMatchObject({ prenom: 'Augusta' });
    // The cached user dates from the login; neither the patch nor getCurrent refreshes it.
    expect(accounts.getCachedCurrent()).toMatchObject({ prenom: 'Ada' });

    await answerOf(accounts.changePassword(ada.password, 'second secret'));
    // Sends the first login's token whatever the client holds now. The backend still accepts it
    // after the password change and refuses it after the logout.
    const oldToken: api.CustomHeaders = (headers) => headers.set('Authorization', token.id);
    expect(await answerOf(accounts.findById(1, {}, oldToken))).toMatchObject({ id: 1 });
    await answerOf(accounts.logout());

    expect(accounts.isAuthenticated()).toBe(false);
    await expect(answerOf(accounts.getCurrent())).rejects.toMatchObject(refused);
    await expect(answerOf(accounts.findById(1, {}, oldToken))).rejects.toMatchObject(refused);
    await answerOf(accounts.login({ ...ada, password: 'second secret' }));
    expect(accounts.getCurrentId()).toBe(1);
  });

  test('a wrong password stores nothing', async () => {
    const login = accounts.login({ ...ada, password: 'wrong' });
    await expect(answerOf(login)).rejects.toMatchObject(refused);
    expect(accounts.getCurrentToken()).toEqual(new api.SDKToken());
    // Neither the memory nor the storage may hold a trace of the failed login.
    expect(client.get(api.LoopBackAuth).load('id')).toBeNull();
  });

  test("a login never shows another account's user", async () => {
    const grace = { email: 'grace@example.com', password: 'her secret' };
    await answerOf(accounts.create(grace));
    await answerOf(accounts.login(ada));

    // With null, the answer brings no user. The cached one may stay, because the account is the
    // same.
    await answerOf(accounts.login(ada, null));
    expect(accounts.getCachedCurrent()).toMatchObject({ prenom: 'Ada' });

    expect(await answerOf(accounts.login(grace, null))).not.toHaveProperty('user');
    // The account changed and no user came with the answer, so Ada's must go.
    expect(accounts.getCachedCurrent()).toBeNull();
    // The stored user is overwritten with the text null, so Ada cannot come back from storage
    // either.
    expect(client.get(api.LoopBackAuth).load('user')).toBe('null');
  });
});
