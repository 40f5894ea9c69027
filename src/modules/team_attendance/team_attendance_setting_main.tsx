/*
 * Shows a team's shifts as cards, or the rules page, a loading view or an error view, depending on
 * the `content` its page model derives from the shared shift model. The page model gets its
 * toasts, dialogs and navigation as an effects object built here, so it needs no React of its own.
 * Starting it writes the team into the shared model and may begin a request; an effect then waits
 * for that request to end and renders again. Card, retry and pull actions go back through the page
 * model.
 */
import { useEffect, useReducer, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { shiftTypeOf } from "./attendance_shift_type";
import { openShiftEditor } from "./open_shift_editor";
import { showConfirmDialog } from "./shift_confirm_dialog";
import { TeamAttendanceRuleSetting } from "./team_attendance_rule_setting";
import { TeamAttendanceSettingMainModel } from "./team_attendance_setting_main_model";
import type { SettingMainEffects } from "./team_attendance_setting_main_model";
import { TeamAttendanceShift } from "./team_attendance_shift";
import { TeamAttendanceShiftListItem } from "./team_attendance_shift_list_item";
import styles from "./team_attendance_setting_main.module.css";

export interface TeamAttendanceSettingMainProps {
  readonly teamInfo: TeamInfo;
}

/** A team's shifts as cards; the rules page in their place while the team has none. */
export function TeamAttendanceSettingMain({ teamInfo }: TeamAttendanceSettingMainProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const shiftModel = useStore(TeamAttendanceShiftModel);
  // Built once per mount, so the page model keeps the effects object of the first render, with the
  // `s` and `navigator` captured then.
  const [model] = useState(() => {
    const effects: SettingMainEffects = {
      s,
      toast: (text) => {
        showToast(text);
      },
      confirm: (content, first, second, onFirst, onSecond) => {
        showConfirmDialog(navigator, content, first, second, onFirst, onSecond);
      },
      editShift: (shift) => {
        // 2 accompanies an existing shift, whose stored type is converted by `shiftTypeOf`; the
        // rules page passes 1 and no shift info.
        openShiftEditor(navigator, new TeamAttendanceShift(2, shiftTypeOf(shift.shiftType), { shiftInfo: shift }));
      },
      showGuide: () => {
        NavigationUtil.showWebSchedulingGuidePage(navigator);
      },
      toAttendanceRuleSetting: (showTips) => {
        NavigationUtil.toAttendanceRuleSetting(navigator, showTips);
      },
    };
    return new TeamAttendanceSettingMainModel(shiftModel, effects);
  });
  // A new `teamInfo` object stops and restarts the model even if it names the same team; `start`
  // compares team ids, so that case sends no new list request.
  useEffect(() => {
    model.start(teamInfo);
    return () => {
      model.stop();
    };
  }, [model, teamInfo]);

  const content = model.content;
  // the model notifies before its request counts as ended: look again once it has
  const [, lookAgain] = useReducer((tick: number) => tick + 1, 0);
  // Has to stay below the effect that calls `start`: effects of a component run in order, so a
  // request begun there is already running when `whenSettled` is asked. For an empty list with
  // code 0, `content` stays "loading" until the request counts as ended, and the extra render then
  // finds "rules".
  useEffect(() => {
    if (content !== "loading") return;
    let isLive = true;
    void model.whenSettled().then(() => {
      // Cleanup clears the flag on unmount or when `content` changes, so a late settlement does
      // not trigger a needless render.
      if (isLive) lookAgain();
    });
    return () => {
      isLive = false;
    };
  }, [model, content]);
  // Must come after the hooks, since React needs the same hooks on every render. The rules page
  // brings its own app bar and replaces the whole page, yet this component stays mounted and can
  // return to the cards once the list has a shift.
  if (content === "rules") return <TeamAttendanceRuleSetting showTips={false} />;
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.attendance_setting}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        actionClassName={styles.actions}
        action={
          content === "list" ? (
            <button
              type="button"
              className={styles.add}
              onClick={() => {
                model.addShift();
              }}
            >
              <AssetImage name="images/attendance_shift_add.png" className={styles.addIcon} />
              {s.attendance_shift_add}
            </button>
          ) : undefined
        }
      />
      {content === "list" ? (
        <PullToRefresh
          className={styles.body}
          onRefresh={() => {
            // Cards remain during the reload because `content` tests for a non-empty list before
            // it looks at loading or errors.
            model.reload();
            return Promise.resolve();
          }}
        >
          <ul className={styles.cards}>
            {shiftModel.shiftList.map((shift) => (
              <li key={String(shift.ID)}>
                <TeamAttendanceShiftListItem
                  shift={shift}
                  requireTime={shiftModel.getRequireTime(s, shift)}
                  onOpen={() => {
                    model.openShift(shift);
                  }}
                  onDelete={() => {
                    model.deleteShift(shift);
                  }}
                  onScheduling={() => {
                    model.openScheduling();
                  }}
                />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      ) : (
        <MultiStatusView
          status={content === "error" ? MultiStatus.error : MultiStatus.loading}
          onRetry={() => {
            // When `content` turns from "error" to "loading", the waiting effect above runs again
            // and picks up the retry's end.
            model.reload();
          }}
        />
      )}
    </main>
  );
}
