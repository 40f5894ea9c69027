import { FeedbackChannel } from "../../channel/feedback_channel";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ReceivedAiHelpReceiveEvent } from "../../event/received_ai_help_receive_event";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { AIHelpRepository } from "../../repository/ai_help_repository";
import { log } from "../../toolkit/log";

/** How often a shown row asks the red-dot service again, in milliseconds. */
export const AI_HELP_POLL_MS = 60_000;

/**
 * The customer-service row's requests: the red-dot service's replies, stored in the team list model
 * without notifying (the row shows them at the list's next rebuild), and the tap's.
 */
export class AIHelpNotificationItemModel {
  constructor(private readonly myTeamListModel: MyTeamListModel) {}

  /** Asks the red-dot service every minute and at each host report of a reply, until the returned stop. */
  follow(): () => void {
    const fetch = (): void => {
      this.#fetch();
    };
    const timer = setInterval(fetch, AI_HELP_POLL_MS);
    const subscription = GlobalEventBus._getInstance().event.on(ReceivedAiHelpReceiveEvent).listen(fetch);
    return () => {
      clearInterval(timer);
      subscription.cancel();
    };
  }

  /** The tap: the service clears its dot, not waited for, and the host opens the conversation. */
  open(): void {
    AIHelpRepository.cancelRedDot().catch(() => {
      // Ignored on purpose: the next fetch shows the service's count again.
    });
    FeedbackChannel.showAIConversation("DEFAULTWELCOMETEXT");
  }

  #fetch(): void {
    AIHelpRepository.getLatestRedDot().then(
      (rsp) => {
        this.myTeamListModel.aiHelpRedDot = rsp;
      },
      (error: unknown) => {
        log(`getLatestRedDot error=${String(error)}`);
      },
    );
  }
}
