/*
 * Shows one team's attendance page and ties its parts to the page model. The three lists share one
 * scroll view; a list is built when its tab is first selected, then stays mounted and draws
 * nothing while another tab shows. A day pick or a filter goes to the model and a pull fires the
 * load event, and the lists built so far reload in answer. Leaving a tab records its scroll place,
 * which its list gets back under a new key on return. Managers also get the settings and export
 * buttons.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { create } from "@bufbuild/protobuf";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamAttendanceLoadDataEvent } from "../../event/team_attendance_load_data_event";
import { useS } from "../../generated/use_s";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamCheckOp } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { CommonDatePicker } from "../../views/common_date_picker";
import { CommonSingleButtonDialog } from "../../views/common_single_button_dialog";
import { LoadingDialog } from "../../views/loading_dialog";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { ScrollOffsets } from "../../views/scroll_offsets";
import { openAttendanceSettings } from "./attendance_settings_entry";
import type { AttendanceSettingsEffects } from "./attendance_settings_entry";
import type { AttendanceRow } from "./attendance_row";
import { TeamAttendanceList } from "./team_attendance_list";
import { TeamAttendanceListHeader } from "./team_attendance_list_header";
import type { TeamAttendanceModel } from "./team_attendance_model";
import styles from "./team_attendance_main.module.css";

// The lists of the three tabs, in tab order.
const TAB_OPS = [TeamCheckOp.TeamCheckOpAll, TeamCheckOp.TeamCheckOpAttendance, TeamCheckOp.TeamCheckOpAbsenteeism] as const;
const DAY_ROW_BACKGROUND = 0xffffffff;

/**
 * The key of one tab in one showing: tab 2 in showing 5 gives "2:5".
 */
function placeKey(tab: number, showing: number): string {
  return `${tab}:${showing}`;
}

export interface TeamAttendanceMainProps {
  readonly model: TeamAttendanceModel;
  /** The page's own team, handed on when the model has none. */
  readonly teamInfo: TeamInfo | undefined;
}

