import type { ReactNode } from "react";
import { LoadDataStatus } from "../../model/load_data_status";
import { teamMomentModelFactory } from "../../model/team_moment_model";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { useTeamPageModel } from "../../views/team_page_scope";
import { TeamMomentContent } from "./team_moment_content";
import { TeamMomentDateRow } from "./team_moment_date_row";
import { TeamMomentEmptyContent } from "./team_moment_empty_content";
import styles from "./team_moment_page.module.css";

function multiStatusOf(status: LoadDataStatus): MultiStatus {
  switch (status) {
    case LoadDataStatus.Loading:
      return MultiStatus.loading;
    case LoadDataStatus.Error:
      return MultiStatus.error;
    case LoadDataStatus.Completed:
      return MultiStatus.completed;
    default: {
      const unknown: never = status;
      throw new RangeError(`unknown load status ${String(unknown)}`);
    }
  }
}

/** The feed by its load state: loading, the error view with retry, or the date row over the list or the empty view. */
export function TeamMomentPage(): ReactNode {
  const model = useTeamPageModel(teamMomentModelFactory);
  return (
    <div className={styles.page}>
      <MultiStatusView
        status={multiStatusOf(model.loadDataStatus)}
        onRetry={() => {
          void model.loadData();
        }}
      >
        <TeamMomentDateRow />
        {model._teamMomentList.length > 0 ? (
          // a new day starts a fresh list: at its top, with its own subscriptions
          <TeamMomentContent key={model._selectDay} />
        ) : (
          <TeamMomentEmptyContent staticInfo={model._staticInfo} />
        )}
      </MultiStatusView>
    </div>
  );
}
