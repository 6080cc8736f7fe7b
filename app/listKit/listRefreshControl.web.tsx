import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { Theme } from '@/ui';

/**
 * The browser has no pull-to-refresh: the web list draws none, and readers
 * reload through the "Nya artiklar" pill or the error box's button.
 */
export function listRefreshControl(
  _refreshing: boolean,
  _onRefresh: () => void,
  _theme: Theme,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
