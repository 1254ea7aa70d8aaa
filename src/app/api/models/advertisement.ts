import { recordType } from './record-type';

/** An advertisement. The backend spells `Asset` with a capital. */
export class Advertisement extends recordType({
  name: 'Advertisement',
  plural: 'Advertisements',
  properties: {
    name: 'string',
    type: 'string',
    Asset: 'string',
    id: 'number',
    createdAt: 'Date',
    updatedAt: 'Date',
  },
}) {}
