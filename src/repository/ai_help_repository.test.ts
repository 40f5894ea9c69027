/*
 * Checks the red-dot calls from the request on the wire to the decoded reply, with fetch replaced
 * by a fake. The tests cover which host is addressed, how the app id and uid are taken from
 * Global, and what happens on an HTTP error. Global is shared by the tests, so it is cleared after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { CancelRspSchema, GetReqSchema, GetRspSchema } from "../protocolbuf/reddot_pb";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { ServerError } from "../service/network/server_error";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { AIHelpRepository } from "./ai_help_repository";

/**
 * The count and time are bigint literals because the schema holds them as 64-bit integers.
 */
const GET_REPLY = toBinary(GetRspSchema, create(GetRspSchema, { code: 0, reddot: { msgCnt: 2n, updateTime: 1714550400000n, message: "Your ticket was answered" } }));
const CANCEL_REPLY = toBinary(CancelRspSchema, create(CancelRspSchema, { code: 0 }));

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA_TEST", host: "ot.api.test", isTest: true, isOversea: true });

afterEach(() => {
  // Left in place, these ids would reach the next test's request, since the repository reads
  // Global anew on every call.
  Global.userId = undefined;
  Global.qvdAppId = undefined;
});

describe("AIHelpRepository", () => {
  it.each<[string, () => Promise<unknown>, string, Uint8Array]>([
    ["getLatestRedDot", () => AIHelpRepository.getLatestRedDot(), "get", GET_REPLY],
    ["cancelRedDot", () => AIHelpRepository.cancelRedDot(), "cancel", CANCEL_REPLY],
  ])("%s posts to the red-dot host, not the API host", async (_name, call, operation, body) => {
    // This differs from the API host ot.api.test set up above, so the URL shows which of the two
    // was used. The port must survive too.
    vi.stubEnv("VITE_RED_DOT_HOST", "rd.test:8443");
    const fake = new FakeFetch(() => reply(200, body)).install();

    await call();

    // The repository's path has no leading slash; the full URL still needs exactly one between
    // host and path.
    expect(fake.only.url).toBe(`https://rd.test:8443/xsvr/pb/reddot/${operation}`);
  });

  // Beyond 2^53: a uid written from a number would be rounded.
  it.each<[string, string | undefined, UserId | undefined, string, string]>([
    ["the host's app id and the user's uid in decimal", "qvd-demo-7", create(UserIdSchema, { lUid: 9007199254740993n }), "qvd-demo-7", "9007199254740993"],
    ["empty texts before the host gave them", undefined, undefined, "", ""],
  ])("sends %s", async (_case, appId, userId, appid, uid) => {
    Global.qvdAppId = appId;
    Global.userId = userId;
    // The fake must be in place before the call, which sends its request through fetch.
    const fake = new FakeFetch(() => reply(200, GET_REPLY)).install();

    const answer = await AIHelpRepository.getLatestRedDot();

    // A missing body decodes as an empty message, whose type is "", so the comparison fails on a
    // value instead of on a null.
    const sent = fromBinary(GetReqSchema, fake.only.body ?? new Uint8Array());
    // fromId is checked for presence and not for value, because an unset field and one sent empty
    // could read the same.
    expect([sent.appid, sent.type, sent.uid, isFieldSet(sent, GetReqSchema.field.fromId)]).toEqual([appid, "aihelp_reply", uid, false]);
    // The count stays a bigint after decoding, hence 2n and not 2.
    expect([answer.reddot?.msgCnt, answer.reddot?.message]).toEqual([2n, "Your ticket was answered"]);
  });

  it("fails with the transport's error for a status other than 200", async () => {
    // The 502 has no body, and empty bytes would decode to a valid default message, so the status
    // alone has to cause the rejection.
    new FakeFetch(() => reply(502)).install();

    await expect(AIHelpRepository.getLatestRedDot()).rejects.toBeInstanceOf(ServerError);
  });
});
