import { recordType } from './record-type';
import { belongsTo } from './relations';

/** An entry in an account's activity log. */
export class ActiveLog extends recordType({
  name: 'ActiveLog',
  plural: 'ActiveLogs',
  properties: {
    method: 'string',
    accessType: 'string',
    id: 'number',
    accountId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    account: belongsTo('Account', 'accountId'),
  },
}) {}
