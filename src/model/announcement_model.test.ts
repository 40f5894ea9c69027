/*
 * Drives the announcement list model through first pages, later pages, failures, reloads and
 * deletions, with the repository's static methods replaced by scripted replies. Each test then
 * reads the model's cards, cursor and status, the arguments the repository received and the toasts
 * collected by a mock effects port. Together the tests pin which replies may change the list and
 * which must leave it alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { TeamAnnouncementInfoSchema, TeamAnnouncementRspSchema, UpdateTeamAnnouncementRspSchema } from "../protocolbuf/vlpb/announcement_pb";
import type { TeamAnnouncementRsp } from "../protocolbuf/vlpb/announcement_pb";
import { AnnouncementRepository } from "../repository/announcement_repository";
import { ServerError } from "../service/network/server_error";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { RequestTimeoutError } from "../service/network/request_timeout_error";
import { spyConsoleLog } from "../test/spy_console_log";
import { MultiStatus } from "../views/multi_status";
import { AnnouncementModel } from "./announcement_model";

const TEAM = 60001234n;

function info(id: bigint) {
  return create(TeamAnnouncementInfoSchema, { id, teamID: TEAM, content: `text ${id}`, nickname: "Ana Lima" });
}

/**
 * Builds a successful reply by default: `code` stays 0, the cursor is 0 and more pages are
 * expected. `fields` is spread last, so a case overrides just what it is about.
 */
function page(ids: readonly number[], fields: Partial<Pick<TeamAnnouncementRsp, "code" | "nextID" | "isEnd" | "isDelete" | "msg">> = {}): TeamAnnouncementRsp {
  return create(TeamAnnouncementRspSchema, { list: ids.map((id) => info(BigInt(id))), nextID: 0n, isEnd: false, ...fields });
}

/**
 * A new port for each call, so a test can count the toasts of one operation apart from those of
 * the loads before it.
 */
function effects() {
  return { toast: vi.fn<(text: string) => void>() };
}

function ids(model: AnnouncementModel): number[] {
  return model.announcementList.map((entry) => Number(entry.id));
}

afterEach(() => {
  // The spies sit on a class that all tests share; left in place, their queued replies would leak
  // into the next test.
  vi.restoreAllMocks();
});

