import { recordType } from './record-type';
import { hasMany } from './relations';

/** A battery model. */
export class ProductCategory extends recordType({
  name: 'ProductCategory',
  plural: 'ProductCategories',
  properties: {
    model: 'string',
    productName: 'string',
    manufacturer: 'string',
    capacity: 'number',
    priceUsd: 'number',
    id: 'number',
  },
  relations: {
    products: hasMany('Product', 'productCategoryId'),
  },
}) {}
