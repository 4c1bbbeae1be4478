import { readAcceptanceSettings, readProductionSettings } from '../../shell/config/buildSettings';
import type { LocalizedLink } from '../../shell/config/Config';

/**
 * The public website's origin in its production form, whatever the build: a shared link must
 * open for anybody. A build without the production setting (development) falls back to the
 * acceptance record's public website.
 */
function publicWebsiteOrigin(): string {
  const website = readProductionSettings().websiteUrl || readAcceptanceSettings().websiteUrl;
  try {
    return new URL(website).origin;
  } catch {
    return website;
  }
}

const origin = publicWebsiteOrigin();

const page = (nlPath: string, frPath: string, id: string): LocalizedLink => ({
  nl: `${origin}${nlPath}${encodeURIComponent(id)}`,
  fr: `${origin}${frPath}${encodeURIComponent(id)}`,
});

/** The pages of the public website that the detail screens share. */
export const shareLinks = {
  event: (id: string) => page('/nl/aanbod/tentoonstelling/', '/fr/offre/exposition/', id),
  museum: (uuid: string) => page('/nl/aanbod/museum/', '/fr/offre/musee/', uuid),
};
