/*
 * Tests the page's state without rendering anything: effects are recorded as a list of calls, and
 * the fake fetch gives every request the same answer. The helper `creation` builds the state over
 * those fakes, and `submit` enters a name, picks an industry and sends. Comparing the whole call
 * list checks the order as well as the content, above all that the busy dialog closes before a
 * toast or navigation. The last group repeats creating and saving for every way a request can
 * fail.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { CreateTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { NetworkModel } from "../../service/network/network_model";
import { Store } from "../../store/store";
import { FakeFetch, reply } from "../../test/fake_fetch";
import { installHomeHost, team, teamListBytes } from "../../test/home_rig";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { failedReply, passRequestLimits, REQUEST_FAILURES } from "../../test/request_failures";
import type { RequestFailure } from "../../test/request_failures";
import { spyConsoleLog } from "../../test/spy_console_log";
import type { CreateTeamEffects } from "./create_team_effects";
import { CreateTeamPageState, SINGLE_PAGE_TYPE } from "./create_team_page_state";
import type { CreateTeamArgs } from "./create_team_page_state";

const NEW_TEAM = team({ lTeamId: 60009001n, sName: "Dock 9", sSecoIndustryType: "Logistics" });
const FROM_HOME: CreateTeamArgs = { pageType: 0, from: "2", isEdit: false };
const SINGLE_PAGE: CreateTeamArgs = { pageType: SINGLE_PAGE_TYPE, from: "99", isEdit: false };

/**
 * A message is encoded as a normal reply, while a string names a failure; `creation` tells the two
 * apart by typeof.
 */
type CreateAnswer = MessageInitShape<typeof CreateTeamRspSchema> | RequestFailure;

const NETWORK_ERROR = "Network error, please check the network configuration";
/**
 * A valid creation reply, handed to failedReply as the bytes that a failure case starts from.
 */
const CREATED_BYTES = toBinary(CreateTeamRspSchema, create(CreateTeamRspSchema, { iRet: 0, tInfo: NEW_TEAM }));

/** A creation page's model over a service that answers `answer`, with the industry picker choosing `industry`. */
function creation(args: CreateTeamArgs, answer: CreateAnswer = { iRet: 0, tInfo: NEW_TEAM }, industry = "Logistics") {
  installHomeHost({ [TEAM_CHANNEL]: { getMyTeamList: teamListBytes(NEW_TEAM) } });
  // The request itself is not looked at, so an edit made through this helper would get a creation
  // reply too. That suffices for the edit cases here, which either send nothing or fail.
  new FakeFetch(() => (typeof answer === "string" ? failedReply(answer, CREATED_BYTES) : reply(200, toBinary(CreateTeamRspSchema, create(CreateTeamRspSchema, answer))))).install();
  const { effects, calls } = recordingEffects<CreateTeamEffects>({ pickIndustry: () => Promise.resolve(industry) });
  const models = { myTeamListModel: Store.getGlobalStore(MyTeamListModel), networkModel: new NetworkModel() };
  return { state: new CreateTeamPageState(args, models, effects), calls };
}

/** Names the team, picks the industry, then submits; the calls before the submit are left out. */
async function submit(state: CreateTeamPageState, calls: EffectCall[], name = "Dock 9"): Promise<void> {
  state.setName(name);
  await state._selectType();
  // Empties the array in place, because the recorder keeps pushing into this same object; a new
  // array would miss the calls of the submit.
  calls.length = 0;
  await state._onSubmit();
}

