import { create } from "@bufbuild/protobuf";
import { memo, useCallback } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { PreviewMomentInfo } from "../../model/preview_moment_info";
import { teamMomentModelFactory } from "../../model/team_moment_model";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import type { Moment, TeamMoment } from "../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { TeamMomentLocationUtil } from "../../utils/team_moment_location_util";
import { TeamMomentTimeUtil } from "../../utils/team_moment_time_util";
import { seconds } from "../../utils/units";
import { ThumbnailImage } from "../../views/thumbnail_image";
import { useTeamMomentMainModel, useTeamPageModel } from "../../views/team_page_scope";
import { FavorLayoutType } from "./comment/favor_layout_type";
import { MomentCommentWidget } from "./comment/moment_comment_widget";
import { TeamMomentTile } from "./team_moment_tile";
import styles from "./team_moment_item.module.css";

const TIMELINE_FROM_FEED = "1";
const NO_SCROLL_ELEMENT = (): HTMLElement | null => null;

export interface TeamMomentItemProps {
  readonly group: TeamMoment;
  /** How the like list shows likers; names by default. */
  readonly layout?: FavorLayoutType;
  /** The scrolling element of the list that holds the item, for keeping a commented row above the keyboard. */
  readonly scrollElement?: () => HTMLElement | null;
  /** Called before the comment input opens. */
  readonly beforeShowInput?: () => void;
  /** Prefix of the tiles' shared-element tags. */
  readonly heroPrefix: string;
  /** The author and the last-post box open their pages: true in the feed only. */
  readonly infoClickable?: boolean;
  /** The post's team for the preview, where the page knows it. */
  readonly lTeamId?: bigint;
  /** The line under the item; the light divider by default. */
  readonly splitColor?: string;
}

/** One post: the author, a two-column grid of the moments, the place and the distance to the author's previous post. */
export const TeamMomentItem = memo(function TeamMomentItem({
  group,
  layout = FavorLayoutType.Name,
  scrollElement = NO_SCROLL_ELEMENT,
  beforeShowInput,
  heroPrefix,
  infoClickable = false,
  lTeamId,
  splitColor,
}: TeamMomentItemProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const main = useTeamMomentMainModel({ listen: false });
  // Not listening: only the comment block follows the feed's notifications.
  const feed = useTeamPageModel(teamMomentModelFactory, { listen: false });
  const author = group.tUserInfo;
  const place = group.tLocation;
  const last = group.tLastInfo;

  const openTimeline = (): void => {
    const team = main.teamInfo;
    if (!infoClickable || team === undefined || team.lTeamId === 0n) return;
    const memberInfo = create(TeamMemberInfoSchema, { tBase: { lUid: author?.lUid ?? 0n, sNickname: author?.sNickname ?? "", sIcon: author?.sIcon ?? "" } });
    NavigationUtil.toUserMoment(navigator, memberInfo, TIMELINE_FROM_FEED, team);
  };

  const openPreview = useCallback(
    (moment: Moment) => {
      const live = group.vMoment.filter((held) => held.iState >= 0);
      const index = live.indexOf(moment);
      if (index < 0) return;
      const teamId = lTeamId ?? (main.teamInfo?.lTeamId || undefined) ?? 0n;
      NavigationUtil.toPreviewMoment(navigator, heroPrefix, PreviewMomentInfo.momentsToInfos(live), index, teamId);
    },
    [group, heroPrefix, lTeamId, main, navigator],
  );

  const openMap = (): void => {
    feed.startMapApp(place?.dLat ?? 0, place?.dLng ?? 0).then(
      (opened) => {
        if (!opened) showToast(s.error_location);
      },
      (error: unknown) => {
        // the host could not hand the place over; there is nothing the user can do about it here
        log(`startMapApp error=${error instanceof Error ? error.name : "unknown"}`);
      },
    );
  };

  const placeName = place?.sLocationName ?? "";
  const interval = last !== undefined && last.iLastSecond >= 0 ? TeamMomentTimeUtil.formatTimeDDHHMMFromSec(s, seconds(last.iLastSecond)) : undefined;
  const distance = last === undefined ? undefined : TeamMomentLocationUtil.formatDistanceFromMile(s, last.iLastMile);
  const lastBox = (
    <>
      {interval !== undefined && (
        <span className={styles.lastLine}>
          {s.last_post_time}
          {interval}
        </span>
      )}
      {distance !== undefined && (
        <span className={styles.lastLine}>
          {s.last_post_location}
          {distance}
        </span>
      )}
    </>
  );
  const name = author?.sNickname ?? "";
  return (
    <article className={styles.item} style={splitColor === undefined ? undefined : { borderBottomColor: splitColor }}>
      <button type="button" className={styles.avatar} aria-label={name} onClick={openTimeline}>
        <ThumbnailImage src={author?.sIcon ?? ""} placeholder="avatar" />
      </button>
      <div className={styles.body}>
        <div className={styles.nameLine}>
          <button type="button" className={styles.name} onClick={openTimeline}>
            {name}
          </button>
          {(author?.state ?? 0) < 0 && <span className={styles.quit}>{s.has_exited_team}</span>}
        </div>
        <div className={styles.grid}>
          {group.vMoment.map((moment, index) => (
            <TeamMomentTile key={`${moment.lMomId}-${index}`} moment={moment} heroPrefix={heroPrefix} onTap={openPreview} />
          ))}
        </div>
        <button type="button" className={styles.address} onClick={openMap}>
          <span className={styles.placeName}>{placeName.trim() === "" ? s.error_address : placeName}</span>
        </button>
        {infoClickable ? (
          <button
            type="button"
            className={styles.lastBox}
            onClick={() => {
              NavigationUtil.toDayDetailMoment(navigator, feed.selectedDay, author?.lUid ?? 0n, group.lTeamId, name);
            }}
          >
            {lastBox}
          </button>
        ) : (
          <div className={styles.lastBox}>{lastBox}</div>
        )}
        <MomentCommentWidget moment={group} layout={layout} scrollElement={scrollElement} {...(beforeShowInput !== undefined && { beforeShowInput })} />
      </div>
    </article>
  );
});
