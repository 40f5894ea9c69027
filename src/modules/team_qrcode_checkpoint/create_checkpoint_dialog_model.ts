/*
 * Turns a typed name into a stored checkpoint. `confirm` trims the name, has the view render it,
 * then measures, draws, encodes, writes and uploads the picture, and sends the name with the
 * resulting URL to the service. Failures travel as values, an empty URL or false, so that each
 * confirmed name reaches the common end that closes the dialog. The saving flag is raised when the
 * picture is started and lowered at that end; a failed save leaves its name in the drafts for the
 * next opening.
 */
import { CheckpointNameDrafts } from "./checkpoint_name_drafts";
import { CheckpointNameImageFile } from "./checkpoint_name_image_file";
import type { CreateCheckpointDialogEffects } from "./create_checkpoint_dialog_effects";
import { NameImagePixelRatio } from "./name_image_pixel_ratio";
import { NameImageUploader } from "./name_image_uploader";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { currentS } from "../../generated/s";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { TeamCheckpointRepository } from "../../repository/team_checkpoint_repository";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";

/** The name image's result while a save of the same dialog runs. */
export const IS_SAVING = "is_saving";
const BEFORE_MEASURE_MS = 100;
const BEFORE_ENCODE_MS = 200;
const BYTES_PER_MEGABYTE = 1024 * 1024;

/** What the dialog uses besides its view, replaceable in tests. */
export interface CreateCheckpointDialogParts {
  readonly pixelRatio: NameImagePixelRatio;
  readonly file: Pick<CheckpointNameImageFile, "write">;
  readonly uploader: Pick<NameImageUploader, "upload" | "dispose">;
  readonly now: () => Date;
  readonly wait: (ms: number) => Promise<void>;
  /**
   * The default is one shared store, since a draft has to outlive the dialog that failed.
   */
  readonly drafts: CheckpointNameDrafts;
}

/**
 * Gives the logs the kind of error without its message, which could quote the name or the URL.
 */
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function defaultParts(): CreateCheckpointDialogParts {
  return {
    pixelRatio: new NameImagePixelRatio(),
    file: new CheckpointNameImageFile(),
    uploader: new NameImageUploader(),
    now: () => new Date(),
    drafts: CheckpointNameDrafts.instance,
    wait: (ms) =>
      new Promise((resolve) => {
        setTimeout(resolve, ms);
      }),
  };
}

/**
 * One opening of the create or rename dialog: draws the trimmed name as an image, uploads it and sends
 * the name with the image's URL. Every outcome of a confirmed name closes the dialog.
 */
export class CreateCheckpointDialogModel {
  readonly isCreate: boolean;
  #saving = false;
  readonly #parts: CreateCheckpointDialogParts;
  readonly #draftKey: string;

  constructor(
    private readonly teamId: bigint,
    private readonly checkPoint: CheckPoint | undefined,
    private readonly effects: CreateCheckpointDialogEffects,
    parts: Partial<CreateCheckpointDialogParts> = {},
  ) {
    this.isCreate = checkPoint === undefined;
    // Given parts win over the defaults, but a key passed as undefined also wins and leaves that
    // part missing.
    this.#parts = { ...defaultParts(), ...parts };
    // Creating has no id, so it has one key per team, apart from those for renaming.
    this.#draftKey = CheckpointNameDrafts.keyOf(teamId, checkPoint?.id);
  }

  get saving(): boolean {
    return this.#saving;
  }

  /** The name field's start value: the name of a failed save of the same kind, else the checkpoint's. */
  get initialName(): string {
    return this.#parts.drafts.get(this.#draftKey) ?? this.checkPoint?.name ?? "";
  }

