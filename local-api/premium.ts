/**
 * The premium tier of the local API, kept per reader (by the token's
 * `userId`) until the control reset:
 * - "/orvalis": the start answer; its first item says `shouldOnboard` until
 *   the reader follows a topic and asks with "onboardingDone=true";
 * - "/orvalissummarizeweek", "/orvalistags", "/orvalistopics": premium feeds
 *   of list-page items;
 * - "/orvalisonboarding": the intro, topics, tags and instruments (with
 *   "stocks" among the `instrumentTypes`) and the analytics of each step;
 * - "/orvalissuggestedtags", "/orvalistagsearch", "/orvalisstocksearch":
 *   suggestions and searches, with the no-hit item for a query that finds nothing;
 * - "/orvalissettingsstart" and the category pages "/orvalissettingstopics",
 *   "/orvalissettingstags" (flat, with a footer), "/orvalissettingsstocks"
 *   (flat, with a footer) and "/orvalissettingsinstruments" (grouped);
 * - PUT "/orvalissettings": one follow change, for a premium token whose
 *   `userId` is the body's; refused with the server's texts while the control
 *   asks for refusals ("/__control/orvalisRefusal");
 * - "/orvalischatbot": the chat bot's page for the question asked.
 */
import { ownAddress } from './embeds';
import { failure, ok, type ApiRequest, type Route } from './http';
import { listedShares } from './marketData';
import { PREMIUM_ARTICLES } from './premiumArticles';
import { sessionClaims } from './realtimeTokens';

type Item = Record<string, unknown>;
type Id = string;

/**
 * asItem copies every field into the answer, so a field added here reaches the client.
 */
interface Followable {
  id: Id;
  name: string;
  icon?: string;
  type?: string;
}

/**
 * Following one of these is what lets a reader finish the onboarding; follows of tags or
 * instruments do not count towards it.
 */
const TOPICS: readonly Followable[] = [
  { id: 'topic-bank', name: 'Bank och finans', icon: 'logoZelvikRound' },
  { id: 'topic-fastighet', name: 'Fastigheter' },
  { id: 'topic-energi', name: 'Energi och kraft' },
  { id: 'topic-industri', name: 'Verkstadsindustri' },
  { id: 'topic-tech', name: 'Teknik och telekom' },
];

/**
 * The tags page offers these as choices, while the search also covers the tags below. A followed
 * tag from either table shows among the reader's own.
 */
const SUGGESTED_TAGS: readonly Followable[] = [
  { id: 'tag-riksbanken', name: 'Riksbanken' },
  { id: 'tag-inflation', name: 'Inflation' },
  { id: 'tag-bolan', name: 'Bolåneräntor' },
  { id: 'tag-vatgas', name: 'Vätgas' },
];

/** Tags that only the search finds. */
const SEARCH_ONLY_TAGS: readonly Followable[] = [
  { id: 'tag-ecb', name: 'Europeiska centralbanken' },
  { id: 'tag-finansinspektionen', name: 'Finansinspektionen' },
  { id: 'tag-ai', name: 'Artificiell intelligens' },
  { id: 'tag-batterier', name: 'Batterifabriker' },
];

const CURRENCIES: readonly Followable[] = [
  { id: 'fx-usdsek', name: 'USD/SEK', icon: 'flagUs', type: 'currencies' },
  { id: 'fx-eursek', name: 'EUR/SEK', icon: 'flagEu', type: 'currencies' },
  { id: 'fx-gbpsek', name: 'GBP/SEK', icon: 'flagGb', type: 'currencies' },
];

const COMMODITIES: readonly Followable[] = [
  { id: 'cm-guld', name: 'Guld', icon: 'commodityAu', type: 'commodities' },
  { id: 'cm-silver', name: 'Silver', icon: 'commodityAg', type: 'commodities' },
  { id: 'cm-brent', name: 'Brentolja', icon: 'commodityBr', type: 'commodities' },
];

const STOCK_COUNT = 40;

/**
 * Just the first 40 listed shares become followable, so a share beyond them is neither found by
 * the search nor accepted as a follow. The ids come from `insref`, for instance "stock-7" for an
 * `insref` of 7.
 */
function stocks(): Followable[] {
  return listedShares()
    .slice(0, STOCK_COUNT)
    .map((share) => ({ id: `stock-${share.insref}`, name: share.name, type: 'stocks' }));
}

