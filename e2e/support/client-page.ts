// The smallest application: it imports the wiring and hands the client to the test that drives it.
import { type DoBootstrap, Injector, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import * as api from '../../src/app/api';

/**
 * A declaration alone emits no code, so a value under this name must exist by the time the page
 * runs.
 */
declare const BACKEND_URL: string;

declare global {
  interface Window {
    client: { api: typeof api; injector: Injector; answerOf: typeof firstValueFrom };
  }
}

@NgModule({ imports: [BrowserModule, api.SDKBrowserModule.forRoot()] })
class ClientPageModule implements DoBootstrap {
  constructor(private readonly injector: Injector) {}

  /**
   * Angular calls this hook because the module names no component to bootstrap, so nothing is
   * rendered.
   */
  ngDoBootstrap(): void {
    // The address is set before `window.client` appears, because a test takes that property as its
    // sign to start.
    api.LoopBackConfig.setBaseURL(BACKEND_URL);
    window.client = { api, injector: this.injector, answerOf: firstValueFrom };
  }
}

void platformBrowser().bootstrapModule(ClientPageModule, {
  applicationProviders: [provideZoneChangeDetection()],
});
