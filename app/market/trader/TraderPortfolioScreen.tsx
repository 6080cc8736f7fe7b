import { useNavigation, useRoute } from '@react-navigation/native';

import { recordOf, textOf, useApiWithAuth } from '@/core';
import { ListPage } from '@/listKit';

/** The holdings path of one portfolio; every value percent-encoded. */
export function traderHoldingsPath(options: unknown): string {
  const fields = recordOf(options) ?? {};
  const value = (field: unknown) => encodeURIComponent(textOf(field) ?? '');
  return `traderholdings?msUserId=${value(fields.msUserId)}&portfolioId=${value(fields.id)}&portfolioName=${value(fields.name)}`;
}

/** The holdings of one trader portfolio, as a "LINK__PORTFOLIO" link opens it. */
export function TraderPortfolioScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const api = useApiWithAuth(traderHoldingsPath(recordOf(route.params)?.options));
  return <ListPage navigation={navigation} state={api} />;
}
