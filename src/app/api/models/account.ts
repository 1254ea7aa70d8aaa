import { recordType } from './record-type';
import { belongsTo, hasMany, PRIVATE } from './relations';

/** A user of the backend. `nom` is the family name, `prenom` the given name. */
export class Account extends recordType({
  name: 'Account',
  plural: 'Accounts',
  properties: {
    nom: 'string',
    prenom: 'string',
    sex: 'string',
    birthday: 'string',
    addresse: 'string',
    stripeCustomerId: 'string',
    alreadyLogin: { type: 'boolean', default: false },
    avatar: 'string',
    realm: 'string',
    username: 'string',
    email: 'string',
    emailVerified: 'boolean',
    id: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
    companyId: 'number',
    password: 'string',
  },
  relations: {
    roles: hasMany('Role', 'principalId', { through: 'RoleMapping', key: 'roleId' }),
    accessTokens: hasMany('AccountToken', 'userId'),
    products: hasMany('Product', 'accountId', { through: 'AccountProduct', key: 'productId' }),
    company: belongsTo('Company', 'companyId'),
    categories: hasMany('Category', 'accountId', { through: 'AccountCategory', key: 'categoryId' }),
    accountPaymentSources: hasMany('AccountPaymentSource', 'accountId'),
    identities: hasMany(PRIVATE, 'accountId'),
    credentials: hasMany(PRIVATE, 'accountId'),
  },
}) {}
