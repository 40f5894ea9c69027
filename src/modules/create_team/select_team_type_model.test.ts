/*
 * Checks how the picker's model turns the service's replies into a status and a list of groups,
 * without drawing a page. A fake fetch hands out scripted answers in order, so a test can let the
 * first load fail and a later one succeed. Timers are fake, so a load is started first, then the
 * clock is moved, and only then is the load awaited.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { IndustryListRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { installHomeHost } from "../../test/home_rig";
import { failedReply, passRequestLimits, REQUEST_FAILURES } from "../../test/request_failures";
import { spyConsoleLog } from "../../test/spy_console_log";
import { MultiStatus } from "../../views/multi_status";
import { SelectTeamTypeModel } from "./select_team_type_model";

const GROUPS = [{ sIcon: "https://cdn.test/construction.jpg", sName: "Construction", vSecoIndustryType: ["Plumbing"] }];

function listBytes(init: MessageInitShape<typeof IndustryListRspSchema>): Uint8Array {
  return toBinary(IndustryListRspSchema, create(IndustryListRspSchema, init));
}

/** The picker's model over a service that answers with each of `answers` in turn, then with the last. */
function picker(...answers: [FakeReply, ...FakeReply[]]) {
  // The host goes in before the model exists, and each call starts its own `sent` count, so
  // answers begin again at the first one for every picker.
  installHomeHost();
  let sent = 0;
  const fetch = new FakeFetch((request) => {
    // The index stops at the last answer: with two answers, requests 1, 2 and 3 get indexes 0, 1
    // and 1. As there is at least one answer, the fallback to the first only satisfies the type.
    const answer = answers[Math.min(sent, answers.length - 1)] ?? answers[0];
    sent += 1;
    return answer(request);
  }).install();
  return { model: new SelectTeamTypeModel(), fetch };
}

async function load(model: SelectTeamTypeModel): Promise<void> {
  // Not awaited yet: with fake timers, a request that ends only by a time limit would never settle
  // unless the clock is moved while it is pending.
  const loading = model.loadData();
  await passRequestLimits();
  await loading;
}

const groupNames = (model: SelectTeamTypeModel): string[] => model.industryList.map((group) => group.sName);

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

describe("SelectTeamTypeModel", () => {
  // Groups decide before the code does: iRet 5 with one group is completed, while an empty list is
  // told apart by iRet, 0 giving empty and -1 giving error.
  it.each<[string, MessageInitShape<typeof IndustryListRspSchema>, MultiStatus, string[]]>([
    ["groups with iRet 0", { iRet: 0, vIndustry: GROUPS }, MultiStatus.completed, ["Construction"]],
    ["groups with a failure code still show", { iRet: 5, vIndustry: GROUPS }, MultiStatus.completed, ["Construction"]],
    ["no groups with iRet 0 is empty", { iRet: 0 }, MultiStatus.empty, []],
    ["no groups with a failure code is an error", { iRet: -1 }, MultiStatus.error, []],
  ])("%s", async (_case, rsp, status, names) => {
    const { model } = picker(() => reply(200, listBytes(rsp)));

    await load(model);

    expect([model.status, groupNames(model)]).toEqual([status, names]);
  });

  it.each(REQUEST_FAILURES)("%s is an error", async (failure) => {
    // The body passed along holds a valid group, so the empty list expected below shows that
    // nothing of a failed reply reaches the model.
    const { model } = picker(() => failedReply(failure, listBytes({ iRet: 0, vIndustry: GROUPS })));

    await load(model);

    expect([model.status, groupNames(model)]).toEqual([MultiStatus.error, []]);
  });

  it("a retry shows the loading state, asks once however often it is tapped, and shows the groups", async () => {
    const { model, fetch } = picker(() => reply(500), () => reply(200, listBytes({ iRet: 0, vIndustry: GROUPS })));
    await load(model);
    const seen: MultiStatus[] = [];
    // Added after the failed load, so `seen` holds the retry's notifications alone.
    model.addListener(() => seen.push(model.status));

    const retry = model.loadData();
    // Runs before the first retry has its reply; that call set its loading flag before its first
    // await, so this one returns at once without a request or a notification.
    void model.loadData();
    await retry;

    // Two requests in all: the one answered with 500 and a single retry.
    expect([seen, groupNames(model), fetch.requests.length]).toEqual([[MultiStatus.loading, MultiStatus.completed], ["Construction"], 2]);
  });
});
