/*
 * Checks that the industry list is requested for the signed-in user and that its groups come back
 * as the service sent them. The reply is encoded with the real schema and served by a fake fetch,
 * so the decoding is exercised too. A second test covers an HTTP failure.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { IndustryListReqSchema, IndustryListRspSchema } from "../protocolbuf/vlpb/team_pb";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { IndustryListRepository } from "./industry_list_repository";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

// Needed once before the calls, because the repository looks up its user through the Store.
beforeAll(() => {
  Store.rememberBuild();
});

// Global outlives a test, so the user set below is removed again.
afterEach(() => {
  Global.userId = undefined;
});

describe("IndustryListRepository.getIndustryList", () => {
  it("asks as the signed-in user and hands over the groups, whatever the code", async () => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    // The double and trailing spaces and the accented letter show that names are not tidied. The
    // second group has no sub-industries, to test the empty case.
    const groups = [{ sIcon: "https://cdn.test/build.png", sName: "Construction", vSecoIndustryType: ["Roads", "Interior  Décor "] }, { sName: "Other" }];
    const fake = new FakeFetch(() => reply(200, toBinary(IndustryListRspSchema, create(IndustryListRspSchema, { iRet: 3, vIndustry: groups })))).install();

    const answer = await IndustryListRepository.getIndustryList();

    expect(fake.only.url).toBe("https://o.api.test/wms/getindustrylist");
    expect(fromBinary(IndustryListReqSchema, fake.only.body ?? new Uint8Array()).tId?.lUid).toBe(42n);
    // The code 3 arrives together with the groups: a non-zero code neither rejects nor empties the
    // list.
    expect(answer.iRet).toBe(3);
    // Picking out two fields keeps the message objects' own metadata out of the comparison. The
    // missing list of "Other" decodes as [] and not as undefined.
    expect(answer.vIndustry.map((group) => [group.sName, group.vSecoIndustryType])).toEqual([
      ["Construction", ["Roads", "Interior  Décor "]],
      ["Other", []],
    ]);
  });

  it("fails with the transport's error on a 500", async () => {
    new FakeFetch(() => reply(500)).install();

    await expect(IndustryListRepository.getIndustryList()).rejects.toBeInstanceOf(ServerError);
  });
});
