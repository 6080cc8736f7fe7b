/*
 * Calls the search functions directly, without a server, so an answer depends on the query, the
 * corpus fixture and the anchor handed in. One term covers each of the two answer forms, and
 * SEARCH_SECTIONS gives the order of keys expected in both.
 */
import { matches, searchAnswer, SEARCH_SECTIONS } from './search';

type Section = { data: { type: string; title?: string; name?: string }[]; meta: { analytics: { event_params: unknown[] } } };
/**
 * Stands in the place of newsroom.anchor(), which the route passes as the second argument.
 */
const ANCHOR = Date.parse('2026-03-03T08:00:00Z');
const sectionsOf = (answer: unknown) => answer as Record<string, Section>;

describe('the local search', () => {
  it('answers six sections, each with its analytics, in the bare form', () => {
    const answer = sectionsOf(searchAnswer('volvo', ANCHOR));
    expect(Object.keys(answer)).toEqual([...SEARCH_SECTIONS]);
    for (const section of SEARCH_SECTIONS) expect(answer[section]?.meta.analytics.event_params.length).toBeGreaterThan(0);
    expect(answer.articles?.data.length).toBeGreaterThan(1);
    expect(answer.stocks?.data.map((item) => item.name)).toEqual(['Volvo B']);
  });

  it.each([
    ['VOLVO', 'Volvo B', true],
    ['östersund', 'Östersund lockar', true],
    ['ÖSTERSUND', 'östersund', true],
    ['räntan', 'Bolån när RÄNTAN stiger', true],
    ['volvo', 'Ericsson B', false],
  ])('matches %j in %j: %s', (query, title, expected) => {
    expect(matches({ title }, query)).toBe(expected);
  });

  it('answers a term without hits with one no-result item in every section', () => {
    const answer = sectionsOf(searchAnswer('xyzzy', ANCHOR));
    for (const section of SEARCH_SECTIONS) {
      // Comparing the whole list of types also proves that the section holds exactly one item.
      expect(answer[section]?.data.map((item) => item.type)).toEqual(['COMPONENTS__INFO_NO_SEARCH_RESULT']);
    }
  });

  it('answers one term in the {data, meta} form with a cursor', () => {
    const answer = searchAnswer('Ericsson', ANCHOR) as { data: Record<string, Section>; meta: { pagination?: unknown } };
    // The sections sit one level deeper here, and only while this term equals the fixture's
    // wrappedTerm, ignoring case.
    expect(Object.keys(answer.data)).toEqual([...SEARCH_SECTIONS]);
    expect(answer.meta.pagination).toEqual(expect.any(String));
  });
});
