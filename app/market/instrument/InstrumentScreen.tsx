import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { targetPath, useApiForFhData } from '@/core';
import { type ComponentMap, ListScreen } from '@/listKit';
import { useSendPageViewEvents } from '@/tracking';
import { useTheme } from '@/ui';

/** What an instrument tab reads of its route: the stack route's params, as the opener gave them. */
export interface InstrumentRouteParams {
  target?: unknown;
  id?: unknown;
  type?: unknown;
  options?: unknown;
}

export interface InstrumentRouteProps {
  navigation?: unknown;
  route?: { params?: InstrumentRouteParams | undefined };
}

export const INSTRUMENT_PATH = 'marketinstrument/';

const LIST_SETTINGS = Object.freeze({ windowSize: 6, initialNumToRender: 5 });

/**
 * The frame of the six instrument overview screens: one fetch of the
 * instrument's blocks, page views, a silent refresh whenever the screen
 * gains the focus (at open too), and the blocks drawn through the screen's
 * own map, with one skeleton item while the first answer is on its way.
 */
export function InstrumentScreen({ route, components }: InstrumentRouteProps & { components: ComponentMap }) {
  const state = useApiForFhData<unknown[]>(targetPath(INSTRUMENT_PATH, route?.params?.target));
  useSendPageViewEvents(state.meta);
  const { theme } = useTheme();

  const focused = useIsFocused();
  const { refresh } = state;
  useEffect(() => {
    if (focused) void refresh({ silent: true });
    // Only a change of focus asks again: a new refresh function is not a return to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // A failed refresh, silent ones too, puts the error box in the blocks'
  // place: prices on screen that could not be renewed would pass for current.
  const shown = useMemo(
    () => (state.refreshError ? { ...state, data: null, error: state.refreshError, refreshError: null } : state),
    [state],
  );

  return (
    <ListScreen
      state={shown}
      components={components}
      placeholderCount={1}
      flatListProps={LIST_SETTINGS}
      removeClippedSubviews={false}
      style={{ backgroundColor: theme.appBackground }}
    />
  );
}
