import type { Account } from '../../models/account';
import { SDKToken } from '../../models/base-models';
import { copyMembers } from '../../json';
import type { InternalStorage } from '../../storage/base-storage';

const PERSISTED = ['id', 'user', 'userId', 'created', 'ttl', 'rememberMe'] as const;

/** Holds the access token and mirrors it in storage, so that a login outlives a restart. */
export class LoopBackAuth {
  private readonly prefix = '$LoopBackSDK$';
  private token: SDKToken;

  constructor(private readonly storage: InternalStorage) {
    this.token = new SDKToken(Object.fromEntries(PERSISTED.map((prop) => [prop, this.load(prop)])));
  }

  /** Takes effect in storage with the next `save`. */
  setRememberMe(value: boolean): void {
    this.token.rememberMe = value;
  }

  /** Replaces the held user and saves. */
  setUser(user: SDKToken['user']): void {
    this.token.user = user;
    this.save();
  }

  /** Merges `token` over the held one and saves. A member that it lacks keeps its held value. */
  setToken(token: Partial<SDKToken>): void {
    this.token = new SDKToken(this.token);
    copyMembers(this.token, token);
    for (const [prop, value] of Object.entries(this.token)) {
      if (value === undefined) Reflect.set(this.token, prop, null);
    }
    this.save();
  }

  /** The held token itself, not a copy. */
  getToken(): SDKToken {
    return this.token;
  }

  /** The id that every request presents, or null when nobody is logged in. */
  getAccessTokenId(): string | null {
    return this.token.id;
  }

  /** The id of the account that logged in, as the backend sent it. */
  getCurrentUserId(): SDKToken['userId'] {
    return this.token.userId;
  }

  /** The account that logged in. Raises an error when it is held as a text that is not JSON. */
  getCurrentUserData(): Account | null {
    const { user } = this.token;
    return typeof user === 'string' ? (JSON.parse(user) as Account | null) : user;
  }

  /** Writes the token to storage. A failure of the storage is only logged. */
  save(): boolean {
    const expires = new Date(Date.now() + (this.token.ttl ?? 0) * 1000);
    for (const prop of PERSISTED) this.persist(prop, this.token[prop], expires);
    return true;
  }

  /** Writes one member. Only a remembered login is given the expiry. */
  persist(prop: string, value: unknown = null, expires?: Date): void {
    try {
      this.storage.set(
        this.prefix + prop,
        typeof value === 'object' ? JSON.stringify(value) : value,
        this.token.rememberMe ? expires : undefined,
      );
    } catch (error) {
      console.error('Cannot access local/session storage:', error);
    }
  }

  /** Reads one member from storage. */
  load(prop: string): unknown {
    return this.storage.get(this.prefix + prop);
  }

  /** Forgets the token, here and in storage. */
  clear(): void {
    for (const prop of Object.keys(this.token)) this.storage.remove(this.prefix + prop);
    this.token = new SDKToken();
  }
}
