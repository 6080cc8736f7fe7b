import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useApiWithAuth } from '@/core';
import { ListPage } from '@/listKit';
import { createImpressionEvent } from '@/tracking';
import { withIsInView } from '@/ui';

/** The trader portfolios of the reader, a nested list on the dashboard. */
function TraderPortfolios({ isInView }: { isInView?: boolean }) {
  const navigation = useNavigation();
  const api = useApiWithAuth('traderportfolios');
  const { meta } = api;
  useEffect(() => {
    // Asked on every showing with an answer; the event itself goes out once per run of the app.
    if (isInView && meta) createImpressionEvent(meta);
  }, [isInView, meta]);
  return <ListPage navigation={navigation} state={api} nestableList flatListProps={{ scrollEnabled: false, initialNumToRender: 10, windowSize: 5 }} />;
}

export const TraderWidget = withIsInView(TraderPortfolios);
