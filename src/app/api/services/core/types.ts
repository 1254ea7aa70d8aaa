import type { HttpHeaders } from '@angular/common/http';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Values by name: of a route, a query or a body. */
export type Values = Readonly<Record<string, unknown>>;

/** A record's id in a URL. */
export type Id = number | string;

/** The last argument of an operation: receives the outgoing headers and returns those to send. */
export type CustomHeaders = ((headers: HttpHeaders) => HttpHeaders) | null;

/** What an operation sends besides its verb and path. */
export interface Call {
  /** Values for the path's placeholders. */
  route?: Values;
  /** Query values. Those that are null or not given are left out. */
  query?: Values;
  /** Body members. A single member goes out bare. */
  body?: Values;
  customHeaders?: CustomHeaders;
}

/** How many records were counted or affected. */
export interface Count {
  count: number;
}

/** The backend's verdict on a command. A refusal is an ordinary answer whose `status` is false. */
export interface Outcome {
  status: boolean;
  message: string;
}

/** One message of a change stream. */
export interface Change<R> {
  type: 'create' | 'update' | 'remove';
  /** The id of the changed record, when the change concerns only one. */
  target?: Id;
  /** A "remove" change carries no record. */
  data?: R;
}
