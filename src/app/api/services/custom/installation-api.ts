import type { EventStream } from '../../event-stream';
import { Installation } from '../../models';
import { orEmpty } from '../core/left-out';
import { resourceApi } from '../core/resource-api';
import type { Call, CustomHeaders, Id } from '../core/types';

/** When the backend answers a list, its installations are the members "0", "1" and so on. */
type Found = Partial<Installation> & Partial<Record<number, Installation>>;

/**
 * Device installations. A look-up yields one record even when the backend answers a list, and an
 * argument that is left out goes out as "{}": pass null to send none.
 */
export class InstallationApi extends resourceApi(Installation) {
  /** Looks up the installations of an app. */
  findByApp(
    deviceType?: string | null,
    appId?: string | null,
    appVersion?: string | null,
    customHeaders?: CustomHeaders,
  ): EventStream<Found> {
    const query = {
      deviceType: orEmpty(deviceType),
      appId: orEmpty(appId),
      appVersion: orEmpty(appVersion),
    };
    return this.lookUp('/byApp', { query, customHeaders });
  }

  /** Looks up the installations of a user. */
  findByUser(
    deviceType?: string | null,
    userId?: Id | null,
    customHeaders?: CustomHeaders,
  ): EventStream<Found> {
    const query = { deviceType: orEmpty(deviceType), userId: orEmpty(userId) };
    return this.lookUp('/byUser', { query, customHeaders });
  }

  /** Looks up the installations that hold the given subscriptions. */
  findBySubscriptions(
    deviceType?: string | null,
    subscriptions?: string | readonly string[] | null,
    customHeaders?: CustomHeaders,
  ): EventStream<Found> {
    const query = { deviceType: orEmpty(deviceType), subscriptions: orEmpty(subscriptions) };
    return this.lookUp('/bySubscriptions', { query, customHeaders });
  }

  private lookUp(suffix: string, call: Call): EventStream<Found> {
    return this.one(this.send('GET', suffix, call)) as EventStream<Found>;
  }
}
