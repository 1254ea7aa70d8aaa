/** A key-value store on the device. Any class with these three operations can fill a slot. */
export class BaseStorage {
  /** The stored value, parsed where its text is JSON, or null when the key holds nothing. */
  get(_key: string): unknown {
    return null;
  }

  /** Stores a value. A store that knows no expiry ignores it. */
  set(_key: string, _value: unknown, _expires?: Date): void {
    // An unfilled slot keeps nothing.
  }

  /** Forgets a key. */
  remove(_key: string): void {
    // An unfilled slot has nothing to forget.
  }
}

/** The slot in which the access token is kept: cookies, unless `forRoot` is given another. */
export class InternalStorage extends BaseStorage {}

/** The slot for an application's own data: the web view's local store. */
export class SDKStorage extends BaseStorage {}
