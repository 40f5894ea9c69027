/*
 * Holds what a user enters as a remark on a work order and carries one submission through to the
 * closing of the page. Text and photos arrive through setters that recompute whether there is
 * anything to send. A click then either calls `submit` directly or first runs the gallery photos
 * through the upload runner, hands the results to the picked list and continues into the same
 * `submit`. One submitting flag spans both stages, so upload and request count as a single
 * operation. Once the model is disposed, a stage still waiting for its result returns without
 * touching the page.
 */
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderRemarkDismissEvent } from "../../../event/work_order_remark_dismiss_event";
import { currentS } from "../../../generated/s";
import type { AlbumInfo } from "../../../model/album_info";
import { galleryAssetsOf, photoUrlsOf, setUploadedUrls } from "../../../model/picked_photo_urls";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { EWorkOrderProgressType, EWorkOrderStatus } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import type { ResultUrl } from "../../../service/network/result_url";
import { NetworkModel } from "../../../service/network/network_model";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import type { UploadBatchRunner } from "../../../views/upload_batch_progress";
import { errorKind } from "../error_kind";
import type { WorkOrderDialogs } from "./work_order_action_effects";
import { workOrderViewerKind } from "./work_order_viewer_kind";

/** The remark page's toasts and dialogs, and its own closing. */
export interface RemarkEffects extends WorkOrderDialogs {
  closePage(): void;
}

/** The progress kinds the remark page sends. */
export type RemarkProgressType = EWorkOrderProgressType.UPDATE_WO_PROGRESS | EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK | EWorkOrderProgressType.SUBMIT_WORK_ORDER;

/**
 * The remark page's form: the trimmed text and the picked photos, the buttons by the viewer and
 * status, and one submission at a time (photos uploaded first, every time all of them).
 */
export class TeamWorkOrderDetailRemarkModel extends ChangeNotifier {
  readonly orderInfo: WorkOrderInfo;
  #clickable = false;
  #textInput = "";
  #pickList: AlbumInfo[] = [];
  #isSubmitting = false;
  /**
   * The kind of the button whose photos are being uploaded, kept for `submitPendingOrder`.
   * `submitClick` overwrites the initial value before any upload starts.
   */
  #pendingProgressType: RemarkProgressType = EWorkOrderProgressType.UPDATE_WO_PROGRESS;
  /**
   * Set once by `dispose`; code resuming after an await checks it before using the effects.
   */
  #isClosed = false;

  constructor(
    orderInfo: WorkOrderInfo,
    private readonly effects: RemarkEffects,
    private readonly uploads: UploadBatchRunner,
    private readonly network: NetworkModel = Store.getGlobalStore(NetworkModel),
  ) {
    super();
    this.orderInfo = orderInfo;
  }

  get clickable(): boolean {
    return this.#clickable;
  }

  get textInput(): string {
    return this.#textInput;
  }

  get pickList(): readonly AlbumInfo[] {
    return this.#pickList;
  }

  get isSubmitting(): boolean {
    return this.#isSubmitting;
  }

  /** The bar's buttons, in order: a sponsor or a pending or finished order gets "Submit" alone. */
  get buttons(): readonly RemarkProgressType[] {
    const status = this.orderInfo.status;
    if (Store.getGlobalStore(UserModel).isSponsor(this.orderInfo)) return [EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK];
    if (status === EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER || status === EWorkOrderStatus.FINISHED_WORK_ORDER) return [EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK];
    return [EWorkOrderProgressType.UPDATE_WO_PROGRESS, EWorkOrderProgressType.SUBMIT_WORK_ORDER];
  }

  /** Takes the field's text; the caller trims it. */
  setTextInput(text: string): void {
    this.#textInput = text;
    this.#updateClickable();
  }

  setPickList(list: readonly AlbumInfo[]): void {
    // The array is copied, so later changes to the caller's array don't reach the form. The
    // `AlbumInfo` objects themselves stay shared.
    this.#pickList = [...list];
    this.#updateClickable();
  }

