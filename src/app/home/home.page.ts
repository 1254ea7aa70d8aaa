import { Component } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { batteryFull, batteryFullSharp } from 'ionicons/icons';
import { mergeMap, of, throwError } from 'rxjs';
import {
  type AccountProduct,
  type EventStream,
  type Outcome,
  type Product,
  ProductApi,
  StationApi,
} from '../api';
import { AccountProductStatus } from '../core/constant';
import { LoadingService } from '../core/services/loading.service';
import { NotificationService } from '../core/services/notification.service';
import { BatteryPicker, isAvailable } from './battery-picker';
import { createdRentals } from './created-rentals';

const STATION_ID = 330;
const CLOCK_SECONDS = 7200;

// Registered icons are part of the bundle. Any other would be fetched when it is first shown.
addIcons({ batteryFull, batteryFullSharp });

/** The station's console: picks a battery for each new rental, and reports hand-out and return. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  /** The checkbox: the hand-out failed. */
  error = false;
  /** The status line. */
  status = '';
  listProduct: Product[] = [];
  displayTime = '';
  timeInSeconds = CLOCK_SECONDS;
  /** The rental last received. */
  currentAccountProduct?: AccountProduct;
  /** The battery last picked. It belongs to an earlier rental when the held one found none. */
  product?: Product;

  protected readonly isAvailable = isAvailable;

  private readonly picker = new BatteryPicker();
  /** The rental that `product` was picked for. */
  private pickedFor?: AccountProduct;

  constructor(
    private readonly stationApi: StationApi,
    private readonly productApi: ProductApi,
    private readonly loading: LoadingService,
    private readonly notices: NotificationService,
  ) {
    this.loadProduct();
    this.initTimer();
    // The screen lives as long as the app, and so does this subscription.
    createdRentals().subscribe((rental) => {
      this.handleCreatedRental(rental);
    });
  }

  /** Lists the station's batteries. `afterwards` runs whether or not that worked. */
  loadProduct(afterwards?: () => void): void {
    this.loading.present();
    const listingAnswered = this.picker.listingAsked();
    this.productApi.find({ where: { stationId: STATION_ID } }).subscribe({
      next: (batteries) => {
        this.loading.dismiss();
        this.listProduct = batteries;
        listingAnswered(batteries);
        afterwards?.();
      },
      error: (error: unknown) => {
        this.fail(error);
        afterwards?.();
      },
    });
  }

  /** Sets the clock. It does not count down. */
  initTimer(): void {
    this.displayTime = this.getSecondsAsDigitalClock(this.timeInSeconds);
  }

  getSecondsAsDigitalClock(seconds: number): string {
    return [seconds / 3600, (seconds / 60) % 60, seconds % 60]
      .map((part) => String(Math.floor(part)).padStart(2, '0'))
      .join(':');
  }

  handleCreatedRental(rental: AccountProduct): void {
    console.log(rental, 'change stream');
    this.currentAccountProduct = rental;
    if (this.startHandOut(rental)) return;

    // The list may be stale: its request may have failed, and returns do not refresh it.
    this.loadProduct(() => {
      if (this.currentAccountProduct !== rental) return;
      if (!this.startHandOut(rental)) this.notices.create('No battery available');
    });
  }

  /** The Export button: reports how the hand-out of the held rental went. */
  exported(): void {
    const { currentAccountProduct: rental, product, error: failed } = this;
    this.loading.present();
    console.log(product);
    if (!rental || !product || this.pickedFor !== rental) {
      this.loading.dismiss();
      this.notices.create('No rental to export');
      return;
    }

    const status = failed ? AccountProductStatus.ERR_EXPORTING : AccountProductStatus.EXPORTED;
    this.report(rental.id, product, status).subscribe({
      next: (answer) => {
        this.loading.dismiss();
        this.notices.create(failed ? 'Battery export failed' : 'Battery exported');
        console.log(answer, status);
        this.status = status;
        this.loadProduct();
      },
      error: (error: unknown) => {
        this.fail(messageOf(error));
      },
    });
  }

  /** The Return Battery button: reports the battery last picked as returned. */
  returnBattery(): void {
    if (!this.product) {
      this.notices.create('No battery to return');
      return;
    }
    this.report(null, this.product, AccountProductStatus.RETURNED).subscribe({
      next: (answer) => {
        this.loading.dismiss();
        console.log(answer);
        this.status = AccountProductStatus.RETURNED;
        this.notices.create(this.status);
      },
      error: (error: unknown) => {
        this.fail(error);
      },
    });
  }

  /** Picks a battery for the rental and reports it. False when there is none to pick. */
  private startHandOut(rental: AccountProduct): boolean {
    const battery = this.picker.pick(this.listProduct);
    if (!battery) return false;
    this.product = battery;
    this.pickedFor = rental;
    console.log(battery, 'product');

    this.report(rental.id, battery, AccountProductStatus.EXPORTING).subscribe({
      next: (answer) => {
        this.picker.reportAnswered(battery);
        console.log(answer, AccountProductStatus.EXPORTING);
      },
      error: (error: unknown) => {
        this.picker.reportFailed(battery);
        this.fail(messageOf(error));
      },
    });
    return true;
  }

  /** The status report, with a refusal turned into a failure. An empty answer is no refusal. */
  private report(
    rentalId: number | null,
    battery: Product,
    status: AccountProductStatus,
  ): EventStream<Outcome | null> {
    return this.stationApi
      .updateTransactionStatus(rentalId, battery.id, status)
      .pipe(
        mergeMap((answer: Outcome | null) =>
          answer?.status === false ? throwError(() => answer) : of(answer),
        ),
      );
  }

  private fail(reason: unknown): void {
    this.loading.dismiss();
    console.log(reason);
  }
}

function messageOf(error: unknown): unknown {
  return (error as { message?: unknown }).message ?? error;
}