/** One team's attendance of one day: the day, leave and export, the settings entry, and the three daily lists. */
export function TeamAttendanceMain({ model, teamInfo }: TeamAttendanceMainProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useListenable(model);
  const shiftModel = useStore(TeamAttendanceShiftModel);
  const userModel = useStore(UserModel, { listen: false });
  const isManager = userModel.isTeamManager(model.teamInfo);
  const [tab, setTab] = useState(model.pageIndex);
  // Which tabs have been shown, by index. With a page index of 1 it starts as false, true, false,
  // so a single list is built and loaded; entries turn true and never back.
  const [shownTabs, setShownTabs] = useState(() => TAB_OPS.map((_, index) => index === model.pageIndex));
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Each tab's place in the one scroll view, kept while another tab shows, and handed to its list as it
  // mounts again: under a key of that showing, which the list's own save at unmount cannot overwrite.
  const [places] = useState(() => new Map<number, number>());
  // Created once and kept for the page's life, since the lists read their opening place from it
  // across renders.
  const [offsets] = useState(() => new ScrollOffsets());
  // Goes up by one with each change of tab, which gives every showing a key of its own.
  const [showing, setShowing] = useState(0);
  // The leave and export pages need a team, so an empty one is handed on when neither the model
  // nor the page has any.
  const handedTeam = (): TeamInfo => model.teamInfo ?? teamInfo ?? create(TeamInfoSchema);

  // What the settings flow may do to the page, handed over as functions so that the flow needs
  // neither the navigator nor React. The object is built anew on each render, so it must not
  // become an effect's dependency.
  const effects: AttendanceSettingsEffects = {
    s,
    toast: (text) => {
      showToast(text);
    },
    showBusy: () => {
      LoadingDialog.show(navigator);
    },
    hideBusy: () => {
      LoadingDialog.dismiss(navigator);
    },
    toTeamattendanceSettingMain: (team) => {
      NavigationUtil.toTeamattendanceSettingMain(navigator, team);
    },
    toAttendanceRuleSetting: (showTips) => {
      NavigationUtil.toAttendanceRuleSetting(navigator, showTips);
    },
  };

  useFirstLoad(model, "atCommit", () => {
    const team = model.teamInfo;
    OstraHelper.reportShow("90235", team === undefined ? {} : { propertyKey: "key1", propertyValue: String(team.lTeamId) });
    // The team goes in before the shift list is requested, so that the request does not run
    // against the team of an earlier page.
    shiftModel.setTeamInfo(team);
    void shiftModel.requestShiftList(effects, false);
  });
  useEffect(() => {
    if (isManager) OstraHelper.attendanceSettingShow();
  });
  // A tab shown for the first time opens at the top; one shown before where it was left.
  const selectTab = (index: number): void => {
    // A tap on the selected tab must not start a new showing, which would change the list's key
    // while it is on screen.
    if (index === tab) return;
    // Read before the state changes, while the scroll view still stands where the old tab left it.
    if (scrollRef.current !== null) places.set(tab, scrollRef.current.scrollTop);
    // Saved under the key the next render will use. Leaving tab 0 at 340 for tab 2 in showing 0
    // saves "2:1" with offset 0; going back then saves "0:2" with offset 340. No row measurements
    // are handed on.
    offsets.save(placeKey(index, showing + 1), { offset: places.get(index) ?? 0, measurements: [] });
    // This must be the same number as in the key just saved, or the list would find no place to
    // open at.
    setShowing(showing + 1);
    setTab(index);
    // The same array is returned for a tab shown before, so this state does not change; otherwise
    // a copy with that one entry set.
    setShownTabs((shown) => (shown[index] === true ? shown : shown.map((isShown, at) => isShown || at === index)));
  };
  // Kept stable across renders, because the memoized rows would all be drawn again for a new
  // callback.
  const onMember = useCallback(
    (row: AttendanceRow) => {
      // Read at the tap, not at the render, so the callback sees the model's present team.
      const team = model.teamInfo;
      if (team === undefined) return;
      // The row holds just these three member fields, so the rest of the message stays at its
      // defaults.
      const member = create(TeamMemberInfoSchema, { tBase: { lUid: row.uid, sNickname: row.nickname, sIcon: row.icon } });
      NavigationUtil.toUserMoment(navigator, member, "2", team);
    },
    [model, navigator],
  );
  const onRow = useCallback(
    (row: AttendanceRow) => {
      // Unlike the member tap, this opens the page without a team too, with 0n as the team id.
      NavigationUtil.toPersonAttendance(navigator, model.teamInfo?.lTeamId ?? 0n, row.uid, row.nickname);
    },
    [model, navigator],
  );
  const showRules = (): void => {
    void new CommonSingleButtonDialog().show(navigator, `1.${s.attendance_time}\n\n2.${s.attendance_start_time}`, s.ok, { title: s.tips });
  };
  const openSettings = (): void => {
    // The settings flow needs a real team, so nothing happens without one.
    const team = model.teamInfo;
    if (team !== undefined) void openAttendanceSettings(shiftModel, team, effects);
  };

  return (
    <main className={styles.page}>
      <BackAppBar
        title={model.teamName}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        actionClassName={styles.appBarActions}
        action={
          <>
            {isManager && (
              <button type="button" className={styles.settings} onClick={openSettings}>
                {s.attendance_setting}
              </button>
            )}
            <button type="button" className={styles.rule} aria-label={s.tips} onClick={showRules}>
              <AssetImage name="images/common_rule_icon.png" className={styles.ruleIcon} />
            </button>
          </>
        }
      />
      <div className={styles.dayRow}>
        <div className={styles.day}>
          <CommonDatePicker
            backgroundColor={DAY_ROW_BACKGROUND}
            initialDate={model.iDay}
            height={44}
            showWeekday={false}
            onDateChanged={(milliseconds) => {
              log("TeamAttendanceMain day picked");
              // The model takes the new day and the lists reload for it; one with a request still
              // running drops that reply and asks again.
              model.setIDay(milliseconds);
            }}
          />
        </div>
        <button
          type="button"
          className={styles.leave}
          onClick={() => {
            OstraHelper.reportClick("80010");
            NavigationUtil.toAskLeaveAddPage(navigator, handedTeam());
          }}
        >
          {s.ask_for_leave}
        </button>
        {isManager && (
          <button
            type="button"
            className={styles.export}
            onClick={() => {
              OstraHelper.exportAttenFileClickReport();
              NavigationUtil.toExportAttendance(navigator, handedTeam());
            }}
          >
            <AssetImage name="images/attendance_export_icon.png" className={styles.exportIcon} />
            {s.export}
          </button>
        )}
      </div>
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        onRefresh={() => {
          // Reaches every list that has been built, hidden ones too, so the tabs do not end up
          // showing data of different ages.
          GlobalEventBus._getInstance().event.fire(new TeamAttendanceLoadDataEvent());
          // Resolves at once: the pull does not wait for the replies, and the lists show their own
          // loading state.
          return Promise.resolve();
        }}
      >
        <TeamAttendanceListHeader model={model} tab={tab} onTab={selectTab} />
        {TAB_OPS.map((op, index) =>
          shownTabs[index] === true ? (
            <TeamAttendanceList
              key={op}
              op={op}
              main={model}
              isActive={index === tab}
              scrollRef={scrollRef}
              restoration={{ offsets, key: placeKey(index, showing) }}
              onMember={onMember}
              onRow={onRow}
            />
          ) : null,
        )}
      </PullToRefresh>
    </main>
  );
}
