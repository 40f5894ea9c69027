/*
 * Runs `setTeamTop` for pinning and unpinning with one user, one team and a fetch stub that
 * answers with a refusal. It checks the request field by field, then that the refusal is returned
 * and not thrown, and finally the log line.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { SetUserTeamReqSchema, SetUserTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamListRepository } from "./team_list_repository";

/**
 * 2^53 + 1, which would lose its last digit if it were turned into a number.
 */
const TEAM = 9007199254740993n;
/**
 * A refusal on purpose: code 3 and its message must reach the caller unchanged.
 */
const REPLY = toBinary(SetUserTeamRspSchema, create(SetUserTeamRspSchema, { code: 3, msg: "not a member" }));

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n, sToken: "t" });
});

afterEach(() => {
  Global.userId = undefined;
});

describe("TeamListRepository.setTeamTop", () => {
  it.each([true, false])("sends setting %s for the user's team as a pin setting, and hands the reply over unread", async (setting) => {
    const fake = new FakeFetch(() => reply(200, REPLY)).install();
    // The spy has to be in place before the call, because `setTeamTop` logs before it builds the
    // request.
    const log = vi.spyOn(console, "log");

    const answer = await TeamListRepository.setTeamTop(setting, TEAM);

    expect(fake.only.url).toBe("https://o.api.test/wms/setUserTeam");
    const sent = fromBinary(SetUserTeamReqSchema, fake.only.body ?? new Uint8Array());
    // The 2 is the pin kind, the same for both rows; only `setting` tells a pin from an unpin.
    expect([sent.user?.lUid, sent.teamId, sent.type, sent.setting]).toEqual([42n, TEAM, 2, setting]);
    // false is on the wire too: it is the unpin
    expect(isFieldSet(sent, SetUserTeamReqSchema.field.setting)).toBe(true);
    // The request type has further fields that other settings use; a pin must leave them unset.
    expect([isFieldSet(sent, SetUserTeamReqSchema.field.syncMoment), sent.teamIdList]).toEqual([false, []]);
    expect([answer.code, answer.msg]).toEqual([3, "not a member"]);
    // The whole line is compared, so adding the team id or the user to it would fail here.
    expect(log).toHaveBeenCalledWith(`setTeamTop top=${setting}`);
  });
});
