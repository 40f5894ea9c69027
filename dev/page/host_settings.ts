import type { DevHostSettings } from "../host/dev_host_state";
import type { PageQuery } from "../host/page_query";

/** What the dev host takes from the page's settings; the clock is fixed only in test mode. */
export function hostSettingsOf(query: PageQuery): DevHostSettings {
  return { platform: query.platform, edition: query.edition, fixedNow: query.test ? query.now : null, gallery: query.gallery, account: query.user, contacts: query.contacts };
}
