import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui';
import { ListPage } from '@/listKit';
import { tagListPath } from './listPaths';
import { listRouteParams } from './routeParams';
import type { ListRouteScreenProps } from './SharedSectionScreen';
import { TagStockRow } from './TagStockRow';
import { useTargetListApi } from './useTargetListApi';

/** The list of one tag, with the listed company's stock row above it when the tag stands for one. */
export function SharedTagScreen({ navigation, route }: ListRouteScreenProps) {
  const { theme } = useTheme();
  const { target, name } = listRouteParams(route);
  const state = useTargetListApi(tagListPath(target, name));
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackground }]}>
      <TagStockRow stock={state.meta?.stock} />
      <ListPage navigation={navigation} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
