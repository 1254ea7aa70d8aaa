import type { EventStream } from '../../event-stream';
import { type Data, type Installation, type Notification, Push, type Where } from '../../models';
import { resourceApi } from '../core/resource-api';
import type { CustomHeaders } from '../core/types';

/** The sending of push notifications. */
export class PushApi extends resourceApi(Push) {
  /**
   * Sends a notification to the installations that match. Left out, the query is "{}". A query with
   * an undefined member fails the stream, and nothing is sent.
   */
  notifyByQuery(
    deviceQuery: Where<Installation> | string | null = {},
    notification: Data<Notification> | null = {},
    customHeaders?: CustomHeaders,
  ): EventStream<unknown> {
    const call = { query: { deviceQuery }, body: { notification }, customHeaders };
    return this.postToMatching('', call);
  }
}
