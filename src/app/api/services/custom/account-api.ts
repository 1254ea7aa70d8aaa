import { map } from 'rxjs';
import type { EventStream } from '../../event-stream';
import { isObject } from '../../json';
import {
  Account,
  type AccountPaymentSource,
  type Filter,
  type Include,
  type SDKToken,
} from '../../models';
import type { OneOrMany } from '../../models/filter';
import { orEmpty } from '../core/left-out';
import { resourceApi } from '../core/resource-api';
import type { CustomHeaders, Id, Outcome, Values } from '../core/types';

/** A password, with the e-mail address or the login name that it belongs to. */
export type Credentials = ({ email: string } | { username: string }) & {
  password: string;
  realm?: string;
  /** The lifetime to ask for, in seconds. */
  ttl?: number;
};

/** What to load with a login's token: a relation by name, or the account with more of its own. */
type LoginInclude = OneOrMany<
  string | { user: Include<Account> } | { relation: 'user'; scope?: Filter<Account> }
>;

/** Names the account whose password is to be reset. A backend may take further members. */
interface ResetOptions {
  email: string;
  realm?: string;
}

/** The token that a login created. */
export interface LoginAnswer {
  id: string;
  /** The lifetime in whole seconds, or NaN when the backend named none. */
  ttl: number;
  created: string;
  userId: Id;
  scopes?: string[] | null;
  /** There when `include` asked for it. */
  user?: Account;
  rememberMe: boolean | null;
}

/** The backend's verdict on a new payment source. */
export interface SourceOutcome extends Outcome {
  sourceId: string;
}

/** Accounts: logging in and out, passwords, payment sources and the account's relations. */
export class AccountApi extends resourceApi(Account) {
  /**
   * Logs in. When the answer arrives its token is stored, and requests assembled from then on
   * carry it. A remembered token is stored until its lifetime ends, any other without an expiry.
   * A remembered login whose `ttl` is -1 does not outlive a restart.
   */
  login(
    credentials: Credentials,
    include: LoginInclude | null = 'user',
    rememberMe: boolean | null = true,
    customHeaders?: CustomHeaders,
  ): EventStream<LoginAnswer> {
    const call = { query: { include }, body: { credentials }, customHeaders };
    return this.send('POST', '/login', call).pipe(map((answer) => this.keep(answer, rememberMe)));
  }

  /**
   * Forgets the token at the call, whatever the backend then answers. The request therefore has no
   * `Authorization` header: it names the token in the query.
   */
  logout(customHeaders?: CustomHeaders): EventStream<null> {
    const query = { access_token: this.auth.getAccessTokenId() ?? 'null' };
    this.auth.clear();
    return this.send('POST', '/logout', { query, customHeaders });
  }

  /** Reads the account that logged in from the backend. `getCachedCurrent` does not change. */
  getCurrent(filter: Filter<Account> | null = {}): EventStream<Account> {
    const id = this.getCurrentId() ?? '__anonymous__';
    return this.send('GET', '/:id', { route: { id }, query: filter ? { filter } : {} });
  }

  /** The account as it came with the login. */
  getCachedCurrent(): Account | null {
    return this.auth.getCurrentUserData();
  }

  /** The held token. */
  getCurrentToken(): SDKToken {
    return this.auth.getToken();
  }

  /** The id of the account that logged in. */
  getCurrentId(): Id | null {
    return this.auth.getCurrentUserId();
  }

  /** Whether an account's id is held. The token may have expired all the same. */
  isAuthenticated(): boolean {
    const id = this.getCurrentId() ?? '';
    return id !== '' && id !== 'null';
  }

  /** Starts the verification of an account's identity. */
  verify(id: Id, customHeaders?: CustomHeaders): EventStream<null> {
    return this.send('POST', '/:id/verify', { route: { id }, customHeaders });
  }

  /** Confirms a registration. Pass null for no `redirect`: left out, it goes out as "{}". */
  confirm(
    uid?: Id | null,
    token?: string | null,
    redirect?: string | null,
    customHeaders?: CustomHeaders,
  ): EventStream<null> {
    const query = { uid, token, redirect: orEmpty(redirect) };
    return this.send('GET', '/confirm', { query, customHeaders });
  }

  /** Starts a password reset for the account that has this e-mail address. */
  resetPassword(
    options: ResetOptions | (ResetOptions & Values),
    customHeaders?: CustomHeaders,
  ): EventStream<null> {
    return this.send('POST', '/reset', { body: { options }, customHeaders });
  }

  /** Changes the password of the account that logged in. */
  changePassword(
    oldPassword: string,
    newPassword: string,
    customHeaders?: CustomHeaders,
  ): EventStream<null> {
    const data = { oldPassword, newPassword };
    return this.send('POST', '/change-password', { body: { data }, customHeaders });
  }

  /** Ends a password reset. Hold the reset token in the store, or present it through the hook. */
  setPassword(newPassword: string, customHeaders?: CustomHeaders): EventStream<null> {
    const data = { newPassword };
    return this.send('POST', '/reset-password', { body: { data }, customHeaders });
  }

  /** Creates a payment source from a card token. The name is spelt as the backend spells it. */
  createSouce(
    id: Id,
    token?: string | null,
    customHeaders?: CustomHeaders,
  ): EventStream<SourceOutcome> {
    const call = { route: { id }, query: { token }, customHeaders };
    return this.send('POST', '/:id/createSource', call);
  }

  /** Lists payment sources. Pass null for no `sourceId`: left out, it goes out as "{}". */
  retrieveSource(
    id: Id,
    sourceId?: string | null,
    customHeaders?: CustomHeaders,
  ): EventStream<AccountPaymentSource[]> {
    const call = { route: { id }, query: { sourceId: orEmpty(sourceId) }, customHeaders };
    return this.send('POST', '/:id/retrieveSource', call);
  }

  private keep(answer: unknown, rememberMe: boolean | null): LoginAnswer {
    if (!isObject(answer)) throw new TypeError('The answer to a login is not a token.');
    const token = { ...answer, ttl: wholeNumber(answer.ttl), rememberMe } as LoginAnswer;
    // The store merges, so the previous account's user would show through. The ids are compared as
    // texts because a cookie gives "7" back as a number.
    const sameAccount = String(token.userId) === String(this.getCurrentId());
    this.auth.setToken(sameAccount ? token : { user: null, ...token });
    return token;
  }
}

function wholeNumber(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value));
}
