import { memo } from 'react';

import { fieldOf, useApi } from '@/core';
import { ListPage } from '@/listKit';
import { idPath, playPaths } from './playPaths';

export interface TvSectionScreenProps {
  navigation?: unknown;
  route?: { params?: unknown };
}

function TvSectionScreenInner({ navigation, route }: TvSectionScreenProps) {
  const state = useApi(idPath(playPaths.TV_SECTION, fieldOf(route?.params, 'target')));
  return <ListPage navigation={navigation} state={state} />;
}

/** The list of one TV section, opened by a TV package link. */
export const TvSectionScreen = memo(TvSectionScreenInner);
TvSectionScreen.displayName = 'TvSectionScreen';
