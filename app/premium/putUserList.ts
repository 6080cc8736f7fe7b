import { isRecord, RequestError, type RequestFn, sendJson, textOf } from '@/core';
import { createLogger } from '@/platform';
import type { OrvalisUserItem } from './orvalisUserItem';

const log = createLogger('ORVALIS');

export const FOLLOW_PATH = 'orvalissettings';

/** Where a follow was made: the onboarding's sheet, or the settings pages and search. */
export type FollowPosition = 'overlay' | 'top';

export interface FollowConfig {
  apiUrl: string;
  /** The session's request, which carries the token. */
  request: RequestFn;
}

export interface FollowUser {
  userId?: string | null;
}

/** The server's answer to a follow: `data.success`, the alert texts of a refusal, the save event. */
export interface FollowAnswer {
  data?: { success?: unknown; message?: { title?: unknown; text?: unknown } };
  meta?: { analytics?: unknown };
  [field: string]: unknown;
}

export type FollowOutcome = { answer: FollowAnswer } | { error: Error };

/** Sends one follow change; a failed request comes back as its error, never thrown. */
export async function sendFollow(
  userItem: OrvalisUserItem,
  config: FollowConfig,
  user: FollowUser | null | undefined,
  position: FollowPosition = 'top',
): Promise<FollowOutcome> {
  try {
    const { json } = await sendJson<unknown>({
      request: config.request,
      apiUrl: config.apiUrl,
      path: FOLLOW_PATH,
      method: 'PUT',
      body: { userItem, userId: user?.userId ?? null, position },
    });
    return { answer: isRecord(json) ? (json as FollowAnswer) : {} };
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    log.warn('follow request failed', error.message);
    return { error };
  }
}

/** The follow request: the parsed answer, or nothing when the request failed. */
export async function putUserList(
  userItem: OrvalisUserItem,
  config: FollowConfig,
  user: FollowUser | null | undefined,
  position: FollowPosition = 'top',
): Promise<FollowAnswer | undefined> {
  const outcome = await sendFollow(userItem, config, user, position);
  return 'answer' in outcome ? outcome.answer : undefined;
}

export function isSuccess(answer: FollowAnswer | undefined): boolean {
  return isRecord(answer?.data) && answer.data.success === true;
}

export const FOLLOW_FAILED_TITLE = 'Något gick fel';

/**
 * The alert of a follow that did not take effect: the server's own texts for
 * a refusal; for a request that failed, the request layer's Swedish words.
 * Never an alert without a title.
 */
export function followAlertTexts(outcome: FollowOutcome): { title: string; message: string } {
  if ('error' in outcome) {
    const uiMessage = outcome.error instanceof RequestError ? outcome.error.uiMessage : undefined;
    return { title: FOLLOW_FAILED_TITLE, message: uiMessage ?? '' };
  }
  const message = isRecord(outcome.answer.data) && isRecord(outcome.answer.data.message) ? outcome.answer.data.message : undefined;
  const title = textOf(message?.title) ?? '';
  const text = textOf(message?.text) ?? '';
  return { title: title.trim() === '' ? FOLLOW_FAILED_TITLE : title, message: text };
}
