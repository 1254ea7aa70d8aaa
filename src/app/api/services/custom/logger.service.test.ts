import { expect, test, vi } from 'vitest';
import { LoopBackConfig } from '../../lb.config';
import { LoggerService } from './logger.service';

test.each([
  ['log', ['a', 'b']],
  ['info', ['a', 'b']],
  ['error', ['a', 'b']],
  ['count', ['label']],
  ['group', ['label']],
  ['groupEnd', []],
  ['profile', ['label']],
  ['profileEnd', []],
  ['time', ['label']],
  ['timeEnd', ['label']],
] as const)('%s reaches the console only while debugging is on', (operation, values) => {
  const logger = new LoggerService();
  const output = vi.fn();
  vi.stubGlobal('console', { [operation]: output });
  for (const [isEnabled, calls] of [
    [undefined, []],
    [true, [values]],
  ] as const) {
    LoopBackConfig.setDebugMode(isEnabled);
    logger[operation](...(values as readonly []));
    expect(output.mock.calls).toEqual(calls);
  }
});
