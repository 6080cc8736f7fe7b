import { isRecord, stringOf } from '@/core';

/**
 * One message from a page in a web view to the app. The page sends the JSON
 * text of {action, payload} as one string; the app parses it.
 */
export interface WebViewMessage {
  action: string;
  payload: unknown;
}

/** The message in a text the page sent, or null for anything that is not JSON of an object with an `action` text. */
export function parseWebViewMessage(data: unknown): WebViewMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const action = stringOf(parsed.action);
  return action === undefined ? null : { action, payload: parsed.payload };
}
