import type { Product } from '../api';
import { ProductStatus } from '../core/constant';

export function isAvailable(battery: Product): boolean {
  return battery.status === ProductStatus.AVAILABLE;
}

/**
 * Picks batteries so that none is promised to two rentals.
 *
 * A listing goes on showing a picked battery as available until the backend has heard of the
 * pick. So the battery is held back until its report fails, or until a listing that was asked for
 * after the report's answer still calls it available.
 */
export class BatteryPicker {
  /** The batteries held back, by id: how many listings preceded the answer to their report. */
  private readonly promised = new Map<number, number>();
  private listings = 0;

  /** Promises one of the free batteries, each with the same chance. */
  pick(batteries: readonly Product[]): Product | undefined {
    const free = batteries.filter((it) => isAvailable(it) && !this.promised.has(it.id));
    const battery = free[Math.floor(Math.random() * free.length)];
    // No listing counts while the report is under way.
    if (battery) this.promised.set(battery.id, Infinity);
    return battery;
  }

  reportAnswered(battery: Product): void {
    this.promised.set(battery.id, this.listings);
  }

  reportFailed(battery: Product): void {
    this.promised.delete(battery.id);
  }

  /** Call this on asking for a listing, and the function that it returns with the answer. */
  listingAsked(): (batteries: readonly Product[]) => void {
    const listing = ++this.listings;
    return (batteries) => {
      for (const { id } of batteries.filter(isAvailable)) {
        if (listing > (this.promised.get(id) ?? Infinity)) this.promised.delete(id);
      }
    };
  }
}