beforeEach(() => {
  spyConsoleLog();
  // Set on the prototype so that it holds for every NetworkModel made later. If it were false, a
  // complete form would be refused with the network error before any request or busy dialog.
  vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(true);
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

describe("CreateTeamPageState effects", () => {
  // The last column lists only what follows showLoading and hideLoading. An iRet of 1 counts as a
  // success, and -2 with an empty sMsg falls back to the generic text.
  it.each<[string, CreateTeamArgs, CreateAnswer, EffectCall[]]>([
    ["a success from the home opens the team", FROM_HOME, { iRet: 0, tInfo: NEW_TEAM }, [["openTeam", NEW_TEAM.lTeamId, NEW_TEAM]]],
    ["a success on the single page leaves the module", SINGLE_PAGE, { iRet: 1, tInfo: NEW_TEAM }, [["leaveModule"]]],
    ["a refusal toasts the service's text", FROM_HOME, { iRet: -1, sMsg: "A team named Dock 9 exists" }, [["toast", "A team named Dock 9 exists"]]],
    ["a refusal without a text says it failed", FROM_HOME, { iRet: -2, sMsg: "" }, [["toast", "Unknown error"]]],
    ["a 500 says network error", FROM_HOME, "status 500", [["toast", NETWORK_ERROR]]],
  ])("%s, after the busy dialog is gone", async (_case, args, answer, after) => {
    const { state, calls } = creation(args, answer);

    await submit(state, calls);

    expect(calls).toEqual([["showLoading"], ["hideLoading"], ...after]);
  });

  // The name is checked first, after trimming, so "  " counts as empty. In the second row the
  // picker answers "", which leaves a new team without an industry.
  it.each<[string, string, string, string]>([
    ["no name", "  ", "Logistics", "Please enter the team name"],
    ["no industry", "Dock 9", "", "Please select the industry type!"],
  ])("refuses %s with a toast and no busy dialog", async (_case, name, industry, toast) => {
    const { state, calls } = creation(FROM_HOME, { iRet: 0, tInfo: NEW_TEAM }, industry);

    await submit(state, calls, name);

    // No showLoading appears because the form is checked before the request starts.
    expect(calls).toEqual([["toast", toast]]);
  });

  it("keeps the industry when the picker is left without a choice", async () => {
    // Edit mode takes its starting industry from teamInfo, so "Logistics" is there before the
    // picker answers "".
    const { state, calls } = creation({ pageType: 0, from: "", isEdit: true, teamInfo: NEW_TEAM }, { iRet: 0 }, "");

    await state._selectType();

    expect([state.secondIndustryType, calls]).toEqual(["Logistics", [["pickIndustry"]]]);
  });

  it.each<[string, CreateTeamArgs, EffectCall]>([
    ["inside the module closes the page", FROM_HOME, ["back"]],
    ["on the single page leaves the module", SINGLE_PAGE, ["leaveModule"]],
  ])("the back button %s", (_case, args, effect) => {
    const { state, calls } = creation(args);

    state._onBack();

    expect(calls).toEqual([effect]);
  });
});

describe("CreateTeamPageState without a usable reply", () => {
  // One record can serve all the failure cases, since saving writes to teamInfo only after a
  // success.
  const EDIT: CreateTeamArgs = { pageType: 0, from: "", isEdit: true, teamInfo: team({ lTeamId: 60002210n, sName: "Warehouse 7", sSecoIndustryType: "Warehousing" }) };

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Each failure gives two rows, one for creating and one for saving, as both go through the same
  // private request method.
  it.each(REQUEST_FAILURES.flatMap((failure) => [["creating", FROM_HOME, failure] as const, ["saving", EDIT, failure] as const]))(
    "%s with %s says network error once the busy dialog is gone, and keeps the input",
    async (_case, args, failure) => {
      const { state, calls } = creation(args, failure);
      state.setName("Dock 9");
      await state._selectType();
      calls.length = 0;

      // The promise is kept and not awaited yet: with fake timers, a request that ends only by a
      // time limit would never finish unless the clock is moved first.
      const sent = args.isEdit ? state._onSave() : state._onSubmit();
      await passRequestLimits();
      await sent;

      // The toast must come after hideLoading, and the typed name and picked industry stay so that
      // the user can try again.
      expect([calls, state.name, state.secondIndustryType]).toEqual([[["showLoading"], ["hideLoading"], ["toast", NETWORK_ERROR]], "Dock 9", "Logistics"]);
    },
  );
});
