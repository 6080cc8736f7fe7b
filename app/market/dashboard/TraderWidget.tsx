import { useNavigation } from '@react-navigation/native';

import { useApiWithAuth } from '@/core';
import { ListPage } from '@/listKit';
import { withIsInView } from '@/ui';

/** The trader portfolios of the reader, a nested list on the dashboard. */
function TraderPortfolios(_props: { isInView?: boolean }) {
  const navigation = useNavigation();
  const api = useApiWithAuth('traderportfolios');
  return <ListPage navigation={navigation} state={api} nestableList flatListProps={{ scrollEnabled: false, initialNumToRender: 10, windowSize: 5 }} />;
}

export const TraderWidget = withIsInView(TraderPortfolios);
