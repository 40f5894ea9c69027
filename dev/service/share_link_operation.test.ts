// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadDemoState } from "../demo/load_demo_state";
import { startDevServiceServer } from "./dev_service_server";
import type { RunningDevService } from "./dev_service_server";
import { applyShareLink, sharedPhotosPage } from "./share_link_operation";

/**
 * In seconds, because the link's lifetime of 86400 is added to it directly.
 */
const NOW = 1715342400;
const state = loadDemoState("", NOW);

describe("applyShareLink", () => {
  it("makes a link good for 24 hours for album photos", () => {
    // An empty `medias` is enough: the link only needs `extData` to be an object. The cast is
    // there because the function returns unknown.
    const reply = applyShareLink({ type: "direct_timeline_photo", uid: "1", accessPwd: null, extData: { medias: [] } }, state, NOW, "http://dev.test") as { code: number; data: { shareLink: string; expireTime: number } };
    expect(reply.code).toBe(0);
    // Ids come from a counter shared by the whole module, so the test accepts any number.
    expect(reply.data.shareLink).toMatch(/^http:\/\/dev\.test\/xsvr\/share\/page\/\d+$/);
    expect(reply.data.expireTime).toBe(NOW + 86400);
    const path = new URL(reply.data.shareLink).pathname;
    // The last second still counts: at NOW + 86400 the page opens, and one second later it is
    // gone.
    expect([sharedPhotosPage(path, NOW + 86400).status, sharedPhotosPage(path, NOW + 86401).status]).toEqual([200, 410]);
  });

  it.each([
    ["an unknown kind", { type: "nope", uid: "1" }, 1],
    ["an album link without extData", { type: "direct_timeline_photo", uid: "1" }, 2],
    ["no object", [1], 2],
  ])("%s: a refusal without data", (_case, body, code) => {
    // The kind is checked before its part, so the unknown kind gives 1 although it lacks `extData`
    // too. An array does not count as an object and gives 2.
    expect(applyShareLink(body, state, NOW, "http://dev.test")).toMatchObject({ code, data: null });
  });
});

describe("/xsvr/share/applyLink over HTTP", () => {
  let running: RunningDevService;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from `origin`.
    running = await startDevServiceServer(0, { now: () => NOW, log: () => undefined });
  });
  afterAll(() => running.close());

  // `fetch` rejects a GET that has a body, so the body is added for POST only.
  const apply = (body: string, method = "POST") => fetch(`${running.origin}/xsvr/share/applyLink`, { method, ...(method === "POST" && { body }) });

  it("answers a POSTed request and records its body", async () => {
    const response = await apply('{"type":"direct_timeline_photo","uid":"7","accessPwd":null,"extData":{"medias":[]}}');

    expect(await response.json()).toMatchObject({ code: 0, data: { expireTime: NOW + 86400, serverTime: NOW } });
    // Takes the newest record, so no other request may come between the call and this check.
    expect(running.service.requests.at(-1)).toMatchObject({ path: "/xsvr/share/applyLink", request: { type: "direct_timeline_photo" }, status: 200 });
  });

  it("shows the shared photos on its page for 24 hours, their addresses escaped", async () => {
    // The first cover address tries to close its attribute with a quote, the second has a scheme
    // the page does not accept, and the team name holds tags.
    const response = await apply(
      '{"type":"direct_timeline_photo","uid":"7","accessPwd":null,"extData":{"teamName":"<b>Crew</b>","medias":[{"type":1,"postTime":"1","coverUrl":"/media/demo_1.jpg\\" onerror=\\"x","videoUrl":null},{"type":1,"postTime":"2","coverUrl":"javascript:alert(1)","videoUrl":null}]}}',
    );
    const { data } = (await response.json()) as { data: { shareLink: string } };

    const page = await fetch(data.shareLink);
    const html = await page.text();
    expect(page.headers.get("content-type")).toContain("text/html");
    expect(html).toContain("&lt;b&gt;Crew&lt;/b&gt;");
    // The quotes arrive as `&quot;`, which keeps the whole text inside `src` instead of starting
    // an `onerror` attribute.
    expect(html).toContain('src="/media/demo_1.jpg&quot; onerror=&quot;x"');
    // That address is replaced by empty text, so its image stays on the page with an empty `src`.
    expect(html).not.toContain("javascript:");
    // Ids count up by one per link, so this one has not been handed out.
    expect((await fetch(`${running.origin}/xsvr/share/page/999999`)).status).toBe(404);
  });

  it.each([
    ["a GET", "", "GET", 405],
    ["a body that is no JSON", "{", "POST", 400],
  ])("refuses %s", async (_case, body, method, status) => {
    expect((await apply(body, method)).status).toBe(status);
  });
});
