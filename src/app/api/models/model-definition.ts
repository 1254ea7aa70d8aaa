/** What a record type tells callers about the backend's model. */
export interface ModelDefinition {
  name: string;
  plural: string;
  /** The resource's URL segment under the API version. */
  path: string;
  idName: string;
  properties: Record<string, PropertyDefinition>;
  relations: Record<string, RelationDefinition>;
}

export interface PropertyDefinition {
  name: string;
  type: string;
  /** What the backend fills in. The client never applies it. */
  default?: unknown;
}

export interface RelationDefinition {
  name: string;
  type: string;
  /** The related resource, or the empty text when the backend does not publish it. */
  model: string;
  relationType: 'belongsTo' | 'hasMany';
  /** The join resource, if the relation goes through one. */
  modelThrough?: string;
  /** The join record's member that holds the related record's id. */
  keyThrough?: string;
  /** The member of this record that the relation starts from. */
  keyFrom: string;
  /** The member of the related record, or of the join record, that must equal `keyFrom`. */
  keyTo: string;
}
