// How a resource is described, and the record types that follow from a description.
import type { RecordsByName } from './records-by-name';
import type { Relation } from './relations';

/** The backend's type text for a list. The character references are part of it. */
export const LIST = 'Array&lt;any&gt;';

/** A position on the globe, in degrees. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

/** What a record holds for each of the backend's type texts. */
interface ValueTypes {
  string: string;
  number: number;
  boolean: boolean;
  /** Records convert nothing: a point in time stays the text that the backend sent. */
  Date: string;
  GeoPoint: GeoPoint;
  any: unknown;
  [LIST]: unknown[];
}

type Property = keyof ValueTypes | { type: keyof ValueTypes; default: unknown };

/** The one description of a resource. */
export interface Description {
  name: string;
  /** Also the resource's URL segment. */
  plural: string;
  properties: Record<string, Property> & { id: Property };
  relations?: Record<string, Relation>;
}

/**
 * Fields that the backend holds but a definition does not list, by model name. Declare them once
 * in your application, and records, filters and bodies know them:
 *
 * ```ts
 * declare module './api' {
 *   interface UnlistedFields {
 *     AccountCategory: { accountId?: number; categoryId?: number };
 *   }
 * }
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- applications fill it
export interface UnlistedFields {}

/** A type-only key under which a record's type remembers its relations. No record holds it. */
declare const relations: unique symbol;

/** The record of a description: its id, its fields, and the relations that `include` can add. */
export type RecordOf<D extends Description> = Fields<D['properties']> &
  Included<NonNullable<D['relations']>> &
  (D['name'] extends keyof UnlistedFields ? UnlistedFields[D['name']] : unknown) & {
    readonly [relations]?: D['relations'];
  };

type Fields<P extends Description['properties']> = { id: Value<P['id']> } & {
  -readonly [K in Exclude<keyof P, 'id'>]?: Value<P[K]> | null;
};

type Value<P extends Property> = ValueTypes[P extends { type: infer T } ? T : P];

type Included<Relations> = {
  -readonly [K in keyof Relations]?: Relations[K] extends { relationType: 'hasMany' }
    ? Target<Relations[K]>[]
    : Target<Relations[K]>;
};

/** The record that a relation leads to. Nothing is known about the members of a private one. */
export type Target<Rel> = Rel extends { model: infer M extends keyof RecordsByName }
  ? RecordsByName[M]
  : Record<string, unknown>;

/** The relations of a record, by name. */
export type RelationsOf<R> = R extends { readonly [relations]?: infer Relations }
  ? NonNullable<Relations>
  : never;

/** The name of one of a record's relations. */
export type RelationName<R> = keyof RelationsOf<R> & string;

/** The record that a record's relation leads to. */
export type Related<R, Name extends RelationName<R>> = Target<RelationsOf<R>[Name]>;

/** The name of one of a record's fields. */
export type FieldName<R> = Exclude<keyof R & string, RelationName<R>>;

/** Some of a record's fields, as they are sent to the backend. */
export type Data<R> = { [K in FieldName<R>]?: R[K] };
