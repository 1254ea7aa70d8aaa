import { recordType } from './record-type';

/** Places an account in a category. The backend lists neither key: see `UnlistedFields`. */
export class AccountCategory extends recordType({
  name: 'AccountCategory',
  plural: 'AccountCategories',
  properties: { id: 'number' },
}) {}
