import { expect, test } from 'vitest';
import { SDKModels } from '../services/custom/sdk-models';
import { Account } from './account';
import { AccountToken } from './account-token';
import { AccessToken, SDKToken } from './base-models';
import { Product } from './product';
import { Push } from './push';
import { Station } from './station';

test('a record holds exactly what it is given', () => {
  const json = '{"unlisted":[1],"createdAt":"2024-05-01T10:00:00.000Z","id":"7"}';
  expect(JSON.stringify(Product.factory(JSON.parse(json)))).toBe(json);
  expect(Reflect.ownKeys(new Product())).toEqual([]);
  expect(Product.factory(null)).toStrictEqual(new Product());
});

test.each([Product, AccessToken])('`factory` of %o can be handed to `map`', (type) => {
  const [record] = [{ id: 7 }].map<object>(type.factory);
  expect(record).toBeInstanceOf(type);
  expect(record).toEqual({ id: 7 });
});

test.each([Product, SDKToken])('`__proto__` stays an ordinary member of %o', (type) => {
  const record = new type(JSON.parse('{"__proto__":{"isAdmin":true}}') as object);
  expect(record).toBeInstanceOf(type);
  expect('isAdmin' in record).toBe(false);
  expect(JSON.stringify(record)).toContain('"__proto__":{"isAdmin":true}');
});

test.each([
  [
    Push.getModelDefinition(),
    '{"name":"Push","plural":"push","path":"push","idName":"id","properties":{"id":{"name":"id","type":"number"}},"relations":{}}',
  ],
  [
    Product.getModelDefinition().properties.percentage,
    '{"name":"percentage","type":"number","default":0}',
  ],
  [
    AccountToken.getModelDefinition().properties.scopes,
    '{"name":"scopes","type":"Array&lt;any&gt;"}',
  ],
  [
    Station.getModelDefinition().relations.accounts,
    '{"name":"accounts","type":"Account","model":"Account","relationType":"belongsTo","keyFrom":"accountsId","keyTo":"id"}',
  ],
  [
    Station.getModelDefinition().relations.advertisements,
    '{"name":"advertisements","type":"Advertisement[]","model":"Advertisement","relationType":"hasMany","modelThrough":"AdvertisementPlan","keyThrough":"advertisementId","keyFrom":"id","keyTo":"stationId"}',
  ],
  [
    Account.getModelDefinition().relations.identities,
    '{"name":"identities","type":"any[]","model":"","relationType":"hasMany","keyFrom":"id","keyTo":"accountId"}',
  ],
])('a description unfolds into its definition, member for member (%#)', (definition, json) => {
  expect(JSON.stringify(definition)).toBe(json);
});

test('a change to a definition does not reach the next', () => {
  delete Station.getModelDefinition().relations.products;
  expect(Station.getModelDefinition().relations).toHaveProperty('products');
});

test('the registry knows the 23 resources by their own names, and nothing else', () => {
  const models = new SDKModels();
  const names = models.getModelNames();
  expect([names.length, names[0], names.at(-1)]).toEqual([
    23,
    'Installation',
    'AccountProductHistory',
  ]);
  expect(names.map((name) => models.get(name).getModelName())).toEqual(names);
  expect(
    ['AccessToken', '', 'constructor', '__proto__'].filter((name) => models.get(name)),
  ).toEqual([]);
});
