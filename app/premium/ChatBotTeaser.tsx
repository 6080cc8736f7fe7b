import { memo } from 'react';

export interface ChatBotTeaserProps {
  /** The server's teaser: `title`, `text`, `questionAnnotation`, `triggerQuestions`, `analytics`. */
  item?: unknown;
  [extraItemProp: string]: unknown;
}

/**
 * The chat bot's teaser in lists. It is only ever shown to premium readers,
 * and the chat bot it opens is not in the app yet, so for now it draws nothing.
 */
export const ChatBotTeaser = memo(function ChatBotTeaser(_props: ChatBotTeaserProps) {
  return null;
});
