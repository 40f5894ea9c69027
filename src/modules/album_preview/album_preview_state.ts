import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { ImageCache } from "../../zoomimage/image_cache";
import { NetworkImage } from "../../zoomimage/network_image";
import type { ExtendedImageSlidePageState } from "../../zoomimage/extended_image_slide_page_state";
import type { Offset } from "../../toolkit/gestures/offset";
import { PageController } from "../../zoomimage/page_controller";
import type { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";

/** How long the start photo's thumbnail shows before the pages, in ms. */
export const OPENING_PHASE_MS = 180;
/** A vertical slide past this many logical px, either way, closes the viewer; not scaled. */
const SLIDE_CLOSE_PX = 30;

export interface AlbumPreviewStateOptions {
  readonly albumInfos: readonly AlbumInfo[];
  readonly position: number;
  readonly delCallBack?: ((item: AlbumInfo) => void) | undefined;
  /** Closes the viewer's route, once. */
  readonly close: () => void;
  readonly cache?: ImageCache;
}

/**
 * The viewer's state: its working copy of the items (the same objects), the page in view, the opening
 * phase and the closing flag. Deleting works on the copy and tells the caller through `delCallBack`.
 */
export class AlbumPreviewState extends ChangeNotifier {
  currentIndex = 0;
  previewList: readonly AlbumInfo[] = [];
  isClosing = false;
  showAnim: boolean;
  readonly pageController: PageController;
  readonly #options: AlbumPreviewStateOptions;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #slidePage: ExtendedImageSlidePageState | null = null;

  constructor(options: AlbumPreviewStateOptions) {
    super();
    this.#options = options;
    const { albumInfos, position } = options;
    this.previewList = [...albumInfos];
    if (position >= 0 && position < albumInfos.length) this.currentIndex = position;
    this.pageController = new PageController(this.currentIndex);
    this.showAnim = this.#needsOpeningPhase(options.cache ?? ImageCache.instance);
  }

  /** The item whose page is in view. */
  get currentItem(): AlbumInfo | undefined {
    return this.previewList[this.currentIndex];
  }

  /** The counter shows only when the caller gave more than one item. */
  get showsPageNumber(): boolean {
    return this.#options.albumInfos.length > 1;
  }

  get pageNumberText(): string {
    return `${String(this.currentIndex + 1)}/${String(this.previewList.length)}`;
  }

  /** Ends the opening phase 180 ms from now, unless the viewer opened without one. */
  start(): void {
    if (!this.showAnim || this.#timer !== null) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.showAnim = false;
      this.notifyListeners();
    }, OPENING_PHASE_MS);
  }

  onPageChanged = (index: number): void => {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  };

  /**
   * Removes the item in view and tells the caller. The index stays, or moves back onto the new last
   * item when the last one went; with nothing left the viewer closes.
   */
  delClick(): void {
    const item = this.currentItem;
    if (item === undefined || this.isClosing) return;
    this.previewList = this.previewList.filter((_, index) => index !== this.currentIndex);
    this.#options.delCallBack?.(item);
    if (this.previewList.length === 0) {
      this.onPageClick();
      return;
    }
    if (this.currentIndex >= this.previewList.length) {
      this.currentIndex = this.previewList.length - 1;
      this.pageController.jumpToPage(this.currentIndex);
    }
    this.notifyListeners();
  }

  /** Closes the viewer: a tap on a photo, the close button, the back key or the last deletion. */
  onPageClick = (): void => {
    if (this.isClosing) return;
    this.isClosing = true;
    this.notifyListeners();
    this.#slidePage?.popPage();
    this.#options.close();
  };

  /** The slide page asks at the end of a slide: true closes it. */
  slideEndHandler = (offset: Offset): boolean => {
    log(`_slidePage offset=${offset.toString()}`);
    if (Math.abs(offset.dy) <= SLIDE_CLOSE_PX) return false;
    this.isClosing = true;
    this.notifyListeners();
    return true;
  };

  /** The slide page around the pages came (its state) or went (null). */
  attachSlidePage(page: ExtendedImageSlidePageState | null): void {
    this.#slidePage = page;
  }

  /** Stops the opening phase's timer; a later `start` sets it again. */
  stop(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  /** Only a tagged network photo that the memory cache does not hold yet opens on its thumbnail. */
  #needsOpeningPhase(cache: ImageCache): boolean {
    const item = this.currentItem;
    if (item?.type !== AlbumInfoType.NetImage || item.heroTag === undefined) return false;
    return !cache.has(new NetworkImage(item.imageBase?.sCoverUrl ?? "").key);
  }
}
