import type { DemoState } from "../demo/demo_state";
import { textReply } from "./service_reply";
import { postLines, sharedPosts } from "./share_page_posts";
import type { SharePage } from "./share_page_posts";
import type { ServiceReply } from "./service_reply";

// The module's default signing text; a deployment's VITE_SHARE_LINK_SALT overrides both sides.
const DEFAULT_SALT = "Vt7#kq2Lm9x";
const PAGES: readonly SharePage[] = ["/share/daily", "/share/group", "/share/user"];

function isSharePage(path: string): path is SharePage {
  return PAGES.some((page) => page === path);
}

/** Whether `path` is one of the mobile web pages that moment links open. */
export function isMomentSharePage(path: string): boolean {
  return isSharePage(path);
}

function salt(): string {
  const value = process.env.VITE_SHARE_LINK_SALT?.trim() ?? "";
  return value === "" ? DEFAULT_SALT : value;
}

function sign(pairs: readonly (readonly [string, string])[]): string {
  const text = pairs.map(([key, value]) => `${key}=${value}`).join("&") + salt();
  // taken at the call: the panel's script form imports the service's operation table into the browser
  const { createHash } = process.getBuiltinModule("node:crypto");
  return createHash("sha256").update(text, "utf8").digest("hex");
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * A signed link to the day or post page for the "params" of a moment link request, as the service's own
 * pages would give: the team's name from the demo state, the sharer's name, the time in seconds.
 */
export function momentShareLink(type: string, params: Record<string, unknown>, state: DemoState, nowSeconds: number, origin: string): string {
  const teamId = textOf(params.teamid);
  const team = state.teams.find((candidate) => candidate.info.lTeamId.toString() === teamId);
  const fromName = textOf(params.fromUid) === state.user.lUid.toString() ? state.user.sNickname : "";
  const teamName = team?.info.sName ?? "";
  const pairs: [string, string][] =
    type === "team_day_moment"
      ? [["teamID", teamId], ["day", textOf(params.shareDate)], ["fromUID", textOf(params.fromUid)], ["shareDay", String(nowSeconds)], ["fromName", fromName], ["teamName", teamName]]
      : [["teamID", teamId], ["groupID", textOf(params.groupId)], ["fromUID", textOf(params.fromUid)], ["fromName", fromName], ["teamName", teamName], ["shareDay", String(nowSeconds)]];
  const query = new URLSearchParams([...pairs, ["sign", sign(pairs)]]);
  return `${origin}${type === "team_day_moment" ? "/share/daily" : "/share/group"}?${query.toString()}`;
}

/** Whether `body` asks for a moment link with its params. */
export function momentParamsOf(body: unknown): Record<string, unknown> | undefined {
  return isObject(body) && isObject(body.params) ? body.params : undefined;
}

const ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * A moment page: checks the link's signature over its parameters before "sign" with the same salt, and
 * shows the result, then the team, day or member the link names and its posts as plain text lines:
 * the day's posts, the one post or the member's posts.
 */
export function momentSharePage(path: string, query: URLSearchParams, state: DemoState): ServiceReply {
  const pairs = [...query].filter(([key]) => key !== "sign");
  const given = query.get("sign");
  if (given === null) return textReply(400, "the link carries no signature");
  const valid = sign(pairs) === given;
  const field = (key: string): string => query.get(key) ?? "";
  const team = state.teams.find((candidate) => candidate.info.lTeamId.toString() === field("teamID"));
  const lines = [valid ? "Signature valid" : "Signature invalid", `Team: ${field("teamName") || (team?.info.sName ?? "")}`, `Shared by: ${field("fromName")}`];
  if (path === "/share/daily") lines.push(`Day: ${field("day")}`);
  if (path === "/share/group") lines.push(`Post: ${field("groupID")}`);
  if (path === "/share/user") lines.push(`Member: ${field("userName")}`);
  const posts = valid && team !== undefined && isSharePage(path) ? sharedPosts(team, path, { day: field("day"), groupId: field("groupID"), uid: field("UID") }) : [];
  const blocks = posts.map((post) => (team === undefined ? [] : postLines(team, post)));
  const paragraph = (line: string): string => `<p>${escaped(line)}</p>`;
  const body = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escaped(lines[0] ?? "")}</title>
${lines.map(paragraph).join("\n")}
${posts.length === 0 ? "" : `<p>${escaped(`Posts: ${String(posts.length)}`)}</p>\n`}${blocks.map((block) => `<section>\n${block.map(paragraph).join("\n")}\n</section>`).join("\n")}`;
  return { status: valid ? 200 : 403, body, contentType: "text/html; charset=utf-8", cacheControl: "no-store" };
}
