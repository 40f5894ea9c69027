/*
 * Draws the attendance export page and connects it to ExportTeamAttendanceState, which holds the
 * chosen reports, the range and the export run. The page builds that state with a set of effects,
 * through which the state can show toasts, the overlay and the date picker, and navigate. Taps
 * call the state's methods, the state notifies, and the page reads its fields again on the next
 * render. A back press is put to the state first, and unmounting disposes of it.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../common/locale_context";
import { useS } from "../../generated/use_s";
import { DatePicker } from "../../pickers/date_picker";
import { localeType } from "../../pickers/locale_choice";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useWillPop } from "../../toolkit/navigator/use_will_pop";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import type { ExportTeamAttendanceEffects } from "./export_team_attendance_effects";
import { ExportTeamAttendanceProgress } from "./export_team_attendance_progress";
import { ExportTeamAttendanceState } from "./export_team_attendance_state";
import styles from "./export_team_attendance.module.css";

export interface ExportTeamAttendanceProps {
  /**
   * Goes into the state when the page mounts; showing another team takes a new mount, for instance
   * through a different key.
   */
  readonly teamInfo: TeamInfo;
}

/** The attendance export: which reports, which days, and the Export bar that runs the export job. */
export function ExportTeamAttendance({ teamInfo }: ExportTeamAttendanceProps): ReactNode {
  const s = useS();
  const locale = useAppLocale();
  const navigator = useNavigator();
  // Nothing on the page is drawn from the model, which is just handed to the state, so no
  // re-render is asked for when it changes.
  const networkModel = useStore(NetworkModel, { listen: false });
  // The initializer form keeps one state across renders; building it in the body would lose the
  // selection and a running export on each render. The effects close over the navigator and locale
  // of the render that created them.
  const [state] = useState(() => {
    const effects: ExportTeamAttendanceEffects = {
      toast: (text) => {
        showToast(text);
      },
      // The navigator goes along because the overlay is shared by the module and is not tied to a
      // page.
      showProgress: (progress, onCancel) => {
        ExportTeamAttendanceProgress.showProgress(navigator, progress, onCancel);
      },
      dismissProgress: () => {
        ExportTeamAttendanceProgress.dismiss();
      },
      // The state supplies maxTime, so the limits of the range are decided there and not in the
      // page.
      pickDate: (current, maxTime) =>
        DatePicker.showDatePicker(navigator, current, localeType(locale), maxTime, () => {
          // the chosen date comes back as the picker's result
        }),
      toAttendanceShare: (filePath) => {
        NavigationUtil.toAttendanceShare(navigator, filePath);
      },
    };
    return new ExportTeamAttendanceState(teamInfo, networkModel, effects);
  });
  // The state object stays the same while its fields change, so React sees no difference by
  // itself. Without this subscription a tap would alter the fields and the rows would keep their
  // old texts.
  useListenable(state);
  // While an export runs, a back press cancels it and the page stays; the next press closes the
  // page.
  useWillPop(() => state.onWillPop());
  // The effect consists of its cleanup alone. As the state is not replaced, that cleanup runs when
  // the page goes away.
  useEffect(
    () => () => {
      state.dispose();
    },
    [state],
  );

  // The selection flags and date texts are read from the state on each render. Handlers marked
  // void start asynchronous work that nobody here waits for; its outcome arrives through the
  // state's notifications and effects.
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.export_attendance_sheet}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.content}>
        <div className={styles.caption}>{s.export_type}</div>
        <ReportRow title={s.export_daily} description={s.export_content_dayly} isSelected={state._detailSelected} onTap={() => { state.toggleDetail(); }} />
        <div className={styles.divider} />
        <ReportRow title={s.export_monly} description={s.export_content_monly} isSelected={state._summarySelected} onTap={() => { state.toggleSummary(); }} />
        <div className={styles.caption}>{s.time_limit}</div>
        <TimeRow label={s.start_time} value={ExportTeamAttendanceState.dateText(state.startTime)} onTap={() => void state.pickStartTime()} />
        <div className={styles.divider} />
        <TimeRow label={s.end_time} value={ExportTeamAttendanceState.dateText(state.endTime)} onTap={() => void state.pickEndTime()} />
      </div>
      <div className={styles.exportBar}>
        <button type="button" className={styles.exportButton} onClick={() => void state._exportAttendance()}>
          {s.export}
        </button>
      </div>
    </main>
  );
}

interface ReportRowProps {
  readonly title: string;
  readonly description: string;
  /**
   * Shown twice, as the tick and as aria-pressed, so that the choice does not depend on seeing the
   * image.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * Keeps no selection of its own: a tap is just reported, and the row changes once the page renders
 * again. A tap that leaves the selection as it was therefore leaves the row as it was.
 */
function ReportRow({ title, description, isSelected, onTap }: ReportRowProps): ReactNode {
  return (
    <button type="button" className={styles.reportRow} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles.reportTexts}>
        <span className={styles.reportTitle}>{title}</span>
        <span className={styles.reportDescription}>{description}</span>
      </span>
      {isSelected && <AssetImage name="images/team_selected.png" className={styles.tick} />}
    </button>
  );
}

interface TimeRowProps {
  readonly label: string;
  /**
   * Already formatted by the caller, so the row needs no locale or date pattern.
   */
  readonly value: string;
  readonly onTap: () => void;
}

/**
 * Label and value share one button, so its accessible name begins with the label, as in "Start
 * time" followed by "03/05/2024 00:00".
 */
function TimeRow({ label, value, onTap }: TimeRowProps): ReactNode {
  return (
    <button type="button" className={styles.timeRow} onClick={onTap}>
      <span className={styles.timeLabel}>{label}</span>
      <span className={styles.timeValue}>{value}</span>
      <AssetImage name="images/icon_entry.png" className={styles.entry} />
    </button>
  );
}
