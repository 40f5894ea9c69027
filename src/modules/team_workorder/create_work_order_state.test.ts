/*
 * Exercises the work order creation state without a page: opening, actionee choice, time limits,
 * submission and photo uploads. The page's effects, the uploads, the network model and the
 * repository call are replaced by fakes that write to shared variables, which are reset before
 * each test. Toasts, blurs, exposures, host log lines and opened orders land in one log, so a test
 * can check their order as well as their text. Picker answers are queued or called back by the
 * test, and uploads stay pending until it finishes them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { CommonChannel } from "../../channel/common_channel";
import { Global } from "../../common/global";
import { GlobalEventBus } from "../../event/global_event_bus";
import { WorkOrderChangeEvent } from "../../event/work_order_change_event";
import { S } from "../../generated/s";
import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberWrap } from "../../model/team_member_wrap";
import { OstraHelper } from "../../ostra/ostra_helper";
import { LocaleType } from "../../pickers/locale_type";
import { UserBaseSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { AddWorkOrderRspSchema, WorkOrderInfoSchema } from "../../protocolbuf/vlpb/work_order_pb";
import type { AddWorkOrderRsp } from "../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../repository/team_workorder_repository";
import { CommentUploadTask } from "../../service/network/comment_upload_task";
import { PbDecodeError } from "../../service/network/pb_decode_error";
import { RequestTimeoutError } from "../../service/network/request_timeout_error";
import { ResultUrl } from "../../service/network/result_url";
import { ServerError } from "../../service/network/server_error";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Clock } from "../../utils/clock";
import { DateTime } from "../../utils/date_time";
import { CreateWorkOrderState } from "./create_work_order_state";
import type { CreateWorkOrderArgs } from "./create_work_order_state";
import { Deferred, FakeUploads, fakeNetwork, galleryAsset, settle, teamOf } from "./work_order_fakes.test_support";

const ME = 42n;
const TEAM_ID = 10n;
/**
 * A whole second in milliseconds, so NOW + 60_000 and NOW + 60_500 fall into the same second,
 * which the time tests rely on.
 */
const NOW = 1_715_342_400_000;
const s = S.load({ languageCode: "en" });

/**
 * One list for several kinds of effect; tests that care about toasts alone filter by the "toast"
 * prefix.
 */
let log: string[];
let uploads: FakeUploads;
let network: ReturnType<typeof fakeNetwork>;
/**
 * Answers for the date sheet, taken from the front. A null entry or an empty queue stands for a
 * dismissed sheet.
 */
let picks: (DateTime | null)[];
let pickerCalls: { current: number; max: number; locale: LocaleType }[];
let pickerTeams: TeamInfo[];
/**
 * The callback of the picker opened last. It stays undefined until a picker opens, and a test may
 * call it more than once.
 */
let choose: ((team: TeamInfo, selected: readonly TeamMemberWrap[]) => void) | undefined;
let createOrder: MockInstance<typeof TeamWorkOrderRepository.reqCreateOrder>;
let submitReports: unknown[][];
/**
 * Each state made by makeState, kept so that afterEach can dispose it even when the test failed
 * halfway.
 */
const states: CreateWorkOrderState[] = [];

/**
 * Builds a state for the listed team 10 with source 1; the given args override these. It doesn't
 * call open(), so no exposure is logged unless the test asks for it.
 */
function makeState(args: Partial<CreateWorkOrderArgs> = {}): CreateWorkOrderState {
  const state = new CreateWorkOrderState(
    { teamId: TEAM_ID, source: 1, ...args },
    { myTeamListModel: Store.getGlobalStore(MyTeamListModel), networkModel: network.model, userModel: Store.getGlobalStore(UserModel) },
    {
      toast: (text) => log.push(`toast ${text}`),
      blur: () => log.push("blur"),
      openActioneePicker: (team, onDone) => {
        pickerTeams.push(team);
        // Stored instead of being called at once, which leaves the test to decide who is chosen
        // and when.
        choose = onDone;
      },
      pickDateTime: (current, max, locale) => {
        // Records plain milliseconds rather than DateTime objects, so that the expectations can
        // compare simple numbers.
        pickerCalls.push({ current: current.millisecondsSinceEpoch, max: max.millisecondsSinceEpoch, locale });
        return Promise.resolve(picks.shift() ?? null);
      },
      openCreatedOrder: (id) => log.push(`open ${String(id)}`),
    },
    uploads,
  );
  states.push(state);
  return state;
}

