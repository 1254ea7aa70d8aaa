import { LIST } from './description';
import { recordType } from './record-type';
import { belongsTo, PRIVATE } from './relations';

/** An access token as the backend keeps it. The client's own copy is an `SDKToken`. */
export class AccountToken extends recordType({
  name: 'AccountToken',
  plural: 'AccountTokens',
  properties: {
    id: 'string',
    ttl: { type: 'number', default: 1209600 },
    scopes: LIST,
    created: 'Date',
    userId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    user: belongsTo(PRIVATE, 'userId'),
    account: belongsTo('Account', 'userId'),
  },
}) {}