describe("AnnouncementModel", () => {
  // Status leaves `loading` just for an empty list or a failed load, so the rows that end with
  // cards still expect `loading`. The refusal row fills in an end flag, a cursor of 9 and a
  // deletion to show that a nonzero code stops the model before it reads them.
  it.each<[string, bigint, TeamAnnouncementRsp, { ids: number[]; status: MultiStatus; nextId: bigint; isEnd: boolean; toasts: string[] }]>([
    ["a first page of a push whose announcement is gone", 7n, page([3, 2], { nextID: 2n, isDelete: true }), { ids: [3, 2], status: MultiStatus.loading, nextId: 2n, isEnd: false, toasts: ["Announcement deleted"] }],
    ["isDelete without a push", 0n, page([3], { isDelete: true, isEnd: true, nextID: -1n }), { ids: [3], status: MultiStatus.loading, nextId: -1n, isEnd: true, toasts: [] }],
    ["an empty team", 7n, page([], { isEnd: true }), { ids: [], status: MultiStatus.empty, nextId: 0n, isEnd: true, toasts: [] }],
    ["a refusal", 7n, page([], { code: 3, isEnd: true, nextID: 9n, isDelete: true }), { ids: [], status: MultiStatus.error, nextId: 0n, isEnd: false, toasts: [] }],
  ])("applies %s", async (_name, pushId, reply, expected) => {
    vi.spyOn(AnnouncementRepository, "getAnnouncementList").mockResolvedValue(reply);
    const model = new AnnouncementModel(TEAM, pushId);
    const port = effects();

    // The toast needs both `isDelete` and a pushed id above 0, and the model tests them before
    // applying the reply, which resets the pushed id to 0.
    await model.requestData(0n, port);

    expect([ids(model), model.status, model.nextId, model.isEnd]).toEqual([expected.ids, expected.status, expected.nextId, expected.isEnd]);
    expect(port.toast.mock.calls.map(([text]) => text)).toEqual(expected.toasts);
  });

  it("sends the pushed id until a reply arrives, also after a failure, and then never toasts again", async () => {
    const list = vi.spyOn(AnnouncementRepository, "getAnnouncementList")
      .mockRejectedValueOnce(new ServerError())
      .mockResolvedValueOnce(page([5, 4], { nextID: 4n }))
      .mockResolvedValueOnce(page([3], { isDelete: true, isEnd: true, nextID: -1n }));
    const model = new AnnouncementModel(TEAM, 7n);
    const port = effects();

    await model.requestData(0n, port);
    expect(model.status).toBe(MultiStatus.error);
    await model.requestData(0n, port);
    // The cursor is now 4, so this page is appended to 5 and 4 instead of replacing them. Its
    // `isDelete` raises no toast, because the second call's reply already cleared the pushed id.
    await model.requestData(model.nextId, port);

    // The pushed id 7 goes out twice since the failed first request leaves it in place; just an
    // applied reply clears it.
    expect(list.mock.calls).toEqual([[0n, TEAM, 7n], [0n, TEAM, 7n], [4n, TEAM, 0n]]);
    expect(ids(model)).toEqual([5, 4, 3]);
    expect(port.toast).not.toHaveBeenCalled();
  });

  // The three errors differ in kind but take the same catch path, where cards already shown keep
  // the status from turning to error.
  it.each([
    ["a 500", new ServerError()],
    ["an undecodable body", new PbDecodeError("TeamAnnouncementRsp", "truncated")],
    ["a timeout", new RequestTimeoutError("status")],
  ])("keeps the shown cards and the cursor when a later page fails with %s", async (_name, error) => {
    vi.spyOn(AnnouncementRepository, "getAnnouncementList").mockResolvedValueOnce(page([5, 4], { nextID: 4n })).mockRejectedValueOnce(error);
    const model = new AnnouncementModel(TEAM, 0n);

    await model.requestData(0n, effects());
    await model.requestData(4n, effects());

    expect([ids(model), model.nextId, model.isEnd, model.isLoading]).toEqual([[5, 4], 4n, false, false]);
  });

  // The last column is how many further requests `loadMore` makes. A cursor of 0 is still valid
  // before the end, and since a request at 0 means the first page, its reply replaces the list: 5
  // gives way to 6.
  it.each<[string, TeamAnnouncementRsp, number]>([
    ["a cursor of 0 before the end asks the first page again", page([5], { nextID: 0n }), 1],
    ["a negative cursor before the end asks nothing", page([5], { nextID: -1n }), 0],
    ["the end asks nothing", page([5], { nextID: 9n, isEnd: true }), 0],
  ])("%s", async (_name, first, more) => {
    const list = vi.spyOn(AnnouncementRepository, "getAnnouncementList").mockResolvedValueOnce(first).mockResolvedValue(page([6], { isEnd: true }));
    const model = new AnnouncementModel(TEAM, 0n);
    await model.requestData(0n, effects());

    model.loadMore(effects());
    // `loadMore` returns no promise to await. The loading flag is set before it returns, so this
    // wait can't pass before a started request has finished.
    await vi.waitFor(() => {
      expect(model.isLoading).toBe(false);
    });

    expect(list).toHaveBeenCalledTimes(1 + more);
    if (more > 0) expect(ids(model)).toEqual([6]);
  });

  it("asks nothing while a load runs, and the reload after publishing never toasts", async () => {
    let answer: (reply: TeamAnnouncementRsp) => void = () => undefined;
    // Holds the first request open until the test calls `answer`, which keeps the model loading
    // while the reload is tried.
    const list = vi.spyOn(AnnouncementRepository, "getAnnouncementList").mockImplementationOnce(() => new Promise((resolve) => { answer = resolve; }));
    const lines = spyConsoleLog();
    const model = new AnnouncementModel(TEAM, 7n);
    const port = effects();

    const running = model.requestData(0n, port);
    // Returns at once because a load is running: it logs a line and makes no request, so the call
    // list below holds two entries, not three.
    await model.reloadAfterPublish();
    expect(lines).toContain("AnnouncementList loading data");
    answer(page([2], { isEnd: true }));
    await running;
    list.mockResolvedValueOnce(page([3, 2], { isEnd: true, isDelete: true }));
    // A reload sends 0 as pushed id and passes no effects, so the reply's `isDelete` has nowhere
    // to be told.
    await model.reloadAfterPublish();

    expect(list.mock.calls).toEqual([[0n, TEAM, 7n], [0n, TEAM, 0n]]);
    expect(ids(model)).toEqual([3, 2]);
    expect(port.toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, number[], string[]]>([
    ["code 0 removes the card", () => Promise.resolve(create(UpdateTeamAnnouncementRspSchema, { code: 0 })), [4], ["Deleted"]],
    ["a refusal keeps it", () => Promise.resolve(create(UpdateTeamAnnouncementRspSchema, { code: 1, msg: "no" })), [5, 4], ["Fail to delete"]],
    ["a failed request keeps it quietly", () => Promise.reject(new ServerError()), [5, 4], []],
  ])("delete: %s", async (_name, reply, left, toasts) => {
    vi.spyOn(AnnouncementRepository, "getAnnouncementList").mockResolvedValue(page([5, 4], { isEnd: true }));
    // The cast lets one spy take replies of several shapes, including a rejected promise.
    const remove = vi.spyOn(AnnouncementRepository, "deleteAnnouncement").mockImplementation(reply as never);
    const model = new AnnouncementModel(TEAM, 0n);
    await model.requestData(0n, effects());
    // Separate from the port used for loading, so the toasts counted are the deletion's own.
    const port = effects();

    await model.deleteAnnouncement(info(5n), port);

    // The team id comes from the announcement itself, not from the model.
    expect(remove).toHaveBeenCalledWith(TEAM, 5n);
    expect(ids(model)).toEqual(left);
    expect(port.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it("shows the empty view once the last card is deleted", () => {
    const model = new AnnouncementModel(TEAM, 0n);
    // Applies a reply directly, without a request; the 0 marks it as a first page.
    model.setAnnouncementListRsp(page([5], { isEnd: true }), 0n);

    model.deleteAnnounce(5n);

    expect([ids(model), model.status]).toEqual([[], MultiStatus.empty]);
  });

  it("logs cursors, codes and counts, never a text or a name", async () => {
    vi.spyOn(AnnouncementRepository, "getAnnouncementList").mockResolvedValue(page([5], { isEnd: true, msg: "secret reason" }));
    const lines = spyConsoleLog();

    await new AnnouncementModel(TEAM, 0n).requestData(0n, effects());

    // The reply carries a card text, a nickname and a server message, so a log line that copied
    // any of them would match here.
    expect(lines.join("\n")).not.toMatch(/text 5|Ana Lima|secret reason/);
  });
});
