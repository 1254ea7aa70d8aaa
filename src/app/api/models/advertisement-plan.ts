import { recordType } from './record-type';
import { belongsTo } from './relations';

/** Places an advertisement at a station, for a company and a category. */
export class AdvertisementPlan extends recordType({
  name: 'AdvertisementPlan',
  plural: 'AdvertisementPlans',
  properties: {
    id: 'number',
    advertisementId: 'number',
    companyId: 'number',
    categoryId: 'number',
    stationId: 'number',
  },
  relations: {
    advertisement: belongsTo('Advertisement', 'advertisementId'),
    company: belongsTo('Company', 'companyId'),
    category: belongsTo('Category', 'categoryId'),
    station: belongsTo('Station', 'stationId'),
  },
}) {}
