import { recordType } from './record-type';
import { belongsTo } from './relations';

/** An account's receipt for a battery. */
export class Receipt extends recordType({
  name: 'Receipt',
  plural: 'Receipts',
  properties: {
    transaction: 'any',
    id: 'number',
    accountId: 'number',
    productId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    account: belongsTo('Account', 'accountId'),
    product: belongsTo('Product', 'productId'),
  },
}) {}
