import { CommonModule } from '@angular/common';
import { HttpClient, provideHttpClient, withFetch } from '@angular/common/http';
import {
  type ModuleWithProviders,
  NgModule,
  NgZone,
  Optional,
  type Provider,
  type Type,
} from '@angular/core';
import { BaseLoopBackApi, ErrorHandler, LoopBackAuth, RealTime } from './services/core';
import * as custom from './services/custom';
import { SocketBrowser } from './sockets/socket-browser';
import { SocketConnection } from './sockets/socket-connection';
import { SocketDriver } from './sockets/socket-driver';
import { InternalStorage, SDKStorage } from './storage/base-storage';
import { CookieBrowser } from './storage/cookie-browser';
import { StorageBrowser } from './storage/storage-browser';

export type { EventStream } from './event-stream';
export { LoopBackConfig } from './lb.config';
export * from './models';
export * from './services';
export { BaseStorage, InternalStorage, SDKStorage } from './storage/base-storage';
export { CookieBrowser } from './storage/cookie-browser';
export { StorageBrowser } from './storage/storage-browser';

const { LoggerService, SDKModels } = custom;

const RESOURCE_APIS = Object.values(custom).filter(
  (type) => type.prototype instanceof BaseLoopBackApi,
);

const API_COLLABORATORS = [
  HttpClient,
  SocketConnection,
  SDKModels,
  LoopBackAuth,
  [new Optional(), ErrorHandler],
];

/** The client's classes carry no decorators: their collaborators are named here, in order. */
function service(type: Type<unknown>, deps: unknown[] = []): Provider {
  return { provide: type, deps };
}

/** The client's wiring: one instance of each service, made when it is first needed. */
@NgModule({
  imports: [CommonModule],
  providers: [
    provideHttpClient(withFetch()),
    service(ErrorHandler),
    service(SocketConnection, [SocketDriver, NgZone]),
  ],
})
export class SDKBrowserModule {
  /**
   * Import this once, in the root module, and every service of the client can be injected.
   *
   * @param internalStorage where the token is kept
   */
  static forRoot(
    internalStorage: Provider = { provide: InternalStorage, useClass: CookieBrowser },
  ): ModuleWithProviders<SDKBrowserModule> {
    return {
      ngModule: SDKBrowserModule,
      providers: [
        service(LoopBackAuth, [InternalStorage]),
        service(LoggerService),
        service(SDKModels),
        service(RealTime, [SocketConnection, SDKModels, LoopBackAuth]),
        RESOURCE_APIS.map((api) => service(api, API_COLLABORATORS)),
        internalStorage,
        { provide: SDKStorage, useClass: StorageBrowser },
        { provide: SocketDriver, useClass: SocketBrowser },
      ],
    };
  }
}
