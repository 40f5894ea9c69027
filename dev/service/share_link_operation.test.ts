import { describe, expect, it } from "vitest";
import { loadDemoState } from "../demo/load_demo_state";
import { applyShareLink } from "./share_link_operation";

const NOW = 1715342400;
const state = loadDemoState("", NOW);

describe("applyShareLink", () => {
  it("makes a link good for 24 hours for album photos", () => {
    const reply = applyShareLink({ type: "direct_timeline_photo", uid: "1", accessPwd: null, extData: { medias: [] } }, state, NOW) as { code: number; data: { shareLink: string; expireTime: number } };
    expect(reply.code).toBe(0);
    expect(reply.data.shareLink).toMatch(/^https:\/\/share\.velto\.test\/s\/direct_timeline_photo\/\d+$/);
    expect(reply.data.expireTime).toBe(NOW + 86400);
  });

  it.each([
    ["an unknown kind", { type: "nope", uid: "1" }, 1],
    ["an album link without extData", { type: "direct_timeline_photo", uid: "1" }, 2],
    ["no object", [1], 2],
  ])("%s: a refusal without data", (_case, body, code) => {
    expect(applyShareLink(body, state, NOW)).toMatchObject({ code, data: null });
  });
});
