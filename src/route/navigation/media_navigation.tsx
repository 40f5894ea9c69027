/*
 * Opens the preview on a transparent route and the picker on a plain page; what the user deletes
 * or confirms comes back through the callbacks passed in, not as a route result.
 */
import type { AlbumInfo } from "../../model/album_info";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { pushPage, pushTransparent } from "../route_push";
import { Pages } from "../pages";

/**
 * Passed to the picker as `maxCount`, whoever calls it.
 */
const PICK_FROM_NET_MAX = 10;

interface AlbumPreviewOptions {
  readonly position?: number;
  readonly enableDelete?: boolean;
  /** Called with the shown item when the user deletes it. */
  readonly delCallBack?: (item: AlbumInfo) => void;
  readonly useThumb?: boolean;
}

/** The media viewers and pickers. */
export const mediaNavigation = {
  toAlbumPreview(
    navigator: NavigatorState,
    albumInfos: readonly AlbumInfo[],
    { position = 0, enableDelete = false, delCallBack, useThumb = true }: AlbumPreviewOptions = {},
  ): void {
    // Options left out are filled in by the signature: a bare call starts at position 0 with
    // deletion off and `useThumb` on.
    pushTransparent(navigator, <Pages.AlbumPreview {...{ albumInfos, position, enableDelete, delCallBack, useThumb }} />);
  },

  toPickAlbumFromNet(
    navigator: NavigatorState,
    albumInfos: readonly AlbumInfo[],
    onConfirm: (selected: readonly AlbumInfo[]) => void,
    tips: string,
    title: string,
  ): void {
    pushPage(navigator, <Pages.PickAlbumFromNet {...{ albumInfos, onConfirm, title, tips }} maxCount={PICK_FROM_NET_MAX} />);
  },
};
