// The operations that resources share, each written once. `resource-api.ts` puts them on the API
// classes and appends the relation's name: `count` of the relation `products` is `countProducts`.
// They all yield the backend's answer as it came: plain JSON, not instances of a record type.
import type { EventStream } from '../../event-stream';
import type { Data, Filter, Where } from '../../models';
import { orEmpty } from './left-out';
import type { Call, Count, CustomHeaders, Id, Method } from './types';

/** The API class that an operation stands on. */
interface Api {
  send<T>(method: Method, suffix: string, call: Call): EventStream<T>;
}

/** The operation of a relation to one record, whose URL suffix is `at`. */
export const toOne = <R>(at: string) => ({
  /**
   * Reads the related record, or an empty object when there is none. Pass true, false or null as
   * `refresh`: left out, it goes out as "{}", which a stock backend refuses with 400.
   */
  get(this: Api, id: Id, refresh?: boolean | null, customHeaders?: CustomHeaders) {
    const query = { refresh: orEmpty(refresh) };
    return this.send<Partial<R>>('GET', at, { route: { id }, query, customHeaders });
  },
});

/** The operations of a relation to many records. `fk` is the id of one of them. */
export const toMany = <R>(at: string) => ({
  /** Reads one related record. */
  findById(this: Api, id: Id, fk: Id, customHeaders?: CustomHeaders) {
    return this.send<R>('GET', `${at}/:fk`, { route: { id, fk }, customHeaders });
  },
  /** Deletes one related record. */
  destroyById(this: Api, id: Id, fk: Id, customHeaders?: CustomHeaders) {
    return this.send<null>('DELETE', `${at}/:fk`, { route: { id, fk }, customHeaders });
  },
  /** Changes one related record. */
  updateById(this: Api, id: Id, fk: Id, data: Data<R> | null = {}, customHeaders?: CustomHeaders) {
    return this.send<R>('PUT', `${at}/:fk`, { route: { id, fk }, body: { data }, customHeaders });
  },
  /** Lists the related records that match a filter. */
  get(this: Api, id: Id, filter: Filter<R> | null = {}, customHeaders?: CustomHeaders) {
    return this.send<R[]>('GET', at, { route: { id }, query: { filter }, customHeaders });
  },
  /** Creates a related record. */
  create(this: Api, id: Id, data: Data<R> | null = {}, customHeaders?: CustomHeaders) {
    return this.send<R>('POST', at, { route: { id }, body: { data }, customHeaders });
  },
  /** Creates several related records in one request. */
  createMany(
    this: Api,
    id: Id,
    data: readonly Data<R>[] | null = [],
    customHeaders?: CustomHeaders,
  ) {
    return this.send<R[]>('POST', at, { route: { id }, body: { data }, customHeaders });
  },
  /** Deletes all records of the relation. */
  delete(this: Api, id: Id, customHeaders?: CustomHeaders) {
    return this.send<null>('DELETE', at, { route: { id }, customHeaders });
  },
  /** Counts the related records that match `where`. */
  count(this: Api, id: Id, where: Where<R> | null = {}, customHeaders?: CustomHeaders) {
    const call = { route: { id }, query: { where }, customHeaders };
    return this.send<Count>('GET', `${at}/count`, call);
  },
});

/** What a relation through a join resource has beyond `toMany`. */
export const throughJoin = <Join>(at: string) => ({
  /** Creates the join record, with `data` as its further fields. */
  link(this: Api, id: Id, fk: Id, data: Data<Join> | null = {}, customHeaders?: CustomHeaders) {
    const call = { route: { id, fk }, body: { data }, customHeaders };
    return this.send<Join>('PUT', `${at}/rel/:fk`, call);
  },
  /** Deletes the join record and keeps the related one. */
  unlink(this: Api, id: Id, fk: Id, customHeaders?: CustomHeaders) {
    return this.send<null>('DELETE', `${at}/rel/:fk`, { route: { id, fk }, customHeaders });
  },
  /** Yields null when the two are linked, and fails with "Server error" when they are not. */
  exists(this: Api, id: Id, fk: Id, customHeaders?: CustomHeaders) {
    return this.send<null>('HEAD', `${at}/rel/:fk`, { route: { id, fk }, customHeaders });
  },
});

/** The two operations that change only the fields they are given. They keep their names. */
export const patchPair = <R>() => ({
  /** Changes the record that has the id in `data`, or creates one. */
  patchOrCreate(this: Api, data: Data<R> | null = {}, customHeaders?: CustomHeaders) {
    return this.send<R>('PATCH', '', { body: { data }, customHeaders });
  },
  /** Changes one record. */
  patchAttributes(this: Api, id: Id, data: Data<R> | null = {}, customHeaders?: CustomHeaders) {
    return this.send<R>('PATCH', '/:id', { route: { id }, body: { data }, customHeaders });
  },
});
