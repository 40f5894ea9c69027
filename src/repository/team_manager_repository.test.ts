/*
 * Checks which fields each team-management call sends, what it logs and whether it tells the host
 * that the team list changed. `editTeamInfo` has its own tests because its fields depend on which
 * arguments are empty. The other checks run over the OPERATIONS table, once with a good reply and
 * once with a broken body followed by a 500. The host set up at module level counts the change
 * notices, and `logLines` is replaced before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { ETeamFieldType, ETeamMemberType, TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import {
  ModTeamInfoReqSchema,
  ModTeamInfoRspSchema,
  QuitTeamReqSchema,
  QuitTeamRspSchema,
  UpdateUserTeamNotificationConfigReqSchema,
  UpdateUserTeamNotificationConfigRspSchema,
  UserTeamNotificationConfigReqSchema,
  UserTeamNotificationConfigRspSchema,
  UserTeamNotificationMode,
} from "../protocolbuf/vlpb/team_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { FakeFetch, reply } from "../test/fake_fetch";
import { spyConsoleLog } from "../test/spy_console_log";
import { setUpTeamListChangeTest } from "../test/team_list_change_host";
import { TeamManagerRepository } from "./team_manager_repository";

/**
 * 2^53 + 1: both the requests and the log lines must show it exactly, which a double could not.
 */
const TEAM = 9007199254740993n;
const OK = toBinary(ModTeamInfoRspSchema, create(ModTeamInfoRspSchema, { iRet: 0 }));

/**
 * The user 42 and the `o.api.test` host expected below come from this setup, as no test here signs
 * in. `changes()` gives the number of notices so far in the test.
 */
const host = setUpTeamListChangeTest();
let logLines: string[];

// A new spy for each test, so a line logged by an earlier operation cannot satisfy a later check.
beforeEach(() => {
  logLines = spyConsoleLog();
});

