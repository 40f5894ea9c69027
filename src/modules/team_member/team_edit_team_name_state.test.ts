/*
 * Runs the name editor's state without a page. Each case builds it through `editor`, which mocks
 * the repository's save and records the effects, then types a name with `setName` and awaits
 * `_onSave`. The checks compare the recorded effects, the repository calls and the events captured
 * meanwhile. `online` and `logLines` are shared by the cases and set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { EditTeamNameEvent } from "../../event/edit_team_name_event";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { ModTeamInfoRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { TeamManagerRepository } from "../../repository/team_manager_repository";
import { NetworkModel } from "../../service/network/network_model";
import { RequestTimeoutError } from "../../service/network/request_timeout_error";
import { ServerError } from "../../service/network/server_error";
import { CapturedEvents } from "../../test/captured_events";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { recordingEffects } from "../../test/recording_effects";
import { spyConsoleLog } from "../../test/spy_console_log";
import type { TeamEditTeamNameEffects } from "./team_edit_team_name_state";
import { TeamEditTeamNameState } from "./team_edit_team_name_state";

const TEAM_ID = 60001234n;
const NETWORK_ERROR = "Network error, please check the network configuration";
let online: boolean;
let logLines: string[];

/**
 * Without `answer` the save resolves with `iRet` 0, the one result that leads to the event and the
 * close. `answer` is a function, so a rejected promise is only created when `_onSave` calls the
 * repository and awaits it.
 */
function editor(answer?: () => Promise<unknown>) {
  const saveTeamName = vi.spyOn(TeamManagerRepository, "saveTeamName");
  saveTeamName.mockImplementation((answer ?? (() => Promise.resolve(create(ModTeamInfoRspSchema, { iRet: 0 })))) as () => ReturnType<typeof TeamManagerRepository.saveTeamName>);
  const { effects, calls } = recordingEffects<TeamEditTeamNameEffects>();
  const state = new TeamEditTeamNameState(create(TeamInfoSchema, { lTeamId: TEAM_ID, sName: "North Depot Crew" }), new NetworkModel(), effects);
  return { state, calls, saveTeamName };
}

beforeEach(() => {
  logLines = spyConsoleLog();
  online = true;
  // Spying on the prototype reaches the `NetworkModel` that `editor` creates later. The getter
  // reads `online` at each call, so a case can go offline after this setup.
  vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockImplementation(() => online);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamEditTeamNameState", () => {
  it("starts with the team's name and cuts the input at 30 characters, never inside a surrogate pair", () => {
    const { state } = editor();
    expect(state.name).toBe("North Depot Crew");

    // 29 letters and the emoji make 30 characters but 31 UTF-16 units. A cut at 30 units would
    // keep half of the emoji; the expected text keeps it whole and drops only "b".
    state.setName(`${"a".repeat(29)}😀b`);
    expect(state.name).toBe(`${"a".repeat(29)}😀`);
    state.setName("x".repeat(31));
    expect(state.name).toBe("x".repeat(30));
  });

  it("sends the name as typed, spaces kept, announces it and closes", async () => {
    const { state, calls, saveTeamName } = editor();
    const captured = new CapturedEvents();
    state.setName(" Depot 4 ");

    await state._onSave();
    await flushMicrotasks();
    captured.stop();

    expect(saveTeamName).toHaveBeenCalledWith(TEAM_ID, " Depot 4 ");
    expect(calls).toEqual([["hideKeyboard"], ["close"]]);
    expect(captured.events.filter((event) => event instanceof EditTeamNameEvent)).toEqual([new EditTeamNameEvent(" Depot 4 ")]);
  });

  // A row holds the typed name, the connection and the answer, then the expected effects and
  // whether the repository is called. `hideKeyboard` leads every list because `_onSave` calls it
  // before its first check.
  it.each<[string, { name?: string; offline?: boolean; answer?: () => Promise<unknown> }, unknown[][], boolean]>([
    ["a name of spaces only is not sent", { name: "   " }, [["hideKeyboard"]], false],
    ["offline: the network toast", { offline: true }, [["hideKeyboard"], ["toast", NETWORK_ERROR]], false],
    ["a refusal shows its message", { answer: () => Promise.resolve(create(ModTeamInfoRspSchema, { iRet: -1, sMsg: "Too long" })) }, [["hideKeyboard"], ["toast", "Too long"]], true],
    ["a 500 shows the network toast", { answer: () => Promise.reject(new ServerError()) }, [["hideKeyboard"], ["toast", NETWORK_ERROR]], true],
    ["a timeout shows the network toast", { answer: () => Promise.reject(new RequestTimeoutError()) }, [["hideKeyboard"], ["toast", NETWORK_ERROR]], true],
  ])("%s and the editor stays with the text", async (_case, { name = "Depot 4", offline = false, answer }, effects, sends) => {
    online = !offline;
    const { state, calls, saveTeamName } = editor(answer);
    const captured = new CapturedEvents();
    state.setName(name);

    await state._onSave();
    await flushMicrotasks();
    captured.stop();

    expect(calls).toEqual(effects);
    // A blank name and a missing connection return before the repository, giving 0 calls; a
    // refusal and the two errors come from the call itself, giving 1.
    expect(saveTeamName).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(state.name).toBe(name);
    expect(captured.events).toEqual([]);
  });

  it("logs the refusal's code only", async () => {
    const { state } = editor(() => Promise.resolve(create(ModTeamInfoRspSchema, { iRet: -1, sMsg: "Too long" })));
    state.setName("Depot 4");

    await state._onSave();

    expect(logLines).toContain("saveTeamName rsp=-1");
    // Neither the service's message nor the typed name may reach the log; the refusal line carries
    // `iRet` alone.
    expect(logLines.filter((line) => line.includes("Too long") || line.includes("Depot"))).toEqual([]);
  });
});
