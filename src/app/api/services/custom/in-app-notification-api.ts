import type { EventStream } from '../../event-stream';
import { InAppNotification } from '../../models';
import { resourceApi } from '../core/resource-api';
import type { CustomHeaders, Id } from '../core/types';

/** In-app notifications, and the account and rental of each. */
export class InAppNotificationApi extends resourceApi(InAppNotification) {
  /** Marks notifications as read, and yields a list of their statuses. */
  readAll(listOfIds?: readonly Id[] | null, customHeaders?: CustomHeaders): EventStream<unknown[]> {
    return this.send('POST', '/readAll', { body: { data: { listOfIds } }, customHeaders });
  }
}
