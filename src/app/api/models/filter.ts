import type { FieldName, GeoPoint, Related, RelationName } from './description';

/** The backend's query object, checked against a record's fields and relations. */
export interface Filter<R> {
  where?: Where<R>;
  /** To order by several fields, give a list: `['status ASC', 'serial DESC']`. */
  order?: OneOrMany<FieldName<R> | `${FieldName<R>} ${'ASC' | 'DESC'}`>;
  fields?: OneOrMany<FieldName<R>> | Partial<Record<FieldName<R>, boolean>>;
  include?: Include<R>;
  limit?: number;
  skip?: number;
  offset?: number;
}

/** A where clause: for each field a value or a comparison, combined by `and` and `or`. */
export type Where<R> = { [K in FieldName<R>]?: Operand<R[K]> | Comparison<Operand<R[K]>> } & {
  and?: readonly Where<R>[];
  or?: readonly Where<R>[];
};

/** Relations to load with a record: by name, with a filter of their own, or nested. */
export type Include<R> = OneOrMany<
  {
    [K in RelationName<R>]:
      K | { relation: K; scope?: Filter<Related<R, K>> } | { [Name in K]: Include<Related<R, K>> };
  }[RelationName<R>]
>;

/** What a field is compared with. A list is also matched by one of its elements. */
type Operand<V> = V extends readonly unknown[] ? V | string | number | boolean : V;

interface Comparison<V> {
  neq?: V;
  gt?: V;
  gte?: V;
  lt?: V;
  lte?: V;
  between?: readonly [V, V];
  inq?: readonly V[];
  nin?: readonly V[];
  like?: string;
  nlike?: string;
  ilike?: string;
  nilike?: string;
  regexp?: string;
  near?: GeoPoint;
  minDistance?: number;
  maxDistance?: number;
  unit?: 'kilometers' | 'meters' | 'miles' | 'feet' | 'radians' | 'degrees';
}

export type OneOrMany<T> = T | readonly T[];
