/*
 * Draws the page for bringing people into a team. Overseas it offers the messaging apps the host
 * reports plus a general share; elsewhere it offers one WeChat row and a computer import. The
 * share provider comes from context, is asked for its platforms after the first render, and
 * redraws the share rows when it notifies. The contact row is shown to everybody, and the role is
 * checked again on the tap. The closing sentence shows the current team's code.
 */
import { use, useEffect } from "react";
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { Settings } from "../../common/settings";
import { useAppLocale } from "../../common/locale_context";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { S } from "../../generated/s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { PuzzleShareContext } from "../../model/puzzle_share_context";
import type { PuzzleShareProvider } from "../../model/puzzle_share_provider";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { AppRouter } from "../../route/app_router";
import { NavigationUtil } from "../../route/navigation_util";
import { useStore } from "../../store/use_store";
import { UserModel } from "../../store/user_model";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import type { ScreenUtil } from "../../utils/screen_util";
import { ShareTargetId } from "../../utils/share_target_id";
import { teamInviteText } from "../../utils/team_invite_text";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { CommonSingleButtonDialog } from "../../views/common_single_button_dialog";
import { inviteWeChat } from "./invite_we_chat";
import styles from "./team_member_invite.module.css";

export interface TeamMemberInviteProps {
  readonly screenUtil: ScreenUtil;
  readonly teamInfo: TeamInfo;
}

/** The overseas share rows in their order; all but the last show only when the host lists them. */
const SHARE_ROWS: readonly { readonly target: ShareTargetId; readonly icon: string; readonly label: (s: S) => string }[] = [
  { target: ShareTargetId.WhatsApp, icon: "images/invite_whatapp.png", label: (s) => s.invite_whatspp },
  { target: ShareTargetId.Messenger, icon: "images/invite_message.png", label: (s) => s.invite_messager },
  { target: ShareTargetId.Line, icon: "images/invite_line.png", label: (s) => s.invite_line },
  { target: ShareTargetId.Viber, icon: "images/invite_viber.png", label: (s) => s.viber },
];

/**
 * `isDimmed` changes only the look. The button stays enabled and `onTap` still runs, which the
 * contact row needs in order to explain itself to a plain member.
 */
function InviteRow({ icon, label, isDimmed = false, onTap }: { readonly icon: string; readonly label: string; readonly isDimmed?: boolean; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className={isDimmed ? `${styles.row} ${styles.dimmed}` : styles.row} onClick={onTap}>
      <AssetImage name={icon} className={styles.icon} />
      <span className={styles.label}>{label}</span>
      <AssetImage name="images/navigation_next.png" className={styles.next} />
    </button>
  );
}

/**
 * The provider's platform list arrives after the first render, so this part listens to it and the
 * app rows appear once it notifies. The hooks stay above the early return, because React needs the
 * same hooks in the same order on every render.
 */
function ShareRows({ provider, teamInfo }: { readonly provider: PuzzleShareProvider; readonly teamInfo: TeamInfo }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useListenable(provider);
  // The domestic page has a single row, which neither looks at the host's list nor uses the share
  // text built below.
  if (!Global.isOversea) {
    return (
      <InviteRow
        icon="images/invite_wechat.png"
        label={s.invite_wechat}
        onTap={() => {
          inviteWeChat(navigator, teamInfo);
        }}
      />
    );
  }
  // One text serves every row, and only the target differs. It is made from the translated
  // sentence, the team's name and its id.
  const text = teamInviteText(s.invite_team_share_text, teamInfo.sName, teamInfo.lTeamId);
  // Each listed app brings a divider beneath it. The "Other" row always follows, so no divider is
  // left hanging at the end, and with nothing listed it stands alone.
  return (
    <>
      {SHARE_ROWS.filter((row) => provider.isValidSharePlatform(row.target)).map((row) => (
        <div key={row.target}>
          <InviteRow
            icon={row.icon}
            label={row.label(s)}
            onTap={() => {
              provider.shareText(text, row.target);
            }}
          />
          <div className={styles.divider} />
        </div>
      ))}
      <InviteRow
        icon="images/invite_other.png"
        label={s.other}
        onTap={() => {
          provider.shareText(text, ShareTargetId.Other);
        }}
      />
    </>
  );
}

