/*
 * Checks that the lazily loaded rows draw the same texts as the direct ones and carry their own
 * display names.
 */
import { render, screen } from '@testing-library/react-native';

import { InstrumentHeader, InstrumentListItem } from './listRowParts';

jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));

describe('the market rows as other features get them', () => {
  it('draw as the rows themselves once their code is there', async () => {
    render(
      <>
        <InstrumentHeader item={{ leftText: 'Aktie', rightText: 'Kurs' }} />
        <InstrumentListItem item={{ key: 99, name: 'Nordvik AB', lastPrice: '1 039,00', trend: 'TREND__UP' }} />
      </>,
    );
    // The first query has to wait for the dynamic import. Both rows come from the same module, so
    // the later queries can look at once.
    expect(await screen.findByText('Aktie')).toBeTruthy();
    expect(screen.getByText('Kurs')).toBeTruthy();
    expect(screen.getByText('Nordvik AB')).toBeTruthy();
  });

  it('keep the names that crash reports and the list contract read', () => {
    expect(InstrumentHeader.displayName).toBe('InstrumentHeader');
    expect(InstrumentListItem.displayName).toBe('InstrumentListItem');
  });
});
