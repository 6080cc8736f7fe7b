import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { isAndroid } from '@/platform';
import { SettingsListItem, useTheme } from '@/ui';
import { SettingsHeading } from './SettingsHeading';
import { SettingsScroll } from './SettingsScroll';

type ThemeChoice = 'light' | 'dark' | 'system';

export const THEME_CHOICES: readonly { id: ThemeChoice; label: string }[] = [
  { id: 'light', label: 'Ljust läge' },
  { id: 'dark', label: 'Mörkt läge' },
  { id: 'system', label: 'Följ enhetens systeminställningar' },
];

/** "Ljust / mörkt läge": the reader's choice of theme, stored by the theme provider. */
export function SettingsDarkModeScreen() {
  const { theme, themeName, setTheme } = useTheme();

  // After every drawing: the bar follows a new choice at once, not at the next screen.
  useEffect(() => {
    if (isAndroid) StatusBar.setBackgroundColor(theme.header.background, true);
    StatusBar.setBarStyle(theme.themeName === 'dark' ? 'light-content' : 'dark-content', true);
  });

  return (
    <SettingsScroll testID="SettingsDarkModeScreen">
      <SettingsHeading>VÄLJ TEMA I APPEN</SettingsHeading>
      {THEME_CHOICES.map(({ id, label }, index) => (
        <SettingsListItem
          key={id}
          type="RADIO"
          topBorder={index === 0}
          label={label}
          selected={themeName === id}
          onPress={() => setTheme?.(id)}
        />
      ))}
    </SettingsScroll>
  );
}
