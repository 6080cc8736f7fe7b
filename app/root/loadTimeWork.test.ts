/*
 * Checks the order and the conditions of the work done at load time, with each starter replaced by
 * a mock that notes its name in a shared array. Whether the warning filter is in place is read
 * from console.warn, which the run replaces. The run's one argument tells a development build from
 * a release build.
 */
import { LogBox } from 'react-native';

import { startConfigDownload } from '@/core/config/earlyConfigDownload';
import { startStartupReads } from '@/core/startupReads';
import { startFirstScreenFonts } from '@/ui/fonts/useAppFonts';
import { startFirstScreenRequest } from './firstScreenRequest';
import { crashReporting } from '@/platform/crashReporting';
import { initializePlexoEarly } from '@/tracking/plexo';
import { runLoadTimeWork } from './loadTimeWork';

jest.mock('@/tracking/plexo', () => ({ initializePlexoEarly: jest.fn() }));
jest.mock('@/core/config/earlyConfigDownload', () => ({ startConfigDownload: jest.fn() }));
jest.mock('@/core/startupReads', () => ({ startStartupReads: jest.fn() }));
jest.mock('./firstScreenRequest', () => ({ startFirstScreenRequest: jest.fn(async () => {}) }));
jest.mock('@/ui/fonts/useAppFonts', () => ({ startFirstScreenFonts: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { start: jest.fn(), report: jest.fn(), wrap: (c: unknown) => c },
}));
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: { prodApiBase: null, labApiBase: null, crashReportingDsn: 'https://key@reports.example.test/1' },
}));

describe('runLoadTimeWork', () => {
  // Taken before any run, so that comparing with it tells whether the filter has been installed
  // yet.
  const originalWarn = console.warn;
  afterEach(() => {
    // The run leaves its own console.warn behind; without putting the first one back, later tests
    // would start with the filter already in place.
    console.warn = originalWarn;
    // Clears recorded calls but keeps implementations; the development test needs this, as the
    // release test before it has called the crash reporter.
    jest.clearAllMocks();
  });

  it('starts the ad SDK first, then filters warnings, then the overlay list, then crash reporting in release builds, and last what the first screen waits for: the stored start-up values, the configuration, the front page request and the faces', () => {
    const order: string[] = [];
    jest.mocked(initializePlexoEarly).mockImplementation(() => {
      // The label depends on the state of console.warn at the moment of the call, so the array
      // below records the filter's place in the order although the filter has no mock of its own.
      order.push(console.warn === originalWarn ? 'plexo' : 'plexo after filter');
    });
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {
      order.push(console.warn === originalWarn ? 'overlay' : 'overlay after filter');
    });
    jest.mocked(crashReporting.start).mockImplementation(() => {
      order.push('crash');
    });
    jest.mocked(startStartupReads).mockImplementation(() => {
      order.push('reads');
    });
    jest.mocked(startConfigDownload).mockImplementation(() => {
      order.push('config');
    });
    jest.mocked(startFirstScreenRequest).mockImplementation(async () => {
      order.push('front page');
    });
    jest.mocked(startFirstScreenFonts).mockImplementation(() => {
      order.push('fonts');
    });
    runLoadTimeWork(false);
    // Comparing the whole array also catches a step that is left out or runs twice, not just one
    // out of order.
    expect(order).toEqual(['plexo', 'overlay after filter', 'crash', 'reads', 'config', 'front page', 'fonts']);
    expect(crashReporting.start).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example.test/1',
      environment: 'production',
    });
    // Random values must be available once the run is over, whether the platform or the load-time
    // work provides them.
    expect(typeof globalThis.crypto?.getRandomValues).toBe('function');
  });

  it('starts no crash reporting in development builds', () => {
    runLoadTimeWork(true);
    expect(crashReporting.start).not.toHaveBeenCalled();
  });
});
