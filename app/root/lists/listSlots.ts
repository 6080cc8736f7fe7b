import { ButtonLink, ListPageBase, ListTeaser, type ListPageProps, type ListSlots } from '@/listKit';
import { lazyScreen } from '@/navigation';
import { ChatBotTeaser } from '@/premium';
import { createCustomEvent } from '@/tracking';
import { LoadingIndicator } from '@/ui';

/**
 * The list page as every feature draws it. Only lazy screens draw it, so its
 * code and the general item map with every feature's rows stay out of the
 * first screen's script; until they have arrived it draws the spinner the
 * page itself shows during its first load. The kit's page and its teaser and
 * button-link rows (one chunk) come with it, each marked as there, so a list
 * never draws before their code has arrived.
 */
export const ListPage = lazyScreen<ListPageProps>(
  () =>
    Promise.all([import('./ListPage'), ListPageBase.preload(), ListTeaser.preload(), ButtonLink.preload()]).then(
      ([module]) => module.ListPage,
    ),
  { name: 'ListPage', placeholder: LoadingIndicator },
);

/** What the list kit draws of the features, handed down around the navigators. */
export const listSlots: ListSlots = Object.freeze({
  ListPage,
  ChatBotTeaser,
  sendCustomEvent: createCustomEvent,
});
