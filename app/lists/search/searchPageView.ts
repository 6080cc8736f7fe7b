import { deploymentSettings } from '@/platform';

/** The host name of a site origin ("https://www.host.example" gives "www.host.example"). */
function hostOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:].*$/, '');
}

/** The fixed page view of the search screen: the server sends none for it. */
export function searchPageView(siteOrigin: string | null = deploymentSettings.webSiteOrigin): Record<string, unknown> {
  const root = siteOrigin ?? '';
  return {
    event_name: 'page view',
    content: {
      id: { value: 'search', system: 'app' },
      title: `Zelvik - ${hostOf(root)} nyhetssajt`,
      section: ['Sök'],
      type: 'search',
      content_access_status: 'open',
      params: [],
    },
    location: `${root}/search/`,
    protocol_version: 1,
    data_source: 'app',
    org: {
      business_unit: 'Truvane Business',
      brand_line: 'Zelvik',
      brand: 'Zelvik',
      sub_brand: 'Zelvik',
      service: 'main content',
      market: 'se',
    },
  };
}
