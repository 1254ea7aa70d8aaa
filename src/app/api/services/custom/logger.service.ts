import { LoopBackConfig } from '../../lb.config';

/** Every web view's console can profile, but the standard does not say so. */
declare const console: Console & { profile(label?: string): void; profileEnd(): void };

/** The console's operations, silent while the debug flag of `LoopBackConfig` is off. */
export class LoggerService {
  log(...values: unknown[]): void {
    this.output?.log(...values);
  }

  info(...values: unknown[]): void {
    this.output?.info(...values);
  }

  error(...values: unknown[]): void {
    this.output?.error(...values);
  }

  count(label?: string): void {
    this.output?.count(label);
  }

  group(label?: string): void {
    this.output?.group(label);
  }

  groupEnd(): void {
    this.output?.groupEnd();
  }

  profile(label?: string): void {
    this.output?.profile(label);
  }

  profileEnd(): void {
    this.output?.profileEnd();
  }

  time(label?: string): void {
    this.output?.time(label);
  }

  timeEnd(label?: string): void {
    this.output?.timeEnd(label);
  }

  private get output() {
    return LoopBackConfig.debuggable() ? console : undefined;
  }
}
