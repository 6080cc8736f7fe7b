/**
 * The paths of the content tab and the settings: the menu ("sections"), the
 * settings' page view, the imprint ("footer"), account deletion and the
 * newsletters with each reader's subscriptions, plus stand-ins of the outside
 * pages that the settings open (e-paper, account site, corporate page).
 *
 * Subscriptions live in memory per user id (from the request's "x-jwt"),
 * seeded from `fixtures/settings/newsletters.json` for the test users, and
 * return to the seed at the control reset. Tests read them at
 * GET /__control/newsletters.
 */
import { accountBook } from './accounts';
import { fixture } from './fixtures';
import { failure, ok, type ApiAnswer, type ApiRequest, type Route } from './http';
import { testUsers, type TestUserName } from './testTokens';

interface NewslettersFixture {
  newsletters: { id: number; name: string; subscribersOnly: boolean }[];
  subscriptions: Record<TestUserName, number[]>;
}

export const DELETED_HEADING = 'Ditt konto är raderat';
export const DELETED_TEXT = 'Ditt konto och dina personuppgifter har tagits bort permanent hos Truvane. Välkommen tillbaka!';

/** The user id of the request's token, or null without a readable one. */
export function userIdOf(request: ApiRequest): string | null {
  const payload = request.headers['x-jwt']?.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const userId = typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>).userId : undefined;
    return typeof userId === 'string' && userId !== '' ? userId : null;
  } catch {
    return null;
  }
}

function seededSubscriptions(): Map<string, number[]> {
  const { subscriptions } = fixture<NewslettersFixture>('settings/newsletters');
  const seeded = new Map<string, number[]>();
  for (const [name, ids] of Object.entries(subscriptions)) seeded.set(testUsers[name as TestUserName].userId, [...ids]);
  return seeded;
}

let subscriptions = seededSubscriptions();
let deletedUserIds: string[] = [];

export const newsletterBook = {
  reset(): void {
    subscriptions = seededSubscriptions();
    deletedUserIds = [];
  },
  /** What tests read: every user's subscribed ids and the users whose accounts were deleted. */
  report(): { subscriptions: Record<string, number[]>; deletedUserIds: string[] } {
    return { subscriptions: Object.fromEntries(subscriptions), deletedUserIds: [...deletedUserIds] };
  },
};

const noContent = (): ApiAnswer => ({ status: 204 });

function standInPage(title: string, text: string): ApiAnswer {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    rawBody: `<!doctype html><html lang="sv"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>${text}</p></html>`,
  };
}

/** Subscribes or unsubscribes the caller; 204 without a body, as the real API answers. */
function changeSubscription(request: ApiRequest, subscribe: boolean): ApiAnswer {
  const userId = userIdOf(request);
  if (!userId) return failure(401, 'A newsletter change needs a session token');
  const id = Number(request.params.id);
  const known = fixture<NewslettersFixture>('settings/newsletters').newsletters.some((newsletter) => newsletter.id === id);
  if (!known) return failure(404, `No such newsletter: ${request.params.id}`);
  const current = subscriptions.get(userId) ?? [];
  subscriptions.set(userId, subscribe ? [...current.filter((other) => other !== id), id] : current.filter((other) => other !== id));
  return noContent();
}

const pageView = (pageName: string, location: string) => ({
  analytics: {
    event_name: 'page view',
    location: `zelvik://${location}`,
    org: { sub_brand: 'Zelvik' },
    content: { page_type: 'settings', page_name: pageName, content_access_status: 'open' },
    event_params: [],
  },
  sifo: `zelvik_app_${location}`,
});

export const settingsRoutes: Route[] = [
  { method: 'GET', pattern: '/sections', handler: () => ok(fixture('settings/sections')) },
  { method: 'GET', pattern: '/settingsscreen', handler: () => ok({ data: {}, meta: pageView('mitt konto', 'mitt_konto') }) },
  { method: 'GET', pattern: '/footer', handler: () => ok(fixture('settings/footer')) },
  {
    // A GET, as the real API has it: the token in its header says whose account goes.
    method: 'GET',
    pattern: '/deleteaccount',
    handler: (request) => {
      const userId = userIdOf(request);
      if (!userId) return failure(401, 'Deleting an account needs a session token');
      accountBook.removeByUserId(userId);
      subscriptions.delete(userId);
      deletedUserIds.push(userId);
      return { status: 200, body: { heading: DELETED_HEADING, text: DELETED_TEXT }, headers: { 'x-jwt-remove': 'true' } };
    },
  },
  {
    method: 'GET',
    pattern: '/newsletters',
    handler: () => ok(fixture<NewslettersFixture>('settings/newsletters').newsletters),
  },
  {
    method: 'GET',
    pattern: '/usernewsletters',
    handler: (request) => {
      const userId = userIdOf(request);
      if (!userId) return failure(401, 'The subscriptions need a session token');
      return ok((subscriptions.get(userId) ?? []).map((id) => ({ id })));
    },
  },
  { method: 'PUT', pattern: '/newsletters/:id', handler: (request) => changeSubscription(request, true) },
  { method: 'DELETE', pattern: '/newsletters/:id', handler: (request) => changeSubscription(request, false) },
  { method: 'GET', pattern: '/dagens-tidning', handler: () => standInPage('Dagens tidning', 'Lokal ersättningssida för Zelviks e-tidning.') },
  { method: 'GET', pattern: '/mitt-konto', handler: () => standInPage('Mitt konto', 'Lokal ersättningssida för Truvanes kontosida, där prenumerationen hanteras.') },
  {
    method: 'GET',
    pattern: '/info/upphovsratt-och-ai',
    handler: () => standInPage('Upphovsrätt och AI', 'Lokal ersättningssida för Truvanes sida om upphovsrätt och AI.'),
  },
];
