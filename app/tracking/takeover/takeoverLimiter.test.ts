/*
 * Runs checkTakeover against a fixed clock and a mock recorder, checking both the returned flag
 * and the times handed to addTakeOverLimit. No stored list is ever updated here, so each case
 * starts from exactly the limiter it passes in.
 */
import { checkTakeover } from './takeoverLimiter';

const HOUR = 3600000;
const NOW = Date.parse('2026-12-26T12:00:00Z');

function run(routeName: string, limiter: readonly unknown[] | false, timeBetweenAds = HOUR) {
  const addTakeOverLimit = jest.fn();
  const passed = checkTakeover({ routeName, limiter, addTakeOverLimit, timeBetweenAds, now: NOW });
  // Dates become ISO text so that recorded times compare by value with plain strings.
  return { passed, recorded: addTakeOverLimit.mock.calls.map(([time]) => (time as Date).toISOString()) };
}

describe('checkTakeover', () => {
  // The limiter blocks while now minus the stored time is at most the interval: 3599000 ms against
  // 3600000 gives false, 3601000 gives true. The ten-minute row holds a Date instead of a string,
  // as both forms are read.
  it.each([
    ['the first start screen reached', 'TAB__START', [], HOUR, true],
    ['within the hour', 'NEWS__TOP_ARTICLES', [new Date(NOW - HOUR + 1000).toISOString()], HOUR, false],
    ['after the hour', 'NEWS__ROOT', [new Date(NOW - HOUR - 1000).toISOString()], HOUR, true],
    ['after ten minutes when the configuration says so', 'APP__TAB_NAVIGATOR', [new Date(NOW - 600001)], 600000, true],
    ['another route', 'NEWS__ARTICLE', [], HOUR, false],
    ['a stored time that cannot be read', 'TAB__START', ['inte en tid'], HOUR, true],
  ])('%s', (_case, route, limiter, interval, records) => {
    const { passed, recorded } = run(route, limiter, interval);
    expect(passed).toBe(records);
    expect(recorded).toEqual(records ? [new Date(NOW).toISOString()] : []);
  });

  // False means not read yet, unlike an empty list, which lets the first visit be recorded.
  it('records nothing before the stored lists have loaded', () => {
    expect(run('TAB__START', false)).toEqual({ passed: false, recorded: [] });
  });
});
