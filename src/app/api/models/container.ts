import { recordType } from './record-type';

/** A named container of files in the backend's storage. */
export class Container extends recordType({
  name: 'Container',
  plural: 'Containers',
  properties: { id: 'number' },
}) {}
