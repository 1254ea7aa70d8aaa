import { fromText } from '../json';
import type { BaseStorage } from './base-storage';

/** `encodeURI` leaves ";" alone, where it would end the value and begin the cookie's attributes. */
const ESCAPED_SEMICOLON = '%3B';

/** Keeps values in the web view's cookies, behind a cache that lives as long as the instance. */
export class CookieBrowser implements BaseStorage {
  private readonly cookies = new Map<string, unknown>();

  get(key: string): unknown {
    const cached = this.cookies.get(key);
    if (cached) return cached;

    const name = cookieName(key);
    const item = document.cookie.split('; ').findLast((item) => item.split('=', 1)[0] === name);
    if (item === undefined) return null;
    const value = this.parse(item.slice(`${name}=`.length));
    this.cookies.set(key, value);
    return value;
  }

  /** Stores the value's plain text: hand over an object as its JSON text. */
  set(key: string, value: unknown, expires?: Date): void {
    // The web view silently refuses a cookie that is too large, and would keep the older one.
    this.remove(key);
    this.cookies.set(key, value);
    const text = encodeURI(String(value)).replaceAll(';', ESCAPED_SEMICOLON);
    const expiry = expires ? `; expires=${expires.toUTCString()}` : '';
    document.cookie = `${cookieName(key)}=${text}; path=/${expiry}`;
  }

  remove(key: string): void {
    document.cookie = `${cookieName(key)}=; path=/; expires=Thu, 01 Jan 1970 00:00:01 GMT;`;
    this.cookies.delete(key);
  }

  /** The value of a cookie's text. A text with a malformed escape comes back as it stands. */
  parse(text: string): unknown {
    try {
      return fromText(decodeURI(text.replaceAll(ESCAPED_SEMICOLON, ';')));
    } catch {
      return text;
    }
  }
}

/** A key can come from the backend's answer, so what would end a cookie's name is escaped. */
function cookieName(key: string): string {
  return key.replace(/[=;\p{Control}]/gu, encodeURIComponent);
}