/**
 * The full set of ids that changeFollow accepts; a table left out here could be shown but not
 * followed. Its order also decides which followed name startFeed mentions.
 */
function everything(): Followable[] {
  return [...TOPICS, ...SUGGESTED_TAGS, ...SEARCH_ONLY_TAGS, ...CURRENCIES, ...COMMODITIES, ...stocks()];
}

/**
 * `followed` holds each id once, latest follow last; changeFollow keeps it so.
 */
interface Reader {
  followed: Id[];
  onboarded: boolean;
}

/** Every reader's follows and onboarding, in memory until the control reset. */
export const premiumBook = {
  readers: new Map<string, Reader>(),
  refusals: 0,
  // Creates the entry on first use, also for a plain read, so callers get no null. The returned
  // object is the stored one: setting a field on it is what saves the change.
  readerOf(userId: string): Reader {
    let reader = this.readers.get(userId);
    if (!reader) {
      reader = { followed: [], onboarded: false };
      this.readers.set(userId, reader);
    }
    return reader;
  },
  /** The next `times` follow changes are refused with the server's texts. */
  refuse(times: number): void {
    // Sets the count instead of adding to it, so two calls with 1 leave one refusal, and 0 cancels
    // those still waiting.
    this.refusals = times;
  },
  reset(): void {
    this.readers.clear();
    this.refusals = 0;
  },
};

/**
 * Tells who the reader is, without looking at the premium claim. A missing, non-string or empty
 * `userId` counts as not logged in, so that such tokens do not share one reader entry.
 */
function userIdOf(request: ApiRequest): string | null {
  const claims = sessionClaims(request.headers['x-jwt']);
  return claims && typeof claims.userId === 'string' && claims.userId !== '' ? claims.userId : null;
}

/**
 * The claim must be exactly true; a string "true" or a 1 does not count. Callers answer 401 on
 * null.
 */
function premiumClaimsOf(request: ApiRequest): Record<string, unknown> | null {
  const claims = sessionClaims(request.headers['x-jwt']);
  return claims && claims.orvalisEntitled === true && typeof claims.userId === 'string' ? claims : null;
}

/**
 * A request without a reader gets an empty list instead of a refusal, so the onboarding,
 * suggestions and searches still answer, with `isFollowed` false throughout.
 */
function followedOf(request: ApiRequest): Id[] {
  const userId = userIdOf(request);
  return userId ? premiumBook.readerOf(userId).followed : [];
}

/**
 * Builds a new object, so the shared tables are not marked with one reader's follows.
 */
function asItem(entry: Followable, followed: readonly Id[]): Item {
  return { ...entry, isFollowed: followed.includes(entry.id) };
}

function pageView(name: string): Item {
  return {
    analytics: {
      event_name: 'page view',
      location: `zelvik://orvalis/${name}`,
      org: { sub_brand: 'Orvalis' },
      content: { page_type: 'orvalis', page_name: name, content_access_status: 'premium' },
    },
  };
}

function customEvent(step: string): Item {
  return { event_name: 'custom', event_params: [{ key: 'onboarding_step', value: step }] };
}

/** A teaser of the premium article of `target`, under its headline and, unless given another, its lead. */
function teaser(key: string, target: keyof typeof PREMIUM_ARTICLES, minutesAgo: number, lead = PREMIUM_ARTICLES[target].lead): Item {
  // `target` is typed as any string, because the article table is a string record, so the compiler
  // does not catch a misspelt one: reading its `lead` or `headline` throws. The time is counted
  // back from now, for instance 12 minutes as 720000 ms, so the teasers keep the same age whenever
  // they are asked for.
  return {
    type: 'COMPONENTS__TEASER_LIST_TYPE',
    key,
    link: { type: 'LINK__ORVALIS_ARTICLE', target },
    title: PREMIUM_ARTICLES[target].headline,
    lead,
    vignette: 'Orvalis',
    chronological: true,
    timestampType: 'TIMESTAMP__WITH_TIME',
    publicationTimeUtc: new Date(Date.now() - minutesAgo * 60000).toISOString(),
    dividerType: 'DIVIDER_VARIANT__STANDARD',
  };
}

/** How many things the reader follows, in words that agree with the number ("1 sak", "3 saker"). */
export function followedLead(count: number): string {
  if (count === 0) return 'Du följer inget ännu i Orvalis.';
  return `Du följer ${count} ${count === 1 ? 'sak' : 'saker'} i Orvalis.`;
}