function member(uid: bigint): TeamMemberWrap {
  return new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: create(UserBaseSchema, { lUid: uid, sNickname: "Ben" }) }));
}

/**
 * Goes through the state's own method, so the picker's team is recorded and the callback captured
 * before it is called. By default member 7 of team 12 is chosen, a team other than the page's team
 * 10, which makes a mix-up of the two ids visible.
 */
function chooseOperator(state: CreateWorkOrderState, uid = 7n, team = teamOf(12n, { sName: "Riverside" })): void {
  state.chooseOperator();
  choose?.(team, [member(uid)]);
}

/**
 * A successful reply with order 900. The given fields are spread last and therefore win, for
 * example code -1 with a message.
 */
function created(fields: MessageInitShape<typeof AddWorkOrderRspSchema> = {}): AddWorkOrderRsp {
  return create(AddWorkOrderRspSchema, { code: 0, info: create(WorkOrderInfoSchema, { id: 900n }), ...fields });
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: ME });
  new FakeHost({}).installAsDefault();
  // The page's team is in the list with ME as its admin, and the submit reports expected below
  // accordingly begin with true.
  Store.getGlobalStore(MyTeamListModel).setTeamList([teamOf(TEAM_ID, { sName: "North Depot", lAdmin: ME })]);
  // With the clock held still, the picker's start and its bound a year ahead can be compared
  // exactly.
  Clock.fix(NOW);
  spyConsoleLog();
  log = [];
  uploads = new FakeUploads();
  network = fakeNetwork();
  picks = [];
  pickerCalls = [];
  pickerTeams = [];
  choose = undefined;
  submitReports = [];
  // The default answer is success. Tests replace it with the "Once" variants, so a second
  // submission in the same test falls back to this one.
  createOrder = vi.spyOn(TeamWorkOrderRepository, "reqCreateOrder").mockResolvedValue(created());
  vi.spyOn(OstraHelper, "workOrderCreateExposure").mockImplementation((source) => log.push(`exposure ${String(source)}`));
  // Keeps the whole argument list, so a test also notices an extra report or a changed argument
  // order.
  vi.spyOn(OstraHelper, "workOrderSubmitClick").mockImplementation((...args) => {
    submitReports.push(args);
  });
  vi.spyOn(CommonChannel, "log").mockImplementation((line) => {
    log.push(`host log ${line}`);
    return Promise.resolve(true);
  });
});

afterEach(() => {
  // splice(0) empties the shared list and yields what was in it, so no state is disposed again
  // after a later test.
  for (const state of states.splice(0)) state.dispose();
  // Lifts the fixed time set in beforeEach, so it doesn't leak out of the test.
  Clock.fix(null);
  BinaryMessenger.setDefault(null);
  vi.restoreAllMocks();
});

