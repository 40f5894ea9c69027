// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { create, fromJson, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, JsonValue, MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import { CancelReqSchema, CancelRspSchema, GetReqSchema, GetRspSchema } from "../../src/protocolbuf/reddot_pb";
import {
  GetBannerListReqSchema,
  GetBannerListRspSchema,
  MyTeamListRspSchema,
  SetUserTeamReqSchema,
  SetUserTeamRspSchema,
} from "../../src/protocolbuf/vlpb/team_pb";
import { decodePb } from "../../src/service/network/pb_decode";
import { DEMO_USER } from "../demo/demo_people";
import { startDevServiceServer } from "./dev_service_server";
import type { RunningDevService } from "./dev_service_server";

/**
 * In seconds. The expected pin times and message times below are all computed from this fixed
 * clock.
 */
const NOW = 1_780_000_000;
const USER = { lUid: DEMO_USER.lUid };
/**
 * The red-dot requests take the user's id as a string, the team requests as a bigint.
 */
const UID = DEMO_USER.lUid.toString();
const RIVERSIDE = 60001587n;
const HARBOR = 60003105n;

let running: RunningDevService;

beforeAll(async () => {
  running = await startDevServiceServer(0, { now: () => NOW, log: () => undefined });
});

afterAll(() => running.close());

beforeEach(() => {
  // Reloads the demo state, so pins, cancelled dots and added replies of one test do not reach the
  // next.
  running.service.reset("");
});

/** Posts `init` as a `request` to `path` and decodes the 200 reply as `reply`. */
async function call<Req extends DescMessage, Rsp extends DescMessage>(path: string, request: Req, init: MessageInitShape<Req>, reply: Rsp): Promise<MessageShape<Rsp>> {
  // Uses plain `fetch`, without the module's transport. The status is checked before decoding, so
  // an error's text body is not mistaken for a broken message; a refusal by result code still
  // passes as a 200.
  const response = await fetch(`${running.origin}${path}`, { method: "POST", body: toBinary(request, create(request, init)) });
  expect(response.status).toBe(200);
  return decodePb(reply, new Uint8Array(await response.arrayBuffer()));
}

async function hostTeams(): Promise<Map<bigint, number>> {
  const response = await fetch(`${running.origin}/__dev/host/teams`);
  // the dev service writes this JSON itself
  const list = fromJson(MyTeamListRspSchema, (await response.json()) as JsonValue);
  // A Map keeps insertion order, so its keys also show the order of the list. A `topTime` of 0
  // means not pinned.
  return new Map(list.vInfo.map((team) => [team.lTeamId, team.topTime]));
}

/**
 * Type 2 is the pin setting: `setting` true pins, false unpins. Type 1 is answered with 501, as a
 * test below checks.
 */
const setTop = (teamId: bigint, setting: boolean, type = 2) =>
  call("/wms/setUserTeam", SetUserTeamReqSchema, { user: USER, teamId, type, setting }, SetUserTeamRspSchema);

const redDot = () => call("/xsvr/pb/reddot/get", GetReqSchema, { appid: "qvd-demo", type: "aihelp_reply", uid: UID }, GetRspSchema);

describe("/__dev/host/teams", () => {
  it("lists the demo user's current teams as the host's fresh list, none in the no-team state", async () => {
    expect([...(await hostTeams()).keys()]).toEqual([60001234n, RIVERSIDE, HARBOR, 60002210n, 60004420n]);

    running.service.reset("no-team");
    expect((await hostTeams()).size).toBe(0);
  });
});

describe("/wms/setUserTeam", () => {
  it("pins a team of the user at the service's clock and unpins it, as the host's next list shows", async () => {
    expect(await setTop(HARBOR, true)).toMatchObject({ code: 0 });
    // The pin time is the service's clock in seconds, so it equals `NOW` exactly.
    expect((await hostTeams()).get(HARBOR)).toBe(NOW);

    expect(await setTop(RIVERSIDE, false)).toMatchObject({ code: 0 });
    expect((await hostTeams()).get(RIVERSIDE)).toBe(0);
  });

  it("refuses a team that is not the user's, changing nothing", async () => {
    // The team still exists in this state, but the demo user does not belong to it.
    running.service.reset("no-team");

    // The refusal is result code 1 inside an HTTP 200, which is why `call` can be used here.
    expect(await setTop(HARBOR, true)).toMatchObject({ code: 1 });
    // Read from the state itself, since the user's own list is empty here. A missing team would
    // give undefined and fail too.
    expect(running.service.state.teams.find((team) => team.info.lTeamId === HARBOR)?.info.topTime).toBe(0);
  });

  it("does not serve other kinds of setting", async () => {
    // `call` insists on a 200, so this request is sent by hand.
    const response = await fetch(`${running.origin}/wms/setUserTeam`, {
      method: "POST",
      body: toBinary(SetUserTeamReqSchema, create(SetUserTeamReqSchema, { user: USER, teamId: HARBOR, type: 1, setting: true })),
    });
    expect(response.status).toBe(501);
  });
});

