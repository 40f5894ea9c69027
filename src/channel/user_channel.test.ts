import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isFieldSet } from "@bufbuild/protobuf";
import { BridgeCodecError } from "../bridge/bridge_codec_error";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { Global } from "../common/global";
import { JsonFieldError } from "../model/json_field_error";
import { UserId } from "../model/user_id";
import { HostAnswerError } from "../platform/host_answer_error";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { UserId as PbUserId } from "../protocolbuf/vlpb/common_pb";
import { FakeHost } from "../test/fake_host";
import type { AnswerTableData } from "../test/fake_host";
import { USER_CHANNEL } from "./app_channels";
import { UserChannel } from "./user_channel";

const RECORD = '{"lUid":9007199254740993,"sVersion":"3.2.0","sGuid":"g-1","sCountry":"MY","sToken":"tok-secret","iTZSec":28800}';
const EARLIER = UserChannel.convertUId(
  new UserId({ lUid: 1n, sVersion: "", sGuid: "", sCountry: "", sToken: "", iTZSec: 0 }),
);

function hostAnswering(getUserId: AnswerTableData[string][string]): FakeHost {
  return new FakeHost({ [USER_CHANNEL]: { getUserId } }).installAsDefault();
}

let consoleLines: string[];

beforeEach(() => {
  Global.userId = EARLIER;
  consoleLines = [];
  vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.join(" "));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.userId = undefined;
});

function expectLanguageUnset(userId: PbUserId): void {
  expect(isFieldSet(userId, UserIdSchema.field.language)).toBe(false);
  expect(isFieldSet(userId, UserIdSchema.field.sLanguage)).toBe(false);
}

describe("UserChannel.getUserId", () => {
  it("converts the host record, keeps every digit of the id and stores it as Global.userId", async () => {
    const host = hostAnswering(RECORD);

    const userId = await UserChannel.getUserId();

    expect(userId.lUid).toBe(9007199254740993n);
    expect([userId.sVersion, userId.sGuid, userId.sCountry, userId.sToken, userId.iTZSec]).toEqual([
      "3.2.0",
      "g-1",
      "MY",
      "tok-secret",
      28800,
    ]);
    expectLanguageUnset(userId);
    expect(Global.userId).toBe(userId);
    expect(host.calls).toEqual([{ channel: USER_CHANNEL, method: "getUserId", args: null }]);
  });

  it("gives a new empty id for a null answer and leaves Global.userId alone", async () => {
    hostAnswering(null);

    const userId = await UserChannel.getUserId();

    expect(userId.lUid).toBe(0n);
    expect(userId.sToken).toBe("");
    expect(Global.userId).toBe(EARLIER);
  });

  it.each([
    ["a text that is not JSON", "lUid=1", BridgeCodecError],
    ["a JSON list", "[1,2]", HostAnswerError],
    ["a JSON text value", '"tok-secret"', HostAnswerError],
    ["a record without iTZSec", RECORD.replace(',"iTZSec":28800', ""), JsonFieldError],
    ["a record whose iTZSec is beyond int32", RECORD.replace("28800", "4294967296"), JsonFieldError],
    ["a map instead of a text", { lUid: 1 }, HostAnswerError],
  ])("fails on %s and keeps Global.userId", async (_case, answer, error) => {
    hostAnswering(answer);

    await expect(UserChannel.getUserId()).rejects.toThrow(error);
    expect(Global.userId).toBe(EARLIER);
  });

  it("passes an error answer and a missing method on", async () => {
    const host = new FakeHost().installAsDefault();
    await expect(UserChannel.getUserId()).rejects.toThrow(MissingPluginException);

    host.fail(USER_CHANNEL, "getUserId", "E_USER", "no session");
    await expect(UserChannel.getUserId()).rejects.toThrow(PlatformException);
  });

  it("writes no line with the token, also when the record is malformed", async () => {
    hostAnswering(RECORD);
    await UserChannel.getUserId();
    hostAnswering(RECORD.replace('"MY"', "1"));
    await expect(UserChannel.getUserId()).rejects.toThrow(/"sCountry" must be a text/);

    expect(consoleLines.filter((line) => line.includes("tok-secret"))).toEqual([]);
  });
});

describe("UserChannel.convertUId", () => {
  it("copies the six fields and leaves both language fields unset", () => {
    const record = new UserId({ lUid: -5n, sVersion: "v", sGuid: "g", sCountry: "c", sToken: "t", iTZSec: -3600 });

    const userId = UserChannel.convertUId(record);

    expect([userId.lUid, userId.sVersion, userId.sGuid, userId.sCountry, userId.sToken, userId.iTZSec]).toEqual([
      -5n,
      "v",
      "g",
      "c",
      "t",
      -3600,
    ]);
    expectLanguageUnset(userId);
  });
});
