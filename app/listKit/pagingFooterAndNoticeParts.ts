import { lazyPart } from '@/navigation';
import type { PaginationIndicatorProps } from './PaginationIndicator';
import type { RefreshErrorNoticeProps } from './RefreshErrorNotice';

// No list shows these when it first draws: the first screen's script does not carry them.
const parts = () => import('./pagingFooterAndNotice');
export const PaginationIndicator = lazyPart<PaginationIndicatorProps>(() => parts().then((module) => module.PaginationIndicator), 'PaginationIndicator');
export const RefreshErrorNotice = lazyPart<RefreshErrorNoticeProps>(() => parts().then((module) => module.RefreshErrorNotice), 'RefreshErrorNotice');