function feedAnswer(name: string, items: Item[]) {
  return ok({ data: items, meta: pageView(name) });
}

function startFeed(followed: readonly Id[]): Item[] {
  // Names come in the order of everything(), not the order of following: a reader who followed
  // "topic-energi" and then "topic-bank" reads "Bank och finans" in the first teaser. With nothing
  // followed any more, the teaser falls back to "Orvalis".
  const names = everything()
    .filter((entry) => followed.includes(entry.id))
    .map((entry) => entry.name);
  return [
    { type: 'COMPONENTS__HEADER', key: 'orvalis-heading', title: 'Ditt Orvalis-flöde' },
    {
      type: 'COMPONENTS__BUTTON_LINK',
      key: 'orvalis-week',
      title: 'Veckans sammanfattning',
      target: 'SUMMARIZE_WEEK_SCREEN',
    },
    teaser('orvalis-1', 'orvalis-8125101', 12, `Utvalt för dig som följer ${names[0] ?? 'Orvalis'}.`),
    teaser('orvalis-2', 'orvalis-8125102', 48),
    teaser('orvalis-3', 'orvalis-8125103', 95),
    { type: 'COMPONENTS__BUTTON_LINK', key: 'orvalis-topics', title: 'Alla dina branscher', target: 'TOPICS' },
    { type: 'COMPONENTS__BUTTON_LINK', key: 'orvalis-tags', title: 'Alla dina ämnen', target: 'TAGS' },
  ];
}

/**
 * This GET can change state: it is where a reader is marked as onboarded. The mark is set before
 * it is tested, so the request that completes the onboarding already gets the feed.
 */
function orvalisStart(request: ApiRequest) {
  const userId = userIdOf(request);
  if (!userId) return failure(401, 'Inloggning krävs');
  const reader = premiumBook.readerOf(userId);
  // Only topic ids count, so a reader who follows just "fx-usdsek" is still sent to the
  // onboarding.
  const followsTopic = reader.followed.some((id) => TOPICS.some((topic) => topic.id === id));
  // Both conditions must hold in the same request. Once set, the mark stays when the reader
  // unfollows everything; the control reset removes it along with the reader.
  if (followsTopic && request.query.get('onboardingDone') === 'true') reader.onboarded = true;
  if (!reader.onboarded) return feedAnswer('start', [{ type: 'COMPONENTS__ORVALIS_ONBOARDING', key: 'onboarding', shouldOnboard: true }]);
  return feedAnswer('start', startFeed(reader.followed));
}

/**
 * Works without a login, in which case nothing is marked as followed. The stocks group is present
 * but empty, unlike the currencies and commodities, and `analytics` replaces the page view with
 * one event per step.
 */
function onboarding(request: ApiRequest) {
  const followed = followedOf(request);
  const items = (list: readonly Followable[]) => list.map((entry) => asItem(entry, followed));
  return ok({
    data: {
      intro: {
        text: 'Med Orvalis får du <strong>ett eget nyhetsflöde</strong> om de branscher och bolag du följer, och <strong>en veckosammanfattning</strong> varje fredag.',
        buttonText: 'Kom igång',
      },
      topics: {
        heading: 'Vilka branscher vill du följa?',
        allItems: items(TOPICS),
        buttonText: 'Nästa',
        buttonInfo: 'Välj minst en bransch för att gå vidare.',
      },
      tags: { heading: 'Lägg till ämnen', buttonText: 'Nästa', buttonInfo: 'Du kan ändra dina val när som helst.' },
      instruments: {
        heading: 'Vilka värdepapper vill du följa?',
        instrumentTypes: {
          stocks: { heading: 'Aktier', allItems: [] },
          currencies: { heading: 'Valutor', allItems: items(CURRENCIES) },
          commodities: { heading: 'Råvaror', allItems: items(COMMODITIES) },
        },
        buttonText: 'Klar',
        buttonInfo: 'Ditt flöde byggs av det du har valt.',
      },
    },
    meta: {
      ...pageView('onboarding'),
      analytics: { intro: customEvent('intro'), topics: customEvent('topics'), tags: customEvent('tags'), instruments: customEvent('instruments') },
    },
  });
}

const NO_HIT = { type: 'TEASER__SEARCH_NO_RESULT', title: 'Inga träffar', text: 'Prova att söka på något annat.' };

/**
 * `list` is a function so that the candidates, which for stocks are built from the market data,
 * are not put together for a blank query.
 */
