import { beforeEach, describe, expect, it } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { ETeamFieldType } from "../protocolbuf/vlpb/common_pb";
import { ModTeamInfoReqSchema, ModTeamInfoRspSchema } from "../protocolbuf/vlpb/team_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { FakeFetch, reply } from "../test/fake_fetch";
import { spyConsoleLog } from "../test/spy_console_log";
import { setUpTeamListChangeTest } from "../test/team_list_change_host";
import { TeamManagerRepository } from "./team_manager_repository";

const TEAM = 9007199254740993n;
const OK = toBinary(ModTeamInfoRspSchema, create(ModTeamInfoRspSchema, { iRet: 0 }));

const host = setUpTeamListChangeTest();
let logLines: string[];

beforeEach(() => {
  logLines = spyConsoleLog();
});

describe("TeamManagerRepository.editTeamInfo", () => {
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
    expect(logLines).toEqual(
      expect.arrayContaining([
        `setTeamType teamId=${TEAM} secoIndustryType text(${industry.length}) teamName text(${name.length})`,
        `setTeamType teamId=${TEAM} fieldList ${listText}`,
      ]),
    );
  });

  it.each<[string, () => Response, number, (new (...args: never[]) => Error) | null]>([
    ["a success", () => reply(200, OK), 1, null],
    ["a refusal", () => reply(200, toBinary(ModTeamInfoRspSchema, create(ModTeamInfoRspSchema, { iRet: -2, sMsg: "Not a manager" }))), 1, null],
    ["a body that does not decode", () => reply(200, new Uint8Array([0x08])), 1, PbDecodeError],
    ["a 500, which is no reply", () => reply(500), 0, ServerError],
  ])("tells the host the list changed on %s", async (_case, answer, told, failure) => {
    new FakeFetch(answer).install();

    const outcome = TeamManagerRepository.editTeamInfo(TEAM, "Logistics", "Dock 9");

    if (failure === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeInstanceOf(failure);
    expect(await host.changes()).toBe(told);
  });
});
