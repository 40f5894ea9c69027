/*
 * Shows the current team's name as a button that opens a popup of the user's teams. A pick closes
 * the popup and renames the button at once, while the shared member list is switched later, from a
 * timer started when the popup reports its closing. State drives what is drawn; refs carry what
 * the popup's callbacks and the next tap must read without waiting for a render.
 */
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { create } from "@bufbuild/protobuf";
import { loadLocalTeamList } from "../../model/local_team_list";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../asset_image";
import { Spinner } from "../spinner";
import { TeamSelectPopwindowUtil } from "./team_select_popwindow_util";
import styles from "./team_member_cross_team_header.module.css";

export interface TeamMemberCrossTeamHeaderProps {
  /** The team shown first. */
  readonly teamInfo?: TeamInfo;
}

/**
 * A picker's title that names the shared member list's team and switches it to another of the user's
 * teams through a popup; the switch happens as the popup starts closing.
 */
export function TeamMemberCrossTeamHeader({ teamInfo }: TeamMemberCrossTeamHeaderProps): ReactNode {
  const navigator = useNavigator();
  const teams = useStore(MyTeamListModel);
  const model = useStore(TeamMemberListModel);
  // The prop counts only on the first render; a later change to it does not replace the team
  // shown.
  const [current, setCurrent] = useState<TeamInfo>(() => teamInfo ?? create(TeamInfoSchema));
  const [isOpen, setOpen] = useState(false);
  // The popup's callbacks belong to the render in which the tap happened and would see that
  // render's current. This ref must be updated together with the state.
  const currentRef = useRef(current);
  // False from the tap that opens the popup until the timer after its closing, so taps in between
  // are dropped.
  const isIdle = useRef(true);
  const isChanged = useRef(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      void loadLocalTeamList(teams);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [teams]);
  // The loaded list's name wins, and the picked team's own name serves while the list does not
  // hold it.
  const name = teams.getTeamInfo(current.lTeamId)?.sName ?? current.sName;
  const hasTeams = teams.teamList.length > 0;

  const onTap = (): void => {
    if (!hasTeams) return;
    if (!isIdle.current) {
      log("head animation running, return");
      return;
    }
    log("head animation start");
    isIdle.current = false;
    // Takes the focus from whatever holds it, such as a search box, before the popup opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The button's lower edge in the viewport, measured at each tap because layout or scrolling
    // may have moved it.
    const top = buttonRef.current?.getBoundingClientRect().bottom ?? 0;
    TeamSelectPopwindowUtil.showPopupMenu(
      navigator,
      top,
      teams.teamList,
      currentRef.current.lTeamId,
      (popupNavigator, picked) => {
        popupNavigator.pop();
        if (picked.lTeamId === currentRef.current.lTeamId) {
          isChanged.current = false;
          return;
        }
        currentRef.current = picked;
        setCurrent(picked);
        isChanged.current = true;
      },
      () => {
        setOpen(false);
        // The pick callback calls pop() before it records the pick. Reading the refs in a timer
        // lets it finish first, even if pop() gets here synchronously.
        setTimeout(() => {
          log("head animation finish");
          isIdle.current = true;
          if (!isChanged.current) return;
          // Cleared before the switch, so that a later popup closed without a pick does not repeat
          // it.
          isChanged.current = false;
          model.changeTeam(currentRef.current.lTeamId);
        }, 0);
      },
      () => {
        setOpen(true);
      },
    );
  };
  return (
    <button ref={buttonRef} type="button" className={styles.switcher} aria-expanded={isOpen} onClick={onTap}>
      <span className={styles.name}>{name}</span>
      <AssetImage name="images/team_select_navigation.png" className={isOpen ? `${styles.arrow} ${styles.turned}` : styles.arrow} />
      {!hasTeams && <Spinner size={14} strokeWidth={2} />}
    </button>
  );
}
