import { LIST } from './description';
import { recordType } from './record-type';

/** An app installed on a device, which push notifications can reach. */
export class Installation extends recordType({
  name: 'Installation',
  plural: 'Installations',
  properties: {
    appId: 'string',
    appVersion: 'string',
    badge: 'number',
    created: 'Date',
    deviceToken: 'string',
    deviceType: 'string',
    modified: 'Date',
    status: 'string',
    subscriptions: LIST,
    timeZone: 'string',
    userId: 'string',
    id: 'number',
  },
}) {}
