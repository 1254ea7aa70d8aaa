import type { EventStream } from '../../event-stream';
import type { SocketConnection } from '../../sockets/socket-connection';

/** The event in which the backend's real-time module expects every plain event. */
const ENVELOPE = 'ME:RT:1://event';

/** Plain events over the socket. */
export class IO {
  private readonly observables = new Map<string, EventStream<unknown>>();

  constructor(private readonly socket: SocketConnection) {}

  /** Sends an event to the server. */
  emit(event: string, data?: unknown): void {
    this.socket.emit(ENVELOPE, { event, data });
  }

  /** The payloads of an event from the server: the same stream for every call with that name. */
  on(event: string): EventStream<unknown> {
    const stream = this.observables.get(event) ?? this.socket.payloadsOf(event);
    this.observables.set(event, stream);
    return stream;
  }
}
