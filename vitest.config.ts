import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The client and the console log as they work; that is of interest only when a test fails.
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
    // Node's own server-sent-events client stands in for the web view's.
    execArgv: ['--experimental-eventsource', '--disable-warning=UNDICI-ES'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    expect: { poll: { timeout: 10_000, interval: 20 } },
    projects: [
      { extends: true, test: { name: 'unit', include: ['{src,scripts}/**/*.test.ts'] } },
      { extends: true, test: { name: 'client', include: ['e2e/client/*.test.ts'] } },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['e2e/browser/*.test.ts'],
          globalSetup: 'e2e/support/builds.ts',
        },
      },
    ],
  },
});
