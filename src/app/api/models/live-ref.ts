import { catchError, EMPTY, finalize, merge, Subject, take } from 'rxjs';
import type { EventStream } from '../event-stream';
import { isObject } from '../json';
import type { SocketHandler } from '../sockets/socket-driver';
import type { SocketConnection } from '../sockets/socket-connection';
import type { Data, Related, RelationName } from './description';
import type { Filter } from './filter';
import type { RecordType } from './record-type';
import { PRIVATE } from './relations';

/** What an event of the backend's real-time module carries. */
type Payload<R, Event> = Event extends 'value' | 'change'
  ? R[]
  : Event extends 'child_added' | 'child_updated' | 'child_removed'
    ? R
    : unknown;

/** All that a child reference needs of its parent. */
interface Parent {
  readonly model: Pick<RecordType, 'getModelName'>;
  readonly instance?: unknown;
}

/**
 * Keeps the client in step with the records of a model, or of one relation of a parent reference.
 *
 * Messages go out at the call and streams replay nothing, so subscribe at once. All operations of
 * one reference share one result channel, and an answer does not say which it belongs to: each
 * operation's stream yields every later answer, fails at the first that has an `error`, and
 * completes at the next disconnection. Use a reference for each operation to tell answers apart.
 *
 * A reference belongs to the socket of its time. After a new connection, make it again.
 */
export class LiveRef<R> {
  /** The record that a reference from `make` stands for. */
  instance?: Data<R>;

  private readonly id = this.buildId();
  private readonly childs = new Map<string, unknown>();
  /** The handlers of the broadcast channels, by channel name. */
  private readonly disposable = new Map<string, SocketHandler>();
  /** The first part of every channel name. */
  private readonly prefix: string;

  constructor(
    readonly model: RecordType<R>,
    private readonly socket: SocketConnection,
    private readonly parent: Parent | null = null,
    relationship: string | null = null,
  ) {
    const scope = model.getModelName();
    const owner = parent?.model.getModelName() ?? scope;
    this.prefix = relationship === null ? owner : `${owner}.${relationship}`;
    socket.emit(`Subscribe.${owner}`, { id: this.id, scope, relationship });
  }

  /** Tells the server that this reference ends, and stops its broadcasts. Children carry on. */
  dispose(): void {
    const release = () => {
      for (const [channel, handler] of this.disposable) {
        this.socket.removeListener(channel, handler);
        this.socket.removeAllListeners(channel);
      }
    };
    this.operation('dispose', {})
      .pipe(
        take(1),
        // The error may well belong to another operation, whose own stream reports it.
        catchError(() => EMPTY),
        finalize(release),
      )
      .subscribe();
  }

  /** Creates a record, or changes the one that has its id. */
  upsert(data: Data<R>): EventStream<R> {
    return this.operation('upsert', data);
  }

  /** Creates a record. */
  create(data: Data<R>): EventStream<R> {
    return this.operation('create', data);
  }

  /** Removes a record. */
  remove(data: Data<R>): EventStream<unknown> {
    return this.operation('remove', data);
  }

  /** Calls a remote method. With `broadcast`, its result also reaches `onRemote` listeners. */
  remote(method: string, params?: readonly unknown[], broadcast = false): EventStream<unknown> {
    return this.operation('remote', { method, params, broadcast });
  }

  /** Follows the broadcast results of all remote methods: `method` does not narrow them. */
  onRemote(_method: string): EventStream<unknown> {
    return this.broadcasts(`${this.prefix}.remote`, {});
  }

  /**
   * Follows "value", "change", "stats", "child_added", "child_updated" or "child_removed". The
   * first three also pull the current data.
   */
  on<Event extends string>(
    event: Event,
    filter: Filter<R> | null = { limit: 100, order: 'id DESC' } as Filter<R>,
  ): EventStream<Payload<R, Event>> {
    if (event === 'remote') {
      throw new Error(
        'The "remote" event is not allowed using "on()" method, use "onRemote()" instead',
      );
    }
    const name = `${this.prefix}.${event}`;
    const request = { filter, parent: this.parent?.instance };
    const pulled = /value|change|stats/.test(name) ? this.pull(name, request) : EMPTY;
    return merge(pulled, this.broadcasts(name, request)) as EventStream<Payload<R, Event>>;
  }

  /** Follows the model's statistics. */
  stats(filter?: Filter<R> | null): EventStream<unknown> {
    return this.on('stats', filter);
  }

  /** Makes a reference to one record, whose children then work on that record's relations. */
  make(instance: Data<R>): LiveRef<R> {
    const reference = new LiveRef(this.model, this.socket);
    reference.instance = instance;
    return reference;
  }

  /** The reference to one of the model's relations. Raises an error for a private relation. */
  child<Name extends RelationName<R>>(relationship: Name): LiveRef<Related<R, Name>> {
    if (!this.childs.has(relationship)) {
      const related = this.relatedType(relationship);
      this.childs.set(relationship, new LiveRef(related, this.socket, this, relationship));
    }
    return this.childs.get(relationship) as LiveRef<Related<R, Name>>;
  }

  private relatedType(relationship: string): RecordType {
    const { relations } = this.model.getModelDefinition();
    const relation = Object.values(relations).find(({ name }) => name === relationship);
    if (relation?.model === PRIVATE) {
      throw new Error(
        `Relationship model is private, cam't use ${relationship} unless you set your model as public.`,
      );
    }
    const related = relation && this.model.models?.get(relation.model);
    if (!related) {
      throw new Error(
        `Invalid model relationship ${this.model.getModelName()} <-> ${relationship}, verify your model settings.`,
      );
    }
    related.models = this.model.models;
    return related;
  }

  private pull(event: string, request: object): EventStream<unknown> {
    const answers = new Subject<unknown>();
    const channel = `${event}.pull.requested.${this.id}`;
    const onAnswer = (answer: unknown) => {
      this.socket.removeListener(channel, onAnswer);
      answers.next(answer);
    };
    this.socket.emit(`${event}.pull.request.${this.id}`, request);
    this.socket.on(channel, onAnswer);
    return answers.asObservable();
  }

  private broadcasts(event: string, request: object): EventStream<unknown> {
    const payloads = new Subject<unknown>();
    const listen = (channel: string, handler: SocketHandler) => {
      this.disposable.set(channel, handler);
      this.socket.on(channel, handler);
    };
    listen(`${event}.broadcast.announce.${this.id}`, () => {
      this.socket.emit(`${event}.broadcast.request.${this.id}`, request);
    });
    listen(`${event}.broadcast.${this.id}`, (payload) => {
      payloads.next(payload);
    });
    return payloads.asObservable();
  }

  private operation<T>(event: string, data: unknown): EventStream<T> {
    const answers = new Subject<unknown>();
    const parent = this.parent?.instance ?? null;
    this.socket.emit(`${this.prefix}.${event}.${this.id}`, { data, parent });
    this.socket.on(`${this.prefix}.value.result.${this.id}`, (answer) => {
      if (isObject(answer) && answer.error) answers.error(answer);
      else answers.next(answer);
    });
    // The server need not answer a disposal.
    if (event === 'dispose') {
      setTimeout(() => {
        answers.next(undefined);
      });
    }
    this.socket.sharedObservables.sharedOnDisconnect.pipe(take(1)).subscribe(() => {
      answers.complete();
    });
    return answers.asObservable() as EventStream<T>;
  }

  /** An id that keeps this reference's channels apart from others. It stays a safe integer. */
  private buildId(): number {
    const below = (limit: number) => Math.floor(Math.random() * limit);
    return Date.now() + below(100800) * below(100700) * below(198500);
  }
}
