import { lazyScreen } from '@/navigation';
import { LoadingIndicator } from './components/LoadingIndicator';
import type { ListPageProps } from './ListPage';

/**
 * `ListPage` as the other features get it: only their lazy screens draw it,
 * so its code (and the general item map with every feature's row renderers)
 * stays out of the first screen's script. Until the code has arrived it draws
 * the spinner the page itself shows during its first load; the lists' own
 * screens import the page directly.
 */
export const ListPage = lazyScreen<ListPageProps>(() => import('./ListPage').then((module) => module.ListPage), {
  name: 'ListPage',
  placeholder: LoadingIndicator,
});
