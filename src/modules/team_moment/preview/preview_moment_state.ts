/*
 * Holds the preview's page position and phases, and carries out the actions a user takes on an
 * item. An action checks the busy and closing flags, asks through the effects where needed, calls
 * a service, then turns the reply into a toast and, for deletions and album changes, an event.
 * Removing an item, like changing pages, begins a new build, which restarts the load-time
 * measurement. The host should call `start` once the state exists and `stop` when it goes away,
 * since a timer may be pending.
 */
import { currentS } from "../../../generated/s";
import { DeleteMomentEvent } from "../../../event/delete_moment_event";
import { ModifyAlbumEvent } from "../../../event/modify_album_event";
import type { PreviewMomentInfo } from "../../../model/preview_moment_info";
import { safeFileName } from "../../../platform/files/safe_path_segment";
import type { Album } from "../../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import type { Offset } from "../../../toolkit/gestures/offset";
import { log } from "../../../toolkit/log";
import { LogShape } from "../../../toolkit/log_shape";
import { IntParser } from "../../../utils/int_parser";
import { urlPathForLog } from "../../../utils/parsed_url";
import { PageController } from "../../../zoomimage/page_controller";
import type { PreviewMomentEffects } from "./preview_moment_effects";
import type { PreviewMomentServices } from "./preview_moment_services";
import { PreviewFrom, actionBar, isOpenedFromAlbum, isPicture, mayDelete, offeredAlbums, startIndex } from "./preview_moment_rules";
import type { PreviewAction } from "./preview_moment_rules";

/** How long a picture the cache lacks shows its thumbnail before the pages, in ms. */
export const ENTERING_MS = 180;
/** A vertical slide past this many logical px, either way, closes the preview. */
export const SLIDE_CLOSE_PX = 30;
/**
 * The code of a successful reply, for removals and album changes alike; any other value is handled
 * as a failure.
 */
const OK = 0;

export interface PreviewMomentArgs {
  readonly items: readonly PreviewMomentInfo[];
  readonly index: number;
  readonly teamId: bigint;
  readonly from: number;
  readonly diyAlbumList: readonly Album[] | undefined;
  readonly curDiyAlbumId: string;
}

/**
 * The full-screen preview's state: its copy of the items, the page in view, the entering and closing
 * phases, and the actions on the item in view. Changes reach other pages only through events.
 */
export class PreviewMomentState extends ChangeNotifier {
  /**
   * A shallow copy: removing an entry leaves the caller's list alone, but the item objects are
   * shared with it.
   */
  items: PreviewMomentInfo[];
  /**
   * Zero-based; the counter adds one.
   */
  currentIndex: number;
  isEntering: boolean;
  isClosing = false;
  /** A busy dialog shows: nothing else runs and the preview stays. */
  isBusy = false;
  readonly pageController: PageController;
  readonly offered: readonly Album[];
  readonly #args: PreviewMomentArgs;
  readonly #services: PreviewMomentServices;
  readonly #effects: PreviewMomentEffects;
  /**
   * Looked up once at construction, so a later change of the team list is not seen here.
   */
  readonly #team: TeamInfo | undefined;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #popPage: (() => void) | null = null;
  /**
   * The moment the current build began; load times are measured from it.
   */
  #pageBuiltAt: number;
  #build = 0;
  /**
   * Keys of build and moment id, so one item can report again in a later build.
   */
  readonly #reported = new Set<string>();

  /**
   * The order matters: the start index needs the copied items, the page controller needs the
   * index, and the entering check reads the item in view, so it follows both.
   */
  constructor(args: PreviewMomentArgs, services: PreviewMomentServices, effects: PreviewMomentEffects) {
    super();
    this.#args = args;
    this.#services = services;
    this.#effects = effects;
    this.items = [...args.items];
    this.currentIndex = startIndex(args.index, this.items.length);
    this.pageController = new PageController(this.currentIndex);
    this.offered = offeredAlbums(args.diyAlbumList, args.curDiyAlbumId);
    this.#team = services.teamInfo(args.teamId);
    this.isEntering = this.#needsEntering();
    this.#pageBuiltAt = services.now();
  }

