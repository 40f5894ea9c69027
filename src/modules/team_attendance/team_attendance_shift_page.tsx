/*
 * Hosts the shift editor: it shows the editor's state and gives the editor the means to act on the
 * screen. On each render the page builds a set of effects (toasts, dialogs, pickers, navigation)
 * and connects them; after mounting it starts the editor, and on unmount it stops it. User actions
 * go to the editor, which answers through those effects or by notifying the page to render again.
 * The body shows either a rotating schedule or a single shift's form.
 */
import { useEffect, useEffectEvent } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { ClockOutTimePickerModel } from "../../pickers/clock_out_time_picker_model";
import { DatePicker } from "../../pickers/date_picker";
import { localeType } from "../../pickers/locale_choice";
import { usePickerContext } from "../../pickers/picker_context";
import { SHIFT_PICKERS } from "../../pickers/shift_pickers";
import { NavigationUtil } from "../../route/navigation_util";
import { pushPage } from "../../route/route_push";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { Route } from "../../toolkit/navigator/route";
import { useWillPop } from "../../toolkit/navigator/use_will_pop";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { LoadingDialog } from "../../views/loading_dialog";
import { AttendanceShiftType } from "./attendance_shift_type";
import { RotatingScheduleContent } from "./rotating_schedule_content";
import { showConfirmDialog } from "./shift_confirm_dialog";
import type { ShiftEditorEffects, TeamAttendanceShift } from "./team_attendance_shift";
import { TeamAttendanceShiftForm } from "./team_attendance_shift_form";
import styles from "./team_attendance_shift_page.module.css";

export interface TeamAttendanceShiftPageProps {
  /**
   * The caller creates and passes in the editor; the page only connects, starts and stops it.
   */
  readonly editor: TeamAttendanceShift;
  /** Runs once, after the page's first build. */
  readonly onBuilt?: (() => void) | undefined;
}

/**
 * Used with `popUntil`, so the return to the list ends at whichever of the two routes lies nearest
 * the top of the stack.
 */
const isHomeOrFirst = (route: Route): boolean => Route.withName("/teamAttendance")(route) || Route.withName("/")(route);

/** The shift editor's page: the form of one shift, or a rotating schedule's shifts, and the save button. */
export function TeamAttendanceShiftPage({ editor, onBuilt }: TeamAttendanceShiftPageProps): ReactNode {
  const s = useS();
  const picker = usePickerContext();
  const navigator = picker.navigator;
  const shiftModel = useStore(TeamAttendanceShiftModel);
  // Without listening, a network change does not render the page again. None is needed, as
  // `isConnected` below reads the model when the editor asks.
  const networkModel = useStore(NetworkModel, { listen: false });
  useListenable(editor);

  // The picker context is spread first, so an entry named below wins over one of the same name
  // from the context.
  const effects: ShiftEditorEffects = {
    ...picker,
    pickers: SHIFT_PICKERS,
    toast: (text) => {
      showToast(text);
    },
    isConnected: () => networkModel.isConnected,
    showBusy: () => {
      LoadingDialog.show(navigator);
    },
    hideBusy: () => {
      LoadingDialog.dismiss(navigator);
    },
    close: () => {
      NavigationUtil.pop(navigator);
    },
    // The stack is unwound first, so the settings page opens directly above the team or home
    // route. Without a team the unwinding is all that happens.
    toShiftList: (team) => {
      navigator.popUntil(isHomeOrFirst);
      if (team !== undefined) NavigationUtil.toTeamattendanceSettingMain(navigator, team);
    },
    showGuide: () => {
      NavigationUtil.showWebSchedulingGuidePage(navigator);
    },
    // A further editor opens in another instance of this same page, on top of the current one and
    // with no `onBuilt`.
    openEditor: (next) => {
      pushPage(navigator, <TeamAttendanceShiftPage editor={next} />);
    },
    confirm: (content, first, second, onFirst, onSecond) => {
      showConfirmDialog(navigator, content, first, second, onFirst, onSecond);
    },
    pickTime: (initial, onDone) => {
      void DatePicker.showTimePicker(navigator, initial, localeType(picker.locale), onDone);
    },
    // The bounds go into the picker model, while the initial time and `max` are also passed to the
    // dialog call itself.
    pickDateTime: (initial, min, max, onDone) => {
      const model = new ClockOutTimePickerModel({ currentTime: initial, minTime: min, maxTime: max, isShowTomorrow: true, locale: localeType(picker.locale) });
      void DatePicker.showDateTimePicker(navigator, initial, localeType(picker.locale), max, onDone, { pickerModel: model });
    },
  };
  // Connecting during render puts the effects in place before the mount effect below calls
  // `start`. Repeating it on each render keeps the editor from holding an old navigator, locale or
  // shift model.
  editor.connect(shiftModel, effects);

  // An effect event reads the latest `onBuilt` without being a dependency, so a parent passing a
  // new function on each render does not stop and restart the editor.
  const built = useEffectEvent(() => {
    onBuilt?.();
  });
  // Only a change of editor reruns this: the old editor is stopped before the new one starts.
  // `onBuilt` comes after `start`, so it meets an editor that is already running.
  useEffect(() => {
    editor.start();
    built();
    return () => {
      editor.stop();
    };
  }, [editor]);
  // The answer is false whatever `onBack` does, so leaving the page is left to the editor. The app
  // bar's back button takes the same path, which keeps both ways out alike.
  useWillPop(() => {
    editor.onBack();
    return false;
  });

  return (
    <main className={styles.page}>
      <BackAppBar
        title={titleOf(s, editor)}
        onBack={() => {
          editor.onBack();
        }}
        action={
          editor.mode === 2 && editor.level === 1 ? (
            <button
              type="button"
              className={styles.delete}
              aria-label={s.delete}
              onClick={() => {
                editor.onDelete();
              }}
            >
              <AssetImage name="images/attendance_shift_delete.png" className={styles.deleteIcon} />
            </button>
          ) : undefined
        }
      />
      <div className={styles.body}>{editor.isRotatingSchedule ? <RotatingScheduleContent editor={editor} /> : <TeamAttendanceShiftForm editor={editor} shiftModel={shiftModel} />}</div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.save}
          onClick={() => {
            void editor.save();
          }}
        >
          {editor.mode === 1 ? s.attendance_shift_save : s.attendance_shift_save_edit}
        </button>
      </div>
    </main>
  );
}

/**
 * Level 0 takes its title from the shift type whatever the mode is. At other levels the mode
 * decides: level 1 with mode 1 reads as adding, level 1 with mode 2 as editing, and the latter is
 * also the one case that shows the delete button.
 */
function titleOf(s: ReturnType<typeof useS>, editor: TeamAttendanceShift): string {
  if (editor.level !== 0) return editor.mode === 1 ? s.attendance_shift_add : s.attendance_shift_edit;
  // There is no default branch, so the compiler reports a new enum member that has no title,
  // because the function must return a string.
  switch (editor.type) {
    case AttendanceShiftType.Regular:
      return s.regular_time_commute;
    case AttendanceShiftType.Flexible:
      return s.flexible_time_commuting;
    case AttendanceShiftType.Rotating:
      return s.rotating_shift_work_schedule_title;
  }
}
