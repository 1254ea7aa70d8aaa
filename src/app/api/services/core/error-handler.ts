import type { HttpErrorResponse } from '@angular/common/http';
import { throwError } from 'rxjs';
import type { EventStream } from '../../event-stream';
import { isObject } from '../../json';

/** Decides what a failed request's stream fails with. */
export class ErrorHandler {
  /** Fails with the `error` member of the server's answer, or else with "Server error". */
  handleError(errorResponse: HttpErrorResponse): EventStream<never> {
    const body: unknown = errorResponse.error;
    return throwError(() => (isObject(body) && body.error ? body.error : 'Server error'));
  }
}