function search(request: ApiRequest, list: () => readonly Followable[]) {
  const followed = followedOf(request);
  // Query and names are lowered with the same Swedish rules, so the match ignores case: "FINANS"
  // becomes "finans" and is found inside "finansinspektionen".
  const query = (request.query.get('query') ?? '').trim().toLocaleLowerCase('sv-SE');
  // A blank query is not a failed search, so it gives an empty array rather than the no-hit item.
  if (query === '') return ok([]);
  const hits = list()
    .filter((entry) => entry.name.toLocaleLowerCase('sv-SE').includes(query))
    .slice(0, 20)
    .map((entry) => asItem(entry, followed));
  // The answer is a bare array, without the `data` and `meta` of the other routes, and the no-hit
  // item stands in it as an ordinary entry.
  return ok(hits.length > 0 ? hits : [NO_HIT]);
}

/**
 * `showAddButton` refers to the entries above by their `name`, so renaming one means changing it
 * in both places. The `route` and `searchRoute` values match paths in premiumRoutes, without the
 * leading slash.
 */
function settingsStart() {
  return ok({
    data: {
      orvalisTopicsAndTags: [
        { name: 'Branscher', route: 'orvalissettingstopics', searchRoute: '' },
        { name: 'Ämnen', route: 'orvalissettingstags', searchRoute: 'orvalistagsearch' },
      ],
      orvalisInstruments: [
        { name: 'Aktier', route: 'orvalissettingsstocks', searchRoute: 'orvalisstocksearch' },
        { name: 'Valutor och råvaror', route: 'orvalissettingsinstruments', searchRoute: '' },
      ],
      showAddButton: ['Ämnen', 'Aktier'],
    },
    meta: pageView('installningar'),
  });
}

/**
 * Needs a reader but not the premium claim. `userItems` is what the reader follows within the
 * page's own tables, and `allItems` is what the page offers to choose from.
 */
function settingsPage(request: ApiRequest, page: 'topics' | 'tags' | 'stocks' | 'instruments') {
  const userId = userIdOf(request);
  if (!userId) return failure(401, 'Inloggning krävs');
  const followed = premiumBook.readerOf(userId).followed;
  // Filters the table rather than walking `followed`, so the reader's items come in table order,
  // and follows that belong to another page are left out.
  const mine = (list: readonly Followable[]) => list.filter((entry) => followed.includes(entry.id)).map((entry) => asItem(entry, followed));
  const items = (list: readonly Followable[]) => list.map((entry) => asItem(entry, followed));
  const common = { meta: pageView(`installningar-${page}`) };
  switch (page) {
    case 'topics':
      return ok({
        data: { userItems: mine(TOPICS), allItems: items(TOPICS), showUserItems: false, title: 'Dina branscher', displayTitle: false },
        ...common,
      });
    // `userItems` draws on both tag tables, since a tag found through the search can be followed
    // too; with the suggested ones alone it would be missing from the reader's page.
    case 'tags':
      return ok({
        data: {
          footer: { footerTitle: 'Lägg till fler ämnen', footerText: 'Sök bland organisationer, personer och ämnen.' },
          userItems: mine([...SUGGESTED_TAGS, ...SEARCH_ONLY_TAGS]),
          allItems: items(SUGGESTED_TAGS),
          showUserItems: false,
          title: 'Dina ämnen',
          displayTitle: false,
        },
        ...common,
      });
    // `allItems` stays empty here and the footer points to the search, so the page shows the
    // reader's own shares, with `showUserItems` and `displayTitle` on.
    case 'stocks':
      return ok({
        data: {
          footer: { footerTitle: 'Lägg till fler aktier', footerText: 'Sök bland bolagen på Stockholmsbörsen.' },
          userItems: mine(stocks()),
          allItems: [],
          showUserItems: true,
          title: 'Dina aktier',
          displayTitle: true,
        },
        ...common,
      });
    // The instruments page. `userItems` is one flat list of currencies and commodities, while
    // `allItems` holds titled groups with their entries under `instruments`.
    default:
      return ok({
        data: {
          userItems: mine([...CURRENCIES, ...COMMODITIES]),
          allItems: [
            { title: 'Valutor', instruments: items(CURRENCIES) },
            { title: 'Råvaror', instruments: items(COMMODITIES) },
          ],
          showUserItems: false,
          title: 'Valutor och råvaror',
          displayTitle: false,
        },
        ...common,
      });
  }
}

