/*
 * Fills the page on a day without posts, keeping the same cards and unread notifications that head
 * the feed list. Below them it offers a way to an earlier day and a button to invite members. The
 * feed model supplies the earlier day and performs the jump, while the team for the invitation
 * comes from the page's main model.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { teamMomentModelFactory } from "../../model/team_moment_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamStaticInfo } from "../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../views/asset_image";
import { useTeamMomentMainModel, useTeamPageModel } from "../../views/team_page_scope";
import { TeamMomentContentHeader } from "./team_moment_content_header";
import { TeamMomentPreDayRow } from "./team_moment_pre_day_row";
import { TeamMomentUnreadNotification } from "./team_moment_unread_notification";
import styles from "./team_moment_empty_content.module.css";

export interface TeamMomentEmptyContentProps {
  readonly staticInfo: TeamStaticInfo | undefined;
}

const INVITE_FROM_EMPTY_FEED = 1;

/** A day without posts: the cards, then the empty picture, the jump to the previous day and the invitation. */
export function TeamMomentEmptyContent({ staticInfo }: TeamMomentEmptyContentProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Listens to the model, so the jump row appears or goes as the earlier day changes; 0 means
  // there is none and hides the row.
  const model = useTeamPageModel(teamMomentModelFactory);
  // Not listened to: the team matters only when the invite button is tapped.
  const { teamInfo } = useTeamMomentMainModel({ listen: false });
  return (
    <div className={styles.page}>
      <TeamMomentContentHeader staticInfo={staticInfo} />
      <TeamMomentUnreadNotification />
      <div className={styles.body}>
        <AssetImage name="images/team_moment_empty.png" className={styles.image} />
        <p className={styles.text}>{s.photos_empty}</p>
        {model.nextDay >= 1 && (
          <TeamMomentPreDayRow
            nextDay={model.nextDay}
            onTap={() => {
              // The feed list first sets a flag that turns its footer into a spinner. This page
              // draws no such footer and starts the load directly.
              model.loadPreDayData();
            }}
          />
        )}
        <button
          type="button"
          className={styles.invite}
          onClick={() => {
            // Reported before the team is checked, so a tap counts even when no invitation page
            // can open.
            OstraHelper.inviteClick(INVITE_FROM_EMPTY_FEED);
            if (teamInfo !== undefined) NavigationUtil.toTeamMemberInvite(navigator, teamInfo);
          }}
        >
          {s.invite_members}
        </button>
      </div>
    </div>
  );
}
