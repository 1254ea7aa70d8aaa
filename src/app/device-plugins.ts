/*
 * Injection tokens for the two Capacitor plugins, whose TypeScript interfaces do not exist at run
 * time.
 */
import { InjectionToken } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin } from '@capacitor/status-bar';

export const STATUS_BAR = new InjectionToken<StatusBarPlugin>('StatusBar');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SplashScreen');
