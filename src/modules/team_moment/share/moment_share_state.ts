/*
 * Runs the share and task buttons of one post, reaching the screen through effects and the stores
 * and network through services. A share passes from the permission check to the menu, the link
 * request and the sheet; the picked name then comes back to the state, which sends the finished
 * text to a target. A task collects the post's images and opens a work order, by way of a picker
 * when there are several. Nothing is kept between taps: what a later callback needs is captured
 * when it is made.
 */
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { currentS } from "../../../generated/s";
import { AlbumInfo } from "../../../model/album_info";
import { ShareLinkParas, ShareLinkType } from "../../../model/share_link_entity";
import type { ShareLinkRsp } from "../../../model/share_link_entity";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { log } from "../../../toolkit/log";
import { ShareTargetId } from "../../../utils/share_target_id";
import { TeamDay } from "../../../utils/team_day";
import { shareTellingFailure } from "./share_failure";
import { ShareType } from "./share_type";

/** How the share sheet opens. */
export interface MomentShareSheetOptions {
  readonly from: string;
  readonly title: string;
  readonly isShowCopyLink: boolean;
}

const SHARE_EVENT_ID = "200112";
const MOMENT_IMAGE = 1;
const SOURCE_ONE_PHOTO = 2;
const SOURCE_PICKED_PHOTOS = 3;

/** What the buttons do on screen; the block implements it. */
export interface MomentShareEffects {
  toast(text: string): void;
  showNotGranted(): void;
  /** The post-or-day menu under the share button; undefined when dismissed. */
  showPopupMenu(): Promise<ShareType | undefined>;
  /**
   * onSelect gets the name of the picked entry, not a target; the state does the translation.
   */
  showShareSheet(eventId: string, onSelect: (name: string) => Promise<unknown>, options: MomentShareSheetOptions): void;
  pickPhotos(items: readonly AlbumInfo[], onPicked: (picked: readonly AlbumInfo[]) => void, tips: string, title: string): void;
  toWorkOrderCreate(teamId: bigint, source: number, images: readonly string[]): void;
}

/** The stores, services and shares the buttons use; tests give fakes. */
export interface MomentShareServices {
  /**
   * Undefined when the team is not in the user's list.
   */
  teamInfo(teamId: bigint): TeamInfo | undefined;
  hasSharePermission(team: TeamInfo): boolean;
  /** The sharer's id, 0 without one. */
  userId(): bigint;
  userName(): string;
  isTeamManager(team: TeamInfo | undefined): boolean;
  getShareLink(type: ShareLinkType, uid: bigint, paras: ShareLinkParas): Promise<ShareLinkRsp>;
  shareGroup(target: ShareTargetId, post: TeamMoment, text: string): Promise<unknown>;
  shareDaily(target: ShareTargetId, team: TeamInfo, text: string): Promise<unknown>;
  targetOf(name: string): ShareTargetId | undefined;
  readonly report: MomentShareReports;
}

/** The buttons' usage events. */
export interface MomentShareReports {
  /** "20111". */
  shareTap(): void;
  /** "90210". */
  teamShareTap(team: TeamInfo): void;
  /** "90211". */
  postChosen(team: TeamInfo): void;
  /** "90212". */
  dayChosen(team: TeamInfo): void;
  /** "90214". */
  targetPicked(target: ShareTargetId): void;
  /** "900169". */
  taskTap(isManager: boolean): void;
  /** "900170". */
  photosPicked(): void;
}

/** A day link: the team's date of the post, in the team's zone. */
function dayParas(team: TeamInfo, post: TeamMoment, uid: bigint): ShareLinkParas {
  // iPostTime is in seconds and the instant in milliseconds, hence the factor. For 04:30 UTC on 11
  // May 2024 and an offset of -18000, the date is "2024-05-10".
  const shareDate = TeamDay.dateText(TeamDay.ofInstant(post.iPostTime * 1000, team.timezone));
  return new ShareLinkParas(post.lTeamId, uid, { shareDate, timezone: team.timezone });
}

function postParas(post: TeamMoment, uid: bigint): ShareLinkParas {
  // A post without user info is sent with owner 0n.
  return new ShareLinkParas(post.lTeamId, uid, { ownerUid: post.tUserInfo?.lUid ?? 0n, groupId: post.groupId });
}

/** The share and task buttons of one post. */
export class MomentShareState {
  constructor(
    readonly post: TeamMoment,
    private readonly effects: MomentShareEffects,
    private readonly services: MomentShareServices,
  ) {}

