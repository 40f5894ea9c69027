import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { Offset } from "../../toolkit/gestures/offset";
import { log } from "../../toolkit/log";
import { Motion } from "../../toolkit/motion";
import { ValueNotifier } from "../../toolkit/value_notifier";
import type { ExtendedImageGestureState } from "../../zoomimage/extended_image_gesture_state";
import { animationFrameClock } from "../../zoomimage/frame_clock";
import type { FrameClock } from "../../zoomimage/frame_clock";
import { LinearProgress } from "../../zoomimage/linear_progress";
import { PageController } from "../../zoomimage/page_controller";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { AssetPickerViewerProvider } from "./asset_picker_viewer_provider";
import type { AssetPickerViewerTheme } from "./asset_picker_viewer_theme";
import { EASE_IN_OUT } from "./cubic_curve";

/** Toggles `asset` in the caller's selection and answers the caller's whole selection afterwards. */
export type PreviewSelectedCallback = (asset: AssetEntity) => Promise<readonly AssetEntity[]>;

/** What the viewer is opened with; fixed for its life. */
export interface AssetPickerViewerConfig {
  readonly assets: readonly AssetEntity[];
  /** The index in `assets` of the first page shown. */
  readonly startIndex: number;
  readonly themeData: AssetPickerViewerTheme;
  readonly previewSelectedCallback?: PreviewSelectedCallback | null;
  /** Selection mode: the bar shows the count and a select toggle instead of the page position. */
  readonly selectAble?: boolean;
  /** The selection when the viewer opens, in selection mode. */
  readonly selectedAssets?: readonly AssetEntity[] | null;
  /** Receives the viewer's selection when the viewer is left. */
  readonly selectorProvider?: AssetPickerProvider | null;
}

const DOUBLE_TAP_DURATION_MS = 200;

interface DoubleTapZoom {
  readonly gestureState: ExtendedImageGestureState;
  readonly begin: number;
  readonly end: number;
  readonly position: Offset;
}

/**
 * The live state of the asset viewer: the page on screen, the detail flag that the pages read, the
 * double-tap zoom and, in selection mode, the viewer's copy of the selection.
 */
export class AssetPickerViewerState extends ChangeNotifier {
  readonly assets: readonly AssetEntity[];
  /** Read and set by the pages; the viewer's own bars do not depend on it. */
  displayingDetail = true;
  /** The index of every page change, starting with the first page's. */
  readonly pageIndexStream: ValueNotifier<number>;
  readonly pageController: PageController;
  /** The selection shown; only in selection mode. */
  readonly provider: AssetPickerViewerProvider | null;
  readonly #previewSelectedCallback: PreviewSelectedCallback | null;
  readonly #selectorProvider: AssetPickerProvider | null;
  readonly #doubleTapAnimationController: LinearProgress;
  #doubleTapAnimation: DoubleTapZoom | null = null;

  constructor(config: AssetPickerViewerConfig, frameClock: FrameClock = animationFrameClock) {
    super();
    this.assets = config.assets;
    this.pageIndexStream = new ValueNotifier(config.startIndex);
    this.pageController = new PageController(config.startIndex);
    this.#previewSelectedCallback = config.previewSelectedCallback ?? null;
    this.#selectorProvider = config.selectorProvider ?? null;
    this.#doubleTapAnimationController = new LinearProgress(frameClock, Motion.duration(DOUBLE_TAP_DURATION_MS), (value) => {
      this.#applyDoubleTap(value);
    });
    this.provider = config.selectAble === true ? new AssetPickerViewerProvider(config.selectedAssets ?? null) : null;
    if (this.provider) this.provider.currentSelected = this.#isSelected(this.provider.currentlySelectedAssets);
  }

  get currentIndex(): number {
    return this.pageIndexStream.value;
  }

  /** The asset on screen, or undefined for an empty list. */
  get currentAsset(): AssetEntity | undefined {
    return this.assets[this.currentIndex];
  }

  /** Sets the detail flag to `value`; it never toggles. */
  switchDisplayingDetail(value = true): void {
    this.displayingDetail = value;
    this.notifyListeners();
  }

  /** Zooms the image of `gestureState` from its scale to 3 when it is exactly 1, else to 1, about where the pointer went down. */
  updateAnimation(gestureState: ExtendedImageGestureState): void {
    const begin = gestureState.totalScale;
    this.#doubleTapAnimationController.stop();
    this.#doubleTapAnimation = {
      gestureState,
      begin,
      end: begin === 1.0 ? 3.0 : 1.0,
      position: gestureState.pointerDownPosition ?? Offset.zero,
    };
    this.#doubleTapAnimationController.forward();
  }

  onPageChanged(index: number): void {
    this.pageIndexStream.value = index;
    this.provider?.changeCurrentSelected(this.#isSelected(this.provider.currentlySelectedAssets));
  }

  /** The select toggle: the caller decides, the viewer shows the caller's answer. Without a callback it does nothing. */
  async onSelectToggleTap(): Promise<void> {
    const asset = this.currentAsset;
    const callback = this.#previewSelectedCallback;
    if (asset === undefined || callback === null) return;
    try {
      const selected = [...(await callback(asset))];
      if (!this.provider) return;
      this.provider.currentlySelectedAssets = selected;
      this.provider.changeCurrentSelected(selected.includes(asset));
    } catch (error) {
      log(`previewSelectedCallback ${asset.id} error=${String(error)}`);
    }
  }

  /** The back-navigation hook: hands the viewer's selection to the caller's picker model; leaving always proceeds. */
  syncSelectedAssetsWhenPop(): Promise<boolean> {
    if (this.provider && this.#selectorProvider) this.#selectorProvider.selectedAssets = this.provider.currentlySelectedAssets;
    return Promise.resolve(true);
  }

  /** The page is gone: the zoom stops. */
  stop(): void {
    this.#doubleTapAnimationController.stop();
    this.#doubleTapAnimation = null;
  }

  #isSelected(selection: readonly AssetEntity[]): boolean {
    const asset = this.currentAsset;
    return asset !== undefined && selection.includes(asset);
  }

  #applyDoubleTap(progress: number): void {
    const zoom = this.#doubleTapAnimation;
    if (!zoom) return;
    const t = EASE_IN_OUT.transform(progress);
    // written so that the last frame lands exactly on `end`, which the next double tap compares with 1
    zoom.gestureState.handleDoubleTap(zoom.begin * (1 - t) + zoom.end * t, zoom.position);
  }
}
