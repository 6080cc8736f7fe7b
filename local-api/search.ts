/**
 * "/search?query=": answers from a small Swedish corpus (`fixtures/search.json`)
 * in six sections, one per kind of result, each with its own `meta.analytics`.
 * An item matches when the query, case-insensitively, is part of one of its
 * texts. A section without hits holds one no-result item. One term
 * (`wrappedTerm`) answers in the `{data, meta}` form, with a paging cursor the
 * app must not follow, so that both forms the server sends are exercised.
 */
import { datedArticle } from './articles';
import { fixture } from './fixtures';
import { ok, type Route } from './http';
import { newsroom } from './newsroom';

type Item = Record<string, unknown>;

export const SEARCH_SECTIONS = ['articles', 'topics', 'stocks', 'funds', 'podcasts', 'videos'] as const;
export type SearchSection = (typeof SEARCH_SECTIONS)[number];

interface SearchFixture {
  sections: Record<SearchSection, Item[]>;
  noResult: Item;
  wrappedTerm: string;
}

const TEXT_FIELDS = ['title', 'name', 'lead', 'description', 'symbol', 'vignette'] as const;

/** Lower case the Swedish way, so that "Å", "Ä" and "Ö" meet "å", "ä" and "ö". */
function folded(text: string): string {
  return text.toLocaleLowerCase('sv-SE');
}

export function matches(item: Item, query: string): boolean {
  const wanted = folded(query);
  return TEXT_FIELDS.some((field) => typeof item[field] === 'string' && folded(item[field] as string).includes(wanted));
}

function sectionAnalytics(section: SearchSection, query: string, hits: number) {
  return {
    event_name: 'search result view',
    event_params: [
      { key: 'search_term', value: query },
      { key: 'search_result_type', value: section },
      { key: 'search_result_count', value: hits },
    ],
  };
}

export function searchAnswer(query: string, anchor: number): unknown {
  const corpus = fixture<SearchFixture>('search');
  const term = query.trim();
  const sections: Record<string, unknown> = {};
  for (const section of SEARCH_SECTIONS) {
    const hits = term ? (corpus.sections[section] ?? []).filter((item) => matches(item, term)) : [];
    sections[section] = {
      data: hits.length > 0 ? datedArticle(hits, anchor) : [{ ...corpus.noResult, key: `${section}-no-result` }],
      meta: { analytics: sectionAnalytics(section, term, hits.length) },
    };
  }
  if (folded(term) === folded(corpus.wrappedTerm)) {
    return {
      data: sections,
      meta: {
        analytics: { event_name: 'page view', location: 'zelvik://sok', content: { page_type: 'search', page_name: 'sök' } },
        pagination: 'inte-att-folja',
      },
    };
  }
  return sections;
}

export const searchRoutes: Route[] = [
  { method: 'GET', pattern: '/search', handler: ({ query }) => ok(searchAnswer(query.get('query') ?? '', newsroom.anchor())) },
];
