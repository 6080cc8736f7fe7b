/**
 * The premium articles that the local API's premium lists and chat pages link
 * to, by the target of their links: a feed teaser's target, or the last path
 * segment of an address in a chat page. The premium article of such a target
 * carries its headline and lead, so it is the article its teaser or link names.
 */
export interface PremiumArticle {
  headline: string;
  lead: string;
}

export const PREMIUM_ARTICLES: Readonly<Record<string, PremiumArticle>> = Object.freeze({
  'orvalis-8125101': { headline: 'Bankernas räntenetto slår rekord', lead: 'Storbankerna tjänar mer än någonsin på skillnaden mellan in- och utlåningsräntan.' },
  'orvalis-8125102': { headline: 'Fastighetsbolagen refinansierar i rekordtakt', lead: 'Obligationsmarknaden har öppnat igen.' },
  'orvalis-8125103': { headline: 'Kraftpriserna pressar verkstadsindustrin', lead: 'Elpriset äter upp marginalerna.' },
  'orvalis-8125201': { headline: 'Räntorna dominerade veckan', lead: 'Riksbanken, bolånen och bankernas vinster.' },
  'orvalis-8125202': { headline: 'Fem bolag som stack ut', lead: 'Veckans vinnare och förlorare på börsen.' },
  'orvalis-8125301': { headline: 'Riksbanken väntas sänka i höst', lead: 'Marknaden prisar in två sänkningar före årsskiftet.' },
  'orvalis-8125401': { headline: 'Verkstadsbolagen räknar med svagare höst', lead: 'Orderingången viker i hela branschen.' },
  'bankernas-vinster': { headline: 'Bankernas vinster i kvartalet', lead: 'Räntenettot bar storbankerna genom ännu ett starkt kvartal.' },
});

/** The premium article of a link's target, or undefined for a target no premium list names. */
export function premiumArticleOf(target: string): PremiumArticle | undefined {
  const key = Object.prototype.hasOwnProperty.call(PREMIUM_ARTICLES, target) ? target : target.replace(/[?#].*$/, '').replace(/\/$/, '').split('/').pop() ?? '';
  return Object.prototype.hasOwnProperty.call(PREMIUM_ARTICLES, key) ? PREMIUM_ARTICLES[key] : undefined;
}
