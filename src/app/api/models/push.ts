import { recordType } from './record-type';

/** The resource through which push notifications are sent. */
export class Push extends recordType({
  name: 'Push',
  plural: 'push',
  properties: { id: 'number' },
}) {}
