import { recordType } from './record-type';
import { belongsTo, hasMany } from './relations';

/** One of a company's categories, in which accounts and advertisements are placed. */
export class Category extends recordType({
  name: 'Category',
  plural: 'Categories',
  properties: {
    name: 'string',
    id: 'number',
    companyId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    company: belongsTo('Company', 'companyId'),
    advertisements: hasMany('Advertisement', 'categoryId', {
      through: 'AdvertisementPlan',
      key: 'advertisementId',
    }),
  },
}) {}
