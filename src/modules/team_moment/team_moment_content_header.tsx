/*
 * Draws the strip of cards above the feed from the day's statistics and opens the matching page on
 * a tap. The strip turns raw counts into text and a bar fill, and a shared card component lays
 * them out. Missing statistics count as 0, whereas -1 marks a count that is not available. The
 * cards differ in how they treat a missing team, both for opening the page and for reporting the
 * tap.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamStaticInfo } from "../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../views/asset_image";
import { useTeamMomentMainModel } from "../../views/team_page_scope";
import styles from "./team_moment_content_header.module.css";

export interface TeamMomentContentHeaderProps {
  /** The day's statistics; none before a first page came. */
  readonly staticInfo: TeamStaticInfo | undefined;
}

/**
 * Sent in place of a photo count; the strip then leaves out the whole checkpoint card.
 */
const NO_CHECKPOINTS = -1;
const ATTENDANCE_PAGE_INDEX = 2;
const ALBUM_ENTRY_FROM_FEED = 2;

interface CardProps {
  readonly index: number;
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Ready-made text. Exactly "-1" makes the card an empty box that keeps its place in the strip;
   * the attendance text holds a slash, so it never matches.
   */
  readonly value: string;
  /** 0 to 1: the attendance bar's fill; absent for no bar. */
  readonly progress?: number;
  readonly onTap: () => void;
  /**
   * Used only for the log line; what the card shows comes from the other props.
   */
  readonly staticInfo: TeamStaticInfo | undefined;
}

function Card({ index, icon, title, subtitle, value, progress, onTap, staticInfo }: CardProps): ReactNode {
  // Runs on every render of each card, including one that ends up as an empty box.
  log(`index ${index} ${staticInfo?.iAttendanceNum ?? 0} ${staticInfo?.iMemberNum ?? 0}`);
  // an unknown count leaves its place empty
  if (value === "-1") return <div className={styles.card} />;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.titleRow}>
        <AssetImage name={icon} className={styles.icon} />
        <span className={styles.title}>{title}</span>
      </span>
      <span className={styles.subtitle}>{subtitle}</span>
      <span className={styles.bottom}>
        <span className={styles.value}>{value}</span>
        {progress !== undefined && (
          <span className={styles.bar} role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress}>
            <span className={styles.barFill} style={{ width: `${progress * 100}%` }} />
          </span>
        )}
      </span>
    </button>
  );
}

/** The strip of the day's cards: attendance, the team album and, for teams that use them, checkpoints. */
export function TeamMomentContentHeader({ staticInfo }: TeamMomentContentHeaderProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Read without listening, so a change of the team alone does not redraw the strip.
  const { teamInfo } = useTeamMomentMainModel({ listen: false });
  const attendance = staticInfo?.iAttendanceNum ?? 0;
  // With 3 of 12 present the bar gets 0.25 and fills 25%. No members gives 0 instead of dividing
  // by zero, and more attendees than members is capped at 1.
  const members = staticInfo?.iMemberNum ?? 0;
  // Without statistics this is 0, not -1, so the checkpoint card is shown with a 0 until the day's
  // numbers arrive.
  const checkpointPhotos = staticInfo?.iCheckPointPhotoCnt ?? 0;
  return (
    <div className={styles.strip}>
      <Card
        index={0}
        icon="images/attendance_team_moment.png"
        title={s.attendance}
        subtitle={s.attendance_should_attend}
        value={`${attendance}/${members}`}
        progress={members === 0 ? 0 : Math.min(1, attendance / members)}
        staticInfo={staticInfo}
        onTap={() => {
          // Without a team no page opens and the first report is skipped, but the click on the
          // card is still reported below.
          if (teamInfo !== undefined) {
            NavigationUtil.toAttendanceHome(navigator, ATTENDANCE_PAGE_INDEX, teamInfo);
            OstraHelper.momentNotTakenReport();
          }
          OstraHelper.momentTopAttendanceClick();
        }}
      />
      <Card
        index={1}
        icon="images/albums_team_moment.png"
        title={s.team_album}
        subtitle={s.toady_photos}
        value={String(staticInfo?.iTakenPhotoNum ?? 0)}
        staticInfo={staticInfo}
        onTap={() => {
          // Unlike the attendance card, a tap without a team does nothing at all, so it is not
          // reported either.
          if (teamInfo === undefined) return;
          NavigationUtil.toTeamAlbum(navigator, { teamInfo });
          OstraHelper.teamAlbumEntryClick(ALBUM_ENTRY_FROM_FEED);
          OstraHelper.momentTopAlbumClick();
        }}
      />
      {checkpointPhotos !== NO_CHECKPOINTS && (
        <Card
          index={2}
          icon="images/qr_code_team_moment.png"
          title={s.checkpoint}
          subtitle={s.toady_photos}
          value={String(checkpointPhotos)}
          staticInfo={staticInfo}
          onTap={() => {
            // Opens even without a team, passing 0 as its id.
            NavigationUtil.toQRCodeCheckpointMain(navigator, teamInfo?.lTeamId ?? 0n, "");
            OstraHelper.momentTopQRClick();
          }}
        />
      )}
    </div>
  );
}
