import { Component, Inject } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { type StatusBarPlugin, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { LoopBackConfig } from './api';
import { SPLASH_SCREEN, STATUS_BAR } from './device-plugins';

/** Filled in by the build: the local backend in development, `BACKEND_URL` in a release. */
declare const BACKEND_URL: string;

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  constructor(
    private readonly platform: Platform,
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPlugin,
    @Inject(STATUS_BAR) private readonly statusBar: StatusBarPlugin,
  ) {
    this.initializeApp();
  }

  private initializeApp(): void {
    void this.platform.ready().then(() => {
      // A plain browser has no status bar, and the plugin says so by rejecting.
      this.statusBar.setStyle({ style: Style.Default }).catch(() => undefined);
      return this.splashScreen.hide();
    });
    LoopBackConfig.setBaseURL(BACKEND_URL);
    LoopBackConfig.setApiVersion('api');
  }
}
