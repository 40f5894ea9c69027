/*
 * Drives the creation of a work order independently of the page, which supplies toasts, pickers
 * and navigation as effects. Choices made in the pickers go into the form's model after being
 * checked. A submission validates the form, uploads gallery photos if there are any, sends the
 * order and then opens it. One flag keeps submissions from overlapping; another, set on dispose,
 * is tested after waits so that a closed page is no longer touched.
 */
import { create } from "@bufbuild/protobuf";
import { CommonChannel } from "../../channel/common_channel";
import { GlobalEventBus } from "../../event/global_event_bus";
import { WorkOrderChangeEvent } from "../../event/work_order_change_event";
import { currentS } from "../../generated/s";
import { AlbumInfo } from "../../model/album_info";
import { CreateWorkOrderModel } from "../../model/create_workorder_model";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { galleryAssetsOf } from "../../model/picked_photo_urls";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { LocaleType } from "../../pickers/locale_type";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamWorkOrderRepository } from "../../repository/team_workorder_repository";
import type { NetworkModel } from "../../service/network/network_model";
import type { UserModel } from "../../store/user_model";
import { log } from "../../toolkit/log";
import { unreported } from "../../toolkit/unreported";
import { DateTime } from "../../utils/date_time";
import type { UploadBatchRunner } from "../../views/upload_batch_progress";
import { errorKind } from "./error_kind";

/** The latest time either picker offers: a year from now. */
const MAX_AHEAD_MS = 365 * 86_400 * 1000;

/** What the creation page shows and opens; the page implements it. */
export interface CreateWorkOrderEffects {
  toast(text: string): void;
  /** Takes the focus from the description. */
  blur(): void;
  /** The picker for `team`; `onDone` gets the team shown and at least one member, and the picker is then closed. */
  openActioneePicker(team: TeamInfo, onDone: (team: TeamInfo, selected: readonly TeamMemberWrap[]) => void): void;
  /** The date-time sheet at `current`, up to `max`; null when dismissed. */
  pickDateTime(current: DateTime, max: DateTime, locale: LocaleType): Promise<DateTime | null>;
  /** Replaces the creation page by the new order's detail. */
  openCreatedOrder(workOrderId: bigint): void;
}

/** The shared models the page reads. */
export interface CreateWorkOrderModels {
  readonly myTeamListModel: MyTeamListModel;
  readonly networkModel: NetworkModel;
  /**
   * Tells whether the user manages the page's team, which goes into the submit report.
   */
  readonly userModel: UserModel;
}

export interface CreateWorkOrderArgs {
  /**
   * Zero or less means the page has no team of its own; the picker then uses the team of the
   * actionee chosen before.
   */
  readonly teamId: bigint;
  /**
   * Photos that already have a URL. They are shown from the start and need no upload.
   */
  readonly images?: readonly string[];
  /**
   * Goes into the exposure report and is not part of the order request.
   */
  readonly source: number;
}

/**
 * Builds the report's photo code: 1 for gallery only, 2 for network only, 3 for both, 0 for none.
 */
function photoKind(hasLocal: boolean, hasNet: boolean): number {
  if (hasLocal && hasNet) return 3;
  if (hasNet) return 2;
  return hasLocal ? 1 : 0;
}

/**
 * A time of 0 counts as not set. Both set gives 1, only a start 2, only an end 3, neither 0; a
 * start of 1715342400 with end 0 thus gives 2.
 */
function timesKind(start: number, end: number): number {
  if (start !== 0 && end !== 0) return 1;
  if (start !== 0) return 2;
  return end !== 0 ? 3 : 0;
}

/** The creation page's state: the form's model, the checks and the one submission at a time. */
export class CreateWorkOrderState {
  readonly model = new CreateWorkOrderModel();
  /**
   * Set once the checks have passed, and cleared on cancel, on failure and on a reply. After the
   * page has closed it may stay set, as no further submission is expected.
   */
  #isSubmitting = false;
  /**
   * Never goes back to false: a disposed state can't be reopened.
   */
  #isClosed = false;

  constructor(
    private readonly args: CreateWorkOrderArgs,
    private readonly models: CreateWorkOrderModels,
    private readonly effects: CreateWorkOrderEffects,
    private readonly uploads: UploadBatchRunner,
  ) {
    const images = args.images ?? [];
    if (images.length > 0) this.model.setPickList(AlbumInfo.urlsToAlbumInfos(images), true);
  }

  get isSubmitting(): boolean {
    return this.#isSubmitting;
  }

  /** After the first build. */
  open(): void {
    // Kept out of the constructor, so creating a state reports nothing by itself.
    OstraHelper.workOrderCreateExposure(this.args.source);
  }

  chooseOperator(): void {
    this.effects.blur();
    const team = this.#pickerTeam();
    if (team === undefined) {
      // The user sees nothing in this case; the host log gets the line, and its result isn't
      // awaited.
      unreported(CommonChannel.log("TeamWorkOrderCreateError _operator choose error"));
      return;
    }
    this.effects.openActioneePicker(team, (chosenTeam, selected) => {
      const first = selected[0];
      // One actionee per order: the first of the selection counts. With an empty selection the
      // earlier member and team both stay.
      if (first !== undefined) this.model.changeOperator(first, chosenTeam);
    });
  }