  /** The share button: permission, post-or-day choice, the service's link, then the share sheet. */
  async _shareBtn(): Promise<void> {
    const { services, effects, post } = this;
    // Reported before any check, so taps that lead nowhere are counted too.
    services.report.shareTap();
    const team = services.teamInfo(post.lTeamId);
    if (team === undefined) {
      log("_shareBtn no team of the post in the list");
      return;
    }
    services.report.teamShareTap(team);
    // Checked before the menu opens, so a user without permission is not asked to choose first.
    if (!services.hasSharePermission(team)) {
      effects.showNotGranted();
      return;
    }
    const kind = await effects.showPopupMenu();
    if (kind === undefined) return;
    if (kind === ShareType.DAILY) services.report.dayChosen(team);
    else services.report.postChosen(team);
    // Read after the menu closes. It goes to the service twice, as the request's user and as the
    // sharer inside the parameters.
    const uid = services.userId();
    const s = currentS();
    let rsp: ShareLinkRsp;
    try {
      // The parameters are built inside the try as well, so an error thrown there ends in the same
      // toast as a failed request.
      rsp = kind === ShareType.DAILY ? await services.getShareLink(ShareLinkType.team_day_moment, uid, dayParas(team, post, uid)) : await services.getShareLink(ShareLinkType.person_single_moment_group, uid, postParas(post, uid));
    } catch (error) {
      // Logs the error's name and leaves out its message.
      log(`getShareLink failed ${error instanceof Error ? error.name : typeof error}`);
      effects.toast(s.network_error);
      return;
    }
    log(`getShareLink code=${String(rsp.code)} hasData=${String(rsp.data !== undefined)}`);
    // Both conditions are needed: a non-zero code can arrive with data, and data can be missing
    // whatever the code.
    if (rsp.code !== 0 || rsp.data === undefined) {
      // The service's own message comes first. With an empty one, code 3 is filled into the
      // general failure text.
      effects.toast(rsp.msg !== "" ? rsp.msg : fillPlaceholders(s.network_require_failure, rsp.code));
      return;
    }
    const template = kind === ShareType.DAILY ? s.share_link_of_team_today_moment : s.share_link_of_team_moment;
    // The order of the values matters: the template takes the sharer's name first and the link
    // second. A reply without a link leaves that place empty.
    const text = fillPlaceholders(template, services.userName(), rsp.data.shareLink ?? "");
    const from = kind === ShareType.DAILY ? "2" : "1";
    // The text, team and kind are fixed now, so the user may pick much later and still share what
    // was prepared for this tap.
    effects.showShareSheet(SHARE_EVENT_ID, (name) => this.#shareTo(name, kind, team, text), { from, title: s.share, isShowCopyLink: true });
  }

  #shareTo(name: string, kind: ShareType, team: TeamInfo, text: string): Promise<void> {
    const { services } = this;
    // An entry the lookup does not know is shared to WeChat instead of being dropped.
    const target = services.targetOf(name) ?? ShareTargetId.weChat;
    services.report.targetPicked(target);
    // Wrapped in a function, so the share starts inside shareTellingFailure, which gets the toast
    // callback for telling the user.
    const share = (): Promise<unknown> => (kind === ShareType.DAILY ? services.shareDaily(target, team, text) : services.shareGroup(target, this.post, text));
    return shareTellingFailure(share, (text) => {
      this.effects.toast(text);
    });
  }

  /** The task button: the post's photos become a new work order, picked first when there are several. */
  _workOrderBtnClick(): void {
    const { services, effects, post } = this;
    // Videos are left out; the images keep the post's order.
    const items = post.vMoment.filter((moment) => moment.iType === MOMENT_IMAGE).map((moment) => AlbumInfo.momentToPickNetItem(moment));
    const urlOf = (item: AlbumInfo): string => item.imageBase?.sCoverUrl ?? "";
    // Two or more images go through the picker. One image, or none, opens the work order at once,
    // with a list of one or zero addresses.
    if (items.length > 1) {
      const s = currentS();
      effects.pickPhotos(
        items,
        (picked) => {
          // Runs when the user has picked, with the chosen items alone; the URLs are taken from
          // those.
          effects.toWorkOrderCreate(post.lTeamId, SOURCE_PICKED_PHOTOS, picked.map(urlOf));
          services.report.photosPicked();
        },
        s.maxPickPreviewTip,
        s.create_task,
      );
    } else {
      effects.toWorkOrderCreate(post.lTeamId, SOURCE_ONE_PHOTO, items.map(urlOf));
    }
    // Runs on both paths, right after the picker or work order is asked for and without waiting
    // for a pick. A team missing from the list is passed on as undefined.
    services.report.taskTap(services.isTeamManager(services.teamInfo(post.lTeamId)));
  }
}