/**
 * The array check is needed because typeof gives "object" for arrays as well, and for null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The checks run from 401 over 400 to 403, and nothing is stored until all have passed. A change
 * that cannot be saved after that is a 200 with `success: false` and texts to show, not an HTTP
 * error.
 */
function changeFollow(request: ApiRequest) {
  const claims = premiumClaimsOf(request);
  if (!claims) return failure(401, 'Orvalis kräver inloggning med premiumkonto');
  const body = request.body;
  if (!isRecord(body) || !isRecord(body.userItem)) return failure(400, 'userItem saknas');
  // The token's reader changes the token's reader's follows, and nobody else's.
  if (body.userId !== claims.userId) return failure(403, 'Fel användare');
  const { id, action } = body.userItem;
  // `id` is still unknown at this point; strict comparison lets any value be tested without a
  // cast. The typeof check that follows also narrows it to a string for the code below.
  const known = everything().some((entry) => entry.id === id);
  if (typeof id !== 'string' || !known || (action !== 'add' && action !== 'remove')) {
    return ok({ data: { success: false, message: { title: 'Kunde inte spara', text: 'Det här går inte att följa.' } }, meta: {} });
  }
  // Each refused change uses up one refusal. An unknown id or action has already been answered
  // above, so it does not count against the number the control asked for.
  if (premiumBook.refusals > 0) {
    premiumBook.refusals -= 1;
    return ok({
      data: { success: false, message: { title: 'Ändringen sparades inte', text: 'Orvalis kunde inte spara ditt val just nu. Försök igen om en stund.' } },
      meta: {},
    });
  }
  // The cast holds because premiumClaimsOf returns claims just when `userId` is a string.
  const reader = premiumBook.readerOf(claims.userId as string);
  // Taking the id out before adding it keeps it from being stored twice and moves it to the end:
  // adding "a" to ["a", "b"] gives ["b", "a"]. Removing an id that is not followed changes nothing
  // and still succeeds.
  reader.followed = action === 'add' ? [...reader.followed.filter((other) => other !== id), id] : reader.followed.filter((other) => other !== id);
  return ok({
    data: { success: true, message: { title: '', text: '' } },
    meta: {
      analytics: {
        event_name: 'interaction save',
        engagement: { type: action === 'add' ? 'follow' : 'unfollow', component: { name: 'orvalis settings', position: body.position } },
      },
    },
  });
}

/**
 * One pass over the text, so the "&" of a written reference is not escaped again. "<b>" becomes
 * "&#60;b&#62;"; both kinds of quote are covered too.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Where the chat bot's page lives: an address of the API's own. */
export const CHAT_BOT_PAGE_PATH = '/orvalischatbot/sida';

/**
 * The chat bot's page for one question: the question, an answer with article
 * links and one link to itself, and a field that takes follow-up questions in
 * the page itself.
 */
export function orvalisChatBotHtml(question: string, baseUrl: string): string {
  // This form is for the HTML text of the page. The script below needs the raw question in another
  // encoding, so the two must not be swapped.
  const asked = question.trim() === '' ? 'Vad vill du veta?' : `Du frågade: ${escapeHtml(question)}`;
  return `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fråga Orvalis</title>
<style>
html,body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,sans-serif;background:#FFFFFF;color:#1A1A1A}
main{padding:16px}
h1{font-size:20px;margin:0 0 8px}
.answer{background:#F3F0EA;border-radius:8px;padding:10px 12px;margin:8px 0;font-size:15px}
#ask{display:flex;gap:8px;margin-top:12px}
input{flex:1;font-size:15px;padding:8px}
</style>
<script>
window.zqTracking = { site: 'orvalis', dataPush: function () {} };
</script></head>
<body><main>
<h1>Fråga Orvalis</h1>
<p id="question">${asked}</p>
<div class="answer">Enligt Zelviks rapportering har storbankerna ökat sina räntenetton under året. Läs mer i
<a id="chatbot-article" href="https://www.zelvik.se/artikel/storbankerna-hojer-8125003">Storbankerna höjer bolåneräntan</a>
och <a id="chatbot-relative-article" href="/artiklar/bankernas-vinster">${PREMIUM_ARTICLES['bankernas-vinster'].headline}</a>.
<a id="chatbot-self" href="${baseUrl}#svar">Till svaret</a></div>
<div id="ask"><input id="ask-input" aria-label="Ny fråga" placeholder="Ställ en ny fråga" enterkeyhint="send"><button id="ask-button" type="button">Fråga</button></div>
</main>
<script>
(function () {
  function track(name, text) {
    if (window.zqTracking && typeof window.zqTracking.dataPush === 'function') window.zqTracking.dataPush({ event: name, question: text, page: 'orvalis chatbot' });
  }
  track('chatbot question', ${JSON.stringify(question).replace(/</g, '\\u003c')});
  // Each question is taken in the page: a form send would be a navigation
  // away from the page's own address, which the app does not allow.
  var input = document.getElementById('ask-input');
  function ask() {
    var text = input.value.trim();
    if (!text) return;
    document.getElementById('question').textContent = 'Du frågade: ' + text;
    input.value = '';
    track('chatbot question', text);
  }
  document.getElementById('ask-button').addEventListener('click', ask);
  input.addEventListener('keydown', function (event) {
    if (event.key === 'Enter') {
      event.preventDefault();
      ask();
    }
  });
})();
</script>
</body></html>`;
}

