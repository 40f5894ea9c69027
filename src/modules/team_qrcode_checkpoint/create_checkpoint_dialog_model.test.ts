/*
 * Runs the model against recorded effects and fake parts, so that no dialog, file or upload is
 * needed. `rig` builds one model and exposes what it did: the effect calls in order, the files
 * written, the paths uploaded and the ratios used for drawing. The service calls are replaced by
 * spies, while the refresh event travels over the real global bus, where a listener counts it.
 * Drafts are shared by the rigs of one test, which lets a later rig play the next opening of the
 * dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { CreateCheckpointDialogModel } from "./create_checkpoint_dialog_model";
import type { CreateCheckpointDialogParts } from "./create_checkpoint_dialog_model";
import type { CreateCheckpointDialogEffects } from "./create_checkpoint_dialog_effects";
import { CheckpointNameDrafts } from "./checkpoint_name_drafts";
import { NameImagePixelRatio } from "./name_image_pixel_ratio";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { CheckPointOpRspSchema, CheckPointSchema } from "../../protocolbuf/vlpb/checkpoint_pb";
import { TeamCheckpointRepository } from "../../repository/team_checkpoint_repository";
import { ServerError } from "../../service/network/server_error";
import { OstraEventLog } from "../../test/ostra_event_log";
import { recordingEffects } from "../../test/recording_effects";
import { spyConsoleLog } from "../../test/spy_console_log";

const TEAM = 60001234n;
/**
 * Its team differs from `TEAM` on purpose of the rename case: only then can the test tell the
 * checkpoint's own team from the dialog's.
 */
const EDITED = create(CheckPointSchema, { id: 7n, teamId: 60009999n, name: "North Gate" });
const URL = "https://cdn.test/upload/QRCode_1.png?sig=abc";
const PNG = new Uint8Array([137, 80, 78, 71]);

interface Rig {
  readonly model: CreateCheckpointDialogModel;
  readonly calls: ReturnType<typeof recordingEffects<CreateCheckpointDialogEffects>>["calls"];
  readonly written: { png: Uint8Array; at: Date }[];
  readonly uploads: string[];
  readonly ratios: number[];
}

let drafts: CheckpointNameDrafts;

/**
 * Each option makes one step fail: `url` "" stands for a failed upload, `path` "" for a file that
 * could not be written, `capture` false for a box that cannot be drawn. A given `upload` replaces
 * the fixed `url` and lets a test hold the upload open.
 */
function rig(
  checkPoint: typeof EDITED | undefined,
  {
    url = URL,
    path = "/ext/qrcode/QRCode_x.png",
    capture = true,
    upload,
  }: { url?: string; path?: string; capture?: boolean; upload?: (path: string) => Promise<string> } = {},
): Rig {
  const ratios: number[] = [];
  const { effects, calls } = recordingEffects<CreateCheckpointDialogEffects>({
    nameBoxSize: () => ({ width: 256, height: 26 }),
    captureNameBox: (ratio) => {
      ratios.push(ratio);
      // The fake capture scales like a real one: the box of 256 by 26 at ratio 3 gives 768 by 78
      // pixels.
      return capture ? { width: 256 * ratio, height: 26 * ratio, toPng: () => Promise.resolve(PNG) } : null;
    },
  });
  const written: Rig["written"] = [];
  const uploads: string[] = [];
  const parts: CreateCheckpointDialogParts = {
    pixelRatio: new NameImagePixelRatio(() => Promise.resolve(4096)),
    file: {
      write: (png, at) => {
        written.push({ png, at });
        return Promise.resolve(path);
      },
    },
    uploader: {
      upload: (uploaded) => {
        uploads.push(uploaded);
        return upload === undefined ? Promise.resolve(url) : upload(uploaded);
      },
      dispose: () => undefined,
    },
    now: () => new Date(2026, 11, 27, 9, 5, 1, 42),
    // Resolves at once, so the model's pauses of 100 and 200 ms do not slow the tests.
    wait: () => Promise.resolve(),
    drafts,
  };
  return { model: new CreateCheckpointDialogModel(TEAM, checkPoint, effects, parts), calls, written, uploads, ratios };
}

let refreshes: number;
let ostra: OstraEventLog;
let subscription: { cancel(): void };