describe("CreateWorkOrderState opening and actionee", () => {
  it("makes preset URLs network photos and reports the source", () => {
    const state = makeState({ images: ["https://cdn/a.jpg", "https://cdn/b.jpg"], source: 3 });
    state.open();
    // The photos are put in place by the constructor; open() adds nothing but the exposure report.
    expect(state.model.pickList.map((item) => [item.type, item.imageBase?.sCoverUrl])).toEqual([
      [AlbumInfoType.NetImage, "https://cdn/a.jpg"],
      [AlbumInfoType.NetImage, "https://cdn/b.jpg"],
    ]);
    expect(log).toEqual(["exposure 3"]);
  });

  it("shows the page's team every time, also after an actionee of another team, or a bare one with its id", () => {
    const state = makeState();
    // Opens the picker once through the helper and picks from team 12; the next line opens it
    // again, which must still show team 10.
    chooseOperator(state, 7n, teamOf(12n));
    state.chooseOperator();
    // Team 99 is not in the list, so the picker gets an otherwise empty team that carries the id,
    // hence the empty name expected below.
    const unlisted = makeState({ teamId: 99n });
    unlisted.chooseOperator();

    expect(pickerTeams.map((team) => [team.lTeamId, team.sName])).toEqual([
      [TEAM_ID, "North Depot"],
      [TEAM_ID, "North Depot"],
      [99n, ""],
    ]);
    // The picker's team and the actionee's team are kept apart: reopening the picker didn't undo
    // the choice of team 12.
    expect(state.model.operatorTeam?.lTeamId).toBe(12n);
  });

  it("with team id 0 logs to the host until an actionee was chosen, then shows that team", () => {
    const state = makeState({ teamId: 0n });
    state.chooseOperator();
    // The blur comes first because the focus is dropped before the state looks for a team.
    expect(log).toEqual(["blur", "host log TeamWorkOrderCreateError _operator choose error"]);
    expect(pickerTeams).toEqual([]);

    const other = teamOf(12n);
    // Set directly on the model, since no picker has opened that could have supplied a callback.
    state.model.changeOperator(member(7n), other);
    state.chooseOperator();
    expect(pickerTeams).toEqual([other]);
  });

  it("keeps the actionee when the picker hands over nobody", () => {
    const state = makeState();
    chooseOperator(state, 7n);
    // Calls the same callback a second time with team 13 and an empty selection. Neither the
    // member nor the team may change, so team 12 remains.
    choose?.(teamOf(13n), []);
    expect(state.model.operatorTeam?.lTeamId).toBe(12n);
  });
});

describe("CreateWorkOrderState times", () => {
  const at = (ms: number): DateTime => DateTime.fromMillisecondsSinceEpoch(ms);

  it("opens the picker at now, bounded a year ahead, and at the chosen time afterwards", async () => {
    const state = makeState();
    // A single answer is queued: the second call below is dismissed with null, and the first time
    // survives it.
    picks.push(at(NOW + 60_000));
    await state.chooseStartTime(LocaleType.en);
    await state.chooseStartTime(LocaleType.zh);

    expect(pickerCalls).toEqual([
      { current: NOW, max: NOW + 365 * 86_400_000, locale: LocaleType.en },
      { current: NOW + 60_000, max: NOW + 365 * 86_400_000, locale: LocaleType.zh },
    ]);
    // The model holds seconds while the picker works in milliseconds, hence the division.
    expect(state.model.startTime).toBe((NOW + 60_000) / 1000);
  });

  it("refuses a start after the end and an end before the start, keeping the old value; the same second passes", async () => {
    const state = makeState();
    // Offsets from NOW in order of use: end +120 s is taken, start +180 s is refused, start +60 s
    // is taken, and end +60.5 s is taken because it rounds down to the second of the start.
    picks.push(at(NOW + 120_000), at(NOW + 180_000), at(NOW + 60_000), at(NOW + 60_500));
    await state.chooseEndTime(LocaleType.en);
    await state.chooseStartTime(LocaleType.en);
    await state.chooseStartTime(LocaleType.en);
    await state.chooseEndTime(LocaleType.en);
    // Exactly one toast: of the four picks, just the start at +180 s lies past the end at +120 s.
    expect(log.filter((line) => line.startsWith("toast"))).toEqual([`toast ${s.search_start_time_limit}`]);
    expect(state.model.startTime).toBe((NOW + 60_000) / 1000);
    expect(state.model.endTime).toBe((NOW + 60_000) / 1000);

    // Moves the start past the stored end straight on the model, bypassing the check, so that an
    // end at +119 s is one second too early. The refused pick must leave the end at +60 s.
    state.model.setStartDateTime(at(NOW + 120_000));
    picks.push(at(NOW + 119_000));
    await state.chooseEndTime(LocaleType.en);
    expect(log.at(-1)).toBe(`toast ${s.search_end_time_limit}`);
    expect(state.model.endTime).toBe((NOW + 60_000) / 1000);
  });
});

