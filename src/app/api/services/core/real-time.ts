import { first, interval, Subject, take } from 'rxjs';
import type { EventStream } from '../../event-stream';
import { LiveRefFactory } from '../../models/live-ref-factory';
import type { SocketConnection } from '../../sockets/socket-connection';
import type { SDKModels } from '../custom/sdk-models';
import type { LoopBackAuth } from './auth';
import { IO } from './io';

const READY_CHECK_MS = 500;

type Readiness = 'connected' | 'shared-connection';

/** The entry to the real-time features. Nothing connects until `onReady` is called. */
export class RealTime {
  /** Plain events. Absent before the first `onReady`, and made anew for each new connection. */
  IO?: IO;
  /** Live references. Absent before the first `onReady`, and made anew for each new connection. */
  LiveRefFactory?: LiveRefFactory;

  private connecting = false;
  private readonly onReadySubject = new Subject<Readiness>();
  private readonly sharedOnReady = this.onReadySubject.asObservable();

  constructor(
    readonly connection: SocketConnection,
    private readonly models: SDKModels,
    private readonly auth: LoopBackAuth,
  ) {}

  /** The reason for each loss of the connection. */
  onDisconnect(): EventStream<string> {
    return this.connection.sharedObservables.sharedOnDisconnect;
  }

  /** Each acceptance of the token. Every one starts a heartbeat of its own. */
  onAuthenticated(): EventStream<void> {
    return this.connection.sharedObservables.sharedOnAuthenticated;
  }

  /** The server's error for each refusal of the token. The socket stays connected. */
  onUnAuthorized(): EventStream<unknown> {
    return this.connection.sharedObservables.sharedOnUnAuthorized;
  }

  /**
   * Connects with the held token, unless a connection is there or under way.
   *
   * All callers share one stream, on which each call yields one value: "connected" for the call
   * that made the connection, "shared-connection" for any other. "connected" comes before the
   * server has seen the token: `onAuthenticated` says when it has accepted it.
   *
   * A `disconnect` between this call and the first connection leaves later calls waiting.
   */
  onReady(): EventStream<Readiness> {
    const share = () => {
      this.onReadySubject.next('shared-connection');
    };
    if (this.connection.isConnected()) {
      // The caller needs a turn to subscribe.
      setTimeout(share);
    } else if (this.connecting) {
      interval(READY_CHECK_MS)
        .pipe(first(() => this.connection.isConnected()))
        .subscribe(share);
    } else {
      this.start();
    }
    return this.sharedOnReady;
  }

  private start(): void {
    this.connecting = true;
    this.connection.connect(this.auth.getToken());
    this.IO = new IO(this.connection);
    this.LiveRefFactory = new LiveRefFactory(this.connection, this.models);
    // When the same socket reconnects by itself, its listeners still stand: that is no new start.
    this.connection.sharedObservables.sharedOnConnect.pipe(take(1)).subscribe(() => {
      console.log('Real-Time connection has been established');
      this.connecting = false;
      this.onReadySubject.next('connected');
    });
  }
}
