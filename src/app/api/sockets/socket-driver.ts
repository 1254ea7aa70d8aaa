/** Receives the first payload item of an event. */
export type SocketHandler = (payload: unknown) => void;

/** What the connection needs of a socket. It skips the steps that a socket lacks. */
export interface Socket {
  readonly connected: boolean;
  on(event: string, handler: SocketHandler): void;
  emit(event: string, ...payload: [] | [unknown]): void;
  disconnect(): void;
  /** Removes one handler of an event or, without arguments, every handler of every event. */
  off?(...listener: [] | [event: string, handler: SocketHandler]): void;
  removeAllListeners?(event: string): void;
  /** Releases the socket for good: it makes no further attempt to connect. */
  destroy?(): void;
}

/** The options with which the connection asks for a socket. */
export interface SocketOptions {
  log: boolean;
  secure: boolean;
  forceNew: boolean;
  forceWebsockets: boolean;
  transports: string[];
}

/** The slot through which sockets are made: the place for a client of another protocol revision. */
export abstract class SocketDriver {
  /** Returns a socket that starts to connect by itself. */
  abstract connect(url: string, options: SocketOptions): Socket;
}
