import { recordType } from './record-type';
import { belongsTo } from './relations';

/** An entry in a rental's history: the rental's fields as they were at `historyDate`. */
export class AccountProductHistory extends recordType({
  name: 'AccountProductHistory',
  plural: 'AccountProductHistories',
  properties: {
    accountProductId: 'number',
    historyDate: 'Date',
    status: 'string',
    sourceId: 'string',
    startTime: 'Date',
    duration: 'number',
    id: 'number',
    accountId: 'number',
    productId: 'number',
    stationId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    account: belongsTo('Account', 'accountId'),
    product: belongsTo('Product', 'productId'),
    station: belongsTo('Station', 'stationId'),
  },
}) {}
