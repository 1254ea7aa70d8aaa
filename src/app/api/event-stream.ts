import type { Observable } from 'rxjs';

/**
 * The result of every remote operation and of every subscription.
 *
 * A request is assembled when its operation is called and sent once for each subscription. It
 * yields one value or one error. Change streams and socket listeners start listening at the call,
 * yield many values and replay none.
 */
export type EventStream<T> = Observable<T>;
