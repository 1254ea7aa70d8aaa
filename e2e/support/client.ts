// The client as an application gets it, but in Node: on Node's own fetch and EventSource.
import 'zone.js/node';
import '@angular/compiler';
import {
  createEnvironmentInjector,
  type EnvironmentInjector,
  importProvidersFrom,
  Injector,
  NgZone,
  ɵChangeDetectionScheduler as ChangeDetectionScheduler,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
} from '@angular/core';
import {
  type EventStream,
  InternalStorage,
  LoopBackConfig,
  SDKBrowserModule,
} from '../../src/app/api';

export { firstValueFrom as answerOf } from 'rxjs';

class MemoryStorage extends InternalStorage {
  private readonly values = new Map<string, unknown>();
  override get = (key: string) => this.values.get(key) ?? null;
  override set = (key: string, value: unknown) => void this.values.set(key, value);
  override remove = (key: string) => void this.values.delete(key);
}

/** A fresh set of the client's services, pointed at a server. */
export function createClient(url: string): Injector {
  LoopBackConfig.setBaseURL(url);
  const zone = new NgZone({});
  // The update context catches what its handlers throw. The test run must hear of it.
  zone.onError.subscribe((error: unknown) => {
    throw error;
  });
  return createEnvironmentInjector(
    [
      // What bootstrapping would provide, which needs a document.
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      { provide: NgZone, useValue: zone },
      { provide: ChangeDetectionScheduler, useValue: { notify: () => undefined } },
      importProvidersFrom(
        SDKBrowserModule.forRoot({ provide: InternalStorage, useValue: new MemoryStorage() }),
      ),
    ],
    Injector.NULL as EnvironmentInjector,
  );
}

/** Subscribes, and gathers all that the stream delivers. */
export function watch<T>(stream: EventStream<T>) {
  const seen = { values: [] as T[], errors: [] as unknown[], completed: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => seen.errors.push(error),
    complete: () => (seen.completed = true),
  });
  return seen;
}
