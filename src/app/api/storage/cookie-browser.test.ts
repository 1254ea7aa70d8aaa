import { beforeEach, expect, test, vi } from 'vitest';
import { CookieBrowser } from './cookie-browser';

// A real cookie store hides the exact texts. The browser tests go through one.
beforeEach(() => {
  vi.stubGlobal('document', { cookie: '' });
});

test.each([
  ['plain', undefined, 'key=plain; path=/'],
  ['{"a":"é,"}', undefined, 'key=%7B%22a%22:%22%C3%A9,%22%7D; path=/'],
  ['a; domain=example.com', undefined, 'key=a%3B%20domain=example.com; path=/'],
  [
    60,
    new Date('2030-01-01T00:00:00.999Z'),
    'key=60; path=/; expires=Tue, 01 Jan 2030 00:00:00 GMT',
  ],
])('writes %j', (value, expires, text) => {
  new CookieBrowser().set('key', value, expires);
  expect(document.cookie).toBe(text);
});

test.each([
  ['key=%7B%22a%22:%22%3B%22%7D', { a: ';' }],
  ['key=two%20words%253B', 'two words%3B'],
  ['key=100%', '100%'],
  ['key=first; key=a=b; keys=other', 'a=b'],
  ['key', ''],
  ['other=1', null],
])('reads %j', (text, value) => {
  document.cookie = text;
  expect(new CookieBrowser().get('key')).toEqual(value);
});

test('a key is escaped only where it would end the name, and is found again', () => {
  new CookieBrowser().set('$a=b; c\n', 1);
  expect(document.cookie).toBe('$a%3Db%3B c%0A=1; path=/');
  expect(new CookieBrowser().get('$a=b; c\n')).toBe(1);
});

test('the cache answers for a value that is set, until it is removed', () => {
  const cookies = new CookieBrowser();
  cookies.set('key', '{}');
  cookies.set('flag', false);
  document.cookie = 'key=1; flag=true';
  expect(['key', 'flag', 'constructor'].map((key) => cookies.get(key))).toEqual(['{}', true, null]);

  cookies.remove('key');
  expect(document.cookie).toBe('key=; path=/; expires=Thu, 01 Jan 1970 00:00:01 GMT;');
  document.cookie = '';
  expect(cookies.get('key')).toBeNull();
});
