import type { EventStream } from '../../event-stream';
import type { SocketConnection } from '../../sockets/socket-connection';
import type { Method } from './types';

/** Follows the event that the backend publishes whenever it serves `method` on `url`. */
export function followWrites(
  connection: SocketConnection,
  method: Method,
  url: string,
): EventStream<unknown> {
  // The backend's rule, meant for relation URLs. It applies wherever the two letters stand.
  const subject = url.includes('fk') ? url.slice(0, url.lastIndexOf('/')) : url;
  return connection.payloadsOf(`[${method}]${subject}`.replace('?', ''));
}