/** "Add from contact": managers import from the phone's contacts, others are told it is theirs alone. */
function contactClick(navigator: NavigatorState, teamInfo: TeamInfo, s: S, users: UserModel): void {
  // Reported before the role is checked, so taps that end in the dialog are counted too, along
  // with the user's role.
  OstraHelper.contactClick(users.userRole(teamInfo));
  if (users.isTeamManager(teamInfo)) NavigationUtil.toTeamContactImport(navigator, teamInfo.lTeamId);
  else void new CommonSingleButtonDialog().show(navigator, s.only_manager_use, s.i_know);
}

/** The ways of bringing people into a team: messaging apps, the phone's contacts, a computer, the team code. */
export function TeamMemberInvite({ teamInfo }: TeamMemberInviteProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const locale = useAppLocale();
  const users = useStore(UserModel, { listen: false });
  const teams = useStore(MyTeamListModel, { listen: false });
  const provider = use(PuzzleShareContext);
  // Asks for the platforms after the first render, and again if the provider is replaced. With no
  // provider in context nothing is asked and the share rows are left out, while the contact row
  // and the team code still work.
  useEffect(() => {
    if (provider !== null) void provider.getValidSharePlatformList();
  }, [provider]);
  // Taken from the store's current team, not from `teamInfo`, so `currentTeamId` has to be set
  // before this page is drawn. An id of 12345n gives "(12345)".
  const code = `(${teams.currentTeamId.toString()})`;
  const openComputerImport = (): void => {
    OstraHelper.pcClick(users.userRole(teamInfo));
    // The admin page gets the app's language and country in the query. A locale without a country
    // yields the text "null", so English alone ends in `lang=en&country=null`.
    const url = `${Settings.scheme}://${Settings.mobileWebHost}/admin?action=web/interweb&lang=${locale.languageCode}&country=${locale.countryCode ?? "null"}`;
    AppRouter.routeUrl(navigator, url);
  };
  // Separates the two domestic layouts: with "%s" in the translation the code goes in its place,
  // without it the code follows the sentence. In both it has a dark span of its own, while
  // overseas it is filled into the grey text.
  const hasPlaceholder = s.invite_content2.includes("%s");

  return (
    <main className={styles.page} aria-label={s.team_setting_add_member}>
      <BackAppBar
        title={s.team_setting_add_member}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.body}>
        <h2 className={styles.caption}>{s.invite_member_join}</h2>
        {provider !== null && <ShareRows provider={provider} teamInfo={teamInfo} />}
        <h2 className={styles.caption}>{s.team_setting_add_member}</h2>
        <InviteRow
          icon="images/invite_contact.png"
          label={s.invite_from_contact}
          isDimmed={!users.isTeamManager(teamInfo)}
          onTap={() => {
            // Called for plain members as well, although their row is dimmed; `contactClick`
            // chooses between the import page and the dialog.
            contactClick(navigator, teamInfo, s, users);
          }}
        />
        {!Global.isOversea && (
          <>
            <div className={styles.divider} />
            <InviteRow icon="images/invite_pc.png" label={s.invite_from_pc} onTap={openComputerImport} />
          </>
        )}
        <p className={styles.closing}>
          <span className={styles.grey}>{s.invite_content1}</span>
          <span className={styles.dark}>{s.app_name}</span>
          {Global.isOversea || !hasPlaceholder ? (
            <>
              <span className={styles.grey}>{Global.isOversea ? fillPlaceholders(s.invite_content2, code) : s.invite_content2}</span>
              {!Global.isOversea && <span className={styles.dark}>{code}</span>}
            </>
          ) : (
            <DomesticWithPlaceholder text={s.invite_content2} code={code} />
          )}
        </p>
      </div>
    </main>
  );
}

/** The domestic sentence whose text holds "%s": the dark team code in the placeholder's place. */
function DomesticWithPlaceholder({ text, code }: { readonly text: string; readonly code: string }): ReactNode {
  // The caller renders this only when the text contains "%s", so `at` is never -1; with -1 the
  // first slice would lose just the last character. For "ab%scd" `at` is 2, the first slice gives
  // "ab", and the second starts at 4, past the two placeholder characters, giving "cd". Only the
  // first placeholder is replaced.
  const at = text.indexOf("%s");
  return (
    <>
      <span className={styles.grey}>{text.slice(0, at)}</span>
      <span className={styles.dark}>{code}</span>
      <span className={styles.grey}>{text.slice(at + 2)}</span>
    </>
  );
}
