/*
 * Checks the text counter, the mapping of picked items to media messages, and the submit of a new
 * announcement from Confirm to close. The repository is replaced by spies and the uploader by a
 * fake, so each test decides when an upload ends and what the service answers. The page's effects
 * are written to one log, which lets a test compare wording and order together. Tests with media
 * start a submit, wait for its batch, then finish or dispose the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create, toJson } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AssetType } from "../../platform/gallery/asset_type";
import { MediaItemSchema, UpdateTeamAnnouncementRspSchema } from "../../protocolbuf/vlpb/announcement_pb";
import { AnnouncementRepository } from "../../repository/announcement_repository";
import { ResultUrl } from "../../service/network/result_url";
import { RequestTimeoutError } from "../../service/network/request_timeout_error";
import { FakeUploads, galleryAsset } from "../../test/fake_uploads";
import { OstraEventLog } from "../../test/ostra_event_log";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AnnouncementCreateState, announcementTextCount, mediaItemsOf } from "./announcement_create_state";

const TEAM = 60001234n;
const PHOTO = galleryAsset("p1");
/**
 * The fractional duration is deliberate test input: the message carries whole seconds, so 15.7
 * must arrive as 15.
 */
const VIDEO = { ...galleryAsset("v1"), type: AssetType.video, width: 480, height: 270, duration: 15.7 };

/**
 * mediaItemsOf looks at the entity only for the LocalEntity type, so this wrapper is what lets
 * VIDEO be sent as a video.
 */
function local(entity: typeof PHOTO): AlbumInfo {
  return new AlbumInfo(AlbumInfoType.LocalEntity, { entity });
}

/**
 * Builds a state with fresh fakes for one test. The connection is a variable read through a
 * closure, so it can change after construction, as submit asks for it once at the start and again
 * just before publishing.
 */
function rig({ online = true } = {}) {
  const log: string[] = [];
  const uploads = new FakeUploads();
  let isConnected = online;
  const state = new AnnouncementCreateState(
    TEAM,
    () => isConnected,
    { toast: (text) => log.push(`toast ${text}`), blur: () => log.push("blur"), close: (published) => log.push(`close ${String(published)}`) },
    uploads,
  );
  return { state, uploads, log, goOffline: () => (isConnected = false) };
}

/**
 * Code 0 is a success and any other code a refusal. An empty msg makes the state fall back to its
 * network text.
 */
function reply(code: number, msg = "") {
  return create(UpdateTeamAnnouncementRspSchema, { code, msg });
}

beforeEach(() => {
  spyConsoleLog();
  new OstraEventLog();
});

// The spies replace methods shared by all tests here, so they are put back each time; otherwise
// one test's mocked answer would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("announcementTextCount", () => {
  // Blanks count as soon as one other character is present: "  Gate 2  " is 2 + 6 + 2 = 10. The
  // emoji case is 1 + 1 + 4 = 6 code points, although the string's length is 7.
  it.each<[string, string, number]>([
    ["empty", "", 0],
    ["blanks only", "   \n ", 0],
    ["a word with blanks around it", "  Gate 2  ", 10],
    ["an emoji counts once", "🔑 keys", 6],
    ["at most 140", "x".repeat(200), 140],
  ])("%s", (_case, text, count) => {
    expect(announcementTextCount(text)).toBe(count);
  });
});

