import { flagOf, isRecord, stringOf, textOf } from '@/core';

/** A newsletter as the server lists it. */
export interface Newsletter {
  id: string;
  name: string;
  subscribersOnly: boolean;
}

export const NEWSLETTERS_PATH = 'newsletters';
export const USER_NEWSLETTERS_PATH = 'usernewsletters';
export const SUBSCRIBERS_ONLY_ALERT = 'Du måste vara prenumerant för att prenumerara på detta nyhetsbrev';

/** The newsletters of an answer, in server order; one without an id or a name is left out, as is a repeated id. */
export function readNewsletters(answer: unknown): Newsletter[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Set<string>();
  const newsletters: Newsletter[] = [];
  for (const entry of answer) {
    if (!isRecord(entry)) continue;
    const id = textOf(entry.id);
    const name = stringOf(entry.name);
    if (!id || !name || seen.has(id)) continue;
    seen.add(id);
    newsletters.push({ id, name, subscribersOnly: flagOf(entry.subscribersOnly) });
  }
  return newsletters;
}

/** The ids of the reader's subscriptions. */
export function readSubscribedIds(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  const ids = answer.map((entry) => (isRecord(entry) ? textOf(entry.id) : undefined));
  return [...new Set(ids.filter((id): id is string => id !== undefined))];
}
