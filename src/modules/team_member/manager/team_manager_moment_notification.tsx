/*
 * Draws the page where a user sets the hours and the kind of moment updates that notify them. The
 * component holds no setting itself: it creates one state object, reads the shown times and the
 * marked mode from it while rendering, and passes taps back to it. The state in turn reaches the
 * screen through the effects built here, for toasts and the time picker. A tap therefore changes
 * what is drawn only after the state has cached a new setting and notified its listeners.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import type { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import { DatePicker } from "../../../pickers/date_picker";
import { DatePickerTheme } from "../../../pickers/date_picker_theme";
import { localeType } from "../../../pickers/locale_choice";
import { usePickerContext } from "../../../pickers/picker_context";
import type { PickerContext } from "../../../pickers/picker_context";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { UserTeamNotificationMode } from "../../../protocolbuf/vlpb/team_pb";
import { showToast } from "../../../toolkit/toast";
import { useFirstLoad } from "../../../toolkit/use_first_load";
import { useListenable } from "../../../toolkit/use_listenable";
import { AssetImage } from "../../../views/asset_image";
import { BackAppBar } from "../../../views/back_app_bar";
import type { TeamManagerMomentNotificationEffects } from "./team_manager_moment_notification_effects";
import { TeamManagerMomentNotificationState } from "./team_manager_moment_notification_state";
import type { NotificationBound } from "./team_manager_moment_notification_state";
import styles from "./team_manager_moment_notification.module.css";

/**
 * Built once at module level, so every opening of the picker shares the same theme object. Colours
 * are written as 0xAARRGGBB, with the alpha in the top byte: 0xff2e5bff is an opaque blue.
 */
const TIME_PICKER_THEME = new DatePickerTheme({
  leftAlign: "centerLeft",
  middleAlign: "center",
  rightAlign: "centerRight",
  containerHeight: 250,
  titleHeight: 48,
  itemHeight: 36,
  titleStyle: { color: 0xff232325, fontSize: 18, isBold: true },
  doneStyle: { color: 0xffffffff, fontSize: 18, isBold: true },
  itemStyle: { color: 0xff000046, fontSize: 16 },
  selectedItemStyle: { color: 0xff2e5bff, fontSize: 16 },
  backgroundColor: 0xffffffff,
  keepColumnOrder: true,
});

/**
 * Keeps the state free of React and of the navigator, which lets its tests pass in recorded
 * effects instead.
 */
function notificationEffects(context: PickerContext): TeamManagerMomentNotificationEffects {
  return {
    toast: (text) => {
      showToast(text);
    },
    // The result is taken from the returned promise, so the callback argument does nothing.
    pickTime: (current) => DatePicker.showTimePicker(context.navigator, current, localeType(context.locale), () => undefined, TIME_PICKER_THEME),
  };
}

export interface TeamManagerMomentNotificationProps {
  /** The team page's record, or an empty one without it. */
  readonly team: TeamInfo;
  readonly model: TeamMomentMainModel;
}

/** Which of the team's moment updates notify the user, and within which hours; each change is sent at once. */
export function TeamManagerMomentNotification({ team, model }: TeamManagerMomentNotificationProps): ReactNode {
  const context = usePickerContext();
  const { s } = context;
  // The initializer runs on the first render and the state is kept from then on. A later change of
  // `team`, `model` or the picker context does not reach it, so showing another team needs a fresh
  // mount, for example through a different `key`.
  const [state] = useState(() => new TeamManagerMomentNotificationState(team, model, notificationEffects(context)));
  useListenable(state);
  // Starting reads the setting only when the model has none yet; until a read succeeds the page
  // shows the default hours and no mark.
  useFirstLoad(state, "afterBuild", () => {
    state.start();
  });
  // `time` is just the text to draw. The tap passes the bound, and the state looks up the shown
  // time again when it opens the picker.
  const timeItem = (label: string, time: string, bound: NotificationBound): ReactNode => (
    <button type="button" className={styles.item} onClick={() => void state.changeTime(bound)}>
      <span className={styles.label}>{label}</span>
      <span className={styles.time}>{time}</span>
      <AssetImage name="images/arrow_enter.png" className={styles.arrow} />
    </button>
  );
  const checkItem = (label: string, mode: UserTeamNotificationMode): ReactNode => {
    // `markedMode` is undefined while nothing is cached or the mode is unset, so then no row is
    // marked. Tapping the marked row is still possible; the state ignores it.
    const isMarked = state.markedMode === mode;
    return (
      <button type="button" className={styles.item} aria-pressed={isMarked} onClick={() => void state.changeMode(mode)}>
        <span className={styles.label}>{label}</span>
        {isMarked && <AssetImage name="images/permission_select.png" className={styles.mark} />}
      </button>
    );
  };
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.team_moment_notification}
        onBack={() => {
          context.navigator.pop();
        }}
      />
      <h2 className={styles.heading}>{s.only_receive_notifications}</h2>
      <div className={styles.group}>
        {timeItem(s.time_from, state.shownStart, "start")}
        <div className={styles.divider} />
        {timeItem(s.time_to, state.shownEnd, "end")}
      </div>
      <h2 className={styles.heading}>{s.notify_me_of}</h2>
      <div className={styles.group}>
        {checkItem(s.all_the_updates, UserTeamNotificationMode.ALL_N)}
        <div className={styles.divider} />
        {checkItem(s.updates_related_to_me_only, UserTeamNotificationMode.SELF_N)}
        <div className={styles.divider} />
        {checkItem(s.none_of_the_updates, UserTeamNotificationMode.NONE_N)}
      </div>
    </main>
  );
}
