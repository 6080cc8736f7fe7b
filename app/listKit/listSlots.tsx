import { createContext, memo, useContext, type ComponentType } from 'react';

import type { Fields } from '@/core';
import type { ListRenderer, RendererProps } from './ComponentItem';
import type { ListPageProps } from './ListPageBase';

/**
 * What the lists draw but the features above the kit own. The root puts it
 * together and hands it down, so no list imports a feature to fill a map:
 * the general item map gathers rows of every feature, and a map of one
 * feature may hold a renderer of a feature it may not import.
 */
export interface ListSlots {
  /** The standard screen of one server list, with the page view and the app's general item map. */
  ListPage: ComponentType<ListPageProps>;
  /** The premium tier's chat-bot teaser, which the front page and articles place. */
  ChatBotTeaser: ListRenderer;
  /** Sends a row's analytics fields as a custom event, when the reader follows its link. */
  sendCustomEvent: (analytics: Fields) => void;
}

// Without the root's slots (a test of one part, say) the slots draw nothing.
const EMPTY_SLOTS: ListSlots = {
  ListPage: () => null,
  ChatBotTeaser: () => null,
  sendCustomEvent: () => undefined,
};

const ListSlotsContext = createContext<ListSlots>(EMPTY_SLOTS);

export const ListSlotsProvider = ListSlotsContext.Provider;

export const useListSlots = (): ListSlots => useContext(ListSlotsContext);

/** The app's list page: the one the root hands down. */
export function ListPage(props: ListPageProps) {
  const Page = useListSlots().ListPage;
  return <Page {...props} />;
}

/** The chat-bot teaser as a map entry: the renderer the root hands down. */
export const ChatBotTeaserSlot = memo(function ChatBotTeaserSlot(props: RendererProps) {
  const Teaser = useListSlots().ChatBotTeaser;
  return <Teaser {...props} />;
});
