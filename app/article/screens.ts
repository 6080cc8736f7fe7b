import { DEMO_LINKS } from '@/navigation';
import { articlePlaceholder } from './ArticlePlaceholder';

// Screens of this feature that have not landed yet stand in under their own
// names; the navigators register them from here and get the real ones when
// they land.

export const SharedArticleScreen = articlePlaceholder(DEMO_LINKS.slice(0, 1));
