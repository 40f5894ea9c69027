import type { DemoState } from "../demo/demo_state";

// A link is good for a day, as the service's links are.
const LINK_SECONDS = 24 * 60 * 60;
const SHARE_TYPES = new Set(["team_day_moment", "person_single_moment_group", "direct_timeline_photo"]);

let lastLink = 0;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * "/xsvr/share/applyLink": a link for a known kind whose request part is there (`extData` for album
 * photos, `params` for moments), code 0 with the link and its times; an unknown kind code 1 and no data;
 * a body that is no link request code 2.
 */
export function applyShareLink(body: unknown, _state: DemoState, now: number): unknown {
  if (!isObject(body) || typeof body.type !== "string" || typeof body.uid !== "string") return { code: 2, msg: "not a link request", data: null };
  if (!SHARE_TYPES.has(body.type)) return { code: 1, msg: "unknown share type", data: null };
  const part = body.type === "direct_timeline_photo" ? body.extData : body.params;
  if (!isObject(part)) return { code: 2, msg: `${body.type} needs its ${body.type === "direct_timeline_photo" ? "extData" : "params"}`, data: null };
  lastLink += 1;
  return {
    code: 0,
    msg: "",
    data: { shareLink: `https://share.velto.test/s/${body.type}/${String(lastLink)}`, expireTime: now + LINK_SECONDS, serverTime: now },
  };
}
