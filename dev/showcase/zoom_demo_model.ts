import type { AppFiles } from "../../src/platform/files/app_files";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import { log } from "../../src/toolkit/log";
import { ValueNotifier } from "../../src/toolkit/value_notifier";
import { writeHostFile } from "./host_file";
import type { ExtendedImageGestureState } from "../../src/zoomimage/extended_image_gesture_state";

/**
 * The line follows the zoom this long after its last change, in ms, and never while a finger is down, so
 * that a gesture lays nothing out.
 */
const DETAILS_DELAY_MS = 150;
const FILE_NAME = "zoom_demo.jpg";

/**
 * The "Zoom" demo's state: the page shown and the gesture state of each shown photo (it notifies for the
 * details line), the inverted-colours switch and the host file (each with a notifier of its own, so that
 * the line's changes rebuild no photo).
 */
export class ZoomDemoModel extends ChangeNotifier {
  currentPage = 0;
  readonly invertColors = new ValueNotifier(false);
  /** The host path of the photo written at start; null until it is written. */
  readonly filePath = new ValueNotifier<string | null>(null);
  #states = new Map<number, ExtendedImageGestureState>();
  #followed: ExtendedImageGestureState | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  readonly #pointersDown = new Set<number>();
  // a finger's lift schedules the line; while one is down, a change costs no timer
  readonly #onGesture = (): void => {
    if (this.#pointersDown.size === 0) this.#notifyLater();
  };

  constructor(readonly pageCount: number) {
    super();
  }

  get currentGestureState(): ExtendedImageGestureState | null {
    return this.#states.get(this.currentPage) ?? null;
  }

  /** The line under the switch: the page, and the zoom of its photo once it is shown. */
  get detailsText(): string {
    const page = `page ${this.currentPage + 1}/${this.pageCount}`;
    const details = this.currentGestureState?.gestureDetails;
    if (details === undefined) return `${page} · no image`;
    const { offset } = details;
    return `${page} · scale ${details.totalScale.toFixed(3)} · offset (${offset.dx.toFixed(1)}, ${offset.dy.toFixed(1)}) · ${details.boundary.toString()}`;
  }

  setPage(page: number): void {
    this.currentPage = page;
    this.#follow();
    this.#notifyLater();
  }

  /** The gesture state of the photo on page `index` came (a state) or went (null). */
  register(index: number, state: ExtendedImageGestureState | null): void {
    if (state === null) this.#states.delete(index);
    else this.#states.set(index, state);
    this.#follow();
    this.notifyListeners();
  }

  pointerDown(pointer: number): void {
    this.#pointersDown.add(pointer);
  }

  pointerUp(pointer: number): void {
    this.#pointersDown.delete(pointer);
    this.#notifyLater();
  }

  toggleInvertColors(): void {
    this.invertColors.value = !this.invertColors.value;
  }

  /** Writes the photo at `url` into the host's documents, where the file page shows it from. */
  async writeHostFile(url: string, files: AppFiles): Promise<void> {
    try {
      this.filePath.value = await writeHostFile(url, FILE_NAME, files);
    } catch (error) {
      log(`zoom demo writeHostFile error=${String(error)}`);
    }
  }

  override dispose(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#followed?.removeListener(this.#onGesture);
    this.invertColors.dispose();
    this.filePath.dispose();
    super.dispose();
  }

  #notifyLater(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (this.#pointersDown.size === 0) this.notifyListeners();
    }, DETAILS_DELAY_MS);
  }

  #follow(): void {
    const state = this.currentGestureState;
    if (state === this.#followed) return;
    this.#followed?.removeListener(this.#onGesture);
    this.#followed = state;
    state?.addListener(this.#onGesture);
  }
}