  /**
   * Undefined for an empty list, which `start` answers by closing.
   */
  get currentItem(): PreviewMomentInfo | undefined {
    return this.items[this.currentIndex];
  }

  get counterText(): string {
    return `${String(this.currentIndex + 1)}/${String(this.items.length)}`;
  }

  get from(): number {
    return this.#args.from;
  }

  get team(): TeamInfo | undefined {
    return this.#team;
  }

  /** The build of the pages: it changes when the preview rebuilds them (a page change, a deletion). */
  get build(): number {
    return this.#build;
  }

  /**
   * The team is fixed, but the manager check is asked anew on each call, so the result can change
   * while the preview is open.
   */
  mayDelete(item: PreviewMomentInfo): boolean {
    const team = this.#team;
    return mayDelete(item, { userId: this.#services.userId, team, isManager: this.#services.isTeamManager(team) });
  }

  /**
   * Combines the item's type, the source and the delete right. For a picture from a custom album
   * with another album on offer: location, copyTo, save, moveOut.
   */
  actionsOf(item: PreviewMomentInfo): PreviewAction[] {
    return actionBar(item, this.from, this.mayDelete(item), isOpenedFromAlbum(this.from, this.offered));
  }

  /** A video the user may delete offers its overflow sheet. */
  hasVideoMenu(item: PreviewMomentInfo): boolean {
    return !isPicture(item) && this.mayDelete(item);
  }

  /** Ends the entering phase in 180 ms; closes at once with nothing to show. */
  start(): void {
    if (this.items.length === 0) {
      this.close();
      return;
    }
    // Makes a repeated call harmless: a running timer is neither doubled nor restarted.
    if (!this.isEntering || this.#timer !== null) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      // Closing by slide does not stop the timer, so it can still fire afterwards; this keeps it
      // from updating a preview on its way out.
      if (this.isClosing) return;
      this.isEntering = false;
      this.notifyListeners();
    }, ENTERING_MS);
  }

  /**
   * Can be called repeatedly and without a timer. Clearing the field also allows a later `start`
   * to schedule again.
   */
  stop(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  /**
   * An arrow property, so it keeps `this` when handed over as a callback. A report of the page
   * already in view is ignored; otherwise it would start a new build and reset the load time.
   */
  onPageChanged = (index: number): void => {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.#rebuilt();
    this.notifyListeners();
  };

  /** The slide page's `popPage`, while it is there. */
  attachPopPage(popPage: (() => void) | null): void {
    this.#popPage = popPage;
  }

  /** A tap on a picture, the close icon, the back key and the last removal close alike, once. */
  close = (): void => {
    if (this.isClosing || this.isBusy) return;
    // Set before listeners and effects run, so a close they trigger in turn is refused at the
    // check above.
    this.isClosing = true;
    this.stop();
    this.notifyListeners();
    this.#popPage?.();
    this.#effects.close();
  };

  /**
   * Returns whether the slide closes the preview. With a limit of 30, a dy of -31 closes and -30
   * does not; horizontal movement is not considered.
   */
  slideEndHandler = (offset: Offset): boolean => {
    log(`_slidePage offset=${offset.toString()}`);
    if (Math.abs(offset.dy) <= SLIDE_CLOSE_PX || this.isBusy) return false;
    // the slide page pops the route itself
    this.isClosing = true;
    this.notifyListeners();
    return true;
  };

  /** A page drew in the loaded or failed state: reports its load time once per build of the pages. */
  onPageSettled(item: PreviewMomentInfo): void {
    // In build 0, item 1 gives "0:1"; after a page change the same item gives "1:1" and is
    // reported once more.
    const key = `${String(this.#build)}:${String(item.lMomId)}`;
    if (this.#reported.has(key)) return;
    this.#reported.add(key);
    const spend = this.#services.now() - this.#pageBuiltAt;
    // Not awaited: the report must not hold up the page, and a failure is only logged.
    this.#services.reportResultCode(spend).catch((error: unknown) => {
      log(`reportResultCode failed ${LogShape.of(error)}`);
    });
  }

  openPoster(item: PreviewMomentInfo): void {
    const team = this.#team;
    if (item.user === undefined || team === undefined || this.isBusy) return;
    this.#services.report("previewUserClick");
    this.#effects.openUserMoment(item.user, team);
  }

  async location(item: PreviewMomentInfo): Promise<void> {
    if (this.isBusy) return;
    this.#services.report("previewLocationClick");
    // An item without a location, or with a missing coordinate, falls back to 0 for that value.
    const { dLat = 0, dLng = 0 } = item.location ?? {};
    // Stays false if the call throws, so a host error and a plain refusal share the toast below.
    let opened = false;
    try {
      opened = await this.#services.startMapApp(dLat, dLng);
    } catch (error) {
      log(`startMapApp onError=${LogShape.of(error)}`);
    }
    if (!opened) this.#effects.toast(currentS().error_location);
  }

  /**
   * The flags are checked before the sheet opens. A preview closed while the request runs still
   * gets the event and the toast; only the change to its own list is skipped, in #remove.
   */
  async delete(item: PreviewMomentInfo): Promise<void> {
    if (this.isBusy || this.isClosing) return;
    if (!(await this.#effects.confirm(""))) return;
    this.#services.report("previewDeleteClick");
    const s = currentS();
    try {
      const reply = await this.#services.removeMoment(item.lMomId, this.#args.teamId);
      // A refusal arrives as a normal reply with a code, not as an exception, so both paths need
      // their own handling.
      if (reply.iRet !== OK) {
        log(`removeMoment iRet=${String(reply.iRet)} sMsg=${LogShape.of(reply.sMsg)}`);
        this.#effects.toast(s.delete_fail);
        return;
      }
    } catch (error) {
      log(`removeMoment onError=${LogShape.of(error)}`);
      this.#effects.toast(s.delete_fail);
      return;
    }
    // Marked before the event is built, so infoToMoment runs on the item in its deleted state. The
    // caller's list shares this object and sees the mark too.
    item.state = -1;
    this.#services.fire(new DeleteMomentEvent(item.infoToMoment()));
    this.#effects.toast(s.delete_success);
    this.#remove(item);
  }

  async moveOut(item: PreviewMomentInfo): Promise<void> {
    if (this.isBusy || this.isClosing) return;
    const s = currentS();
    if (!(await this.#effects.confirm(s.move_out))) return;
    this.#services.report("multiMoveOutPhotosClick");
    let albumId: bigint;
    try {
      // The album id arrives as text but the request needs a bigint. Parsing comes before #modify,
      // so a bad id such as "31a" shows the failure toast without a busy dialog or a request.
      albumId = IntParser.parseInt64(this.#args.curDiyAlbumId);
    } catch {
      log(`modifyAlbumPhotos move out : no album id, ${LogShape.of(this.#args.curDiyAlbumId)}`);
      this.#effects.toast(s.move_out_failed);
      return;
    }
    const code = await this.#modify("move out", [albumId], { removeMomIds: [item.lMomId] });
    if (code !== OK) {
      this.#effects.toast(s.move_out_failed);
      return;
    }
    this.#effects.toast(s.move_out_success);
    this.#services.fire(new ModifyAlbumEvent());
    // Has to follow #modify, which has cleared the busy flag by now: removing the last item calls
    // `close`, and that is refused while busy.
    this.#remove(item);
  }

  async copyTo(item: PreviewMomentInfo): Promise<void> {
    if (this.isBusy || this.isClosing) return;
    // Reported on the tap, before the chooser, so a dismissed chooser counts as well.
    this.#services.report("multiCopyPhotosClick");
    const albumIds = await this.#effects.chooseAlbums(this.offered);
    // Undefined and an empty choice both end here without a request or a toast.
    if (albumIds === undefined || albumIds.length === 0) return;
    const s = currentS();
    const code = await this.#modify("copy", albumIds, { copyMomIds: [item.lMomId] });
    if (code !== OK) {
      this.#effects.toast(s.copy_to_failed);
      return;
    }
    this.#effects.toast(s.copy_to_success);
    this.#services.fire(new ModifyAlbumEvent());
  }

  async save(item: PreviewMomentInfo): Promise<void> {
    if (this.isBusy || this.isClosing) return;
    const s = currentS();
    const url = item.image?.sCoverUrl ?? "";
    // Set before the first await, so a second tap is stopped by the check above while the download
    // runs.
    this.#setBusy(true);
    log("saveLocal 0");
    try {
      const bytes = await this.#services.getBytes(url);
      // Taken after the download; it names an ordinary picture and is the fallback for a
      // checkpoint picture whose name yields nothing usable.
      const nowMs = String(this.#services.now());
      if (this.from === PreviewFrom.checkpoint) {
        await this.#services.saveImage(bytes, ".png", safeFileName(item.name ?? "", nowMs), 100);
        log(`_downloadAll success ${urlPathForLog(url)}`);
      } else {
        await this.#services.saveImage(bytes, "", nowMs, 60);
      }
      this.#effects.toast(s.save_success);
    } catch (error) {
      log(`saveLocal onError=${LogShape.of(error)}`);
      this.#effects.toast(s.save_fail);
    } finally {
      // Runs on success and failure alike; without it a failed save would leave the preview
      // blocked and impossible to close.
      this.#setBusy(false);
    }
  }

  /** The reply's code of an album change, -1 when it did not arrive; the busy dialog shows meanwhile. */
  async #modify(kind: string, albumIds: readonly bigint[], options: { copyMomIds?: bigint[]; removeMomIds?: bigint[] }): Promise<number> {
    // Callers check the busy flag beforehand; this method sets it without asking.
    this.#setBusy(true);
    try {
      const reply = await this.#services.modifyAlbumPhotos(this.#args.teamId, albumIds, options);
      log(`modifyAlbumPhotos ${kind} : code = ${String(reply.code)}, msg = ${LogShape.of(reply.msg)}`);
      return reply.code;
    } catch (error) {
      log(`modifyAlbumPhotos ${kind} onError=${LogShape.of(error)}`);
      // Differs from OK, so callers need one comparison for both a refused and a lost request.
      return -1;
    } finally {
      // Runs before the awaiting caller resumes, so follow-up steps find the flag cleared.
      this.#setBusy(false);
    }
  }

  /**
   * Flag and dialog change together here, so each true must be followed by one false; callers do
   * this in a finally block.
   */
  #setBusy(busy: boolean): void {
    this.isBusy = busy;
    if (busy) this.#effects.showBusy();
    else this.#effects.hideBusy();
  }

  /** Takes `item` out; the page in view stays or moves back onto the new last one; none left closes. */
  #remove(item: PreviewMomentInfo): void {
    // Found by object identity, not by moment id; an item already taken out gives -1 and nothing
    // happens.
    const position = this.items.indexOf(item);
    if (position < 0 || this.isClosing) return;
    // Builds a new array instead of splicing, so an earlier reference to `items` keeps its
    // contents.
    this.items = this.items.filter((_, index) => index !== position);
    if (this.items.length === 0) {
      this.close();
      return;
    }
    // Keeps the same item in view when one before it goes: with index 2, removing position 0 gives
    // index 1. Removing position 2 of three leaves the index at 2, and the next line clamps it to
    // 1.
    if (position < this.currentIndex) this.currentIndex -= 1;
    this.currentIndex = Math.min(this.currentIndex, this.items.length - 1);
    // The index is already set, so if the jump reports this page back, onPageChanged ignores it
    // and the build is counted once, below.
    this.pageController.jumpToPage(this.currentIndex);
    this.#rebuilt();
    this.notifyListeners();
  }

  /**
   * Both fields move together: a new build number lets items report again, and the new start time
   * keeps their load time from including the previous build.
   */
  #rebuilt(): void {
    this.#build += 1;
    this.#pageBuiltAt = this.#services.now();
  }

  /**
   * Called from the constructor, so it can rely only on the fields set before it. No item or a
   * video skips the cache lookup.
   */
  #needsEntering(): boolean {
    const item = this.currentItem;
    if (item === undefined || !isPicture(item)) return false;
    return !this.#services.isCached(item.image?.sCoverUrl ?? "");
  }
}
