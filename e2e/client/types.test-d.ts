// Checked by the compiler and never run.
import { expectTypeOf } from 'vitest';
import type * as api from '../../src/app/api';

declare module '../../src/app/api' {
  interface UnlistedFields {
    AccountCategory: { accountId?: number };
  }
}

declare const stations: api.StationApi;
declare const products: api.ProductApi;
declare const accounts: api.AccountApi;
declare const installations: api.InstallationApi;
declare const push: api.PushApi;
declare const pairings: api.AccountCategoryApi;
declare const transactions: api.TransactionApi;
declare const station: api.Station;
declare const account: api.Account;
declare const credentials: api.Credentials;
declare const reference: api.LiveRef<api.Station>;

// Fields and results follow from the description.
expectTypeOf(station.id).toEqualTypeOf<number>();
expectTypeOf(station.location).toEqualTypeOf<api.GeoPoint | null | undefined>();
expectTypeOf(station.products).toEqualTypeOf<api.Product[] | undefined>();
expectTypeOf(stations.find()).toEqualTypeOf<api.EventStream<api.Station[]>>();
expectTypeOf(stations.getAccounts(1)).toEqualTypeOf<api.EventStream<Partial<api.Account>>>();
expectTypeOf(stations.countProducts(1)).toEqualTypeOf<api.EventStream<api.Count>>();
expectTypeOf(stations.linkAdvertisements(1, 2)).toEqualTypeOf<
  api.EventStream<api.AdvertisementPlan>
>();
expectTypeOf(products.getProductCategoryProducts(1)).toEqualTypeOf<
  api.EventStream<api.Product[]>
>();
expectTypeOf(reference.child('products')).toEqualTypeOf<api.LiveRef<api.Product>>();

stations.find({
  where: { or: [{ name: { like: 'N%' } }, { id: { inq: [1, 2] } }] },
  order: ['name DESC', 'id'],
  include: [
    'accounts',
    { products: 'productCategory' },
    { relation: 'products', scope: { limit: 1 } },
  ],
});
accounts.getIdentities(1, { where: { anything: 'goes in a private model' } });
pairings.find({ where: { accountId: 1 } });

// What the backend takes, the types take too.
installations.find({ where: { subscriptions: 'news' } });
installations.count({ subscriptions: { inq: ['news'] } });
installations.findByUser('ios', account.id);
push.notifyByQuery('{"userId":"7"}');
accounts.login(credentials, { user: 'roles' });
accounts.login(credentials, [{ relation: 'user', scope: { fields: ['email'] } }]);
accounts.resetPassword({ email: 'ada@example.com', language: 'fr' });

// A class has only the operations that its relations give.
expectTypeOf(stations).not.toHaveProperty('linkProducts');
expectTypeOf(stations).not.toHaveProperty('countAccounts');
expectTypeOf(transactions).not.toHaveProperty('patchAttributes');

// @ts-expect-error a misspelt field
stations.find({ where: { id: 1, nmae: 'North' } });
// @ts-expect-error a value of the wrong type
stations.count({ id: { gt: 'one' } });
// @ts-expect-error a misspelt order
stations.find({ order: 'nmae DESC' });
// @ts-expect-error several orders go in a list, where each is checked
products.find({ order: 'status ASC, serial DESC' });
// @ts-expect-error a misspelt comparison on a list
installations.count({ subscriptions: { inqq: ['news'] } });
// @ts-expect-error a misspelt field of a device
push.notifyByQuery({ usrId: '7' });
// @ts-expect-error a misspelt relation of the account
accounts.login(credentials, { user: 'rolse' });
// @ts-expect-error further options do not stand in for the address
accounts.resetPassword({ emial: 'ada@example.com' });
// @ts-expect-error a relation of another model
stations.find({ include: { products: 'company' } });
// @ts-expect-error a field of the station, not of the battery
stations.createProducts(1, { serial: 'A', address: 'Main Street' });
// @ts-expect-error an unlisted field that nobody declared
pairings.find({ where: { categoryId: 1 } });
// @ts-expect-error a field is not a relation
reference.child('name');
