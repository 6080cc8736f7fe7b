/**
 * The headline of each article as the local API's lists name it. A teaser,
 * a search hit or a box item that links to an article gives that article its
 * headline and lead, so the article a reader opens from a list is the one its
 * teaser names. The lists are read as the app gets them (the feeds with their
 * archive and the articles the news desk published, the front page, sections,
 * tags, the search corpus, the paged demo and the article boxes), afresh on
 * every call, like the fixtures themselves.
 */
import { fixture } from './fixtures';
import { companyNewsHeading } from './marketInstruments';
import { feedItems } from './newsFeeds';
import { topNewsAnswer } from './topNews';

type Item = Record<string, unknown>;

export interface ArticleHeading {
  headline: string;
  lead?: string;
}

/** A teaser's link to an article, where it stands. */
export interface ArticleTeaser extends ArticleHeading {
  target: string;
  list: string;
}

/** The marker prefixes that a teaser heading sets in colour; the article's own headline has none. */
const MARKER_PREFIXES = ['JUST NU:', 'Just nu:', 'EXTRA:', 'Extra:', 'Zelvik på plats:'];

/** Items that link to an article without naming it: a button names what it does. */
const NOT_NAMING = new Set(['COMPONENTS__BUTTON_LINK']);

function isRecord(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plain text of a title: a text, or a list of spans with texts and children. */
function plainText(title: unknown): string {
  if (typeof title === 'string') return title;
  if (!Array.isArray(title)) return '';
  return title.map((span) => (isRecord(span) ? `${typeof span.text === 'string' ? span.text : ''}${plainText(span.children)}` : '')).join('');
}

/** A teaser's title as its article's headline: without the marker prefix and the "<" ">" that mark words. */
export function headlineOf(title: unknown): string {
  const text = plainText(title).replace(/[<>]/g, '').trim();
  const prefix = MARKER_PREFIXES.find((marker) => text.startsWith(marker));
  return prefix ? text.slice(prefix.length).trim() : text;
}

function collect(value: unknown, list: string, found: ArticleTeaser[]): void {
  if (Array.isArray(value)) {
    for (const entry of value) collect(entry, list, found);
    return;
  }
  if (!isRecord(value)) return;
  const link = value.link;
  if (isRecord(link) && link.type === 'LINK__ARTICLE' && typeof link.target === 'string' && !NOT_NAMING.has(String(value.type))) {
    const headline = headlineOf(value.title ?? value.headline);
    const lead = [value.lead, value.subheading, value.subHeading].find((text): text is string => typeof text === 'string' && text !== '');
    if (headline !== '') found.push({ target: link.target, headline, ...(lead ? { lead } : {}), list });
  }
  for (const field of Object.values(value)) collect(field, list, found);
}

/** Every teaser of the local API's lists that links to an article, in the order of the lists. */
export function articleTeasers(): ArticleTeaser[] {
  const found: ArticleTeaser[] = [];
  collect(topNewsAnswer().data, 'topnews', found);
  collect(feedItems('latestnews').items, 'latestnews', found);
  collect(feedItems('live').items, 'live', found);
  for (const name of ['news/sections', 'news/tags', 'search', 'pagedDemo', 'articles/boxes']) collect(fixture(name), name, found);
  return found;
}

/** The headline and lead that the lists give the article of `target`, or undefined when none names it. */
export function articleHeading(target: string): ArticleHeading | undefined {
  const teaser = articleTeasers().find((entry) => entry.target === target);
  if (teaser) return { headline: teaser.headline, ...(teaser.lead ? { lead: teaser.lead } : {}) };
  return companyNewsHeading(target);
}