  /** The page's team when it has one, else the team of the actionee chosen before. */
  #pickerTeam(): TeamInfo | undefined {
    const teamId = this.args.teamId;
    if (teamId <= 0n) return this.model.operatorTeam;
    // A team missing from the list still opens the picker: id 99 becomes an empty TeamInfo, and
    // the next line gives it that id.
    const team = this.models.myTeamListModel.getTeamInfo(teamId) ?? create(TeamInfoSchema);
    team.lTeamId = teamId;
    return team;
  }

  /** `locale` is the sheet's language. */
  async chooseStartTime(locale: LocaleType): Promise<void> {
    const picked = await this.#pick(this.model.startDateTime, locale);
    // The page may have closed while the sheet was open, so a late answer is dropped like a
    // dismissed one.
    if (picked === null || this.#isClosed) return;
    const end = this.model.endDateTime;
    // Compared in whole seconds, so start and end may share a second. Without an end there is
    // nothing to check, and a refused pick leaves the old start.
    if (end !== undefined && this.#seconds(end) < this.#seconds(picked)) {
      this.effects.toast(currentS().search_start_time_limit);
      return;
    }
    this.model.setStartDateTime(picked);
  }

  async chooseEndTime(locale: LocaleType): Promise<void> {
    const picked = await this.#pick(this.model.endDateTime, locale);
    if (picked === null || this.#isClosed) return;
    const start = this.model.startDateTime;
    // Mirrors the check for the start, so neither order of choosing can leave the end before the
    // start.
    if (start !== undefined && this.#seconds(picked) < this.#seconds(start)) {
      this.effects.toast(currentS().search_end_time_limit);
      return;
    }
    this.model.setEndDateTime(picked);
  }

  #pick(current: DateTime | undefined, locale: LocaleType): Promise<DateTime | null> {
    this.effects.blur();
    const now = DateTime.now();
    // The bound counts from now, not from the time chosen before, so reopening the sheet doesn't
    // push it further ahead.
    return this.effects.pickDateTime(current ?? now, now.add(MAX_AHEAD_MS), locale);
  }

  #seconds(time: DateTime): number {
    // Rounds down: 60_500 ms and 60_000 ms both give 60.
    return Math.floor(time.millisecondsSinceEpoch / 1000);
  }

  /** "Confirm" with the description as typed. */
  async submit(description: string): Promise<void> {
    const s = currentS();
    // The text isn't trimmed here or later, so a description of spaces passes and is sent as it
    // is.
    if (description.length === 0) {
      this.effects.toast(s.detail_can_not_empty);
      return;
    }
    if (this.model.operator === undefined) {
      this.effects.toast(s.operator_can_not_empty);
      return;
    }
    if (!this.models.networkModel.isConnected) {
      this.effects.toast(s.network_error);
      return;
    }
    // Tested after the form checks, so a tap during a running submission can still show their
    // toasts. No await lies between this test and the assignment, so two quick taps can't both get
    // through.
    if (this.#isSubmitting) return;
    this.#isSubmitting = true;
    const assets = galleryAssetsOf(this.model.pickList);
    if (assets.length > 0) {
      const result = await this.uploads.upload(assets);
      // Disposing ends the upload; without this test the order would go out for a page that is
      // gone.
      if (this.#isClosed) return;
      if (result.kind === "cancelled") {
        this.#isSubmitting = false;
        return;
      }
      // Must come before #send, which reads the photo URLs back from the model.
      this.model.setUrlList(result.successes);
      // A single failed photo stops the whole order rather than sending it incomplete. The next
      // tap uploads the gallery photos again.
      if (result.failures.length > 0) {
        log(`create work order upload failed, failures=${result.failures.length}`);
        this.#isSubmitting = false;
        this.effects.toast(s.image_upload_error);
        return;
      }
    }
    await this.#send(description);
  }

  async #send(description: string): Promise<void> {
    const s = currentS();
    // Checked again because the connection may have dropped during the upload.
    if (!this.models.networkModel.isConnected) {
      this.effects.toast(s.network_error);
      this.#isSubmitting = false;
      return;
    }
    const model = this.model;
    const teamId = this.args.teamId;
    // Started here but awaited further down, so the submit click is reported without waiting for
    // the reply. A missing actionee or team id goes out as 0.
    const request = TeamWorkOrderRepository.reqCreateOrder(
      teamId,
      description,
      model.getUrls(),
      model.startTime,
      model.endTime,
      model.operator?.memberInfo?.tBase?.lUid ?? 0n,
      model.operatorTeam?.lTeamId ?? 0n,
    );
    const team = this.models.myTeamListModel.getTeamInfo(teamId);
    OstraHelper.workOrderSubmitClick(
      this.models.userModel.isTeamManager(team),
      model.pickList.length > 0,
      photoKind(model.hasLocalImage, model.hasNetImage),
      timesKind(model.startTime, model.endTime),
    );
    try {
      const reply = await request;
      if (this.#isClosed) return;
      this.#isSubmitting = false;
      // Zero and positive codes both count as created; a negative code with an empty message falls
      // back to the network text.
      if (reply.code < 0) {
        this.effects.toast(reply.msg === "" ? s.network_error : reply.msg);
        return;
      }
      GlobalEventBus._getInstance().event.fire(new WorkOrderChangeEvent());
      this.effects.toast(s.create_success);
      // A reply without an order opens id 0.
      this.effects.openCreatedOrder(reply.info?.id ?? 0n);
    } catch (error) {
      // Logged even if the page has closed; the toast below is for an open page only.
      log(`reqCreateOrder error=${errorKind(error)}`);
      if (this.#isClosed) return;
      this.#isSubmitting = false;
      this.effects.toast(error instanceof Error && error.message !== "" ? error.message : s.network_error);
    }
  }

  /** The page closed: a running upload is cancelled and nothing is sent afterwards. */
  dispose(): void {
    // Set before the uploads are disposed, so that whatever this sets off already finds the page
    // closed. A request already sent isn't aborted, but its reply brings no toast, event or
    // navigation.
    this.#isClosed = true;
    this.uploads.dispose();
  }
}
