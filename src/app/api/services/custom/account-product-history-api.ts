import type { EventStream } from '../../event-stream';
import { AccountProductHistory } from '../../models';
import { resourceApi } from '../core/resource-api';
import type { CustomHeaders } from '../core/types';

/** History entries, and the account, battery and station of each. */
export class AccountProductHistoryApi extends resourceApi(AccountProductHistory) {
  /** Asks for the brokered change stream. Unlike `createChangeStream`, it yields one answer. */
  createChangeStreamWithBroker(
    options: object | null = {},
    customHeaders?: CustomHeaders,
  ): EventStream<{ changes: unknown }> {
    return this.send('POST', '/change-stream-with-broker', { query: { options }, customHeaders });
  }
}
