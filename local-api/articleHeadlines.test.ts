/*
 * Checks that an article opens under the headline its teaser promised, for each list of the local
 * API that links to one. No server is started: the answers come from calling articleAnswer, a
 * route handler and the chat page's HTML builder directly. The teasers are collected once, and
 * their headline and lead are compared with the blocks of the article behind each target.
 */
import { articleHeading, articleTeasers, headlineOf } from './articleHeadlines';
import { articleAnswer } from './articles';
import { marketInstrumentRoutes } from './marketInstruments';
import { orvalisChatBotHtml, followedLead } from './premium';
import { PREMIUM_ARTICLES } from './premiumArticles';

type Block = { type?: string; text?: unknown; headline?: unknown; children?: { text?: string }[] };

/** The headline an article answer shows: its headline block, or its hero's headline. */
function shownHeadline(target: string, orvalis: string | null = null): string | undefined {
  // The answer's body is either a bare list of blocks or an object with the list under data; both
  // are reduced to one list, and a body without data counts as empty.
  const { body } = articleAnswer(target, orvalis);
  const blocks = (Array.isArray(body) ? body : (body as { data?: Block[] }).data ?? []) as Block[];
  // The first match wins. A headline block carries its words in text, while other blocks, such as
  // a hero, carry them in headline.
  const block = blocks.find((entry) => entry.type === 'ARTICLE__HEADLINE' || typeof entry.headline === 'string');
  return block ? String(block.type === 'ARTICLE__HEADLINE' ? block.text : block.headline) : undefined;
}

/**
 * Reads the first child of the first lead paragraph, or undefined when the article has none.
 */
function shownLead(target: string): string | undefined {
  const { body } = articleAnswer(target, null);
  const blocks = ((body as { data?: Block[] }).data ?? []) as Block[];
  return blocks.find((entry) => entry.type === 'ARTICLE__PARAGRAPH_LEAD')?.children?.[0]?.text;
}

describe('the headlines of the local articles', () => {
  const teasers = articleTeasers();

  it('reads a teaser title as a headline: spans joined, the marker prefix and the word marks left out', () => {
    // "Just nu:" is a known marker and is cut, and the angle brackets go while the word between
    // them stays. "Utan vinjett:" below is not in the marker list, so it stays part of the
    // headline.
    expect(headlineOf('Just nu: Storbankerna <höjer> bolåneräntan')).toBe('Storbankerna höjer bolåneräntan');
    expect(headlineOf([{ text: 'Klarna tar in kapital – ' }, { children: [{ text: 'värderas högt' }] }])).toBe('Klarna tar in kapital – värderas högt');
    expect(headlineOf('Utan vinjett: Fondsparandet')).toBe('Utan vinjett: Fondsparandet');
  });

  it('gives every article that the lists link to one headline, whichever list links to it', () => {
    // Guards the tests that follow: with no teasers collected, their lists of mismatches would be
    // empty and they would pass without checking anything.
    expect(teasers.length).toBeGreaterThan(50);
    const named = new Map<string, Set<string>>();
    // A set per target collapses equal headlines, so a size above one means two lists disagree
    // about the same article.
    for (const { target, headline } of teasers) named.set(target, (named.get(target) ?? new Set()).add(headline));
    expect([...named].filter(([, headlines]) => headlines.size > 1).map(([target, headlines]) => [target, [...headlines]])).toEqual([]);
  });

  it('opens from every teaser, search hit and box the article its headline names', () => {
    // Several teasers may share a target; the map builds each article once. Setting a key that is
    // already there does not disturb the loop over the keys.
    const shown = new Map(teasers.map(({ target }) => [target, '']));
    for (const target of shown.keys()) shown.set(target, shownHeadline(target) ?? '');
    // Failures are collected as sentences, so one run shows each wrong teaser with its list and
    // both headlines.
    const wrong = teasers
      .filter(({ target, headline }) => shown.get(target) !== headline)
      .map(({ target, headline, list }) => `${list} ${target}: "${headline}" opens "${shown.get(target)}"`);
    expect(wrong).toEqual([]);
  });

  it('leads a plain article with its teaser’s lead, and keeps its own headline for a target no list names', () => {
    const teaser = teasers.find(({ list, lead }) => list === 'search' && lead);
    expect(shownLead(teaser!.target)).toBe(teaser!.lead);
    // A target that no list names has no heading to take over, so the article keeps the headline
    // it was written with.
    expect(articleHeading('ingen-lista-namnger-mig')).toBeUndefined();
    expect(shownHeadline('ingen-lista-namnger-mig')).toBe('Börsen i dag: lugn handel inför räntebeskedet');
  });

  it('opens a company\'s news teaser on the article it names', () => {
    const route = marketInstrumentRoutes.find((entry) => entry.pattern === '/marketstockcompanyarticles');
    // The handler is called directly with just a query, hence the cast. "%20" is decoded, so it
    // sees the company as "Nordvik AB".
    const answer = route!.handler({ query: new URLSearchParams('query=Nordvik%20AB&insref=5000') } as never) as { body: { data: { title: string; link: { target: string } }[] } };
    const [first] = answer.body.data;
    expect(shownHeadline(first.link.target)).toBe(first.title);
  });

  it('opens from every premium teaser the premium article of its headline', () => {
    // Passes "true" as the second argument, where the plain articles above pass null.
    for (const [target, { headline }] of Object.entries(PREMIUM_ARTICLES)) expect(shownHeadline(target, 'true')).toBe(headline);
  });

  it('opens from each link of the chat page an article whose headline begins with the link', () => {
    // The optional "relative-" in the pattern catches both kinds of link. The count is checked
    // before the loop, which would otherwise pass on a page without links.
    const links = [...orvalisChatBotHtml('Hur mår bankerna?', 'https://api.example/orvalischatbot/sida').matchAll(/<a id="chatbot-(?:relative-)?article" href="([^"]+)">([^<]+)<\/a>/g)];
    expect(links).toHaveLength(2);
    for (const [, href, text] of links) {
      // A relative link is completed with the host of the page address given above, to make it a
      // full target like the other one.
      const target = href.startsWith('/') ? `https://api.example${href}` : href;
      // Anchored at the start alone: the link text may be shorter than the headline.
      expect(shownHeadline(target, 'true')).toMatch(new RegExp(`^${text}`));
    }
  });

  // Zero has a sentence of its own, one takes the singular "sak" and three the plural "saker".
  it.each([
    [0, 'Du följer inget ännu i Orvalis.'],
    [1, 'Du följer 1 sak i Orvalis.'],
    [3, 'Du följer 3 saker i Orvalis.'],
  ])('counts %i followed things in words that agree with the number', (count, lead) => {
    expect(followedLead(count)).toBe(lead);
  });
});
