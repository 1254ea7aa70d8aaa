/*
 * Tests BatteryPicker in two ways: which battery a fixed random draw selects, and which sequences
 * of reports and listings free a battery once it is picked.
 */
import { expect, test, vi } from 'vitest';
import { BatteryPicker } from './battery-picker';

const battery = { id: 1, status: 'AVAILABLE' };

// Batteries 1, 3 and 5 are free, so a draw of 0.34 gives floor(0.34 * 3) = 1, the second free one:
// battery 3.
test.each([
  [0, 1],
  [0.34, 3],
  [0.99, 5],
])('the draw %d picks battery %d of the available ones', (draw, id) => {
  vi.spyOn(Math, 'random').mockReturnValue(draw);
  const listed = [
    battery,
    { id: 2, status: 'RENTED' },
    { ...battery, id: 3 },
    { id: 4 },
    { ...battery, id: 5 },
  ];
  expect(new BatteryPicker().pick(listed)?.id).toBe(id);
});

// In "ask answer available" the listing has number 1 and the answer also records 1, so the listing
// is not newer and the battery stays held.
test.each([
  ['fail', true],
  ['answer ask available', true],
  ['answer ask rented ask available', true],
  ['answer', false],
  ['ask available', false],
  ['ask answer available', false],
  ['answer ask rented', false],
  ['answer ask ask available pick answer available', false],
])('after a pick and "%s", the battery is free: %s', (steps, free) => {
  const picker = new BatteryPicker();
  // Callbacks of listings not yet answered, oldest first: `available` and `rented` answer in the
  // order of asking.
  const listings: ReturnType<BatteryPicker['listingAsked']>[] = [];
  const actions: Record<string, () => unknown> = {
    pick: () => picker.pick([battery]),
    fail: () => {
      picker.reportFailed(battery);
    },
    answer: () => {
      picker.reportAnswered(battery);
    },
    ask: () => listings.push(picker.listingAsked()),
    available: () => {
      listings.shift()!([battery]);
    },
    rented: () => {
      listings.shift()!([{ ...battery, status: 'RENTED' }]);
    },
  };
  for (const step of ['pick', ...steps.split(' ')]) actions[step]!();
  expect(picker.pick([battery])).toBe(free ? battery : undefined);
});