describe("TeamManagerRepository.editTeamInfo", () => {
  // The columns give the industry before the name, as the method takes them, while the field list
  // has the name first. An empty argument means unchanged and drops its entry, so ("", "Dock 9")
  // leaves just ETF_NAME.
  it.each<[string, string, string, ETeamFieldType[], string]>([
    ["both fields", "Logistics", "Dock 9", [ETeamFieldType.ETF_NAME, ETeamFieldType.ETF_INDUSTRY_TYPE], "[ETF_NAME, ETF_INDUSTRY_TYPE]"],
    ["only the name", "", "Dock 9", [ETeamFieldType.ETF_NAME], "[ETF_NAME]"],
    ["only the industry", "Logistics", "", [ETeamFieldType.ETF_INDUSTRY_TYPE], "[ETF_INDUSTRY_TYPE]"],
    ["nothing changed", "", "", [], "[]"],
  ])("sends kind 6 with %s", async (_case, industry, name, efields, listText) => {
    const fake = new FakeFetch(() => reply(200, OK)).install();

    await TeamManagerRepository.editTeamInfo(TEAM, industry, name);

    expect(fake.only.url).toBe("https://o.api.test/wms/modteaminfo");
    const sent = fromBinary(ModTeamInfoReqSchema, fake.only.body ?? new Uint8Array());
    expect([sent.tId?.lUid, sent.lTeamId, sent.iType, sent.efields]).toEqual([42n, TEAM, 6, efields]);
    expect([sent.sName, sent.secoIndustryType]).toEqual([name, industry]);
    // an unchanged field stays off the wire rather than going out empty
    expect(isFieldSet(sent, ModTeamInfoReqSchema.field.sName)).toBe(name !== "");
    expect(isFieldSet(sent, ModTeamInfoReqSchema.field.secoIndustryType)).toBe(industry !== "");
    expect([isFieldSet(sent, ModTeamInfoReqSchema.field.permission), isFieldSet(sent, ModTeamInfoReqSchema.field.approval)]).toEqual([false, false]);
    // Only lengths are logged: "Logistics" gives `text(9)` and "Dock 9" gives `text(6)`. Both
    // lines start with `setTeamType` although the method is `editTeamInfo`; anyone searching the
    // log has to know that.
    expect(logLines).toEqual(
      expect.arrayContaining([
        `setTeamType teamId=${TEAM} secoIndustryType text(${industry.length}) teamName text(${name.length})`,
        `setTeamType teamId=${TEAM} fieldList ${listText}`,
      ]),
    );
  });

  // The number is how many notices the host gets. An arrived reply counts even if it refuses or
  // cannot be decoded, since the change may have happened; a 500 gives none. The byte 08 is a tag
  // with no value after it.
  it.each<[string, () => Response, number, (new (...args: never[]) => Error) | null]>([
    ["a success", () => reply(200, OK), 1, null],
    ["a refusal", () => reply(200, toBinary(ModTeamInfoRspSchema, create(ModTeamInfoRspSchema, { iRet: -2, sMsg: "Not a manager" }))), 1, null],
    ["a body that does not decode", () => reply(200, new Uint8Array([0x08])), 1, PbDecodeError],
    ["a 500, which is no reply", () => reply(500), 0, ServerError],
  ])("tells the host the list changed on %s", async (_case, answer, told, failure) => {
    new FakeFetch(answer).install();

    // Kept as a promise and not awaited, because some rows expect it to reject.
    const outcome = TeamManagerRepository.editTeamInfo(TEAM, "Logistics", "Dock 9");

    if (failure === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeInstanceOf(failure);
    // Read after the call has settled, as the notice goes out before decoding and is not waited
    // for.
    expect(await host.changes()).toBe(told);
  });
});

/**
 * A function, so each call gets a fresh message. Its `momPermission` of 2 differs from the 3 and
 * the 1 expected for the moment permission and the approval, so copying it into those requests
 * would be noticed.
 */
const NAMED_TEAM = (): TeamInfo => create(TeamInfoSchema, { lTeamId: TEAM, sName: "Dock 9", momPermission: 2 });
type Sent = Record<string, unknown>;
/**
 * `as const` keeps the names as literal types, which lets them index both the schema's fields and
 * the message.
 */
const MOD_FIELDS = ["sName", "permission", "secoIndustryType", "approval", "efields"] as const;

/** The settings request's kind and the fields present on the wire, with their values. */
function modTeamInfoSent(body: Uint8Array): Sent {
  const sent = fromBinary(ModTeamInfoReqSchema, body);
  const present: Sent = { lUid: sent.tId?.lUid, lTeamId: sent.lTeamId, iType: sent.iType };
  for (const name of MOD_FIELDS) {
    // A repeated field has no presence mark, so `efields` counts when it has entries. The rest go
    // by presence and not by value, so an approval of false is still recorded.
    if (name === "efields" ? sent.efields.length > 0 : isFieldSet(sent, ModTeamInfoReqSchema.field[name])) present[name] = sent[name];
  }
  // Holding just what was sent lets a row's `expected` also prove absence: an extra field on the
  // wire adds a key and breaks the equality.
  return present;
}

/**
 * One row for each operation: how to call it, the reply it can decode, how to read its request,
 * and what should come out. `call` is a function so that nothing is sent while the table is built.
 * A new operation needs a row here to get the wire, log and failure checks.
 */
const OPERATIONS: readonly {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly path: string;
  readonly ok: Uint8Array;
  readonly sent: (body: Uint8Array) => Sent;
  readonly expected: Sent;
  readonly line: string;
  readonly tellsHost: boolean;
}[] = [
  {
    name: "saveTeamName",
    // The blanks around the name are expected back in the request, so the repository does not
    // trim; a caller who wants that must do it first.
    call: () => TeamManagerRepository.saveTeamName(TEAM, " Depot 4 "),
    path: "/wms/modteaminfo",
    ok: OK,
    sent: modTeamInfoSent,
    expected: { lUid: 42n, lTeamId: TEAM, iType: 1, sName: " Depot 4 " },
    line: `saveTeamName teamId=${TEAM}`,
    tellsHost: true,
  },
  {
    name: "editMonmentPermission",
    // The team's current name goes along with the new permission. ETM_MEMBER arrives as 3.
    call: () => TeamManagerRepository.editMonmentPermission(NAMED_TEAM(), ETeamMemberType.ETM_MEMBER),
    path: "/wms/modteaminfo",
    ok: OK,
    sent: modTeamInfoSent,
    expected: { lUid: 42n, lTeamId: TEAM, iType: 2, sName: "Dock 9", permission: 3 },
    line: `editPermission teamId=${TEAM}`,
    tellsHost: false,
  },
  {
    name: "editCloudPermission",
    // Uses the same `permission` field and the same log line as the row above; only kind 3 instead
    // of 2 tells the server which permission is meant.
    call: () => TeamManagerRepository.editCloudPermission(NAMED_TEAM(), ETeamMemberType.ETM_MANAGER),
    path: "/wms/modteaminfo",
    ok: OK,
    sent: modTeamInfoSent,
    expected: { lUid: 42n, lTeamId: TEAM, iType: 3, sName: "Dock 9", permission: 2 },
    line: `editPermission teamId=${TEAM}`,
    tellsHost: false,
  },
  {
    name: "setTeamType",
    // Kind 4 sends the industry alone, without the field list that kind 6 needs to say what
    // changed.
    call: () => TeamManagerRepository.setTeamType(TEAM, "Logistics"),
    path: "/wms/modteaminfo",
    ok: OK,
    sent: modTeamInfoSent,
    expected: { lUid: 42n, lTeamId: TEAM, iType: 4, secoIndustryType: "Logistics" },
    line: `setTeamType teamId=${TEAM}`,
    tellsHost: true,
  },
  {
    // permission 1 whatever the team's moment permission; false still goes on the wire
    name: "editApproval",
    call: () => TeamManagerRepository.editApproval(NAMED_TEAM(), false),
    path: "/wms/modteaminfo",
    ok: OK,
    sent: modTeamInfoSent,
    expected: { lUid: 42n, lTeamId: TEAM, iType: 5, sName: "Dock 9", permission: 1, approval: false },
    line: `editPermission teamId=${TEAM}, isApproval false`,
    tellsHost: false,
  },
  {
    name: "editTeamInfo",
    call: () => TeamManagerRepository.editTeamInfo(TEAM, "Logistics", "Dock 9"),
    path: "/wms/modteaminfo",
    ok: OK,
    sent: modTeamInfoSent,
    expected: { lUid: 42n, lTeamId: TEAM, iType: 6, sName: "Dock 9", secoIndustryType: "Logistics", efields: [ETeamFieldType.ETF_NAME, ETeamFieldType.ETF_INDUSTRY_TYPE] },
    line: `setTeamType teamId=${TEAM} fieldList [ETF_NAME, ETF_INDUSTRY_TYPE]`,
    tellsHost: true,
  },
  {
    name: "quickTeam",
    call: () => TeamManagerRepository.quickTeam(TEAM),
    path: "/wms/quitteam",
    ok: toBinary(QuitTeamRspSchema, create(QuitTeamRspSchema, { iRet: 0 })),
    // Quitting has its own request type, so the shared reader for team settings cannot be used.
    sent: (body) => {
      const sent = fromBinary(QuitTeamReqSchema, body);
      return { lUid: sent.tId?.lUid, lTeamId: sent.lTeamId };
    },
    expected: { lUid: 42n, lTeamId: TEAM },
    line: `quickTeam teamId=${TEAM}`,
    tellsHost: true,
  },
  {
    name: "getUserNotificationConfig",
    call: () => TeamManagerRepository.getUserNotificationConfig(TEAM),
    path: "/wms/team/getUserTeamNotificationConfig",
    ok: toBinary(UserTeamNotificationConfigRspSchema, create(UserTeamNotificationConfigRspSchema, { code: 0 })),
    sent: (body) => {
      const sent = fromBinary(UserTeamNotificationConfigReqSchema, body);
      return { lUid: sent.user?.lUid, teamId: sent.teamId };
    },
    expected: { lUid: 42n, teamId: TEAM },
    line: `getUserNotificationConfig teamId=${TEAM}`,
    tellsHost: false,
  },
  {
    // an empty bound goes out as an empty text, present
    name: "updateUserTeamNotificationConfig",
    // Tries the awkward values: the INVALID_N mode and an empty start, which must be sent as given
    // and not be left out.
    call: () => TeamManagerRepository.updateUserTeamNotificationConfig(TEAM, UserTeamNotificationMode.INVALID_N, "", "06:00"),
    path: "/wms/team/updateUserTeamNotificationConfig",
    ok: toBinary(UpdateUserTeamNotificationConfigRspSchema, create(UpdateUserTeamNotificationConfigRspSchema, { code: 0 })),
    sent: (body) => {
      const sent = fromBinary(UpdateUserTeamNotificationConfigReqSchema, body);
      const schema = UpdateUserTeamNotificationConfigReqSchema.field;
      // Decoding gives an unset field its default, so the values alone cannot show whether it was
      // sent; the three flags do.
      const present = [schema.mode, schema.notificationStart, schema.notificationEnd].map((field) => isFieldSet(sent, field));
      return { lUid: sent.user?.lUid, teamId: sent.teamId, mode: sent.mode, start: sent.notificationStart, end: sent.notificationEnd, present };
    },
    expected: { lUid: 42n, teamId: TEAM, mode: UserTeamNotificationMode.INVALID_N, start: "", end: "06:00", present: [true, true, true] },
    line: `updateUserTeamNotificationConfig teamId=${TEAM}`,
    tellsHost: false,
  },
];

describe("TeamManagerRepository operations", () => {
  it.each(OPERATIONS)("$name sends its fields to its path and logs its line", async (operation) => {
    const fake = new FakeFetch(() => reply(200, operation.ok)).install();

    await operation.call();

    expect(fake.only.url).toBe(`https://o.api.test${operation.path}`);
    // The row's own reader turns the body into a plain object, so one comparison serves all
    // request types.
    expect(operation.sent(fake.only.body ?? new Uint8Array())).toEqual(operation.expected);
    expect(logLines).toContain(operation.line);
    // Looks through all lines and not just the expected one: team names and industries must not be
    // logged anywhere.
    expect(logLines.filter((line) => line.includes("Dock 9") || line.includes("Depot 4") || line.includes("Logistics"))).toEqual([]);
  });

  // The order matters: the body 08 arrives but fails to decode, and a list-changing operation must
  // have told the host by then. With a notice sent after decoding, the count would be 0 here.
  it.each(OPERATIONS)("$name tells the host before decoding only when it changes teams, never after a 500", async (operation) => {
    new FakeFetch(() => reply(200, new Uint8Array([0x08]))).install();
    await expect(operation.call()).rejects.toBeInstanceOf(PbDecodeError);
    expect(await host.changes()).toBe(operation.tellsHost ? 1 : 0);

    new FakeFetch(() => reply(500)).install();
    await expect(operation.call()).rejects.toBeInstanceOf(ServerError);
    // The count runs on from the first call, so it stays at 1 for a list-changing operation; a
    // notice after the 500 would make it 2.
    expect(await host.changes()).toBe(operation.tellsHost ? 1 : 0);
  });
});
