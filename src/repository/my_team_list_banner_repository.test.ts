/*
 * Runs `getBannerList` against a fake fetch that answers with an encoded protobuf reply. The user
 * id put in `Global.userId` has to come back out of the recorded request body, and the banner's
 * image and link have to come through the decode unchanged.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { GetBannerListReqSchema, GetBannerListRspSchema } from "../protocolbuf/vlpb/team_pb";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { MyTeamListBannerRepository } from "./my_team_list_banner_repository";

const REPLY = toBinary(
  GetBannerListRspSchema,
  create(GetBannerListRspSchema, { code: 0, bannerList: [{ id: 1n, image: "https://cdn.test/b1.jpg", jumpLink: "https://www.test/spring" }] }),
);

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC_TEST", host: "dt.api.test", isTest: true, isOversea: false });

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n });
});

// Clears the id set before the test, so no later test can pass on a leftover user.
afterEach(() => {
  Global.userId = undefined;
});

describe("MyTeamListBannerRepository.getBannerList", () => {
  it("asks for the user's banners and hands the list over", async () => {
    const fake = new FakeFetch(() => reply(200, REPLY)).install();

    const answer = await MyTeamListBannerRepository.getBannerList();

    expect(fake.only.url).toBe("https://dt.api.test/wms/getBannerList");
    // A request without a body is read as an empty message, so the uid comes out undefined and the
    // comparison with 42n fails rather than the decode.
    expect(fromBinary(GetBannerListReqSchema, fake.only.body ?? new Uint8Array()).user?.lUid).toBe(42n);
    expect(answer.bannerList.map((banner) => [banner.image, banner.jumpLink])).toEqual([["https://cdn.test/b1.jpg", "https://www.test/spring"]]);
  });
});
