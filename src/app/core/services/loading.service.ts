import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

const DURATION_MS = 5000;

/** Covers the screen with a loading overlay while a request is under way. */
@Injectable()
export class LoadingService {
  /** Whether an overlay is wanted now. One flag for all callers, not a count. */
  isLoading = false;

  private lastDismissal: Promise<unknown> = Promise.resolve();

  constructor(private readonly overlays: LoadingController) {}

  /** Shows one more overlay, for five seconds at most. */
  present(): void {
    this.isLoading = true;
    void this.show();
  }

  /** Takes the top-most overlay down, if there is one. */
  dismiss(): void {
    this.isLoading = false;
    this.inTurn(async () => {
      await this.overlays.dismiss();
      console.log('dismissed');
    });
  }

  private async show(): Promise<void> {
    const overlay = await this.overlays.create({ htmlAttributes: { 'aria-label': 'Loading' } });
    await overlay.present();
    console.log('presented');

    if (this.isLoading) {
      // The toolkit's own `duration` would dismiss out of turn.
      setTimeout(() => {
        this.inTurn(() => overlay.dismiss());
      }, DURATION_MS);
    } else {
      // The answer came first, and its `dismiss` may have found nothing to take down.
      this.inTurn(async () => {
        await overlay.dismiss();
        console.log('abort presenting');
      });
    }
  }

  /**
   * Runs dismissals one after another. When two overlap, neither counts as the last, and the
   * toolkit leaves the screen hidden from screen readers for good.
   */
  private inTurn(dismissal: () => Promise<unknown>): void {
    // A dismissal fails when there is nothing left to dismiss.
    this.lastDismissal = this.lastDismissal.then(dismissal).catch(() => undefined);
  }
}
