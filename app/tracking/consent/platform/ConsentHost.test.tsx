/*
 * Runs the host, the sheet and the app's own consent platform together, from the first notice to a
 * saved custom answer. Only the device store is replaced, by a map in memory, so the presses pass
 * through the real `choose` and the result is read back from the platform's status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { consentPlatform } from './consentPlatform';
import { ConsentHost } from './ConsentHost';

// The map lives inside the factory because Jest lifts the mock above the rest of the module. It
// starts empty, so the platform finds no earlier answer and the notice is due.
jest.mock('@/platform/storage/asyncStore', () => {
  const items = new Map<string, string>();
  return {
    asyncStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

async function drawn() {
  render(
    <ThemeProvider>
      <ConsentHost />
    </ThemeProvider>,
  );
  // Both calls make the platform tell its UI listeners, so they run inside `act` to have the host
  // redrawn before the test looks for text.
  await act(async () => {
    await consentPlatform.initialize({ apiKey: null, noticeId: null });
    consentPlatform.setupUI();
  });
}

describe('ConsentHost', () => {
  it('draws the notice while consent is to be collected; "Anpassa" opens a switch per purpose and vendor, "Spara" keeps them', async () => {
    await drawn();
    expect(screen.getByText('Vi värnar om din integritet')).toBeTruthy();
    expect(screen.getByText('Godkänn alla')).toBeTruthy();
    expect(screen.getByText('Neka alla')).toBeTruthy();

    fireEvent.press(screen.getByText('Anpassa'));
    const embeds = screen.getByLabelText('Inbäddat innehåll från andra tjänster');
    // Without an answer, every switch starts off.
    expect(embeds.props.value).toBe(false);
    expect(screen.getByLabelText('Google Analytics').props.value).toBe(false);
    fireEvent(embeds, 'valueChange', true);
    // Saving also starts a write to the store; the async `act` lets that promise settle.
    await act(async () => fireEvent.press(screen.getByText('Spara')));

    expect(screen.queryByText('Vi värnar om din integritet')).toBeNull();
    const status = await consentPlatform.getCurrentUserStatus();
    expect(status?.purposes?.embeds?.enabled).toBe(true);
    // The vendor's switch was never touched, so it is saved as an explicit false.
    expect(status?.vendors?.googleanalytics?.enabled).toBe(false);
    expect(await consentPlatform.shouldConsentBeCollected()).toBe(false);
  });
});
