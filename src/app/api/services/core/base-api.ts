import { type HttpClient, type HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { catchError, map, throwError } from 'rxjs';
import type { EventStream } from '../../event-stream';
import { findUndefined } from '../../json';
import { LoopBackConfig } from '../../lb.config';
import type { Data, Filter, RecordType, Where } from '../../models';
import type { SocketConnection } from '../../sockets/socket-connection';
import type { SDKModels } from '../custom/sdk-models';
import type { LoopBackAuth } from './auth';
import type { ErrorHandler } from './error-handler';
import { followWrites } from './pubsub';
import { requestOptions } from './request-options';
import { fillRoute } from './route';
import { openSharedChangeStream } from './shared-change-stream';
import type { Call, Change, Count, CustomHeaders, Id, Method, Values } from './types';

/**
 * The base of every resource API class: the one `request`, and the generic operations.
 *
 * Each write has a twin named `on…`, which sends nothing and follows that write, by anyone, over
 * the socket. A twin needs `onReady` of `RealTime` first, ignores its `data` and `where`, and
 * listens as long as its socket lives. A base URL or an id that holds the letters "fk" makes it
 * listen on the URL without its last segment.
 */
export abstract class BaseLoopBackApi<R> {
  protected readonly model: RecordType<R>;
  private readonly path: string;

  constructor(
    protected readonly http: HttpClient,
    protected readonly connection: SocketConnection,
    protected readonly models: SDKModels,
    protected readonly auth: LoopBackAuth,
    protected readonly errorHandler?: ErrorHandler,
  ) {
    this.model = models.get(this.getModelName()) as RecordType<R>;
    this.path = this.model.getModelDefinition().path;
  }

  /** The resource's name in `SDKModels`. It is asked for while the base is being built. */
  abstract getModelName(): string;

  /**
   * Assembles a request now, and sends it for each subscription.
   *
   * @param url the whole URL, with placeholders such as ":id" for the `routeParams`
   * @param urlParams query values; `filter` and `where` travel where `LoopBackConfig` says
   * @param postBody the body, or the value of its member when it has exactly one
   * @param pubsub sends nothing, and listens on the socket for this request instead
   */
  request<T>(
    method: Method,
    url: string,
    routeParams: Values = {},
    urlParams: Values = {},
    postBody: unknown = {},
    pubsub: boolean | null = false,
    customHeaders?: CustomHeaders,
  ): EventStream<T> {
    try {
      url = fillRoute(method, url, routeParams);
    } catch (error) {
      return throwError(() => error);
    }
    if (pubsub) return followWrites(this.connection, method, url) as EventStream<T>;

    const headers = this.authenticate(url, new HttpHeaders({ 'Content-Type': 'application/json' }));
    const options = requestOptions(method, headers, urlParams, postBody, customHeaders);
    try {
      return this.http
        .request<T>(method, url, options)
        .pipe(
          catchError(
            (failure: HttpErrorResponse) =>
              this.errorHandler?.handleError(failure) ?? throwError(() => failure),
          ),
        );
    } catch (error) {
      // The HTTP client encodes the query at the call, and a lone surrogate has no encoding.
      return throwError(() => error);
    }
  }

  /** Adds `Authorization` while a token id is held. */
  authenticate(_url: string, headers: HttpHeaders): HttpHeaders {
    const tokenId = this.auth.getAccessTokenId() ?? '';
    if (tokenId === '') return headers;
    return headers.set('Authorization', LoopBackConfig.getAuthPrefix() + tokenId);
  }

  /** Creates a record. */
  create(data?: Data<R> | null, customHeaders?: CustomHeaders): EventStream<R> {
    return this.one(this.send('POST', '', { body: { data }, customHeaders }));
  }

  /** Follows creations. Unlike `create`, it yields lists. */
  onCreate(_data?: Data<R> | null): EventStream<R[]> {
    return this.many(this.follow('POST', ''));
  }

  /** Creates several records in one request. */
  createMany(data?: readonly Data<R>[] | null, customHeaders?: CustomHeaders): EventStream<R[]> {
    return this.many(this.send('POST', '', { body: { data }, customHeaders }));
  }

  /** Follows the same event as `onCreate`. */
  onCreateMany(_data?: readonly Data<R>[] | null): EventStream<R[]> {
    return this.onCreate();
  }

  /** Reads one record. */
  findById(id: Id, filter: Filter<R> | null = {}, customHeaders?: CustomHeaders): EventStream<R> {
    const query = filter ? { filter } : {};
    return this.one(this.send('GET', '/:id', { route: { id }, query, customHeaders }));
  }

  /** Lists the records that match a filter. */
  find(filter: Filter<R> | null = {}, customHeaders?: CustomHeaders): EventStream<R[]> {
    return this.many(this.search('', filter, customHeaders));
  }

  /** Asks whether a record exists. */
  exists(id: Id, customHeaders?: CustomHeaders): EventStream<{ exists: boolean }> {
    return this.send('GET', '/:id/exists', { route: { id }, customHeaders });
  }

  /** Reads the first record that matches a filter. */
  findOne(filter: Filter<R> | null = {}, customHeaders?: CustomHeaders): EventStream<R> {
    return this.one(this.search('/findOne', filter, customHeaders));
  }

  /**
   * Changes every record that matches `where`. A stock backend reads this clause from the URL only
   * and fails without it: call `whereOnUrl` of `LoopBackConfig` first. A clause with an undefined
   * member fails the stream, and nothing is sent.
   */
  updateAll(
    where: Where<R> | null = {},
    data?: Data<R> | null,
    customHeaders?: CustomHeaders,
  ): EventStream<Count> {
    const query = where ? { where } : {};
    return this.postToMatching('/update', { query, body: { data }, customHeaders });
  }

  /** Follows `updateAll`. */
  onUpdateAll(_where?: Where<R> | null, _data?: Data<R> | null): EventStream<Count> {
    return this.follow('POST', '/update');
  }

  /** Deletes a record. The result holds what the backend answered: as a rule, only `count`. */
  deleteById(id: Id, customHeaders?: CustomHeaders): EventStream<Partial<R & Count>> {
    const deleted = this.one(this.send('DELETE', '/:id', { route: { id }, customHeaders }));
    return deleted as EventStream<Partial<R & Count>>;
  }

  /** Follows `deleteById` of one record. */
  onDeleteById(id: Id): EventStream<Partial<R>> {
    return this.one(this.follow('DELETE', '/:id', { id }));
  }

  /** Counts the records that match `where`. */
  count(where: Where<R> | null = {}, customHeaders?: CustomHeaders): EventStream<Count> {
    return this.send('GET', '/count', { query: where ? { where } : {}, customHeaders });
  }

  /** Writes one record by PUT, which a stock backend takes as a replacement. */
  updateAttributes(id: Id, data?: Data<R> | null, customHeaders?: CustomHeaders): EventStream<R> {
    return this.one(this.send('PUT', '/:id', { route: { id }, body: { data }, customHeaders }));
  }

  /** Follows `updateAttributes` of one record. */
  onUpdateAttributes(id: Id, _data?: Data<R> | null): EventStream<R> {
    return this.one(this.follow('PUT', '/:id', { id }));
  }

  /** Creates a record, or writes the one that has its id by PUT, as `updateAttributes` does. */
  upsert(data: Data<R> | null = {}, customHeaders?: CustomHeaders): EventStream<R> {
    return this.one(this.send('PUT', '', { body: { data }, customHeaders }));
  }

  /** Follows `upsert`. */
  onUpsert(_data?: Data<R> | null): EventStream<R> {
    return this.one(this.follow('PUT', ''));
  }

  /** Creates a record, or changes the given fields of the one that has its id. */
  upsertPatch(data: Data<R> | null = {}, customHeaders?: CustomHeaders): EventStream<R> {
    return this.one(this.send('PATCH', '', { body: { data }, customHeaders }));
  }

  /** Follows `upsertPatch`. */
  onUpsertPatch(_data?: Data<R> | null): EventStream<R> {
    return this.one(this.follow('PATCH', ''));
  }

  /** Changes the one record that matches `where`, or creates it. Mind the note on `updateAll`. */
  upsertWithWhere(
    where: Where<R> | null = {},
    data: Data<R> | null = {},
    customHeaders?: CustomHeaders,
  ): EventStream<R> {
    const query = where ? { where } : {};
    return this.one(
      this.postToMatching('/upsertWithWhere', { query, body: { data }, customHeaders }),
    );
  }

  /** Follows `upsertWithWhere`. */
  onUpsertWithWhere(_where?: Where<R> | null, _data?: Data<R> | null): EventStream<R> {
    return this.one(this.follow('POST', '/upsertWithWhere'));
  }

  /** Creates a record, or replaces the one that has its id. */
  replaceOrCreate(data: Data<R> | null = {}, customHeaders?: CustomHeaders): EventStream<R> {
    return this.one(this.send('POST', '/replaceOrCreate', { body: { data }, customHeaders }));
  }

  /** Follows `replaceOrCreate`. */
  onReplaceOrCreate(_data?: Data<R> | null): EventStream<R> {
    return this.one(this.follow('POST', '/replaceOrCreate'));
  }

  /** Replaces one record: fields that `data` lacks are dropped. */
  replaceById(id: Id, data: Data<R> | null = {}, customHeaders?: CustomHeaders): EventStream<R> {
    const call = { route: { id }, body: { data }, customHeaders };
    return this.one(this.send('POST', '/:id/replace', call));
  }

  /** Follows `replaceById` of one record. */
  onReplaceById(id: Id, _data?: Data<R> | null): EventStream<R> {
    return this.one(this.follow('POST', '/:id/replace', { id }));
  }

  /**
   * Follows the resource's changes as server-sent events. Each call opens a connection that stays
   * open as long as the app runs, so call it once and share the stream. It never fails or ends.
   */
  createChangeStream(): EventStream<Change<R>> {
    return openSharedChangeStream(this.url('/change-stream'));
  }

  /** Hands an operation to `request`. `suffix` follows the resource's path. */
  protected send<T>(method: Method, suffix: string, call: Call): EventStream<T> {
    const { route, query = {}, body, customHeaders } = call;
    const given = Object.fromEntries(Object.entries(query).filter(([, value]) => value != null));
    return this.request(method, this.url(suffix), route, given, body, null, customHeaders);
  }

  /** Posts a write whose query picks its targets. An undefined member would widen it. */
  protected postToMatching<T>(suffix: string, call: Call): EventStream<T> {
    const member = findUndefined(call.query ?? {});
    if (member === undefined) return this.send('POST', suffix, call);
    const message = `POST ${this.url(suffix)} was not sent: the member ${member} is undefined.`;
    return throwError(() => new Error(message));
  }

  /** Turns each answer into a record, whatever it holds. */
  protected one(answers: EventStream<unknown>): EventStream<R> {
    return answers.pipe(map(this.model.factory));
  }

  private many(answers: EventStream<unknown>): EventStream<R[]> {
    return answers.pipe(
      map((answer) => {
        if (Array.isArray(answer)) return answer.map(this.model.factory);
        throw new TypeError(`Expected a list of ${this.getModelName()} records.`);
      }),
    );
  }

  /** Unlike `send`, this hands on a null filter, which goes out as the query text "null". */
  private search(suffix: string, filter: unknown, customHeaders?: CustomHeaders) {
    return this.request('GET', this.url(suffix), {}, { filter }, {}, null, customHeaders);
  }

  private follow<T>(method: Method, suffix: string, route?: Values): EventStream<T> {
    return this.request(method, this.url(suffix), route, {}, {}, true);
  }

  private url(suffix: string): string {
    return `${LoopBackConfig.getPath()}/${LoopBackConfig.getApiVersion()}/${this.path}${suffix}`;
  }
}