  setUrlList(results: readonly ResultUrl[]): void {
    setUploadedUrls(this.#pickList, results);
  }

  getUrls(): string[] {
    return photoUrlsOf(this.#pickList);
  }

  /** A bar button: its report first, then the checks, then the upload or the request. */
  submitClick(type: RemarkProgressType): void {
    // Read before the checks, so a click refused for a missing connection or a running submission
    // is still reported with what the form held.
    const hasPhotos = this.#pickList.length > 0;
    const hasText = this.#textInput !== "";
    switch (type) {
      case EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK:
        OstraHelper.wdToCommitClick(workOrderViewerKind(this.orderInfo, Store.getGlobalStore(UserModel).getUserId().lUid), hasPhotos, hasText);
        break;
      case EWorkOrderProgressType.UPDATE_WO_PROGRESS:
        OstraHelper.wdUpdateProgressClick(hasPhotos, hasText);
        break;
      case EWorkOrderProgressType.SUBMIT_WORK_ORDER:
        OstraHelper.wdToAcceptClick(hasPhotos, hasText);
        break;
    }
    if (!this.network.isConnected) {
      this.effects.toast(currentS().network_error);
      return;
    }
    if (this.#isSubmitting) return;
    // Set in the same synchronous run as the check above, so a second click can't slip in between
    // and send the entry twice.
    this.#isSubmitting = true;
    // Empty for a form with text alone, which needs no upload and goes straight to the request.
    const assets = galleryAssetsOf(this.#pickList);
    if (assets.length === 0) {
      void this.submit(type);
      return;
    }
    this.#pendingProgressType = type;
    void this.#upload(assets);
  }

  async #upload(assets: Parameters<UploadBatchRunner["upload"]>[0]): Promise<void> {
    const result = await this.uploads.upload(assets);
    if (this.#isClosed) return;
    if (result.kind === "cancelled") {
      // A cancelled upload keeps the form as it was and shows no toast; clearing the flag lets the
      // next click through.
      this.#isSubmitting = false;
      return;
    }
    // Runs before the failure check: with three photos and one failure, two results are handed
    // over, and then the entry is still not sent.
    this.setUrlList(result.successes);
    if (result.failures.length > 0) {
      log(`remark upload failed, failures=${result.failures.length}`);
      this.#isSubmitting = false;
      this.effects.toast(currentS().network_error);
      return;
    }
    await this.submitPendingOrder();
  }

  submitPendingOrder(): Promise<void> {
    return this.submit(this.#pendingProgressType);
  }

  /** Sends the entry; accepted closes the page, a refusal or a failure keeps the form and says so. */
  async submit(type: RemarkProgressType): Promise<void> {
    const s = currentS();
    // Checked again because the connection may have dropped while the photos were uploading.
    if (!this.network.isConnected) {
      this.effects.toast(s.network_error);
      this.#isSubmitting = false;
      this.effects.dismissBusy();
      return;
    }
    this.effects.showBusy();
    const order = this.orderInfo;
    // Stays undefined when the request throws, which tells a failed request from a reply that
    // refuses the entry.
    let reply: { readonly code: number; readonly msg: string } | undefined;
    try {
      // An order without a worker team is sent with team id 0. The URLs are read here, after any
      // upload has handed over its results.
      reply = await TeamWorkOrderRepository.addWorkOrderProgress(order.id, type, order.workerTeamInfo?.lTeamId ?? 0n, {
        content: this.#textInput,
        images: this.getUrls(),
      });
    } catch (error) {
      log(`remark submit type=${type} error=${errorKind(error)}`);
    }
    // `dispose` has already dismissed the busy dialog in this case, since the flag was still set
    // when it ran.
    if (this.#isClosed) return;
    this.#isSubmitting = false;
    this.effects.dismissBusy();
    if (reply?.code === 0) {
      this.effects.closePage();
      return;
    }
    // A refusal with code 5 and a message shows that message; an empty message or no reply at all
    // falls back to the network error text.
    this.effects.toast(reply === undefined || reply.msg === "" ? s.network_error : reply.msg);
  }

  /** The page closed: a running upload is cancelled, a dialog of its own closed, the detail told. */
  override dispose(): void {
    // Makes a repeated call harmless: the dismiss event is fired once per model.
    if (this.#isClosed) return;
    this.#isClosed = true;
    this.uploads.dispose();
    if (this.#isSubmitting) this.effects.dismissBusy();
    // Fired however the page was left, whether or not an entry was sent.
    GlobalEventBus._getInstance().event.fire(new WorkOrderRemarkDismissEvent());
    super.dispose();
  }

  #updateClickable(): void {
    // Listeners hear only of a flip: the first character typed into an empty form notifies, the
    // second doesn't, and clearing the text notifies again if no photo is picked.
    const clickable = this.#pickList.length > 0 || this.#textInput !== "";
    if (clickable === this.#clickable) return;
    this.#clickable = clickable;
    this.notifyListeners();
  }
}
