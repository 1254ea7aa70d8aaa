/*
 * Exercises the client's services inside a real browser page, through the object found there as
 * window.client. Code passed to page.evaluate runs in the page, so it sees its arguments and the
 * page's globals but no variables of the test, and its result must be serialisable. Calling load a
 * second time drops the page's memory, which shows what was really stored.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { CLIENT_PAGE } from '../support/builds';
import { setStage, type Stage } from '../support/stage';

let stage: Stage;
let page: Page;

beforeEach(async () => {
  stage = await setStage(CLIENT_PAGE);
  page = stage.page;
  await load();
});

afterEach(() => stage.close());

async function load() {
  await page.goto(stage.site.url);
  // An evaluate that ran before the page had set up client would find nothing to call.
  await page.waitForFunction(() => 'client' in window);
}

test('the wiring alone provides every service, once', async () => {
  const resources = await page.evaluate(() => {
    const { api, injector } = window.client;
    // Resolving these three is the whole check: a provider that cannot be built throws here.
    for (const type of [api.RealTime, api.LoggerService, api.ErrorHandler])
      injector.get<unknown>(type);
    return injector
      .get(api.SDKModels)
      .getModelNames()
      .filter((name) => {
        // Asking twice shows that one instance is shared. A name that fails either comparison is
        // filtered out, and the count falls short of 23.
        const get = () => injector.get<{ getModelName(): string }>(api[`${name}Api`]);
        return get() === get() && get().getModelName() === name;
      });
  });
  expect(resources).toHaveLength(23);
});

test('a remembered login outlives a reload, and logout removes its cookies', async () => {
  // A semicolon ends a cookie's value and a stray percent sign upsets decoding, so this name
  // survives only if it is encoded.
  const prenom = 'Ada; 東京 100%';
  await page.evaluate(async (prenom) => {
    const { api, injector, answerOf } = window.client;
    const credentials = { email: 'ada@example.com', password: 'her secret' };
    await answerOf(injector.get(api.AccountApi).create({ ...credentials, prenom }));
    await answerOf(injector.get(api.AccountApi).login(credentials));
  }, prenom);
  // Cookie expiry is in seconds, hence the division by 1000; 86,400 seconds make a day. Rounding
  // hides the moments spent since the login.
  const daysLeft = (await page.context().cookies()).map(({ expires }) =>
    Math.round((expires - Date.now() / 1000) / 86_400),
  );
  expect(daysLeft).toEqual([14, 14, 14, 14, 14, 14]);

  await load();
  const [cached, current] = await page.evaluate(async () => {
    const { api, injector, answerOf } = window.client;
    const accounts = injector.get(api.AccountApi);
    // Both are read before the logout: the first from what the reload restored, the second from
    // the backend.
    const seen = [accounts.getCachedCurrent(), await answerOf(accounts.getCurrent())];
    await answerOf(accounts.logout());
    return seen;
  });
  expect([cached?.prenom, current?.prenom]).toEqual([prenom, prenom]);
  expect(await page.context().cookies()).toEqual([]);
});

test("a user too large for a cookie leaves no earlier account's user behind", async () => {
  // The second name is 500 characters of three UTF-8 bytes, or 4500 characters once
  // percent-encoded, more than the 4096 bytes or so that browsers allow a cookie.
  const held = await page.evaluate(async () => {
    const { api, injector, answerOf } = window.client;
    const accounts = injector.get(api.AccountApi);
    for (const [email, prenom] of [
      ['ada@example.com', 'Ada'],
      ['grace@example.com', '東'.repeat(500)],
    ] as const) {
      await answerOf(accounts.create({ email, password: 'her secret', prenom }));
      await answerOf(accounts.login({ email, password: 'her secret' }));
    }
    return accounts.getCachedCurrent()?.email;
  });
  expect(held).toBe('grace@example.com');

  await load();
  const restored = await page.evaluate(() => {
    const accounts = window.client.injector.get(window.client.api.AccountApi);
    return [accounts.getCurrentId(), accounts.getCachedCurrent()];
  });
  // Id 2 is Grace's. Her user could not be restored, and null shows that Ada's was not restored in
  // its place.
  expect(restored).toEqual([2, null]);
});

test("a member's name cannot write a cookie", async () => {
  await page.evaluate(() => {
    const auth = window.client.injector.get(window.client.api.LoopBackAuth);
    // Written unencoded as a cookie's name, this key would set a cookie called id with its own
    // path and lifetime.
    const answer = { id: 't', 'id=planted; path=/; max-age=9999; x': 1 };
    auth.setToken(answer);
    auth.clear();
  });
  expect(await page.context().cookies()).toEqual([]);
});

test('a filter beyond Latin-1 gets through a real browser', async () => {
  const found = await page.evaluate(async () => {
    const { api, injector, answerOf } = window.client;
    const stations = injector.get(api.StationApi);
    await answerOf(stations.create({ name: '東京 é' }));
    return answerOf(stations.find({ where: { name: '東京 é' } }));
  });
  expect(found).toMatchObject([{ name: '東京 é' }]);
});

test("an application's data goes to the local store", async () => {
  // The wait starts before the evaluate, because the message is logged while that runs.
  const logged = page.waitForEvent('console');
  const read = await page.evaluate(() => {
    const storage = window.client.injector.get(window.client.api.SDKStorage);
    // The value can still be read below although this date is long past.
    storage.set('object', { a: [1] }, new Date(0));
    storage.set('text', 'not JSON');
    storage.set('empty', '');
    storage.remove('empty');
    // Every plain object inherits a member called constructor, so a careless lookup would take
    // this key for a stored one.
    storage.remove('constructor');
    return [
      localStorage.getItem('object'),
      ...['object', 'text', 'empty'].map((key) => storage.get(key)),
    ];
  });
  expect(read).toEqual(['{"a":[1]}', { a: [1] }, 'not JSON', null]);
  expect((await logged).text()).toBe('Trying to remove unexisting key:  constructor');
});
