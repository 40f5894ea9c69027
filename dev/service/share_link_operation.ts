import type { DemoState } from "../demo/demo_state";
import { textReply } from "./service_reply";
import type { ServiceReply } from "./service_reply";

// A link is good for a day, as the service's links are.
const LINK_SECONDS = 24 * 60 * 60;
const SHARE_TYPES = new Set(["team_day_moment", "person_single_moment_group", "direct_timeline_photo"]);

/** Where the dev service shows a shared set of album photos. */
export const SHARED_PAGE_PREFIX = "/xsvr/share/page/";

interface SharedMedia {
  readonly type: number;
  readonly coverUrl: string;
  readonly videoUrl: string;
}

interface SharedPage {
  readonly expireTime: number;
  readonly teamName: string;
  readonly medias: readonly SharedMedia[];
}

// The pages live as long as the dev service runs: a link handed out before a reset still opens.
const PAGES = new Map<string, SharedPage>();
let lastLink = 0;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function mediasOf(value: unknown): SharedMedia[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((media) => ({ type: typeof media.type === "number" ? media.type : -1, coverUrl: textOf(media.coverUrl), videoUrl: textOf(media.videoUrl) }));
}

/**
 * "/xsvr/share/applyLink": a link for a known kind whose request part is there (`extData` for album
 * photos, `params` for moments), code 0 with the link and its times; an unknown kind code 1 and no data;
 * a body that is no link request code 2. An album link opens a page of the dev service at `origin`.
 */
export function applyShareLink(body: unknown, _state: DemoState, now: number, origin: string): unknown {
  if (!isObject(body) || typeof body.type !== "string" || typeof body.uid !== "string") return { code: 2, msg: "not a link request", data: null };
  if (!SHARE_TYPES.has(body.type)) return { code: 1, msg: "unknown share type", data: null };
  const part = body.type === "direct_timeline_photo" ? body.extData : body.params;
  if (!isObject(part)) return { code: 2, msg: `${body.type} needs its ${body.type === "direct_timeline_photo" ? "extData" : "params"}`, data: null };
  lastLink += 1;
  const id = String(lastLink);
  const expireTime = now + LINK_SECONDS;
  PAGES.set(id, { expireTime, teamName: textOf(part.teamName), medias: mediasOf(part.medias) });
  return { code: 0, msg: "", data: { shareLink: `${origin}${SHARED_PAGE_PREFIX}${id}`, expireTime, serverTime: now } };
}

const ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** Only the service's own media and web addresses go into the page. */
function safeUrl(url: string): string {
  return /^(\/media\/|https?:\/\/)/.test(url) ? url : "";
}

function mediaHtml(media: SharedMedia): string {
  if (media.type === 2) return `<video controls poster="${escaped(safeUrl(media.coverUrl))}" src="${escaped(safeUrl(media.videoUrl))}"></video>`;
  if (media.type === 1) return `<img alt="" src="${escaped(safeUrl(media.coverUrl))}">`;
  return "<p>An item that is neither a photo nor a video</p>";
}

/** The page of a shared set of photos: 404 for an unknown link, 410 once its day has passed. */
export function sharedPhotosPage(path: string, now: number): ServiceReply {
  const page = PAGES.get(path.slice(SHARED_PAGE_PREFIX.length));
  if (page === undefined) return textReply(404, "no such shared page");
  if (now > page.expireTime) return textReply(410, "this link was valid for 24 hours and has expired");
  const items = page.medias.map(mediaHtml).join("\n");
  const body = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escaped(page.teamName)}</title>
<style>img,video{display:block;max-width:100%;margin:0 0 8px}</style><h1>${escaped(page.teamName)}</h1>
${items}`;
  return { status: 200, body, contentType: "text/html; charset=utf-8", cacheControl: "no-store" };
}
