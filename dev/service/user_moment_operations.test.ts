// @vitest-environment node
import { describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import { UserMomentListReqSchema, UserMomentListRspSchema, UserTimeLineReqSchema, UserTimeLineRspSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { decodePb } from "../../src/service/network/pb_decode";
import { asPlainMember, RIVERSIDE_SITE_B_ID } from "../demo/demo_plain_member";
import { loadDemoState } from "../demo/load_demo_state";
import { DEMO_USER } from "../demo/demo_people";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { serviceRigOfFile } from "./service_rig.test_support";
import { teamDayOf } from "./team_feed_days";

const NOW = 1_780_315_200;
const rig = serviceRigOfFile(NOW);
/**
 * The expected values come from a separate load with the same `NOW` as the rig. The tests compare
 * ids from here with the rig's answers, so both must hold the same demo data.
 */
const northDepot = loadDemoState("demo", NOW).teams.find((team) => team.info.lTeamId === NORTH_DEPOT_CREW_ID);
/**
 * The author of the feed's first post, which guarantees a member with at least one post. The
 * fallback 0n only satisfies the type.
 */
const poster = northDepot?.moments[0]?.tUserInfo?.lUid ?? 0n;

async function call<Req extends DescMessage, Rsp extends DescMessage>(path: string, req: Req, fields: MessageInitShape<Req>, rsp: Rsp): Promise<MessageShape<Rsp>> {
  const response = await rig.post(path, toBinary(req, create(req, fields)));
  return decodePb(rsp, new Uint8Array(await response.arrayBuffer()));
}

/**
 * The cursor is an offset counted in days, so 0n asks for the first page.
 */
const timeline = (lTargetUid: bigint, lNextId = 0n) =>
  call("/wms/getusertimeline", UserTimeLineReqSchema, { tId: { lUid: DEMO_USER.lUid }, lTargetUid, lTeamId: NORTH_DEPOT_CREW_ID, lNextId }, UserTimeLineRspSchema);

describe("/wms/getusertimeline", () => {
  it("gives the member's days of the feed with the day's count and the member's record", async () => {
    const answer = await timeline(poster);
    const pages = [answer];
    // The cursor moves on in the body. With 8 days, offset 0 gives the next cursor 6, and offset 6
    // gives -1 because 6 + 6 is not below 8, which ends the loop.
    for (let next = answer.lNextId; next > 0n; ) {
      const later = await timeline(poster, next);
      pages.push(later);
      next = later.lNextId;
    }
    const days = pages.flatMap((reply) => reply.vDayPhoto);
    const posts = northDepot?.moments.filter((post) => post.tUserInfo?.lUid === poster) ?? [];

    expect(answer.iRet).toBe(0);
    expect(answer.tUserInfo?.lUid).toBe(poster);
    // This compares order as well as content. The service sorts the days newest first and keeps
    // feed order within a day, so the flattened ids match the feed only while the feed itself runs
    // newest first.
    expect(days.flatMap((day) => day.vMoment.map((moment) => moment.lMomId))).toEqual(posts.flatMap((post) => post.vMoment.map((moment) => moment.lMomId)));
    expect(days.map((day) => day.iPhotoNum)).toEqual(days.map((day) => day.vMoment.length));
    expect(pages.at(-1)?.lNextId).toBe(-1n);
  });

  // 42 is neither a member nor the author of a post. Someone who left but has posts would still
  // get a record, with state -1.
  it("refuses a member the team does not know, without a member record", async () => {
    const answer = await timeline(42n);
    expect([answer.iRet, answer.tUserInfo]).toEqual([-1, undefined]);
  });
});

describe("/vlg/getusermomentlist", () => {
  it("gives the member's posts of the team day, and none of another day", async () => {
    const first = northDepot?.moments.find((post) => post.tUserInfo?.lUid === poster);
    // The day number has to come from the same function the service filters with, or the request
    // would miss the post's day.
    const day = northDepot === undefined || first === undefined ? 0 : teamDayOf(northDepot, first.iPostTime);
    const ask = (iDay: number) =>
      call("/vlg/getusermomentlist", UserMomentListReqSchema, { tId: { lUid: DEMO_USER.lUid }, lTargetUid: poster, lTeamId: NORTH_DEPOT_CREW_ID, iDay, lNextId: 0n }, UserMomentListRspSchema);

    // The second day lies 400 days before the post. A day without posts is a normal answer: iRet
    // 0, an empty list and -1 as the cursor, since 0 + 5 is not below 0.
    const [shown, other] = [await ask(day), await ask(day - 400)];

    // Needed before the next check, as `every` is true for an empty list.
    expect(shown.vMomList.length).toBeGreaterThan(0);
    expect(shown.vMomList.every((post) => post.tUserInfo?.lUid === poster)).toBe(true);
    expect([other.iRet, other.vMomList.length, other.lNextId]).toEqual([0, 0, -1n]);
  });
});

describe("the plain-member state", () => {
  it("takes the user out of Riverside Site B's managers and leaves them a member", () => {
    const state = asPlainMember(loadDemoState("demo", NOW));
    const team = state.teams.find((candidate) => candidate.info.lTeamId === RIVERSIDE_SITE_B_ID);
    expect(team?.info.vManagers).not.toContain(DEMO_USER.lUid);
    expect(team?.members.some((member) => member.tBase?.lUid === DEMO_USER.lUid)).toBe(true);
  });
});

describe("the timeline-365 state", () => {
  it("gives Ana Lima a day group on each of 365 days, 6 a page", async () => {
    // Replaces the rig's demo data, so it must finish before the first page is asked for;
    // `northDepot` above does not follow this change.
    await rig.post("/__dev/reset", "timeline-365");
    const ana = 1000000001n;
    let cursor = 0n;
    let groups = 0;
    let pages = 0;
    // The body must run once before the test, because 0n is both the cursor of the first page and
    // a value that stops the loop.
    do {
      const answer = await timeline(ana, cursor);
      groups += answer.vDayPhoto.length;
      cursor = answer.lNextId;
      pages += 1;
    } while (cursor > 0n);
    // 60 full pages of 6 hold 360 days and the 61st holds the last 5. At offset 360 the next would
    // be 366, which is not below 365, so the cursor becomes -1.
    expect([groups, pages]).toEqual([365, 61]);
  });
});
