import type { RelationDefinition } from './model-definition';
import type { ModelName } from './records-by-name';

/** Stands for a related model that the backend does not publish. */
export const PRIVATE = '';

type Target = ModelName | typeof PRIVATE;

/** A relation as a record type describes it. Its name is the key that it stands under. */
export type Relation = Omit<RelationDefinition, 'name'>;

export interface BelongsTo<M extends Target> extends Relation {
  model: M;
  relationType: 'belongsTo';
}

export interface HasMany<M extends Target> extends Relation {
  model: M;
  relationType: 'hasMany';
}

export interface HasManyThrough<M extends Target, Join extends ModelName> extends HasMany<M> {
  modelThrough: Join;
}

/** A relation to the one record whose id this record holds in `keyFrom`. */
export function belongsTo<M extends Target>(model: M, keyFrom: string): BelongsTo<M> {
  return { type: model || 'any', model, relationType: 'belongsTo', keyFrom, keyTo: 'id' };
}

/** A relation to the records that hold this record's id in `keyTo`. */
export function hasMany<M extends Target>(model: M, keyTo: string): HasMany<M>;
/** A relation through join records, which hold this id in `keyTo` and the related one in `key`. */
export function hasMany<M extends Target, Join extends ModelName>(
  model: M,
  keyTo: string,
  join: { through: Join; key: string },
): HasManyThrough<M, Join>;
export function hasMany(
  model: Target,
  keyTo: string,
  join?: { through: ModelName; key: string },
): Relation {
  return {
    type: `${model || 'any'}[]`,
    model,
    relationType: 'hasMany',
    ...(join && { modelThrough: join.through, keyThrough: join.key }),
    keyFrom: 'id',
    keyTo,
  };
}
