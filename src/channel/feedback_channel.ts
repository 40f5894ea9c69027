import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { GlobalEventBus } from "../event/global_event_bus";
import { ReceivedAiHelpReceiveEvent } from "../event/received_ai_help_receive_event";
import { reportError } from "../toolkit/guarded_context";
import { FEEDBACK_CHANNEL } from "./app_channels";

const channel = new MethodChannel(FEEDBACK_CHANNEL);

/**
 * The host's feedback and customer-service pages. The host's news of a customer-service reply is
 * served once the shared instance exists, as `ReceivedAiHelpReceiveEvent`; every answer is null.
 */
export class FeedbackChannel {
  static #instance: FeedbackChannel | undefined;

  private constructor() {
    channel.setMethodCallHandler(FeedbackChannel.handleMessage);
  }

  /** The shared instance; making it installs the handler of the host's calls. */
  static _getInstance(): FeedbackChannel {
    FeedbackChannel.#instance ??= new FeedbackChannel();
    return FeedbackChannel.#instance;
  }

  /** Opens the host's feedback page without waiting; a failed call reaches only the guarded context. */
  static gotoFeedback(): void {
    channel.invokeMethod("gotoFeedback").catch(reportError);
  }

  /**
   * Opens the host's customer-service conversation on `topic` (such as "DEFAULTWELCOMETEXT") without
   * waiting; a failed call reaches only the guarded context.
   */
  static showAIConversation(topic: string): void {
    channel.invokeMethod("showAIConversation", topic).catch(reportError);
  }

  private static readonly handleMessage = (call: MethodCall): null => {
    if (call.method === "updateAiHelpStatus") GlobalEventBus._getInstance().event.fire(new ReceivedAiHelpReceiveEvent());
    return null;
  };
}