/**
 * The same `baseUrl` goes into the page's link to itself and into the answer, so a client that
 * loads the HTML under that address sees the link as a jump within the page.
 */
function chatBot(request: ApiRequest) {
  if (!premiumClaimsOf(request)) return failure(401, 'Orvalis kräver inloggning med premiumkonto');
  const question = request.query.get('externalTriggerQuestion') ?? '';
  const baseUrl = `${ownAddress(request)}${CHAT_BOT_PAGE_PATH}`;
  return ok({ data: { html: orvalisChatBotHtml(question, baseUrl), baseUrl }, meta: pageView('chatbot') });
}

export const premiumRoutes: Route[] = [
  { method: 'GET', pattern: '/orvalis', handler: orvalisStart },
  {
    method: 'GET',
    pattern: '/orvalissummarizeweek',
    // The teasers are built inside the handler so that their times follow the clock: 60 * 24
    // minutes is one day back and 60 * 30 is thirty hours.
    handler: () =>
      feedAnswer('veckan', [
        { type: 'COMPONENTS__HEADER', key: 'week-heading', title: 'Veckan i korthet' },
        teaser('week-1', 'orvalis-8125201', 60 * 24),
        teaser('week-2', 'orvalis-8125202', 60 * 30),
      ]),
  },
  {
    method: 'GET',
    pattern: '/orvalistags',
    // The number covers all that the reader follows, topics and instruments included. Without a
    // reader it is 0, and the lead says that nothing is followed yet.
    handler: (request) => feedAnswer('amnen', [
      { type: 'COMPONENTS__HEADER', key: 'tags-heading', title: 'Dina ämnen' },
      teaser('tags-1', 'orvalis-8125301', 30, followedLead(followedOf(request).length)),
    ]),
  },
  {
    method: 'GET',
    pattern: '/orvalistopics',
    // Takes no request, so the answer is the same for every reader, logged in or not.
    handler: () => feedAnswer('branscher', [
      { type: 'COMPONENTS__HEADER', key: 'topics-heading', title: 'Dina branscher' },
      teaser('topics-1', 'orvalis-8125401', 75),
    ]),
  },
  { method: 'GET', pattern: '/orvalisonboarding', handler: onboarding },
  { method: 'GET', pattern: '/orvalissuggestedtags', handler: (request) => ok(SUGGESTED_TAGS.map((entry) => asItem(entry, followedOf(request)))) },
  { method: 'GET', pattern: '/orvalistagsearch', handler: (request) => search(request, () => [...SUGGESTED_TAGS, ...SEARCH_ONLY_TAGS]) },
  { method: 'GET', pattern: '/orvalisstocksearch', handler: (request) => search(request, stocks) },
  { method: 'GET', pattern: '/orvalissettingsstart', handler: settingsStart },
  { method: 'GET', pattern: '/orvalissettingstopics', handler: (request) => settingsPage(request, 'topics') },
  { method: 'GET', pattern: '/orvalissettingstags', handler: (request) => settingsPage(request, 'tags') },
  { method: 'GET', pattern: '/orvalissettingsstocks', handler: (request) => settingsPage(request, 'stocks') },
  { method: 'GET', pattern: '/orvalissettingsinstruments', handler: (request) => settingsPage(request, 'instruments') },
  { method: 'PUT', pattern: '/orvalissettings', handler: changeFollow },
  { method: 'GET', pattern: '/orvalischatbot', handler: chatBot },
];
