/*
 * Checks how the settings turn env variables into hosts, links, a scheme and a time limit, and
 * what they give when a variable is blank or unusable. The tests stub variables and then read the
 * settings again, which works because the settings look at the env on each access and cache
 * nothing. Stubs are undone after each test, since a leftover one would change the defaults that a
 * later test reads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Settings } from "./settings";

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("Settings", () => {
  // Each row holds a closure instead of a value, so the setting can be read before the stub, after
  // it and once more with a blank. The two flags of the host readers are test first, then
  // overseas.
  it.each<[string, string, () => string]>([
    ["VITE_API_HOST_OVERSEA_TEST", "a:1", () => Settings.apiHost(true, true)],
    ["VITE_API_HOST_DOMESTIC_TEST", "a:2", () => Settings.apiHost(true, false)],
    ["VITE_API_HOST_OVERSEA", "a:3", () => Settings.apiHost(false, true)],
    ["VITE_API_HOST_DOMESTIC", "a:4", () => Settings.apiHost(false, false)],
    ["VITE_STATISTICS_HOST_OVERSEA_TEST", "s:1", () => Settings.statisticsHost(true, true)],
    ["VITE_STATISTICS_HOST_DOMESTIC_TEST", "s:2", () => Settings.statisticsHost(true, false)],
    ["VITE_STATISTICS_HOST_OVERSEA", "s:3", () => Settings.statisticsHost(false, true)],
    ["VITE_STATISTICS_HOST_DOMESTIC", "s:4", () => Settings.statisticsHost(false, false)],
    ["VITE_RED_DOT_HOST", "r:1", () => Settings.redDotHost],
    ["VITE_MOBILE_WEB_HOST", "m:1", () => Settings.mobileWebHost],
    ["VITE_MOBILE_WEB_HOST_TEST", "m:2", () => Settings.mobileWebHostTest],
    ["VITE_SHARE_LINK_SALT", "Other#Salt1", () => Settings.shareLinkSalt],
    ["VITE_APP_DOWNLOAD_URL", "http://d/x?action=web/exweb", () => Settings.appDownloadUrl],
    ["VITE_USER_GUIDE_URL", "http://g/guide.html", () => Settings.userGuideUrl],
    ["VITE_TEAM_CODE_HELP_URL_OVERSEA", "http://h/o.html", () => Settings.teamCodeHelpUrl(true)],
    ["VITE_TEAM_CODE_HELP_URL_DOMESTIC", "http://h/d.html", () => Settings.teamCodeHelpUrl(false)],
    ["VITE_PRODUCT_WEBSITE_URL", "http://w/", () => Settings.productWebsiteUrl],
    ["VITE_WEB_DASHBOARD_URL_OVERSEA", "http://c/", () => Settings.webDashboardUrl(true)],
    ["VITE_WEB_DASHBOARD_URL_DOMESTIC", "http://u/", () => Settings.webDashboardUrl(false)],
  ])("reads %s for its role alone", (name, value, read) => {
    // What the setting gives without the stub; the last assertion expects a blank variable to lead
    // back to it.
    const before = read();
    vi.stubEnv(name, value);
    expect(read()).toBe(value);
    // Two spaces trim to nothing, which counts as unset.
    vi.stubEnv(name, "  ");
    expect(read()).toBe(before);
  });

  it("falls back to an https root of its own for each edition's web dashboard", () => {
    vi.stubEnv("VITE_WEB_DASHBOARD_URL_OVERSEA", "");
    vi.stubEnv("VITE_WEB_DASHBOARD_URL_DOMESTIC", "");
    const addresses = [Settings.webDashboardUrl(true), Settings.webDashboardUrl(false)];
    expect(addresses.every((address) => address.startsWith("https://") && address.endsWith("/"))).toBe(true);
    // A set drops duplicates, so a size of 2 means that the editions do not share an address.
    expect(new Set(addresses).size).toBe(2);
  });

  it("falls back to eight distinct placeholder hosts, so no role reaches another's", () => {
    const flags: [boolean, boolean][] = [
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ];
    // Two roles for each of four flag pairs make 8 hosts. The fallback name is built from the
    // role, a "-test" part and the edition, so leaving any one of them out would make hosts
    // coincide and shrink the set below.
    const hosts = flags.flatMap(([isTest, isOversea]) => [Settings.apiHost(isTest, isOversea), Settings.statisticsHost(isTest, isOversea)]);

    expect(new Set(hosts).size).toBe(8);
    for (const host of [...hosts, Settings.redDotHost, Settings.mobileWebHost]) expect(host).toMatch(/\.example$/);
    expect(Settings.appDownloadUrl).toMatch(/^https:\/\/.*\?action=web\/exweb$/);
    expect(Settings.userGuideUrl).toMatch(/^https:\/\/[^/]*\.example\//);
    expect(Settings.mobileWebHostTest).toMatch(/\.example$/);
    // The range from "!" to "~" is printable ASCII without the space, so trimming cannot shorten
    // the default.
    expect(Settings.shareLinkSalt).toMatch(/^[!-~]{11}$/);
  });

  // 0 and -5 fail the check for a number above zero; 1.5 and the NaN that "soon" converts to fail
  // the safe-integer check. Each of them gives 120000, not an error.
  it.each<[string, string | undefined, number]>([
    ["120 s when unset", undefined, 120_000],
    ["a whole number of ms", "2500", 2500],
    ["the default for 0", "0", 120_000],
    ["the default for a negative number", "-5", 120_000],
    ["the default for a fraction", "1.5", 120_000],
    ["the default for text", "soon", 120_000],
  ])("limits a download to %s", (_case, value, expected) => {
    if (value !== undefined) vi.stubEnv("VITE_DOWNLOAD_LIMIT_MS", value);
    expect(Settings.downloadLimitMs).toBe(expected);
  });

  // Only the exact text "http" outside production gives http. The last row asks for http as well,
  // but the production check returns before the variable is read.
  it.each<[string, boolean, string | undefined, string]>([
    ["https by default", false, undefined, "https"],
    ["http when a dev build asks", false, "http", "http"],
    ["https for anything else", false, "ftp", "https"],
    ["https in production whatever is asked", true, "http", "https"],
  ])("uses %s", (_case, production, scheme, expected) => {
    vi.stubEnv("PROD", production);
    if (scheme !== undefined) vi.stubEnv("VITE_SERVICE_SCHEME", scheme);
    expect(Settings.scheme).toBe(expected);
  });
});