describe("the customer-service red dot", () => {
  it("counts the user's unread replies with the latest one's text and time, until the user cancels", async () => {
    // The update time is in milliseconds: two hours before `NOW` is 1,779,992,800 s, so
    // 1,779,992,800,000 is expected.
    const first = await redDot();
    expect([first.code, first.reddot?.msgCnt, first.reddot?.updateTime, first.reddot?.message]).toEqual([
      0,
      1n,
      BigInt((NOW - 2 * 3600) * 1000),
      "Hi Rina, the export issue you reported is fixed in 6.2.1.",
    ]);

    await call("/xsvr/pb/reddot/cancel", CancelReqSchema, { appid: "qvd-demo", type: "aihelp_reply", uid: UID }, CancelRspSchema);
    // After a cancel the record remains with a count of 0, unlike for a user who never had a
    // reply, who gets no record at all.
    expect((await redDot()).reddot?.msgCnt).toBe(0n);

    const added = await fetch(`${running.origin}/__dev/ai-help-reply`, { method: "POST", body: "Your refund is on its way." });
    expect(added.status).toBe(200);
    const after = await redDot();
    // The count is 1 and not 2: the cancelled reply stays read, and only the new one, stamped with
    // the service's clock, counts.
    expect([after.reddot?.msgCnt, after.reddot?.updateTime, after.reddot?.message]).toEqual([1n, BigInt(NOW * 1000), "Your refund is on its way."]);
  });

  it("gives no record to a user who never had a reply", async () => {
    const reply = await call("/xsvr/pb/reddot/get", GetReqSchema, { appid: "qvd-demo", type: "aihelp_reply", uid: "42" }, GetRspSchema);

    expect([reply.code, reply.reddot]).toEqual([0, undefined]);
  });
});

describe("/wms/getBannerList", () => {
  it("gives the demo banners with pictures on the service's media path, none in the empty state", async () => {
    const reply = await call("/wms/getBannerList", GetBannerListReqSchema, { user: USER }, GetBannerListRspSchema);
    expect(reply.bannerList.map((banner) => [banner.image, banner.jumpLink.startsWith("https://")])).toEqual([
      ["/media/demo_3.jpg", true],
      ["/media/demo_7.jpg", true],
      ["/media/demo_10.jpg", true],
    ]);
    // The image is a path without a host, so the origin goes in front. Fetching it shows that the
    // banner points to a picture the service really has.
    const picture = await fetch(`${running.origin}${reply.bannerList[0]?.image ?? ""}`);
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/jpeg"]);

    running.service.reset("empty");
    expect((await call("/wms/getBannerList", GetBannerListReqSchema, { user: USER }, GetBannerListRspSchema)).bannerList).toEqual([]);
  });
});

describe("/vlg/api/v1/Organize/CkShowDashboard", () => {
  it.each<[string, string, boolean]>([
    ["offers the data board to the demo user", UID, true],
    ["not to anyone else", "42", false],
  ])("%s", async (_case, uid, shown) => {
    const response = await fetch(`${running.origin}/vlg/api/v1/Organize/CkShowDashboard?uid=${uid}`);

    expect(await response.json()).toEqual({ code: 0, msg: "", data: { show_dashbord: shown } });
    // For a GET the service records the query parameters as the request, with their values as
    // strings.
    expect(running.service.requests.at(-1)).toMatchObject({ path: "/vlg/api/v1/Organize/CkShowDashboard", request: { uid }, status: 200 });
  });

  it("takes GET only", async () => {
    // The method is checked before the operation runs, so the missing `uid` plays no part in this
    // 405.
    expect((await fetch(`${running.origin}/vlg/api/v1/Organize/CkShowDashboard`, { method: "POST" })).status).toBe(405);
  });
});
