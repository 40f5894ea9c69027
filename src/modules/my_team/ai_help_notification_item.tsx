import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { FeedbackChannel } from "../../channel/feedback_channel";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ReceivedAiHelpReceiveEvent } from "../../event/received_ai_help_receive_event";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { GetRsp } from "../../protocolbuf/reddot_pb";
import { AIHelpRepository } from "../../repository/ai_help_repository";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { Clock } from "../../utils/clock";
import { dayTagText } from "./day_tag_text";
import { HomeNoticeRow } from "./home_notice_row";

/** How often a shown row asks the red-dot service again, in milliseconds. */
export const AI_HELP_POLL_MS = 60_000;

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
  const model = useStore(MyTeamListModel, { listen: false });
  const [clearedAt, setClearedAt] = useState<number | null>(null);

  useEffect(() => {
    const fetch = (): void => {
      AIHelpRepository.getLatestRedDot().then(
        (rsp) => {
          model.aiHelpRedDot = rsp;
        },
        (error: unknown) => {
          log(`getLatestRedDot error=${String(error)}`);
        },
      );
    };
    const timer = setInterval(fetch, AI_HELP_POLL_MS);
    const subscription = GlobalEventBus._getInstance().event.on(ReceivedAiHelpReceiveEvent).listen(fetch);
    return () => {
      clearInterval(timer);
      subscription.cancel();
    };
  }, [model]);

  const onTap = (): void => {
    AIHelpRepository.cancelRedDot().catch(() => {
      // Ignored on purpose: the next fetch shows the service's count again.
    });
    setClearedAt(listVersion);
    FeedbackChannel.showAIConversation("DEFAULTWELCOMETEXT");
  };
  const shownCount = clearedAt === listVersion ? 0 : count;
  const replied = aiHelpRedDot !== undefined && aiHelpRedDot.code === 0;
  const updateTime = replied ? Number(aiHelpRedDot.reddot?.updateTime ?? 0n) : Clock.nowMs();
  return (
    <HomeNoticeRow
      tileColor="#755efe"
      icon="images/ai_help_service_icon.png"
      hasDot={shownCount >= 1}
      title={s.custom_service}
      dayTag={dayTagText(s, new Date(updateTime), Clock.now())}
      content={aiHelpRedDot?.reddot?.message ?? ""}
      contentColor="#adb0b7"
      onTap={onTap}
    />
  );
}
