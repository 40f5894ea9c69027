import type { PreviewMomentInfo } from "../../../model/preview_moment_info";
import type { Album } from "../../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";

/** The preview's sources that change its actions. */
export const PreviewFrom = {
  customAlbum: 3,
  checkpoint: 10,
} as const;

const TYPE_PICTURE = 1;

/** One place of the action bar; `emptySlot` keeps the Copy to place free. */
export type PreviewAction = "location" | "copyTo" | "emptySlot" | "save" | "moveOut" | "delete";

/** The custom albums to copy to: all but the one shown (all when none is shown), none without a list. */
export function offeredAlbums(diyAlbumList: readonly Album[] | undefined, curDiyAlbumId: string): readonly Album[] {
  if (diyAlbumList === undefined) return [];
  if (curDiyAlbumId === "") return diyAlbumList;
  return diyAlbumList.filter((album) => album.ID !== curDiyAlbumId);
}

/** Opened from an album page with somewhere to copy to. */
export function isOpenedFromAlbum(from: number, offered: readonly Album[]): boolean {
  return from >= 1 && offered.length > 0;
}

export interface DeleteRuleInput {
  readonly userId: bigint;
  /** The team of the preview; undefined when the user's list does not hold it. */
  readonly team: TeamInfo | undefined;
  readonly isManager: boolean;
}

/** The user's own item, or a manager's item of anyone but the team's administrator. */
export function mayDelete(item: PreviewMomentInfo, { userId, team, isManager }: DeleteRuleInput): boolean {
  if (item.uid === userId) return true;
  return team !== undefined && isManager && item.uid !== team.lAdmin;
}

export function isPicture(item: PreviewMomentInfo): boolean {
  return item.type === TYPE_PICTURE;
}

/** The action bar from left to right; a video has none, a checkpoint's picture only Save. */
export function actionBar(item: PreviewMomentInfo, from: number, deletable: boolean, fromAlbum: boolean): PreviewAction[] {
  if (!isPicture(item)) return [];
  if (from === PreviewFrom.checkpoint) return ["emptySlot", "save"];
  const actions: PreviewAction[] = ["location", fromAlbum ? "copyTo" : "emptySlot", "save"];
  if (from === PreviewFrom.customAlbum) actions.push("moveOut");
  else if (deletable) actions.push("delete");
  return actions;
}

/** `index` when inside the list, else the first item. */
export function startIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
