import type { EventStream } from '../../event-stream';
import { Station } from '../../models';
import { orEmpty } from '../core/left-out';
import { resourceApi } from '../core/resource-api';
import type { CustomHeaders, Id, Outcome } from '../core/types';

/** Stations, with their batteries, rentals, account and advertisements. */
export class StationApi extends resourceApi(Station) {
  /**
   * Reports one step of a hand-out or a return. A return has no rental: pass null, because an id
   * that is left out goes out as "{}".
   */
  updateTransactionStatus(
    accountProductId?: Id | null,
    productId?: Id | null,
    status?: string | null,
    customHeaders?: CustomHeaders,
  ): EventStream<Outcome> {
    return this.send('POST', '/updateTransaction', {
      query: { accountProductId: orEmpty(accountProductId), productId: orEmpty(productId), status },
      customHeaders,
    });
  }
}
