import { Observable, throwError } from 'rxjs';
import { type EventStream, LoopBackConfig, type RecordType } from '../../api';

/**
 * Follows a resource's changes, each as the JSON value that came. Every subscription has its own
 * connection, and fails at the first transport error or unreadable payload: subscribe again to
 * carry on.
 */
export function changeStreamForModel(model: RecordType, options?: unknown): EventStream<unknown> {
  if (typeof EventSource === 'undefined') return throwError(() => 'EventSource is not supported');

  return new Observable((subscriber) => {
    const source = new EventSource(
      [
        LoopBackConfig.getPath(),
        LoopBackConfig.getApiVersion(),
        model.getModelDefinition().path,
        `change-stream?options=${queryText(options)}`,
      ].join('/'),
    );
    source.addEventListener('data', ({ data }: MessageEvent<string>) => {
      try {
        subscriber.next(JSON.parse(data));
      } catch (error) {
        subscriber.error(error);
      }
    });
    // The web view's own reconnection gives up for good after an error status, so it is not used.
    source.addEventListener('error', () => {
      subscriber.error(new Error('The change stream was interrupted.'));
    });
    return () => {
      source.close();
    };
  });
}

/** The options as JSON text. Only the characters that would end or alter the value are encoded. */
function queryText(options: unknown): string {
  return options ? JSON.stringify(options).replace(/[%&#+]/g, encodeURIComponent) : '{}';
}
