/*
 * Lists the kinds of schedule a new shift can have and opens the shift editor for the one pressed.
 * A page-owned model decides whether the rotating kind is offered and handles the help button; it
 * is started after mounting and stopped on unmounting. The rows are rebuilt on each render from
 * the current strings and that model, while a press goes straight to the editor with a fresh shift
 * object and the click report of its kind.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { HelpActionButton } from "../../views/help_action_button";
import { AttendanceRuleSettingModel } from "./attendance_rule_setting_model";
import { AttendanceShiftType } from "./attendance_shift_type";
import { openShiftEditor } from "./open_shift_editor";
import { TeamAttendanceShift } from "./team_attendance_shift";
import styles from "./team_attendance_rule_setting.module.css";

export interface TeamAttendanceRuleSettingProps {
  /** Shows the banner about the default attendance time. */
  readonly showTips: boolean;
}

/**
 * Keyed by the whole enum, so a new shift type does not compile until it has a click report here.
 */
const ROW_EVENTS: Readonly<Record<AttendanceShiftType, () => void>> = {
  [AttendanceShiftType.Regular]: () => {
    OstraHelper.attendanceRegularTabClick();
  },
  [AttendanceShiftType.Flexible]: () => {
    OstraHelper.attendanceFlexibleTabClick();
  },
  [AttendanceShiftType.Rotating]: () => {
    OstraHelper.attendanceRotatingTabClick();
  },
};

/** The kinds of schedule a new shift may have; each opens the editor of a new shift of that kind. */
export function TeamAttendanceRuleSetting({ showTips }: TeamAttendanceRuleSettingProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The initializer runs once per mount, so re-renders keep the same model and the effect below
  // does not restart it.
  const [model] = useState(() => new AttendanceRuleSettingModel());
  useListenable(model);
  useEffect(() => {
    model.start();
    return () => {
      model.stop();
    };
  }, [model]);
  // The third row depends on `model.showRotating`, which is read while rendering; without the
  // subscription above, a later change of it would not bring the row in. Row order here is display
  // order, and the type doubles as the list key, so it has to stay unique.
  const rows: readonly (readonly [AttendanceShiftType, string, string])[] = [
    [AttendanceShiftType.Regular, s.regular_time_commute, s.regular_time_commute_content],
    [AttendanceShiftType.Flexible, s.flexible_time_commuting, s.flexible_time_commuting_content],
    ...(model.showRotating ? [[AttendanceShiftType.Rotating, s.rotating_shift_work_schedule_title, s.rotating_shift_work_schedule_content] as const] : []),
  ];

  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.attendance_rule_setting}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={
          <HelpActionButton
            onPress={() => {
              model.showHelp();
            }}
          />
        }
      />
      {showTips && (
        <p className={styles.tips}>
          <AssetImage name="images/attendance_tip_icon.png" className={styles.tipsIcon} />
          <span>{fillPlaceholders(s.attendance_setting_tips, "00:00", "24:00")}</span>
        </p>
      )}
      <ul className={styles.rows}>
        {rows.map(([type, title, content]) => (
          <li key={type}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // The 1 goes with a shift built from its type alone; the settings page passes 2
                // together with a stored shift. The report is handed over as a function, not
                // called here, so `openShiftEditor` decides when it runs.
                openShiftEditor(navigator, new TeamAttendanceShift(1, type), ROW_EVENTS[type]);
              }}
            >
              <span className={styles.texts}>
                <span className={styles.title}>{title}</span>
                <span className={styles.content}>{content}</span>
              </span>
              <AssetImage name="images/arrow_enter.png" className={styles.arrow} />
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
