/*
 * Checks share links from their parameters to the finished URL: the encoding, the signature, the
 * choice of host and path, and the key order. Expected signatures come from Node's own hash over
 * the raw pairs plus the salt, so the Web Crypto result is compared with a second implementation.
 * The salt, scheme and hosts are environment stubs set before each test, which a single test may
 * override.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { TeamInfoSchema, UserBaseSchema } from "../../../protocolbuf/vlpb/common_pb";
import { TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import { dailyLinkParams, groupLinkParams, userLinkParams } from "./share_link_params";
import { ShareLinkUtils } from "./share_link_utils";
import { ShareType } from "./share_type";

const SALT = "Test#Salt01";
const DAY = 1715385599000;
/**
 * The last three digits are not zero, so rounding down shows: 1715400123987 / 1000 gives a
 * `shareDay` of 1715400123.
 */
const NOW = 1715400123987;

function nodeSha(text: string): string {
  return createHash("sha256").update(text, "utf8").digest("hex");
}

beforeEach(() => {
  vi.stubEnv("VITE_SHARE_LINK_SALT", SALT);
  vi.stubEnv("VITE_SERVICE_SCHEME", "https");
  // The trailing "/" is deliberate: `parseUrl` must cut it, or the path would begin with "//".
  vi.stubEnv("VITE_MOBILE_WEB_HOST", "m.web.test/");
  vi.stubEnv("VITE_MOBILE_WEB_HOST_TEST", "m-test.web.test");
});

afterEach(() => {
  vi.unstubAllEnvs();
  Global.isTest = false;
});

describe("ShareLinkUtils.encode", () => {
  // A space becomes "+" and a real "+" becomes "%2B", so the two stay distinct. "*" is escaped
  // too, which `encodeURIComponent` would not do. The emoji is a surrogate pair in UTF-16 and must
  // be encoded as one character to give its four UTF-8 bytes.
  it.each([
    ["AZaz09-._~", "AZaz09-._~"],
    ["Two Words", "Two+Words"],
    ["a&b=c*d", "a%26b%3Dc%2Ad"],
    ["北区", "%E5%8C%97%E5%8C%BA"],
    ["😀", "%F0%9F%98%80"],
    ["/?+", "%2F%3F%2B"],
  ])("writes %s as %s", (raw, encoded) => {
    expect(ShareLinkUtils.encode(raw)).toBe(encoded);
  });
});

describe("ShareLinkUtils.sha256Query", () => {
  // The signature covers the raw text: "Two Words" is hashed with its space, not with the "+" of
  // the URL. An empty value is signed as "a=", although the URL writes the bare key "a".
  it.each([
    ["raw pairs", [["teamID", "15"], ["fromName", "Two Words"]], "teamID=15&fromName=Two Words"],
    ["an empty value keeps its key and =", [["a", ""], ["b", "1"]], "a=&b=1"],
    ["non-ASCII text as UTF-8", [["teamName", "北区 & 😀"]], "teamName=北区 & 😀"],
  ])("signs %s with the salt", async (_case, pairs, signed) => {
    const sign = await ShareLinkUtils.sha256Query(new Map(pairs as [string, string][]));
    expect(sign).toBe(nodeSha(signed + SALT));
    expect(sign).toMatch(/^[0-9a-f]{64}$/);
  });

  it("reads the salt from the setting", async () => {
    // Replaces the stub of `beforeEach`, which shows that the salt is read at each call and not
    // once at import.
    vi.stubEnv("VITE_SHARE_LINK_SALT", "Another1234");
    expect(await ShareLinkUtils.sha256Query(new Map([["a", "1"]]))).toBe(nodeSha("a=1Another1234"));
  });
});

