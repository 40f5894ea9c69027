/*
 * Shows the selected day above the feed and hands a newly picked day to the feed model, which both
 * share through the page scope.
 */
import { useCallback } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { teamMomentModelFactory } from "../../model/team_moment_model";
import { TeamDay } from "../../utils/team_day";
import { useTeamPageModel } from "../../views/team_page_scope";
import { TeamMomentDateWidget } from "../../views/team_moment_date_widget";
import { teamMomentDayLabel } from "./team_moment_day_label";

const ROW_HEIGHT = 38;

/** The feed's date row: the selected team day with its label; a pick changes the feed's day. */
export function TeamMomentDateRow(): ReactNode {
  const s = useS();
  const model = useTeamPageModel(teamMomentModelFactory, { listen: false });
  // Both sides are team day numbers, so the label depends on whole days: today 19797 and a shown
  // day of 19796 give "Yesterday". Today is read at each call, not stored in the callback.
  const dateTip = useCallback((date: Date) => teamMomentDayLabel(s, model.today, TeamDay.ofLocalDate(date)), [s, model]);
  const controller = model.controller;
  // Nothing is drawn while the model has no controller, as the date widget needs one.
  if (controller === undefined) return null;
  return (
    <TeamMomentDateWidget
      controller={controller}
      backgroundColor="var(--color-white)"
      height={ROW_HEIGHT}
      dateTipBuilder={dateTip}
      onDateChanged={(dayEndMs) => {
        model.changeDay(dayEndMs);
      }}
    />
  );
}
