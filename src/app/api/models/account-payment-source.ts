import { recordType } from './record-type';
import { belongsTo } from './relations';

/** One of an account's means of payment. */
export class AccountPaymentSource extends recordType({
  name: 'AccountPaymentSource',
  plural: 'AccountPaymentSources',
  properties: {
    type: 'string',
    dynamic_last4: 'number',
    id: 'number',
    accountId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    account: belongsTo('Account', 'accountId'),
  },
}) {}
