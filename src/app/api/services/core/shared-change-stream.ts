import { NEVER, Subject } from 'rxjs';
import type { EventStream } from '../../event-stream';

/** Opens server-sent events for good, and shares the JSON of each "data" event. */
export function openSharedChangeStream<T>(url: string): EventStream<T> {
  if (typeof EventSource === 'undefined') {
    console.warn('EventSource is not supported');
    return NEVER;
  }
  const changes = new Subject<T>();
  new EventSource(url).addEventListener('data', ({ data }: MessageEvent<string>) => {
    try {
      changes.next(JSON.parse(data) as T);
    } catch (error) {
      console.warn('Dropped a change that is not JSON:', error);
    }
  });
  return changes.asObservable();
}
