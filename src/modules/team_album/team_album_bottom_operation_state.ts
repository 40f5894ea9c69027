import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { ModifyAlbumEvent } from "../../event/modify_album_event";
import { currentS } from "../../generated/s";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import { PreviewMomentInfo } from "../../model/preview_moment_info";
import type { Album, Media } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { IntParser } from "../../utils/int_parser";
import { ShareTargetId } from "../../utils/share_target_id";
import { ShareUtils } from "../../utils/share_utils";
import { albumShareExtData } from "./album_share_link";
import { errorKind } from "./error_kind";
import { FROM_CUSTOM_ALBUM, _getDiyAlbumList, mayDeleteAll } from "./team_album_bottom_buttons";
import type { BottomOperationServices } from "./team_album_bottom_operation_services";
import { TeamAlbumBatchDownload } from "./team_album_batch_download";
import type { BatchDownloadOverlay } from "./team_album_batch_download";

const OK = 0;
const SHARE_EVENT_ID = "50326";
const FROM_LINK = "1";
const FROM_ONE_BY_ONE = "2";

export interface ShareSheetOptions {
  readonly from: string;
  readonly isShowCopyLink?: boolean;
  readonly title?: string;
}

/** What the bar shows and asks through its page; the page implements it. */
export interface BottomOperationEffects extends BatchDownloadOverlay {
  toast(text: string): void;
  showBusy(): void;
  hideBusy(): void;
  /** True when the user confirms `confirmName` ("" for "Delete"). */
  confirm(confirmName: string): Promise<boolean>;
  /** The ticked albums' ids, undefined when the sheet closed without a choice. */
  chooseAlbums(albums: readonly Album[]): Promise<bigint[] | undefined>;
  /** Opens the share sheet; `onSelect` gets the picked target's name. */
  openShareSheet(eventId: string, onSelect: (name: string) => Promise<unknown>, options: ShareSheetOptions): void;
}

/** What the bar's page gives it at each build. */
export interface BottomOperationProps {
  readonly provider: AlbumPickerProvider;
  readonly teamInfo: TeamInfo | undefined;
  readonly onFinished: () => void;
  readonly from: number;
  readonly diyAlbumList: readonly Album[];
  readonly curDiyAlbumId: string;
}

/** The batch bar's actions over its page's selection; it keeps only the download's progress timer. */
export class TeamAlbumBottomOperationState {
  readonly download: TeamAlbumBatchDownload;
  props: BottomOperationProps;

  constructor(
    props: BottomOperationProps,
    private readonly services: BottomOperationServices,
    private readonly effects: BottomOperationEffects,
  ) {
    this.props = props;
    this.download = new TeamAlbumBatchDownload(services, effects, (kind) => {
      effects.toast(kind === "saved" ? currentS().save_success : currentS().save_fail);
    });
  }

  get copyTargets(): readonly Album[] {
    return _getDiyAlbumList(this.props.diyAlbumList, this.props.curDiyAlbumId);
  }

  get canDelete(): boolean {
    return this.canDeleteWith(this.props);
  }

  /** Whether `props`' selection may be deleted; the bar draws from the props of its build. */
  canDeleteWith({ teamInfo, provider }: BottomOperationProps): boolean {
    return mayDeleteAll(this.services.isTeamManager(teamInfo), this.services.userId(), provider.selectedAssets);
  }

  /** The page's latest selection, team and album lists, for the next taps. */
  update(props: BottomOperationProps): void {
    this.props = props;
  }

