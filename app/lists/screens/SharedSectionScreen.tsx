import { ListPage } from '@/listKit';
import { sectionListPath } from './listPaths';
import { listRouteParams } from './routeParams';
import { useTargetListApi } from './useTargetListApi';

export interface ListRouteScreenProps {
  navigation?: unknown;
  route?: { params?: unknown };
}

/** The list of one section, opened by a section link; realtime prices for subscribers' instrument rows. */
export function SharedSectionScreen({ navigation, route }: ListRouteScreenProps) {
  const { target, name } = listRouteParams(route);
  const state = useTargetListApi(sectionListPath(target, name));
  return <ListPage navigation={navigation} state={state} />;
}
