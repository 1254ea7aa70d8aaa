import { recordType } from './record-type';
import { belongsTo, hasMany } from './relations';

/** A rental station. Despite its name, the relation `accounts` leads to one account. */
export class Station extends recordType({
  name: 'Station',
  plural: 'Stations',
  properties: {
    name: 'string',
    type: 'string',
    address: 'string',
    location: 'GeoPoint',
    installationDate: 'Date',
    status: { type: 'string', default: 'DEACTIVATED' },
    id: 'number',
    accountsId: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
  relations: {
    products: hasMany('Product', 'stationId'),
    accounts: belongsTo('Account', 'accountsId'),
    accountProducts: hasMany('AccountProduct', 'stationId'),
    advertisements: hasMany('Advertisement', 'stationId', {
      through: 'AdvertisementPlan',
      key: 'advertisementId',
    }),
  },
}) {}
