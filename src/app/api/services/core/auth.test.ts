import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SDKToken } from '../../models';
import type { BaseStorage } from '../../storage/base-storage';
import { LoopBackAuth } from './auth';

const KEY = '$LoopBackSDK$';

function storeOver(stored: Record<string, unknown> = {}) {
  const storage = {
    get: (key: string) => stored[key] ?? null,
    set: vi.fn<BaseStorage['set']>(),
    remove: vi.fn<BaseStorage['remove']>(),
  };
  return { storage, auth: new LoopBackAuth(storage) };
}

beforeEach(() => vi.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') }));
afterEach(() => vi.useRealTimers());

test('starts from what was stored, but for the scopes', () => {
  const { auth } = storeOver({
    [`${KEY}id`]: 't',
    [`${KEY}user`]: '{"id":7}',
    [`${KEY}scopes`]: ['all'],
  });
  expect(auth.getToken()).toMatchObject({ id: 't', scopes: null, userId: null });
  expect(auth.getCurrentUserData()).toEqual({ id: 7 });
});

test.each([
  [true, new Date('2030-01-01T01:00:00Z')],
  [false, undefined],
])('with rememberMe %s, saves six members that expire at %s', (rememberMe, expires) => {
  const { auth, storage } = storeOver();
  auth.setToken({ id: 't', ttl: 3600, scopes: ['all'], userId: 7, user: { id: 7 }, rememberMe });
  expect(storage.set.mock.calls).toEqual([
    [`${KEY}id`, 't', expires],
    [`${KEY}user`, '{"id":7}', expires],
    [`${KEY}userId`, 7, expires],
    [`${KEY}created`, 'null', expires],
    [`${KEY}ttl`, 3600, expires],
    [`${KEY}rememberMe`, rememberMe, expires],
  ]);
});

test('merges into a new token, and clears every member of it', () => {
  const { auth, storage } = storeOver({
    [`${KEY}id`]: 'old',
    [`${KEY}userId`]: 7,
    [`${KEY}ttl`]: 60,
  });
  const before = auth.getToken();
  auth.setToken(JSON.parse('{"__proto__":1,"id":"new","ttl":null}') as object);
  expect(JSON.stringify(auth.getToken())).toBe(
    '{"id":"new","ttl":null,"scopes":null,"created":null,"userId":7,"user":null,"rememberMe":null,"__proto__":1}',
  );
  expect(before.id).toBe('old');

  auth.clear();
  expect(storage.remove.mock.calls.join().replaceAll(KEY, '')).toBe(
    'id,ttl,scopes,created,userId,user,rememberMe,__proto__',
  );
  expect(auth.getToken()).toStrictEqual(new SDKToken());
});

test('an undefined member is held and stored as null', () => {
  const { auth, storage } = storeOver({ [`${KEY}id`]: 'old' });
  auth.setToken({ id: undefined });
  expect(auth.getAccessTokenId()).toBeNull();
  expect(storage.set).toHaveBeenCalledWith(`${KEY}id`, 'null', undefined);

  auth.persist('user', undefined);
  expect(storage.set).toHaveBeenLastCalledWith(`${KEY}user`, 'null', undefined);
});

test('a storage failure is logged, and the other members are still written', () => {
  const { auth, storage } = storeOver();
  const failure = new Error('Full');
  const logged = vi.spyOn(console, 'error');
  storage.set.mockImplementationOnce(() => {
    throw failure;
  });

  expect(auth.save()).toBe(true);
  expect(logged.mock.calls).toEqual([['Cannot access local/session storage:', failure]]);
  expect(storage.set).toHaveBeenCalledTimes(6);
});
