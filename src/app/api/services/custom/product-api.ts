import type { EventStream } from '../../event-stream';
import { Product } from '../../models';
import { resourceApi } from '../core/resource-api';
import type { CustomHeaders, Id, Outcome } from '../core/types';

/** Batteries, with their accounts, station and model, and the other batteries of that model. */
export class ProductApi extends resourceApi(Product, { productCategory: 'products' }) {
  /** Asks for a rental at a station. Each subscription asks again. */
  borrow(
    stationId?: Id | null,
    token?: string | null,
    customHeaders?: CustomHeaders,
  ): EventStream<Outcome> {
    return this.send('POST', '/borrow', { query: { stationId, token }, customHeaders });
  }

  /** Asks whether a station can hand out a battery. */
  checkAvailability(stationId?: Id | null, customHeaders?: CustomHeaders): EventStream<Outcome> {
    return this.send('GET', '/check-Availability', { query: { stationId }, customHeaders });
  }
}
