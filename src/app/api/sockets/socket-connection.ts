import type { NgZone } from '@angular/core';
import { Subject } from 'rxjs';
import type { EventStream } from '../event-stream';
import { LoopBackConfig } from '../lb.config';
import type { SDKToken } from '../models/base-models';
import type { Socket, SocketDriver, SocketHandler } from './socket-driver';

const HEARTBEAT_MS = 15_000;

/** The client's one real-time socket: it authenticates, keeps a heartbeat and reports its state. */
export class SocketConnection {
  private readonly subjects = {
    onConnect: new Subject<'connected'>(),
    onDisconnect: new Subject<string>(),
    onAuthenticated: new Subject<void>(),
    onUnAuthorized: new Subject<unknown>(),
  };

  /** The connection's states. They carry on when the socket is replaced, and never end. */
  readonly sharedObservables = {
    sharedOnConnect: this.subjects.onConnect.asObservable(),
    sharedOnDisconnect: this.subjects.onDisconnect.asObservable(),
    sharedOnAuthenticated: this.subjects.onAuthenticated.asObservable(),
    sharedOnUnAuthorized: this.subjects.onUnAuthorized.asObservable(),
  };

  /** The server's last word on the token. A disconnection does not clear it. */
  authenticated = false;

  private socket?: Socket;

  /** Each handler's stand-in that enters the update context, so that it can be removed again. */
  private readonly listeners = new WeakMap<SocketHandler, SocketHandler>();

  constructor(
    private readonly driver: SocketDriver,
    private readonly zone: NgZone,
  ) {}

  /**
   * Makes a socket that presents `token` each time it connects. A connected socket is left as it
   * is; any other is replaced, and its listeners go with it.
   *
   * A socket that reconnects presents the token it was opened with, even after a logout, so
   * disconnect it at logout and when the user changes.
   */
  connect(token: SDKToken | null = null): void {
    if (this.isConnected()) return;
    this.socket?.off?.();
    this.socket?.destroy?.();
    this.socket = this.openSocket();

    this.on('connect', () => {
      this.subjects.onConnect.next('connected');
      this.emit('authentication', token);
    });
    this.on('authenticated', () => {
      this.authenticated = true;
      this.subjects.onAuthenticated.next();
      this.heartbeater();
    });
    this.on('unauthorized', (error) => {
      this.authenticated = false;
      this.subjects.onUnAuthorized.next(error);
    });
    this.on('disconnect', (reason) => {
      this.subjects.onDisconnect.next(reason as string);
    });
  }

  isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  /** Listens on the current socket. The handler runs inside the update context. */
  on(event: string, handler: SocketHandler): void {
    const listener: SocketHandler =
      this.listeners.get(handler) ??
      ((payload) => {
        this.zone.run(handler, undefined, [payload]);
      });
    this.listeners.set(handler, listener);
    this.requireSocket().on(event, listener);
  }

  /** Listens from now on, and shares each payload with the subscribers of that moment. */
  payloadsOf(event: string): EventStream<unknown> {
    const payloads = new Subject<unknown>();
    this.on(event, (payload) => {
      payloads.next(payload);
    });
    return payloads.asObservable();
  }

  /** Emits an event. Null, false, zero and the empty text go out as no payload at all. */
  emit(event: string, data?: unknown): void {
    if (data) this.requireSocket().emit(event, data);
    else this.requireSocket().emit(event);
  }

  /** Undoes one `on` of this handler for this event. */
  removeListener(event: string, handler: SocketHandler): void {
    const listener = this.listeners.get(handler);
    if (listener) this.socket?.off?.(event, listener);
  }

  removeAllListeners(event: string): void {
    this.socket?.removeAllListeners?.(event);
  }

  /** Disconnects. The socket stays until the next `connect` replaces it. */
  disconnect(): void {
    this.socket?.disconnect();
  }

  /**
   * Starts one more heartbeat, as each acceptance of the token does. It ends at its first tick
   * that finds no connection, so a quick reconnection leaves two of them running.
   */
  heartbeater(): void {
    this.requireSocket().on('lb-pong', (payload) => {
      console.info('Heartbeat: ', payload);
    });
    const tick = () => {
      if (this.isConnected()) {
        this.emit('lb-ping');
      } else {
        this.removeAllListeners('lb-pong');
        clearInterval(timer);
      }
    };
    const timer = this.zone.runOutsideAngular(() => setInterval(tick, HEARTBEAT_MS));
  }

  private openSocket(): Socket {
    const url = LoopBackConfig.getPath();
    console.info('Creating a new connection with: ', url);
    // The socket's own traffic and timers give the screen no reason to redraw.
    return this.zone.runOutsideAngular(() =>
      this.driver.connect(url, {
        log: false,
        secure: LoopBackConfig.isSecureWebSocketsSet(),
        forceNew: true,
        forceWebsockets: true,
        transports: ['websocket'],
      }),
    );
  }

  private requireSocket(): Socket {
    if (this.socket) return this.socket;
    throw new Error('There is no socket yet: call onReady of RealTime first.');
  }
}
