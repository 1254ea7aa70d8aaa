import { fromText, toText } from '../json';
import type { BaseStorage } from './base-storage';

/** Keeps values in the web view's local store, which knows no expiry. */
export class StorageBrowser implements BaseStorage {
  get(key: string): unknown {
    const text = localStorage.getItem(key);
    return text === null ? null : this.parse(text);
  }

  set(key: string, value: unknown, _expires?: Date): void {
    localStorage.setItem(key, toText(value));
  }

  remove(key: string): void {
    if (localStorage.getItem(key) === null) console.log('Trying to remove unexisting key: ', key);
    else localStorage.removeItem(key);
  }

  /** The value of a stored text, or the text itself when it is not JSON. */
  parse(text: string): unknown {
    return fromText(text);
  }
}
