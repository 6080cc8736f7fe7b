import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { Theme } from '@/ui';

/** Pull-to-refresh for a list: the spinner in the theme's icon colour on the app background. */
export function listRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
  theme: Theme,
): ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.icon]}
      tintColor={theme.icon}
      progressBackgroundColor={theme.appBackground}
    />
  );
}