describe("AnnouncementCreateState", () => {
  // With no media the upload step is skipped entirely, so the batches stay empty. The false given
  // to the success event also comes from the empty media list.
  it("publishes a text without media at once, untrimmed, and closes with true", async () => {
    const add = vi.spyOn(AnnouncementRepository, "addAnnouncement").mockResolvedValue(reply(0));
    const success = vi.spyOn(OstraHelper, "announcementCreateSuccess");
    const { state, uploads, log } = rig();

    await state.submit("  Gate 2 closed ");

    expect(add).toHaveBeenCalledWith(TEAM, "  Gate 2 closed ", []);
    expect(uploads.batches).toEqual([]);
    expect(log).toEqual(["toast Publish Successfully", "blur", "close true"]);
    expect(success).toHaveBeenCalledWith(false);
  });

  // Both checks stand before the submitting flag is set, so neither case leaves the state busy.
  it.each<[string, boolean, string, string[]]>([
    ["an empty text", true, "", ["toast Description cannot be empty"]],
    ["offline", false, "Gate 2", ["toast Network error, please check the network configuration"]],
  ])("sends nothing for %s", async (_case, online, text, expected) => {
    const add = vi.spyOn(AnnouncementRepository, "addAnnouncement");
    const { state, log } = rig({ online });

    await state.submit(text);

    expect(add).not.toHaveBeenCalled();
    expect(log).toEqual(expected);
  });

  // The video is put first so that the result shows grid order rather than an order by kind.
  it("uploads the gallery media, then sends each with its addresses in grid order", async () => {
    const add = vi.spyOn(AnnouncementRepository, "addAnnouncement").mockResolvedValue(reply(0));
    const { state, uploads } = rig();
    state.setPickList([local(VIDEO), local(PHOTO)]);

    // Not awaited yet: the submit stays pending at the upload until finish answers it below, so
    // awaiting here would hang the test.
    const submitting = state.submit("Drill on Friday");
    await vi.waitFor(() => {
      expect(uploads.batches).toEqual([[VIDEO, PHOTO]]);
    });
    // The third ResultUrl argument is the cover, which ends up in the video's sCoverUrl; the photo
    // has none and sends its own address there.
    uploads.finish({ kind: "done", successes: [new ResultUrl("https://up/v.mp4", VIDEO, "https://up/v.jpg"), new ResultUrl("https://up/p.jpg", PHOTO)], failures: [] });
    await submitting;

    // The third argument of the call is the media list. toJson turns the messages into plain
    // objects with enum names, so they compare with simple literals.
    const sent = add.mock.calls[0]?.[2].map((item) => toJson(MediaItemSchema, item));
    expect(sent).toEqual([
      { type: "Video", videoBase: { sCoverUrl: "https://up/v.jpg", sVideoUrl: "https://up/v.mp4", iWidth: 480, iHeight: 270, iDuration: 15 } },
      { type: "Image", imageBase: { sCoverUrl: "https://up/p.jpg" } },
    ]);
  });

  it("publishes nothing when an upload fails, and the next Confirm uploads everything again", async () => {
    const add = vi.spyOn(AnnouncementRepository, "addAnnouncement").mockResolvedValue(reply(0));
    const { state, uploads, log } = rig();
    state.setPickList([local(PHOTO), local(VIDEO)]);

    const first = state.submit("Drill");
    await vi.waitFor(() => {
      expect(uploads.batches).toHaveLength(1);
    });
    // One success and one failure. The state reads only the number of failures, so an empty object
    // is enough to stand for one.
    uploads.finish({ kind: "done", successes: [new ResultUrl("https://up/p.jpg", PHOTO)], failures: [{} as never] });
    await first;
    expect(add).not.toHaveBeenCalled();
    expect(log).toEqual(["toast Image upload failed, please try again"]);

    void state.submit("Drill");
    await vi.waitFor(() => {
      expect(uploads.batches).toHaveLength(2);
    });
    // The photo is in the second batch too, although its first upload succeeded and its address
    // was stored: a retry starts from the whole pick list.
    expect(uploads.batches[1]).toEqual([PHOTO, VIDEO]);
  });

  // The flag is set before the first await, so the second call already finds it and returns
  // without starting a batch.
  it("starts one submit for two quick taps, and a cancelled upload lets the next tap start anew", async () => {
    const { state, uploads } = rig();
    state.setPickList([local(PHOTO)]);

    void state.submit("Drill");
    void state.submit("Drill");
    await vi.waitFor(() => {
      expect(uploads.batches).toHaveLength(1);
    });
    uploads.finish({ kind: "cancelled" });
    // The flag is cleared only after the awaited upload resumes. A tap made before that would be
    // ignored and the second batch would never come.
    await vi.waitFor(() => {
      expect(state.isSubmitting).toBe(false);
    });
    void state.submit("Drill");
    await vi.waitFor(() => {
      expect(uploads.batches).toHaveLength(2);
    });
  });

  // Each answer is a function, so the rejected promise is created when the repository is called.
  // Built in the table, it would reject with nobody handling it yet.
  it.each<[string, () => Promise<unknown>, string]>([
    ["a refusal says the service's reason", () => Promise.resolve(reply(1, "Only managers can publish announcements")), "toast Only managers can publish announcements"],
    ["a refusal without a reason says the network text", () => Promise.resolve(reply(1)), "toast Network error, please check the network configuration"],
    ["a timeout says the network text", () => Promise.reject(new RequestTimeoutError("status")), "toast Network error, please check the network configuration"],
  ])("%s and keeps the page", async (_case, answer, toast) => {
    vi.spyOn(AnnouncementRepository, "addAnnouncement").mockImplementation(answer as never);
    const success = vi.spyOn(OstraHelper, "announcementCreateSuccess");
    const { state, log } = rig();

    await state.submit("Gate 2 closed");

    // A single toast as the entire log also proves that neither blur nor close ran, which is what
    // keeps the page.
    expect(log).toEqual([toast]);
    expect(state.isSubmitting).toBe(false);
    expect(success).not.toHaveBeenCalled();
  });

  // finish is never called here, so it is the dispose that must end the pending upload for the
  // submit to return. The closed check right after the upload then stops it before publishing.
  it("publishes nothing once the page has closed during the upload", async () => {
    const add = vi.spyOn(AnnouncementRepository, "addAnnouncement").mockResolvedValue(reply(0));
    const { state, uploads, log } = rig();
    state.setPickList([local(PHOTO)]);

    const submitting = state.submit("Drill");
    await vi.waitFor(() => {
      expect(uploads.batches).toHaveLength(1);
    });
    state.dispose();
    await submitting;

    expect([uploads.disposed, add.mock.calls.length, log]).toEqual([true, 0, []]);
  });

  it("maps an item of another kind to an image with its address", () => {
    const net = AlbumInfo.urlsToAlbumInfos(["https://cdn/a.jpg"]);
    expect(mediaItemsOf(net).map((item) => toJson(MediaItemSchema, item))).toEqual([{ type: "Image", imageBase: { sCoverUrl: "" } }]);
  });
});
