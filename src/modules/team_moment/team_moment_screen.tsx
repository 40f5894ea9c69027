/*
 * Frames the feed with an app bar: the team name, a code that can be copied, and an invite button.
 * Both models are read without listening, so this component does not redraw on their
 * notifications, while TeamMomentPage below subscribes to the feed for itself. The tap handlers
 * read the team from the main model when they run, not when they were created, so they act on the
 * team held at that moment.
 */
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import { useS } from "../../generated/use_s";
import { teamMomentModelFactory } from "../../model/team_moment_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AppClipboard } from "../../platform/clipboard/app_clipboard";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { useTeamMomentMainModel, useTeamPageModel } from "../../views/team_page_scope";
import { TeamMomentPage } from "./team_moment_page";
import styles from "./team_moment_screen.module.css";

/**
 * Passed to OstraHelper.inviteClick to tell this entry point from others.
 */
const INVITE_FROM_FEED_BAR = 2;

/** Tab 0 of the team page: the team's name and code, the invitation, and the feed of the selected day. */
export function TeamMomentScreen(_props: TeamTabViewProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const main = useTeamMomentMainModel({ listen: false });
  const feed = useTeamPageModel(teamMomentModelFactory, { listen: false });
  const name = main.teamInfo?.sName ?? "";

  const copyCode = (): void => {
    AppClipboard.instance.setText(String(main.teamInfo?.lTeamId ?? 0n)).then(
      () => {
        // Shown only once the clipboard write has resolved; a toast before that would claim a copy
        // that may still be refused.
        showToast(s.copied);
      },
      (error: unknown) => {
        // the platform refused the write: nothing was copied, so nothing says so
        log(`copy team code error=${error instanceof Error ? error.name : "unknown"}`);
      },
    );
  };

  // The code button appears only when Global.isOversea is set; otherwise a plain gap takes its
  // place. The id is a bigint, and String() gives its digits without the "n" suffix, so 60001234n
  // reads as 60001234.
  const titleView = (
    <div className={styles.title}>
      <span className={styles.name}>{name}</span>
      {Global.isOversea ? (
        <button type="button" className={styles.code} onClick={copyCode}>
          <span>
            {s.team_num}
            {String(feed.teamInfo?.lTeamId ?? 0n)}
          </span>
          <AssetImage name="images/team_moment_copy_icon.png" className={styles.copyIcon} />
        </button>
      ) : (
        <span className={styles.gap} />
      )}
    </div>
  );
  const invite = (
    <button
      type="button"
      className={styles.invite}
      onClick={() => {
        // Reported before the team check, so a tap counts even when no page opens. The invite page
        // needs a real team: nothing opens while the team is undefined or its id is 0.
        OstraHelper.inviteClick(INVITE_FROM_FEED_BAR);
        if (main.teamInfo !== undefined && main.teamInfo.lTeamId !== 0n) NavigationUtil.toTeamMemberInvite(navigator, main.teamInfo);
      }}
    >
      <AssetImage name="images/team_moment_invite_add.png" className={styles.inviteIcon} />
      {s.invite_members}
    </button>
  );
  return (
    <section className={styles.screen} aria-label={s.tab_main}>
      <BackAppBar
        title={name}
        titleView={titleView}
        action={invite}
        actionClassName={styles.inviteBox}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <TeamMomentPage />
    </section>
  );
}
