/*
 * Checks how the two holders of read data take it in: the detail summary from the list's info, the
 * reply and the event bus, the member model from replies alone. The repository is mocked wherever
 * a test loads, but the event bus is the shared instance, so a test that listens on it ends its
 * own subscription. Both groups also check that the logs carry ids and counts without names or
 * text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ReadStatusMemberEvent } from "../../event/read_status_member_event";
import { TeamAnnouncementInfoSchema, TeamAnnouncementReadStatusRspSchema } from "../../protocolbuf/vlpb/announcement_pb";
import { AnnouncementRepository } from "../../repository/announcement_repository";
import { ServerError } from "../../service/network/server_error";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AnnouncementReadCounts } from "./announcement_read_counts";
import { AnnouncementMemberModel } from "./member/announcement_member_model";

/**
 * Its counts, 3 and 2, differ from those of the replies and events used with it, so an assertion
 * can tell which source won. It has no media items, hence media=0 in the log.
 */
const INFO = create(TeamAnnouncementInfoSchema, { id: 12n, teamID: 5n, readCount: 3, unreadCount: 2, nickname: "Ana Lima", content: "Gate 2 closed" });

/**
 * Read users are numbered from 0 and unread users from 100, so the lists stay apart for up to 100
 * readers: readers(2, 1) gives 0 and 1 as read and 100 as unread.
 */
function readers(read: number, unread: number) {
  const user = (n: number) => ({ lUid: BigInt(n), sNickname: `Zoe Quill ${n}` });
  return create(TeamAnnouncementReadStatusRspSchema, {
    readUsers: Array.from({ length: read }, (_, n) => user(n)),
    unreadUsers: Array.from({ length: unread }, (_, n) => user(100 + n)),
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AnnouncementReadCounts", () => {
  it("starts from the list's counts and keeps them when the read status fails", async () => {
    vi.spyOn(AnnouncementRepository, "getReadStatusMembers").mockRejectedValue(new ServerError());
    const counts = new AnnouncementReadCounts(INFO);

    // Resolves although the request rejects, because `load` catches the error itself.
    await counts.load();

    expect([counts.readCount, counts.unreadCount]).toEqual([3, 2]);
  });

  it("takes the reply's list lengths, then the read-status page's events until closed", async () => {
    const get = vi.spyOn(AnnouncementRepository, "getReadStatusMembers").mockResolvedValue(readers(4, 0));
    const counts = new AnnouncementReadCounts(INFO);
    counts.open();

    await counts.load();
    expect(get).toHaveBeenCalledWith(5n, 12n);
    expect([counts.readCount, counts.unreadCount]).toEqual([4, 0]);
    GlobalEventBus._getInstance().event.fire(new ReadStatusMemberEvent(4, 1));
    // Waiting lets the check pass whether the bus delivers at once or a little later.
    await vi.waitFor(() => {
      expect([counts.readCount, counts.unreadCount]).toEqual([4, 1]);
    });
    counts.close();
    GlobalEventBus._getInstance().event.fire(new ReadStatusMemberEvent(9, 9));
    // Gives a late delivery a turn to arrive before the counts are checked to be still 4 and 1.
    await Promise.resolve();

    expect([counts.readCount, counts.unreadCount]).toEqual([4, 1]);
  });

  it("logs the announcement by its ids, never its text or author", () => {
    // The spy must be in place first, since the constructor writes the line.
    const lines = spyConsoleLog();

    new AnnouncementReadCounts(INFO);

    expect(lines).toContain("AnnouncementDetail:teamAnnouncementInfo : id=12 teamID=5 media=0");
    expect(lines.join("\n")).not.toMatch(/Ana Lima|Gate 2/);
  });
});

describe("AnnouncementMemberModel", () => {
  it("marks a failed first load failed, and a failed reload after a reply changes nothing", async () => {
    const get = vi.spyOn(AnnouncementRepository, "getReadStatusMembers").mockRejectedValueOnce(new ServerError());
    const fired: ReadStatusMemberEvent[] = [];
    const subscription = GlobalEventBus._getInstance().event.on(ReadStatusMemberEvent).listen((event) => fired.push(event));
    const model = new AnnouncementMemberModel(5n, 12n);

    await model.loadData();
    expect(model.isFailed).toBe(true);
    get.mockResolvedValueOnce(readers(2, 1));
    await model.loadData();
    expect([model.isFailed, model.readUsers.length, model.unreadUsers.length]).toEqual([false, 2, 1]);
    // A reply is already held, so this failure returns before it marks or notifies anything.
    get.mockRejectedValueOnce(new ServerError());
    await model.loadData();
    await vi.waitFor(() => {
      // Three loads give one event: only the load that got a reply fires, with its list lengths 2
      // and 1.
      expect(fired.map((event) => [event.readCount, event.unreadCount])).toEqual([[2, 1]]);
    });
    subscription.cancel();

    expect([model.isFailed, model.readUsers.length]).toEqual([false, 2]);
  });

  it("logs the reply's counts, never the members", async () => {
    vi.spyOn(AnnouncementRepository, "getReadStatusMembers").mockResolvedValue(readers(1, 1));
    const lines = spyConsoleLog();

    await new AnnouncementMemberModel(5n, 12n).loadData();

    expect(lines).toContain("AnnouncementMemberModel setReadStatusMemberListRsp: code=0 read=1 unread=1");
    expect(lines.join("\n")).not.toContain("Zoe Quill");
  });
});
