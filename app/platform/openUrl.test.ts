/*
 * Runs `openUrl` against a spied `Linking.openURL` and a mocked crash reporter, so nothing is
 * really opened. Three outcomes are covered: an address handed over, one refused for its scheme,
 * and one the system fails to open. Each case checks the resolved boolean together with what
 * reached the two doubles.
 */
import { Linking } from 'react-native';

import { crashReporting } from './crashReporting';
import { openUrl } from './openUrl';

jest.mock('./crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

const report = crashReporting.report as jest.Mock;

describe('openUrl', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The mock is created once for the whole file, so calls left from an earlier case would break
    // the exact count below.
    report.mockClear();
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['mailto:tips@example.org', 'mailto:tips@example.org'],
    ['tel:+46701234567', 'tel:+46701234567'],
    ['  https://example.org  ', 'https://example.org'],
  ])('opens %j', async (url, handed) => {
    await expect(openUrl(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(handed);
    expect(report).not.toHaveBeenCalled();
  });

  // The last five have no scheme: null and 42 are first turned into the empty text.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['app-settings:'],
    ['data:text/html,<b>x</b>'],
    ['zelvik://article/1'],
    ['//example.org/no-scheme'],
    ['example.org'],
    [''],
    [null],
    [42],
  ])('refuses and reports %j', async (url) => {
    await expect(openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to open instead of throwing it', async () => {
    const failure = new Error('no handler');
    // "tel:" passes the scheme check, so this rejection reaches the catch branch.
    open.mockRejectedValueOnce(failure);
    await expect(openUrl('tel:112')).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith(failure);
  });
});
