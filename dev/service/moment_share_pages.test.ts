// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { loadDemoState } from "../demo/load_demo_state";
import { momentSharePage } from "./moment_share_pages";
import { applyShareLink } from "./share_link_operation";

const NOW = 1715342400;
/**
 * Loaded once and shared by the cases below; the links are made and the pages read against the
 * same state.
 */
const state = loadDemoState("", NOW);
const ORIGIN = "http://dev.test";

/**
 * Asks the share operation for a link and stops at a non-zero code, so a refused request is not
 * reported as a bad URL. The uid is sent as text because 9007199254740993 is 2^53 + 1, which a
 * JavaScript number would round to 9007199254740992.
 */
function linkOf(type: string, params: object): URL {
  const reply = applyShareLink({ type, uid: "9007199254740993", accessPwd: null, params }, state, NOW, ORIGIN) as { code: number; data: { shareLink: string } };
  expect(reply.code).toBe(0);
  return new URL(reply.data.shareLink);
}

describe("the dev service's moment pages", () => {
  it.each([
    ["a day", "team_day_moment", { teamid: "60001234", fromUid: "9007199254740993", ownerUid: "null", groupId: "null", shareDate: "2024-05-10", timezone: 25200 }, "/share/daily"],
    ["a post", "person_single_moment_group", { teamid: "60001234", fromUid: "9007199254740993", ownerUid: "1", groupId: "77", shareDate: null, timezone: null }, "/share/group"],
  ])("link %s to its signed page, which reads valid", (_case, type, params, path) => {
    const link = linkOf(type, params);
    expect(link.pathname).toBe(path);
    // The signature must be the last query parameter, after the fields it covers.
    expect([...link.searchParams.keys()].at(-1)).toBe("sign");
    // Feeds the link's own path and query back to the page, so signing and checking are tested
    // against each other.
    const page = momentSharePage(link.pathname, link.searchParams, state);
    expect([page.status, String(page.body)]).toEqual([200, expect.stringContaining("Signature valid")]);
    expect(String(page.body)).toContain("Team: North Depot Crew");
  });

  it("checks a member link the module signed with the same salt, and refuses a changed one", () => {
    const pairs = [["fromUID", "9007199254740993"], ["teamID", "60001234"], ["UID", "42"], ["fromName", ""], ["userName", "Bo Li"], ["shareDay", "1"]];
    // Signs independently of the service: key=value pairs joined with & in this order, the salt
    // appended, then SHA-256 in hex. The values go in raw, so the space in userName is hashed as a
    // space and not in its URL form. Reordering the pairs would change the hash.
    const sign = createHash("sha256").update(`${pairs.map(([key, value]) => `${key}=${value}`).join("&")}Vt7#kq2Lm9x`).digest("hex");
    const query = new URLSearchParams([...pairs, ["sign", sign]] as [string, string][]);
    expect(momentSharePage("/share/user", query, state).status).toBe(200);
    // The name changes while the old sign stays, so the recomputed signature no longer matches and
    // the page answers 403.
    query.set("userName", "Someone else");
    const changed = momentSharePage("/share/user", query, state);
    expect([changed.status, String(changed.body)]).toEqual([403, expect.stringContaining("Signature invalid")]);
  });

  it.each([
    ["the day's posts", "team_day_moment", { teamid: "60001234", fromUid: "9007199254740993", ownerUid: "null", groupId: "null", shareDate: "2024-05-10", timezone: 25200 }, 12],
    ["the one post", "person_single_moment_group", { teamid: "60001234", fromUid: "9007199254740993", ownerUid: "1", groupId: "5000000", shareDate: null, timezone: null }, 1],
  ])("lists %s as plain text lines: time, place, author, media and watermark", (_case, type, params, count) => {
    const link = linkOf(type, params);
    const body = String(momentSharePage(link.pathname, link.searchParams, state).body);
    // The piece before the first section is dropped, so a page with 12 sections splits into 13
    // parts and leaves 12.
    const sections = body.split("<section>").slice(1);

    expect(body).toContain(`<p>Posts: ${String(count)}</p>`);
    expect(sections).toHaveLength(count);
    // Checks the first section alone, but with its lines in exact order; the watermark's leading
    // words may vary, while its place must repeat the post's.
    expect(sections[0]).toMatch(/<p>Time: 2024-05-10 18:10<\/p>\n<p>Place: North Depot, Gate 2<\/p>\n<p>By: Ana Lima<\/p>\n<p>Media: 3 photos and videos<\/p>\n<p>Watermark: [A-Za-z ]+ · North Depot, Gate 2<\/p>/);
  });

  it("lists a member's posts only, and none on a page whose signature fails", () => {
    const pairs = [["fromUID", "9007199254740993"], ["teamID", "60001234"], ["UID", "1000000001"], ["fromName", ""], ["userName", "Ana Lima"], ["shareDay", "1"]];
    const sign = createHash("sha256").update(`${pairs.map(([key, value]) => `${key}=${value}`).join("&")}Vt7#kq2Lm9x`).digest("hex");
    const query = new URLSearchParams([...pairs, ["sign", sign]] as [string, string][]);
    // Counted from the demo state instead of written as a number, so the test still holds when the
    // demo posts change.
    const ana = state.teams[0]?.moments.filter((post) => post.tUserInfo?.sNickname === "Ana Lima").length ?? 0;

    const body = String(momentSharePage("/share/user", query, state).body);
    // Splitting and subtracting one counts occurrences. Three equal results mean as many author
    // lines as sections, and all of them naming the requested member.
    expect([body.split("<section>").length - 1, body.split("<p>By: ").length - 1, body.split("<p>By: Ana Lima</p>").length - 1]).toEqual([ana, ana, ana]);
    // Altering the UID without signing again must hide the posts entirely, not switch the list to
    // another member's.
    query.set("UID", "1000000002");
    expect(String(momentSharePage("/share/user", query, state).body)).not.toContain("<section>");
  });
});