  async confirm(typed: string): Promise<void> {
    const s = currentS();
    const name = typed.trim();
    // Returns before the loading dialog opens and before the saving flag is raised, so there is
    // nothing to undo and the user can type on.
    if (name === "") {
      this.effects.toast(s.checkpoint_name_cannot_be_empty);
      return;
    }
    this.effects.showName(name);
    this.effects.showLoading();
    const url = await this.nameImageUrl();
    log(`createNewQRCode path ${url === "" || url === IS_SAVING ? url : LogShape.url(url)}`);
    // A call that meets a running save leaves the drafts alone, since that save decides what
    // becomes of its name.
    if (url === IS_SAVING) this.effects.toast(s.loading);
    else {
      let isSaved = false;
      if (url === "") this.effects.toast(s.create_checkpoint_fail);
      else if (this.checkPoint === undefined) isSaved = await this.create(name, url);
      else isSaved = await this.update(this.checkPoint, name, url);
      if (isSaved) this.#parts.drafts.delete(this.#draftKey);
      else this.#parts.drafts.set(this.#draftKey, name);
    }
    this.#end();
  }

  /** Ends the upload manager; the dialog has closed. */
  dispose(): void {
    this.#parts.uploader.dispose();
  }

  /** The uploaded name image's URL, "" when any step failed, or `IS_SAVING`. */
  async nameImageUrl(): Promise<string> {
    // No await separates this test from raising the flag, so two quick clicks cannot both start a
    // picture. The flag stays up after this method returns, which covers the service call too.
    if (this.#saving) return IS_SAVING;
    this.#saving = true;
    // The upload is awaited inside the `try`; were its promise returned as it is, a rejection
    // would skip the catch and `confirm` would never reach `#end`.
    try {
      const path = await this.#writeNameImage();
      // without a file there is nothing to upload
      return path === "" ? "" : await this.#parts.uploader.upload(path);
    } catch (error) {
      log(`createNewQRCode image failed ${failureKind(error)}`);
      return "";
    }
  }

  async #writeNameImage(): Promise<string> {
    const { wait, pixelRatio, file, now } = this.#parts;
    // `showName` sets view state that is rendered later; measuring at once could still find the
    // box without the name.
    await wait(BEFORE_MEASURE_MS);
    const size = this.effects.nameBoxSize();
    log(`boundary size:${size.width} x ${size.height}`);
    const ratio = await pixelRatio.ratioFor(size.height);
    const capture = this.effects.captureNameBox(ratio);
    if (capture === null) {
      log("createNewQRCode no image");
      return "";
    }
    log(`pixelRatio: ${ratio}, width = ${capture.width}, height = ${capture.height}`);
    await wait(BEFORE_ENCODE_MS);
    const png = await capture.toPng();
    // Two significant digits: 300000 bytes are logged as "0.29M".
    log(`${(png.byteLength / BYTES_PER_MEGABYTE).toPrecision(2)}M`);
    return file.write(png, now());
  }

  /** True when the service stored the checkpoint. */
  async create(name: string, url: string): Promise<boolean> {
    // Stays undefined when the call throws, so a transport error and a refusal end in the same
    // toast.
    let code: number | undefined;
    try {
      code = (await TeamCheckpointRepository.createCheckpoint(this.teamId, name, url)).code;
    } catch (error) {
      log(`createCheckpoint failed ${failureKind(error)}`);
    }
    log(`createCheckpoint code ${code ?? "none"}`);
    if (code === 0) {
      // Tells the listening lists to load again; it is fired only after the service has answered
      // with 0.
      GlobalEventBus._getInstance().event.fire(new RefreshCheckpointEvent());
      OstraHelper.reportResult("70004");
      return true;
    }
    this.effects.toast(currentS().create_checkpoint_fail);
    return false;
  }

  /** True when the service stored the new name. */
  async update(checkPoint: CheckPoint, name: string, url: string): Promise<boolean> {
    let code: number | undefined;
    try {
      // The team comes from the checkpoint, not from the dialog, and the order is sent as 0.
      code = (await TeamCheckpointRepository.updateCheckpoint(checkPoint.teamId, checkPoint.id, name, 0n, url)).code;
    } catch (error) {
      log(`updateCheckpoint failed ${failureKind(error)}`);
    }
    log(`updateCheckpoint code ${code ?? "none"}`);
    if (code === 0) {
      GlobalEventBus._getInstance().event.fire(new RefreshCheckpointEvent());
      return true;
    }
    this.effects.toast(currentS().update_checkpoint_fail);
    return false;
  }

  /**
   * The loading dialog was opened over this one, so it is dismissed first.
   */
  #end(): void {
    this.#saving = false;
    this.effects.dismissLoading();
    this.effects.close();
  }
}