beforeEach(() => {
  // A new store for each test keeps the name of a failed save from turning up as the start value
  // in another test.
  drafts = new CheckpointNameDrafts();
  refreshes = 0;
  ostra = new OstraEventLog();
  subscription = GlobalEventBus._getInstance()
    .event.on(RefreshCheckpointEvent)
    .listen(() => {
      refreshes += 1;
    });
});

afterEach(() => {
  // The bus outlives the test. A listener left on it would add to the same counter, and one save
  // would then count as two refreshes.
  subscription.cancel();
  vi.restoreAllMocks();
});

/**
 * Reduces the recorded calls to what the user would notice: measuring and drawing are dropped, and
 * the text is kept just for `toast` and `showName`.
 */
function names(calls: Rig["calls"]): string[] {
  return calls.filter(([name]) => name !== "nameBoxSize" && name !== "captureNameBox").map(([name, arg]) => (name === "toast" || name === "showName" ? `${name} ${String(arg)}` : name));
}

describe("CreateCheckpointDialogModel.confirm", () => {
  it.each(["", "   "])("refuses the blank name %j with a toast and leaves the dialog open", async (typed) => {
    const { model, calls, uploads } = rig(undefined);
    await model.confirm(typed);
    // The list holds the toast alone, which also shows that a blank name neither opens the loading
    // dialog nor closes this one.
    expect(names(calls)).toEqual(["toast Please input the name of QR code checkpoint"]);
    expect(uploads).toEqual([]);
  });

  it("creates with the trimmed name and the uploaded URL, refreshes the lists, reports 70004 and closes", async () => {
    const adds = vi.spyOn(TeamCheckpointRepository, "createCheckpoint").mockResolvedValue(create0());
    const { model, calls, uploads, ratios } = rig(undefined);
    await model.confirm("  Loading Bay 2 ");
    expect(adds).toHaveBeenCalledWith(TEAM, "Loading Bay 2", URL);
    // The order matters as well: the name must be in the box before it is drawn, and the loading
    // dialog goes before the name dialog.
    expect(names(calls)).toEqual(["showName Loading Bay 2", "showLoading", "dismissLoading", "close"]);
    expect(uploads).toEqual(["/ext/qrcode/QRCode_x.png"]);
    // 3712 / 26 is far above 3
    expect(ratios).toEqual([3]);
    expect(refreshes).toBe(1);
    // `sent` is awaited and reduced to id and label, so the other parts of a report are not
    // compared.
    expect((await ostra.sent()).map(([eid, label]) => [eid, label])).toEqual([["70004", "0003"]]);
    expect(model.saving).toBe(false);
  });

  it("renames with the checkpoint's own team and id and order 0, without a create report", async () => {
    const update = vi.spyOn(TeamCheckpointRepository, "updateCheckpoint").mockResolvedValue(create0());
    const { model, calls } = rig(EDITED);
    expect(model.initialName).toBe("North Gate");
    await model.confirm("North Gate East");
    expect(update).toHaveBeenCalledWith(60009999n, 7n, "North Gate East", 0n, URL);
    expect(names(calls)).toEqual(["showName North Gate East", "showLoading", "dismissLoading", "close"]);
    expect(refreshes).toBe(1);
    expect(await ostra.sent()).toEqual([]);
  });

  it.each([
    ["create refused", undefined, () => Promise.resolve(create(CheckPointOpRspSchema, { code: 3, msg: "no right" })), "Fail to create checkpoint"],
    ["create failing in transport", undefined, () => Promise.reject(new ServerError()), "Fail to create checkpoint"],
    ["rename refused", EDITED, () => Promise.resolve(create(CheckPointOpRspSchema, { code: 4 })), "Fail to update checkpoint"],
    ["rename failing in transport", EDITED, () => Promise.reject(new ServerError()), "Fail to update checkpoint"],
  ])("%s: toast, no refresh, the dialog ends", async (_case, checkPoint, reply, text) => {
    // Both service calls get the same reply; which one is used depends on `checkPoint`, and the
    // expected text shows which path was taken.
    vi.spyOn(TeamCheckpointRepository, "createCheckpoint").mockImplementation(reply);
    vi.spyOn(TeamCheckpointRepository, "updateCheckpoint").mockImplementation(reply);
    const { model, calls } = rig(checkPoint);
    await model.confirm("Roof Access");
    expect(names(calls)).toEqual(["showName Roof Access", "showLoading", `toast ${text}`, "dismissLoading", "close"]);
    expect(refreshes).toBe(0);
  });

  it.each([
    ["the upload fails", { url: "" }],
    ["no picture can be drawn", { capture: false }],
    ["there is no folder for the file", { path: "" }],
  ])("when %s: \"Fail to create checkpoint\" in both modes and nothing is sent", async (_case, options) => {
    const adds = vi.spyOn(TeamCheckpointRepository, "createCheckpoint");
    const update = vi.spyOn(TeamCheckpointRepository, "updateCheckpoint");
    // The empty URL is handled before the model chooses between creating and renaming, so a rename
    // also shows the text for creating.
    for (const checkPoint of [undefined, EDITED]) {
      const { model, calls } = rig(checkPoint, options);
      await model.confirm("Pump Room 2");
      expect(names(calls)).toEqual(["showName Pump Room 2", "showLoading", "toast Fail to create checkpoint", "dismissLoading", "close"]);
    }
    expect(adds).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it("keeps the name of a failed save for the next dialog of the same kind until a save succeeds", async () => {
    const adds = vi.spyOn(TeamCheckpointRepository, "createCheckpoint").mockResolvedValueOnce(create(CheckPointOpRspSchema, { code: 3 }));
    // The first save is refused with code 3, so the trimmed name is kept under the key for
    // creating. The next create dialog starts with it, while the dialog for checkpoint 7 has its
    // own key and still starts with "North Gate". After a reply with code 0 the draft is deleted
    // and the start value is "" again.
    await rig(undefined).model.confirm(" Loading Bay 2 ");
    expect(rig(undefined).model.initialName).toBe("Loading Bay 2");
    expect(rig(EDITED).model.initialName).toBe("North Gate");
    adds.mockResolvedValueOnce(create0());
    await rig(undefined).model.confirm("Loading Bay 2");
    expect(rig(undefined).model.initialName).toBe("");
  });

  it("a second confirm while saving shows \"Loading...\" and ends the dialog", async () => {
    let finishUpload: (url: string) => void = () => undefined;
    vi.spyOn(TeamCheckpointRepository, "createCheckpoint").mockResolvedValue(create0());
    const { model, calls, uploads } = rig(undefined, { upload: () => new Promise<string>((resolve) => (finishUpload = resolve)) });
    const first = model.confirm("Gate");
    // Once the path is recorded the first save is waiting in the upload and `finishUpload` holds
    // its resolver; resolving earlier would call the empty placeholder.
    await vi.waitFor(() => {
      expect(uploads).toHaveLength(1);
    });
    expect(model.saving).toBe(true);
    await model.confirm("Gate");
    // The second call also shows the name and the loading dialog before it learns that a save is
    // running, so just the last three calls are compared.
    expect(names(calls).slice(-3)).toEqual(["toast Loading...", "dismissLoading", "close"]);
    expect(model.saving).toBe(false);
    // Lets the first save run to its end within the test, while the spies are still in place; the
    // count then shows that the second confirm uploaded nothing.
    finishUpload(URL);
    await first;
    expect(uploads).toHaveLength(1);
  });

  it("a host without a texture size counts as a failed image; the logs carry no name or address", async () => {
    const lines = spyConsoleLog();
    const refused = rig(undefined);
    // The rejection is set on the prototype because `rig` creates its own ratio object. It has to
    // be restored before the second rig, which needs a real ratio to reach the upload and log its
    // URL.
    const ratio = vi.spyOn(NameImagePixelRatio.prototype, "ratioFor").mockRejectedValueOnce(new TypeError("no answer"));
    await refused.model.confirm("Secret Room");
    expect(names(refused.calls)).toContain("toast Fail to create checkpoint");
    ratio.mockRestore();
    vi.spyOn(TeamCheckpointRepository, "createCheckpoint").mockResolvedValue(create0());
    await rig(undefined).model.confirm("Secret Room");
    const text = lines.join("\n");
    expect(text).not.toContain("Secret");
    expect(text).not.toContain("sig=");
    expect(text).not.toContain("/upload/");
    expect(text).toContain("createNewQRCode path https://cdn.test");
  });
});

/**
 * The reply that the model takes as success: code 0.
 */
function create0() {
  return create(CheckPointOpRspSchema, { code: 0 });
}
