/**
 * Service hosts and links by role, each from a Vite env variable with a safe default. Hosts are a name
 * with an optional ":" and port, without a scheme. A variable that is unset or blank keeps the default,
 * so a production build without an env file reaches only the ".example" placeholders over https.
 *
 * - VITE_SERVICE_SCHEME: "https" (default) or "http"; only honoured outside production builds, because
 *   the dev service speaks plain HTTP.
 * - VITE_API_HOST_OVERSEA_TEST, VITE_API_HOST_DOMESTIC_TEST, VITE_API_HOST_OVERSEA,
 *   VITE_API_HOST_DOMESTIC: the four API hosts, picked by the host's test and edition flags.
 * - VITE_STATISTICS_HOST_OVERSEA_TEST, VITE_STATISTICS_HOST_DOMESTIC_TEST, VITE_STATISTICS_HOST_OVERSEA,
 *   VITE_STATISTICS_HOST_DOMESTIC: the four statistics hosts of the data board, picked the same way.
 * - VITE_RED_DOT_HOST: the red-dot host.
 * - VITE_MOBILE_WEB_HOST: the host of the mobile web pages.
 * - VITE_MOBILE_WEB_HOST_TEST: the host of the mobile web pages when the host app runs against tests.
 * - VITE_SHARE_LINK_SALT: the text appended to a share link's query before it is signed; the mobile
 *   web pages' service checks links with the same text, so a deployment sets the one that service holds.
 * - VITE_WEB_HOST: the full address of the web site, to which the workbench's built-in links add their query.
 * - VITE_APP_DOWNLOAD_URL: the full app-download link; it carries the query "?action=web/exweb".
 * - VITE_USER_GUIDE_URL: the full link of the overseas edition's user-guide web page.
 * - VITE_TEAM_CODE_HELP_URL_OVERSEA, VITE_TEAM_CODE_HELP_URL_DOMESTIC: the full links of the web page
 *   that tells where a team's code is found, per edition.
 * - VITE_ADMIN_HELP_URL_OVERSEA, VITE_ADMIN_HELP_URL_DOMESTIC: the full links of the topic page that
 *   tells what an administrator can do, per edition ("/et/topic" with its "pageId").
 * - VITE_PRODUCT_WEBSITE_URL: the full link of the product's website, which invitations point to.
 * - VITE_HOST_LINK_SCHEMES: the schemes besides http and https of links from data that the host is
 *   handed, comma-separated, such as "velto,veltocn"; the default is the app's own scheme, "velto".
 * - VITE_WEB_SCHEDULING_URL: the full link of the web back office's scheduling page, which the
 *   rotating-shift guide shows and copies.
 * - VITE_WEB_DASHBOARD_URL_OVERSEA, VITE_WEB_DASHBOARD_URL_DOMESTIC: the https address of the root ("/")
 *   of the overseas web management console and of the domestic user web site, which the photo search's
 *   export hint copies.
 * - VITE_DOWNLOAD_LIMIT_MS: how long one download may take as a whole, in whole milliseconds
 *   (default 120000).
 */
export class Settings {
  /** "https" in production builds; a dev or e2e build may choose "http" for the dev service. */
  static get scheme(): "https" | "http" {
    if (import.meta.env.PROD) return "https";
    return setting("VITE_SERVICE_SCHEME", "https") === "http" ? "http" : "https";
  }

  /** The API host for the test flag and the edition flag. */
  static apiHost(isTest: boolean, isOversea: boolean): string {
    return byRole("VITE_API_HOST", "api", isTest, isOversea);
  }

  /** The data board's statistics host for the test flag and the edition flag. */
  static statisticsHost(isTest: boolean, isOversea: boolean): string {
    return byRole("VITE_STATISTICS_HOST", "statistics", isTest, isOversea);
  }

  static get redDotHost(): string {
    return setting("VITE_RED_DOT_HOST", "reddot.velto.example");
  }

  static get mobileWebHost(): string {
    return setting("VITE_MOBILE_WEB_HOST", "m.velto.example");
  }

  static get mobileWebHostTest(): string {
    return setting("VITE_MOBILE_WEB_HOST_TEST", "m-test.velto.example");
  }

  /** The signing text of share links: 11 printable ASCII characters by default. */
  static get shareLinkSalt(): string {
    return setting("VITE_SHARE_LINK_SALT", "Vt7#kq2Lm9x");
  }

  /** The web site's address, a whole URL: the workbench's built-in links add their query to it. */
  static get webHost(): string {
    return setting("VITE_WEB_HOST", "https://www.velto.example/");
  }

  static get appDownloadUrl(): string {
    return setting("VITE_APP_DOWNLOAD_URL", "https://www.velto.example/download?action=web/exweb");
  }

  static get userGuideUrl(): string {
    return setting("VITE_USER_GUIDE_URL", "https://www.velto.example/guide");
  }

  /** The page that tells where a team's code is found, in the edition's language and layout. */
  static teamCodeHelpUrl(isOversea: boolean): string {
    return isOversea
      ? setting("VITE_TEAM_CODE_HELP_URL_OVERSEA", "https://www.velto.example/help/team-code")
      : setting("VITE_TEAM_CODE_HELP_URL_DOMESTIC", "https://www.velto.example/cn/help/team-code");
  }

  /** The page that tells what a team's administrator can do. */
  static adminHelpUrl(isOversea: boolean): string {
    return isOversea
      ? setting("VITE_ADMIN_HELP_URL_OVERSEA", "https://topic.velto.example/et/topic?pageId=team-admin")
      : setting("VITE_ADMIN_HELP_URL_DOMESTIC", "https://topic.velto.example/cn/et/topic?pageId=team-admin");
  }

  static get productWebsiteUrl(): string {
    return setting("VITE_PRODUCT_WEBSITE_URL", "https://www.velto.example/");
  }

  static get webSchedulingUrl(): string {
    return setting("VITE_WEB_SCHEDULING_URL", "https://office.velto.example/attendance-schedule");
  }

  /** The web dashboard where photos are exported, per edition. */
  static webDashboardUrl(isOversea: boolean): string {
    return isOversea
      ? setting("VITE_WEB_DASHBOARD_URL_OVERSEA", "https://console.velto.example/")
      : setting("VITE_WEB_DASHBOARD_URL_DOMESTIC", "https://www.velto.example/cn/");
  }

  /** The schemes besides http and https that links handed to the host may have: lower case, without ":". */
  static get hostLinkSchemes(): readonly string[] {
    return setting("VITE_HOST_LINK_SCHEMES", "velto")
      .split(",")
      .map((scheme) => scheme.trim().toLowerCase().replace(/:$/, ""))
      .filter((scheme) => scheme !== "");
  }

  /** The overall limit of one download in ms; a value that is not a positive whole number keeps the default. */
  static get downloadLimitMs(): number {
    const ms = Number(setting("VITE_DOWNLOAD_LIMIT_MS", ""));
    return Number.isSafeInteger(ms) && ms > 0 ? ms : DEFAULT_DOWNLOAD_LIMIT_MS;
  }
}

const DEFAULT_DOWNLOAD_LIMIT_MS = 120_000;

function byRole(prefix: string, role: string, isTest: boolean, isOversea: boolean): string {
  const edition = isOversea ? "OVERSEA" : "DOMESTIC";
  const name = isTest ? `${prefix}_${edition}_TEST` : `${prefix}_${edition}`;
  const fallback = `${role}${isTest ? "-test" : ""}.${isOversea ? "oversea" : "domestic"}.velto.example`;
  return setting(name, fallback);
}

// Read at every use, so a test can stub a variable and the dev page sees what the server gave.
function setting(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}