describe("ShareLinkUtils.parseUrl", () => {
  it("builds the day link of the worked example: encoded query, raw signed text, sign last", async () => {
    const params = new Map([
      ["teamID", "15"],
      ["day", "D"],
      ["fromUID", "27"],
      ["shareDay", "S"],
      ["fromName", "Two Words"],
      ["teamName", "North site"],
    ]);
    const url = await ShareLinkUtils.parseUrl(ShareType.DAILY, params);
    const sign = nodeSha(`teamID=15&day=D&fromUID=27&shareDay=S&fromName=Two Words&teamName=North site${SALT}`);
    expect(url).toBe(`https://m.web.test/share/daily?teamID=15&day=D&fromUID=27&shareDay=S&fromName=Two+Words&teamName=North+site&sign=${sign}`);
    // `parseUrl` changes the caller's map, so a map used a second time would already hold a
    // "sign".
    expect([...params.keys()].at(-1)).toBe("sign");
  });

  it.each([
    ["the test host", true, ShareType.USER, "https://m-test.web.test/share/user?"],
    ["the production host without its trailing /", false, ShareType.GROUP, "https://m.web.test/share/group?"],
    ["no path for no kind", false, undefined, "https://m.web.test?"],
  ])("uses %s", async (_case, isTest, type, start) => {
    Global.isTest = isTest;
    // The dots and question mark of the expected start are escaped, since in a pattern they would
    // match other text.
    expect(await ShareLinkUtils.parseUrl(type, new Map([["a", "1"]]))).toMatch(new RegExp(`^${start.replace(/[.?]/g, "\\$&")}a=1&sign=[0-9a-f]{64}$`));
  });

  it("keeps a sign the map holds and writes empty values as bare keys", async () => {
    // The given sign keeps its first place in the query, because a map iterates in insertion order
    // and the computed one is not stored.
    const url = await ShareLinkUtils.parseUrl(ShareType.DAILY, new Map([["sign", "given"], ["fromName", ""], ["teamName", "北区"]]));
    expect(url).toBe("https://m.web.test/share/daily?sign=given&fromName&teamName=%E5%8C%97%E5%8C%BA");
  });

  it("follows the scheme setting of a dev build", async () => {
    vi.stubEnv("VITE_SERVICE_SCHEME", "http");
    // An empty map still gets a signature, the hash of the salt alone, so "sign" directly follows
    // the "?".
    expect(await ShareLinkUtils.parseUrl(ShareType.USER, new Map())).toMatch(/^http:\/\/m\.web\.test\/share\/user\?sign=/);
  });

  it("fails without Web Crypto", async () => {
    vi.stubGlobal("crypto", {});
    try {
      await expect(ShareLinkUtils.sha256Query(new Map())).rejects.toMatchObject({ name: "NoCryptoError" });
    } finally {
      // Undone here because `afterEach` restores the environment stubs but not the globals.
      vi.unstubAllGlobals();
    }
  });
});

describe("link parameters", () => {
  // This uid is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
  // 9007199254740992. The bigint must go straight to text.
  const sender = { uid: 9007199254740993n, name: "Rina", nowMs: NOW };
  const team = create(TeamInfoSchema, { lTeamId: 15n, sName: "North site" });

  it.each([
    ["a day", dailyLinkParams(team, DAY, sender), [["teamID", "15"], ["day", String(DAY)], ["fromUID", "9007199254740993"], ["shareDay", "1715400123"], ["fromName", "Rina"], ["teamName", "North site"]]],
    [
      "a post",
      groupLinkParams(create(TeamMomentSchema, { lTeamId: 15n, groupId: 1234567890123456n }), "", sender),
      [["teamID", "15"], ["groupID", "1234567890123456"], ["fromUID", "9007199254740993"], ["fromName", "Rina"], ["teamName", ""], ["shareDay", "1715400123"]],
    ],
    [
      "a member",
      userLinkParams(team, create(UserBaseSchema, { lUid: 42n, sNickname: "Bo Li" }), sender),
      [["fromUID", "9007199254740993"], ["teamID", "15"], ["UID", "42"], ["fromName", "Rina"], ["userName", "Bo Li"], ["shareDay", "1715400123"]],
    ],
  ])("holds the keys of %s in order, ids with every digit", (_case, params, pairs) => {
    // Order matters beyond looks: the pairs are signed in map order, so swapping two keys changes
    // the signature.
    expect([...params]).toEqual(pairs);
  });
});