describe("CreateWorkOrderState.submit", () => {
  it("checks the description, then the actionee, then the connection", async () => {
    const state = makeState();
    await state.submit("");
    // Spaces count as a description because the text isn't trimmed, so this call gets past the
    // first check and stops at the missing actionee.
    await state.submit("   ");
    chooseOperator(state);
    // With description and actionee in place, the connection is the one check left to fail.
    network.offline();
    await state.submit("   ");

    expect(log.filter((line) => line.startsWith("toast"))).toEqual([
      `toast ${s.detail_can_not_empty}`,
      `toast ${s.operator_can_not_empty}`,
      `toast ${s.network_error}`,
    ]);
    expect(createOrder).not.toHaveBeenCalled();
  });

  it("sends the description as typed with times 0, reports at once, and opens the new order", async () => {
    // Holds the reply back, so the first submission is still running when the second tap arrives.
    const reply = new Deferred<AddWorkOrderRsp>();
    createOrder.mockReturnValueOnce(reply.promise);
    const events: unknown[] = [];
    const subscription = GlobalEventBus._getInstance()
      .event.on(WorkOrderChangeEvent)
      .listen((event) => events.push(event));
    const state = makeState();
    chooseOperator(state, 7n, teamOf(12n));

    const first = state.submit("  blank-edged  ");
    // Must be swallowed by the running submission: one report, one request and one event are
    // expected in total.
    void state.submit("  blank-edged  ");
    // Checked before the reply arrives and without awaiting anything. With no photos to upload,
    // submit runs synchronously up to the wait for the reply, and the report is made before that.
    expect(submitReports).toEqual([[true, false, 0, 0]]);
    reply.resolve(created());
    await first;
    // Settles before cancelling the subscription, so an event delivered a little later would still
    // be counted.
    await settle();
    subscription.cancel();

    // The page's team 10 comes first and the actionee's team 12 last. The blanks around the
    // description are kept, there are no photo URLs, and unset times go out as 0.
    expect(createOrder.mock.calls).toEqual([[TEAM_ID, "  blank-edged  ", [], 0, 0, 7n, 12n]]);
    expect(log.slice(-2)).toEqual([`toast ${s.create_success}`, "open 900"]);
    expect(events).toHaveLength(1);
    expect(state.isSubmitting).toBe(false);
  });

  it.each([
    ["a negative code shows the message", () => Promise.resolve(created({ code: -1, msg: "Not a member" })), "toast Not a member"],
    ["a negative code without a message shows the network text", () => Promise.resolve(created({ code: -2, msg: "" })), `toast ${s.network_error}`],
    ["a transport error shows its text", () => Promise.reject(new ServerError()), `toast ${new ServerError().message}`],
    ["a timeout shows its text", () => Promise.reject(new RequestTimeoutError("the service took too long")), "toast the service took too long"],
    ["an undecodable reply shows its text", () => Promise.reject(new PbDecodeError("VLPB.AddWorkOrderRsp", "bad wire")), "toast cannot decode VLPB.AddWorkOrderRsp: bad wire"],
  ])("%s and keeps the form for another try", async (_, reply, toast) => {
    // Applies to the first request alone; the second meets the successful default.
    createOrder.mockImplementationOnce(reply);
    const state = makeState();
    chooseOperator(state);

    await state.submit("Pump");
    expect(log.at(-1)).toBe(toast);
    expect(log).not.toContain("open 900");

    // A second request can only go out if the failure cleared the submitting flag, so the call
    // count of 2 proves that the form is usable again.
    await state.submit("Pump");
    expect(createOrder).toHaveBeenCalledTimes(2);
  });

  it("counts a positive code without an order as created and opens id 0", async () => {
    // Only negative codes are failures, so 2 passes; with no order in the reply, the id falls back
    // to 0.
    createOrder.mockResolvedValueOnce(create(AddWorkOrderRspSchema, { code: 2 }));
    const state = makeState();
    chooseOperator(state);
    await state.submit("Pump");
    expect(log.slice(-2)).toEqual([`toast ${s.create_success}`, "open 0"]);
  });

  // The last column holds the photo flag, the photo kind (0 none, 1 gallery, 2 network, 3 both)
  // and the times kind (0 none, 1 both, 2 start only, 3 end only).
  it.each([
    ["no photos, no times", [], [], [false, 0, 0]],
    ["network photos only, only a start", ["net"], ["start"], [true, 2, 2]],
    ["gallery photos only, only an end", ["gallery"], ["end"], [true, 1, 3]],
    ["both kinds, both times", ["net", "gallery"], ["start", "end"], [true, 3, 1]],
  ] as const)("reports %s", async (_, photos: readonly string[], times: readonly string[], [hasPhotos, kind, timesKind]) => {
    const asset = galleryAsset("g");
    const state = makeState({ images: photos.includes("net") ? ["https://cdn/n"] : [] });
    // Appends to the list instead of replacing it, so that the row with both kinds keeps its
    // network photo.
    if (photos.includes("gallery")) state.model.setPickList([...state.model.pickList, new AlbumInfo(AlbumInfoType.LocalEntity, { entity: asset })], false);
    if (times.includes("start")) state.model.setStartDateTime(DateTime.fromMillisecondsSinceEpoch(NOW));
    if (times.includes("end")) state.model.setEndDateTime(DateTime.fromMillisecondsSinceEpoch(NOW + 1000));
    chooseOperator(state);

    const submitted = state.submit("x");
    // Rows without a gallery photo never start an upload, so in those this call has no batch
    // waiting. In the others the report is made after the upload, which is why the test awaits the
    // submission first.
    uploads.finish({ kind: "done", successes: [new ResultUrl("https://up/g", asset)], failures: [] });
    await submitted;

    expect(submitReports).toEqual([[true, hasPhotos, kind, timesKind]]);
  });
});

