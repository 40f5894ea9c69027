/*
 * Runs the account methods of UserChannel against a FakeHost and checks what comes back, what the
 * host was asked, what was printed and where failures end up. Host texts pass through three
 * stages, JSON reading, the check for an object and the reading of fields, and the failure tables
 * expect a different error class from each. Global.userId and the console are shared by all tests,
 * so both are set before each test and put back after it. The credentials in the sample records
 * are there to prove that they stay out of printed lines and error messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isFieldSet } from "@bufbuild/protobuf";
import { BridgeCodecError } from "../bridge/bridge_codec_error";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { Global } from "../common/global";
import { JsonFieldError } from "../model/json_field_error";
import { UserId } from "../model/user_id";
import { UserInfo } from "../model/user_info";
import { HostAnswerError } from "../platform/host_answer_error";
import { HostModuleNavigation } from "../platform/navigation/host_module_navigation";
import { ModuleNavigation } from "../platform/navigation/module_navigation";
import { NAVIGATION_CHANNEL } from "../platform/platform_channels";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { UserId as PbUserId } from "../protocolbuf/vlpb/common_pb";
import { UserModel } from "../store/user_model";
import { FakeHost } from "../test/fake_host";
import type { AnswerTableData } from "../test/fake_host";
import { ABSENT, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import { runGuarded } from "../toolkit/guarded_context";
import { SystemNavigator } from "../toolkit/navigator/system_navigator";
import { USER_CHANNEL } from "./app_channels";
import { UserChannel } from "./user_channel";

/**
 * The id is 2^53 + 1, the first whole number a JavaScript number cannot hold: read as one it would
 * become 9007199254740992, so a lost digit shows.
 */
const RECORD = '{"lUid":9007199254740993,"sVersion":"3.2.0","sGuid":"g-1","sCountry":"MY","sToken":"tok-secret","iTZSec":28800}';
/**
 * Stands for an id set before the test. It is compared by identity, so even an equal copy put in
 * its place would fail.
 */
const EARLIER = UserChannel.convertUId(
  new UserId({ lUid: 1n, sVersion: "", sGuid: "", sCountry: "", sToken: "", iTZSec: 0 }),
);

/**
 * Installs a new host on each call, replacing the one before. Tests of other methods pass null and
 * add their own answers to the host returned.
 */
function hostAnswering(getUserId: AnswerTableData[string][string]): FakeHost {
  return new FakeHost({ [USER_CHANNEL]: { getUserId } }).installAsDefault();
}

let consoleLines: string[];

beforeEach(() => {
  Global.userId = EARLIER;
  consoleLines = [];
  // Keeps the lines from the real console and joins the parts with a space, so a line can be
  // compared as one text.
  vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.join(" "));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.userId = undefined;
});

/**
 * Looks at presence, not value: reading an unset text field gives "", which could not be told from
 * a field set to "".
 */
function expectLanguageUnset(userId: PbUserId): void {
  expect(isFieldSet(userId, UserIdSchema.field.language)).toBe(false);
  expect(isFieldSet(userId, UserIdSchema.field.sLanguage)).toBe(false);
}

describe("UserChannel.getUserId", () => {
  it("converts the host record and keeps every digit of the id, leaving Global.userId to start-up", async () => {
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
    // getUserId only returns the id; storing it is left to the caller.
    expect(Global.userId).toBe(EARLIER);
    expect(host.calls).toEqual([{ channel: USER_CHANNEL, method: "getUserId", args: null }]);
  });

  it("gives a new empty id for a null answer and leaves Global.userId alone", async () => {
    hostAnswering(null);

    const userId = await UserChannel.getUserId();

    // These are the protobuf defaults of a message created without values: 0n for the 64-bit id
    // and "" for a text.
    expect(userId.lUid).toBe(0n);
    expect(userId.sToken).toBe("");
    expect(Global.userId).toBe(EARLIER);
  });

  // The rows follow the stages of reading. A text that does not parse fails in the JSON reader,
  // JSON of another kind fails the object check, and a bad field fails in the record. The map in
  // the last row is refused before any JSON is read. 4294967296 is 2^32, which a silent cut to 32
  // bits would turn into 0.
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
    // A host without any answer for the method counts as one that does not implement it.
    const host = new FakeHost().installAsDefault();
    await expect(UserChannel.getUserId()).rejects.toThrow(MissingPluginException);

    host.fail(USER_CHANNEL, "getUserId", "E_USER", "no session");
    await expect(UserChannel.getUserId()).rejects.toThrow(PlatformException);
  });

  it("writes no line with the token, also when the record is malformed", async () => {
    hostAnswering(RECORD);
    await UserChannel.getUserId();
    // The number in place of the country makes the record fail while it still carries the token,
    // so the failing path is checked for leaks as well.
    hostAnswering(RECORD.replace('"MY"', "1"));
    await expect(UserChannel.getUserId()).rejects.toThrow(/"sCountry" must be a text/);

    expect(consoleLines.filter((line) => line.includes("tok-secret"))).toEqual([]);
  });
});

