/*
 * Adds remote methods to the Product and Station models that carry a rental through its steps. A
 * rental starts as CREATED without a battery; a later report writes the step to the rental and the
 * matching availability to the battery. Expected refusals come back as an object with status false
 * instead of being thrown. The models must be in the registry before this runs.
 */
import type { Application, Model } from 'loopback';

/** Where each reported step leaves the battery. */
const BATTERY_STATUS = new Map([
  ['EXPORTING', 'RENTED'],
  ['EXPORTED', 'RENTED'],
  ['ERR_EXPORTING', 'AVAILABLE'],
  ['RETURNED', 'AVAILABLE'],
]);

const done = (message: string) => ({ status: true, message });
const refused = (message: string) => ({ status: false, message });

/** Adds the three commands of a rental's road: availability, borrowing and the status report. */
export function defineRentalCommands({ registry }: Application): void {
  const stations = registry.getModel('Station');
  const batteries = registry.getModel('Product');
  const rentals = registry.getModel('AccountProduct');
  const stationId = { arg: 'stationId', type: 'number', required: true };

  command(batteries, 'get', 'check-Availability', [stationId], async (stationId: number) =>
    (await batteries.findOne({ where: { stationId, status: 'AVAILABLE' } }))
      ? done('A battery is available')
      : refused('No battery is available'),
  );

  command(batteries, 'post', 'borrow', [stationId], async (stationId: number) => {
    if (!(await stations.findOne({ where: { id: stationId } }))) return refused('No such station');
    await rentals.create({ stationId, status: 'CREATED' });
    return done('Rental created');
  });

  const report = [
    { arg: 'accountProductId', type: 'number' },
    { arg: 'productId', type: 'number', required: true },
    { arg: 'status', type: 'string', required: true },
  ];
  command(stations, 'post', 'updateTransaction', report, updateTransaction);

  async function updateTransaction(id: number | undefined, productId: number, status: string) {
    // An unlisted step, such as CREATED, is refused before anything is read or written.
    const batteryStatus = BATTERY_STATUS.get(status);
    if (!batteryStatus) return refused('No such step');
    const battery = await batteries.findOne({ where: { id: productId } });
    // A return names no rental: it ends the battery's latest.
    const where = id === undefined ? { productId } : { id };
    // If battery 3 has rentals 1 and 4, descending ids make its return end rental 4.
    const rental = await rentals.findOne({ where, order: 'id DESC' });
    if (!battery || !rental) return refused('No such rental or battery');

    await battery.updateAttributes({ status: batteryStatus });
    // borrow stores no productId, so it is written here; a later return finds the rental by it.
    await rental.updateAttributes({ status, productId });
    return done(`Rental ${rental.id} is ${status}`);
  }
}

function command(
  model: Model,
  verb: 'get' | 'post',
  name: string,
  accepts: object[],
  run: (...values: never[]) => Promise<object>,
): void {
  // The function must sit on the model under the name given to remoteMethod, because the framework
  // calls it there.
  Object.assign(model, { [name]: run });
  model.remoteMethod(name, { accepts, returns: { type: 'object', root: true }, http: { verb } });
}