describe("CreateWorkOrderState uploads", () => {
  // Puts a gallery photo before a network one and returns both, so a test can tie an upload result
  // to the very asset that was picked.
  function withPhotos(state: CreateWorkOrderState): AlbumInfo[] {
    const items = [new AlbumInfo(AlbumInfoType.LocalEntity, { entity: galleryAsset("a") }), ...AlbumInfo.urlsToAlbumInfos(["https://cdn/n"])];
    state.model.setPickList(items, false);
    return items;
  }

  it("uploads only the gallery photos and sends their URLs in grid order beside the network ones", async () => {
    const state = makeState();
    const [local] = withPhotos(state);
    chooseOperator(state);

    const submitted = state.submit("x");
    // The network photo already has a URL and must not be in the batch.
    expect(uploads.batches.map((batch) => batch.map((asset) => asset.id))).toEqual([["a"]]);
    uploads.finish({ kind: "done", successes: [new ResultUrl("https://up/a", local?.entity ?? "")], failures: [] });
    await submitted;

    // The uploaded URL takes the place of its gallery photo, ahead of the network one, as in the
    // grid.
    expect(createOrder.mock.calls[0]?.[2]).toEqual(["https://up/a", "https://cdn/n"]);
  });

  it("a cancelled upload shows nothing, a failed one sends nothing and shows the upload text; each new tap uploads again", async () => {
    const state = makeState();
    withPhotos(state);
    chooseOperator(state);

    let submitted = state.submit("x");
    uploads.finish({ kind: "cancelled" });
    await submitted;
    // Cancelling is the user's own doing: the flag is cleared and no toast appears.
    expect([state.isSubmitting, log.filter((line) => line.startsWith("toast"))]).toEqual([false, []]);

    submitted = state.submit("x");
    // One failed task is enough to hold the order back.
    uploads.finish({ kind: "done", successes: [], failures: [new CommentUploadTask("/a", "a")] });
    await submitted;
    expect(log.at(-1)).toBe(`toast ${s.image_upload_error}`);
    expect(createOrder).not.toHaveBeenCalled();

    submitted = state.submit("x");
    // Neither successes nor failures: without a failure the order is sent, which makes this the
    // one request of the three taps.
    uploads.finish({ kind: "done", successes: [], failures: [] });
    await submitted;
    // Three batches for three taps: results of an earlier attempt are not reused.
    expect(uploads.batches).toHaveLength(3);
    expect(createOrder).toHaveBeenCalledTimes(1);
  });

  it("closed during its upload, it sends nothing afterwards", async () => {
    const state = makeState();
    withPhotos(state);
    chooseOperator(state);

    const submitted = state.submit("x");
    // The upload is still pending and finish is never called, so it has to end through dispose for
    // the awaited submission to return. The state then sees that it is closed and stops.
    state.dispose();
    await submitted;

    expect(uploads.disposed).toBe(true);
    expect(createOrder).not.toHaveBeenCalled();
    expect(log.filter((line) => line.startsWith("toast"))).toEqual([]);
  });
});
