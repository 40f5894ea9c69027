// @vitest-environment node
import { describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { GetBannerListReqSchema, GetBannerListRspSchema, SearchTeamReqSchema, SearchTeamRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { GetLatestCommentTimeReqSchema, GetLatestCommentTimeRspSchema } from "../../src/protocolbuf/vlpb/comment_pb";
import { decodePb } from "../../src/service/network/pb_decode";
import { PbDecodeError } from "../../src/service/network/pb_decode_error";
import { DEMO_USER } from "../demo/demo_people";
import { OPEN_TEAM_ID } from "../demo/demo_teams";
import type { RecordedRequest } from "./recorded_request";
import { bytesOfReply, serviceRigOfFile } from "./service_rig.test_support";

/**
 * In seconds, like the demo's post times. The clock control takes milliseconds, hence the * 1000
 * in its tests.
 */
const NOW = 1_780_000_000;
const DAY = 24 * 3600;
const DASHBOARD = "/vlg/api/v1/Organize/CkShowDashboard";
const BANNERS = "/wms/getBannerList";
const SEARCH = "/wms/searchteam";

const rig = serviceRigOfFile(NOW);
/**
 * Taken once for the whole file, so the exact lists expected below hold only if the rig empties
 * this same sleeps array between tests.
 */
const { post, recorded, sleeps } = rig;

const bannerRequest = (): Uint8Array => toBinary(GetBannerListReqSchema, create(GetBannerListReqSchema, { user: { lUid: DEMO_USER.lUid } }));
const searchRequest = (): Uint8Array =>
  toBinary(SearchTeamReqSchema, create(SearchTeamReqSchema, { tId: { lUid: DEMO_USER.lUid }, lTeamId: OPEN_TEAM_ID }));

async function respond(script: object): Promise<void> {
  // Checking the status here makes a rejected script fail at once, and not later as an unexpected
  // real reply.
  const response = await post("/__dev/respond", JSON.stringify(script));
  expect(response.status).toBe(200);
}

function dashboard(): Promise<Response> {
  return fetch(`${rig.running.origin}${DASHBOARD}?uid=${DEMO_USER.lUid}`);
}

async function commentTimes(): Promise<number[]> {
  const request = toBinary(GetLatestCommentTimeReqSchema, create(GetLatestCommentTimeReqSchema, { user: { lUid: DEMO_USER.lUid } }));
  const reply = decodePb(GetLatestCommentTimeRspSchema, await bytesOfReply(await post("/wms/getLatestCommentTime", request)));
  // These times move with the service's clock, so the clock tests use them as their probe.
  return reply.commentTimes.map((entry) => entry.postTime);
}

/** Asks the service for its records until `done` holds of them; the request it waits for is on its way. */
async function recordedWhen(done: (entries: readonly RecordedRequest[]) => boolean): Promise<RecordedRequest[]> {
  // There is no pause or limit of its own here: each turn waits for a full round trip to the
  // service, and a condition that never holds ends in the test's timeout.
  for (;;) {
    const entries = await recorded();
    if (done(entries)) return entries;
  }
}

describe("/__dev/respond on a JSON operation", () => {
  // Compared as text, so key order and spacing count. The truncated case drops the closing brace,
  // which leaves invalid JSON.
  const REAL = JSON.stringify({ code: 0, msg: "", data: { show_dashbord: true } });

  it.each<[string, object, number, string, number[]]>([
    ["a failure status with an empty body", { status: 503 }, 503, "", []],
    ["a refusal in the operation's JSON", { code: 1, sMsg: "not offered" }, 200, '{"code":1,"msg":"not offered"}', []],
    ["the real reply, late", { delayMs: 1200 }, 200, REAL, [1200]],
    ["the real reply without its last byte", { body: "truncated" }, 200, REAL.slice(0, -1), []],
  ])("answers %s", async (_case, script, status, body, waits) => {
    await respond({ path: DASHBOARD, ...script });

    const response = await dashboard();

    expect([response.status, await response.text()]).toEqual([status, body]);
    // The requested delays are read from the rig's list in milliseconds, so no real time has to be
    // measured.
    expect(sleeps).toEqual(waits);
    // toMatchObject also compares array length, so this proves that the dashboard call is the sole
    // record and that the respond call before it left none.
    expect(await recorded()).toMatchObject([{ path: DASHBOARD, request: { uid: String(DEMO_USER.lUid) }, status, note: "scripted" }]);
  });

  it("answers garbage that is not even UTF-8", async () => {
    await respond({ path: DASHBOARD, body: "garbage" });

    const body = await bytesOfReply(await dashboard());

    // Without fatal the decoder would replace bad bytes with U+FFFD and never throw.
    expect(() => new TextDecoder("utf-8", { fatal: true }).decode(body)).toThrow(TypeError);
  });
});

describe("/__dev/respond on a protobuf operation", () => {
  it("encodes a refusal in the reply's own fields, iRet and sMsg or code and msg", async () => {
    // Both scripts stand at the same time, each for its own path, and use the same code and sMsg
    // keys although the two replies name their fields differently.
    await respond({ path: SEARCH, code: -3, sMsg: "team closed" });
    await respond({ path: BANNERS, code: 7, sMsg: "no banners here" });

    const search = decodePb(SearchTeamRspSchema, await bytesOfReply(await post(SEARCH, searchRequest())));
    const banners = decodePb(GetBannerListRspSchema, await bytesOfReply(await post(BANNERS, bannerRequest())));

    // The unset team, like the empty banner list below, shows that a refusal carries none of the
    // real reply's data.
    expect([search.iRet, search.sMsg, search.tInfo]).toEqual([-3, "team closed", undefined]);
    expect([banners.code, banners.msg, banners.bannerList]).toEqual([7, "no banners here", []]);
  });

  it.each(["truncated", "garbage"])("answers a %s body that does not decode", async (body) => {
    // Fetched before the script is set, since afterwards this path answers with the scripted body.
    const real = await bytesOfReply(await post(BANNERS, bannerRequest()));
    await respond({ path: BANNERS, body });

    const response = await post(BANNERS, bannerRequest());
    const scripted = await bytesOfReply(response);

    expect(response.status).toBe(200);
    // Losing one byte leaves the last protobuf field incomplete, so decoding has to fail and can't
    // return a shorter message.
    expect(() => decodePb(GetBannerListRspSchema, scripted)).toThrow(PbDecodeError);
    if (body === "truncated") expect(scripted).toEqual(real.subarray(0, -1));
  });

  it("answers the real reply late, and only once with once", async () => {
    await respond({ path: BANNERS, delayMs: 800, once: true });

    // Awaited before the second request is sent, so it is certain which of the two uses up the
    // script.
    const late = await post(BANNERS, bannerRequest());
    await post(BANNERS, bannerRequest());

    expect(decodePb(GetBannerListRspSchema, await bytesOfReply(late)).bannerList.length).toBeGreaterThan(0);
    expect(sleeps).toEqual([800]);
    // The second entry has no note, so its text ends in a bare space: "200 " means the real,
    // unscripted reply.
    expect((await recorded()).map((entry) => `${entry.status} ${entry.note ?? ""}`)).toEqual(["200 scripted", "200 "]);
  });

  // The numeric rows sit just past their limits: 2 ** 31 is one more than the largest signed
  // 32-bit value, 2147483647, and 180001 is one more than 3 * 60 * 1000 ms.
  it.each<[string, object]>([
    ["sMsg without code", { path: BANNERS, sMsg: "x" }],
    ["a code beyond 32 bits", { path: BANNERS, code: 2 ** 31 }],
    ["a refusal of a photo", { path: "/media/demo_0.jpg", code: 1 }],
    ["bodyBase64 with body", { path: BANNERS, bodyBase64: "CA==", body: "garbage" }],
    ["an unknown body", { path: BANNERS, body: "empty" }],
    ["a delay past three minutes", { path: BANNERS, delayMs: 180_001 }],
    ["a delay that is not whole", { path: BANNERS, delayMs: 1.5 }],
    ["a stall that is not a flag", { path: BANNERS, stall: "yes" }],
    ["an unknown JSON path", { path: "/vlg/api/v1/Organize/Nothing", status: 500 }],
  ])("refuses %s", async (_case, script) => {
    // Posted directly because the respond helper expects a 200.
    const response = await post("/__dev/respond", JSON.stringify(script));

    expect(response.status).toBe(400);
  });
});

describe("a scripted stall", () => {
  it("records the request, sends nothing, and a reset closes the connection", async () => {
    await respond({ path: BANNERS, stall: true });

    // Not awaited yet, as no reply comes before the reset. Both outcomes become plain values, so
    // the later rejection is already handled while the test polls.
    const stalled = post(BANNERS, bannerRequest()).then(
      (response) => response.status,
      (error: unknown) => error,
    );
    // The reset must wait until the service holds the request; sent earlier, it could run before
    // there is a connection to close.
    const entries = await recordedWhen((list) => list.length > 0);
    expect(entries).toMatchObject([{ path: BANNERS, status: 0, note: "scripted stall" }]);
    await post("/__dev/reset", "");

    // fetch reports a broken connection as a TypeError. The next line shows that the reset removed
    // the script as well.
    expect(await stalled).toBeInstanceOf(TypeError);
    expect((await post(BANNERS, bannerRequest())).status).toBe(200);
  });

  it("holds a JSON operation too, until the client gives up", async () => {
    await respond({ path: DASHBOARD, stall: true });
    const client = new AbortController();

    const stalled = fetch(`${rig.running.origin}${DASHBOARD}`, { signal: client.signal }).catch((error: unknown) => error);
    // Aborting before the service has the request would test the client alone, not a held
    // connection.
    await recordedWhen((list) => list.length > 0);
    client.abort();

    expect(await stalled).toMatchObject({ name: "AbortError" });
  });
});

describe("/__dev/clock", () => {
  function setClock(body: unknown): Promise<Response> {
    return post("/__dev/clock", JSON.stringify(body));
  }

  it("stops the clock at a moment, and the demo's dates follow it", async () => {
    const before = await commentTimes();

    const response = await setClock({ now: (NOW + DAY) * 1000 });

    expect(await response.json()).toEqual({ now: (NOW + DAY) * 1000 });
    // Demo dates are relative to the clock, so one day forward adds 86400 to each comment time.
    expect(await commentTimes()).toEqual(before.map((time) => time + DAY));
  });

  it("keeps the demo state for the clock it has, and lets the clock run again with null", async () => {
    const before = await commentTimes();
    await setClock({ now: (NOW + DAY) * 1000 });
    // Removing the first team by hand marks the current state: if the service rebuilt its demo
    // data, the team would come back.
    rig.running.service.state.teams.splice(0, 1);

    // Setting the same moment again must not rebuild the state, so the first team's comment time
    // is still absent from the next reply.
    await setClock({ now: (NOW + DAY) * 1000 });
    expect(await commentTimes()).toEqual(before.slice(1).map((time) => time + DAY));
    // Releasing the clock changes the time, which brings fresh demo data: the removed team is back
    // and the dates are the original ones.
    await setClock({ now: null });
    expect(await commentTimes()).toEqual(before);
  });

  it("runs again after a reset", async () => {
    const before = await commentTimes();
    await setClock({ now: (NOW - DAY) * 1000 });

    await post("/__dev/reset", "");

    expect(await commentTimes()).toEqual(before);
  });

  it.each<[string, string]>([
    ["not JSON", "{"],
    ["no clock", "{}"],
    ["a clock before the epoch", '{"now":-1}'],
    ["a clock that is not whole", '{"now":1.5}'],
    ["a clock in text", '{"now":"soon"}'],
  ])("refuses %s", async (_case, body) => {
    // The bodies are raw text and skip setClock, whose JSON.stringify could not produce the
    // malformed "{".
    const response = await post("/__dev/clock", body);

    expect(response.status).toBe(400);
  });
});

describe("/__dev/media", () => {
  const PDF = new TextEncoder().encode("%PDF-1.4 a report");

  function store(name: string, body: Uint8Array = PDF): Promise<Response> {
    // Encoding the name lets slashes, spaces and dots reach the service as one query value, which
    // the refusal cases below depend on.
    return post(`/__dev/media?name=${encodeURIComponent(name)}`, body, { "Content-Type": "application/pdf" });
  }

  it("serves a stored file back under /media/uploads/, with its type and in parts", async () => {
    const stored = await store("report.pdf");
    expect(await stored.json()).toEqual({ path: "/media/uploads/report.pdf", size: PDF.length });

    const whole = await fetch(`${rig.running.origin}/media/uploads/report.pdf`);
    // Both ends of a byte range are inclusive, so 0-3 asks for four bytes, "%PDF", and a partial
    // reply has status 206.
    const part = await fetch(`${rig.running.origin}/media/uploads/report.pdf`, { headers: { Range: "bytes=0-3" } });

    expect([whole.status, whole.headers.get("content-type"), await bytesOfReply(whole)]).toEqual([200, "application/pdf", PDF]);
    expect([part.status, await part.text()]).toEqual([206, "%PDF"]);
  });

  it("forgets what it stored at a reset: the address answers a demo photo again", async () => {
    await store("report.pdf");

    await post("/__dev/reset", "");
    const after = await fetch(`${rig.running.origin}/media/uploads/report.pdf`);

    // The content type tells the two apart: after the reset this address still answers, but with a
    // JPEG where the PDF was.
    expect(after.headers.get("content-type")).toBe("image/jpeg");
  });

  // The last name combines two of the earlier cases, a leading dot and a slash, in a path that
  // climbs out of its folder.
  it.each(["", ".hidden", "a/b.jpg", "two words.jpg", "../report.pdf"])('refuses the name "%s"', async (name) => {
    expect((await store(name)).status).toBe(400);
  });
});
