import type { Links, LocalizedLink } from './Config';

const UTM_QUERY = 'utm_medium=app&utm_source=apporvela';

type LinkHosts = {
  /** The public website. */
  websiteUrl: string;
  /** The website of the environment (the acceptance website in acceptance, the public one in production). */
  environmentWebsiteUrl: string;
  supportUrl: string;
  /** Whether the marked links carry the campaign query. */
  withCampaignQuery: boolean;
};

function page(host: string, nlPath: string, frPath: string, query?: string): LocalizedLink {
  const suffix = query ? `?${query}` : '';
  return { nl: `${host}${nlPath}${suffix}`, fr: `${host}${frPath}${suffix}` };
}

/** The web links of one environment. */
export function buildLinks({
  websiteUrl,
  environmentWebsiteUrl,
  supportUrl,
  withCampaignQuery,
}: LinkHosts): Links {
  const utm = withCampaignQuery ? UTM_QUERY : undefined;
  const conditions = page(
    websiteUrl,
    '/nl/voorwaarden-privacy-orvela',
    '/fr/conditions-confidentialite-orvela',
    utm,
  );
  return {
    discoverTheMusea: page(environmentWebsiteUrl, '/nl/aanbod', '/fr/offre', utm),
    conditionsOrvela: conditions,
    privacyPolicy: { ...conditions },
    whatIsOrvela: page(websiteUrl, '/nl/wat-is-de-orvela', '/fr/le-orvela-c-est-quoi', utm),
    faq: page(supportUrl, '/hc/nl', '/hc/fr', utm),
    support: page(supportUrl, '/hc/nl', '/hc/fr', utm),
    buyOrvela: page(environmentWebsiteUrl, '/nl/koop/orvela', '/fr/achetez/orvela', utm),
    myOrvela: page(environmentWebsiteUrl, '/nl/mijn-orvela', '/fr/mon-orvela', utm),
    discoveryTicket: page(websiteUrl, '/nl/mijn-orvela/voordelen', '/fr/mon-orvela/avantages'),
    extendOrvela: page(websiteUrl, '/nl/mijn-orvela', '/fr/mon-orvela', 'utm=app'),
  };
}
