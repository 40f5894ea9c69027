/*
 * Opens the moment preview with items built in memory, once for each way of entering it that the
 * buttons name. A click builds fresh items, `open` makes sure the team store knows the team, and
 * the navigation helper then gets the items, the team and, for some entries, a list of albums. As
 * `open` is async, the page writes a line for each click once it settles: "→ undefined" on
 * success, or the failure.
 */
import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { PreviewMomentInfo } from "../../src/model/preview_moment_info";
import { AlbumSchema } from "../../src/protocolbuf/vlpb/album_pb";
import type { Album } from "../../src/protocolbuf/vlpb/album_pb";
import { ImageBaseSchema, LocationInfSchema, MomUserInfoSchema, VideoBaseSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { MyTeamListModel } from "../../src/model/my_team_list_model";
import { NavigationUtil } from "../../src/route/navigation_util";
import { Store } from "../../src/store/store";
import { UserModel } from "../../src/store/user_model";
import type { NavigatorState } from "../../src/toolkit/navigator/navigator_state";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { LANDSCAPE_15S, signedMediaUrl } from "../demo/demo_videos";
import { absoluteUrl } from "./absolute_url";
import { DemoPage } from "./demo_page";
import type { Showcase } from "./showcase";

// North Depot Crew and its custom albums in the dev service
const TEAM_ID = 60001234n;
/**
 * The first ID is the one the custom album buttons pass as the current album, so the two must stay
 * equal. The last album has no icon, to cover an empty list.
 */
const ALBUMS: readonly Album[] = [
  create(AlbumSchema, { ID: "12341", name: "Safety checks", iconURL: [absoluteUrl("/media/demo_1.jpg")] }),
  create(AlbumSchema, { ID: "12342", name: "Gate 2 deliveries", iconURL: [absoluteUrl("/media/demo_2.jpg")] }),
  create(AlbumSchema, { ID: "12343", name: "Handover photos", iconURL: [] }),
];
/**
 * Names with path separators, query and fragment characters, control characters, blanks and a
 * backslash; each becomes the name of one checkpoint item.
 */
const HOSTILE_NAMES = ["../../Gate 2/East?x=1#top", "\u0000\u0001   ", "Dock ..\\ 7"];
const PLACE = create(LocationInfSchema, { dLat: 1.3521, dLng: 103.8198, sLocationName: "North Depot, Gate 2" });

/**
 * Read on each call, so items carry the id of the user in the store at the click and not one
 * caught when the module loaded.
 */
function ownId(): bigint {
  return Store.getGlobalStore(UserModel).getUserId().lUid;
}

/**
 * Without `extra` the item belongs to the current user and has neither poster nor name. Those two
 * keys are then left out altogether instead of being set to undefined. A poster takes the item's
 * own uid, so the two cannot disagree.
 */
function picture(id: bigint, image: string, extra: { uid?: bigint; user?: boolean; name?: string } = {}): PreviewMomentInfo {
  const uid = extra.uid ?? ownId();
  return new PreviewMomentInfo({
    lMomId: id,
    type: 1,
    uid,
    state: 0,
    postTime: 1715342400,
    image: create(ImageBaseSchema, { sCoverUrl: absoluteUrl(image) }),
    location: PLACE,
    ...(extra.user === true && { user: create(MomUserInfoSchema, { lUid: uid, sNickname: "Rina Putri", sIcon: absoluteUrl("/media/demo_0.jpg") }) }),
    ...(extra.name !== undefined && { name: extra.name }),
  });
}

/**
 * `signedMediaUrl` is called for each item built, not once when the module loads.
 */
function ownVideo(id: bigint): PreviewMomentInfo {
  return new PreviewMomentInfo({
    lMomId: id,
    type: 2,
    uid: ownId(),
    state: 0,
    postTime: 1715342400,
    video: create(VideoBaseSchema, {
      sVideoUrl: absoluteUrl(signedMediaUrl(LANDSCAPE_15S.url)),
      sCoverUrl: absoluteUrl(LANDSCAPE_15S.coverUrl),
      iWidth: LANDSCAPE_15S.width,
      iHeight: LANDSCAPE_15S.height,
    }),
    location: PLACE,
  });
}

function feedItems(): PreviewMomentInfo[] {
  return [picture(9101n, "/media/demo_3.jpg"), picture(9102n, "/media/broken.jpg"), ownVideo(9103n)];
}

/**
 * The first item falls back to the user's own id and the second has a fixed one; both posters
 * share the same nickname and icon.
 */
function albumItems(): PreviewMomentInfo[] {
  return [picture(9201n, "/media/demo_4.jpg", { user: true }), picture(9202n, "/media/demo_5.jpg?delay=2000", { user: true, uid: 1000000002n })];
}

/**
 * The index picks both id and picture: the third name, index 2, gets id 9303 and
 * "/media/demo_8.jpg".
 */
function checkpointItems(): PreviewMomentInfo[] {
  return HOSTILE_NAMES.map((name, index) => picture(9301n + BigInt(index), `/media/demo_${String(6 + index)}.jpg`, { name }));
}

async function open(navigator: NavigatorState, items: PreviewMomentInfo[], from: number, albums?: { list: readonly Album[]; current: string }): Promise<void> {
  // the user's teams, so that the poster's chip and a manager's rules know the team
  const teams = Store.getGlobalStore(MyTeamListModel);
  // Refreshes only when the team is missing, and waits for it before navigating. If the refresh
  // fails, the preview is not opened and the error goes to the result line.
  if (!teams.inTeamList(TEAM_ID)) await teams.refreshFromHost();
  NavigationUtil.toPreviewMoment(navigator, `_MomentPreviewDemo${String(from)}`, items, 0, TEAM_ID, {
    from,
    ...(albums !== undefined && { diyAlbumList: albums.list, curDiyAlbumId: albums.current }),
  });
}

function MomentPreviewDemo(): ReactNode {
  const navigator = useNavigator();
  return (
    <DemoPage
      title="Moment preview"
      actions={[
        { label: "from 99: feed photos and an own video", run: () => open(navigator, feedItems(), 99) },
        { label: "from 1: album media with posters", run: () => open(navigator, albumItems(), 1, { list: ALBUMS, current: "" }) },
        { label: "from 3: a custom album", run: () => open(navigator, albumItems(), 3, { list: ALBUMS, current: "12341" }) },
        { label: "from 3: the only custom album", run: () => open(navigator, albumItems(), 3, { list: ALBUMS.slice(0, 1), current: "12341" }) },
        { label: "from 4: a search", run: () => open(navigator, albumItems(), 4, { list: ALBUMS, current: "" }) },
        { label: "from 10: checkpoints with hostile names", run: () => open(navigator, checkpointItems(), 10) },
      ]}
    />
  );
}

export const MOMENT_PREVIEW_SHOWCASE: Showcase = { name: "moment_preview", title: "Moment preview", Page: MomentPreviewDemo };
