import { recordType } from './record-type';
import { belongsTo } from './relations';

/** A rental: an account's use of a battery from a station. */
export class AccountProduct extends recordType({
  name: 'AccountProduct',
  plural: 'AccountProducts',
  properties: {
    status: 'string',
    sourceId: 'string',
    startTime: 'Date',
    duration: 'number',
    id: 'number',
    accountId: 'number',
    productId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
    stationId: 'number',
  },
  relations: {
    account: belongsTo('Account', 'accountId'),
    product: belongsTo('Product', 'productId'),
    station: belongsTo('Station', 'stationId'),
  },
}) {}
