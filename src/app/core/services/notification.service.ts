import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Shows short notices at the top of the screen. */
@Injectable()
export class NotificationService {
  constructor(private readonly toasts: ToastController) {}

  create(message: string): void {
    void this.toasts
      .create({ message, position: 'top', duration: 5000 })
      .then((toast) => toast.present());
  }
}
