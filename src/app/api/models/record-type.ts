import { copyMembers } from '../json';
import type { SDKModels } from '../services/custom/sdk-models';
import type { Description, RecordOf } from './description';
import type { ModelDefinition } from './model-definition';

/** The class of a resource's records. */
export interface RecordType<R = object, Definition = ModelDefinition> {
  /** A record holds exactly the members that it is given: nothing is converted or defaulted. */
  new (data?: Partial<NoInfer<R>> | null): R;
  /** The registry in which live references find related record types. They fill it in. */
  models?: SDKModels;
  /** The resource's name, such as "Station". */
  getModelName(): string;
  /** Builds a record from a decoded answer, just as the constructor does. */
  readonly factory: (data: unknown) => NoInfer<R>;
  /** Describes the backend's model. Every call gives a fresh copy. */
  getModelDefinition(): Definition;
}

/** Makes the base class of a resource's records from the resource's description. */
export function recordType<const D extends Description>(description: D): RecordType<RecordOf<D>> {
  const { name, plural, properties, relations = {} } = description;
  return recordClass({
    name,
    plural,
    path: plural,
    idName: 'id',
    properties: named(properties, (type) => (typeof type === 'string' ? { type } : type)),
    relations: named(relations, (relation) => relation),
  });
}

/** Makes a class of records from a finished definition. */
export function recordClass<R, Definition extends { name: string }>(
  definition: Definition,
): RecordType<R, Definition> {
  return class {
    constructor(data?: unknown) {
      copyMembers(this, data);
    }

    static getModelName() {
      return definition.name;
    }

    // A getter, so that the function keeps its record type when it is handed on, as to `map`.
    static get factory() {
      return (data: unknown) => new this(data);
    }

    static getModelDefinition() {
      return structuredClone(definition);
    }
  } as RecordType<R, Definition>;
}

/** Puts each entry's key in front of its members, as `name`. */
function named<In, Out>(entries: Record<string, In>, members: (entry: In) => Out) {
  return Object.fromEntries(
    Object.entries(entries).map(([name, entry]) => [name, { name, ...members(entry) }]),
  );
}
