import { type HttpHeaders, HttpParams } from '@angular/common/http';
import { isObject, toText } from '../../json';
import { LoopBackConfig } from '../../lb.config';
import { CustomQueryEncoderHelper } from './query-encoder';
import type { CustomHeaders, Method, Values } from './types';

const encoder = new CustomQueryEncoderHelper();

/**
 * Lays out a request's headers, query and body. Everything becomes text here, so that a later
 * change to an argument or a setting cannot reach a request that is already assembled.
 */
export function requestOptions(
  method: Method,
  headers: HttpHeaders,
  urlParams: Values,
  postBody: unknown,
  customHeaders?: CustomHeaders,
) {
  const query = new Map(Object.entries(urlParams));
  let params = new HttpParams({ encoder });

  for (const [name, inHeader] of [
    ['filter', LoopBackConfig.isHeadersFilteringSet()],
    ['where', LoopBackConfig.isHeadersWhereSet()],
  ] as const) {
    if (!query.get(name)) continue;
    const json = JSON.stringify(query.get(name));
    query.delete(name);
    if (inHeader) headers = headers.set(name, escapeBeyondLatin1(json));
    else params = params.set(name, json);
  }
  for (const [name, value] of query) {
    if (value !== undefined) params = params.set(name, toText(value));
  }
  if (typeof customHeaders === 'function') headers = customHeaders(headers);

  const text = bodyText(method, postBody);
  // The HTTP client labels an unlabelled text as "text/plain". A blob it sends as it is.
  const body = text === null || headers.has('Content-Type') ? text : new Blob([text]);
  return { headers, params, body, withCredentials: LoopBackConfig.getRequestOptionsCredentials() };
}

function bodyText(method: Method, postBody: unknown): string | null {
  if (method === 'GET' || method === 'HEAD') return null;
  const members = isObject(postBody) ? Object.values(postBody) : [];
  const body = members.length === 1 ? members[0] : postBody;
  return body == null ? null : JSON.stringify(body);
}

/** A header carries Latin-1 only. JSON escapes give the same value within that range. */
function escapeBeyondLatin1(json: string): string {
  return json.replace(
    /[\u0100-\uffff]/g,
    (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
