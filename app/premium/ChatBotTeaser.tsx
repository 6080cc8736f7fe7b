import { memo } from 'react';

import { type Fields, recordOf, useOptionalUser } from '@/core';
import { lazyScreen } from '@/navigation';

export interface ChatBotTeaserProps {
  /** The server's teaser: `title`, `text`, `questionAnnotation`, `triggerQuestions`, `analytics`. */
  item?: unknown;
  [extraItemProp: string]: unknown;
}

const Nothing = () => null;

// Only premium readers see the teaser, so its body comes in a chunk of its
// own: the front page's first script carries this test alone.
const ChatBotTeaserBody = lazyScreen<{ item: Fields }>(() => import('./ChatBotTeaserBody').then((module) => module.ChatBotTeaserBody), {
  name: 'ChatBotTeaserBody',
  placeholder: Nothing,
});

/** The invitation to ask the premium chat bot, in lists and articles; readers without the tier get nothing, not even space. */
export const ChatBotTeaser = memo(function ChatBotTeaser({ item }: ChatBotTeaserProps) {
  const session = useOptionalUser();
  const record = recordOf(item);
  if (!record || session?.user?.orvalisEntitled !== true) return null;
  return <ChatBotTeaserBody item={record} />;
});
