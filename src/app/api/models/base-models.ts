import { copyMembers } from '../json';
import type { Account } from './account';
import { recordClass } from './record-type';

const accessTokenDefinition = {
  name: 'AccessToken',
  plural: 'AccessTokens',
  properties: {
    id: { name: 'id', type: 'string' },
    ttl: { name: 'ttl', type: 'number', default: 1209600 },
    scopes: { name: 'scopes', type: '["string"]' },
    created: { name: 'created', type: 'Date' },
    userId: { name: 'userId', type: 'string' },
  },
  relations: {
    user: { name: 'user', type: 'User', model: 'User' },
  },
};

/** The backend framework's token model. It is no resource: it has no path and no API class. */
export class AccessToken extends recordClass<
  { id: string; ttl?: number; scopes?: string[]; created?: string; userId?: string },
  typeof accessTokenDefinition
>(accessTokenDefinition) {}

/** The client's copy of the access token. Further members of its data follow these seven. */
export class SDKToken {
  id: string | null = null;
  /** The lifetime in seconds. */
  ttl: number | null = null;
  scopes: string[] | null = null;
  created: string | null = null;
  userId: number | string | null = null;
  /** The account that logged in, or its JSON text. */
  user: Account | string | null = null;
  /** Whether the stored token carries an expiry date, and so outlives the web view's run. */
  rememberMe: boolean | null = null;

  constructor(data?: Partial<SDKToken> | null) {
    copyMembers(this, data);
  }
}
