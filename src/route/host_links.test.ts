/*
 * Checks which links `HostLinks` hands to the host and which it drops with a log line. A fake host
 * installed as the default messenger records the calls, and a console spy collects the lines, so
 * each link can be seen to take exactly one of the two ways. Both are renewed for each test. The
 * last group asks `isAllowed` directly under different scheme settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { drainBridge } from "../bridge/messenger_pair";
import { ROUTE_CHANNEL } from "../channel/app_channels";
import { FakeHost } from "../test/fake_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { HostLinks } from "./host_links";

let host: FakeHost;
let logLines: string[];

beforeEach(() => {
  host = new FakeHost({ [ROUTE_CHANNEL]: { navigation: true } }).installAsDefault();
  logLines = spyConsoleLog();
});

// Removing the default messenger keeps one test's fake host from receiving the next one's calls,
// and unstubbing the environment brings back the scheme setting.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/**
 * `navigation` returns before the message is delivered, so the bridge must be drained before the
 * host's calls are read. An empty result means that nothing was handed over.
 */
async function handOver(url: string): Promise<readonly unknown[]> {
  HostLinks.navigation(url);
  await drainBridge();
  return host.calls.filter((call) => call.method === "navigation").map((call) => call.args);
}

describe("HostLinks.navigation", () => {
  // The query, the fragment, the port and a numeric address all pass untouched; the decision rests
  // on the scheme alone.
  it.each([
    ["an https link", "https://m.test/page?teamId=1#top"],
    ["an http link", "http://127.0.0.1:5173/dev/guide.html"],
    ["the app's own scheme", "velto://team?action=team_main/personal"],
  ])("hands the host %s unchanged", async (_case, url) => {
    expect(await handOver(url)).toEqual([url]);
    expect(logLines).toEqual([]);
  });

  // The logged scheme is the one written at the link's start, in its own case, hence "JavaScript"
  // and "HTTPS". When the pattern finds none there, as with a leading space or a tab inside the
  // word, the parsed URL supplies it, hence "javascript". With neither, the line says "none".
  it.each([
    ["a script", "javascript:alert(1)", "javascript"],
    ["a script in mixed case", "JavaScript:alert(1)", "JavaScript"],
    ["a script padded with a space", " javascript:alert(1)", "javascript"],
    ["a script with a tab inside its scheme", "java\tscript:alert(1)", "javascript"],
    ["a script after a line break", "\njavascript:alert(1)", "javascript"],
    ["an intent", "intent://scan/#Intent;scheme=zxing;end", "intent"],
    ["a file", "file:///data/data/org.velto.camera/shared_prefs/a.xml", "file"],
    ["a data text", "data:text/html,<script>alert(1)</script>", "data"],
    ["a web link in capitals", "HTTPS://m.test/page", "HTTPS"],
    ["a padded web link", " https://m.test/page", "https"],
    ["the app's scheme in capitals", "VELTO://team", "VELTO"],
    ["a relative link", "?action=elsewhere", "none"],
    ["an empty text", "", "none"],
  ])("drops %s with a line naming its scheme", async (_case, url, scheme) => {
    expect(await handOver(url)).toEqual([]);
    expect(logLines).toEqual([`RouteChannel navigation dropped a link of scheme ${scheme}`]);
  });

  // The first row shows that the setting is a comma-separated list in which blanks and a trailing
  // colon are tolerated. A setting replaces the default scheme instead of adding to it, while http
  // and https come from a fixed list and stay allowed.
  it.each<[string, string, string, boolean]>([
    ["a listed scheme", "velto, veltocn:", "veltocn://team", true],
    ["a listed scheme written in capitals in the setting", "VeltoCN", "veltocn://team", true],
    ["the default scheme once the setting replaces it", "veltocn", "velto://team", false],
    ["an unlisted scheme", "velto", "veltocn://team", false],
    ["web links whatever the setting", "veltocn", "https://m.test/", true],
  ])("with VITE_HOST_LINK_SCHEMES, allows %s: %s", (_case, setting, url, allowed) => {
    // Must come before the question, since `isAllowed` reads `Settings.hostLinkSchemes` when it is
    // called.
    vi.stubEnv("VITE_HOST_LINK_SCHEMES", setting);
    expect(HostLinks.isAllowed(url)).toBe(allowed);
  });
});
