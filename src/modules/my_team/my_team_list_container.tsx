import { useCallback, useMemo } from "react";
import type { ReactNode, RefObject } from "react";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { ScreenUtil } from "../../utils/screen_util";
import { VirtualList } from "../../views/virtual_list";
import { AIHelpNotificationItem } from "./ai_help_notification_item";
import { homeListRows } from "./home_list_rows";
import type { HomeListRow } from "./home_list_rows";
import { MyLatestNotificationItem } from "./my_latest_notification_item";
import { MyTeamListItem } from "./my_team_list_item";

// Rows beyond the screen kept mounted on each side, so a fling does not show blank rows.
const OVERSCAN = 4;

const rowKey = (row: HomeListRow): string => row.key;

export interface MyTeamListContainerProps {
  /** The frame's scroll view, which the list scrolls with; what stands above the list is its margin. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * The home list: the customer-service row, the latest notice when there is one to show, then the teams
 * in the model's order. Only the rows in and near the view are mounted; the list takes the frame's view
 * after the first paint, which the first rows do not wait for.
 */
export function MyTeamListContainer({ scrollRef }: MyTeamListContainerProps): ReactNode {
  const model = useStore(MyTeamListModel);
  const userModel = useStore(UserModel, { listen: false });
  const listVersion = model.notificationCount;
  const { teamList, latestNotification, aiHelpRedDot } = model;
  // Scrolling re-renders the list; the rows, and the user id their roles come from, change only with
  // what the model holds.
  const rows = useMemo(
    () => homeListRows(teamList, latestNotification, aiHelpRedDot, userModel.getUserId().lUid),
    [teamList, latestNotification, aiHelpRedDot, userModel],
  );
  const renderRow = useCallback((row: HomeListRow) => rowView(row, listVersion), [listVersion]);
  return (
    <VirtualList
      items={rows}
      itemKey={rowKey}
      extent={ScreenUtil.instance.setWidth(72)}
      renderItem={renderRow}
      overscan={OVERSCAN}
      scrollRef={scrollRef}
      attachAfterPaint
    />
  );
}

function rowView(row: HomeListRow, listVersion: number): ReactNode {
  switch (row.kind) {
    case "aiHelp":
      return <AIHelpNotificationItem aiHelpRedDot={row.aiHelpRedDot} count={row.count} listVersion={listVersion} />;
    case "notification":
      return <MyLatestNotificationItem notification={row.notification} />;
    case "team":
      return <MyTeamListItem team={row.team} role={row.role} listVersion={listVersion} />;
    default: {
      const unknown: never = row;
      return unknown;
    }
  }
}
