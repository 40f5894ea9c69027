// @vitest-environment node
import { describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import {
  GetTeamDailyMomCntReqSchema,
  GetTeamDailyMomCntRspSchema,
  TeamMomentListReqSchema,
  TeamMomentListRspSchema,
} from "../../src/protocolbuf/vlpb/moment_pb";
import type { TeamMomentListRsp } from "../../src/protocolbuf/vlpb/moment_pb";
import { decodePb } from "../../src/service/network/pb_decode";
import { DEMO_USER } from "../demo/demo_people";
import { serviceRigOfFile } from "./service_rig.test_support";

// 2026-06-01T12:00:00Z; North Depot (+7 h) posts from 50 minutes before, 7 minutes apart
const NOW = 1_780_315_200;
const NORTH_DEPOT = 60001234n;
/**
 * The clock stands at noon UTC, which is 19:00 in the depot's zone, so the shift of 7 hours stays
 * within the same day: floor(20605.79) is 20605.
 */
const TODAY = Math.floor((NOW + 7 * 3600) / 86_400);
/**
 * One rig serves the whole file, and a test that switches the demo state does so for the requests
 * that follow it.
 */
const rig = serviceRigOfFile(NOW);

/**
 * Without arguments this asks for the first page of the depot's posts of today. The date text
 * follows from the day number unless a test overrides it, so ordinary requests are consistent.
 */
async function page(fields: { day?: number; formatDt?: string; cursor?: bigint; extend?: string; teamId?: bigint }): Promise<TeamMomentListRsp> {
  const day = fields.day ?? TODAY;
  const request = create(TeamMomentListReqSchema, {
    tId: { lUid: DEMO_USER.lUid },
    lTeamId: fields.teamId ?? NORTH_DEPOT,
    iDay: day,
    formatDt: fields.formatDt ?? new Date(day * 86_400_000).toISOString().slice(0, 10),
    lNextId: fields.cursor ?? 0n,
    extend: fields.extend ?? "",
  });
  const response = await rig.post("/wms/getTeamMomentList", toBinary(TeamMomentListReqSchema, request));
  return decodePb(TeamMomentListRspSchema, new Uint8Array(await response.arrayBuffer()));
}

describe("/wms/getTeamMomentList", () => {
  it("pages a day's posts by eight with a cursor and an extend text that must come back", async () => {
    const first = await page({});
    // The depot has 12 posts today. The first page ends at offset 8 and hands out cursor 8; the
    // second starts there, finds 4 and answers -1. The statistics come with offset 0, hence
    // undefined on the second page.
    const second = await page({ cursor: first.lNextId, extend: first.extend });
    const wrongExtend = await page({ cursor: first.lNextId, extend: "other" });

    expect([first.iRet, first.vMoments.length, first.lNextId, first.tStaticInfo !== undefined]).toEqual([0, 8, 8n, true]);
    expect([second.iRet, second.vMoments.length, second.lNextId, second.tStaticInfo]).toEqual([0, 4, -1n, undefined]);
    expect(wrongExtend.iRet).toBe(-1);
  });

  it("names the previous day with posts, none when the team has no older posts, and an empty day has no posts", async () => {
    const today = await page({});
    // "Airport Apron Services" (+7 h) has posts of today only
    const onlyToday = await page({ teamId: 60005310n });
    // A day without posts is a normal answer and not an error: the page is empty and already the
    // last.
    const earlier = await page({ day: TODAY - 3, teamId: 60005310n });

    expect([today.nextDay, onlyToday.vMoments.length > 0, onlyToday.nextDay]).toEqual([BigInt(TODAY - 1), true, 0n]);
    expect([earlier.iRet, earlier.vMoments.length, earlier.lNextId]).toEqual([0, 0, -1n]);
  });

  it("notes a request whose date is not its day number", async () => {
    // The mismatch is noted in the recording and the request is still answered, so `page` can
    // decode a response.
    await page({ formatDt: "1999-01-01" });
    await page({});

    const notes = (await rig.recorded()).map((request) => request.note);
    expect(notes).toEqual([`formatDt 1999-01-01 is not day ${TODAY}`, undefined]);
  });
});

describe("/vlg/AlbumInfo/getTeamDailyMomCnt", () => {
  it("counts photos per date of the range in the asked zone", async () => {
    // The 25,200 seconds are the depot's 7 hours.
    const request = create(GetTeamDailyMomCntReqSchema, { teamId: NORTH_DEPOT, timezone: 25_200n, startDate: "2026-06-01", endDate: "2026-06-30" });
    const response = await rig.post("/vlg/AlbumInfo/getTeamDailyMomCnt", toBinary(GetTeamDailyMomCntReqSchema, request));
    const rsp = decodePb(GetTeamDailyMomCntRspSchema, new Uint8Array(await response.arrayBuffer()));

    // Dates without photos are left out of the map instead of being counted as 0.
    expect(Object.keys(rsp.items)).toEqual(["2026-06-01"]);
    expect(rsp.items["2026-06-01"]?.photoCnt).toBe(36n);
  });
});

describe("the feed-days state", () => {
  it("spreads the feed over earlier days, one of 40 posts, and names each previous day with posts", async () => {
    rig.running.service.reset("feed-days");
    const chain: number[] = [];
    let day = TODAY;
    // Follows `nextDay` back from today until it is 0, which means no earlier posts. The limit of
    // 30 hops keeps a wrong answer from looping forever; the 17 days expected below stay well
    // under it.
    for (let hop = 0; hop < 30 && day > 0; hop += 1) {
      chain.push(day);
      day = Number((await page({ day })).nextDay);
    }
    const busy = await page({ day: TODAY - 4 });

    // days 2, 6, 7 and 13 back have no posts
    expect(chain.map((known) => TODAY - known)).toEqual([0, 1, 3, 4, 5, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20]);
    // A full page with cursor 8 shows that this day has more than eight posts.
    expect([busy.vMoments.length, busy.lNextId]).toEqual([8, 8n]);
  });
});
