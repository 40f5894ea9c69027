/*
 * Shows the comments of one team that mention the user, as a scrolling list or, while there are no
 * rows, as a status view. The model owns the rows, the cursor and the status, and the page redraws
 * when it notifies. The first load, a retry and a refresh ask for cursor 0, which replaces the
 * rows, while reaching the end asks for the stored cursor, which adds to them.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { BackAppBar } from "../../views/back_app_bar";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { NotificationRows } from "./notification_rows";
import { TeamMomentAtMsgModel } from "./team_moment_at_msg_model";
import styles from "./notification_page.module.css";

export interface TeamMomentAtMsgProps {
  readonly teamId: bigint;
}

/** The comments of the team that mention the user. */
export function TeamMomentAtMsg({ teamId }: TeamMomentAtMsgProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [model] = useState(() => new TeamMomentAtMsgModel(teamId));
  useListenable(model);
  useFirstLoad(model, "afterBuild", () => void model.getAtMsgListData(0n));
  // The row count picks the view, not the status: the model leaves the status at loading once rows
  // have come, and a later failure keeps the rows.
  const list = model.notificationList;
  return (
    <main className={styles.page} aria-label={s.my_at_msg_list}>
      <BackAppBar
        title={s.my_at_msg_list}
        titleView={<span className={styles.title}>{s.my_at_msg_list}</span>}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      {list.length === 0 ? (
        <div className={styles.status}>
          <MultiStatusView status={model.status === MultiStatus.completed ? MultiStatus.empty : model.status} onRetry={model.status === MultiStatus.error ? () => void model.getAtMsgListData(0n) : undefined} />
        </div>
      ) : (
        <NotificationRows
          notifications={list}
          fromUnreadList={false}
          isNew={false}
          footer={model.nextId <= 0n ? <NoMoreIndicator /> : <LoadingIndicator />}
          onRefresh={() => model.getAtMsgListData(0n)}
          onEnd={() => {
            // May be called repeatedly: the model ignores it at a cursor of 0 and drops it while a
            // request is running.
            model.loadMore();
          }}
        />
      )}
    </main>
  );
}
