import { VideoPlayerController } from "../../clipplayer/video_player_controller";
import type { CapturedFile } from "../../platform/camera/captured_file";
import type { PendingPhotoCorrection } from "../../platform/camera/front_camera_correction";
import { AppFiles } from "../../platform/files/app_files";
import { AppGallery } from "../../platform/gallery/app_gallery";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { debugLog } from "../../toolkit/debug_log";
import { log } from "../../toolkit/log";
import { Duration } from "../../utils/duration";
import { unreported } from "../../toolkit/unreported";
import { CameraPickerViewType } from "./camera_picker_view_type";

/** What confirming gave: the saved asset (null when the gallery saved nothing), or a failure that keeps the viewer open. */
export type CreateAssetOutcome = { readonly kind: "saved"; readonly asset: AssetEntity | null } | { readonly kind: "failed" };

/**
 * The capture viewer's state: a video's controller, made when the viewer starts and disposed when it
 * stops, whether it plays, and saving the capture. A front camera's photo shows mirrored as taken until
 * its corrected file is written; saving and discarding wait for that write. Steps that arrive after a
 * stop change nothing.
 */
export class CameraPickerViewerModel extends ChangeNotifier {
  videoController: VideoPlayerController | null = null;
  /** A photo's bytes once read; null before and for a video. */
  imageBytes: Uint8Array | null = null;
  /** The photo is shown as taken, to be drawn mirrored as the preview showed it until its correction is written. */
  isImageMirrored = false;
  /** Confirming waits for the correction or the gallery; a second confirm meanwhile does nothing. */
  isSaving = false;
  hasLoaded: boolean;
  hasErrorWhenInitializing = false;
  isPlaying = false;
  #session = 0;

  constructor(
    readonly pickerType: CameraPickerViewType,
    readonly previewXFile: CapturedFile,
    private readonly files: AppFiles = AppFiles.instance,
    private readonly gallery: AppGallery = AppGallery.instance,
    private readonly correction: PendingPhotoCorrection | null = null,
  ) {
    super();
    this.hasLoaded = pickerType === CameraPickerViewType.image;
  }

  start(): void {
    this.#session += 1;
    if (this.pickerType === CameraPickerViewType.video) void this.#initializeVideo(this.#session);
    else if (this.correction !== null) void this.#showCorrection(this.correction, this.#session);
    else void this.#readImage(this.#session);
  }

  /** The viewer closes: the controller stops listening, pauses and is disposed. */
  stop(): void {
    this.#session += 1;
    const controller = this.videoController;
    this.videoController = null;
    if (controller === null) return;
    controller.removeListener(this.videoPlayerListener);
    unreported(controller.pause(), "CameraPickerViewer pause");
    unreported(controller.dispose(), "CameraPickerViewer dispose");
  }

  async #readImage(session: number): Promise<void> {
    try {
      const bytes = await this.files.read(this.previewXFile.path);
      if (session !== this.#session) return;
      this.imageBytes = bytes;
      this.notifyListeners();
    } catch (error) {
      // The viewer stays on black; confirming reads the file again and reports there.
      debugLog(`Error when reading the captured photo: ${String(error)}`);
    }
  }

  async #showCorrection(correction: PendingPhotoCorrection, session: number): Promise<void> {
    this.imageBytes = correction.taken;
    this.isImageMirrored = true;
    this.notifyListeners();
    const written = await correction.written;
    if (session !== this.#session) return;
    this.imageBytes = written;
    this.isImageMirrored = false;
    this.notifyListeners();
  }

  async #initializeVideo(session: number): Promise<void> {
    // No autoplay and no looping: the controller's defaults.
    const controller = VideoPlayerController.file(this.previewXFile.path);
    this.videoController = controller;
    try {
      await controller.initialize();
      if (session !== this.#session) return;
      controller.addListener(this.videoPlayerListener);
      this.hasLoaded = true;
    } catch (error) {
      if (session !== this.#session) return;
      debugLog(`Error when initialize video controller: ${String(error)}`);
      this.hasErrorWhenInitializing = true;
    }
    this.notifyListeners();
  }

  get isControllerPlaying(): boolean {
    return this.videoController?.value.isPlaying ?? false;
  }

  readonly videoPlayerListener = (): void => {
    if (this.isControllerPlaying === this.isPlaying) return;
    this.isPlaying = this.isControllerPlaying;
    this.notifyListeners();
  };

  /** Pauses a playing video; otherwise rewinds one that has played to its end, and plays. */
  async playButtonCallback(): Promise<void> {
    const controller = this.videoController;
    if (controller === null) return;
    try {
      if (this.isPlaying) {
        await controller.pause();
        return;
      }
      const { position, duration } = controller.value;
      if (duration !== null && position.equals(duration)) await controller.seekTo(Duration.zero);
      await controller.play();
    } catch (error) {
      log(`CameraPickerViewer playButtonCallback error=${String(error)}`);
    }
  }

  /** Deletes the captured file where it exists, once a correction under way has written it; nobody waits for it. */
  deletePreviewFile(): void {
    const { path } = this.previewXFile;
    const deletion = async (): Promise<void> => {
      await this.correction?.written;
      if (await this.files.exists(path)) await this.files.delete(path);
    };
    deletion().catch((error: unknown) => {
      debugLog(`Error when deleting the captured file: ${String(error)}`);
    });
  }

  /**
   * Saves the capture to the gallery, titled with the file's base name, once a correction under way has
   * written it; the file stays in place. Null while an earlier confirm is still saving.
   */
  async createAssetEntityAndPop(): Promise<CreateAssetOutcome | null> {
    if (this.isSaving) return null;
    this.isSaving = true;
    const { path, name: title } = this.previewXFile;
    try {
      await this.correction?.written;
      const asset =
        this.pickerType === CameraPickerViewType.video
          ? await this.gallery.saveVideo(path, title)
          : await this.gallery.saveImage(await this.files.read(path), title);
      return { kind: "saved", asset };
    } catch (error) {
      debugLog(`Error when creating entity: ${String(error)}`);
      return { kind: "failed" };
    } finally {
      this.isSaving = false;
    }
  }
}