describe("UserChannel.convertUId", () => {
  it("copies the six fields and leaves both language fields unset", () => {
    // The negative id and offset show that signs survive the copy.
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

const PROFILE =
  '{"uid":9007199254740993,"userNum":"VT-1024","loginTimestamp":1717000000123,"credit":"cr-secret","signapotp":"otp-secret",' +
  '"accesstoken":"at-secret","mobilemask":"+62*****1000","isThirdLogin":false,"avatarUrl":"/media/demo_3.jpg","userName":"Rina Putri"}';
/**
 * Matches each of the three credentials in PROFILE, so one test on an error text covers them all.
 */
const SECRETS = /cr-secret|otp-secret|at-secret/;

// The first row shows that the default of isForceGetPhone goes to the host as an explicit false.
// Its expected profile leaves out the credentials, which are checked by name further down. The
// "{}" answer shows that missing keys are no error.
describeHostMethodOutcomes("UserChannel", [
  { operation: "getUserInfo", channel: USER_CHANNEL, method: "getUserInfo", args: false, call: () => UserChannel.getUserInfo(), value: PROFILE, result: UserInfo.fromJson({ uid: 9007199254740993n, userNum: "VT-1024", loginTimestamp: 1717000000123n, mobilemask: "+62*****1000", isThirdLogin: false, avatarUrl: "/media/demo_3.jpg", userName: "Rina Putri" }), onNull: ABSENT, wrongKind: { uid: 1 } },
  { operation: "getUserInfo forcing the phone", channel: USER_CHANNEL, method: "getUserInfo", args: true, call: () => UserChannel.getUserInfo({ isForceGetPhone: true }), value: "{}", result: new UserInfo(), onNull: ABSENT, wrongKind: true },
  { operation: "updateNickname", channel: USER_CHANNEL, method: "updateNickname", args: "Rina P.", call: () => UserChannel.updateNickname("Rina P."), value: true, result: true, onNull: ABSENT, wrongKind: "ok" },
  { operation: "updateAvatar", channel: USER_CHANNEL, method: "updateAvatar", args: "/data/cache/avatar_crop.jpg", call: () => UserChannel.updateAvatar("/data/cache/avatar_crop.jpg"), value: "https://cdn.example.org/a/9.jpg", result: "https://cdn.example.org/a/9.jpg", onNull: ABSENT, wrongKind: 9 },
]);

describe("UserChannel.getUserInfo", () => {
  it("keeps every digit of the uid, the credentials readable, and writes no line", async () => {
    hostAnswering(null).answer(USER_CHANNEL, "getUserInfo", PROFILE);

    const info = await UserChannel.getUserInfo();

    expect(info?.uid).toBe(9007199254740993n);
    expect([info?.credit, info?.signapotp, info?.accesstoken]).toEqual(["cr-secret", "otp-secret", "at-secret"]);
    expect(consoleLines).toEqual([]);
  });

  // The text "null" is an answer that holds no object and so fails, unlike a null answer, which
  // gives undefined. The repeated key carries the same value both times and is refused all the
  // same.
  it.each([
    ["a text that is not JSON", "uid=1", BridgeCodecError],
    ["a JSON list", '["at-secret"]', HostAnswerError],
    ["JSON null", "null", HostAnswerError],
    ["a uid written as text", PROFILE.replace("9007199254740993", '"9007199254740993"'), JsonFieldError],
    ["a credential of another kind", PROFILE.replace('"otp-secret"', "7"), JsonFieldError],
    ["a repeated key", PROFILE.replace('"credit"', '"accesstoken":"at-secret","credit"'), BridgeCodecError],
  ])("fails on %s, naming no credential", async (_case, answer, error) => {
    hostAnswering(null).answer(USER_CHANNEL, "getUserInfo", answer);

    // Turning the rejection into a value allows two checks on the same error, its class and its
    // text. If the call succeeded, the profile would fail the class check.
    const failure: unknown = await UserChannel.getUserInfo().catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(error);
    expect(String(failure)).not.toMatch(SECRETS);
  });
});

describe("UserChannel.updateAvatar", () => {
  it("prints the path's kind, not the path, before it asks the host", async () => {
    const host = hostAnswering(null);
    let linesWhenAsked: string[] = [];
    // The answer is a function so that it runs when the call arrives. It copies the lines printed
    // up to then, which proves the order and not just that the line was printed.
    host.answer(USER_CHANNEL, "updateAvatar", () => {
      linesWhenAsked = [...consoleLines];
      return null;
    });

    await expect(UserChannel.updateAvatar("/data/cache/Rina Putri.jpg")).resolves.toBeUndefined();
    expect(linesWhenAsked).toEqual(["updateAvatar path .jpg"]);
  });
});

/** Runs `send` in a guarded context and resolves with the first error that reaches its handler. */
function errorReported(send: () => void): Promise<unknown> {
  // The promise stays pending when no error is reported, so a lost error shows as a test that
  // times out. Later errors change nothing, as a promise settles once.
  return new Promise((resolve) => {
    runGuarded(send, (error) => {
      resolve(error);
    });
  });
}

// Each name is at once the line printed and the host method called, so one set of tests serves
// both operations.
describe.each([
  ["changeBindPhone", () => {
    UserChannel.changeBindPhone();
  }],
  ["bindPhone", () => {
    UserChannel.bindPhone();
  }],
])("UserChannel.%s", (method, send) => {
  it("prints its name and sends the call without waiting for the answer", async () => {
    const host = hostAnswering(null);
    host.answer(USER_CHANNEL, method, () => new Promise<null>(() => undefined));

    // The host never answers, and the operation has returned all the same.
    send();

    // Checked with no await after the send, so the line must be printed synchronously. The host
    // call is waited for below, as it may arrive later.
    expect(consoleLines).toEqual([method]);
    await vi.waitFor(() => {
      expect(host.calls).toEqual([{ channel: USER_CHANNEL, method, args: null }]);
    });
  });

  it.each([
    ["an error answer", PlatformException],
    ["a missing method", MissingPluginException],
  ])("hands %s to the guarded context only", async (_case, error) => {
    const host = hostAnswering(null);
    // For the missing method nothing is set up, and the lack of an answer is what produces
    // MissingPluginException.
    if (error === PlatformException) host.fail(USER_CHANNEL, method, "E_USER", "no session");

    expect(await errorReported(send)).toBeInstanceOf(error);
  });
});

describe("UserChannel.logout", () => {
  function hostForLogout(): FakeHost {
    const host = hostAnswering(RECORD);
    host.answer(USER_CHANNEL, "logout", null);
    host.answer(NAVIGATION_CHANNEL, "pop", null);
    // Navigation goes through the same fake host, so logout and pop land in one list of calls and
    // their order can be compared.
    ModuleNavigation.register(new HostModuleNavigation(host.channel(NAVIGATION_CHANNEL)));
    return host;
  }

  afterEach(() => {
    SystemNavigator.setPopHandler(() => undefined);
  });

  it("prints logout, clears Global.userId, tells the host and then leaves the module, from Global.logout", async () => {
    const host = hostForLogout();
    const model = new UserModel();
    model.setUserId(await UserChannel.getUserId());
    // Reading the user id above was itself a host call; it is dropped so that the list holds only
    // what logout sends.
    host.clearCalls();
    consoleLines.length = 0;

    Global.logout();

    expect(consoleLines).toEqual(["logout"]);
    expect(Global.userId).toBeUndefined();
    await vi.waitFor(() => {
      expect(host.calls).toEqual([
        { channel: USER_CHANNEL, method: "logout", args: null },
        { channel: NAVIGATION_CHANNEL, method: "pop", args: null },
      ]);
    });
    // The model keeps the id it read last.
    expect(model.getUserId().lUid).toBe(9007199254740993n);
  });

  it("hands a failed logout call to the guarded context and still leaves", async () => {
    const host = hostForLogout();
    // Replaces the null answer that hostForLogout gave for this method.
    host.fail(USER_CHANNEL, "logout", "E_USER", "already signed out");

    const reported = errorReported(() => {
      UserChannel.logout();
    });

    expect(await reported).toBeInstanceOf(PlatformException);
    await vi.waitFor(() => {
      // The pop is sent without waiting for the logout answer, so an error there cannot hold it
      // back.
      expect(host.calls.map((call) => call.method)).toEqual(["logout", "pop"]);
    });
  });
});
