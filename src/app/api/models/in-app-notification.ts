import { recordType } from './record-type';
import { belongsTo } from './relations';

/** A message to an account about one of its rentals. */
export class InAppNotification extends recordType({
  name: 'InAppNotification',
  plural: 'InAppNotifications',
  properties: {
    title: 'string',
    message: 'string',
    type: 'string',
    isRead: 'boolean',
    id: 'number',
    accountId: 'number',
    accountProductId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    account: belongsTo('Account', 'accountId'),
    accountProduct: belongsTo('AccountProduct', 'accountProductId'),
  },
}) {}
