import { recordType } from './record-type';
import { hasMany } from './relations';

/** A company, which has accounts, categories and advertisements. */
export class Company extends recordType({
  name: 'Company',
  plural: 'Companies',
  properties: {
    name: 'string',
    id: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    categories: hasMany('Category', 'companyId'),
    advertisements: hasMany('Advertisement', 'companyId', {
      through: 'AdvertisementPlan',
      key: 'advertisementId',
    }),
  },
}) {}
