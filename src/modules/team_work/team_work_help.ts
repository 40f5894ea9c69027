import { FeedbackChannel } from "../../channel/feedback_channel";

/** Opens the host's help conversation on the workbench's topic; it is not awaited. */
export function showDashboardHelp(): void {
  FeedbackChannel.showAIConversation("TEAMDASHBOARDTEXT");
}
