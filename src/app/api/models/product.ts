import { recordType } from './record-type';
import { belongsTo, hasMany } from './relations';

/** A battery. */
export class Product extends recordType({
  name: 'Product',
  plural: 'Products',
  properties: {
    serial: 'string',
    percentage: { type: 'number', default: 0 },
    status: { type: 'string', default: 'AVAILABLE' },
    id: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
    productCategoryId: 'number',
    stationId: 'number',
  },
  relations: {
    accounts: hasMany('Account', 'productId', { through: 'AccountProduct', key: 'accountId' }),
    productCategory: belongsTo('ProductCategory', 'productCategoryId'),
    station: belongsTo('Station', 'stationId'),
  },
}) {}
