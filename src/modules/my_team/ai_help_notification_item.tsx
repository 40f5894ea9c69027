import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { GetRsp } from "../../protocolbuf/reddot_pb";
import { useStore } from "../../store/use_store";
import { Clock } from "../../utils/clock";
import { aiHelpDayTime } from "./ai_help_day_time";
import { AIHelpNotificationItemModel } from "./ai_help_notification_item_model";
import { dayTagText } from "./day_tag_text";
import { HomeNoticeRow } from "./home_notice_row";

export interface AIHelpNotificationItemProps {
  /** The stored red-dot reply; absent before the first one. */
  readonly aiHelpRedDot: GetRsp | undefined;
  /** The unread replies the stored reply counts. */
  readonly count: number;
  /** Changes with every rebuild of the home list; a tap's cleared dot lasts until the next one. */
  readonly listVersion: number;
}

/**
 * The home list's entry to the customer-service conversation. While shown it asks the red-dot service
 * every minute and on each host report, storing the reply without notifying: the row shows it at the
 * list's next rebuild.
 */
export function AIHelpNotificationItem({ aiHelpRedDot, count, listVersion }: AIHelpNotificationItemProps): ReactNode {
  const s = useS();
  const myTeamListModel = useStore(MyTeamListModel, { listen: false });
  const [model] = useState(() => new AIHelpNotificationItemModel(myTeamListModel));
  const [clearedAt, setClearedAt] = useState<number | null>(null);
  useEffect(() => model.follow(), [model]);

  const onTap = (): void => {
    setClearedAt(listVersion);
    model.open();
  };
  const shownCount = clearedAt === listVersion ? 0 : count;
  const dayTime = aiHelpDayTime(aiHelpRedDot, Clock.nowMs());
  return (
    <HomeNoticeRow
      tileColor="#755efe"
      icon="customService"
      hasDot={shownCount >= 1}
      title={s.custom_service}
      dayTag={dayTime === null ? null : dayTagText(s, new Date(dayTime), Clock.now())}
      content={aiHelpRedDot?.reddot?.message ?? ""}
      contentColor="#adb0b7"
      onTap={onTap}
    />
  );
}