  get #selected(): readonly Media[] {
    return this.props.provider.selectedAssets;
  }

  get #teamId(): bigint {
    return this.props.teamInfo?.lTeamId ?? 0n;
  }

  _getSelectPhotoIds(): bigint[] {
    return this.#selected.map((media) => media.ID);
  }

  /** Nothing selected: "Please choose", and false. */
  #hasSelection(): boolean {
    if (this.#selected.length > 0) return true;
    this.effects.toast(currentS().please_choose);
    return false;
  }

  /** The batch download; undefined (after "Please choose") when nothing is selected. */
  async _downloadAll(): Promise<string[] | undefined> {
    if (!this.#hasSelection()) return undefined;
    return this.download._downloadAll(this.#selected);
  }

  async onDownload(): Promise<void> {
    this.services.report("multiDownloadAlbumClick", this.props.from);
    const saved = await this._downloadAll();
    if (saved === undefined) return;
    log("_downloadAll success return");
    this.props.onFinished();
  }

  /** Share one by one: the sheet's pick downloads the items in the background, then shares what was saved. */
  _shareAll(): void {
    if (!this.#hasSelection()) return;
    this.effects.openShareSheet(
      SHARE_EVENT_ID,
      (name) => {
        void this._downloadAll().then((saved) => {
          if (saved === undefined) return;
          log(`_downloadAll success value ${String(saved.length)} items`);
          this.props.onFinished();
          return this.services.doShareFiles(saved, name);
        });
        return Promise.resolve(false);
      },
      { from: FROM_ONE_BY_ONE },
    );
  }

  /** Share page link: a link to the selected items; any failure ends silently, as the service's reply says nothing to show. */
  async _shareLink(): Promise<void> {
    if (!this.#hasSelection()) return;
    const userName = this.services.userName();
    const extData = albumShareExtData(this.props.teamInfo, { uid: this.services.userId(), name: userName, nowMs: this.services.now() }, this.#selected);
    log(`select photos ${String(extData.medias.length)}`);
    let link: string;
    try {
      const rsp = await this.services.getShareLink(extData);
      log(`resultShareLink code=${String(rsp.code)} hasLink=${String(rsp.data?.shareLink !== undefined)}`);
      if (rsp.code !== OK || rsp.data === undefined) return;
      link = rsp.data.shareLink ?? "";
    } catch (error) {
      log(`getShareLink onError=${errorKind(error)}`);
      return;
    }
    const s = currentS();
    const text = fillPlaceholders(s.share_link_of_team_photos, userName, link);
    this.effects.openShareSheet(SHARE_EVENT_ID, (name) => this.#shareLinkTo(name, text), { from: FROM_LINK, isShowCopyLink: true, title: s.share });
  }

  async #shareLinkTo(name: string, text: string): Promise<void> {
    const target = ShareUtils.name2ShareTarget(name) ?? ShareTargetId.weChat;
    try {
      if (target === ShareTargetId.CopyLink) await this.services.shareLink({ title: "", content: "", imageUrl: "", link: text }, target);
      else await this.services.shareText(text, target);
    } catch (error) {
      log(`shareLink onError=${errorKind(error)}`);
    }
  }

  async onCopyTo(): Promise<void> {
    this.services.report("multiCopyPhotosClick", this.props.from === FROM_CUSTOM_ALBUM ? 3 : 2);
    if (!this.#hasSelection()) return;
    const albumIds = await this.effects.chooseAlbums(this.copyTargets);
    if (albumIds === undefined) return;
    const s = currentS();
    const code = await this.#modify("copy to:", albumIds, { copyMomIds: this._getSelectPhotoIds() });
    if (code !== OK) {
      this.effects.toast(s.copy_to_failed);
      return;
    }
    this.effects.toast(s.copy_to_success);
    this.services.fire(new ModifyAlbumEvent());
  }

  async onMoveOut(): Promise<void> {
    this.services.report("multiMoveOutPhotosClick", 3);
    const s = currentS();
    if (!(await this.effects.confirm(s.move_out))) return;
    let albumId: bigint;
    try {
      albumId = IntParser.parseInt64(this.props.curDiyAlbumId);
    } catch {
      log(`modifyAlbumPhotos move out : no album id, ${LogShape.of(this.props.curDiyAlbumId)}`);
      this.effects.toast(s.move_out_failed);
      return;
    }
    const code = await this.#modify("move out :", [albumId], { removeMomIds: this._getSelectPhotoIds() });
    if (code !== OK) {
      this.effects.toast(s.move_out_failed);
      return;
    }
    this.effects.toast(s.move_out_success);
    this.services.fire(new ModifyAlbumEvent());
  }

  /** Every tap reports; without the right to delete all, the permission toast. */
  async onDelete(): Promise<void> {
    this.services.report("multiDelAlbumClick", this.props.from);
    if (!this.canDelete) {
      this.effects.toast(currentS().unable_download);
      return;
    }
    await this._deleteAll();
  }

  async _deleteAll(): Promise<void> {
    if (!this.#hasSelection()) return;
    if (!(await this.effects.confirm(""))) return;
    const s = currentS();
    const selected = [...this.#selected];
    try {
      const rsp = await this.services.removeMoments(this._getSelectPhotoIds(), this.#teamId);
      if (rsp.iRet !== OK) {
        log(`removeMoments iRet=${String(rsp.iRet)} sMsg=${LogShape.of(rsp.sMsg)}`);
        this.effects.toast(s.delete_fail);
        return;
      }
    } catch (error) {
      log(`removeMoments onError=${errorKind(error)}`);
      this.effects.toast(s.delete_fail);
      return;
    }
    for (const media of selected) this.services.fire(new DeleteMomentEvent(PreviewMomentInfo.mediaToInfo(media).infoToMoment()));
    this.effects.toast(s.delete_success);
    this.props.onFinished();
  }

  /** The bar's page went: the progress timer stops and its overlay goes (the items still finish). */
  dispose(): void {
    if (!this.download.isTicking) return;
    this.download.stopTimer();
    this.effects.dismiss();
  }

  /** The reply's code of an album change, -1 when none arrived; the busy dialog shows meanwhile. */
  async #modify(kind: string, albumIds: readonly bigint[], options: { copyMomIds?: bigint[]; removeMomIds?: bigint[] }): Promise<number> {
    this.effects.showBusy();
    try {
      const rsp = await this.services.modifyAlbumPhotos(this.#teamId, albumIds, options);
      log(`modifyAlbumPhotos ${kind} code = ${String(rsp.code)}, msg = ${LogShape.of(rsp.msg)}`);
      return rsp.code;
    } catch (error) {
      log(`modifyAlbumPhotos ${kind} onError=${errorKind(error)}`);
      return -1;
    } finally {
      this.effects.hideBusy();
    }
  }
}
