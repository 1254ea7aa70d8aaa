import { LIST } from './description';
import { recordType } from './record-type';

/** A push notification. */
export class Notification extends recordType({
  name: 'Notification',
  plural: 'Notifications',
  properties: {
    alert: 'any',
    badge: 'number',
    category: 'string',
    collapseKey: 'string',
    contentAvailable: 'boolean',
    created: 'Date',
    delayWhileIdle: 'boolean',
    deviceToken: 'string',
    deviceType: 'string',
    expirationInterval: 'number',
    expirationTime: 'Date',
    modified: 'Date',
    scheduledTime: 'Date',
    sound: 'string',
    status: 'string',
    urlArgs: LIST,
    id: 'number',
  },
}) {}
