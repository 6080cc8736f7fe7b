import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isRecord } from '@/core';
import { DECORATIVE_ICON, defaultActiveOpacity, DisabledControl, FontAwesome, useTheme } from '@/ui';
import { useFavoriteButton } from './favorites/useFavorites';

export interface FavoriteButtonProps {
  /** The instrument when the screen's route names none (the favourites search rows). */
  instrumentId?: unknown;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The favourite star: filled while the instrument is a favourite; a press adds or removes it. */
export function FavoriteButton({ instrumentId, testID = 'header-favorite' }: FavoriteButtonProps) {
  const { theme } = useTheme();
  // The instrument screens' header names its instrument by the route's `id`, the key of the pressed row.
  const route = useContext(NavigationRouteContext);
  const params = isRecord(route?.params) ? route.params : undefined;
  const routeId = params?.id;
  const id = routeId !== undefined && routeId !== null && routeId !== '' ? routeId : instrumentId;
  const { isFavorite, toggle, hasInstrument } = useFavoriteButton(id);
  // A screen reached without an instrument id has nothing to follow: the star is drawn faint and takes no press.
  if (!hasInstrument) {
    return (
      <DisabledControl testID={testID} label="Lägg till i Mina favoriter" style={styles.button}>
        <FontAwesome {...DECORATIVE_ICON} name="star-o" size={20} color={theme.header.foreground} />
      </DisabledControl>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Ta bort ur Mina favoriter' : 'Lägg till i Mina favoriter'}
      accessibilityState={{ selected: isFavorite }}
      activeOpacity={defaultActiveOpacity}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={toggle}
    >
      <FontAwesome {...DECORATIVE_ICON} name={isFavorite ? 'star' : 'star-o'} size={20} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
