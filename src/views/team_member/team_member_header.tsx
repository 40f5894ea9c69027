/*
 * Draws the search box for the shared member list and, on request, an Invite button. Typing and
 * the clear button both go through search, which updates the box and passes the text to the model.
 * The box keeps its own copy of the text, so a team switch made elsewhere reaches it as an event
 * on the global bus.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamMemberCrossTeamEvent } from "../../event/team_member_cross_team_event";
import { useS } from "../../generated/use_s";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../asset_image";
import styles from "./team_member_header.module.css";

export interface TeamMemberHeaderProps {
  /** Needed only by Invite. */
  readonly teamInfo?: TeamInfo;
  readonly showInvite: boolean;
}

const SEARCH_BOX_TAP_EVENT = "50240";

/** The search box over a member list, which filters it as the user types, and the Invite button. */
export function TeamMemberHeader({ teamInfo, showInvite }: TeamMemberHeaderProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The model is only called here and nothing of it is drawn, so the header does not listen to it.
  const model = useStore(TeamMemberListModel, { listen: false });
  const [text, setText] = useState("");
  useEffect(() => {
    // The switch emptied the model's search already.
    const subscription = GlobalEventBus._getInstance()
      .event.on(TeamMemberCrossTeamEvent)
      .listen(() => {
        // Sets the box alone; going through search would start another search on the model.
        setText("");
      });
    // The bus outlives this component, so the subscription must end with it.
    return () => {
      subscription.cancel();
    };
  }, []);
  // Keeps box and model in step. It runs on every change without waiting for the search before it,
  // and an empty value is passed on like any other.
  const search = (value: string): void => {
    setText(value);
    void model.searchTeamMember(value);
  };
  return (
    <div className={styles.header}>
      <label className={styles.box}>
        <AssetImage name="images/search.png" className={styles.icon} />
        <input
          className={styles.input}
          type="search"
          value={text}
          placeholder={s.team_member_search}
          aria-label={s.team_member_search}
          onPointerDown={() => {
            // Reported on pointer down, so a press counts even when the box already has the focus,
            // and reaching it by keyboard does not.
            OstraHelper.reportClick(SEARCH_BOX_TAP_EVENT);
          }}
          onChange={(event) => {
            search(event.target.value);
          }}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label={s.delete}
          onClick={() => {
            search("");
          }}
        >
          <AssetImage name="images/input_clear.png" className={styles.icon} />
        </button>
      </label>
      {showInvite && (
        <button
          type="button"
          className={styles.invite}
          onClick={() => {
            OstraHelper.inviteClick(3);
            // Without a team the click is still reported, but no page opens.
            if (teamInfo !== undefined) NavigationUtil.toTeamMemberInvite(navigator, teamInfo);
          }}
        >
          <AssetImage name="images/add_member.png" className={styles.inviteIcon} />
          {s.team_member_str_invite}
        </button>
      )}
    </div>
  );
}
