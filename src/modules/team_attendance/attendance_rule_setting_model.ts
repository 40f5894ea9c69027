import { FeedbackChannel } from "../../channel/feedback_channel";
import { TeamChannel } from "../../channel/team_channel";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";

/**
 * The rules page's one state: whether the host offers rotating shifts. It stays off until the host
 * says yes; a failed or malformed answer keeps it off and shows nothing.
 */
export class AttendanceRuleSettingModel extends ChangeNotifier {
  #showRotating = false;
  #isShown = false;
  #lifecycle: { remove(): void } | undefined;

  get showRotating(): boolean {
    return this.#showRotating;
  }

  start(): void {
    this.#isShown = true;
    OstraHelper.attendanceRulePageShow();
    // observed while shown, as every attendance page is; no change is acted on
    this.#lifecycle = AppLifecycle.addObserver(() => undefined);
    void this.#askHost();
  }

  stop(): void {
    this.#isShown = false;
    this.#lifecycle?.remove();
    this.#lifecycle = undefined;
  }

  /** The title bar's help: the host's conversation on the attendance rules. */
  showHelp(): void {
    FeedbackChannel.showAIConversation("ATTENDANCERULETEXT");
  }

  async #askHost(): Promise<void> {
    let answer: boolean;
    try {
      answer = await TeamChannel.shouldShowRotatingShift();
    } catch (error) {
      log(`shouldShowRotatingShift error=${LogShape.of(error)}`);
      return;
    }
    if (!this.#isShown || answer === this.#showRotating) return;
    this.#showRotating = answer;
    this.notifyListeners();
  }
}
