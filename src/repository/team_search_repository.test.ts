/*
 * Exercises both team look-ups from the call down to the posted bytes, with a fake fetch in place
 * of the network. Each test installs its own FakeFetch before calling the repository; the request
 * it captures is decoded again for comparison, and its canned protobuf reply comes back through
 * the repository's decoding. The user set on Global before each test is the one the request is
 * expected to carry, and the host set-up fixes the URL prefix.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { TeamInfoSchema, UserBaseSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { SearchTeamReqSchema, SearchTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamSearchRepository } from "./team_search_repository";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n, sGuid: "guid-42" });
});

describe("TeamSearchRepository.searchTeamInfo", () => {
  it("posts the user and the 64-bit team id and hands over the decoded team", async () => {
    // 9007199254740993 is 2^53 + 1, the first integer a JavaScript number cannot hold. A
    // conversion to number anywhere on the way would give 9007199254740992 and fail the comparison
    // of lTeamId.
    const found = create(SearchTeamRspSchema, {
      iRet: 0,
      tInfo: create(TeamInfoSchema, { lTeamId: 9007199254740993n, sName: "Harbour Crew" }),
      vBase: [create(UserBaseSchema, { sIcon: "https://img.test/a.png" })],
    });
    const fake = new FakeFetch(() => reply(200, toBinary(SearchTeamRspSchema, found))).install();

    const answer = await TeamSearchRepository.searchTeamInfo(9007199254740993n);

    expect(fake.only.url).toBe("https://o.api.test/wms/searchteam");
    const sent = fromBinary(SearchTeamReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.tId?.lUid, sent.tId?.sGuid, sent.lTeamId]).toEqual([42n, "guid-42", 9007199254740993n]);
    expect([answer.tInfo?.sName, answer.vBase.length]).toEqual(["Harbour Crew", 1]);
  });

  it("hands over a miss as it came, without a team", async () => {
    // The miss travels in a 200 reply, so the promise resolves and iRet -1 is the caller's to
    // check.
    new FakeFetch(() => reply(200, toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, { iRet: -1, sMsg: "no team" })))).install();

    const answer = await TeamSearchRepository.searchTeamInfo(5n);

    expect([answer.iRet, answer.sMsg, answer.tInfo]).toEqual([-1, "no team", undefined]);
  });

  it("fails with the transport's error", async () => {
    new FakeFetch(() => reply(502)).install();

    await expect(TeamSearchRepository.searchTeamInfo(5n)).rejects.toBeInstanceOf(ServerError);
  });
});

describe("TeamSearchRepository.searchTeamRecord", () => {
  it("posts the same look-up and hands over the team without the avatars", async () => {
    const found = create(SearchTeamRspSchema, { iRet: 0, tInfo: create(TeamInfoSchema, { lTeamId: 5n, sName: "Harbour Crew" }), vBase: [create(UserBaseSchema, { sIcon: "https://img.test/a.png" })] });
    const fake = new FakeFetch(() => reply(200, toBinary(SearchTeamRspSchema, found))).install();

    const answer = await TeamSearchRepository.searchTeamRecord(5n);

    expect(fake.only.url).toBe("https://o.api.test/wms/searchteam");
    // The reply on the wire does carry one avatar, so the empty list shows that vBase was left out
    // while decoding; as a repeated field it reads as [] and not undefined.
    expect([answer.iRet, answer.tInfo?.sName, answer.vBase]).toEqual([0, "Harbour Crew", []]);
  });
});
