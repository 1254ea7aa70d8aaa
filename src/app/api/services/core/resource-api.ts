// Derives an API class from a record type, twice over: the functions put the operations of
// `families.ts` on the class, and the types below tell the compiler the same.
import type { Related, RelationName, RelationsOf, Target } from '../../models/description';
import type { RecordType } from '../../models/record-type';
import { BaseLoopBackApi } from './base-api';
import { patchPair, throughJoin, toMany, toOne } from './families';

/** The base class of a resource that has only the generic operations. */
export function genericApi<R>(model: RecordType<R>): ApiClass<R, unknown> {
  return class extends BaseLoopBackApi<R> {
    getModelName(): string {
      return model.getModelName();
    }
  };
}

/**
 * The base class of a resource: the generic operations, the patch pair, and a family of
 * operations for each relation.
 *
 * @param nested relations of a related record that the backend also serves under this resource
 */
export function resourceApi<R, const N extends Nested<R> = object>(
  model: RecordType<R>,
  nested?: N,
): ApiClass<R, ResourceOperations<R, N>> {
  const api = genericApi(model);

  const add = (family: (at: string) => object, ...relations: string[]) => {
    const suffix = relations.map(capitalize).join('');
    for (const [verb, operation] of Object.entries(family(`/:id/${relations.join('/')}`))) {
      Reflect.set(api.prototype as object, verb + suffix, operation);
    }
  };

  add(patchPair);
  for (const relation of Object.values(model.getModelDefinition().relations)) {
    add(relation.relationType === 'belongsTo' ? toOne : toMany, relation.name);
    if (relation.modelThrough) add(throughJoin, relation.name);
  }
  for (const [outer, inner] of Object.entries(nested ?? {})) add(toMany, outer, inner as string);

  return api as ApiClass<R, ResourceOperations<R, N>>;
}

function capitalize(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** An API class: built from the five collaborators, with `Operations` beside the generic ones. */
type ApiClass<R, Operations> = new (
  ...collaborators: ConstructorParameters<typeof BaseLoopBackApi<R>>
) => GenericOperations<R> & Operations;

interface GenericOperations<R> extends BaseLoopBackApi<R> {
  /** The resource's name, such as "Station". */
  getModelName(): string;
}

/** For a relation of `R`, a relation of the record that it leads to. */
type Nested<R> = { [Outer in RelationName<R>]?: RelationName<Related<R, Outer>> };

type ResourceOperations<R, N> = Named<ReturnType<typeof patchPair<R>>, ''> &
  AllOf<{ [K in RelationName<R>]: Named<Family<RelationsOf<R>[K]>, K> }> &
  AllOf<{ [K in keyof N & RelationName<R>]: NestedFamily<Related<R, K>, K, N[K]> }>;

/** The operations that a relation's kind gives. */
type Family<Rel> = Rel extends { relationType: 'belongsTo' }
  ? ReturnType<typeof toOne<Target<Rel>>>
  : ReturnType<typeof toMany<Target<Rel>>> &
      (Rel extends { modelThrough: infer Join }
        ? ReturnType<typeof throughJoin<Target<{ model: Join }>>>
        : unknown);

type NestedFamily<R, Outer extends string, Inner> =
  Inner extends RelationName<R>
    ? Named<ReturnType<typeof toMany<Related<R, Inner>>>, `${Outer}${Capitalize<Inner>}`>
    : never;

/** A family with the relation's name appended to each verb. */
type Named<Verbs, Relation extends string> = {
  [Verb in keyof Verbs & string as `${Verb}${Capitalize<Relation>}`]: OmitThisParameter<
    Verbs[Verb]
  >;
};

/** The intersection of an object's members: `{ a: A; b: B }` gives `A & B`. */
type AllOf<T> = { [K in keyof T]: (member: T[K]) => void }[keyof T] extends (all: infer All) => void
  ? All
  : never;
