/*
 * Draws the leave form and connects its model to the dialogs, toasts and navigation. A tapped row
 * opens the date picker, whose confirmed time goes to the model; the model then notifies and the
 * page draws again with the new row text. The submit button hands the model a set of effects,
 * through which it shows progress, failure and success without knowing any view. The team travels
 * separately: the page writes it into the shared shift model, where the leave model reads the id
 * when it sends.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../common/locale_context";
import { useS } from "../../generated/use_s";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { ClockOutTimePickerModel } from "../../pickers/clock_out_time_picker_model";
import { DatePicker } from "../../pickers/date_picker";
import { localeType } from "../../pickers/locale_choice";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { CommonSingleButtonDialog } from "../../views/common_single_button_dialog";
import { LoadingDialog } from "../../views/loading_dialog";
import { AskLeaveAddModel } from "./ask_leave_add_model";
import type { AskLeaveAddEffects, LeaveRow } from "./ask_leave_add_model";
import styles from "./ask_leave_add_page.module.css";

export interface AskLeaveAddPageProps {
  readonly teamInfo: TeamInfo;
}

/** The leave-request form: a start and an end time, and the submit button. */
export function AskLeaveAddPage({ teamInfo }: AskLeaveAddPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const appLocale = useAppLocale();
  // Nothing from the shift model is drawn here; it is only written to and handed on, so the page
  // does not listen to it.
  const shiftModel = useStore(TeamAttendanceShiftModel, { listen: false });
  // The initializer function runs on the first render only, so later renders keep the same model
  // and with it the chosen times.
  const [model] = useState(() => new AskLeaveAddModel(shiftModel));
  useListenable(model);
  // Submitting sends `shiftModel.teamId`, so the team has to be in place before the user can tap
  // the button. The write sits in an effect because it changes shared state, which must not happen
  // during a render.
  useEffect(() => {
    shiftModel.setTeamInfo(teamInfo);
  }, [shiftModel, teamInfo]);

  // Built anew on each render; a running submit keeps the object it was called with until it ends.
  const effects: AskLeaveAddEffects = {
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
    // The promise is returned, not dropped, because the model waits for its answer: true closes
    // the form, false leaves it open.
    showSubmitted: () => new CommonSingleButtonDialog().show(navigator, s.leave_has_commit, s.i_get_it, { filled: true }),
    close: () => {
      NavigationUtil.pop(navigator);
    },
  };
  const pick = (row: LeaveRow): void => {
    // Read once per tap, so the picker and its model below get the very same current and latest
    // times.
    const { currentTime, maxTime } = model.pickerTimes();
    const locale = localeType(appLocale);
    const pickerModel = new ClockOutTimePickerModel({ currentTime, isShowTomorrow: true, locale, maxTime });
    void DatePicker.showDateTimePicker(
      navigator,
      currentTime,
      locale,
      maxTime,
      (time) => {
        model.choose(row, time);
      },
      { isShowTomorrow: true, pickerModel },
    );
  };
  // Both rows share this builder. An undefined text means nothing has been chosen yet and shows
  // the prompt in the placeholder style.
  const row = (which: LeaveRow, label: string, text: string | undefined): ReactNode => (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        pick(which);
      }}
    >
      <span className={styles.label}>
        {label}
        <span className={styles.required} aria-hidden="true">
          *
        </span>
      </span>
      <span className={text === undefined ? styles.placeholder : styles.value}>{text ?? s.please_choose}</span>
      <AssetImage name="images/arrow_enter.png" className={styles.arrow} />
    </button>
  );

  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.ask_for_leave}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.form}>
        {row("start", s.start_time, model.startText)}
        <hr className={styles.divider} />
        {row("end", s.end_time, model.endText)}
      </div>
      <button
        type="button"
        className={styles.submit}
        onClick={() => {
          // Not awaited, since the model reports the result through the effects. A second tap
          // during a request ends at the model's own guard and sends nothing.
          void model.submit(effects);
        }}
      >
        {s.commit}
      </button>
    </main>
  );
}
