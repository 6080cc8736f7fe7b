/*
 * Renders DateTime under a fake clock, since the component takes no current time from its caller.
 */
import { render, screen } from '@testing-library/react-native';

import { dateTimeTypes } from '@/core/constants';
import { DateTime } from './DateTime';

describe('DateTime', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-09-10T16:00:00+02:00') }));
  afterEach(() => jest.useRealTimers());

  it('reads the clock when it draws and writes capitals with full case mapping', () => {
    render(<DateTime date="2024-09-09T14:05:00+02:00" type={dateTimeTypes.WITH_TIME} uppercase />);
    expect(screen.getByText('I GÅR, 14:05')).toBeTruthy();

    jest.setSystemTime(new Date('2024-09-11T08:00:00+02:00'));
    // The props are unchanged and only the clock has moved: 9 September is now two days back, so
    // the day word gives way to the full date.
    screen.rerender(<DateTime date="2024-09-09T14:05:00+02:00" type={dateTimeTypes.WITH_TIME} uppercase />);
    expect(screen.getByText('9 SEPTEMBER 2024, 14:05')).toBeTruthy();
  });

  it.each([[0], [''], [null], ['garbage']])('draws nothing for %j', (date) => {
    render(<DateTime date={date} />);
    expect(screen.toJSON()).toBeNull();
  });
});
